/*
 * Defines the JSON form of a customer's chat information as four nested entity classes, each with
 * its pair of converters. Reading the outermost one builds the tree downwards: the user info, its
 * list of required entries, and the options of each entry. The classes are declared innermost
 * first, and each parent names its child through a function. The order of the fields matters,
 * since toJson writes the keys in that order.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const PlannerChatUserInfoUserInfoRequiresUserOption = defineEntity('PlannerChatUserInfoUserInfoRequiresUserOption', {
  backgroundImage: F.text,
  optionId: F.int,
  optionValue: F.text,
}, { hexIntText: true });
/**
 * Sharing the const's name lets one name serve both as the class value and as the instance type;
 * the three aliases below do the same.
 */
export type PlannerChatUserInfoUserInfoRequiresUserOption = InstanceType<typeof PlannerChatUserInfoUserInfoRequiresUserOption>;
export const [plannerChatUserInfoUserInfoRequiresUserOptionFromJson, plannerChatUserInfoUserInfoRequiresUserOptionToJson] =
  converters(PlannerChatUserInfoUserInfoRequiresUserOption);

export const PlannerChatUserInfoUserInfoRequires = defineEntity('PlannerChatUserInfoUserInfoRequires', {
  fieldId: F.int,
  fieldLength: F.int,
  fieldName: F.text,
  id: F.int,
  inputType: F.int,
  multipleChoice: F.int,
  problemId: F.int,
  problemName: F.text,
  userOption: F.entityList(() => PlannerChatUserInfoUserInfoRequiresUserOption),
}, { hexIntText: true });
export type PlannerChatUserInfoUserInfoRequires = InstanceType<typeof PlannerChatUserInfoUserInfoRequires>;
export const [plannerChatUserInfoUserInfoRequiresFromJson, plannerChatUserInfoUserInfoRequiresToJson] =
  converters(PlannerChatUserInfoUserInfoRequires);

export const PlannerChatUserInfoUserInfo = defineEntity('PlannerChatUserInfoUserInfo', {
  currentSchedule: F.text,
  gmtCollect: F.int,
  gmtRegister: F.int,
  requires: F.entityList(() => PlannerChatUserInfoUserInfoRequires),
}, { hexIntText: true });
export type PlannerChatUserInfoUserInfo = InstanceType<typeof PlannerChatUserInfoUserInfo>;
export const [plannerChatUserInfoUserInfoFromJson, plannerChatUserInfoUserInfoToJson] =
  converters(PlannerChatUserInfoUserInfo);

/** A customer's information in a chat. */
export const PlannerChatUserInfoEntity = defineEntity('PlannerChatUserInfoEntity', {
  gmtFirstContact: F.int,
  id: F.int,
  serviceInfos: F.plainList,
  userInfo: F.entity(() => PlannerChatUserInfoUserInfo),
  userSelected: F.bool,
}, { hexIntText: true });
export type PlannerChatUserInfoEntity = InstanceType<typeof PlannerChatUserInfoEntity>;
export const [plannerChatUserInfoEntityFromJson, plannerChatUserInfoEntityToJson] = converters(PlannerChatUserInfoEntity);
