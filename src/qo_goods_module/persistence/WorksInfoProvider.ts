/*
 * Fetches the detail of one works by its id and reads the reply as a WorksDetailEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { WorksDetailEntity } from '../domain/model/WorksDetailEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** One works with its goods. */
export class WorksInfoProvider extends GoodsBaseProvider<WorksDetailEntity> {
  static override readonly typeName: string = 'WorksInfoProvider';
  constructor(readonly productId: JsonInt | string) {
    super(JsonTypes.entity(WorksDetailEntity));
  }
  get requestBean(): RequestBean {
    // The two need parameters have the same values as in WorksGoodsListProvider, though the path
    // differs. Here the bean is rebuilt from productId on each read.
    return new RequestBean({
      url: '/mall/production/detail',
      type: RequestType.GET,
      params: { productId: this.productId, needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11', needParamRemark: true },
    });
  }
}
