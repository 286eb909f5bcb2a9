/*
 * Describes the coupons of one shop. A CouponEntity holds two lists of the same CouponInstanceList
 * type, and each coupon may hold one note detail. The note's fields are a separate exported
 * constant so that another entity can be built from the same keys.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * CouponInstanceList is a const declared further down, so it is passed inside a function: naming
 * it directly here would throw a ReferenceError while the module loads.
 */
export const CouponEntity = defineEntity('CouponEntity', {
  instanceList: F.entityList(() => CouponInstanceList),
  shopId: F.int,
  shopLogo: F.text,
  shopName: F.text,
  groupName: F.text,
  shopType: F.int,
  defineList: F.entityList(() => CouponInstanceList),
});
export type CouponEntity = InstanceType<typeof CouponEntity>;
export const [couponEntityFromJson, couponEntityToJson] = converters(CouponEntity);

export const CouponInstanceList = defineEntity('CouponInstanceList', {
  btnName: F.text,
  canShare: F.bool,
  canTake: F.bool,
  cashAmt: F.real,
  cashCondition: F.real,
  code: F.text,
  couponDefineId: F.int,
  couponId: F.int,
  couponType: F.int,
  disableReason: F.text,
  discount: F.real,
  discountType: F.int,
  needNotify: F.bool,
  notifyMsg: F.text,
  notifyType: F.text,
  expireDate: F.text,
  expireInfo: F.text,
  gmtCreated: F.text,
  id: F.int,
  noteDetail: F.entity(() => CouponInstanceListNoteDetail),
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  startDate: F.text,
  status: F.int,
  subTitle: F.text,
  simpleTitle: F.text,
  title: F.text,
  took: F.bool,
  useInfo: F.text,
});
export type CouponInstanceList = InstanceType<typeof CouponInstanceList>;
export const [couponInstanceListFromJson, couponInstanceListToJson] = converters(CouponInstanceList);

/** The usage notes of a coupon; the works' coupon notes have the same keys. */
export const couponNoteDetailFields = {
  color: F.text,
  detail: F.text,
  remark: F.text,
  servicePhone: F.text,
  useNotice: F.text,
  userGuide: F.text,
} as const;

/**
 * The field table is passed directly, not inside a function, so couponNoteDetailFields has to stay
 * above this line.
 */
export const CouponInstanceListNoteDetail = defineEntity('CouponInstanceListNoteDetail', couponNoteDetailFields);
export type CouponInstanceListNoteDetail = InstanceType<typeof CouponInstanceListNoteDetail>;
export const [couponInstanceListNoteDetailFromJson, couponInstanceListNoteDetailToJson] = converters(CouponInstanceListNoteDetail);
