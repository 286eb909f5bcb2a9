/*
 * Describes, as field tables, the JSON shape of a product detail response and of a separate bank
 * discount record. Each table goes to defineEntity, which yields a class; converters then turns
 * that class into a fromJson/toJson pair. The product entity is the root of a tree: its nested
 * fields point to the shop, SKU, coupon, installment and service entities, some of which nest
 * further. Apart from one method that joins promotion titles into a display string, the code is
 * declarative and keeps no changing state of its own.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/**
 * Nested entities are given as arrow functions because their constants are initialised further
 * down the module. Writing GoodsDetailBanners directly here would throw a ReferenceError while the
 * module loads; the arrow puts off the lookup until the module has finished evaluating. Several
 * fields, such as sellingPrice, costPrice, periodId and hasExhibition, occur again on each skuInfo
 * entry. The two levels are independent values and nothing here keeps them equal, so choose the
 * product or the SKU level deliberately.
 */
export const GoodsDetailEntity = defineEntity('GoodsDetailEntity', {
  activityLabel: F.text,
  banners: F.entityList(() => GoodsDetailBanners),
  checkCollection: F.bool,
  costPrice: F.real,
  defaultSkuId: F.int,
  details: F.text,
  distributionList: F.entityList(() => GoodsDetailDistributionList),
  distributionPrice: F.real,
  exhibitionEndTime: F.text,
  exhibitionId: F.int,
  exhibitionName: F.text,
  exhibitionPrice: F.real,
  exhibitionStartTime: F.text,
  exhibitionStatus: F.int,
  exhibitionType: F.int,
  tarvixPoster: F.text,
  goodsCommission: F.entity(() => GoodsDetailGoodsCommission),
  goodsCouponVO: F.entity(() => GoodsDetailGoodsCouponVO),
  goodsShopReachVO: F.entity(() => GoodsDetailGoodsShopReachVO),
  hasExhibition: F.bool,
  icon: F.text,
  installmentIds: F.intList,
  isConditions: F.bool,
  isDistribution: F.bool,
  isPacking: F.bool,
  isShowPostage: F.bool,
  marketPrice: F.real,
  name: F.text,
  paymentType: F.int,
  periodId: F.int,
  postageAmount: F.real,
  postageDetail: F.text,
  productIconParameters: F.entityList(() => GoodsDetailProductIconParameters),
  productParameterGroups: F.entityList(() => GoodsDetailProductParameterGroups),
  recommendInstallmentPlan: F.entity(() => GoodsDetailRecommendInstallmentPlan),
  salesVolume: F.int,
  sellingPoints: F.text,
  sellingPrice: F.real,
  shopId: F.int,
  shopInfo: F.entity(() => GoodsDetailShopInfo),
  skuInfo: F.entityList(() => GoodsDetailSkuInfo),
  spuAddressInfo: F.entity(() => GoodsDetailSpuAddressInfo),
  spuCommissionRate: F.int,
  spuDeliveryAddressInfo: F.entity(() => GoodsDetailSpuDeliveryAddressInfo),
  spuDetailSpecs: F.entityList(() => GoodsDetailSpuDetailSpecs),
  spuId: F.int,
  spuServiceDetails: F.entity(() => GoodsDetailSpuServiceDetails),
  spuServiceTerms: F.entityList(() => GoodsDetailSpuServiceTerms),
  spuStatus: F.int,
  spuType: F.int,
  subType: F.int,
  id: F.int,
  supportTotalPrice: F.bool,
  thirdCategoryId: F.int,
});
/**
 * The type may share its name with the constant because TypeScript keeps types and values in
 * separate namespaces, so one import serves both uses. It is derived from the field table, so
 * adding or retyping a field above changes the type without a second edit.
 */
export type GoodsDetailEntity = InstanceType<typeof GoodsDetailEntity>;
/**
 * The pair is destructured by position: the reader comes first and the writer second, so swapping
 * the names would compile into exports that do the opposite of what they say. The call runs at
 * module load and needs the constant to be initialised, so it has to stay below the definition.
 */
export const [goodsDetailEntityFromJson, goodsDetailEntityToJson] = converters(GoodsDetailEntity);

/**
 * The type field is kept as a raw number; no enum or range check is applied, so code that branches
 * on it needs a fallback for values it does not know.
 */
