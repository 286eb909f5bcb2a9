/*
 * Describes a planner and the tags listed under it, each with converters from and to JSON. Dates,
 * price and score are declared as text, so a caller must convert them before calculating with
 * them.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** One tag of a planner. */
export const PlannerInfoTag = defineEntity('PlannerInfoTag', {
  bizType: F.int,
  deleteFlag: F.int,
  gmtCreated: F.text,
  gmtModified: F.text,
  id: F.int,
  name: F.text,
  scope: F.int,
  subBizType: F.int,
  type: F.int,
});
export type PlannerInfoTag = InstanceType<typeof PlannerInfoTag>;
export const [plannerInfoTagFromJson, plannerInfoTagToJson] = converters(PlannerInfoTag);

/** A planner's public information. */
export const PlannerInfoEntity = defineEntity('PlannerInfoEntity', {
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
  source: F.int,
  status: F.int,
  subBizType: F.int,
  tags: F.entityList(() => PlannerInfoTag),
  userId: F.int,
});
/**
 * The planner's date keys are gmtCreate and gmtModify, while a tag's are gmtCreated and
 * gmtModified; the two tables are not interchangeable.
 */
export type PlannerInfoEntity = InstanceType<typeof PlannerInfoEntity>;
export const [plannerInfoEntityFromJson, plannerInfoEntityToJson] = converters(PlannerInfoEntity);
