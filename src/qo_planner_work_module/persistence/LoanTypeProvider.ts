/*
 * Fetches the shop types with a plain GET and reads the reply as an array of LoanTypeEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { LoanTypeEntity } from '../domain/model/LoanTypeEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** The mall's tree of shop types. */
export class LoanTypeProvider extends PlannerUserBaseProvider<LoanTypeEntity[]> {
  static override readonly typeName: string = 'LoanTypeProvider';
  constructor() {
    super(JsonTypes.listOf(LoanTypeEntity));
  }
  /**
   * This is a "/mall" address, so the class extends the PlannerUser base and not the PlannerWork
   * one, though both come from the same module.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/group/shop/getAllShopTypeTree', type: RequestType.GET, params: {} });
  }
}
