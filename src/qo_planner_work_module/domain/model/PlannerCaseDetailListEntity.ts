/*
 * Describes the full reply of a case detail, from the outer reply object down to single options,
 * tags, goods and replies, with a JSON reader and writer for each shape. The classes are declared
 * from the innermost outwards and meet in PlannerCaseDetailListData, which joins five branches:
 * the case, its evaluation, the goods groups, the planner and the requirements. Several keys look
 * alike across the branches but differ in spelling or kind, so code written for one branch may not
 * fit another.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * One options object serves all the classes below, so a change here reaches every level of the
 * reply at once.
 */
const HEX = { hexIntText: true } as const;

/** One chosen option. */
export const PlannerCaseDetailListDataRequiresUserOption = defineEntity(
  'PlannerCaseDetailListDataRequiresUserOption',
  {
    optionValue: F.text,
  },
  HEX,
);
/**
 * An option carries its text and no id, so two options with the same text cannot be told apart by
 * their content.
 */
export type PlannerCaseDetailListDataRequiresUserOption = InstanceType<typeof PlannerCaseDetailListDataRequiresUserOption>;
export const [plannerCaseDetailListDataRequiresUserOptionFromJson, plannerCaseDetailListDataRequiresUserOptionToJson] = converters(PlannerCaseDetailListDataRequiresUserOption);

/** One requirement of the couple with the options they chose. */
export const PlannerCaseDetailListDataRequires = defineEntity(
  'PlannerCaseDetailListDataRequires',
  {
    activityId: F.int,
    activityTitle: F.text,
    fieldId: F.int,
    fieldLength: F.int,
    fieldName: F.text,
    id: F.int,
    inputType: F.int,
    multipleChoice: F.int,
    problemId: F.int,
    problemName: F.text,
    userOption: F.entityList(() => PlannerCaseDetailListDataRequiresUserOption),
  },
  HEX,
);
/**
 * This has all the keys of CaseListRequires, with the same kinds, and adds activityId and
 * activityTitle.
 */
export type PlannerCaseDetailListDataRequires = InstanceType<typeof PlannerCaseDetailListDataRequires>;
export const [plannerCaseDetailListDataRequiresFromJson, plannerCaseDetailListDataRequiresToJson] = converters(PlannerCaseDetailListDataRequires);

/** One label of the case's planner; its times are integers. */
export const PlannerCaseDetailListDataPlannerTags = defineEntity(
  'PlannerCaseDetailListDataPlannerTags',
  {
    bizType: F.int,
    deleteFlag: F.int,
    gmtCreated: F.int,
    gmtModified: F.int,
    id: F.int,
    name: F.text,
    scope: F.int,
    subBizType: F.int,
    type: F.int,
  },
  HEX,
);
/**
 * The times are spelled gmtCreated and gmtModified here, but gmtCreate and gmtModify on the
 * planner that holds these tags.
 */
export type PlannerCaseDetailListDataPlannerTags = InstanceType<typeof PlannerCaseDetailListDataPlannerTags>;
export const [plannerCaseDetailListDataPlannerTagsFromJson, plannerCaseDetailListDataPlannerTagsToJson] = converters(PlannerCaseDetailListDataPlannerTags);

/** The planner of a case; "workingYear" is an integer here, declared last. */
export const PlannerCaseDetailListDataPlanner = defineEntity(
  'PlannerCaseDetailListDataPlanner',
  {
    adCode: F.text,
    avatar: F.text,
    bizType: F.int,
    brief: F.text,
    gmtCreate: F.int,
    gmtModify: F.int,
    name: F.text,
    price: F.text,
    saleVolume: F.int,
    score: F.text,
    source: F.int,
    status: F.int,
    subBizType: F.int,
    tags: F.entityList(() => PlannerCaseDetailListDataPlannerTags),
    userId: F.int,
    workingYear: F.int,
  },
  HEX,
);
/**
 * Both price and score are text, so sorting by them as they stand would put "10" before "9". The
 * sales count is saleVolume, without the "s" that the goods items have in salesVolume.
 */
export type PlannerCaseDetailListDataPlanner = InstanceType<typeof PlannerCaseDetailListDataPlanner>;
export const [plannerCaseDetailListDataPlannerFromJson, plannerCaseDetailListDataPlannerToJson] = converters(PlannerCaseDetailListDataPlanner);

/** One goods item of a plan group. */
export const PlannerCaseDetailListDataGoodsGroupsSpuList = defineEntity(
  'PlannerCaseDetailListDataGoodsGroupsSpuList',
  {
    brandId: F.int,
    icon: F.text,
    marketPrice: F.real,
    salesVolume: F.int,
    secondCategoryId: F.int,
    sellingPoints: F.text,
    sellingPrice: F.real,
    shopId: F.int,
    shopName: F.text,
    spuId: F.int,
    spuName: F.text,
    stockVolume: F.int,
    thirdCategoryId: F.int,
  },
  HEX,
);
/**
 * Each key here also exists in MerchantComboEntity with the same kind, but this shape is smaller:
 * it has no costPrice, spuType, shopType or coupon and reach objects.
 */
export type PlannerCaseDetailListDataGoodsGroupsSpuList = InstanceType<typeof PlannerCaseDetailListDataGoodsGroupsSpuList>;
export const [plannerCaseDetailListDataGoodsGroupsSpuListFromJson, plannerCaseDetailListDataGoodsGroupsSpuListToJson] = converters(PlannerCaseDetailListDataGoodsGroupsSpuList);

