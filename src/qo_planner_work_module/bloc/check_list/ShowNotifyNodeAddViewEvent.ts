import { ViewEvent } from 'k_framework/base/ViewEvent';

/** A node was just created: the journey page offers to notify the customer of it. */
export class ShowNotifyNodeAddViewEvent extends ViewEvent {
  static override readonly typeName: string = 'ShowNotifyNodeAddViewEvent';
  constructor(readonly name: string) {
    super();
  }
}