export const GoodsDetailBanners = defineEntity('GoodsDetailBanners', {
  type: F.int,
  url: F.text,
});
export type GoodsDetailBanners = InstanceType<typeof GoodsDetailBanners>;
export const [goodsDetailBannersFromJson, goodsDetailBannersToJson] = converters(GoodsDetailBanners);

/**
 * The coordinates are a single text field, not two numbers, so a map caller has to split and parse
 * them first. shopId is also present on the root entity, and the two are decoded separately.
 */
export const GoodsDetailShopInfo = defineEntity('GoodsDetailShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  subShopType: F.int,
});
export type GoodsDetailShopInfo = InstanceType<typeof GoodsDetailShopInfo>;
export const [goodsDetailShopInfoFromJson, goodsDetailShopInfoToJson] = converters(GoodsDetailShopInfo);

/**
 * Uses the same single-text form for coordinates as the shop entity. Province, city and county are
 * separate names, with spuAddress as a further field, so a full address has to be assembled by the
 * caller.
 */
export const GoodsDetailSpuAddressInfo = defineEntity('GoodsDetailSpuAddressInfo', {
  cityName: F.text,
  countiesName: F.text,
  latitudeAndLongitude: F.text,
  provinceName: F.text,
  spuAddress: F.text,
});
export type GoodsDetailSpuAddressInfo = InstanceType<typeof GoodsDetailSpuAddressInfo>;
export const [goodsDetailSpuAddressInfoFromJson, goodsDetailSpuAddressInfoToJson] = converters(GoodsDetailSpuAddressInfo);

/**
 * Holds just the three region names, without the street text or coordinates of
 * GoodsDetailSpuAddressInfo. Code that needs either of those must read spuAddressInfo instead of
 * spuDeliveryAddressInfo.
 */
export const GoodsDetailSpuDeliveryAddressInfo = defineEntity('GoodsDetailSpuDeliveryAddressInfo', {
  cityName: F.text,
  countiesName: F.text,
  provinceName: F.text,
});
export type GoodsDetailSpuDeliveryAddressInfo = InstanceType<typeof GoodsDetailSpuDeliveryAddressInfo>;
export const [goodsDetailSpuDeliveryAddressInfoFromJson, goodsDetailSpuDeliveryAddressInfoToJson] = converters(GoodsDetailSpuDeliveryAddressInfo);

/**
 * Adds one more level to the tree: a group has its own title and icon and owns a list of
 * parameters. The parameter entity is again reached through an arrow because it is defined just
 * below.
 */
export const GoodsDetailProductParameterGroups = defineEntity('GoodsDetailProductParameterGroups', {
  parameterGroup: F.text,
  parameterGroupIcon: F.text,
  productParameters: F.entityList(() => GoodsDetailProductParameterGroupsProductParameters),
});
export type GoodsDetailProductParameterGroups = InstanceType<typeof GoodsDetailProductParameterGroups>;
export const [goodsDetailProductParameterGroupsFromJson, goodsDetailProductParameterGroupsToJson] = converters(GoodsDetailProductParameterGroups);

/**
 * Has the same four fields as GoodsDetailProductIconParameters but is a separate definition, so a
 * field added to one does not appear on the other. These entries sit inside a group.
 */
export const GoodsDetailProductParameterGroupsProductParameters = defineEntity('GoodsDetailProductParameterGroupsProductParameters', {
  contentType: F.int,
  icon: F.text,
  parameterName: F.text,
  parameterValue: F.text,
});
export type GoodsDetailProductParameterGroupsProductParameters = InstanceType<typeof GoodsDetailProductParameterGroupsProductParameters>;
export const [goodsDetailProductParameterGroupsProductParametersFromJson, goodsDetailProductParameterGroupsProductParametersToJson] = converters(GoodsDetailProductParameterGroupsProductParameters);

/**
 * These entries hang directly from the root in one flat list, with no group around them.
 * contentType is a plain number that callers have to interpret together with parameterValue, which
 * is text whatever the content type.
 */
export const GoodsDetailProductIconParameters = defineEntity('GoodsDetailProductIconParameters', {
  contentType: F.int,
  icon: F.text,
  parameterName: F.text,
  parameterValue: F.text,
});
export type GoodsDetailProductIconParameters = InstanceType<typeof GoodsDetailProductIconParameters>;
export const [goodsDetailProductIconParametersFromJson, goodsDetailProductIconParametersToJson] = converters(GoodsDetailProductIconParameters);

