/*
 * Models an entry of a shop list with its location, desk range and a nested list of its goods. The
 * one computed value is the distance text, made afresh from the raw field on each read. The goods
 * type is named lazily because its constant follows the class.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';

export class ShopListEntity extends defineEntity('ShopListEntity', {
  cityName: F.text,
  countiesName: F.text,
  deliveryAddress: F.text,
  deskNumDesc: F.text,
  distance: F.int,
  id: F.int,
  labelList: F.textList,
  logo: F.text,
  maxDeskNum: F.int,
  minDeskNum: F.int,
  name: F.text,
  provinceName: F.text,
  serviceShelvesGoodNum: F.int,
  shopType: F.int,
  subShopType: F.int,
  spuEntityList: F.entityList(() => ShopListSpuEntityList),
}) {
  static override readonly typeName = 'ShopListEntity';

  /** The distance to the shop for display; a missing distance counts as 0. */
  get distanceStr(): string {
    // `Number` hands the helper a plain number. An unknown distance reads the same as a shop at
    // distance 0, so check `distance` itself to tell them apart.
    return OtherUtils.distanceKM(Number(this.distance ?? 0));
  }
}
export const [shopListEntityFromJson, shopListEntityToJson] = converters(ShopListEntity);

export const ShopListSpuEntityList = defineEntity('ShopListSpuEntityList', {
  icon: F.text,
  marketPrice: F.real,
  salesVolume: F.int,
  sellingPrice: F.real,
  shopId: F.int,
  spuId: F.int,
  spuName: F.text,
  spuType: F.int,
  stockVolume: F.int,
});
export type ShopListSpuEntityList = InstanceType<typeof ShopListSpuEntityList>;
export const [shopListSpuEntityListFromJson, shopListSpuEntityListToJson] = converters(ShopListSpuEntityList);
