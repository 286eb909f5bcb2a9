import type { JsonInt } from 'k_framework/json/JsonValue';
import type {
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListEntity,
} from '../domain/model/GoodsCartListEntity';

/** One goods line of an order calculation. */
export interface OrderGoodsInfo {
  goodsId: string | JsonInt | undefined;
  skuId: string | JsonInt | undefined;
  quantity: JsonInt | undefined;
  customizePriceY?: number;
}

/** One shop entry of "shopGoodsInfoList". */
export interface OrderShopGoodsInfo {
  shopId: string | null;
  goodsInfoList: OrderGoodsInfo[];
}

/** A line that can still be ordered: on sale and not out of stock. */
const orderable = (item: GoodsCartListCartShopListCartItems) => item.stocks !== 0 && item.status === 1;

/** Order lists of an order calculation, built from consumption-cart lines. */
export class SubOrderUtils {
  static readonly typeName: string = 'SubOrderUtils';

  /** The ticked, orderable physical goods of a consumer-loan cart, shop by shop. */
  static fromEntityCartList(cart: GoodsCartListEntity): OrderShopGoodsInfo[] {
    const shops = cart.consumerDebtVO?.entityCartShopList;
    if (!shops) return [];
    const list: OrderShopGoodsInfo[] = [];
    for (const shop of shops) {
      const goodsInfoList = (shop.cartItems ?? [])
        .filter((item) => item.checked === true && orderable(item))
        .map((item) => ({ goodsId: item.spuCode, skuId: item.skuId, quantity: item.quantity }));
      if (goodsInfoList.length === 0) continue;
      list.push({ shopId: shop.shopInfo?.shopId === undefined ? null : String(shop.shopInfo.shopId), goodsInfoList });
    }
    return list;
  }

  /** One service line of a consumer-loan cart, always one piece at its shown price. */
  static fromServerCart(item: GoodsCartListCartShopListCartItems, shopInfo: GoodsCartListCartShopListShopInfo): OrderShopGoodsInfo[] {
    if (!orderable(item)) return [];
    return [
      {
        shopId: shopInfo.shopId === undefined ? null : String(shopInfo.shopId),
        goodsInfoList: [{ goodsId: item.spuCode, skuId: item.skuId, quantity: 1, customizePriceY: item.showPrice }],
      },
    ];
  }
}
