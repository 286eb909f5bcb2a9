/*
 * Models the paged planner reply: an envelope with code, success flag and trace id wraps a page,
 * the page holds rows beside its paging figures, and a row carries tags. Decoding starts at the
 * envelope and works inwards. The nested types are named through arrow functions, since their
 * constants are initialised later in the module and a direct reference would throw while it loads.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const PlannerListEntity = defineEntity('PlannerListEntity', {
  code: F.int,
  data: F.entity(() => PlannerListData),
  success: F.bool,
  traceId: F.text,
});
export type PlannerListEntity = InstanceType<typeof PlannerListEntity>;
export const [plannerListEntityFromJson, plannerListEntityToJson] = converters(PlannerListEntity);

/**
 * The inner `data` holds the rows, so a caller reaches them through `entity.data?.data`, with
 * either step possibly missing.
 */
export const PlannerListData = defineEntity('PlannerListData', {
  data: F.entityList(() => PlannerListDataData),
  pageParam: F.entity(() => PlannerListDataPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type PlannerListData = InstanceType<typeof PlannerListData>;
export const [plannerListDataFromJson, plannerListDataToJson] = converters(PlannerListData);

export const PlannerListDataPageParam = defineEntity('PlannerListDataPageParam', {
  limitOffset: F.int,
  limitRows: F.int,
  page: F.int,
  pageNum: F.int,
  pageSize: F.int,
  status: F.int,
});
export type PlannerListDataPageParam = InstanceType<typeof PlannerListDataPageParam>;
export const [plannerListDataPageParamFromJson, plannerListDataPageParamToJson] = converters(PlannerListDataPageParam);

/**
 * `price` and `score` are texts: convert them before comparing, because as text "1000" sorts
 * before "200".
 */
export const PlannerListDataData = defineEntity('PlannerListDataData', {
  adCode: F.text,
  avatar: F.text,
  bizType: F.int,
  brief: F.text,
  desc: F.text,
  gmtCreate: F.int,
  gmtModify: F.int,
  hasSelected: F.bool,
  mobile: F.text,
  name: F.text,
  price: F.text,
  saleVolume: F.int,
  score: F.text,
  source: F.int,
  status: F.int,
  subBizType: F.int,
  tags: F.entityList(() => PlannerListDataDataTags),
  userId: F.int,
  workingYear: F.int,
});
export type PlannerListDataData = InstanceType<typeof PlannerListDataData>;
export const [plannerListDataDataFromJson, plannerListDataDataToJson] = converters(PlannerListDataData);

/**
 * The time keys here end in "Created" and "Modified", unlike the row's `gmtCreate` and
 * `gmtModify`.
 */
export const PlannerListDataDataTags = defineEntity('PlannerListDataDataTags', {
  bizType: F.int,
  deleteFlag: F.int,
  gmtCreated: F.int,
  gmtModified: F.int,
  id: F.int,
  name: F.text,
  scope: F.int,
  subBizType: F.int,
  type: F.int,
});
export type PlannerListDataDataTags = InstanceType<typeof PlannerListDataDataTags>;
export const [plannerListDataDataTagsFromJson, plannerListDataDataTagsToJson] = converters(PlannerListDataDataTags);
