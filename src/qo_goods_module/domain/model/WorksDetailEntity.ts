/*
 * Models the detail page of a work and derives what the page shows from the decoded fields.
 * `subType` is mapped to a works type, which then steers titles, picture ratio and price display,
 * while the picture and video fields decide the head of the page. The getters store nothing, so
 * they follow any later change to a field. Related works and parameter groups are handed to other
 * modules' entities by converting them to JSON and back. The remaining types describe the nested
 * reply, from shop and goods down to coupons and cash-back levels.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { parseIntText } from 'k_framework/json/JsonValue';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { enumText } from 'qo_common_lib/utils/QoMediaMode';
import { couponNoteDetailFields } from './CouponEntity';
import { GoodsDetailProductParameterGroups } from './GoodsDetailEntity';
import { ProductionItemEntity } from './ProductionItemEntity';

/** What a works is, by its `subType`. */
export enum WorksType {
  WEDDING_PHOTO = 'WEDDING_PHOTO',
  WEDDING_PLANNER = 'WEDDING_PLANNER',
  WEDDING_DRESSES = 'WEDDING_DRESSES',
  EMCEE = 'EMCEE',
  MAKEUP = 'MAKEUP',
  PHOTO = 'PHOTO',
  CAMERA = 'CAMERA',
  /**
   * Also stands for a missing `subType`, not just for an unlisted code.
   */
  UNKNOWN = 'UNKNOWN',
}

/** A works' shelf state, by its `status`. */
export enum WorksStatus {
  NOT_ADDED = 'NOT_ADDED',
  ADDED = 'ADDED',
  VIOLATION = 'VIOLATION',
  REMOVE = 'REMOVE',
  UNKNOWN = 'UNKNOWN',
}

/** What heads the works page: the video, the main picture or an empty block. */
export enum WorksHeadType {
  WEDDING_HEAD_VIDEO = 'WEDDING_HEAD_VIDEO',
  WEDDING_HEAD_PICTURE = 'WEDDING_HEAD_PICTURE',
  UNKNOWN = 'UNKNOWN',
}

/**
 * The enum's name is passed as text, here and in the two functions below, so renaming an enum in
 * code does not change the argument.
 */
export const worksTypeText = (value: WorksType): string => enumText('WorksType', value);
export const worksStatusText = (value: WorksStatus): string => enumText('WorksStatus', value);
export const worksHeadTypeText = (value: WorksHeadType): string => enumText('WorksHeadType', value);

/**
 * Undefined and the empty text count as unfilled, but a text of blanks counts as filled. The check
 * does not narrow the type, which is why callers still write `?? ''` after it.
 */
const filled = (text: string | undefined): boolean => text !== undefined && text.length > 0;

/**
 * `shootTime` is a text here, so go through `shootTimeFormat` instead of doing arithmetic on it.
 * The list fields may be undefined as well as empty, and the getters below treat both alike.
 */
