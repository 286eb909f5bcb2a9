import { BehaviorSubject, concatMap, from, Subject, type Observable, type Subscription } from 'rxjs';
import { skip } from 'rxjs/operators';
import { Log } from '../log/Log';
import { instanceText } from '../runtime/typeName';
import { BlocObserver } from './BlocObserver';
import type { InnerBaseEvent } from './InnerBaseEvent';
import { KBaseEvent } from './KBaseEvent';

/**
 * A bloc: events in, states out. Events are handled strictly one at a time in the order they
 * were added; each event yields its own states. A state that is the very object already
 * current is not emitted again. Nothing is emitted once closing has begun.
 */
export abstract class BaseAppBloc<E extends InnerBaseEvent, S> {
  static readonly typeName: string = 'BaseAppBloc';

  /** The global observer; start-up installs the app's. */
  static observer: BlocObserver = new BlocObserver();

  private readonly states: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private readonly handling: Subscription;
  private closing = false;
  private closedPromise?: Promise<void>;

  constructor(initialState: S) {
    this.states = new BehaviorSubject<S>(initialState);
    this.handling = this.events.pipe(concatMap((event) => from(this.handle(event)))).subscribe();
  }

  get state(): S {
    return this.states.value;
  }

  /** The states after the current one. */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closing;
  }

  /** Follows the bloc: called on every new state. Returns the unsubscribe function. */
  subscribe = (listener: (state: S) => void): (() => void) => {
    const sub = this.stream.subscribe(listener);
    return () => sub.unsubscribe();
  };

  add(event: E): void {
    if (this.closing) return;
    this.events.next(event);
  }

  /** The states of one event: those of its own handler, from the state current when it starts. */
  mapEventToState(event: E): AsyncIterable<S> {
    if (event instanceof KBaseEvent) {
      return (event as KBaseEvent<this, S>).applyAsync(this, this.state);
    }
    return (async function* () {})();
  }

  private async handle(event: E): Promise<void> {
    if (this.closing) return;
    try {
      for await (const next of this.mapEventToState(event)) {
        // A handler that resumes after close reaches nobody; stop it at its next state.
        if (this.closing) return;
        if (next !== this.states.value) this.states.next(next);
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      try {
        BaseAppBloc.observer.onError(this as unknown as BaseAppBloc<never, unknown>, error, stack);
      } catch (observerError) {
        // A failing observer must not end the event pipeline: later events are still handled.
        Log.e(`BaseAppBloc：observer failed on ${instanceText(this)}: ${String(observerError)}`);
      }
    }
  }

  close(): Promise<void> {
    if (!this.closedPromise) {
      this.closing = true;
      this.handling.unsubscribe();
      this.events.complete();
      this.states.complete();
      this.closedPromise = Promise.resolve();
    }
    return this.closedPromise;
  }

  toString(): string {
    return instanceText(this);
  }
}
