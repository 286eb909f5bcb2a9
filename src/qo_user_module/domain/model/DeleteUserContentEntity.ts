import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** A mall parameter record; its content is a JSON text holding the cancellation notice's HTML. */
export const DeleteUserContentEntity = defineEntity('DeleteUserContentEntity', {
  bizType: F.int,
  codeStatus: F.int,
  codeType: F.text,
  content: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  id: F.int,
  name: F.text,
  remark: F.text,
  shopId: F.int,
  subBizType: F.int,
});
export type DeleteUserContentEntity = InstanceType<typeof DeleteUserContentEntity>;
export const [deleteUserContentEntityFromJson, deleteUserContentEntityToJson] = converters(DeleteUserContentEntity);
