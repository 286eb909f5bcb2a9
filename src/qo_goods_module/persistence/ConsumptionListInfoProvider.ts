import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsCartListEntity } from '../domain/model/GoodsCartListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** The consumer's consumption cart. */
export class ConsumptionListInfoProvider extends GoodsBaseProvider<GoodsCartListEntity> {
  static override readonly typeName: string = 'ConsumptionListInfoProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(GoodsCartListEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/cart/cartList', type: RequestType.GET, params: { ...this.data } });
  }
}
