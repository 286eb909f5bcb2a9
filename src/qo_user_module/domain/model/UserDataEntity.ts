import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** The planner's account record inside the signed-in user. */
export const UserDataUserBizInfoEntity = defineEntity('UserDataUserBizInfoEntity', {
  adCode: F.text,
  accountType: F.int,
  adSource: F.text,
  baseUserId: F.int,
  bizType: F.int,
  deleteFlag: F.bool,
  gender: F.int,
  gmtCreated: F.int,
  gmtModified: F.int,
  marketChannel: F.text,
  mobile: F.text,
  nickname: F.text,
  openid: F.text,
  registrationPlatform: F.text,
  subBizType: F.int,
  unionid: F.text,
  userIcon: F.text,
  userId: F.int,
  userStatus: F.int,
  username: F.text,
});
export type UserDataUserBizInfoEntity = InstanceType<typeof UserDataUserBizInfoEntity>;
export const [userDataUserBizInfoEntityFromJson, userDataUserBizInfoEntityToJson] = converters(UserDataUserBizInfoEntity);

/** The signed-in user as the sign-in and password-reset replies carry it, and as it is stored. */
export const UserDataEntity = defineEntity('UserDataEntity', {
  firstLogin: F.bool,
  token: F.text,
  userBizInfoEntity: F.entity(() => UserDataUserBizInfoEntity),
});
export type UserDataEntity = InstanceType<typeof UserDataEntity>;
export const [userDataEntityFromJson, userDataEntityToJson] = converters(UserDataEntity);