/**
 * One purchasable variant, with its own prices, exhibition window, stock and installment offers.
 * sellingPrice, firstSellingPrice and originalSellingPrice are three independent fields; none is
 * computed from another here. The installment offers come in two forms, a list in installmentInfo
 * and a single entry in recommendInstallmentInfo, and nothing guarantees that the single entry is
 * also in the list.
 */
export const GoodsDetailSkuInfo = defineEntity('GoodsDetailSkuInfo', {
  activityLabel: F.text,
  activityShowContent: F.text,
  bankType: F.text,
  centerStock: F.bool,
  costPrice: F.real,
  distributionPrice: F.real,
  exhibitionEndTime: F.text,
  exhibitionId: F.int,
  exhibitionStartTime: F.text,
  exhibitionStatus: F.int,
  firstSellingPrice: F.real,
  goodsCommission: F.entity(() => GoodsDetailSkuInfoGoodsCommission),
  hasExhibition: F.bool,
  hasLiveFlashSale: F.bool,
  hasLiveNewUserGoods: F.bool,
  img: F.text,
  installmentInfo: F.entityList(() => GoodsDetailSkuInfoInstallmentInfo),
  limitNum: F.int,
  liveActivity: F.entity(() => GoodsDetailSkuInfoLiveActivity),
  marketPrice: F.real,
  originalSellingPrice: F.real,
  periodId: F.int,
  recommendInstallmentInfo: F.entity(() => GoodsDetailSkuInfoRecommendInstallmentInfo),
  sellingPrice: F.real,
  skuId: F.int,
  skuSpecs: F.entityList(() => GoodsDetailSkuInfoSkuSpecs),
  status: F.int,
  stockInfo: F.entity(() => GoodsDetailSkuInfoStockInfo),
  supportInstallment: F.bool,
  supportSeparatePay: F.bool,
});
export type GoodsDetailSkuInfo = InstanceType<typeof GoodsDetailSkuInfo>;
export const [goodsDetailSkuInfoFromJson, goodsDetailSkuInfoToJson] = converters(GoodsDetailSkuInfo);

/**
 * Carries spuId but no skuId, so a stock object taken out of its SKU no longer says which variant
 * it belongs to. Keep the parent SKU at hand when passing it around.
 */
export const GoodsDetailSkuInfoStockInfo = defineEntity('GoodsDetailSkuInfoStockInfo', {
  spuId: F.int,
  stockVolume: F.int,
  totalStock: F.int,
});
export type GoodsDetailSkuInfoStockInfo = InstanceType<typeof GoodsDetailSkuInfoStockInfo>;
export const [goodsDetailSkuInfoStockInfoFromJson, goodsDetailSkuInfoStockInfoToJson] = converters(GoodsDetailSkuInfoStockInfo);

/**
 * Gives one value for one specification name, so a SKU is described by a list of such pairs.
 * Neither this entity nor GoodsDetailSpuDetailSpecs has an id, so the two can be matched by text
 * alone: a pair of "Color" and "Red" corresponds to the "Red" entry under the product's "Color"
 * specification. Changing or trimming the text on one side breaks that match.
 */
export const GoodsDetailSkuInfoSkuSpecs = defineEntity('GoodsDetailSkuInfoSkuSpecs', {
  specsName: F.text,
  specsValue: F.text,
});
export type GoodsDetailSkuInfoSkuSpecs = InstanceType<typeof GoodsDetailSkuInfoSkuSpecs>;
export const [goodsDetailSkuInfoSkuSpecsFromJson, goodsDetailSkuInfoSkuSpecsToJson] = converters(GoodsDetailSkuInfoSkuSpecs);

/**
 * Money amounts are real numbers, while installmentId and installmentValue are integers.
 * limitMoney is the numeric limit and limitMoneyRemark is separate text, so altering the number
 * does not update the wording shown with it.
 */
