import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { GoodsDetailEntity } from '../domain/model/GoodsDetailEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** One goods (an SPU) with its SKUs. */
export class GoodsDetailProvider extends GoodsBaseProvider<GoodsDetailEntity> {
  static override readonly typeName: string = 'GoodsDetailProvider';
  constructor(readonly spuId: JsonInt | string) {
    super(JsonTypes.entity(GoodsDetailEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/mall/spu/details/${encodePathSegment(this.spuId)}`, type: RequestType.GET, params: {} });
  }
}
