import { ViewEvent } from 'k_framework/base/ViewEvent';
import type { JsonInt } from 'k_framework/json/JsonValue';

/** A row was tapped: the page opens that goods and reloads the cart when it returns. */
export class PushGoodsDetailEvent extends ViewEvent {
  static override readonly typeName: string = 'PushGoodsDetailEvent';
  constructor(readonly goodsId: JsonInt) {
    super();
  }
}

/** "去选品": back to the loan shopping page, or open it. */
export class PushLoanMainPageEvent extends ViewEvent {
  static override readonly typeName: string = 'PushLoanMainPageEvent';
}

/** The tip before a sync; confirmed, the page calls `plannerSyncUser`. */
export class SyncUserShowTipDialogEvent extends ViewEvent {
  static override readonly typeName: string = 'SyncUserShowTipDialogEvent';
  constructor(readonly text: string) {
    super();
  }
}

/** The cart went to the customer: the page returns to the home page. */
export class PopToMainEvent extends ViewEvent {
  static override readonly typeName: string = 'PopToMainEvent';
}

/** The sales list was submitted. */
export class InventorySubmitEvent extends ViewEvent {
  static override readonly typeName: string = 'InventorySubmitEvent';
}
