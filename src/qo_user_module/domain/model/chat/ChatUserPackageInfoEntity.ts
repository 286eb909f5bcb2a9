import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** A customer's package (service plan) status. */
export const ChatUserPackageInfoEntity = defineEntity('ChatUserPackageInfoEntity', {
  bizType: F.int,
  id: F.int,
  mobile: F.text,
  name: F.text,
  plannerServiceId: F.int,
  scheduleId: F.int,
  status: F.int,
  subBizType: F.int,
  userId: F.int,
  themeColor: F.text,
}, { hexIntText: true });
export type ChatUserPackageInfoEntity = InstanceType<typeof ChatUserPackageInfoEntity>;
export const [chatUserPackageInfoEntityFromJson, chatUserPackageInfoEntityToJson] = converters(ChatUserPackageInfoEntity);
