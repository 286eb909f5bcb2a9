/*
 * Declares the banner item's fields, all read as text, and derives its type and JSON converters
 * from that one declaration.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** One banner item as the mall API delivers it. */
export const QoBannerItemEntity = defineEntity('QoBannerItemEntity', {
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
  appLink: F.text,
});
export type QoBannerItemEntity = InstanceType<typeof QoBannerItemEntity>;
/**
 * The pair is taken by position: reading first, then writing.
 */
export const [qoBannerItemEntityFromJson, qoBannerItemEntityToJson] = converters(QoBannerItemEntity);
