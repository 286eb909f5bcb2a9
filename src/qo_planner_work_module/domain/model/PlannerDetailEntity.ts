/*
 * Models a planner's profile as JSON entities: the envelope leads to a data object with the
 * planner on one side and the selected cases on the other. The tags hang below the planner, not
 * below the data object. Each class comes from a field table, and its reader and writer are
 * derived from that class.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One label of the planner. */
export const PlannerDetailDataPlannerTags = defineEntity(
  'PlannerDetailDataPlannerTags',
  {
    bizType: F.int,
    deleteFlag: F.int,
    gmtCreated: F.text,
    gmtModified: F.text,
    id: F.int,
    name: F.text,
    scope: F.int,
    subBizType: F.int,
    type: F.int,
  },
  HEX,
);
export type PlannerDetailDataPlannerTags = InstanceType<typeof PlannerDetailDataPlannerTags>;
export const [plannerDetailDataPlannerTagsFromJson, plannerDetailDataPlannerTagsToJson] = converters(PlannerDetailDataPlannerTags);

/** The planner of a profile; also the argument of the poster page. */
export const PlannerDetailDataPlanner = defineEntity(
  'PlannerDetailDataPlanner',
  {
    adCode: F.text,
    avatar: F.text,
    bizType: F.int,
    brief: F.text,
    desc: F.text,
    gmtCreate: F.text,
    gmtModify: F.text,
    hasSelected: F.bool,
    mobile: F.text,
    name: F.text,
    price: F.text,
    saleVolume: F.int,
    score: F.text,
    workingYear: F.text,
    source: F.int,
    status: F.int,
    subBizType: F.int,
    tags: F.entityList(() => PlannerDetailDataPlannerTags),
    userId: F.int,
  },
  HEX,
);
/**
 * The header bean of the personal page takes this type in its constructor. An instance can also be
 * made with no arguments, so code holding a planner can't count on its fields being filled.
 */
export type PlannerDetailDataPlanner = InstanceType<typeof PlannerDetailDataPlanner>;
/**
 * price, score and workingYear are text while saleVolume is an int; sorting the text ones as they
 * stand would put '10' before '9'.
 */
export const [plannerDetailDataPlannerFromJson, plannerDetailDataPlannerToJson] = converters(PlannerDetailDataPlanner);

/** One selected case of the planner. */
export const PlannerDetailDataCases = defineEntity(
  'PlannerDetailDataCases',
  {
    banners: F.textList,
    desc: F.text,
    id: F.int,
    plannerId: F.int,
    title: F.text,
  },
  HEX,
);
/**
 * A case is a sibling of the planner in the reply and points back to it only through plannerId.
 */
export type PlannerDetailDataCases = InstanceType<typeof PlannerDetailDataCases>;
export const [plannerDetailDataCasesFromJson, plannerDetailDataCasesToJson] = converters(PlannerDetailDataCases);

/** A planner's public profile. */
export const PlannerDetailData = defineEntity(
  'PlannerDetailData',
  {
    cases: F.entityList(() => PlannerDetailDataCases),
    planner: F.entity(() => PlannerDetailDataPlanner),
  },
  HEX,
);
export type PlannerDetailData = InstanceType<typeof PlannerDetailData>;
export const [plannerDetailDataFromJson, plannerDetailDataToJson] = converters(PlannerDetailData);

/** The whole reply of a planner profile. */
export const PlannerDetailEntity = defineEntity(
  'PlannerDetailEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerDetailData),
    error: F.text,
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerDetailEntity = InstanceType<typeof PlannerDetailEntity>;
export const [plannerDetailEntityFromJson, plannerDetailEntityToJson] = converters(PlannerDetailEntity);
