import { BaseAppBloc } from '../../base/BaseAppBloc';
import { ErrorEvent, LoadingEvent, SuccessEvent, type LoadEvent } from './LoadEvent';
import { InitialState, type LoadState } from './LoadState';

/** The page-load state: initial, loading, success or error. Every call yields a new state. */
export class LoadBloc extends BaseAppBloc<LoadEvent, LoadState> {
  static override readonly typeName: string = 'LoadBloc';

  constructor() {
    super(new InitialState());
  }

  loading(): void {
    this.add(new LoadingEvent());
  }

  success(): void {
    this.add(new SuccessEvent());
  }

  error(exception: unknown): void {
    this.add(new ErrorEvent(exception));
  }
}
