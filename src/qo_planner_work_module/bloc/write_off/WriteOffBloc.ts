import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { WriteOffInitEvent, type WriteOffEvent } from './WriteOffEvent';
import type { WriteOffState } from './WriteOffState';

/** Writes off customers' codes for the mine page's header, which shows each outcome. */
export class WriteOffBloc extends BaseLoadBloc<WriteOffEvent, WriteOffState> {
  static override readonly typeName: string = 'WriteOffBloc';

  constructor(view: ViewToBloc, initialState: WriteOffState) {
    super(view, initialState);
  }

  /** Writes off the code; the future ends once its outcome has been handed to the page. */
  writeOff(code: string): Promise<void> {
    return this.add(new WriteOffInitEvent(code));
  }
}
