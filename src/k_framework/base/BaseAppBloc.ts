import { BehaviorSubject, concatMap, from, Subject, type Observable, type Subscription } from 'rxjs';
import { skip } from 'rxjs/operators';
import { Log } from '../log/Log';
import { instanceText } from '../runtime/typeName';
import { BlocObserver } from './BlocObserver';
import type { InnerBaseEvent } from './InnerBaseEvent';
import { KBaseEvent } from './KBaseEvent';

interface Queued<E> {
  readonly event: E;
  readonly done: () => void;
}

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
  private readonly events = new Subject<Queued<E>>();
  /** The ends of the events added and not yet handled, so that closing can end them too. */
  private readonly unfinished = new Set<() => void>();
  private readonly handling: Subscription;
  private closing = false;
  private closedPromise?: Promise<void>;

  constructor(initialState: S) {
    this.states = new BehaviorSubject<S>(initialState);
    this.handling = this.events.pipe(concatMap((queued) => from(this.handleQueued(queued)))).subscribe();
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

  /**
   * Queues the event. The future ends once its handler has ended, with its last state or with its
   * failure handed to the observer (never rejecting), or when the bloc closes first: a writing
   * action waits on it for its reply.
   */
  add(event: E): Promise<void> {
    if (this.closing) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        this.unfinished.delete(done);
        resolve();
      };
      this.unfinished.add(done);
      this.events.next({ event, done });
    });
  }

  /** The states of one event: those of its own handler, from the state current when it starts. */
  mapEventToState(event: E): AsyncIterable<S> {
    if (event instanceof KBaseEvent) {
      return (event as KBaseEvent<this, S>).applyAsync(this, this.state);
    }
    return (async function* () {})();
  }

  private async handleQueued({ event, done }: Queued<E>): Promise<void> {
    try {
      await this.handle(event);
    } finally {
      done();
    }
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
      [...this.unfinished].forEach((done) => done());
      this.closedPromise = Promise.resolve();
    }
    return this.closedPromise;
  }

  toString(): string {
    return instanceText(this);
  }
}
