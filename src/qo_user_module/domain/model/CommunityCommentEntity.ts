/*
 * Describes a paged reply of comments as a tree of entity definitions, from picture tags up to the
 * whole envelope. Each defineEntity call turns a table of field kinds into a class, the alias
 * beside it names the class's instances, and converters supplies the functions from and to JSON.
 * Children are declared first, and parents refer to them through F.entity and F.entityList. Data
 * descends from the envelope to the page, then to the comments with their post, users and parent
 * comment.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { communityAuthorFields, communityPageFields } from './CommunityUserFields';

export const CommunityCommentDataDataPostPicsTags = defineEntity('CommunityCommentDataDataPostPicsTags', {
  id: F.int,
  name: F.text,
  position: F.text,
  type: F.int,
});
/**
 * Shares its name with the constant above, since TypeScript keeps types and values apart. One
 * import therefore serves as both constructor and instance type, and the type follows the field
 * table.
 */
export type CommunityCommentDataDataPostPicsTags = InstanceType<typeof CommunityCommentDataDataPostPicsTags>;
/**
 * The pair is taken by position, from-JSON first, so the two names must keep this order.
 */
export const [communityCommentDataDataPostPicsTagsFromJson, communityCommentDataDataPostPicsTagsToJson] =
  converters(CommunityCommentDataDataPostPicsTags);

/**
 * The tag class is given as a function, which puts off reading that constant until the function is
 * called.
 */
export const CommunityCommentDataDataPostPics = defineEntity('CommunityCommentDataDataPostPics', {
  extra: F.text,
  tags: F.entityList(() => CommunityCommentDataDataPostPicsTags),
  url: F.text,
});
export type CommunityCommentDataDataPostPics = InstanceType<typeof CommunityCommentDataDataPostPics>;
export const [communityCommentDataDataPostPicsFromJson, communityCommentDataDataPostPicsToJson] =
  converters(CommunityCommentDataDataPostPics);

export const CommunityCommentDataDataPost = defineEntity('CommunityCommentDataDataPost', {
  content: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  id: F.int,
  pics: F.entityList(() => CommunityCommentDataDataPostPics),
  status: F.int,
  title: F.text,
  type: F.int,
});
export type CommunityCommentDataDataPost = InstanceType<typeof CommunityCommentDataDataPost>;
export const [communityCommentDataDataPostFromJson, communityCommentDataDataPostToJson] =
  converters(CommunityCommentDataDataPost);

/**
 * Has no author flag, unlike the reply user below, so the shared author table does not fit it.
 */
export const CommunityCommentDataDataRepliedUser = defineEntity('CommunityCommentDataDataRepliedUser', {
  nickname: F.text,
  status: F.int,
  userIcon: F.text,
  userId: F.int,
});
export type CommunityCommentDataDataRepliedUser = InstanceType<typeof CommunityCommentDataDataRepliedUser>;
export const [communityCommentDataDataRepliedUserFromJson, communityCommentDataDataRepliedUserToJson] =
  converters(CommunityCommentDataDataRepliedUser);

/**
 * Uses the same field table as the user of a favourite; a key added to that table appears in both.
 */
export const CommunityCommentDataDataReplyUser = defineEntity('CommunityCommentDataDataReplyUser', communityAuthorFields);
export type CommunityCommentDataDataReplyUser = InstanceType<typeof CommunityCommentDataDataReplyUser>;
export const [communityCommentDataDataReplyUserFromJson, communityCommentDataDataReplyUserToJson] =
  converters(CommunityCommentDataDataReplyUser);

/**
 * Holds no post, users or parent of its own, so a comment describes its ancestry only one level
 * up.
 */
export const CommunityCommentDataDataParentComment = defineEntity('CommunityCommentDataDataParentComment', {
  content: F.text,
  gmtCreated: F.int,
  id: F.int,
  readFlag: F.int,
});
export type CommunityCommentDataDataParentComment = InstanceType<typeof CommunityCommentDataDataParentComment>;
export const [communityCommentDataDataParentCommentFromJson, communityCommentDataDataParentCommentToJson] =
  converters(CommunityCommentDataDataParentComment);

/**
 * The post, both users and the parent comment are nested entities, while the comment's own values
 * are plain numbers and texts.
 */
export const CommunityCommentDataData = defineEntity('CommunityCommentDataData', {
  content: F.text,
  deep: F.int,
  gmtCreated: F.int,
  id: F.int,
  post: F.entity(() => CommunityCommentDataDataPost),
  readFlag: F.int,
  repliedUser: F.entity(() => CommunityCommentDataDataRepliedUser),
  replyUser: F.entity(() => CommunityCommentDataDataReplyUser),
  parentComment: F.entity(() => CommunityCommentDataDataParentComment),
});
export type CommunityCommentDataData = InstanceType<typeof CommunityCommentDataData>;
export const [communityCommentDataDataFromJson, communityCommentDataDataToJson] = converters(CommunityCommentDataData);

export const CommunityCommentDataPageParam = defineEntity('CommunityCommentDataPageParam', communityPageFields);
export type CommunityCommentDataPageParam = InstanceType<typeof CommunityCommentDataPageParam>;
export const [communityCommentDataPageParamFromJson, communityCommentDataPageParamToJson] =
  converters(CommunityCommentDataPageParam);

/**
 * The totals sit beside the rows, not inside pageParam, which holds only the shared paging keys.
 */
export const CommunityCommentData = defineEntity('CommunityCommentData', {
  data: F.entityList(() => CommunityCommentDataData),
  pageParam: F.entity(() => CommunityCommentDataPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type CommunityCommentData = InstanceType<typeof CommunityCommentData>;
export const [communityCommentDataFromJson, communityCommentDataToJson] = converters(CommunityCommentData);

/** A whole reply of comments on posts (code, data, success flag, trace id). */
export const CommunityCommentEntity = defineEntity('CommunityCommentEntity', {
  code: F.int,
  data: F.entity(() => CommunityCommentData),
  success: F.bool,
  traceId: F.text,
});
export type CommunityCommentEntity = InstanceType<typeof CommunityCommentEntity>;
export const [communityCommentEntityFromJson, communityCommentEntityToJson] = converters(CommunityCommentEntity);
