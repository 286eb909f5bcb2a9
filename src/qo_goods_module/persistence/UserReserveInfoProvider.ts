/*
 * Sends a GET without parameters and reads the reply as a ReserveListEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ReserveListEntity } from '../domain/model/ReserveListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** The signed-in user's most recent appointment. */
export class UserReserveInfoProvider extends GoodsBaseProvider<ReserveListEntity> {
  static override readonly typeName: string = 'UserReserveInfoProvider';
  constructor() {
    super(JsonTypes.entity(ReserveListEntity));
  }
  get requestBean(): RequestBean {
    // Nothing in the query names the user, so the answer has to depend on what else the request
    // carries, such as its headers.
    return new RequestBean({ url: '/mall/appointment/get/user/recent/appointment', type: RequestType.GET, params: {} });
  }
}