export const GoodsDetailSkuInfoInstallmentInfo = defineEntity('GoodsDetailSkuInfoInstallmentInfo', {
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
export type GoodsDetailSkuInfoInstallmentInfo = InstanceType<typeof GoodsDetailSkuInfoInstallmentInfo>;
export const [goodsDetailSkuInfoInstallmentInfoFromJson, goodsDetailSkuInfoInstallmentInfoToJson] = converters(GoodsDetailSkuInfoInstallmentInfo);

/**
 * Repeats the eleven fields of GoodsDetailSkuInfoInstallmentInfo as an entity of its own. A new
 * installment field has to be added to both, and to GoodsDetailRecommendInstallmentPlan, if it is
 * to be available in all three places.
 */
export const GoodsDetailSkuInfoRecommendInstallmentInfo = defineEntity('GoodsDetailSkuInfoRecommendInstallmentInfo', {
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
export type GoodsDetailSkuInfoRecommendInstallmentInfo = InstanceType<typeof GoodsDetailSkuInfoRecommendInstallmentInfo>;
export const [goodsDetailSkuInfoRecommendInstallmentInfoFromJson, goodsDetailSkuInfoRecommendInstallmentInfoToJson] = converters(GoodsDetailSkuInfoRecommendInstallmentInfo);

/**
 * followFlag and isNewUser are booleans, whereas activityType, conditionType and saleStatus are
 * raw numbers. Test the numeric ones against explicit values, because a plain truthiness test
 * would treat 0 like a missing value.
 */
export const GoodsDetailSkuInfoLiveActivity = defineEntity('GoodsDetailSkuInfoLiveActivity', {
  activityId: F.int,
  activityType: F.int,
  conditionType: F.int,
  followFlag: F.bool,
  isNewUser: F.bool,
  liveRecordId: F.int,
  saleStatus: F.int,
});
export type GoodsDetailSkuInfoLiveActivity = InstanceType<typeof GoodsDetailSkuInfoLiveActivity>;
export const [goodsDetailSkuInfoLiveActivityFromJson, goodsDetailSkuInfoLiveActivityToJson] = converters(GoodsDetailSkuInfoLiveActivity);

/**
 * Both commission fields are text, unlike the prices on the SKU, which are real numbers. Convert
 * them before doing arithmetic: adding "1.5" and "2" as they stand gives "1.52", not 3.5.
 */
export const GoodsDetailSkuInfoGoodsCommission = defineEntity('GoodsDetailSkuInfoGoodsCommission', {
  distributorLevel: F.int,
  fansCommission: F.text,
  selfCommission: F.text,
  userId: F.int,
});
export type GoodsDetailSkuInfoGoodsCommission = InstanceType<typeof GoodsDetailSkuInfoGoodsCommission>;
export const [goodsDetailSkuInfoGoodsCommissionFromJson, goodsDetailSkuInfoGoodsCommissionToJson] = converters(GoodsDetailSkuInfoGoodsCommission);

/**
 * The product side of the specifications: one name with all the values offered for it, where a
 * SKU's skuSpecs entry holds a single value per name.
 */
export const GoodsDetailSpuDetailSpecs = defineEntity('GoodsDetailSpuDetailSpecs', {
  specsName: F.text,
  specsValues: F.entityList(() => GoodsDetailSpuDetailSpecsSpecsValues),
});
export type GoodsDetailSpuDetailSpecs = InstanceType<typeof GoodsDetailSpuDetailSpecs>;
export const [goodsDetailSpuDetailSpecsFromJson, goodsDetailSpuDetailSpecsToJson] = converters(GoodsDetailSpuDetailSpecs);

/**
 * isSelected is given an initial value of false, so a value starts out unselected instead of
 * having no state. It is declared in the same table as the other two fields and is therefore part
 * of the entity's schema, not an extra property added by the caller.
 */
export const GoodsDetailSpuDetailSpecsSpecsValues = defineEntity('GoodsDetailSpuDetailSpecsSpecsValues', {
  imgUrl: F.text,
  specsValue: F.text,
  isSelected: F.bool,
}, { initial: { isSelected: false } });
export type GoodsDetailSpuDetailSpecsSpecsValues = InstanceType<typeof GoodsDetailSpuDetailSpecsSpecsValues>;
export const [goodsDetailSpuDetailSpecsSpecsValuesFromJson, goodsDetailSpuDetailSpecsSpecsValuesToJson] = converters(GoodsDetailSpuDetailSpecsSpecsValues);

/**
 * Groups three independent lists. A product may fill one and leave the others empty, so treat each
 * list separately instead of inferring one from another.
 */
export const GoodsDetailSpuServiceDetails = defineEntity('GoodsDetailSpuServiceDetails', {
  banquetRooms: F.entityList(() => GoodsDetailSpuServiceDetailsBanquetRooms),
  menus: F.entityList(() => GoodsDetailSpuServiceDetailsMenus),
  weddingInfos: F.entityList(() => GoodsDetailSpuServiceDetailsWeddingInfos),
});
export type GoodsDetailSpuServiceDetails = InstanceType<typeof GoodsDetailSpuServiceDetails>;
export const [goodsDetailSpuServiceDetailsFromJson, goodsDetailSpuServiceDetailsToJson] = converters(GoodsDetailSpuServiceDetails);

/**
 * tableNum is the number and tableNumRemark is free text beside it; neither is derived from the
 * other.
 */
export const GoodsDetailSpuServiceDetailsBanquetRooms = defineEntity('GoodsDetailSpuServiceDetailsBanquetRooms', {
  imgUrl: F.text,
  introduction: F.text,
  name: F.text,
  tableNum: F.int,
  tableNumRemark: F.text,
});
export type GoodsDetailSpuServiceDetailsBanquetRooms = InstanceType<typeof GoodsDetailSpuServiceDetailsBanquetRooms>;
export const [goodsDetailSpuServiceDetailsBanquetRoomsFromJson, goodsDetailSpuServiceDetailsBanquetRoomsToJson] = converters(GoodsDetailSpuServiceDetailsBanquetRooms);

/**
 * coldNum, hotNum and dishesNum are values of their own, not lengths of the dish lists, so they
 * can differ from coldDishes.length or hotDishes.length. deleteFlag is an integer rather than a
 * boolean, which means a comparison with true never matches. The two time fields are text here, so
 * subtracting them does not give a duration.
 */
export const GoodsDetailSpuServiceDetailsMenus = defineEntity('GoodsDetailSpuServiceDetailsMenus', {
  bizType: F.int,
  coldDishes: F.entityList(() => GoodsDetailSpuServiceDetailsMenusColdDishes),
  coldNum: F.int,
  deleteFlag: F.int,
  dishesNum: F.int,
  gmtCreated: F.text,
  gmtModified: F.text,
  hotDishes: F.entityList(() => GoodsDetailSpuServiceDetailsMenusHotDishes),
  hotNum: F.int,
  id: F.int,
  imgUrl: F.text,
  introduction: F.text,
  menuPrice: F.real,
  menuPriceUnit: F.text,
  name: F.text,
  serviceFeeDesc: F.text,
  shopId: F.int,
  sort: F.int,
  status: F.int,
  subBizType: F.int,
});
export type GoodsDetailSpuServiceDetailsMenus = InstanceType<typeof GoodsDetailSpuServiceDetailsMenus>;
export const [goodsDetailSpuServiceDetailsMenusFromJson, goodsDetailSpuServiceDetailsMenusToJson] = converters(GoodsDetailSpuServiceDetailsMenus);

/**
 * A one-field wrapper is needed because each list element is an object, not a bare string. The
 * field is coldDishName, so this entity cannot stand in for the hot dish one, which uses a
 * different key.
 */
export const GoodsDetailSpuServiceDetailsMenusColdDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusColdDishes', {
  coldDishName: F.text,
});
export type GoodsDetailSpuServiceDetailsMenusColdDishes = InstanceType<typeof GoodsDetailSpuServiceDetailsMenusColdDishes>;
export const [goodsDetailSpuServiceDetailsMenusColdDishesFromJson, goodsDetailSpuServiceDetailsMenusColdDishesToJson] = converters(GoodsDetailSpuServiceDetailsMenusColdDishes);

/**
 * Mirrors the cold dish wrapper under the key hotDishName. Code that shows both lists together has
 * to read a different property from each.
 */
export const GoodsDetailSpuServiceDetailsMenusHotDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusHotDishes', {
  hotDishName: F.text,
});
export type GoodsDetailSpuServiceDetailsMenusHotDishes = InstanceType<typeof GoodsDetailSpuServiceDetailsMenusHotDishes>;
export const [goodsDetailSpuServiceDetailsMenusHotDishesFromJson, goodsDetailSpuServiceDetailsMenusHotDishesToJson] = converters(GoodsDetailSpuServiceDetailsMenusHotDishes);

