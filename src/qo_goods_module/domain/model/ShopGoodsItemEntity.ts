/*
 * Models a shop's goods entry with its prices, volumes and labels. The instalment plan type is
 * borrowed from the goods list model, so a field changed there changes here too.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { GoodsListRecommendInstallmentPlan } from './GoodslistEntity';

/**
 * The marketing fields may be absent, so read `bankPrice` and the plan as optional.
 */
export const ShopGoodsItemEntity = defineEntity('ShopGoodsItemEntity', {
  brandId: F.real,
  hasExhibition: F.bool,
  icon: F.text,
  marketPrice: F.real,
  salesVolume: F.real,
  sellingPrice: F.real,
  shopId: F.int,
  spuId: F.int,
  spuName: F.text,
  stockVolume: F.real,
  thirdCategoryId: F.real,
  recommendInstallmentPlan: F.entity(() => GoodsListRecommendInstallmentPlan),
  installmentLabel: F.text,
  bankActivityContent: F.text,
  bankPrice: F.real,
  groupName: F.text,
  paramRemark: F.text,
  type: F.int,
  shopName: F.text,
});
export type ShopGoodsItemEntity = InstanceType<typeof ShopGoodsItemEntity>;
export const [shopGoodsItemEntityFromJson, shopGoodsItemEntityToJson] = converters(ShopGoodsItemEntity);
