import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** The body of a journey-node create or update; every key is sent, unset ones as null. */
export const AddCheckItemParamsEntity = defineEntity(
  'AddCheckItemParamsEntity',
  {
    type: F.int,
    name: F.text,
    remark: F.text,
    hideRemark: F.text,
    description: F.text,
    date: F.text,
    address: F.text,
    status: F.int,
    weddingScheduleId: F.int,
    id: F.int,
    shopIdList: F.intList,
  },
  { hexIntText: true },
);
export type AddCheckItemParamsEntity = InstanceType<typeof AddCheckItemParamsEntity>;
export const [addCheckItemParamsEntityFromJson, addCheckItemParamsEntityToJson] = converters(AddCheckItemParamsEntity);