/**
 * Images are a list of plain strings while the video is a single string, so one entry can carry
 * several pictures but at most one video. resourceType is a raw number, and nothing here checks it
 * against which of the two is filled.
 */
export const GoodsDetailSpuServiceDetailsWeddingInfos = defineEntity('GoodsDetailSpuServiceDetailsWeddingInfos', {
  imgUrls: F.textList,
  name: F.text,
  resourceType: F.int,
  videoUrl: F.text,
});
export type GoodsDetailSpuServiceDetailsWeddingInfos = InstanceType<typeof GoodsDetailSpuServiceDetailsWeddingInfos>;
export const [goodsDetailSpuServiceDetailsWeddingInfosFromJson, goodsDetailSpuServiceDetailsWeddingInfosToJson] = converters(GoodsDetailSpuServiceDetailsWeddingInfos);

/**
 * Here details is the text of a single term; the root entity has a field of the same name that is
 * unrelated to it.
 */
export const GoodsDetailSpuServiceTerms = defineEntity('GoodsDetailSpuServiceTerms', {
  details: F.text,
  name: F.text,
  type: F.int,
});
export type GoodsDetailSpuServiceTerms = InstanceType<typeof GoodsDetailSpuServiceTerms>;
export const [goodsDetailSpuServiceTermsFromJson, goodsDetailSpuServiceTermsToJson] = converters(GoodsDetailSpuServiceTerms);

