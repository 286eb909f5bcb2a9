/*
 * Describes the paged GET for one shop's packages and has the reply read as a list of
 * MerchantComboEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { MerchantComboEntity } from '../domain/model/MerchantComboEntity';
import { PlannerUserListRefreshProvider } from './PlannerUserListRefreshProvider';

/** A shop's packages, page by page. */
export class MerchantComboProvider extends PlannerUserListRefreshProvider<MerchantComboEntity> {
  static override readonly typeName: string = 'MerchantComboProvider';
  constructor(readonly shopId: JsonInt) {
    // The shop is fixed at construction, so another shop needs a new provider. The key sent is the
    // parameter's own name, and renaming it would change the query.
    super(new RequestBean({ url: '/mall/spu/search/shop', type: RequestType.GET, params: { shopId } }), JsonTypes.listOf(MerchantComboEntity));
  }
}
