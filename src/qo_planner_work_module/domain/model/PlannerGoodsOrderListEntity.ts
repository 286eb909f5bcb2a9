/*
 * Models a page that can hold either order lines or after-sale tickets, using one wide row class
 * for both. The envelope leads to the page, and the page to the rows, the paging values and the
 * totals. A ticket row can reach its refunded goods in two ways, as a single object or as a list,
 * each with a class of its own. The classes are declared innermost first, so a nested class exists
 * before the table that refers to it.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The paging values the service applied. */
export const PlannerGoodsOrderListDataPageParam = defineEntity(
  'PlannerGoodsOrderListDataPageParam',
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
 * Only paging numbers are kept here; no filter such as a status or a planner id is echoed back.
 */
export type PlannerGoodsOrderListDataPageParam = InstanceType<typeof PlannerGoodsOrderListDataPageParam>;
export const [plannerGoodsOrderListDataPageParamFromJson, plannerGoodsOrderListDataPageParamToJson] = converters(PlannerGoodsOrderListDataPageParam);

/** One refunded goods line of a ticket. */
export const PlannerGoodsOrderListDataDataRefundGoodsList = defineEntity(
  'PlannerGoodsOrderListDataDataRefundGoodsList',
  {
    brandName: F.text,
    goodsBarCode: F.text,
    goodsId: F.int,
    goodsName: F.text,
    goodsSaleAmount: F.text,
    goodsSn: F.text,
    orderAmount: F.text,
    orderLogisticsStatus: F.int,
    pic: F.text,
    refundAmount: F.text,
    refundQuantity: F.int,
    skuBarCode: F.text,
    skuId: F.int,
    skuName: F.text,
  },
  HEX,
);
/**
 * Has the same fields and kinds as the single-object class below, yet the two are declared apart.
 * A field added to one must be added to the other as well if both shapes are to carry it.
 */
export type PlannerGoodsOrderListDataDataRefundGoodsList = InstanceType<typeof PlannerGoodsOrderListDataDataRefundGoodsList>;
export const [plannerGoodsOrderListDataDataRefundGoodsListFromJson, plannerGoodsOrderListDataDataRefundGoodsListToJson] = converters(PlannerGoodsOrderListDataDataRefundGoodsList);

/** The refunded goods of a ticket. */
export const PlannerGoodsOrderListDataDataRefundGoods = defineEntity(
  'PlannerGoodsOrderListDataDataRefundGoods',
  {
    brandName: F.text,
    goodsBarCode: F.text,
    goodsId: F.int,
    goodsName: F.text,
    goodsSaleAmount: F.text,
    goodsSn: F.text,
    orderAmount: F.text,
    orderLogisticsStatus: F.int,
    pic: F.text,
    refundAmount: F.text,
    refundQuantity: F.int,
    skuBarCode: F.text,
    skuId: F.int,
    skuName: F.text,
  },
  HEX,
);
/**
 * Amounts are text at this level, while refundAmount on the ticket row is a real. Summing lines
 * without converting joins the strings: '10' + '5' gives '105', not 15.
 */
export type PlannerGoodsOrderListDataDataRefundGoods = InstanceType<typeof PlannerGoodsOrderListDataDataRefundGoods>;
export const [plannerGoodsOrderListDataDataRefundGoodsFromJson, plannerGoodsOrderListDataDataRefundGoodsToJson] = converters(PlannerGoodsOrderListDataDataRefundGoods);

/** One order line or after-sale ticket. */
export const PlannerGoodsOrderListDataData = defineEntity(
  'PlannerGoodsOrderListDataData',
  {
    brandName: F.text,
    deliveryType: F.int,
    deliveryTypeName: F.text,
    gmtCreated: F.int,
    goodsName: F.text,
    goodsType: F.int,
    id: F.int,
    logisticsAmountY: F.text,
    orderChannel: F.int,
    orderMobile: F.text,
    orderSn: F.text,
    orderStatus: F.int,
    orderStatusName: F.text,
    orderType: F.int,
    paidTime: F.int,
    parentOrderId: F.int,
    parentOrderSn: F.text,
    pic: F.text,
    quantity: F.int,
    realAmountY: F.text,
    receiverMobile: F.text,
    refundStatusName: F.text,
    skuBarCode: F.text,
    skuName: F.text,
    stagesFlag: F.bool,
    subBizTypeName: F.text,
    actualRefundAmount: F.real,
    bizType: F.int,
    gmtModified: F.int,
    goodsFlag: F.bool,
    images: F.plainList,
    linkMobile: F.text,
    linkName: F.text,
    needTask: F.bool,
    orderId: F.int,
    orderLogisticsStatus: F.int,
    platformOperatorId: F.int,
    platformOperatorName: F.text,
    preInterposeState: F.int,
    reasonDetail: F.text,
    reasonType: F.int,
    refundAmount: F.real,
    refundChannels: F.int,
    refundExplain: F.text,
    refundGoods: F.entity(() => PlannerGoodsOrderListDataDataRefundGoods),
    refundGoodsList: F.entityList(() => PlannerGoodsOrderListDataDataRefundGoodsList),
    refundLogisticsAmount: F.real,
    refundSn: F.text,
    refundState: F.int,
    rejectReason: F.text,
    settleMethod: F.int,
    shopId: F.int,
    shopType: F.int,
    source: F.int,
    sourceId: F.int,
    statusExpireTime: F.int,
    subBizType: F.int,
    subShopType: F.int,
    supplierAuditTime: F.int,
    supplierId: F.int,
    supplierOperatorId: F.int,
    supplierOperatorName: F.text,
    type: F.int,
    userMobile: F.text,
    username: F.text,
    refundStateInfo: F.text,
  },
  HEX,
);
/**
 * One table covers both kinds of row, so code must expect fields that belong to the other kind to
 * be unset. Order money is text in realAmountY and logisticsAmountY, while the refund sums
 * actualRefundAmount, refundAmount and refundLogisticsAmount are reals. A row has its own id and
 * also an orderId, so the two must not be mixed up.
 */
export type PlannerGoodsOrderListDataData = InstanceType<typeof PlannerGoodsOrderListDataData>;
/**
 * images is a plainList, not a textList as the picture lists of the evaluations are, so its
 * elements aren't declared as text.
 */
export const [plannerGoodsOrderListDataDataFromJson, plannerGoodsOrderListDataDataToJson] = converters(PlannerGoodsOrderListDataData);

/** One page of orders or after-sale tickets. */
export const PlannerGoodsOrderListData = defineEntity(
  'PlannerGoodsOrderListData',
  {
    data: F.entityList(() => PlannerGoodsOrderListDataData),
    pageParam: F.entity(() => PlannerGoodsOrderListDataPageParam),
    totalCount: F.int,
    totalPage: F.int,
  },
  HEX,
);
/**
 * The totals stand beside the rows and not inside pageParam, so a pager needs both: pageParam for
 * where it is, totalPage for where it ends.
 */
export type PlannerGoodsOrderListData = InstanceType<typeof PlannerGoodsOrderListData>;
export const [plannerGoodsOrderListDataFromJson, plannerGoodsOrderListDataToJson] = converters(PlannerGoodsOrderListData);

/** The whole reply of an order page. */
export const PlannerGoodsOrderListEntity = defineEntity(
  'PlannerGoodsOrderListEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerGoodsOrderListData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerGoodsOrderListEntity = InstanceType<typeof PlannerGoodsOrderListEntity>;
export const [plannerGoodsOrderListEntityFromJson, plannerGoodsOrderListEntityToJson] = converters(PlannerGoodsOrderListEntity);
