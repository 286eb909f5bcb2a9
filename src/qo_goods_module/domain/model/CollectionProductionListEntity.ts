/*
 * Describes one product of a collection and derives its type and JSON converters. All its numbers,
 * ids included, are declared real, while the coupon and cart entities declare their ids int.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const CollectionProductionListEntity = defineEntity('CollectionProductionListEntity', {
  bizType: F.real,
  contrastPrice: F.real,
  id: F.real,
  name: F.text,
  paramValueList: F.textList,
  shopId: F.real,
  spreadCover: F.text,
  spreadMajor: F.text,
  spreadVideo: F.text,
  status: F.real,
  subBizType: F.real,
  subType: F.real,
  supplierId: F.real,
  traceNo: F.text,
});
export type CollectionProductionListEntity = InstanceType<typeof CollectionProductionListEntity>;
export const [collectionProductionListEntityFromJson, collectionProductionListEntityToJson] = converters(CollectionProductionListEntity);
