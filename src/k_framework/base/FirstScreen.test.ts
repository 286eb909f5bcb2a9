/*
 * Pins when work queued with `afterShown` runs. Time is faked and idle callbacks collect in the
 * shared `idle` list, so a test decides when a frame passes and when the page is idle. Each test
 * registers work, releases it by `markShown` or by the time limit, then calls `frameAndIdle` to
 * let it through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_LATEST_MS, FirstScreen } from './FirstScreen';

let idle: (() => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  // The shown flag is static, so without this a test that marks the screen shown would release the
  // next test's work at once.
  FirstScreen.resetForTests();
  idle = [];
  // `push` answers the new length, which serves as the numeric idle handle.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Lets the frame after the call pass, then runs the idle callbacks waiting then. */
async function frameAndIdle(): Promise<void> {
  // 20 ms covers a 16 ms frame and the zero-delay timer set inside it.
  await vi.advanceTimersByTimeAsync(20);
  // `splice(0)` empties the list first, so no callback runs twice and one queued meanwhile waits
  // for the next call.
  for (const callback of idle.splice(0)) callback();
}

describe('work that waits for the first screen', () => {
  it.each([
    ['once the screen is shown, and the page is idle after it', () => FirstScreen.markShown()],
    ['at the latest after its wait, when the screen never says so', () => vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS)],
  ])('runs once, %s', async (_name, release) => {
    const run = vi.fn();
    FirstScreen.afterShown(run);
    await frameAndIdle();
    expect(run).not.toHaveBeenCalled();
    release();
    await frameAndIdle();
    expect(run).toHaveBeenCalledTimes(1);
    // The other release must find nothing left to run, whichever came first.
    FirstScreen.markShown();
    vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS);
    await frameAndIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the next idle turn when the screen was shown already, and not at all when cancelled before', async () => {
    const cancelled = vi.fn();
    FirstScreen.afterShown(cancelled)();
    FirstScreen.markShown();
    const later = vi.fn();
    FirstScreen.afterShown(later);
    expect(later).not.toHaveBeenCalled();
    await frameAndIdle();
    expect(later).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS);
    await frameAndIdle();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
