import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** One chat message as the planner API stores it. */
export const ChatServerRecordEntity = defineEntity('ChatServerRecordEntity', {
  avatar: F.text,
  bizType: F.int,
  callbackCommand: F.text,
  deleteFlag: F.int,
  fromAccount: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  groupId: F.text,
  id: F.int,
  msgContent: F.text,
  msgSeq: F.int,
  msgType: F.text,
  nickName: F.text,
  operatorAccount: F.text,
  subBizType: F.int,
  type: F.text,
  userId: F.int,
}, { hexIntText: true });
export type ChatServerRecordEntity = InstanceType<typeof ChatServerRecordEntity>;
export const [chatServerRecordEntityFromJson, chatServerRecordEntityToJson] = converters(ChatServerRecordEntity);
