import { toPlainMap, type JsonObject, type PlainMap } from 'k_framework/json/JsonValue';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';

/** Defined beside the tap guard of the common library, which sends it. */
export { CheckUserLoginModuleEvent } from 'qo_common_lib/module/CheckUserLoginModuleEvent';

/** The goods module's own events. */
export abstract class GoodsModuleEvent<T = unknown> extends ModuleEvent<T> {
  static override readonly typeName: string = 'GoodsModuleEvent';
}

/**
 * A goods or shop chosen for the page that opened the choice. `targetRouteHash` is the
 * `routerHash` of that page's live route: a listener takes the event only when it is its own,
 * so a second chat further down the stack does not receive the card too.
 */
export abstract class GoodsChoiceModuleEvent extends GoodsModuleEvent<PlainMap> {
  static override readonly typeName: string = 'GoodsChoiceModuleEvent';
  /** The map leaves the goods module in plain form, whatever the sender built it from. */
  constructor(
    data: JsonObject,
    readonly targetRouteHash: string | undefined,
  ) {
    super(toPlainMap(data));
  }

  /** Whether the event was sent to the page of this live route. */
  isFor(routeHash: string | undefined): boolean {
    return this.targetRouteHash !== undefined && this.targetRouteHash === routeHash;
  }
}

/** A goods entry sent to a chat from the goods detail page. */
export class GoodsInfoModuleEvent extends GoodsChoiceModuleEvent {
  static override readonly typeName: string = 'GoodsInfoModuleEvent';
}

/** A goods list entry sent to a chat from the mall search results (a second class of the same name). */
export class SearchGoodsInfoModuleEvent extends GoodsChoiceModuleEvent {
  static override readonly typeName: string = 'GoodsInfoModuleEvent';
}

/** A shop sent to the chat that opened the mall. */
export class ChatPageShopInfoModuleEvent extends GoodsChoiceModuleEvent {
  static override readonly typeName: string = 'ChatPageShopInfoModuleEvent';
}

/** A shop linked to the AP check list that opened the mall. */
export class CheckListPageShopInfoModuleEvent extends GoodsChoiceModuleEvent {
  static override readonly typeName: string = 'CheckListPageShopInfoModuleEvent';
}

/** Switches the home page's tab (the data is the tab index). */
export class SwitchTabbarEvent extends ModuleEvent<number> {
  static override readonly typeName: string = 'SwitchTabbarEvent';
}

/** Asks the host for the device's position for shop distances. */
export class GetLatLngEvent extends GoodsModuleEvent<undefined> {
  static override readonly typeName: string = 'GetLatLngEvent';
}
