/*
 * Sends a map of filters as the query of a planner-API GET and reads the reply as a
 * GoodsCartListEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListEntity } from '../domain/model/GoodsCartListEntity';
import { PlannerGoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** A customer's consumption cart, as the planner fills it. */
export class PlannerConsumptionListInfoProvider extends PlannerGoodsBaseProvider<GoodsCartListEntity> {
  static override readonly typeName: string = 'PlannerConsumptionListInfoProvider';
  /**
   * The default makes the filters optional: no argument gives empty params, while { userId:
   * '20001' } becomes userId=20001 in the query.
   */
  constructor(readonly data: JsonMap = {}) {
    super(JsonTypes.entity(GoodsCartListEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/cart/cartList', type: RequestType.GET, params: { ...this.data } });
  }
}
