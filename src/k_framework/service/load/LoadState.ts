/** Which of loading view, content or error view a page shows. */
export abstract class LoadState {
  /**
   * Typed as string, not as the literal, so that subclasses can declare names of their own.
   */
  static readonly typeName: string = 'LoadState';
}

/**
 * KBlocLoadView treats this like LoadingState, as neither success nor error.
 */
export class InitialState extends LoadState {
  static override readonly typeName: string = 'InitialState';
}

export class LoadingState extends LoadState {
  static override readonly typeName: string = 'LoadingState';
}

export class SuccessState extends LoadState {
  static override readonly typeName: string = 'SuccessState';
}

export class ErrorState extends LoadState {
  static override readonly typeName: string = 'ErrorState';
  /**
   * May even be undefined: views recognise the failure by the class, not by this value.
   */
  constructor(readonly exception: unknown) {
    super();
  }
}
