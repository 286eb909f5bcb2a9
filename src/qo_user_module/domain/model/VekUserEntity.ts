/*
 * Describes a flat user record, without nested entities, and its converters from and to JSON.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** The consumer app's user record; only the registry knows it here. */
export const VekUserEntity = defineEntity('VekUserEntity', {
  userId: F.int,
  mobile: F.text,
  username: F.text,
  userStatus: F.int,
  nickname: F.text,
  token: F.text,
  accountType: F.int,
  userIcon: F.text,
  openid: F.any,
  unionid: F.text,
  bizType: F.int,
  subBizType: F.int,
  deleteFlag: F.any,
  gmtCreated: F.int,
  gmtModified: F.int,
  membershipLevel: F.text,
  points: F.int,
  goodsNum: F.int,
  shopNum: F.int,
  weddingDay: F.int,
  accountSubType: F.int,
});
/**
 * The openid and deleteFlag fields are declared as F.any, so code reading them should check the
 * value's kind before relying on it.
 */
export type VekUserEntity = InstanceType<typeof VekUserEntity>;
export const [vekUserEntityFromJson, vekUserEntityToJson] = converters(VekUserEntity);
