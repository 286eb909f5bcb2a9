/*
 * Defines the JSON shape of one product summary with an optional installment offer nested inside
 * it, and exports a reader and writer for each of the two.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * The product, its exhibition and its stock are flat fields here; the installment plan is the one
 * nested object.
 */
export const GoodslistEntity = defineEntity('GoodslistEntity', {
  exhibitionEndTime: F.text,
  exhibitionName: F.text,
  exhibitionPrice: F.real,
  exhibitionStartTime: F.text,
  exhibitionType: F.int,
  exhibitionTypeRemark: F.text,
  hasExhibition: F.bool,
  icon: F.text,
  marketPrice: F.real,
  salesVolume: F.int,
  sellingPrice: F.real,
  spuId: F.int,
  spuName: F.text,
  stockVolume: F.int,
  installmentIds: F.intList,
  recommendInstallmentPlan: F.entity(() => GoodsListRecommendInstallmentPlan),
  installmentLabel: F.text,
  bankActivityContent: F.text,
  bankPrice: F.real,
  secondCategoryName: F.text,
  shopName: F.text,
});
export type GoodslistEntity = InstanceType<typeof GoodslistEntity>;
export const [goodslistEntityFromJson, goodslistEntityToJson] = converters(GoodslistEntity);

/**
 * A shorter plan than the one on the detail entity: it has no remarks and no limit amounts, so
 * code written for the detail plan cannot expect those fields here.
 */
export const GoodsListRecommendInstallmentPlan = defineEntity('GoodsListRecommendInstallmentPlan', {
  eachDayPay: F.real,
  eachPeriodPay: F.real,
  installmentId: F.int,
  installmentValue: F.int,
  installmentName: F.text,
  payName: F.text,
  totalServiceFee: F.real,
});
export type GoodsListRecommendInstallmentPlan = InstanceType<typeof GoodsListRecommendInstallmentPlan>;
export const [goodsListRecommendInstallmentPlanFromJson, goodsListRecommendInstallmentPlanToJson] = converters(GoodsListRecommendInstallmentPlan);
