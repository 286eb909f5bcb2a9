import { Log } from '../log/Log';
import { typeNameOf } from '../runtime/typeName';
import type { ViewEvent } from './ViewEvent';

/** Sees every event a bloc sends to its page. */
export class ViewEventObserver {
  static readonly typeName: string = 'ViewEventObserver';

  hookViewEvent(event: ViewEvent, pageState: { readonly stateTypeName: string }): void {
    Log.i(`ViewEvent：event is ${typeNameOf(event)}，current state is ${pageState.stateTypeName}`);
  }
}
