/*
 * Queries the goods tied to one works id and reads the reply as a list of GoodslistEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodslistEntity } from '../domain/model/GoodslistEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** The goods of a works. */
export class WorksGoodsListProvider extends GoodsListProvider<GoodslistEntity> {
  static override readonly typeName: string = 'WorksGoodsListProvider';
  constructor(productId: string) {
    // The codes are one comma-joined string, not an array, so the key appears once with %2C
    // between the numbers.
    super(new RequestBean({ url: '/mall/production/contact', type: RequestType.GET, params: { productId, needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11', needParamRemark: true } }), JsonTypes.listOf(GoodslistEntity));
  }
}
