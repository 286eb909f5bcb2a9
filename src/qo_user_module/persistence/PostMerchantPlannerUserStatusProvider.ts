/*
 * Posts a list of customer ids, assigned after construction and before load(), and converts the
 * payload to a list of ChatUserPackageInfoEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ChatUserPackageInfoEntity } from '../domain/model/chat/ChatUserPackageInfoEntity';
import { UserBaseProvider } from './UserBaseProvider';

/** The package status of several customers. */
export class PostMerchantPlannerUserStatusProvider extends UserBaseProvider<ChatUserPackageInfoEntity[]> {
  static override readonly typeName: string = 'PostMerchantPlannerUserStatusProvider';
  userIds: string[] = [];
  constructor() {
    super(JsonTypes.listOf(ChatUserPackageInfoEntity));
  }
  /**
   * The ids are copied into the body, so changing the array later does not alter a request that
   * has already been built.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/user/status',
      type: RequestType.POST_JSON,
      params: {},
      json: '',
      data: { userIds: [...this.userIds] },
    });
  }
}