export class WorksDetailEntity extends defineEntity('WorksDetailEntity', {
  contrastPrice: F.real,
  id: F.int,
  name: F.text,
  otherProductList: F.entity(() => WorksDetailOtherProductList),
  paramValueList: F.textList,
  productParameterGroups: F.entityList(() => WorksProductParameterGroups),
  productBanners: F.entityList(() => WorksDetailProductBanners),
  relevanceType: F.int,
  shootAddress: F.text,
  shootTime: F.text,
  shootType: F.int,
  shopId: F.int,
  shopInfo: F.entity(() => WorksDetailShopInfo),
  shopSubType: F.int,
  shopType: F.int,
  sort: F.int,
  spreadCover: F.text,
  spreadMajor: F.text,
  spreadVideo: F.text,
  spuLists: F.entity(() => WorksDetailSpuLists),
  status: F.int,
  subRelevanceType: F.int,
  subType: F.int,
  supplierId: F.int,
  traceNo: F.text,
  type: F.int,
}) {
  static override readonly typeName = 'WorksDetailEntity';

  /**
   * The one place where `subType` codes get a meaning; titles, ratio and price display build on
   * it. For example, 2 gives the planner type and 3 the dresses type, while 8 or a missing value
   * gives UNKNOWN and so the general wording.
   */
  getWorksType(): WorksType {
    switch (this.subType) {
      case 1: return WorksType.WEDDING_PHOTO;
      case 2: return WorksType.WEDDING_PLANNER;
      case 3: return WorksType.WEDDING_DRESSES;
      case 4: return WorksType.EMCEE;
      case 5: return WorksType.MAKEUP;
      case 6: return WorksType.PHOTO;
      case 7: return WorksType.CAMERA;
      default: return WorksType.UNKNOWN;
    }
  }

  /**
   * The codes are not contiguous: 3 has no case and falls to UNKNOWN, together with a missing
   * status. Do not derive the state from the enum's order.
   */
  getWorksStatus(): WorksStatus {
    switch (this.status) {
      case 1: return WorksStatus.NOT_ADDED;
      case 2: return WorksStatus.ADDED;
      case 4: return WorksStatus.VIOLATION;
      case 5: return WorksStatus.REMOVE;
      default: return WorksStatus.UNKNOWN;
    }
  }

  /**
   * A video wins over a picture when both are filled. `spreadCover` plays no part, so a work that
   * has just a cover gives UNKNOWN and the empty block.
   */
  get headType(): WorksHeadType {
    if (filled(this.spreadVideo)) return WorksHeadType.WEDDING_HEAD_VIDEO;
    return filled(this.spreadMajor) ? WorksHeadType.WEDDING_HEAD_PICTURE : WorksHeadType.UNKNOWN;
  }

  /**
   * Planner works are events that were held, so their label says "held on"; the other types,
   * UNKNOWN included, say "shot on".
   */
  get timeTitle(): string {
    return this.getWorksType() === WorksType.WEDDING_PLANNER ? '举办于' : '拍摄于';
  }

  /**
   * Sub-type 2 gives the case title, 3 the dress-style title, and anything else the general works
   * title. Keep the branches in step with `moreWorksListTitle`, which makes the same split.
   */
  get worksDetailTitle(): string {
    const type = this.getWorksType();
    if (type === WorksType.WEDDING_PLANNER) return '案例详情';
    if (type === WorksType.WEDDING_DRESSES) return '款式详情';
    return '作品详情';
  }

  /**
   * Heads the list of the shop's other works. The wording follows the type of the work being
   * shown, not the types of the listed ones.
   */
  get moreWorksListTitle(): string {
    const type = this.getWorksType();
    if (type === WorksType.WEDDING_PLANNER) return '本店其他案例';
    if (type === WorksType.WEDDING_DRESSES) return '本店其他款式';
    return '本店其他作品';
  }

  /** Width to height of the head picture: 686 × 456 design units, or 3:4 for a dress style. */
  get headPictureRatio(): number {
    // As width to height, 686 / 456 is about 1.5, so a picture 343 wide is 228 high. A dress style
    // at 0.75 is taller than wide: 300 wide gives 400 high.
    return this.getWorksType() === WorksType.WEDDING_DRESSES ? 0.75 : 686 / 456;
  }

  /**
   * The price is tied to planner works. The test is against undefined, so a price of 0 is still
   * shown.
   */
  get isShowPrice(): boolean {
    return this.getWorksType() === WorksType.WEDDING_PLANNER && this.contrastPrice !== undefined;
  }

  /** A shooting time that reads as one: "0" (the service's missing time) shows no label either. */
  get isShowShootTime(): boolean {
    // The cheap test comes first, so a missing or empty time is settled without formatting. The
    // second test drops a filled text that formats to nothing.
    return filled(this.shootTime) && this.shootTimeFormat !== '';
  }

  get isShowShootAddress(): boolean {
    return filled(this.shootAddress);
  }

  /**
   * True when at least one of the two can be shown, so it suits the block that contains them both.
   */
  get isShowShootAddressOrShootTime(): boolean {
    return this.isShowShootTime || this.isShowShootAddress;
  }

  /**
   * True when both are shown together, which a layout needs to know for anything placed between
   * them. It implies the "or" getter above.
   */
  get isShowShootAddressAndShootTime(): boolean {
    return this.isShowShootTime && this.isShowShootAddress;
  }

  get isShowParam(): boolean {
    // A missing list counts as length 0, so undefined and an empty list both hide the parameters.
    return (this.paramValueList?.length ?? 0) > 0;
  }

  get isShowOtherProduct(): boolean {
    // Looks at the rows received, not at `totalCount`, so a page that reports a total but brings
    // no rows stays hidden.
    return (this.otherProductList?.data?.length ?? 0) > 0;
  }

  /** The shop's other works as works cards, at most four. */
  get productionList(): ProductionItemEntity[] {
    // A missing list becomes an empty one, so callers can loop over the result without a check.
    const data = this.otherProductList?.data ?? [];
    // `slice` copies, so the decoded list keeps its full length: with six other works, the first
    // four become cards. New card entities are built on each read, so hold on to the result if
    // identity matters. The JSON detour relies on equal key names in both types; a field renamed
    // in just one of them is lost on the way.
    return data.slice(0, 4).map((other) => new ProductionItemEntity().fromJson(worksDetailOtherProductListDataToJson(other)));
  }

  /** The works' parameter groups as goods parameter groups (the same keys). */
  getParameterGroupsList(): GoodsDetailProductParameterGroups[] {
    // Builds new entities on every call, so changing a returned group does not alter this work. A
    // missing list gives an empty array.
    return (this.productParameterGroups ?? []).map((group) =>
      new GoodsDetailProductParameterGroups().fromJson(worksProductParameterGroupsToJson(group)),
    );
  }

  /** A JPEG still of the video at 100 ms, 300 px wide, from the object store. */
  get videoPictureUrl(): string {
    // The suffix asks the object store for a frame instead of the video itself. Without a video
    // just the suffix would remain, so check that `spreadVideo` is filled first, as
    // `masterDrawingUrl` does through `headType`.
    return `${this.spreadVideo ?? ''}?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast`;
  }

  /** The one picture that stands for the works on chat and share cards. */
  get masterDrawingUrl(): string {
    // For a work with a video the order is main picture, cover, then a frame of the video, so the
    // result is not empty in this branch.
    if (this.headType === WorksHeadType.WEDDING_HEAD_VIDEO) {
      if (filled(this.spreadMajor)) return this.spreadMajor ?? '';
      if (filled(this.spreadCover)) return this.spreadCover ?? '';
      return this.videoPictureUrl;
    }
    // Here there is no video. A picture head returns its picture, and otherwise the result is the
    // empty text; the cover is not consulted on this path.
    return this.spreadMajor ?? '';
  }

  /** The shooting date ("yyyy-MM-dd" on the phone's clock) of `shootTime` in milliseconds; none for a missing time. */
  get shootTimeFormat(): string {
    // A missing time is read as "0", so it takes the same path as the service's own missing value.
    const ms = parseIntText(this.shootTime ?? '0');
    // Undefined is passed on as it is, since `Number(undefined)` would give NaN. Because the date
    // follows the phone's clock, a moment close to midnight can show as different days in
    // different time zones.
    return OtherUtils.timeFormatYYYYMMDD(ms === undefined ? undefined : Number(ms));
  }
}
export const [worksDetailEntityFromJson, worksDetailEntityToJson] = converters(WorksDetailEntity);

