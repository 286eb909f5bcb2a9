import { InnerBaseEvent } from './InnerBaseEvent';

/** An event that carries its own handler: given the bloc and its current state, it yields the new states. */
export abstract class KBaseEvent<B, S> extends InnerBaseEvent {
  static override readonly typeName: string = 'KBaseEvent';

  abstract applyAsync(bloc: B, currentState: S): AsyncIterable<S>;
}
