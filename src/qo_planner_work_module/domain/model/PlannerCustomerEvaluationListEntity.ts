/*
 * Describes one page of customer evaluations as nested JSON entities, from the reply envelope down
 * to the replies and pictures of a single evaluation. Each defineEntity call turns a name and a
 * table of field kinds into a class, and converters derives a reader and a writer from that class.
 * The envelope holds the page, the page holds the evaluations and the paging echo, and an
 * evaluation holds its scored items and its replies. A nested kind names its class through an
 * arrow function, so the class is looked up only when that function is called.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * One options object goes to every entity below, so a page and its nested parts are handled under
 * the same setting. With as const the flag has the literal type true instead of boolean.
 */
const HEX = { hexIntText: true } as const;

/** The paging echo of an evaluation page. */
export const PlannerCustomerEvaluationListDataPageParam = defineEntity(
  'PlannerCustomerEvaluationListDataPageParam',
  {
    limitOffset: F.int,
    limitRows: F.int,
    page: F.int,
    pageNum: F.int,
    pageSize: F.int,
    rate: F.real,
    status: F.int,
  },
  HEX,
);
/**
 * The const above is only a value, so this alias adds a type of the same name. One import then
 * serves both for new and for annotations.
 */
export type PlannerCustomerEvaluationListDataPageParam = InstanceType<typeof PlannerCustomerEvaluationListDataPageParam>;
/**
 * The pair is bound by position, reader first and writer second; swapping the two names would
 * cross them.
 */
export const [plannerCustomerEvaluationListDataPageParamFromJson, plannerCustomerEvaluationListDataPageParamToJson] = converters(PlannerCustomerEvaluationListDataPageParam);

/** One reply to an evaluation. */
export const PlannerCustomerEvaluationListDataDataEvaluationReplies = defineEntity(
  'PlannerCustomerEvaluationListDataDataEvaluationReplies',
  {
    content: F.text,
    gmtCreated: F.int,
    nickName: F.text,
    userIcon: F.text,
    userId: F.int,
  },
  HEX,
);
export type PlannerCustomerEvaluationListDataDataEvaluationReplies = InstanceType<typeof PlannerCustomerEvaluationListDataDataEvaluationReplies>;
export const [plannerCustomerEvaluationListDataDataEvaluationRepliesFromJson, plannerCustomerEvaluationListDataDataEvaluationRepliesToJson] = converters(PlannerCustomerEvaluationListDataDataEvaluationReplies);

/** One scored aspect of an evaluation. */
export const PlannerCustomerEvaluationListDataDataEvaluationItems = defineEntity(
  'PlannerCustomerEvaluationListDataDataEvaluationItems',
  {
    content: F.text,
    event: F.int,
    pics: F.textList,
    rate: F.text,
    videos: F.textList,
  },
  HEX,
);
export type PlannerCustomerEvaluationListDataDataEvaluationItems = InstanceType<typeof PlannerCustomerEvaluationListDataDataEvaluationItems>;
export const [plannerCustomerEvaluationListDataDataEvaluationItemsFromJson, plannerCustomerEvaluationListDataDataEvaluationItemsToJson] = converters(PlannerCustomerEvaluationListDataDataEvaluationItems);

/** One evaluation of a page. */
export const PlannerCustomerEvaluationListDataData = defineEntity(
  'PlannerCustomerEvaluationListDataData',
  {
    businessId: F.text,
    businessType: F.int,
    evaluationItems: F.entityList(() => PlannerCustomerEvaluationListDataDataEvaluationItems),
    gmtCreated: F.int,
    id: F.int,
    nickName: F.text,
    rate: F.text,
    userIcon: F.text,
    userId: F.int,
    businessIcon: F.text,
    businessName: F.text,
    evaluationReplies: F.entityList(() => PlannerCustomerEvaluationListDataDataEvaluationReplies),
  },
  HEX,
);
/**
 * rate is text here and on the scored items but a real in the paging echo, so comparing them needs
 * a conversion first.
 */
export type PlannerCustomerEvaluationListDataData = InstanceType<typeof PlannerCustomerEvaluationListDataData>;
export const [plannerCustomerEvaluationListDataDataFromJson, plannerCustomerEvaluationListDataDataToJson] = converters(PlannerCustomerEvaluationListDataData);

/** One page of evaluations. */
export const PlannerCustomerEvaluationListData = defineEntity(
  'PlannerCustomerEvaluationListData',
  {
    data: F.entityList(() => PlannerCustomerEvaluationListDataData),
    pageParam: F.entity(() => PlannerCustomerEvaluationListDataPageParam),
    totalCount: F.int,
    totalPage: F.int,
  },
  HEX,
);
export type PlannerCustomerEvaluationListData = InstanceType<typeof PlannerCustomerEvaluationListData>;
export const [plannerCustomerEvaluationListDataFromJson, plannerCustomerEvaluationListDataToJson] = converters(PlannerCustomerEvaluationListData);

/** The whole reply of an evaluation page. */
export const PlannerCustomerEvaluationListEntity = defineEntity(
  'PlannerCustomerEvaluationListEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerCustomerEvaluationListData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerCustomerEvaluationListEntity = InstanceType<typeof PlannerCustomerEvaluationListEntity>;
export const [plannerCustomerEvaluationListEntityFromJson, plannerCustomerEvaluationListEntityToJson] = converters(PlannerCustomerEvaluationListEntity);
