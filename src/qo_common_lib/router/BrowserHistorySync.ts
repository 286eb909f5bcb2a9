import type { NavigatorObserver } from './NavigatorObserver';

/** The part of the browser's history that the sync uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const KEY = 'qoPages';

function depthOf(state: unknown): number | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * Keeps the browser's history in step with the navigator's pages, so that the browser's back
 * button (and a phone browser's back gesture) stays in the app. Entry n stands for n pages on the
 * navigator; entry 0, below the first page, catches a back press there. The address never changes.
 * A back press goes through `back`, the back key's own handling (top dialog, the page's will-pop,
 * then pop); whatever it leaves on the navigator, the entries are then brought in step again.
 */
export class BrowserHistorySync implements NavigatorObserver {
  static readonly typeName: string = 'BrowserHistorySync';

  /** The entry the browser is on; none until started. */
  private depth?: number;
  /** A traversal of our own is under way; its popstate only tells where it ended. */
  private traversing = false;
  private scheduled = false;

  constructor(
    private readonly pageCount: () => number,
    private readonly back: () => Promise<void>,
    private readonly history: BrowserHistory = window.history,
    private readonly target: EventTarget = window,
  ) {}

  /** Starts following the browser; returns the stop. */
  start(): () => void {
    const current = depthOf(this.history.state);
    if (current === undefined) {
      this.history.replaceState({ [KEY]: 0 }, '');
      this.depth = 0;
    } else {
      this.depth = current; // a reload: the entries above the first page are dropped below
    }
    const onPopState = (event: Event) => this.onPopState((event as PopStateEvent).state);
    this.target.addEventListener('popstate', onPopState);
    this.sync();
    return () => {
      this.target.removeEventListener('popstate', onPopState);
      this.depth = undefined;
    };
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state);
    if (depth === undefined || this.depth === undefined) return;
    this.depth = depth;
    if (this.traversing) {
      this.traversing = false;
      this.sync();
    } else if (depth < this.pageCount()) {
      void this.back().finally(() => this.sync());
    } else {
      this.sync(); // forward onto an entry whose page is gone
    }
  }

  /** Pushes one entry per page opened, or goes back over the entries of pages closed. */
  private sync(): void {
    if (this.depth === undefined || this.traversing) return;
    const wanted = this.pageCount();
    while (this.depth < wanted) {
      this.depth += 1;
      this.history.pushState({ [KEY]: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.traversing = true;
      this.history.go(wanted - this.depth);
    }
  }

  /** Several changes of one navigation (a cleared stack) are brought in step once. */
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  didPush(): void {
    this.schedule();
  }

  didPop(): void {
    this.schedule();
  }

  didReplace(): void {
    this.schedule();
  }

  didRemove(): void {
    this.schedule();
  }
}
