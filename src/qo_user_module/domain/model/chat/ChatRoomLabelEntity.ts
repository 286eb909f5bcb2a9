/*
 * Describes a label tied to a group id, with a flag for the planner's selection, and its
 * converters from and to JSON.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** A chat-room label. */
export const ChatRoomLabelEntity = defineEntity('ChatRoomLabelEntity', {
  groupId: F.text,
  label: F.text,
  plannerSelected: F.bool,
}, { hexIntText: true });
export type ChatRoomLabelEntity = InstanceType<typeof ChatRoomLabelEntity>;
export const [chatRoomLabelEntityFromJson, chatRoomLabelEntityToJson] = converters(ChatRoomLabelEntity);
