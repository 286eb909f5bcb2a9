/*
 * Describes one service area with its JSON reader and writer; a single area can cover several
 * counties, since countiesCode is a list of integers.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One of the planner's service areas. */
export const PlannerAreaEntity = defineEntity(
  'PlannerAreaEntity',
  {
    areaName: F.text,
    countiesCode: F.intList,
    id: F.int,
    select: F.bool,
  },
  HEX,
);
export type PlannerAreaEntity = InstanceType<typeof PlannerAreaEntity>;
export const [plannerAreaEntityFromJson, plannerAreaEntityToJson] = converters(PlannerAreaEntity);
