/*
 * Models a configurable page as JSON entities: a page header plus a list of components, each
 * holding a list of content items. Those three levels are linked by nested fields and convert
 * together from the root. The compose and cube configurations are separate roots that reuse the
 * content item entity, and they are not reached from the page tree.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const HomeContentEntity = defineEntity('HomeContentEntity', {
  pageInfo: F.entity(() => HomeContentPageInfo),
  contentInfo: F.entityList(() => HomeContentContentInfo),
});
export type HomeContentEntity = InstanceType<typeof HomeContentEntity>;
export const [homeContentEntityFromJson, homeContentEntityToJson] = converters(HomeContentEntity);

/**
 * isHome is an integer, not a boolean, so compare it with a number. The gmt fields are integers,
 * with separate formatted text versions that do not follow if the integers are changed. Fields
 * declared as any get no type help from the compiler, so check their shape before use.
 */
export const HomeContentPageInfo = defineEntity('HomeContentPageInfo', {
  id: F.int,
  shopId: F.int,
  code: F.text,
  name: F.text,
  navigation: F.any,
  status: F.int,
  isHome: F.int,
  templateId: F.int,
  backgroundColor: F.text,
  shareDesc: F.any,
  shareIcon: F.any,
  extendInfo: F.any,
  gmtCreated: F.int,
  gmtModified: F.int,
  formatGmtModified: F.text,
  statusDesc: F.text,
  formatGmtCreated: F.text,
});
export type HomeContentPageInfo = InstanceType<typeof HomeContentPageInfo>;
export const [homeContentPageInfoFromJson, homeContentPageInfoToJson] = converters(HomeContentPageInfo);

/**
 * contentSort is only stored here; the content list is not reordered by it. extendInfo is text at
 * this level, though the field of that name is untyped on the page and an entity in the compose
 * configuration.
 */
export const HomeContentContentInfo = defineEntity('HomeContentContentInfo', {
  id: F.int,
  shopId: F.int,
  pageId: F.int,
  pageCode: F.text,
  componentName: F.text,
  componentType: F.text,
  styleType: F.int,
  status: F.int,
  contentLayer: F.any,
  extendInfo: F.text,
  contentSort: F.int,
  gmtCreated: F.int,
  gmtModified: F.int,
  content: F.entityList(() => HomeContentContentInfoContent),
});
export type HomeContentContentInfo = InstanceType<typeof HomeContentContentInfo>;
export const [homeContentContentInfoFromJson, homeContentContentInfoToJson] = converters(HomeContentContentInfo);

/**
 * Nearly everything is text, including id, x, y, width and height. Convert before calculating,
 * since "10" + "5" gives "105". Only shopType, subShopType and type are integers. composeConfig
 * and cubeConfig are text too, so reading an item does not produce the entities below.
 */
export const HomeContentContentInfoContent = defineEntity('HomeContentContentInfoContent', {
  id: F.text,
  placeholderType: F.text,
  placeholder: F.text,
  actionSource: F.text,
  imgUrl: F.text,
  linkTarget: F.text,
  goodsIds: F.text,
  linkUrl: F.text,
  name: F.text,
  x: F.text,
  y: F.text,
  height: F.text,
  width: F.text,
  linkType: F.text,
  title: F.text,
  subTitle: F.text,
  icon: F.text,
  titleColor: F.text,
  backgroundColor: F.text,
  separatorColor: F.text,
  forkFlag: F.text,
  shopName: F.text,
  realRem: F.text,
  shopInfo: F.text,
  forkNum: F.text,
  shopLog: F.text,
  groups: F.text,
  htmlContent: F.text,
  appId: F.text,
  path: F.text,
  userName: F.text,
  groupName: F.text,
  colorStart: F.text,
  colorEnd: F.text,
  titleConfig: F.text,
  cubeConfig: F.text,
  imgConfig: F.text,
  goodsList: F.text,
  composeConfig: F.text,
  shelfEndTime: F.text,
  shelfStartTime: F.text,
  bg: F.text,
  bannerName: F.text,
  experienceCenter: F.text,
  groupSubType: F.text,
  groupId: F.text,
  filterTemplateId: F.text,
  filterTemplateName: F.text,
  componentType: F.text,
  shopType: F.int,
  subShopType: F.int,
  type: F.int,
});
export type HomeContentContentInfoContent = InstanceType<typeof HomeContentContentInfoContent>;
export const [homeContentContentInfoContentFromJson, homeContentContentInfoContentToJson] = converters(HomeContentContentInfoContent);

/**
 * goodsList is a plain list here but text on a content item. imgConfig reuses the content item,
 * which nests no entity itself, so the nesting cannot recurse.
 */
export const HomeContentComposeConfig = defineEntity('HomeContentComposeConfig', {
  imgConfig: F.entity(() => HomeContentContentInfoContent),
  extendInfo: F.entity(() => HomeContentExtendInfo),
  goodsList: F.plainList,
});
export type HomeContentComposeConfig = InstanceType<typeof HomeContentComposeConfig>;
export const [homeContentComposeConfigFromJson, homeContentComposeConfigToJson] = converters(HomeContentComposeConfig);

/**
 * Its content list uses the same item class as a page component, so a field added there appears
 * here too.
 */
export const HomeContentCubeConfig = defineEntity('HomeContentCubeConfig', {
  content: F.entityList(() => HomeContentContentInfoContent),
  bg: F.text,
});
export type HomeContentCubeConfig = InstanceType<typeof HomeContentCubeConfig>;
export const [homeContentCubeConfigFromJson, homeContentCubeConfigToJson] = converters(HomeContentCubeConfig);

export const HomeContentExtendInfo = defineEntity('HomeContentExtendInfo', {
  mt: F.real,
  mb: F.real,
});
export type HomeContentExtendInfo = InstanceType<typeof HomeContentExtendInfo>;
export const [homeContentExtendInfoFromJson, homeContentExtendInfoToJson] = converters(HomeContentExtendInfo);
