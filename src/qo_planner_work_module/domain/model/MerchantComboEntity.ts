/*
 * Describes one shop package, with a JSON reader and writer for it and for two small objects
 * nested in it. Each nested object holds a single display flag, so the coupon and shop-reach marks
 * are read through goodsCouponVO and goodsShopReachVO, not from the package itself.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** Whether a package shows the shop-reach mark. */
export const MerchantComboGoodsShopReachVO = defineEntity(
  'MerchantComboGoodsShopReachVO',
  {
    isShowReach: F.bool,
  },
  HEX,
);
export type MerchantComboGoodsShopReachVO = InstanceType<typeof MerchantComboGoodsShopReachVO>;
export const [merchantComboGoodsShopReachVOFromJson, merchantComboGoodsShopReachVOToJson] = converters(MerchantComboGoodsShopReachVO);

/** Whether a package shows a coupon. */
export const MerchantComboGoodsCouponVO = defineEntity(
  'MerchantComboGoodsCouponVO',
  {
    isShowCoupon: F.bool,
  },
  HEX,
);
export type MerchantComboGoodsCouponVO = InstanceType<typeof MerchantComboGoodsCouponVO>;
export const [merchantComboGoodsCouponVOFromJson, merchantComboGoodsCouponVOToJson] = converters(MerchantComboGoodsCouponVO);

/** One package of a shop. */
export const MerchantComboEntity = defineEntity(
  'MerchantComboEntity',
  {
    brandId: F.int,
    costPrice: F.real,
    goodsCouponVO: F.entity(() => MerchantComboGoodsCouponVO),
    goodsShopReachVO: F.entity(() => MerchantComboGoodsShopReachVO),
    hasExhibition: F.bool,
    icon: F.text,
    marketPrice: F.real,
    paymentType: F.int,
    salesVolume: F.int,
    secondCategoryId: F.int,
    sellingPoints: F.text,
    sellingPrice: F.real,
    shopId: F.int,
    shopName: F.text,
    shopType: F.int,
    spuId: F.int,
    spuName: F.text,
    spuType: F.int,
    stockVolume: F.int,
    subShopType: F.int,
    thirdCategoryId: F.int,
  },
  HEX,
);
/**
 * The three prices are F.real, whereas the sales and stock volumes are integers like the ids. The
 * goods items of a case detail repeat part of these keys with the same kinds, so a change of kind
 * here makes the two differ.
 */
export type MerchantComboEntity = InstanceType<typeof MerchantComboEntity>;
export const [merchantComboEntityFromJson, merchantComboEntityToJson] = converters(MerchantComboEntity);
