/*
 * Describes the reply of a customer account call, with a JSON reader and writer for each of its
 * three levels. The reply wraps the account in data, and the account in turn holds the order
 * summary in userOrderVO, so a paid amount is read two levels below the reply.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The customer's paid orders. */
export const CustomerDetailInfoDataUserOrderVO = defineEntity(
  'CustomerDetailInfoDataUserOrderVO',
  {
    lastPaidTime: F.int,
    paidAmount: F.text,
    paidParentOrderNum: F.int,
  },
  HEX,
);
/**
 * The amount is text while the order count and the last payment time are integers, so only the
 * amount needs converting before arithmetic.
 */
export type CustomerDetailInfoDataUserOrderVO = InstanceType<typeof CustomerDetailInfoDataUserOrderVO>;
export const [customerDetailInfoDataUserOrderVOFromJson, customerDetailInfoDataUserOrderVOToJson] = converters(CustomerDetailInfoDataUserOrderVO);

/** A customer's account information. */
export const CustomerDetailInfoData = defineEntity(
  'CustomerDetailInfoData',
  {
    accountType: F.int,
    adSource: F.text,
    areaName: F.text,
    bizType: F.int,
    cityName: F.text,
    gmtCreated: F.int,
    gmtModified: F.int,
    mobile: F.text,
    nickname: F.text,
    provinceName: F.text,
    registerIp: F.text,
    subBizType: F.int,
    subBizTypeName: F.text,
    userIcon: F.text,
    userId: F.int,
    userOrderVO: F.entity(() => CustomerDetailInfoDataUserOrderVO),
    username: F.text,
  },
  HEX,
);
export type CustomerDetailInfoData = InstanceType<typeof CustomerDetailInfoData>;
export const [customerDetailInfoDataFromJson, customerDetailInfoDataToJson] = converters(CustomerDetailInfoData);

/** The whole reply of the account call. */
export const CustomerDetailInfoEntity = defineEntity(
  'CustomerDetailInfoEntity',
  {
    code: F.int,
    data: F.entity(() => CustomerDetailInfoData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
/**
 * Unlike the area reply, which has the same four keys, data is a single object here.
 */
export type CustomerDetailInfoEntity = InstanceType<typeof CustomerDetailInfoEntity>;
export const [customerDetailInfoEntityFromJson, customerDetailInfoEntityToJson] = converters(CustomerDetailInfoEntity);
