/*
 * Describes a page of quick replies: the rows, the paging keys and the totals, each level with its
 * converters. The hexIntText option is passed to each of the three definitions, so a new nested
 * entity needs its own decision about it.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** One quick reply of the planner. */
export const ChatPhraseData = defineEntity('ChatPhraseData', {
  accountType: F.int,
  bizType: F.int,
  contentText: F.text,
  deleteFlag: F.int,
  gmtCreated: F.int,
  gmtModified: F.int,
  id: F.int,
  phraseStatus: F.int,
  refId: F.int,
  sortWeight: F.int,
  subBizType: F.int,
  userId: F.int,
}, { hexIntText: true });
export type ChatPhraseData = InstanceType<typeof ChatPhraseData>;
export const [chatPhraseDataFromJson, chatPhraseDataToJson] = converters(ChatPhraseData);

/**
 * Lists the same five paging keys as communityPageFields and adds userId. It is a separate table,
 * so changes to the community paging do not reach it.
 */
export const ChatPhrasePageParam = defineEntity('ChatPhrasePageParam', {
  limitOffset: F.int,
  limitRows: F.int,
  page: F.int,
  pageNum: F.int,
  pageSize: F.int,
  userId: F.int,
}, { hexIntText: true });
export type ChatPhrasePageParam = InstanceType<typeof ChatPhrasePageParam>;
export const [chatPhrasePageParamFromJson, chatPhrasePageParamToJson] = converters(ChatPhrasePageParam);

/** A page of the planner's quick replies. */
export const ChatPhraseEntity = defineEntity('ChatPhraseEntity', {
  data: F.entityList(() => ChatPhraseData),
  pageParam: F.entity(() => ChatPhrasePageParam),
  totalCount: F.int,
  totalPage: F.int,
}, { hexIntText: true });
export type ChatPhraseEntity = InstanceType<typeof ChatPhraseEntity>;
export const [chatPhraseEntityFromJson, chatPhraseEntityToJson] = converters(ChatPhraseEntity);
