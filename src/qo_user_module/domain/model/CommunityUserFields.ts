import { F } from 'k_framework/json/EntityCodec';

/** The author-flagged user of a favourite or of a comment reply: the same keys in the same order. */
export const communityAuthorFields = {
  author: F.bool,
  nickname: F.text,
  status: F.int,
  userIcon: F.text,
  userId: F.int,
} as const;

/** Paging keys shared by the community lists. */
export const communityPageFields = {
  limitOffset: F.int,
  limitRows: F.int,
  page: F.int,
  pageNum: F.int,
  pageSize: F.int,
} as const;
