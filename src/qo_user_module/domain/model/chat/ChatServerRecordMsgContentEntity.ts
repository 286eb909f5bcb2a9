import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** One element of a stored chat record's body, in the IM service's element format. */
export const ChatServerRecordMsgContentEntity = defineEntity('ChatServerRecordMsgContentEntity', {
  MsgContent: F.any,
  MsgType: F.text,
}, { hexIntText: true });
export type ChatServerRecordMsgContentEntity = InstanceType<typeof ChatServerRecordMsgContentEntity>;
export const [chatServerRecordMsgContentEntityFromJson, chatServerRecordMsgContentEntityToJson] =
  converters(ChatServerRecordMsgContentEntity);
