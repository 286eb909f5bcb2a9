/*
 * Maps each load request to the one state it leads to. LoadBloc adds these events, and each
 * applyAsync yields a single new state object, so repeating a request still gives a new state.
 */
import { KBaseEvent } from '../../base/KBaseEvent';
import type { LoadBloc } from './LoadBloc';
import { ErrorState, LoadingState, SuccessState, type LoadState } from './LoadState';

export abstract class LoadEvent extends KBaseEvent<LoadBloc, LoadState> {
  static override readonly typeName: string = 'LoadEvent';
}

export class LoadingEvent extends LoadEvent {
  static override readonly typeName: string = 'LoadingEvent';
  async *applyAsync(): AsyncGenerator<LoadState> {
    yield new LoadingState();
  }
}

export class SuccessEvent extends LoadEvent {
  static override readonly typeName: string = 'SuccessEvent';
  async *applyAsync(): AsyncGenerator<LoadState> {
    yield new SuccessState();
  }
}

export class ErrorEvent extends LoadEvent {
  static override readonly typeName: string = 'ErrorEvent';
  /**
   * Any thrown value is accepted and passed unchanged through ErrorState to the view's
   * errorBuilder.
   */
  constructor(readonly exception: unknown) {
    super();
  }
  async *applyAsync(): AsyncGenerator<LoadState> {
    yield new ErrorState(this.exception);
  }
}
