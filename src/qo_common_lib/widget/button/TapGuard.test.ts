/*
 * Drives `TapGuard.tap` on a fake clock and counts which taps reach their callback, for throttled,
 * plain and writing actions and for the sign-in check. Each case makes its own guard, since the
 * last accepted tap and the pending write live in it. The module set is shared by all cases, so it
 * is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { BaseModule } from '../../module/BaseModule';
import type { ModuleEvent } from '../../module/ModuleEvent';
import { TapGuard } from './TapGuard';

class MainModule extends BaseModule {
  static override readonly typeName: string = 'MainModule';
  readonly received: string[] = [];
  receiveEvent(event: ModuleEvent): Promise<boolean> {
    this.received.push(typeNameOf(event));
    return Promise.resolve(false);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // A guard's `lastTapTime` starts at 0, so the clock has to stand more than one interval past 0
  // for the first tap to be accepted.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
  // A main module left registered would answer the last case, which needs the delivery to fail.
  BaseModule.moduleSet.clear();
});

describe('the tap guard', () => {
  it('runs a guarded callback at most once per second, measured from its last run', async () => {
    const guard = new TapGuard();
    const onClick = vi.fn();
    const runs: number[] = [];
    for (const at of [0, 300, 1000, 1200, 2200, 2201]) {
      vi.setSystemTime(1_700_000_000_000 + at);
      await guard.tap({ onClick });
      runs.push(onClick.mock.calls.length);
    }
    // 1000 ms after the first is still refused; 1200 is accepted; 2200 is exactly 1000 after it.
    expect(runs).toEqual([1, 1, 1, 2, 2, 3]);
  });

  it('runs a plain callback on every tap', async () => {
    const guard = new TapGuard();
    const onTap = vi.fn();
    await guard.tap({ onTap });
    vi.advanceTimersByTime(300);
    await guard.tap({ onTap });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Both waits exceed the 1000 ms interval, so only the pending write can refuse those taps. A
  // rejected reply must free the guard just as a resolved one does, and `first` still resolves
  // because the write guard catches the error.
  it.each([
    ['succeeds', (finish: { resolve: () => void; reject: (e: unknown) => void }) => finish.resolve()],
    ['fails', (finish: { resolve: () => void; reject: (e: unknown) => void }) => finish.reject(new Error('refused'))],
  ])('ignores a write while its reply is late, however late, and takes the next once it %s', async (_name, end) => {
    const guard = new TapGuard();
    const finishes: { resolve: () => void; reject: (e: unknown) => void }[] = [];
    const onWrite = vi.fn(() => new Promise<void>((resolve, reject) => finishes.push({ resolve, reject })));
    const first = guard.tap({ onWrite });
    // 1.3 s and 5 s later the reply has still not come: both taps are ignored.
    for (const ms of [1300, 3700]) {
      vi.advanceTimersByTime(ms);
      await guard.tap({ onWrite });
    }
    expect(onWrite).toHaveBeenCalledOnce();
    end(finishes[0]!);
    await first;
    // Not awaited, as this second write never gets a reply. Without a sign-in check `tap` calls
    // `onWrite` before its first await, so the count is already 2.
    void guard.tap({ onWrite });
    expect(onWrite).toHaveBeenCalledTimes(2);
  });

  it('a write that answers at once still takes one tap per second', async () => {
    const guard = new TapGuard();
    const onWrite = vi.fn();
    await guard.tap({ onWrite });
    vi.advanceTimersByTime(300);
    await guard.tap({ onWrite });
    // 300 + 900 = 1200 ms after the first accepted tap; the one refused at 300 did not restart the
    // interval.
    vi.advanceTimersByTime(900);
    await guard.tap({ onWrite });
    expect(onWrite).toHaveBeenCalledTimes(2);
  });

  it('asks the main module first and goes on whatever it answers', async () => {
    const main = new MainModule();
    main.register();
    const onClick = vi.fn();
    await new TapGuard().tap({ onClick, checkLogin: true });
    // The stub answers false, yet the callback runs: only a failed delivery stops a tap.
    expect(main.received).toEqual(['CheckUserLoginModuleEvent']);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('runs nothing when the sign-in check cannot be delivered', async () => {
    const onTap = vi.fn();
    await new TapGuard().tap({ onTap, checkLogin: true });
    expect(onTap).not.toHaveBeenCalled();
  });
});
