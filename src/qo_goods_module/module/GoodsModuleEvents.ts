import type { PlainJson } from 'k_framework/json/JsonValue';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';

type JsonMap = { [key: string]: PlainJson };

/** Defined beside the tap guard of the common library, which sends it. */
export { CheckUserLoginModuleEvent } from 'qo_common_lib/module/CheckUserLoginModuleEvent';

/** A goods entry sent to a chat from the goods detail page. */
export class GoodsInfoModuleEvent extends ModuleEvent<JsonMap> {
  static override readonly typeName: string = 'GoodsInfoModuleEvent';
}

/** A goods list entry sent to a chat from the mall search results (a second class of the same name). */
export class SearchGoodsInfoModuleEvent extends ModuleEvent<JsonMap> {
  static override readonly typeName: string = 'GoodsInfoModuleEvent';
}

/** Switches the home page's tab (the data is the tab index). */
export class SwitchTabbarEvent extends ModuleEvent<number> {
  static override readonly typeName: string = 'SwitchTabbarEvent';
}

/** Asks for the device's position for shop distances. */
export class GetLatLngEvent extends ModuleEvent<undefined> {
  static override readonly typeName: string = 'GetLatLngEvent';
}

/** A shop sent to the chat that opened the mall. */
export class ChatPageShopInfoModuleEvent extends ModuleEvent<JsonMap> {
  static override readonly typeName: string = 'ChatPageShopInfoModuleEvent';
}

/** A shop linked to the AP check list that opened the mall. */
export class CheckListPageShopInfoModuleEvent extends ModuleEvent<JsonMap> {
  static override readonly typeName: string = 'CheckListPageShopInfoModuleEvent';
}