/**
 * isShowCoupon is separate from the list, so a filled list does not by itself mean that coupons
 * should be shown. Unlike GoodsDetailGoodsShopReachVO, no method here applies the flag; callers
 * have to test it themselves.
 */
export const GoodsDetailGoodsCouponVO = defineEntity('GoodsDetailGoodsCouponVO', {
  couponDefineListVOS: F.entityList(() => GoodsDetailGoodsCouponVOCouponDefineListVOS),
  couponLabel: F.text,
  isShowCoupon: F.bool,
});
export type GoodsDetailGoodsCouponVO = InstanceType<typeof GoodsDetailGoodsCouponVO>;
export const [goodsDetailGoodsCouponVOFromJson, goodsDetailGoodsCouponVOToJson] = converters(GoodsDetailGoodsCouponVO);

/**
 * The table names no separate JSON keys, so the property name is the only name the codec gets. The
 * spelling disCountType, with its capital C, therefore has to stay as it is, and it is easily
 * confused with the numeric discount field.
 */
export const GoodsDetailGoodsCouponVOCouponDefineListVOS = defineEntity('GoodsDetailGoodsCouponVOCouponDefineListVOS', {
  cashAmt: F.real,
  cashCondition: F.real,
  couponType: F.int,
  disCountType: F.int,
  discount: F.real,
  id: F.int,
  shopId: F.int,
  shopType: F.int,
  simpleTitle: F.text,
  subTitle: F.text,
  title: F.text,
  useInfo: F.text,
});
export type GoodsDetailGoodsCouponVOCouponDefineListVOS = InstanceType<typeof GoodsDetailGoodsCouponVOCouponDefineListVOS>;
export const [goodsDetailGoodsCouponVOCouponDefineListVOSFromJson, goodsDetailGoodsCouponVOCouponDefineListVOSToJson] = converters(GoodsDetailGoodsCouponVOCouponDefineListVOS);

/**
 * Written as a class extending the generated one because it adds a method to the fields. A class
 * declaration supplies both the value and the type, so no separate type alias follows, as it does
 * for the other entities.
 */
export class GoodsDetailGoodsShopReachVO extends defineEntity('GoodsDetailGoodsShopReachVO', {
  activityCashBackListVOS: F.entityList(() => GoodsDetailGoodsShopReachVOActivityCashBackListVOS),
  isShowReach: F.bool,
  shopReachLabel: F.text,
}) {
  /**
   * The override keyword makes the compiler reject this line if the generated base class has no
   * static typeName. The string repeats the one passed to defineEntity, so change both together.
   */
  static override readonly typeName = 'GoodsDetailGoodsShopReachVO';

  /** The "满减" row: every level's title of every activity, each followed by "，" but the last. */
  getFullReduction(): string {
    // The strict comparison with true means that a missing flag hides the row just as false does.
    // The lists are not looked at in that case, even if they hold titles.
    if (this.isShowReach !== true) return '';
    let text = '';
    // A missing activity list counts as empty, so the result is an empty string and not an error.
    // Activities are taken in list order.
    for (const activity of this.activityCashBackListVOS ?? []) {
      // An activity without levels adds nothing, not even a separator. Levels keep the order of
      // the list; they are not sorted by levelNum.
      for (const level of activity.cashBackListVO ?? []) {
        // The separator is added after each level, including the last. Titles "A" and "B" in one
        // activity and "C" in the next give "A，B，C，". A missing title becomes an empty string but
        // still adds its separator, so "A", no title, "C" gives "A，，C，".
        text += `${level.title ?? ''}，`;
      }
    }
    // Cuts off the final separator, turning "A，B，C，" into "A，B，C". Removing one character is
    // enough because the full-width comma is a single UTF-16 unit; a longer separator would need a
    // matching change here.
    return text.length > 0 ? text.slice(0, -1) : text;
  }
}
/**
 * Receives the subclass, not the class that defineEntity returned, since only the subclass has
 * getFullReduction.
 */
