/*
 * Turns a requested value into the next state of a DataChangeBloc.
 */
import { KBaseEvent } from '../../base/KBaseEvent';
import type { DataChangeBloc } from './DataChangeBloc';
import { InitialDataChangeState, type DataChangeState } from './DataChangeState';

export abstract class DataChangeEvent<T> extends KBaseEvent<DataChangeBloc<T>, DataChangeState<T>> {
  static override readonly typeName: string = 'DataChangeEvent';
}

export class ChangeDataEvent<T> extends DataChangeEvent<T> {
  static override readonly typeName: string = 'ChangeDataEvent';
  constructor(readonly data: T | undefined) {
    super();
  }
  async *applyAsync(): AsyncGenerator<DataChangeState<T>> {
    // A new object each time, even for an equal value, so views that compare states by identity
    // still redraw.
    yield new InitialDataChangeState<T>(this.data);
  }
}
