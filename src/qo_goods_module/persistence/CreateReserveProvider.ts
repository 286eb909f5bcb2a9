import { encodeJson, type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** Books an appointment; the time is whole milliseconds since the epoch, as text. */
export class CreateReserveProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'CreateReserveProvider';
  constructor(readonly shopId: JsonInt, readonly appointmentType: JsonInt, readonly appointmentRefId: JsonInt, readonly gmtAppointment: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/appointment/create',
      type: RequestType.POST_JSON,
      params: {},
      json: encodeJson({
        shopId: this.shopId,
        appointmentType: this.appointmentType,
        appointmentRefId: this.appointmentRefId,
        gmtAppointment: this.gmtAppointment,
      }),
    });
  }
}
