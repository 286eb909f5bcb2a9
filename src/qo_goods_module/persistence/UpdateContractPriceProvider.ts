/*
 * Sends a cart line's new price in a PUT to the planner API and reads the reply as the cart's
 * checked-item info.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListConsumerDebtVOCartItemCheckedInfo } from '../domain/model/GoodsCartListEntity';
import { PlannerGoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Changes a cart line's contract price to the text the planner typed. */
export class UpdateContractPriceProvider extends PlannerGoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static override readonly typeName: string = 'UpdateContractPriceProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(GoodsCartListConsumerDebtVOCartItemCheckedInfo));
  }
  get requestBean(): RequestBean {
    // This path has no "/v1", unlike the other planner calls. The price skips withRealPrice, so
    // typed text such as "1." arrives exactly as entered.
    return new RequestBean({ url: '/merchant/planner/cart/updateContractPrice', type: RequestType.PUT, params: {}, data: { ...this.data } });
  }
}
