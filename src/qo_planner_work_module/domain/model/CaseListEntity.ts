/*
 * Describes a planner's case with the couple's requirements and the options chosen for each, with
 * a JSON reader and writer per level. The nesting runs from the case through requires to
 * userOption, and the chosen text sits in optionValue at the bottom.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One chosen option. */
export const CaseListRequiresUserOption = defineEntity(
  'CaseListRequiresUserOption',
  {
    optionValue: F.text,
  },
  HEX,
);
export type CaseListRequiresUserOption = InstanceType<typeof CaseListRequiresUserOption>;
export const [caseListRequiresUserOptionFromJson, caseListRequiresUserOptionToJson] = converters(CaseListRequiresUserOption);

/** One requirement of the couple. */
export const CaseListRequires = defineEntity(
  'CaseListRequires',
  {
    fieldId: F.int,
    fieldLength: F.int,
    fieldName: F.text,
    id: F.int,
    inputType: F.int,
    multipleChoice: F.int,
    problemId: F.int,
    problemName: F.text,
    userOption: F.entityList(() => CaseListRequiresUserOption),
  },
  HEX,
);
/**
 * The field multipleChoice is an integer, not a boolean; userOption is a list whatever its value.
 */
export type CaseListRequires = InstanceType<typeof CaseListRequires>;
export const [caseListRequiresFromJson, caseListRequiresToJson] = converters(CaseListRequires);

/** One case of the signed-in planner's case list. */
export const CaseListEntity = defineEntity(
  'CaseListEntity',
  {
    banners: F.textList,
    desc: F.text,
    goodsGroupIds: F.plainList,
    id: F.int,
    plannerId: F.int,
    requires: F.entityList(() => CaseListRequires),
    reviewIds: F.plainList,
    title: F.text,
  },
  HEX,
);
/**
 * The lists goodsGroupIds and reviewIds are plain lists, so no entity class describes their
 * elements.
 */
export type CaseListEntity = InstanceType<typeof CaseListEntity>;
export const [caseListEntityFromJson, caseListEntityToJson] = converters(CaseListEntity);
