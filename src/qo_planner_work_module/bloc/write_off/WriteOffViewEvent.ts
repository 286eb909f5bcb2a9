import { ViewEvent } from 'k_framework/base/ViewEvent';

/** The outcome of one write-off, shown to the planner. */
export class WriteOffViewEvent extends ViewEvent {
  static override readonly typeName: string = 'WriteOffViewEvent';
  constructor(readonly text: string) {
    super();
  }
}
