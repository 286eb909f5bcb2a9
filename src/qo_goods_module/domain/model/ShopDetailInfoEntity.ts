/*
 * Decodes a shop page made of components and extracts two things from it: the banner items and the
 * shop's own information. Both public methods look up a component by its type through one private
 * helper, then convert its generic content items into a more specific entity by way of JSON. The
 * helper reports trouble by throwing, and the public methods turn that into a log line and an
 * undefined result. Callers therefore need no try block but must handle undefined.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { Log } from 'k_framework/log/Log';
import { commonJsonConvert } from 'qo_common_lib/json/commonJsonConvert';
import { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { errorText } from './catalogueErrors';
import { ShopInfoItemEntity } from './ShopInfoItemEntity';

export class ShopDetailInfoEntity extends defineEntity('ShopDetailInfoEntity', {
  contentInfo: F.entityList(() => ShopDetailInfoContentInfo),
  pageInfo: F.entity(() => ShopDetailInfoPageInfo),
}) {
  static override readonly typeName = 'ShopDetailInfoEntity';

  /** The items of the first "banner-shop" component as banner items; none (and a log line) on any failure. */
  getShopBanner(): QoBannerItemEntity[] | undefined {
    // The conversion runs inside the try as well, so one item that fails discards the whole list
    // instead of returning a partial one. An empty content list is no failure: it gives an empty
    // array and no log line.
    try {
      const content = this.firstComponentContent('banner-shop');
      const type = JsonTypes.entity(QoBannerItemEntity);
      return content.map((item) => {
        const banner = commonJsonConvert.fromJsonAsT(type, item.toJson());
        // Turns an empty conversion result into a failure, so no undefined entry slips into the
        // banner array.
        if (!banner) throw new Error('QoBannerItemEntity is not registered');
        return banner;
      });
    } catch (e) {
      Log.e(errorText(e));
      return undefined;
    }
  }

  /** The shop's own information from the first item of the first "shopInfo" component. */
  getShopInfo(): ShopInfoItemEntity | undefined {
    try {
      const content = this.firstComponentContent('shopInfo');
      const first = content[0];
      // Unlike banners, an empty list counts as a failure here, because there is no item to read
      // the shop from.
      if (!first) throw new Error('shopInfo has no content');
      // The target's fields all exist under the same names in the content item. The address and
      // photos are still JSON text after this step and are decoded later by the target's own
      // methods.
      return new ShopInfoItemEntity().fromJson(first.toJson());
    } catch (e) {
      Log.e(errorText(e));
      return undefined;
    }
  }

  /**
   * Throws instead of returning undefined, so call it inside a try. The first component of the
   * type decides: if it has no content, a later one of the same type is not tried.
   */
  private firstComponentContent(componentType: string): ShopDetailInfoContentInfoContent[] {
    if (!this.contentInfo) throw new Error('contentInfo is missing');
    const component = this.contentInfo.find((c) => c.componentType === componentType);
    if (!component) throw new Error(`no ${componentType} component`);
    if (!component.content) throw new Error(`${componentType} has no content`);
    return component.content;
  }
}
export const [shopDetailInfoEntityFromJson, shopDetailInfoEntityToJson] = converters(ShopDetailInfoEntity);

export const ShopDetailInfoPageInfo = defineEntity('ShopDetailInfoPageInfo', {
  adCode: F.text,
  adName: F.text,
  backgroundColor: F.text,
  bizType: F.int,
  code: F.text,
  deleteFlag: F.int,
  environment: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  homeType: F.int,
  id: F.int,
  isHome: F.int,
  name: F.text,
  navigation: F.int,
  navigationColor: F.text,
  pageChannel: F.text,
  pageType: F.int,
  shareDesc: F.text,
  shareIcon: F.text,
  shopId: F.int,
  shopType: F.int,
  status: F.int,
  subBizType: F.int,
  templateId: F.int,
  templateType: F.int,
});
export type ShopDetailInfoPageInfo = InstanceType<typeof ShopDetailInfoPageInfo>;
export const [shopDetailInfoPageInfoFromJson, shopDetailInfoPageInfoToJson] = converters(ShopDetailInfoPageInfo);

/**
 * `componentType` is the key the lookups above match exactly, including case. `content` may be
 * missing, which they treat as a failure.
 */
export const ShopDetailInfoContentInfo = defineEntity('ShopDetailInfoContentInfo', {
  componentName: F.text,
  componentType: F.text,
  content: F.entityList(() => ShopDetailInfoContentInfoContent),
  contentLayer: F.text,
  contentSort: F.int,
  deleteFlag: F.int,
  extendInfo: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  id: F.int,
  pageCode: F.text,
  pageId: F.int,
  shopId: F.int,
  status: F.int,
  styleType: F.int,
});
export type ShopDetailInfoContentInfo = InstanceType<typeof ShopDetailInfoContentInfo>;
export const [shopDetailInfoContentInfoFromJson, shopDetailInfoContentInfoToJson] = converters(ShopDetailInfoContentInfo);

/**
 * One wide shape serves different component types, so an item normally fills just some of the
 * fields. Removing a field here also removes it from the JSON passed on to the banner or shop
 * entity.
 */
export const ShopDetailInfoContentInfoContent = defineEntity('ShopDetailInfoContentInfoContent', {
  imgUrl: F.text,
  linkTarget: F.text,
  linkUrl: F.text,
  linkType: F.text,
  shelfEndTime: F.text,
  shelfStartTime: F.text,
  forkFlag: F.text,
  name: F.text,
  shopName: F.text,
  forkNum: F.text,
  shopLog: F.text,
  shopAddress: F.text,
  shopSummary: F.text,
  shopEnvPhotos: F.text,
  shopType: F.text,
  placeholder: F.text,
  actionSource: F.text,
  backgroundColor: F.text,
  realRem: F.text,
  title: F.text,
  shopCertificate: F.text,
  shopStatus: F.text,
});
export type ShopDetailInfoContentInfoContent = InstanceType<typeof ShopDetailInfoContentInfoContent>;
export const [shopDetailInfoContentInfoContentFromJson, shopDetailInfoContentInfoContentToJson] = converters(ShopDetailInfoContentInfoContent);
