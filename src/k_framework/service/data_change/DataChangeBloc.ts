import { BaseAppBloc } from '../../base/BaseAppBloc';
import { ChangeDataEvent, type DataChangeEvent } from './DataChangeEvent';
import { InitialDataChangeState, type DataChangeState } from './DataChangeState';

/** Holds one changing value; every `changeData` redraws its views, even with the same value. */
export class DataChangeBloc<T> extends BaseAppBloc<DataChangeEvent<T>, DataChangeState<T>> {
  static override readonly typeName: string = 'DataChangeBloc';

  /** The constructor's value; `changeData` does not replace it. */
  readonly data: T | undefined;

  constructor(options: { data?: T } = {}) {
    super(new InitialDataChangeState<T>(options.data));
    this.data = options.data;
  }

  changeData(value: T | undefined): void {
    this.add(new ChangeDataEvent<T>(value));
  }
}
