import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ReserveListAppointmentLocationAndCheckVO } from '../domain/model/ReserveListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** The address and position of an appointment's place. */
export class GetAddressLocationProvider extends GoodsBaseProvider<ReserveListAppointmentLocationAndCheckVO> {
  static override readonly typeName: string = 'GetAddressLocationProvider';
  constructor(readonly appointmentRefId: JsonInt, readonly appointmentType: JsonInt) {
    super(JsonTypes.entity(ReserveListAppointmentLocationAndCheckVO));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/appointment/get/addressLocation',
      type: RequestType.GET,
      params: { appointmentRefId: this.appointmentRefId, appointmentType: this.appointmentType },
    });
  }
}
