/*
 * Posts one cart line to the planner API and reads the reply as the cart's checked-item info.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListConsumerDebtVOCartItemCheckedInfo } from '../domain/model/GoodsCartListEntity';
import { PlannerGoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';
import { withRealPrice } from './consumptionCartKeys';

/** Puts a goods into a customer's consumption cart at the contract price. */
export class PlannerAddToCartProvider extends PlannerGoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static override readonly typeName: string = 'PlannerAddToCartProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(GoodsCartListConsumerDebtVOCartItemCheckedInfo));
  }
  get requestBean(): RequestBean {
    // withRealPrice copies the map and rewrites only a finite numeric contractPrice, so 1999
    // leaves as 1999.0. A price held as text, or a missing one, passes through unchanged.
    return new RequestBean({ url: '/v1/merchant/planner/cart/addToCart', type: RequestType.POST_JSON, params: {}, data: withRealPrice(this.data) });
  }
}
