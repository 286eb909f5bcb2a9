/*
 * Models a page of service orders as JSON entities, from the envelope through the page to the
 * single order and its shipping address. The rows and the paging values are siblings inside the
 * page, and the address is one nested object per order. Classes are built from field tables under
 * one shared options object, and converters supplies the reader and writer for each. The row class
 * is separate from the goods order row, so a field shared by both has to be maintained in both.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The paging values the service applied. */
export const PlannerServiceOrderListDataPageParam = defineEntity(
  'PlannerServiceOrderListDataPageParam',
  {
    limitOffset: F.int,
    limitRows: F.int,
    page: F.int,
    pageNum: F.int,
    pageSize: F.int,
  },
  HEX,
);
/**
 * The alias lets the class const be used as a type too; without it, an annotation would need
 * InstanceType and typeof each time.
 */
export type PlannerServiceOrderListDataPageParam = InstanceType<typeof PlannerServiceOrderListDataPageParam>;
export const [plannerServiceOrderListDataPageParamFromJson, plannerServiceOrderListDataPageParamToJson] = converters(PlannerServiceOrderListDataPageParam);

/** A service order's shipping address. */
export const PlannerServiceOrderListDataDataOrderShipping = defineEntity(
  'PlannerServiceOrderListDataDataOrderShipping',
  {
    detailAddress: F.text,
    id: F.int,
    nickName: F.text,
    tel: F.text,
    zipCode: F.text,
  },
  HEX,
);
/**
 * The address is a nested object with an id of its own, which isn't the order's id. tel and
 * zipCode are text, which keeps leading zeros: as a number, '012345' would become 12345.
 */
export type PlannerServiceOrderListDataDataOrderShipping = InstanceType<typeof PlannerServiceOrderListDataDataOrderShipping>;
export const [plannerServiceOrderListDataDataOrderShippingFromJson, plannerServiceOrderListDataDataOrderShippingToJson] = converters(PlannerServiceOrderListDataDataOrderShipping);

/** One service order. */
export const PlannerServiceOrderListDataData = defineEntity(
  'PlannerServiceOrderListDataData',
  {
    brandName: F.text,
    confirmTime: F.int,
    gmtCreated: F.int,
    goodsName: F.text,
    goodsType: F.int,
    id: F.int,
    orderShipping: F.entity(() => PlannerServiceOrderListDataDataOrderShipping),
    orderSn: F.text,
    orderStatus: F.int,
    orderStatusName: F.text,
    orderTypeName: F.text,
    paidTime: F.int,
    parentOrderId: F.int,
    parentOrderSn: F.text,
    pic: F.text,
    realAmountY: F.text,
    refundStatusName: F.text,
    skuBarCode: F.text,
    skuName: F.text,
    verificationCode: F.text,
  },
  HEX,
);
/**
 * Goods and SKU fields lie flat on the row, so one row describes one item, and parentOrderId and
 * parentOrderSn are what tie rows to a common parent.
 */
export type PlannerServiceOrderListDataData = InstanceType<typeof PlannerServiceOrderListDataData>;
export const [plannerServiceOrderListDataDataFromJson, plannerServiceOrderListDataDataToJson] = converters(PlannerServiceOrderListDataData);

/** One page of service orders. */
export const PlannerServiceOrderListData = defineEntity(
  'PlannerServiceOrderListData',
  {
    data: F.entityList(() => PlannerServiceOrderListDataData),
    pageParam: F.entity(() => PlannerServiceOrderListDataPageParam),
    totalCount: F.int,
    totalPage: F.int,
  },
  HEX,
);
export type PlannerServiceOrderListData = InstanceType<typeof PlannerServiceOrderListData>;
export const [plannerServiceOrderListDataFromJson, plannerServiceOrderListDataToJson] = converters(PlannerServiceOrderListData);

/** A whole service-order reply. */
export const PlannerServiceOrderListEntity = defineEntity(
  'PlannerServiceOrderListEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerServiceOrderListData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerServiceOrderListEntity = InstanceType<typeof PlannerServiceOrderListEntity>;
export const [plannerServiceOrderListEntityFromJson, plannerServiceOrderListEntityToJson] = converters(PlannerServiceOrderListEntity);
