/*
 * Checks how cart lines become the shop lists of an order calculation. The helpers build cart
 * JSON, the entities parse it with their own `fromJson`, and the results are compared whole, so an
 * extra or missing shop entry fails too.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCartListCartShopListCartItems, GoodsCartListCartShopListShopInfo, GoodsCartListEntity } from '../domain/model/GoodsCartListEntity';
import { SubOrderUtils } from './SubOrderUtils';

type Json = Record<string, unknown>;
/**
 * By default a line is ticked and orderable; the spread comes last so that a case overrides just
 * the field it tests.
 */
const line = (json: Json) => ({ spuCode: 'S1', skuId: 11, quantity: 2, checked: true, stocks: 5, status: 1, sellingPrice: 99.5, ...json });
const cart = (shops: Json[]) => new GoodsCartListEntity().fromJson({ consumerDebtVO: { entityCartShopList: shops } } as never);

describe('order lists from carts', () => {
  // In the first case shop 7 keeps S1 alone: S2 is unticked, S3 has no stock and S4 has status 2.
  // Shop 8 loses its only line and so gets no entry, while a shop without `shopInfo` stays with a
  // null id.
  it.each<[string, GoodsCartListEntity, unknown[]]>([
    ['ticked, orderable lines of each shop', cart([
      { shopInfo: { shopId: 7 }, cartItems: [line({}), line({ spuCode: 'S2', checked: false }), line({ spuCode: 'S3', stocks: 0 }), line({ spuCode: 'S4', status: 2 })] },
      { shopInfo: { shopId: 8 }, cartItems: [line({ checked: false })] },
      { cartItems: [line({ spuCode: 'S5' })] },
    ]), [
      { shopId: '7', goodsInfoList: [{ goodsId: 'S1', skuId: 11, quantity: 2 }] },
      { shopId: null, goodsInfoList: [{ goodsId: 'S5', skuId: 11, quantity: 2 }] },
    ]],
    ['the only ticked line out of stock', cart([{ shopInfo: { shopId: 7 }, cartItems: [line({ stocks: 0 })] }]), []],
    ['no consumer-loan part', new GoodsCartListEntity(), []],
  ])('physical goods: %s', (_name, entity, list) => {
    expect(SubOrderUtils.fromEntityCartList(entity)).toEqual(list);
  });

  // The first case sends quantity 1 although the cart holds 3. In the second, the exhibition price
  // 80 replaces the selling price 99.5.
  it.each<[string, Json, unknown[]]>([
    ['an available line goes as one piece at its shown price', line({ quantity: 3 }), [{ shopId: '7', goodsInfoList: [{ goodsId: 'S1', skuId: 11, quantity: 1, customizePriceY: 99.5 }] }]],
    ['the exhibition price is the shown one', line({ cartExhibitionInfo: { hasExhibition: true, exhibitionPrice: 80.0 } }), [{ shopId: '7', goodsInfoList: [{ goodsId: 'S1', skuId: 11, quantity: 1, customizePriceY: 80 }] }]],
    ['status 2', line({ status: 2 }), []],
    ['no stock', line({ stocks: 0 }), []],
  ])('a service line: %s', (_name, json, list) => {
    const item = new GoodsCartListCartShopListCartItems().fromJson(json as never);
    expect(SubOrderUtils.fromServerCart(item, new GoodsCartListCartShopListShopInfo().fromJson({ shopId: 7 }))).toEqual(list);
  });
});
