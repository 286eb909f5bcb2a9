/*
 * Describes a banner whose fields are all text, the shelf times included, and derives its type and
 * both JSON converters from that one definition.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const BannerItemEntity = defineEntity('BannerItemEntity', {
  imgUrl: F.text,
  linkTarget: F.text,
  bannerName: F.text,
  linkUrl: F.text,
  linkType: F.text,
  shelfEndTime: F.text,
  shelfStartTime: F.text,
  appId: F.text,
  path: F.text,
  userName: F.text,
});
export type BannerItemEntity = InstanceType<typeof BannerItemEntity>;
export const [bannerItemEntityFromJson, bannerItemEntityToJson] = converters(BannerItemEntity);
