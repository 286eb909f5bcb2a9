/*
 * Models the reply that carries a planner's overall score and the scores per aspect. The envelope
 * leads to one data object, not to a page, so there are no paging values or totals here. Classes
 * are declared from the innermost outwards, and each gets its own JSON reader and writer.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** The planner's score for one aspect. */
export const PlannerCustomerGeneralEvaluationDataRateItems = defineEntity(
  'PlannerCustomerGeneralEvaluationDataRateItems',
  {
    event: F.int,
    rate: F.text,
  },
  HEX,
);
export type PlannerCustomerGeneralEvaluationDataRateItems = InstanceType<typeof PlannerCustomerGeneralEvaluationDataRateItems>;
export const [plannerCustomerGeneralEvaluationDataRateItemsFromJson, plannerCustomerGeneralEvaluationDataRateItemsToJson] = converters(PlannerCustomerGeneralEvaluationDataRateItems);

/** A planner's overall rating with its aspects. */
export const PlannerCustomerGeneralEvaluationData = defineEntity(
  'PlannerCustomerGeneralEvaluationData',
  {
    rate: F.text,
    rateItems: F.entityList(() => PlannerCustomerGeneralEvaluationDataRateItems),
  },
  HEX,
);
/**
 * The overall rate and the aspect rates are both text, so they must be turned into numbers before
 * any arithmetic: '4.8' + '4.9' joins to '4.84.9'. The int event tells which aspect an item
 * scores.
 */
export type PlannerCustomerGeneralEvaluationData = InstanceType<typeof PlannerCustomerGeneralEvaluationData>;
export const [plannerCustomerGeneralEvaluationDataFromJson, plannerCustomerGeneralEvaluationDataToJson] = converters(PlannerCustomerGeneralEvaluationData);

/** The whole reply of a planner's overall rating. */
export const PlannerCustomerGeneralEvaluationEntity = defineEntity(
  'PlannerCustomerGeneralEvaluationEntity',
  {
    code: F.int,
    data: F.entity(() => PlannerCustomerGeneralEvaluationData),
    error: F.text,
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type PlannerCustomerGeneralEvaluationEntity = InstanceType<typeof PlannerCustomerGeneralEvaluationEntity>;
export const [plannerCustomerGeneralEvaluationEntityFromJson, plannerCustomerGeneralEvaluationEntityToJson] = converters(PlannerCustomerGeneralEvaluationEntity);
