/*
 * Sends the cart keys and line ids as the query of a DELETE and reads the reply as the cart's
 * checked-item info.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListConsumerDebtVOCartItemCheckedInfo } from '../domain/model/GoodsCartListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Removes cart lines; their ids repeat the "cartIds" key. */
export class RemoveCartItemProvider extends GoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static override readonly typeName: string = 'RemoveCartItemProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(GoodsCartListConsumerDebtVOCartItemCheckedInfo));
  }
  get requestBean(): RequestBean {
    // The map goes into params, not a body. An array value repeats its key, so cartIds [7, 9]
    // becomes cartIds=7&cartIds=9.
    return new RequestBean({ url: '/mall/cart/removeCartItem', type: RequestType.DEL, params: { ...this.data } });
  }
}
