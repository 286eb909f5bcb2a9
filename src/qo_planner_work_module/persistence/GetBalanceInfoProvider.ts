/*
 * Fetches the wallet's detail with a GET and reads the reply as a single BalanceInfoEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { BalanceInfoEntity } from '../domain/model/BalanceInfoEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** The wallet's summary. */
export class GetBalanceInfoProvider extends PlannerWorkBaseProvider<BalanceInfoEntity> {
  static override readonly typeName: string = 'GetBalanceInfoProvider';
  constructor() {
    super(JsonTypes.entity(BalanceInfoEntity));
  }
  /**
   * No wallet id is sent, as the caller has none yet: the income flow's provider is the one that
   * needs it, and the summary names it.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/wallet/detail', type: RequestType.GET, params: {} });
  }
}
