/*
 * Describes a system message as a read status wrapped around a detail entity, with converters for
 * both levels. Numbers are declared as reals, including the id and the publishing time.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const SystemMessageItemMessageInfoDetailVO = defineEntity('SystemMessageItemMessageInfoDetailVO', {
  coverPic: F.text,
  gmtPublish: F.real,
  id: F.real,
  messageTitle: F.text,
  messageType: F.real,
  textContent: F.text,
  subtitle: F.text,
});
/**
 * The read status is not part of this type: code that receives only the detail cannot tell whether
 * the message was read.
 */
export type SystemMessageItemMessageInfoDetailVO = InstanceType<typeof SystemMessageItemMessageInfoDetailVO>;
export const [systemMessageItemMessageInfoDetailVOFromJson, systemMessageItemMessageInfoDetailVOToJson] =
  converters(SystemMessageItemMessageInfoDetailVO);

/** One system message with its read status. */
export const SystemMessageItemEntity = defineEntity('SystemMessageItemEntity', {
  messageInfoDetailVO: F.entity(() => SystemMessageItemMessageInfoDetailVO),
  readStatus: F.real,
});
export type SystemMessageItemEntity = InstanceType<typeof SystemMessageItemEntity>;
export const [systemMessageItemEntityFromJson, systemMessageItemEntityToJson] = converters(SystemMessageItemEntity);
