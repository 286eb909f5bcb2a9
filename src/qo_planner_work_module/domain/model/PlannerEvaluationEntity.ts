/*
 * Models the reply for a single evaluation, which still arrives in the shape of a page. The
 * envelope leads to the page, the page to a list of evaluations, and each evaluation to its scored
 * items and replies. These classes are separate from those of the customer evaluation list,
 * although many fields match, so a change to one set doesn't reach the other.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The paging echo of an evaluation reply. */
export const PlannerEvaluationDataPageParam = defineEntity(
  'PlannerEvaluationDataPageParam',
  {
    businessId: F.text,
    businessType: F.int,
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
 * Unlike the echo of the customer evaluation list, this one also names the business, by a text id
 * and an int type.
 */
export type PlannerEvaluationDataPageParam = InstanceType<typeof PlannerEvaluationDataPageParam>;
export const [plannerEvaluationDataPageParamFromJson, plannerEvaluationDataPageParamToJson] = converters(PlannerEvaluationDataPageParam);

/** One reply to an evaluation. */
export const PlannerEvaluationDataDataEvaluationReplies = defineEntity(
  'PlannerEvaluationDataDataEvaluationReplies',
  {
    content: F.text,
    gmtCreated: F.int,
    nickName: F.text,
    userIcon: F.text,
    userId: F.int,
  },
  HEX,
);
export type PlannerEvaluationDataDataEvaluationReplies = InstanceType<typeof PlannerEvaluationDataDataEvaluationReplies>;
export const [plannerEvaluationDataDataEvaluationRepliesFromJson, plannerEvaluationDataDataEvaluationRepliesToJson] = converters(PlannerEvaluationDataDataEvaluationReplies);

/** One scored aspect of an evaluation. */
export const PlannerEvaluationDataDataEvaluationItems = defineEntity(
  'PlannerEvaluationDataDataEvaluationItems',
  {
    event: F.int,
    rate: F.text,
    content: F.text,
    pics: F.textList,
    videos: F.textList,
  },
  HEX,
);
/**
 * The aspect is told by the int event, and its score is text. Pictures and videos are two separate
 * text lists, so their order relative to each other isn't kept.
 */
export type PlannerEvaluationDataDataEvaluationItems = InstanceType<typeof PlannerEvaluationDataDataEvaluationItems>;
export const [plannerEvaluationDataDataEvaluationItemsFromJson, plannerEvaluationDataDataEvaluationItemsToJson] = converters(PlannerEvaluationDataDataEvaluationItems);

/** One evaluation; also the argument of the evaluation-list page. */
export const PlannerEvaluationDataData = defineEntity(
  'PlannerEvaluationDataData',
  {
    businessIcon: F.text,
    businessId: F.text,
    businessName: F.text,
    businessType: F.int,
    evaluationItems: F.entityList(() => PlannerEvaluationDataDataEvaluationItems),
    evaluationReplies: F.entityList(() => PlannerEvaluationDataDataEvaluationReplies),
    gmtCreated: F.int,
    id: F.int,
    nickName: F.text,
    rate: F.text,
    userIcon: F.text,
    userId: F.int,
  },
  HEX,
);
/**
 * businessId is text but id and userId are ints. Both nested lists belong to this one evaluation,
 * and a reply carries no id of its own, only its author's userId.
 */
export type PlannerEvaluationDataData = InstanceType<typeof PlannerEvaluationDataData>;
export const [plannerEvaluationDataDataFromJson, plannerEvaluationDataDataToJson] = converters(PlannerEvaluationDataData);

/** A page of single evaluations. */
export const PlannerEvaluationData = defineEntity(
  'PlannerEvaluationData',
  {
    data: F.entityList(() => PlannerEvaluationDataData),
    pageParam: F.entity(() => PlannerEvaluationDataPageParam),
    totalCount: F.int,
    totalPage: F.int,
  },
  HEX,
);
/**
 * The evaluation sits in a list even when just one is wanted, so from the envelope it is reached
 * as data.data[0], and an empty list gives undefined there.
 */
export type PlannerEvaluationData = InstanceType<typeof PlannerEvaluationData>;
export const [plannerEvaluationDataFromJson, plannerEvaluationDataToJson] = converters(PlannerEvaluationData);

/** The whole reply of one evaluation. */
export const PlannerEvaluationEntity = defineEntity(
  'PlannerEvaluationEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerEvaluationData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerEvaluationEntity = InstanceType<typeof PlannerEvaluationEntity>;
export const [plannerEvaluationEntityFromJson, plannerEvaluationEntityToJson] = converters(PlannerEvaluationEntity);
