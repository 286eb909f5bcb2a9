/*
 * Describes the paged GET for one wallet's flow and has the reply read as a list of
 * BalanceListDataEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { BalanceListDataEntity } from '../domain/model/BalanceListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

/** The wallet's income flow; a placeholder with wallet 0 stands in until the summary names the wallet. */
export class GetBalanceListProvider extends PlannerWorkListRefreshProvider<BalanceListDataEntity> {
  static override readonly typeName: string = 'GetBalanceListProvider';
  constructor(readonly walletId: JsonInt) {
    // The wallet id is put into the query at construction, so moving from the placeholder 0 to a
    // real wallet takes a new provider. The two type filters are the same for every wallet.
    super(new RequestBean({ url: '/v1/merchant/planner/wallet/flow', type: RequestType.GET, params: { type: 201, walletId, refType: 202 } }), JsonTypes.listOf(BalanceListDataEntity));
  }
}
