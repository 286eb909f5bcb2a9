import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ReserveDateEntity } from '../domain/model/ReserveDateEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** A shop's booking settings. */
export class GetReserveDateProvider extends GoodsBaseProvider<ReserveDateEntity> {
  static override readonly typeName: string = 'GetReserveDateProvider';
  constructor(readonly shopId: JsonInt) {
    super(JsonTypes.entity(ReserveDateEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/appointment/get/appointment/date', type: RequestType.GET, params: { shopId: this.shopId } });
  }
}
