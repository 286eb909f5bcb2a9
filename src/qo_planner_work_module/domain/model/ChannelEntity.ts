/*
 * Describes one customer channel as a flat entity with its JSON reader and writer; its ids and
 * codes are all text.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** A spread channel a customer can come from. */
export const ChannelEntity = defineEntity(
  'ChannelEntity',
  {
    channelGroupId: F.text,
    channelTypeCode: F.text,
    code: F.text,
    id: F.text,
    name: F.text,
  },
  { hexIntText: true },
);
export type ChannelEntity = InstanceType<typeof ChannelEntity>;
export const [channelEntityFromJson, channelEntityToJson] = converters(ChannelEntity);
