/*
 * Exercises the bloc base classes through a small bloc whose state is a log of labels, so the
 * order of handling can be read from the final state. Each test adds events, waits on real timers
 * for the queue to drain, then looks at emitted states, the observer or the returned futures. The
 * observer is a static shared by all blocs, so it is reset after each test. Later groups cover the
 * page-load state, the exception raised from a reply, and the data-change bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainException } from '../exception/DomainException';
import { BaseNetEntity } from '../net/BaseNetEntity';
import { DataChangeBloc } from '../service/data_change/DataChangeBloc';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../service/load/LoadState';
import { BaseAppBloc } from './BaseAppBloc';
import { BaseBloc } from './BaseBloc';
import { BlocObserver } from './BlocObserver';
import { KBaseEvent } from './KBaseEvent';
import { Log } from '../log/Log';

class Counter {
  constructor(readonly log: string[]) {}
}

class TestBloc extends BaseBloc<StepEvent, Counter> {
  static override readonly typeName: string = 'TestBloc';
  constructor() {
    super(new Counter([]));
  }
}

/** Appends its label after an optional delay; `same` yields the current object again. */
class StepEvent extends KBaseEvent<TestBloc, Counter> {
  constructor(
    readonly label: string,
    readonly delayMs = 0,
    readonly options: { same?: boolean; failAfterYield?: boolean } = {},
  ) {
    super();
  }
  /**
   * Both yields build on `current`, the state when handling began, so the second repeats the start
   * label instead of adding to the first yield. With `failAfterYield` the start state is already
   * out when the exception is thrown.
   */
  async *applyAsync(_bloc: TestBloc, current: Counter): AsyncGenerator<Counter> {
    if (this.options.same) {
      yield current;
      return;
    }
    yield new Counter([...current.log, `${this.label}:start`]);
    await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.options.failAfterYield) throw new DomainException('boom', 500);
    yield new Counter([...current.log, `${this.label}:start`, `${this.label}:end`]);
  }
}

const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

afterEach(() => {
  BaseAppBloc.observer = new BlocObserver();
});

