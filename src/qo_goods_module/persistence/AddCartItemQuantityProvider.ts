import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListConsumerDebtVOCartItemCheckedInfo } from '../domain/model/GoodsCartListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Adds one to a cart line, or takes one away. */
export class AddCartItemQuantityProvider extends GoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static override readonly typeName: string = 'AddCartItemQuantityProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(GoodsCartListConsumerDebtVOCartItemCheckedInfo));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/cart/addCartItemQuantity', type: RequestType.PUT, params: {}, data: { ...this.data } });
  }
}
