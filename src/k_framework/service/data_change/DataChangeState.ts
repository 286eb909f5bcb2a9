/**
 * Carries a DataChangeBloc's value; the starting state and every later change are both an
 * InitialDataChangeState.
 */
export abstract class DataChangeState<T> {
  static readonly typeName: string = 'DataChangeState';
  constructor(readonly data: T | undefined) {}
}

export class InitialDataChangeState<T> extends DataChangeState<T> {
  static override readonly typeName: string = 'InitialDataChangeState';
}