/** One recommended group of the wedding plan. */
export const PlannerCaseDetailListDataGoodsGroups = defineEntity(
  'PlannerCaseDetailListDataGoodsGroups',
  {
    gmtCreate: F.int,
    gmtModify: F.int,
    id: F.int,
    introduction: F.text,
    plannerId: F.int,
    spuList: F.entityList(() => PlannerCaseDetailListDataGoodsGroupsSpuList),
    title: F.text,
  },
  HEX,
);
/**
 * The goods hang below the group in spuList, and each item names its own shop, so one group can
 * mix goods of several shops.
 */
export type PlannerCaseDetailListDataGoodsGroups = InstanceType<typeof PlannerCaseDetailListDataGoodsGroups>;
export const [plannerCaseDetailListDataGoodsGroupsFromJson, plannerCaseDetailListDataGoodsGroupsToJson] = converters(PlannerCaseDetailListDataGoodsGroups);

/** One reply to the evaluation. */
export const PlannerCaseDetailListDataEvaluationEvaluationReplies = defineEntity(
  'PlannerCaseDetailListDataEvaluationEvaluationReplies',
  {
    content: F.text,
    gmtCreated: F.int,
    nickName: F.text,
    userIcon: F.text,
    userId: F.int,
  },
  HEX,
);
/**
 * A reply holds its author's name and icon itself, so it can be shown without looking the user up
 * by userId.
 */
export type PlannerCaseDetailListDataEvaluationEvaluationReplies = InstanceType<typeof PlannerCaseDetailListDataEvaluationEvaluationReplies>;
export const [plannerCaseDetailListDataEvaluationEvaluationRepliesFromJson, plannerCaseDetailListDataEvaluationEvaluationRepliesToJson] = converters(PlannerCaseDetailListDataEvaluationEvaluationReplies);

/** One rated aspect of the evaluation. */
export const PlannerCaseDetailListDataEvaluationEvaluationItems = defineEntity(
  'PlannerCaseDetailListDataEvaluationEvaluationItems',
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
 * The rate is text here, while the evaluation of a journey node in CheckListEntity has an integer
 * rate. The event integer tells the items apart, as an item has no name of its own.
 */
export type PlannerCaseDetailListDataEvaluationEvaluationItems = InstanceType<typeof PlannerCaseDetailListDataEvaluationEvaluationItems>;
export const [plannerCaseDetailListDataEvaluationEvaluationItemsFromJson, plannerCaseDetailListDataEvaluationEvaluationItemsToJson] = converters(PlannerCaseDetailListDataEvaluationEvaluationItems);

/** The newlyweds' evaluation of the case's planner. */
export const PlannerCaseDetailListDataEvaluation = defineEntity(
  'PlannerCaseDetailListDataEvaluation',
  {
    businessIcon: F.text,
    businessId: F.text,
    businessName: F.text,
    businessType: F.int,
    evaluationItems: F.entityList(() => PlannerCaseDetailListDataEvaluationEvaluationItems),
    evaluationReplies: F.entityList(() => PlannerCaseDetailListDataEvaluationEvaluationReplies),
    gmtCreated: F.int,
    nickName: F.text,
    rate: F.text,
    userIcon: F.text,
    userId: F.int,
  },
  HEX,
);
/**
 * There is a rate on the evaluation and another on each of its evaluationItems; the two are
 * separate fields, and nothing here derives one from the other. The businessId is text although
 * userId is an integer, so a strict comparison of the two never matches.
 */
export type PlannerCaseDetailListDataEvaluation = InstanceType<typeof PlannerCaseDetailListDataEvaluation>;
export const [plannerCaseDetailListDataEvaluationFromJson, plannerCaseDetailListDataEvaluationToJson] = converters(PlannerCaseDetailListDataEvaluation);

/** The case itself. */
export const PlannerCaseDetailListDataCaseInfo = defineEntity(
  'PlannerCaseDetailListDataCaseInfo',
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
 * The same keys sit directly on a CaseListEntity; in the detail they are one level down, in
 * caseInfo, beside the other branches.
 */
export type PlannerCaseDetailListDataCaseInfo = InstanceType<typeof PlannerCaseDetailListDataCaseInfo>;
export const [plannerCaseDetailListDataCaseInfoFromJson, plannerCaseDetailListDataCaseInfoToJson] = converters(PlannerCaseDetailListDataCaseInfo);

/** One case with its evaluation, plan, planner and requirements. */
export const PlannerCaseDetailListData = defineEntity(
  'PlannerCaseDetailListData',
  {
    caseInfo: F.entity(() => PlannerCaseDetailListDataCaseInfo),
    evaluation: F.entity(() => PlannerCaseDetailListDataEvaluation),
    goodsGroups: F.entityList(() => PlannerCaseDetailListDataGoodsGroups),
    planner: F.entity(() => PlannerCaseDetailListDataPlanner),
    requires: F.entityList(() => PlannerCaseDetailListDataRequires),
  },
  HEX,
);
/**
 * Two of the five branches, goodsGroups and requires, are lists; the other three are single
 * objects. Each nested class is named through an arrow function, so it is looked up when that
 * function is called.
 */
export type PlannerCaseDetailListData = InstanceType<typeof PlannerCaseDetailListData>;
export const [plannerCaseDetailListDataFromJson, plannerCaseDetailListDataToJson] = converters(PlannerCaseDetailListData);

/** The whole reply of a case detail (no "error" key). */
export const PlannerCaseDetailListEntity = defineEntity(
  'PlannerCaseDetailListEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerCaseDetailListData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerCaseDetailListEntity = InstanceType<typeof PlannerCaseDetailListEntity>;
/**
 * This pair handles the reply as a whole; a bare case without code, success and traceId belongs to
 * the pair for PlannerCaseDetailListData.
 */
export const [plannerCaseDetailListEntityFromJson, plannerCaseDetailListEntityToJson] = converters(PlannerCaseDetailListEntity);
