import type { BaseAppBloc } from './BaseAppBloc';

/** The process-wide observer of all blocs; it receives every error raised while a bloc handles an event. */
export class BlocObserver {
  static readonly typeName: string = 'BlocObserver';

  onError(_bloc: BaseAppBloc<never, unknown>, _error: unknown, _stackTrace: string | undefined): void {}
}
