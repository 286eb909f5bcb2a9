/*
 * Runs the drag engine without a browser, on fake timers and rows whose geometry is computed from
 * an array. The setup records offers, finished drags, haptic impacts and scroll steps, while
 * accepted offers reorder the array, so the engine sees the new slots at once. Tests press a
 * handle, move the pointer, advance time and then compare the records with the engine's state.
 * Time must be advanced explicitly, because acceptance, frames, scroll steps and the drop all wait
 * on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReorderableEngine, ReorderableItemState, reorderableItemStateText, type RegisteredItem, type ScrollPort } from './ReorderableEngine';

const ROW = 50;
const FRAME = 16;

/** A list of rows 50 high in data order, a fake scroll port and a counting environment. */
function setup({ rows = 10, refuse = [] as string[], ios = false, extent = 500, insets = { top: 0, bottom: 0 } } = {}) {
  const data = Array.from({ length: rows }, (_, i) => `r${i}`);
  const offers: [string, string][] = [];
  const done: string[] = [];
  let haptics = 0;
  let position = 0;
  const scrollListeners = new Set<() => void>();
  const steps: number[] = [];
  const scroll: ScrollPort = {
    position: () => position,
    min: () => 0,
    // Ten rows fill the 500 high viewport exactly, giving 0, so the default list cannot scroll;
    // twenty rows give 500.
    max: () => rows * ROW - extent,
    viewportTop: () => 0,
    extent: () => extent,
    // The step lands in one jump after `ms`. Listeners run before the promise resolves, so the
    // engine checks for targets at the new position before it continues scrolling.
    animateTo: (to, ms) =>
      new Promise((resolve) => {
        setTimeout(() => {
          steps.push(to - position);
          position = to;
          scrollListeners.forEach((l) => l());
          resolve();
        }, ms);
      }),
    listen: (l) => {
      scrollListeners.add(l);
      return () => scrollListeners.delete(l);
    },
  };
  const engine = new ReorderableEngine<string>(
    {
      // Vitest's fake timers also replace `Date`, so tween progress advances together with the
      // timers.
      now: () => Date.now(),
      requestFrame: (cb) => {
        const t = setTimeout(cb, FRAME);
        return () => clearTimeout(t);
      },
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      postFrame: (cb) => void setTimeout(cb, FRAME),
      hapticImpact: () => void haptics++,
      isIOS: () => ios,
      insets: () => insets,
    },
    {
      onReorder: (dragged, target) => {
        // Recorded before the refusal check, so refused offers count as offers too.
        offers.push([dragged, target]);
        if (refuse.includes(target)) return false;
        const from = data.indexOf(dragged);
        const to = data.indexOf(target);
        // Both indices are read before the removal, so the row takes the target's old index.
        // Moving r1 onto r4 gives r0, r2, r3, r4, r1.
        data.splice(to, 0, ...data.splice(from, 1));
        return true;
      },
      onReorderDone: (key) => done.push(key),
    },
  );
  const items = new Map<string, RegisteredItem<string>>();
  for (const key of [...data]) {
    const item: RegisteredItem<string> = {
      key,
      // Read from the live array and scroll position, so an accepted reorder changes the boxes
      // immediately, without a render.
      box: () => ({ left: 0, top: data.indexOf(key) * ROW - position, width: 375, height: ROW }),
      update: () => undefined,
      content: (state) => `${key}:${state}`,
    };
    items.set(key, item);
    engine.registerItem(item);
  }
  const handleY = (key: string) => data.indexOf(key) * ROW - position + 25;
  let y0 = 0;
  return {
    /** Where the last grab pressed. */
    y0: () => y0,
    engine,
    data,
    offers,
    done,
    scroll,
    items,
    steps,
    haptics: () => haptics,
    position: () => position,
    setPosition: (p: number) => void (position = p),
    handleY,
    /** Presses the handle of a row and holds it until the drag is accepted. */
    grab(key: string) {
      // Kept from before the drag, because `handleY` follows the row to its new slot after a
      // reorder while later moves are measured from the press.
      y0 = handleY(key);
      engine.pressHandle(key, 300, y0, scroll);
      vi.advanceTimersByTime(150);
      expect(engine.draggingKey).toBe(key);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('accepting a drag', () => {
  // A drag starts after 150 ms or as soon as vertical movement exceeds horizontal: 40 across and 5
  // down keeps waiting, 2 across and 8 down starts at once. The extra 200 ms after the tap show
  // that the release cancelled the timer.
  it.each([
    ['a press held 150 ms', (_t: ReturnType<typeof setup>) => vi.advanceTimersByTime(150), 'r1'],
    ['a tap shorter than that', (t: ReturnType<typeof setup>) => (vi.advanceTimersByTime(100), t.engine.pointerUp(), vi.advanceTimersByTime(200)), undefined],
    ['a mainly horizontal move before 150 ms', (t: ReturnType<typeof setup>) => (t.engine.pointerMove(340, t.handleY('r1') + 5), vi.advanceTimersByTime(100)), undefined],
    ['a mainly vertical move at once', (t: ReturnType<typeof setup>) => t.engine.pointerMove(302, t.handleY('r1') + 8), 'r1'],
  ])('%s', (_name, act, dragging) => {
    const t = setup();
    t.engine.pressHandle('r1', 300, t.handleY('r1'), t.scroll);
    act(t);
    expect(t.engine.draggingKey).toBe(dragging);
  });

  it('draws the dragged row as its placeholder and the copy over its slot; a press on another handle while dragging is ignored', () => {
    const t = setup();
    t.grab('r2');
    expect(t.engine.proxy).toMatchObject({ content: 'r2:dragProxy', offset: 100, height: ROW, decorationOpacity: 1 });
    expect(t.engine.isDragged('r2')).toBe(true);
    t.engine.pressHandle('r5', 300, t.handleY('r5'), t.scroll);
    expect(t.engine.pendingKey).toBeUndefined();
    expect(t.engine.draggingKey).toBe('r2');
    expect(reorderableItemStateText(ReorderableItemState.dragProxyFinished)).toBe('ReorderableItemState.dragProxyFinished');
  });
});

describe('targets', () => {
  it('down past the next middle offers (dragged, next) and shifts it up from where it was', () => {
    const t = setup();
    t.grab('r1');
    // The copy's bottom goes from 100 to 124, short of r2's middle at 125. At 26 it reaches 126
    // and the offer is made.
    t.engine.pointerMove(300, t.y0() + 24);
    expect(t.offers).toEqual([]);
    t.engine.pointerMove(300, t.y0() + 26);
    expect(t.offers).toEqual([['r1', 'r2']]);
    expect(t.data.slice(0, 3)).toEqual(['r0', 'r2', 'r1']);
    // The slot of r2 is now at 50, so a translation of 50 still draws it at 100, where it was.
    expect(t.engine.itemTranslation('r2')).toBe(ROW);
  });

  it('past three middles in one move offers once, the farthest, and shifts all three; up likewise', () => {
    const t = setup();
    t.grab('r1');
    // The copy's bottom is at 230, past the middles 125, 175 and 225. The one passed by the least,
    // r4, becomes the target, and each passed row shifts by the dragged row's height.
    t.engine.pointerMove(300, t.y0() + 130);
    expect(t.offers).toEqual([['r1', 'r4']]);
    expect(['r2', 'r3', 'r4'].map((k) => t.engine.itemTranslation(k))).toEqual([ROW, ROW, ROW]);

    const u = setup();
    u.grab('r5');
    // The copy's top is at 120, above the middles of r2, r3 and r4 but below r1's at 75, so r2 is
    // the farthest target.
    u.engine.pointerMove(300, u.y0() - 130);
    expect(u.offers).toEqual([['r5', 'r2']]);
    expect(['r2', 'r3', 'r4'].map((k) => u.engine.itemTranslation(k))).toEqual([-ROW, -ROW, -ROW]);
  });

  it('nothing is offered again before the next frame', () => {
    const t = setup();
    t.grab('r1');
    t.engine.pointerMove(300, t.y0() + 30);
    // The copy still moves, but the target check is skipped until the frame has passed. By then
    // r1's slot is at 100 and the copy's bottom passes r3's middle at 175.
    t.engine.pointerMove(300, t.y0() + 90);
    expect(t.offers).toEqual([['r1', 'r2']]);
    vi.advanceTimersByTime(FRAME);
    t.engine.pointerMove(300, t.y0() + 91);
    expect(t.offers).toEqual([['r1', 'r2'], ['r1', 'r3']]);
  });

  it('a refused target moves nothing and is not offered again until another target was offered', () => {
    const t = setup({ refuse: ['r3'] });
    t.grab('r2');
    t.engine.pointerMove(300, t.y0() + 30);
    expect(t.offers).toEqual([['r2', 'r3']]);
    expect(t.data.slice(0, 4)).toEqual(['r0', 'r1', 'r2', 'r3']);
    expect(t.engine.itemTranslation('r3')).toBe(0);
    vi.advanceTimersByTime(FRAME);
    // The refusal left r3 as the last reported key, which blocks a repeat even though the frame
    // has passed. The accepted offer of r1 clears that key.
    t.engine.pointerMove(300, t.y0() + 32);
    expect(t.offers).toHaveLength(1);
    // Up past r1: another target; then back down, r3 may be offered again.
    t.engine.pointerMove(300, t.y0() - 60);
    expect(t.offers.at(-1)).toEqual(['r2', 'r1']);
    vi.advanceTimersByTime(FRAME);
    t.engine.pointerMove(300, t.y0() + 30);
    expect(t.offers.at(-1)).toEqual(['r2', 'r3']);
  });
});

describe('shifts and the drop', () => {
  it('a neighbour slides from its old place to its slot in 300 ms; repeated shifts are clamped to one row', () => {
    const t = setup();
    t.grab('r1');
    t.engine.pointerMove(300, t.y0() + 30);
    expect(t.engine.itemTranslation('r2')).toBe(ROW);
    vi.advanceTimersByTime(144); // the tick nearest 150 ms
    expect(t.engine.itemTranslation('r2')).toBeGreaterThan(ROW * 0.4);
    expect(t.engine.itemTranslation('r2')).toBeLessThan(ROW * 0.6);
    // That makes 320 ms in all: with ticks 16 ms apart, the 300 ms slide ends on the tick at 304.
    vi.advanceTimersByTime(176);
    expect(t.engine.itemTranslation('r2')).toBe(0);
    expect(t.engine.itemTranslations.size).toBe(0);

    t.engine.adjustItemTranslation('r5', ROW, ROW);
    // The running shift's 50 plus another 50 would be 100; the clamp to one row keeps it at 50.
    t.engine.adjustItemTranslation('r5', ROW, ROW);
    expect(t.engine.itemTranslation('r5')).toBe(ROW);
    t.engine.adjustItemTranslation('r6', -ROW * 3, ROW);
    expect(t.engine.itemTranslation('r6')).toBe(-ROW);
  });

  it('at the release the copy flies into the slot while its shadow fades, then the done callback runs once', () => {
    const t = setup();
    t.grab('r1');
    t.engine.pointerMove(300, t.y0() + 40); // copy at 90, r1 now in slot 2 (top 100)
    // The frame must pass first, since a release in the same frame as a reorder is deferred and no
    // flight would have begun yet.
    vi.advanceTimersByTime(FRAME);
    t.engine.pointerUp();
    expect(t.engine.proxy).toMatchObject({ content: 'r1:dragProxyFinished', offset: 90, decorationOpacity: 1 });
    vi.advanceTimersByTime(304);
    expect(t.engine.proxy).toBeUndefined();
    expect(t.done).toEqual(['r1']);
    expect(t.engine.draggingKey).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(t.done).toEqual(['r1']);
  });

  it('the copy is halfway-ish through its flight at 150 ms (ease-out runs ahead)', () => {
    const t = setup();
    t.grab('r1');
    // The copy's bottom is at 120, short of r2's middle at 125, so nothing is reordered and the
    // release starts the flight without waiting.
    t.engine.pointerMove(300, t.y0() + 20); // copy 70, slot 50
    t.engine.pointerUp();
    vi.advanceTimersByTime(144);
    const proxy = t.engine.proxy!;
    expect(proxy.offset).toBeLessThan(60);
    expect(proxy.offset).toBeGreaterThan(50);
    expect(proxy.decorationOpacity).toBeGreaterThan(0);
    expect(proxy.decorationOpacity).toBeLessThan(0.5);
  });

  it('a release with the dragged item gone ends idle at once, copy hidden, done called; later presses work', () => {
    const t = setup();
    t.grab('r1');
    // Without a registered item there is no slot to fly to, so the release finishes the drag
    // synchronously and no time needs to pass.
    t.engine.unregisterItem(t.items.get('r1')!);
    t.engine.pointerUp();
    expect(t.engine.proxy).toBeUndefined();
    expect(t.engine.draggingKey).toBeUndefined();
    expect(t.done).toEqual(['r1']);
    t.engine.registerItem(t.items.get('r1')!);
    t.grab('r3');
  });
});

describe('scrolling at the edges', () => {
  // A step is a tenth of the overdrag, which counts as at least 20: 50 gives 5 and 5 gives 2. No
  // step is made when the list is already at its limit.
  it.each([
    ['50 above the top edge', 200, -50, -5],
    ['5 above the top edge', 200, -5, -2],
    ['above the top edge at the top', 0, -50, undefined],
    ['50 below the bottom edge', 0, 500, 5],
    ['below the bottom edge at the end', 500, 500, undefined],
  ])('%s', async (_name, start, copyTop, step) => {
    const t = setup({ rows: 20 });
    t.setPosition(start);
    const key = start === 0 ? 'r0' : 'r4';
    t.grab(key);
    // Move the copy's top to where the case puts it (the viewport is 500 high, rows 50).
    t.engine.pointerMove(300, t.y0() + (copyTop - t.engine.proxy!.offset));
    await vi.advanceTimersByTimeAsync(14);
    expect(t.steps[0]).toBe(step);
  });

  it('keeps stepping while held; a release during a step drops after the step', async () => {
    const t = setup({ rows: 20 });
    t.setPosition(200);
    t.grab('r4');
    t.engine.pointerMove(300, t.y0() - (t.engine.proxy!.offset + 50));
    // The async form lets promise continuations run between timers; the engine awaits each step
    // before it starts the next one.
    await vi.advanceTimersByTimeAsync(14 * 3);
    expect(t.steps).toEqual([-5, -5, -5]);
    await vi.advanceTimersByTimeAsync(7);
    // This falls halfway through the fourth 14 ms step. The engine clears the dragging key, so no
    // fifth step follows, and restores it a frame later to start the drop.
    t.engine.pointerUp();
    expect(t.engine.dropAnimation).toBeUndefined();
    await vi.advanceTimersByTimeAsync(FRAME);
    expect(t.engine.dropAnimation).toBeDefined();
    await vi.advanceTimersByTimeAsync(320);
    expect(t.done).toEqual(['r4']);
  });
});

describe('haptics and deferred releases', () => {
  it.each([
    ['one at the start and one at the release', false, 2],
    ['one more per accepted reorder on iOS', true, 3],
  ])('%s', (_name, ios, count) => {
    const t = setup({ ios });
    t.grab('r1');
    t.engine.pointerMove(300, t.y0() + 30);
    // Letting the frame pass keeps the release from being deferred, which would add an impact and
    // spoil the counts.
    vi.advanceTimersByTime(FRAME);
    t.engine.pointerUp();
    vi.advanceTimersByTime(400);
    expect(t.haptics()).toBe(count);
  });

  it('a release in the frame of an accepted reorder ends one frame later, with one more impact', () => {
    const t = setup();
    t.grab('r1');
    t.engine.pointerMove(300, t.y0() + 30);
    // Releasing sounds an impact before it finds that it must wait, and again when it is repeated
    // after the frame. With the one at the start that makes three.
    t.engine.pointerUp();
    expect(t.engine.dropAnimation).toBeUndefined();
    // The reorder's callback was queued before the release's, so the waiting flag is already
    // cleared when the release is tried again.
    vi.advanceTimersByTime(FRAME);
    expect(t.engine.dropAnimation).toBeDefined();
    expect(t.haptics()).toBe(3);
    vi.advanceTimersByTime(320);
    expect(t.done).toEqual(['r1']);
  });
});
