/*
 * Describes a paged reply of favourites, built from the user and the paging keys at the bottom up
 * to the envelope. The envelope holds a page, the page holds rows and paging keys, and each row
 * holds its user. The author and paging tables are shared with the comment reply, so a change to
 * either affects both lists.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { communityAuthorFields, communityPageFields } from './CommunityUserFields';

export const FavouriteListDataDataUserInfo = defineEntity('FavouriteListDataDataUserInfo', communityAuthorFields);
export type FavouriteListDataDataUserInfo = InstanceType<typeof FavouriteListDataDataUserInfo>;
export const [favouriteListDataDataUserInfoFromJson, favouriteListDataDataUserInfoToJson] =
  converters(FavouriteListDataDataUserInfo);

/**
 * Spreading copies the shared keys into a new table, so relationUserId is added here without
 * reaching the comment list's paging.
 */
export const FavouriteListDataPageParam = defineEntity('FavouriteListDataPageParam', {
  ...communityPageFields,
  relationUserId: F.int,
});
export type FavouriteListDataPageParam = InstanceType<typeof FavouriteListDataPageParam>;
export const [favouriteListDataPageParamFromJson, favouriteListDataPageParamToJson] = converters(FavouriteListDataPageParam);

/**
 * The post is flattened into postCover, postId, postStatus and postType instead of being a nested
 * entity as in the comment list. The favourite's content and commentContent are separate keys.
 */
export const FavouriteListDataData = defineEntity('FavouriteListDataData', {
  content: F.text,
  commentContent: F.text,
  gmtCreated: F.int,
  postCover: F.text,
  postId: F.int,
  postStatus: F.int,
  postType: F.int,
  readFlag: F.int,
  type: F.int,
  userInfo: F.entity(() => FavouriteListDataDataUserInfo),
});
export type FavouriteListDataData = InstanceType<typeof FavouriteListDataData>;
export const [favouriteListDataDataFromJson, favouriteListDataDataToJson] = converters(FavouriteListDataData);

export const FavouriteListData = defineEntity('FavouriteListData', {
  data: F.entityList(() => FavouriteListDataData),
  pageParam: F.entity(() => FavouriteListDataPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type FavouriteListData = InstanceType<typeof FavouriteListData>;
export const [favouriteListDataFromJson, favouriteListDataToJson] = converters(FavouriteListData);

/** A whole reply of favourites of posts (code, data, success flag, trace id). */
export const FavouriteListEntity = defineEntity('FavouriteListEntity', {
  code: F.int,
  data: F.entity(() => FavouriteListData),
  success: F.bool,
  traceId: F.text,
});
export type FavouriteListEntity = InstanceType<typeof FavouriteListEntity>;
export const [favouriteListEntityFromJson, favouriteListEntityToJson] = converters(FavouriteListEntity);