describe('bloc event handling', () => {
  it('handles events one at a time in the order added, even when the first awaits', async () => {
    const bloc = new TestBloc();
    const seen: string[][] = [];
    bloc.subscribe((s) => seen.push(s.log));
    bloc.add(new StepEvent('a', 20));
    bloc.add(new StepEvent('b'));
    await settle(60);
    // Subscribers are not given the initial state, so the first entry is already `a:start`. `b`
    // has no delay, yet starts only after the 20 ms of `a`; handled side by side, `b:start` would
    // come before `a:end`.
    expect(seen.map((l) => l.at(-1))).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('emits no state that is the very object already current', async () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new StepEvent('a', 0, { same: true }));
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports a failure to the observer, keeps yielded states and goes on with the next event', async () => {
    const onError = vi.fn();
    BaseAppBloc.observer = new (class extends BlocObserver {
      override onError(bloc: unknown, error: unknown) {
        onError(bloc, error);
      }
    })();
    const bloc = new TestBloc();
    bloc.add(new StepEvent('a', 0, { failAfterYield: true }));
    bloc.add(new StepEvent('b'));
    await settle();
    expect(onError).toHaveBeenCalledWith(bloc, expect.any(DomainException));
    // `a` fails after its first yield, so its start label stays and no end label follows. `b` then
    // starts from that state: `[a:start]` grows to `[a:start, b:start, b:end]`.
    expect(bloc.state.log).toEqual(['a:start', 'b:start', 'b:end']);
  });

  it('keeps handling its next events when the observer itself throws', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    BaseAppBloc.observer = new (class extends BlocObserver {
      override onError(): void {
        throw new Error('observer down');
      }
    })();
    const bloc = new TestBloc();
    bloc.add(new StepEvent('a', 0, { failAfterYield: true }));
    bloc.add(new StepEvent('b'));
    // A second failure after a good event shows that the queue survives the throwing observer more
    // than once; each of the two failures is logged.
    bloc.add(new StepEvent('c', 0, { failAfterYield: true }));
    bloc.add(new StepEvent('d'));
    await settle();
    expect(bloc.state.log).toEqual(['a:start', 'b:start', 'b:end', 'c:start', 'd:start', 'd:end']);
    expect(Log.e).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it("an event's future ends when its handler has ended, succeeded, failed or cut short by close", async () => {
    BaseAppBloc.observer = new (class extends BlocObserver {
      override onError(): void {}
    })();
    const bloc = new TestBloc();
    const ended: string[] = [];
    // Records the label when the future resolves, so `ended` shows the order of completion as well
    // as which futures are done.
    const track = (label: string, future: Promise<void>) => void future.then(() => ended.push(label));
    track('slow', bloc.add(new StepEvent('slow', 20)));
    track('fails', bloc.add(new StepEvent('fails', 0, { failAfterYield: true })));
    track('queued', bloc.add(new StepEvent('queued', 40)));
    await settle(5);
    expect(ended).toEqual([]);
    // About 35 ms have passed by now: `slow` ended near 20 ms and `fails` right after it, while
    // `queued` began only then and needs 40 ms more.
    await settle(30);
    // The failure is handed to the observer before its future ends; the third is still waiting.
    expect(ended).toEqual(['slow', 'fails']);
    // Closing resolves the futures still unfinished, so `queued` ends here without waiting for its
    // timer.
    await bloc.close();
    await settle(0);
    expect(ended).toEqual(['slow', 'fails', 'queued']);
    // An event added after close gets a future that is already resolved; one that never ended
    // would hang the test here.
    await bloc.add(new StepEvent('late'));
  });

  it('drops events after close, and states of a handler that resumes after it; closes the load bloc', async () => {
    const bloc = new TestBloc();
    bloc.add(new StepEvent('a', 20));
    await settle(5);
    await bloc.close();
    bloc.add(new StepEvent('b'));
    // Long enough for the 20 ms timer of `a` to fire after the close: its handler resumes and
    // yields an end state, which must not reach the bloc.
    await settle(40);
    expect(bloc.state.log).toEqual(['a:start']);
    expect(bloc.loadBloc.isClosed).toBe(true);
  });
});

describe('page-load state', () => {
  it('isLoading follows the load bloc; every call yields a new state', async () => {
    const bloc = new TestBloc();
    expect(bloc.loadBloc.state).toBeInstanceOf(InitialState);
    expect(bloc.isLoading).toBe(false);
    bloc.pageLoading();
    await settle(5);
    expect(bloc.isLoading).toBe(true);
    expect(bloc.loadBloc.state).toBeInstanceOf(LoadingState);
    const listener = vi.fn();
    // Subscribing after the loading state is current leaves that state out of the count, so the
    // two calls are the two successes alone, though both states are of the same class.
    bloc.loadBloc.subscribe(listener);
    bloc.pageSuccess();
    bloc.pageSuccess();
    await settle(5);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    const failure = new Error('x');
    bloc.pageError(failure);
    await settle(5);
    expect((bloc.loadBloc.state as ErrorState).exception).toBe(failure);
    expect(bloc.isLoading).toBe(false);
  });
});

describe('handlerException', () => {
  // Each row gives the reply, then the code and message expected on the exception; a missing code
  // becomes 0.
  it.each([
    [new BaseNetEntity(500, 'bad'), 500, 'bad'],
    [new BaseNetEntity(undefined, 'bad'), 0, 'bad'],
    // Never an empty toast: a missing or blank message becomes the default failure text.
    [new BaseNetEntity(500, undefined), 500, '请求失败，请稍后重试'],
    [new BaseNetEntity(500, ''), 500, '请求失败，请稍后重试'],
    [new BaseNetEntity(500, ' \n'), 500, '请求失败，请稍后重试'],
  ])('raises a domain exception with the reply code and message', (reply, code, message) => {
    const event = new StepEvent('x');
    try {
      event.handlerException(reply);
      // Reached only if nothing was thrown. It throws an error of its own, which the catch below
      // receives and the type check there rejects, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(DomainException);
      expect([(e as DomainException).code, (e as DomainException).message]).toEqual([code, message]);
    }
  });
});

describe('data-change bloc', () => {
  it('re-emits the same value, keeps its constructor value', async () => {
    const list = [1];
    const bloc = new DataChangeBloc<number[]>({ data: list });
    const listener = vi.fn();
    bloc.subscribe(listener);
    // Changes the array in place, after the bloc was built with it, so the next two calls pass the
    // very same object and must still notify each time.
    list.push(2);
    bloc.changeData(bloc.data);
    bloc.changeData(bloc.data);
    bloc.changeData([9]);
    await settle(5);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(bloc.state.data).toEqual([9]);
    // `changeData([9])` replaces the state's value only. `data` still refers to the constructor's
    // array, which shows the `2` pushed later.
    expect(bloc.data).toEqual([1, 2]);
    expect(new DataChangeBloc<string>().state.data).toBeUndefined();
  });
});
