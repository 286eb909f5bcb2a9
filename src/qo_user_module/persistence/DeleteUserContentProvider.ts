/*
 * Reads one parameter record with a GET, picking it by the fixed code type and shop id in the
 * query, and converts the payload to a DeleteUserContentEntity; nothing varies between calls, so
 * any two instances ask for the same thing.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { DeleteUserContentEntity } from '../domain/model/DeleteUserContentEntity';
import { UserBaseProvider } from './UserBaseProvider';

/** The account-cancellation notice, a mall parameter record of the platform shop. */
export class DeleteUserContentProvider extends UserBaseProvider<DeleteUserContentEntity> {
  static override readonly typeName: string = 'DeleteUserContentProvider';
  constructor() {
    super(JsonTypes.entity(DeleteUserContentEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/parameters/getByCodeType',
      type: RequestType.GET,
      params: { codeType: 'user_delete_101', shopId: '0' },
    });
  }
}
