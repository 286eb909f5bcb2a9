/*
 * Models the paged reply for a topic's content: an envelope wraps a page, and a row of the page
 * has a goods slot and a shop slot. Decoding goes from the envelope inwards, and the later types
 * are named through arrow functions because their constants are not yet initialised when the
 * earlier definitions run. Nothing here checks the success flag against the data.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const TopicContentEntity = defineEntity('TopicContentEntity', {
  code: F.int,
  data: F.entity(() => TopicContentData),
  success: F.bool,
  traceId: F.text,
});
export type TopicContentEntity = InstanceType<typeof TopicContentEntity>;
export const [topicContentEntityFromJson, topicContentEntityToJson] = converters(TopicContentEntity);

/**
 * `totalCount` and `totalPage` are carried as received; they are not computed from the rows or
 * from `pageParam`.
 */
export const TopicContentData = defineEntity('TopicContentData', {
  data: F.entityList(() => TopicContentDataData),
  pageParam: F.entity(() => TopicContentDataPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type TopicContentData = InstanceType<typeof TopicContentData>;
export const [topicContentDataFromJson, topicContentDataToJson] = converters(TopicContentData);

/**
 * Both slots are optional and nothing in the type says which one is filled, so test a slot before
 * reading it.
 */
export const TopicContentDataData = defineEntity('TopicContentDataData', {
  goods: F.entity(() => TopicContentDataDataGoods),
  shop: F.entity(() => TopicContentDataDataShop),
});
export type TopicContentDataData = InstanceType<typeof TopicContentDataData>;
export const [topicContentDataDataFromJson, topicContentDataDataToJson] = converters(TopicContentDataData);

export const TopicContentDataPageParam = defineEntity('TopicContentDataPageParam', {
  limitOffset: F.int,
  limitRows: F.int,
  page: F.int,
  pageNum: F.int,
  pageSize: F.int,
});
export type TopicContentDataPageParam = InstanceType<typeof TopicContentDataPageParam>;
export const [topicContentDataPageParamFromJson, topicContentDataPageParamToJson] = converters(TopicContentDataPageParam);

/**
 * Has the fields of `ShopListEntity` without the street address and the goods list. It is a
 * separate type and lacks the `distanceStr` getter, so a caller formats the distance itself.
 */
export const TopicContentDataDataShop = defineEntity('TopicContentDataDataShop', {
  cityName: F.text,
  countiesName: F.text,
  deskNumDesc: F.text,
  distance: F.int,
  id: F.int,
  labelList: F.textList,
  logo: F.text,
  maxDeskNum: F.int,
  minDeskNum: F.int,
  name: F.text,
  provinceName: F.text,
  serviceShelvesGoodNum: F.int,
  shopType: F.int,
  subShopType: F.int,
});
export type TopicContentDataDataShop = InstanceType<typeof TopicContentDataDataShop>;
export const [topicContentDataDataShopFromJson, topicContentDataDataShopToJson] = converters(TopicContentDataDataShop);

/**
 * Goods and spu identifiers and names stand side by side, as do several prices. The entity sets no
 * order of preference between them, so the code that shows a card has to choose.
 */
export const TopicContentDataDataGoods = defineEntity('TopicContentDataDataGoods', {
  bizType: F.int,
  brandEnglishName: F.text,
  brandId: F.int,
  brandName: F.text,
  currentGroup: F.bool,
  goodsId: F.int,
  goodsName: F.text,
  goodsState: F.int,
  goodsType: F.int,
  groupId: F.int,
  groupName: F.text,
  icon: F.text,
  originalPrice: F.real,
  presentPrice: F.real,
  salesVolume: F.int,
  salesVolumeDesc: F.text,
  sellingPoints: F.text,
  sellingPrice: F.real,
  shopId: F.int,
  shopName: F.text,
  sort: F.int,
  spuId: F.int,
  spuType: F.int,
  type: F.int,
  stock: F.int,
  subBizType: F.int,
  totalTransactions: F.real,
  spuName: F.text,
  bankPrice: F.real,
  marketPrice: F.real,
  installmentLabel: F.text,
  bankActivityContent: F.text,
  hasExhibition: F.bool,
});
export type TopicContentDataDataGoods = InstanceType<typeof TopicContentDataDataGoods>;
export const [topicContentDataDataGoodsFromJson, topicContentDataDataGoodsToJson] = converters(TopicContentDataDataGoods);
