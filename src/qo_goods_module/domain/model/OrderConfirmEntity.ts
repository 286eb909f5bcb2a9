/*
 * Defines the JSON shape of an order confirmation: totals, address, payment steps, payment methods
 * and the goods grouped by shop. The root nests these parts, shops nest their goods, and payment
 * methods nest their sub-methods, so converting the root covers the whole tree. Many amounts are
 * text fields ending in Y, some with a numeric field beside them. No totals are computed or
 * checked here; the values are carried as received.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * The amount fields at this level are all text, so parse them before adding or comparing: as
 * strings, "9.00" sorts after "10.00". The coupon here is distinct from the coupon each shop entry
 * may carry.
 */
export const OrderConfirmEntity = defineEntity('OrderConfirmEntity', {
  coupon: F.entity(() => OrderConfirmCoupon),
  discountAmountY: F.text,
  discountList: F.entityList(() => OrderConfirmDiscountMapList),
  orderAddress: F.entity(() => OrderConfirmOrderAddress),
  realAmountY: F.text,
  orderItemList: F.entityList(() => OrderConfirmOrderItemList),
  shopList: F.entityList(() => OrderConfirmShopList),
  totalPostageAmountY: F.text,
  totalSaleAmountY: F.text,
  payType: F.int,
  receiverMobile: F.text,
  receiverName: F.text,
  orderPayMethodInfo: F.entity(() => OrderConfirmOrderPayMethodInfo),
});
export type OrderConfirmEntity = InstanceType<typeof OrderConfirmEntity>;
export const [orderConfirmEntityFromJson, orderConfirmEntityToJson] = converters(OrderConfirmEntity);

/**
 * amount is an integer and amountY is text. They are independent fields, so setting one leaves the
 * other as it was.
 */
export const OrderConfirmCoupon = defineEntity('OrderConfirmCoupon', {
  amount: F.int,
  amountY: F.text,
  id: F.int,
  title: F.text,
});
export type OrderConfirmCoupon = InstanceType<typeof OrderConfirmCoupon>;
export const [orderConfirmCouponFromJson, orderConfirmCouponToJson] = converters(OrderConfirmCoupon);

/**
 * Here amount is text as well, unlike the integer amount on the coupon entities. Code shared
 * between discounts and coupons has to allow for both. Although the name ends in List, an instance
 * is a single discount row.
 */
export const OrderConfirmDiscountMapList = defineEntity('OrderConfirmDiscountMapList', {
  title: F.text,
  amount: F.text,
  type: F.int,
  amountY: F.text,
});
export type OrderConfirmDiscountMapList = InstanceType<typeof OrderConfirmDiscountMapList>;
export const [orderConfirmDiscountMapListFromJson, orderConfirmDiscountMapListToJson] = converters(OrderConfirmDiscountMapList);

/**
 * Region codes, the phone number and the postcode are text, which preserves leading zeros: "010"
 * read as a number would become 10.
 */
export const OrderConfirmOrderAddress = defineEntity('OrderConfirmOrderAddress', {
  cityCode: F.text,
  cityName: F.text,
  detailAddress: F.text,
  districtCode: F.text,
  districtName: F.text,
  id: F.int,
  nickName: F.text,
  provinceCode: F.text,
  provinceName: F.text,
  tel: F.text,
  zipCode: F.text,
});
export type OrderConfirmOrderAddress = InstanceType<typeof OrderConfirmOrderAddress>;
export const [orderConfirmOrderAddressFromJson, orderConfirmOrderAddressToJson] = converters(OrderConfirmOrderAddress);

/**
 * Describes one payment step of an order, not a list of goods; the goods are under each shop. step
 * and total are integers, while the amounts and labels are text ready for display.
 */
export const OrderConfirmOrderItemList = defineEntity('OrderConfirmOrderItemList', {
  changedRealAmountY: F.text,
  needPayLabel: F.text,
  waitPayAmountY: F.text,
  payStatusName: F.text,
  minAmountY: F.text,
  maxAmountY: F.text,
  realAmountY: F.text,
  payMethodNameLabel: F.text,
  paidTimeLabel: F.text,
  realPayLabel: F.text,
  step: F.int,
  stepStatusName: F.text,
  total: F.int,
});
export type OrderConfirmOrderItemList = InstanceType<typeof OrderConfirmOrderItemList>;
export const [orderConfirmOrderItemListFromJson, orderConfirmOrderItemListToJson] = converters(OrderConfirmOrderItemList);

/**
 * discountFlag applies to the set of methods as a whole; the discount of a particular method is in
 * its own discountAmount.
 */
export const OrderConfirmOrderPayMethodInfo = defineEntity('OrderConfirmOrderPayMethodInfo', {
  discountFlag: F.bool,
  orderPayMethodList: F.entityList(() => OrderConfirmOrderPayMethodInfoOrderPayMethodList),
});
export type OrderConfirmOrderPayMethodInfo = InstanceType<typeof OrderConfirmOrderPayMethodInfo>;
export const [orderConfirmOrderPayMethodInfoFromJson, orderConfirmOrderPayMethodInfoToJson] = converters(OrderConfirmOrderPayMethodInfo);