export const [goodsDetailGoodsShopReachVOFromJson, goodsDetailGoodsShopReachVOToJson] = converters(GoodsDetailGoodsShopReachVO);

/**
 * Despite its singular name, cashBackListVO is a list: one activity can have several levels, which
 * is why getFullReduction needs a nested loop.
 */
export const GoodsDetailGoodsShopReachVOActivityCashBackListVOS = defineEntity('GoodsDetailGoodsShopReachVOActivityCashBackListVOS', {
  activityId: F.int,
  activityType: F.int,
  cashBackListVO: F.entityList(() => GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO),
});
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOS = InstanceType<typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOS>;
export const [goodsDetailGoodsShopReachVOActivityCashBackListVOSFromJson, goodsDetailGoodsShopReachVOActivityCashBackListVOSToJson] = converters(GoodsDetailGoodsShopReachVOActivityCashBackListVOS);

/**
 * Of these fields getFullReduction reads title alone. Changing a threshold or amount on an
 * instance therefore does not change the promotion text.
 */
export const GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity('GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO', {
  cashBackPerThreshold: F.int,
  cashBackThreshold: F.int,
  levelNum: F.int,
  title: F.text,
});
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = InstanceType<typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO>;
export const [goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOFromJson, goodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVOToJson] = converters(GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO);

/**
 * The product-level counterpart of GoodsDetailSkuInfoGoodsCommission, with the same four fields
 * and the same text commissions. The two are separate classes, so edit both when the shape
 * changes.
 */
export const GoodsDetailGoodsCommission = defineEntity('GoodsDetailGoodsCommission', {
  distributorLevel: F.int,
  fansCommission: F.text,
  selfCommission: F.text,
  userId: F.int,
});
export type GoodsDetailGoodsCommission = InstanceType<typeof GoodsDetailGoodsCommission>;
export const [goodsDetailGoodsCommissionFromJson, goodsDetailGoodsCommissionToJson] = converters(GoodsDetailGoodsCommission);

/**
 * Ties a distribution price to a SKU by skuId. A SKU entry also has its own distributionPrice, and
 * nothing here reconciles the two.
 */
export const GoodsDetailDistributionList = defineEntity('GoodsDetailDistributionList', {
  distributionPrice: F.real,
  skuId: F.int,
});
export type GoodsDetailDistributionList = InstanceType<typeof GoodsDetailDistributionList>;
export const [goodsDetailDistributionListFromJson, goodsDetailDistributionListToJson] = converters(GoodsDetailDistributionList);

/**
 * The product-level plan, alongside the per-SKU recommendInstallmentInfo. When the selected SKU
 * changes, this one stays the same, so per-variant figures have to come from the SKU.
 */
export const GoodsDetailRecommendInstallmentPlan = defineEntity('GoodsDetailRecommendInstallmentPlan', {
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
export type GoodsDetailRecommendInstallmentPlan = InstanceType<typeof GoodsDetailRecommendInstallmentPlan>;
export const [goodsDetailRecommendInstallmentPlanFromJson, goodsDetailRecommendInstallmentPlanToJson] = converters(GoodsDetailRecommendInstallmentPlan);

/**
 * No table above nests this entity, so it is converted through its own pair and not as part of the
 * product detail. It carries both spuId and skuId, which let a caller relate it to a product and a
 * variant.
 */
export const BankPayMaxDiscountEntity = defineEntity('BankPayMaxDiscountEntity', {
  maxDiscountAmount: F.real,
  skuId: F.int,
  spuId: F.int,
  showContent: F.text,
  title: F.text,
  type: F.int,
  posterHead: F.text,
  bankPrice: F.real,
});
export type BankPayMaxDiscountEntity = InstanceType<typeof BankPayMaxDiscountEntity>;
export const [bankPayMaxDiscountEntityFromJson, bankPayMaxDiscountEntityToJson] = converters(BankPayMaxDiscountEntity);
