/*
 * Drives the sync against a fake history and a plain page counter instead of a real browser and
 * navigator. Tests change `app.pages`, notify the sync, and wait for the delayed popstate before
 * comparing the entry index with the page count. `app.backs` tells the user's back presses apart
 * from traversals the sync started itself.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistorySync, type BrowserHistory } from './BrowserHistorySync';

/** A browser history of entries; traversals end later with a popstate, as in a browser. */
class FakeHistory implements BrowserHistory {
  entries: unknown[] = [null];
  index = 0;
  readonly target = new EventTarget();
  get state() {
    return this.entries[this.index];
  }
  /**
   * Entries ahead of the current one are cut off first, so a push after going back does not grow
   * the list.
   */
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    // The move happens on a timer, so code calling `go` still sees the old index until popstate
    // fires.
    setTimeout(() => {
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      const event = new Event('popstate') as Event & { state: unknown };
      Object.defineProperty(event, 'state', { value: this.state });
      this.target.dispatchEvent(event);
    }, 1);
  }
}

/**
 * Ten milliseconds outlast the 1 ms traversal and the microtasks that follow it.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

function setUp(startPages = 1) {
  const history = new FakeHistory();
  const app = { pages: startPages, backs: 0, declines: false };
  const sync = new BrowserHistorySync(
    () => app.pages,
    async () => {
      app.backs += 1;
      if (!app.declines && app.pages > 1) app.pages -= 1;
    },
    history,
    history.target,
  );
  return { history, app, sync, stop: sync.start() };
}

describe('the browser history follows the pages', () => {
  it('one entry per page opened, none in the address; back pops through the back handling', async () => {
    const { history, app, sync, stop } = setUp();
    // Starting marks the existing entry as depth 0 and pushes one for the single page.
    expect([history.index, history.entries.length]).toEqual([1, 2]);
    app.pages = 3;
    sync.didPush();
    await settle();
    expect(history.index).toBe(3);

    history.go(-1); // the browser's back button
    await settle();
    expect([app.backs, app.pages, history.index]).toEqual([1, 2, 2]);
    stop();
  });

  it('a back press that does not pop (a dialog, a will-pop, the first page) is re-armed', async () => {
    const { history, app } = setUp();
    app.declines = true;
    // Lands on depth 0 while one page remains, so `back` runs and the sync pushes entry 1 again.
    history.go(-1);
    await settle();
    expect([app.backs, history.index, history.entries.length]).toEqual([1, 1, 2]);
    history.go(-1);
    await settle();
    expect([app.backs, history.index]).toEqual([2, 1]);
  });

  it('pages closed by the app, and a reload, go back over their entries without a back press', async () => {
    const { history, app, sync, stop } = setUp();
    app.pages = 4;
    sync.didPush();
    await settle();
    app.pages = 1; // a cleared stack
    // From depth 4 to one page the sync calls go(-3); its popstate must not count as a back press.
    sync.didRemove();
    await settle();
    expect([app.backs, history.index]).toEqual([0, 1]);

    app.pages = 3;
    sync.didPush();
    await settle();
    stop();
    // The history still stands on depth 3, so a sync with one page goes back two entries.
    const reloaded = new BrowserHistorySync(() => 1, async () => {}, history, history.target);
    reloaded.start();
    await settle();
    expect(history.index).toBe(1);
  });
});