/**
 * The method is identified twice, by text in type and by an integer in typeValue, so take care
 * which one is compared. discountAmount is an integer with no text version beside it, unlike the
 * coupon amounts.
 */
export const OrderConfirmOrderPayMethodInfoOrderPayMethodList = defineEntity('OrderConfirmOrderPayMethodInfoOrderPayMethodList', {
  bankType: F.text,
  bindCard: F.bool,
  desc: F.text,
  discountAmount: F.int,
  icon: F.text,
  title: F.text,
  type: F.text,
  typeValue: F.int,
  subMethodList: F.entityList(() => OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList),
});
export type OrderConfirmOrderPayMethodInfoOrderPayMethodList = InstanceType<typeof OrderConfirmOrderPayMethodInfoOrderPayMethodList>;
export const [orderConfirmOrderPayMethodInfoOrderPayMethodListFromJson, orderConfirmOrderPayMethodInfoOrderPayMethodListToJson] = converters(OrderConfirmOrderPayMethodInfoOrderPayMethodList);

/**
 * One shop's part of the order, with its own coupon, goods and amounts. tags uses the same entity
 * as the goods entries, so shop tags and goods tags have the same shape.
 */
export const OrderConfirmShopList = defineEntity('OrderConfirmShopList', {
  coupon: F.entity(() => OrderConfirmShopListCoupon),
  logisticsAmountY: F.text,
  orderGoodsList: F.entityList(() => OrderConfirmShopListOrderGoodsList),
  quantity: F.int,
  realAmountY: F.text,
  shopId: F.int,
  shopLogo: F.text,
  inviteCode: F.text,
  inviteCodeType: F.int,
  inviteFlag: F.bool,
  shopName: F.text,
  tags: F.entityList(() => OrderConfirmShopListTagsList),
});
export type OrderConfirmShopList = InstanceType<typeof OrderConfirmShopList>;
export const [orderConfirmShopListFromJson, orderConfirmShopListToJson] = converters(OrderConfirmShopList);

/**
 * Matches the order-level coupon with an added type field. They are separate classes, so a change
 * to one does not reach the other.
 */
export const OrderConfirmShopListCoupon = defineEntity('OrderConfirmShopListCoupon', {
  amount: F.int,
  amountY: F.text,
  id: F.int,
  title: F.text,
  type: F.int,
});
export type OrderConfirmShopListCoupon = InstanceType<typeof OrderConfirmShopListCoupon>;
export const [orderConfirmShopListCouponFromJson, orderConfirmShopListCouponToJson] = converters(OrderConfirmShopListCoupon);

/**
 * goodsSaleAmount and realAmount are integers, but firstStepRealAmount is a real number, the only
 * one among these order entities. Do not assume that the numeric amounts can be compared directly
 * without knowing that they use the same unit.
 */
export const OrderConfirmShopListOrderGoodsList = defineEntity('OrderConfirmShopListOrderGoodsList', {
  goodsId: F.int,
  goodsName: F.text,
  goodsSaleAmount: F.int,
  goodsSaleAmountY: F.text,
  firstStepRealAmount: F.real,
  firstStepRealAmountY: F.text,
  pic: F.text,
  quantity: F.int,
  realAmount: F.int,
  realAmountY: F.text,
  skuId: F.int,
  skuName: F.text,
  tags: F.entityList(() => OrderConfirmShopListTagsList),
});
export type OrderConfirmShopListOrderGoodsList = InstanceType<typeof OrderConfirmShopListOrderGoodsList>;
export const [orderConfirmShopListOrderGoodsListFromJson, orderConfirmShopListOrderGoodsListToJson] = converters(OrderConfirmShopListOrderGoodsList);

/**
 * Shared by shops and goods, so a field added or removed here affects both lists.
 */
export const OrderConfirmShopListTagsList = defineEntity('OrderConfirmShopListTagsList', {
  fontColor: F.text,
  name: F.text,
});
export type OrderConfirmShopListTagsList = InstanceType<typeof OrderConfirmShopListTagsList>;
export const [orderConfirmShopListTagsListFromJson, orderConfirmShopListTagsListToJson] = converters(OrderConfirmShopListTagsList);

/**
 * The name begins differently from its neighbours, but the payment method entity above refers to
 * it, so renaming or removing it breaks the order confirmation tree. limitMoneyY is text and has
 * no numeric partner here. The spelling useAble is the property name given to the codec, so keep
 * it when editing.
 */
export const OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = defineEntity('OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList', {
  desc: F.text,
  refId: F.text,
  title: F.text,
  limitMoneyY: F.text,
  tips: F.text,
  useAble: F.bool,
});
export type OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = InstanceType<typeof OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList>;
export const [orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson, orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson] = converters(OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList);
