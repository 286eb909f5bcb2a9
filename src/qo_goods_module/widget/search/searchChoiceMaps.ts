import { toPlainMap, type PlainMap } from 'k_framework/json/JsonValue';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import type { ShopListEntity } from '../../domain/model/ShopListEntity';

/**
 * What a chosen shop hands back: logo, name, address and id, in this order. A shop without an id
 * is handed on without "shopId" (never as shop 0): the receivers refuse it.
 */
export function shopMapOf(shop: ShopListEntity): PlainMap {
  const map: PlainMap = { shopLog: shop.logo ?? '', shopName: shop.name ?? '', shopAddress: shop.deliveryAddress ?? '' };
  if (shop.id !== undefined) map.shopId = shop.id;
  return map;
}

/** What a chosen package hands back: every key of its JSON form in plain form, absent ones null. */
export function goodsMapOf(goods: GoodslistEntity): PlainMap {
  return toPlainMap(goods.toJson());
}