/**
 * A page of the shop's other works. `productionList` and `isShowOtherProduct` read `data` alone;
 * the totals may count more works than were sent.
 */
export const WorksDetailOtherProductList = defineEntity('WorksDetailOtherProductList', {
  data: F.entityList(() => WorksDetailOtherProductListData),
  pageParam: F.entity(() => WorksDetailOtherProductListPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type WorksDetailOtherProductList = InstanceType<typeof WorksDetailOtherProductList>;
export const [worksDetailOtherProductListFromJson, worksDetailOtherProductListToJson] = converters(WorksDetailOtherProductList);

/**
 * The raw form of a related work. Its keys feed `ProductionItemEntity`, which declares the numbers
 * as reals and `shootTime` as a real instead of a text, so check both definitions when changing a
 * field's kind. `statusRemark` has no counterpart there.
 */
export const WorksDetailOtherProductListData = defineEntity('WorksDetailOtherProductListData', {
  contrastPrice: F.real,
  id: F.int,
  name: F.text,
  paramValueList: F.textList,
  shootAddress: F.text,
  shootTime: F.text,
  shootType: F.int,
  shopId: F.int,
  shopSubType: F.int,
  shopType: F.int,
  spreadCover: F.text,
  spreadMajor: F.text,
  spreadVideo: F.text,
  status: F.int,
  statusRemark: F.int,
  subType: F.int,
  supplierId: F.int,
  type: F.int,
});
export type WorksDetailOtherProductListData = InstanceType<typeof WorksDetailOtherProductListData>;
export const [worksDetailOtherProductListDataFromJson, worksDetailOtherProductListDataToJson] = converters(WorksDetailOtherProductListData);

export const WorksDetailOtherProductListPageParam = defineEntity('WorksDetailOtherProductListPageParam', {
  pageNum: F.int,
  pageSize: F.int,
});
export type WorksDetailOtherProductListPageParam = InstanceType<typeof WorksDetailOtherProductListPageParam>;
export const [worksDetailOtherProductListPageParamFromJson, worksDetailOtherProductListPageParamToJson] = converters(WorksDetailOtherProductListPageParam);

/**
 * The shop as embedded in the works reply. Its address is a plain text field of this type, with no
 * decoding method like the one on `ShopInfoItemEntity`.
 */
export const WorksDetailShopInfo = defineEntity('WorksDetailShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
});
export type WorksDetailShopInfo = InstanceType<typeof WorksDetailShopInfo>;
export const [worksDetailShopInfoFromJson, worksDetailShopInfoToJson] = converters(WorksDetailShopInfo);

/**
 * Wraps a single address in an entity because the reply sends a list of objects, not a list of
 * plain texts.
 */
export const WorksDetailProductBanners = defineEntity('WorksDetailProductBanners', {
  url: F.text,
});
export type WorksDetailProductBanners = InstanceType<typeof WorksDetailProductBanners>;
export const [worksDetailProductBannersFromJson, worksDetailProductBannersToJson] = converters(WorksDetailProductBanners);

/**
 * The source side of `getParameterGroupsList`. Its key names have to match those of the goods
 * parameter group, since the values travel between the two as JSON.
 */
export const WorksProductParameterGroups = defineEntity('WorksProductParameterGroups', {
  parameterGroup: F.text,
  parameterGroupIcon: F.text,
  productParameters: F.entityList(() => WorksProductParameterGroupsProductParameters),
});
export type WorksProductParameterGroups = InstanceType<typeof WorksProductParameterGroups>;
export const [worksProductParameterGroupsFromJson, worksProductParameterGroupsToJson] = converters(WorksProductParameterGroups);

/**
 * `parameterValue` is a text whatever it contains, and `contentType` travels beside it as a
 * separate code.
 */
export const WorksProductParameterGroupsProductParameters = defineEntity('WorksProductParameterGroupsProductParameters', {
  contentType: F.int,
  icon: F.text,
  parameterName: F.text,
  parameterValue: F.text,
});
export type WorksProductParameterGroupsProductParameters = InstanceType<typeof WorksProductParameterGroupsProductParameters>;
export const [worksProductParameterGroupsProductParametersFromJson, worksProductParameterGroupsProductParametersToJson] = converters(WorksProductParameterGroupsProductParameters);

/**
 * A page of goods shown with the work. It has the same outline as the page of other works but
 * separate types, so a change to one paging shape does not carry over to the other.
 */
export const WorksDetailSpuLists = defineEntity('WorksDetailSpuLists', {
  data: F.entityList(() => WorksDetailSpuListsData),
  pageParam: F.entity(() => WorksDetailSpuListsPageParam),
  totalCount: F.int,
  totalPage: F.int,
});
export type WorksDetailSpuLists = InstanceType<typeof WorksDetailSpuLists>;
export const [worksDetailSpuListsFromJson, worksDetailSpuListsToJson] = converters(WorksDetailSpuLists);

export const WorksDetailSpuListsPageParam = defineEntity('WorksDetailSpuListsPageParam', {
  pageNum: F.int,
  pageSize: F.int,
});
export type WorksDetailSpuListsPageParam = InstanceType<typeof WorksDetailSpuListsPageParam>;
export const [worksDetailSpuListsPageParamFromJson, worksDetailSpuListsPageParamToJson] = converters(WorksDetailSpuListsPageParam);

/**
 * One goods entry with everything the reply attaches to it: prices, exhibition, coupons,
 * cash-back, instalments and SKUs. The nested parts are optional, so go through them with `?.`.
 * The exhibition start and end are texts and need parsing before they are compared with a clock.
 */
export const WorksDetailSpuListsData = defineEntity('WorksDetailSpuListsData', {
  costPrice: F.real,
  hasExhibition: F.bool,
  icon: F.text,
  marketPrice: F.real,
  salesVolume: F.int,
  sellingPrice: F.real,
  spuId: F.int,
  spuName: F.text,
  bankActivityContent: F.text,
  bankPrice: F.real,
  brandId: F.int,
  distributionList: F.entityList(() => WorksDetailSpuListsDataDistributionList),
  distributionPrice: F.real,
  exhibitionEndTime: F.text,
  exhibitionLabel: F.text,
  exhibitionName: F.text,
  exhibitionPrice: F.real,
  exhibitionStartTime: F.text,
  exhibitionType: F.int,
  exhibitionTypeRemark: F.text,
  goodsCommission: F.entity(() => WorksDetailSpuListsDataGoodsCommission),
  goodsCouponVO: F.entity(() => WorksDetailSpuListsDataGoodsCouponVO),
  goodsShopReachVO: F.entity(() => WorksDetailSpuListsDataGoodsShopReachVO),
  installmentIds: F.intList,
  installmentLabel: F.text,
  isDistribution: F.bool,
  paramRemark: F.text,
  presentPrice: F.real,
  recommendInstallmentPlan: F.entity(() => WorksDetailSpuListsDataRecommendInstallmentPlan),
  secondCategoryId: F.int,
  secondCategoryName: F.text,
  sellingPoints: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  skuInfoList: F.entityList(() => WorksDetailSpuListsDataSkuInfoList),
  spreadPoster: F.text,
  spuCommissionRate: F.int,
  spuType: F.int,
  stockVolume: F.int,
  subShopType: F.int,
  thirdCategoryId: F.int,
});
export type WorksDetailSpuListsData = InstanceType<typeof WorksDetailSpuListsData>;
export const [worksDetailSpuListsDataFromJson, worksDetailSpuListsDataToJson] = converters(WorksDetailSpuListsData);

/**
 * Ties a distribution price to a SKU by `skuId`. It is a separate list from `skuInfoList`, so
 * match the two by id and not by position.
 */
export const WorksDetailSpuListsDataDistributionList = defineEntity('WorksDetailSpuListsDataDistributionList', {
  distributionPrice: F.real,
  skuId: F.int,
});
export type WorksDetailSpuListsDataDistributionList = InstanceType<typeof WorksDetailSpuListsDataDistributionList>;
export const [worksDetailSpuListsDataDistributionListFromJson, worksDetailSpuListsDataDistributionListToJson] = converters(WorksDetailSpuListsDataDistributionList);

/**
 * The commissions are texts, unlike the real-valued prices around them; convert them before
 * adding, because `+` on texts joins them: "10" + "5" gives "105".
 */
export const WorksDetailSpuListsDataGoodsCommission = defineEntity('WorksDetailSpuListsDataGoodsCommission', {
  distributorLevel: F.int,
  fansCommission: F.text,
  selfCommission: F.text,
  userId: F.int,
});
export type WorksDetailSpuListsDataGoodsCommission = InstanceType<typeof WorksDetailSpuListsDataGoodsCommission>;
export const [worksDetailSpuListsDataGoodsCommissionFromJson, worksDetailSpuListsDataGoodsCommissionToJson] = converters(WorksDetailSpuListsDataGoodsCommission);

/**
 * The pay amounts and the fee are delivered values. Nothing here recomputes them from one another,
 * so changing one leaves the others as they were.
 */
export const WorksDetailSpuListsDataRecommendInstallmentPlan = defineEntity('WorksDetailSpuListsDataRecommendInstallmentPlan', {
  eachDayPay: F.real,
  eachPeriodPay: F.real,
  installmentId: F.int,
  installmentName: F.text,
  installmentRemark: F.text,
  installmentRemarkInBankActivity: F.text,
  installmentValue: F.int,
  limitMoney: F.real,
  limitMoneyRemark: F.text,
  payName: F.text,
  totalServiceFee: F.real,
});
export type WorksDetailSpuListsDataRecommendInstallmentPlan = InstanceType<typeof WorksDetailSpuListsDataRecommendInstallmentPlan>;
export const [worksDetailSpuListsDataRecommendInstallmentPlanFromJson, worksDetailSpuListsDataRecommendInstallmentPlanToJson] = converters(WorksDetailSpuListsDataRecommendInstallmentPlan);

/**
 * One SKU of the goods, with its own prices beside those of the goods entry. `skuAttr` is a list
 * of name and value pairs, whereas `attributes` is a single nested object; the similar names are
 * easy to mix up.
 */
export const WorksDetailSpuListsDataSkuInfoList = defineEntity('WorksDetailSpuListsDataSkuInfoList', {
  attributes: F.entity(() => WorksDetailSpuListsDataSkuInfoListAttributes),
  bulk: F.int,
  code: F.text,
  costPrice: F.real,
  deleteFlag: F.int,
  firstSellingPrice: F.real,
  gmtCreate: F.text,
  gmtModify: F.text,
  id: F.int,
  img: F.text,
  marketPrice: F.real,
  recommendedSellingPrice: F.real,
  salesVolume: F.int,
  secondSellingPrice: F.real,
  sellingPrice: F.real,
  shopId: F.int,
  shopType: F.int,
  skuAttr: F.entityList(() => WorksDetailSpuListsDataSkuInfoListSkuAttr),
  skuBarcode: F.text,
  spuId: F.int,
  status: F.int,
  stockType: F.int,
  supplierId: F.int,
  supportInstallment: F.bool,
  weight: F.int,
});
export type WorksDetailSpuListsDataSkuInfoList = InstanceType<typeof WorksDetailSpuListsDataSkuInfoList>;
export const [worksDetailSpuListsDataSkuInfoListFromJson, worksDetailSpuListsDataSkuInfoListToJson] = converters(WorksDetailSpuListsDataSkuInfoList);

/**
 * `separateSellingPrice` is a list of numbers, so even a single price has to be read by index.
 */
export const WorksDetailSpuListsDataSkuInfoListAttributes = defineEntity('WorksDetailSpuListsDataSkuInfoListAttributes', {
  separatePay: F.bool,
  separateSellingPrice: F.realList,
});
export type WorksDetailSpuListsDataSkuInfoListAttributes = InstanceType<typeof WorksDetailSpuListsDataSkuInfoListAttributes>;
export const [worksDetailSpuListsDataSkuInfoListAttributesFromJson, worksDetailSpuListsDataSkuInfoListAttributesToJson] = converters(WorksDetailSpuListsDataSkuInfoListAttributes);

/**
 * The order of these pairs in the parent's list is the order received; look a specification up by
 * `specsName` if its position matters.
 */
export const WorksDetailSpuListsDataSkuInfoListSkuAttr = defineEntity('WorksDetailSpuListsDataSkuInfoListSkuAttr', {
  specsName: F.text,
  specsValue: F.text,
});
export type WorksDetailSpuListsDataSkuInfoListSkuAttr = InstanceType<typeof WorksDetailSpuListsDataSkuInfoListSkuAttr>;
export const [worksDetailSpuListsDataSkuInfoListSkuAttrFromJson, worksDetailSpuListsDataSkuInfoListSkuAttrToJson] = converters(WorksDetailSpuListsDataSkuInfoListSkuAttr);

/**
 * `isShowCoupon` is a flag of its own and is not derived from the list, so a true flag does not
 * prove that there are coupons to draw.
 */
export const WorksDetailSpuListsDataGoodsCouponVO = defineEntity('WorksDetailSpuListsDataGoodsCouponVO', {
  couponDefineListVOS: F.entityList(() => WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS),
  couponLabel: F.text,
  isShowCoupon: F.bool,
});
export type WorksDetailSpuListsDataGoodsCouponVO = InstanceType<typeof WorksDetailSpuListsDataGoodsCouponVO>;
export const [worksDetailSpuListsDataGoodsCouponVOFromJson, worksDetailSpuListsDataGoodsCouponVOToJson] = converters(WorksDetailSpuListsDataGoodsCouponVO);

/**
 * Two periods sit side by side: `takeStartDate` and `takeEndDate` are separate from `startDate`
 * and `expireDate`, and all four are texts. `canTake` and `took` are separate flags too, and the
 * entity does not keep them consistent with each other.
 */
export const WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS = defineEntity('WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS', {
  accept: F.text,
  btnName: F.text,
  canTake: F.bool,
  cashAmt: F.real,
  cashCondition: F.real,
  couponType: F.int,
  disCountType: F.int,
  discount: F.real,
  expireDate: F.text,
  expireInfo: F.text,
  id: F.int,
  noteDetail: F.entity(() => WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail),
  shopId: F.int,
  shopType: F.int,
  simpleTitle: F.text,
  startDate: F.text,
  status: F.int,
  subTitle: F.text,
  takeEndDate: F.text,
  takeStartDate: F.text,
  title: F.text,
  took: F.bool,
  useInfo: F.text,
});
export type WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS = InstanceType<typeof WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS>;
export const [worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSFromJson, worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSToJson] = converters(WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS);

/**
 * The fields come from a map defined in the coupon model, so an edit there changes this type as
 * well. Unlike the nested types named through arrow functions, the map is read as soon as this
 * module loads; an import cycle that leaves it uninitialised would fail right here.
 */
export const WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail = defineEntity(
  'WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail',
  couponNoteDetailFields,
);
export type WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail = InstanceType<typeof WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail>;
export const [worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetailFromJson, worksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetailToJson] = converters(WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail);

/**
 * Built like the coupon block: a label, a show flag and a list. The flag is not computed from the
 * list, so check both before drawing.
 */
export const WorksDetailSpuListsDataGoodsShopReachVO = defineEntity('WorksDetailSpuListsDataGoodsShopReachVO', {
  activityCashBackListVOS: F.entityList(() => WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS),
  isShowReach: F.bool,
  shopReachLabel: F.text,
});
export type WorksDetailSpuListsDataGoodsShopReachVO = InstanceType<typeof WorksDetailSpuListsDataGoodsShopReachVO>;
export const [worksDetailSpuListsDataGoodsShopReachVOFromJson, worksDetailSpuListsDataGoodsShopReachVOToJson] = converters(WorksDetailSpuListsDataGoodsShopReachVO);

/**
 * Groups the cash-back levels of one activity. Despite its singular name, `cashBackListVO` is a
 * list.
 */
export const WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS = defineEntity('WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS', {
  activityId: F.int,
  activityType: F.int,
  cashBackListVO: F.entityList(() => WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO),
});
export type WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS = InstanceType<typeof WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS>;
export const [worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSFromJson, worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSToJson] = converters(WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS);

/**
 * One cash-back level. Threshold and amount are real numbers, and `levelNum` is carried as data,
 * so do not assume that the list position equals the level.
 */
export const WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity('WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO', {
  cashBackPerThreshold: F.real,
  cashBackThreshold: F.real,
  levelNum: F.int,
  simpleTitle: F.text,
  title: F.text,
});
export type WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO = InstanceType<typeof WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO>;
export const [worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson, worksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson] = converters(WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO);
