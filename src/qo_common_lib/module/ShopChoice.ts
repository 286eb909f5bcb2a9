import { plainInt, plainMapOf, type JsonInt, type PlainMap } from 'k_framework/json/JsonValue';

/** What the chat and the check list say of a shop that came without an id: it cannot be linked or sent. */
export const SHOP_WITHOUT_ID_TEXT = '该商户暂无法选择';

/**
 * A chosen shop as a receiver reads it: the event's map in plain form and the shop's id, none when
 * the shop came without one (the sender then hands the map on without "shopId").
 */
export class ShopChoice {
  static readonly typeName: string = 'ShopChoice';

  private constructor(
    readonly map: PlainMap,
    readonly shopId: JsonInt | undefined,
  ) {}

  static of(data: unknown): ShopChoice {
    const map = plainMapOf(data);
    return new ShopChoice(map, plainInt(map.shopId));
  }
}
