/*
 * Models a page of the planner's customers as JSON entities with a reader and a writer for each
 * level. The envelope carries the call's outcome and the page; the page carries the customer rows,
 * the paging values and the totals. All the levels share one options object, and the field tables
 * alone decide how a value is typed.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The paging values the service applied to a customer page. */
export const PlannerCustomerListDataPageParam = defineEntity(
  'PlannerCustomerListDataPageParam',
  {
    limitOffset: F.int,
    limitRows: F.int,
    orderByGmtModifyDesc: F.bool,
    page: F.int,
    pageNum: F.int,
    pageSize: F.int,
    plannerId: F.int,
    status: F.int,
  },
  HEX,
);
/**
 * Besides the paging numbers this also carries a sort flag, a planner id and a status, which the
 * paging entities of the order lists don't have.
 */
export type PlannerCustomerListDataPageParam = InstanceType<typeof PlannerCustomerListDataPageParam>;
export const [plannerCustomerListDataPageParamFromJson, plannerCustomerListDataPageParamToJson] = converters(PlannerCustomerListDataPageParam);

/** One customer card of a workbench tab or of the search. */
export const PlannerCustomerListDataData = defineEntity(
  'PlannerCustomerListDataData',
  {
    adCode: F.text,
    adName: F.text,
    bizType: F.int,
    gmtCreate: F.int,
    id: F.int,
    mobile: F.text,
    name: F.text,
    stepName: F.text,
    themeColor: F.text,
    plannerServiceName: F.text,
    plannerServiceId: F.text,
    scheduleId: F.int,
    status: F.int,
    subBizType: F.int,
    userId: F.int,
    weddingDay: F.int,
    weddingId: F.text,
    previousPlanner: F.text,
    weddingLocation: F.text,
  },
  HEX,
);
/**
 * Ids come in two kinds: id, userId and scheduleId are ints, while weddingId and plannerServiceId
 * are text. Convert one side before comparing across kinds, because 12 === '12' is false.
 */
export type PlannerCustomerListDataData = InstanceType<typeof PlannerCustomerListDataData>;
export const [plannerCustomerListDataDataFromJson, plannerCustomerListDataDataToJson] = converters(PlannerCustomerListDataData);

/** One page of customers. */
export const PlannerCustomerListData = defineEntity(
  'PlannerCustomerListData',
  {
    data: F.entityList(() => PlannerCustomerListDataData),
    pageParam: F.entity(() => PlannerCustomerListDataPageParam),
    totalCount: F.int,
    totalPage: F.int,
  },
  HEX,
);
export type PlannerCustomerListData = InstanceType<typeof PlannerCustomerListData>;
export const [plannerCustomerListDataFromJson, plannerCustomerListDataToJson] = converters(PlannerCustomerListData);

/** The whole reply of a customer page. */
export const PlannerCustomerListEntity = defineEntity(
  'PlannerCustomerListEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerCustomerListData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerCustomerListEntity = InstanceType<typeof PlannerCustomerListEntity>;
export const [plannerCustomerListEntityFromJson, plannerCustomerListEntityToJson] = converters(PlannerCustomerListEntity);
