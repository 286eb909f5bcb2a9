import { BaseBloc } from './BaseBloc';
import type { InnerBaseEvent } from './InnerBaseEvent';
import type { ViewToBloc } from './ViewToBloc';

/** A page bloc that receives its page state in its constructor. */
export abstract class BaseLoadBloc<E extends InnerBaseEvent, S> extends BaseBloc<E, S> {
  static override readonly typeName: string = 'BaseLoadBloc';

  constructor(view: ViewToBloc, initialState: S) {
    super(initialState);
    this.setView(view);
  }
}
