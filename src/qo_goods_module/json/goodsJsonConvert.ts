import type { EntityClass } from 'k_framework/json/EntityCodec';
import { JsonConvert } from 'k_framework/json/JsonConvert';
import { BannerItemEntity } from '../domain/model/BannerItemEntity';
import { CollectionProductionListEntity } from '../domain/model/CollectionProductionListEntity';
import { ConfirmOrderParamsBean } from '../domain/model/ConfirmOrderParamsBean';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '../domain/model/CouponEntity';
import {
  GoodsCartListCartItemCheckedInfo,
  GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListCartItemCheckedInfoDiscountList,
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListCartShopListCartShopCouponInfo,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListConsumerDebtVO,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList,
  GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListShopInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListShopInfo,
  GoodsCartListEntity,
  GoodsCartListUnCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListUnCartShopListCartShopCouponInfo,
  GoodsCartListUnCartShopListShopInfo,
} from '../domain/model/GoodsCartListEntity';
import {
  BankPayMaxDiscountEntity,
  GoodsDetailBanners,
  GoodsDetailDistributionList,
  GoodsDetailEntity,
  GoodsDetailGoodsCommission,
  GoodsDetailGoodsCouponVO,
  GoodsDetailGoodsCouponVOCouponDefineListVOS,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOS,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsDetailProductIconParameters,
  GoodsDetailProductParameterGroups,
  GoodsDetailProductParameterGroupsProductParameters,
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailShopInfo,
  GoodsDetailSkuInfo,
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceTerms,
} from '../domain/model/GoodsDetailEntity';
import { GoodsListRecommendInstallmentPlan, GoodslistEntity } from '../domain/model/GoodslistEntity';
import {
  HomeContentComposeConfig,
  HomeContentContentInfo,
  HomeContentContentInfoContent,
  HomeContentCubeConfig,
  HomeContentEntity,
  HomeContentExtendInfo,
  HomeContentPageInfo,
} from '../domain/model/HomeContentEntity';
import {
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
  OrderConfirmCoupon,
  OrderConfirmDiscountMapList,
  OrderConfirmEntity,
  OrderConfirmOrderAddress,
  OrderConfirmOrderItemList,
  OrderConfirmOrderPayMethodInfo,
  OrderConfirmOrderPayMethodInfoOrderPayMethodList,
  OrderConfirmShopList,
  OrderConfirmShopListCoupon,
  OrderConfirmShopListOrderGoodsList,
  OrderConfirmShopListTagsList,
} from '../domain/model/OrderConfirmEntity';
import { CityItemEntity, PageCityEntity } from '../domain/model/PageCityEntity';
import {
  PlannerListData,
  PlannerListDataData,
  PlannerListDataDataTags,
  PlannerListDataPageParam,
  PlannerListEntity,
} from '../domain/model/PlannerListEntity';
import { ProductionItemEntity } from '../domain/model/ProductionItemEntity';
import { ReserveDateEntity } from '../domain/model/ReserveDateEntity';
import { ReserveListAppointmentLocationAndCheckVO, ReserveListEntity } from '../domain/model/ReserveListEntity';
import { ShopAddressInfoEntity } from '../domain/model/ShopAddressInfoEntity';
import {
  ShopDetailInfoContentInfo,
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoEntity,
  ShopDetailInfoPageInfo,
} from '../domain/model/ShopDetailInfoEntity';
import { ShopGoodsItemEntity } from '../domain/model/ShopGoodsItemEntity';
import { ShopInfoItemEntity } from '../domain/model/ShopInfoItemEntity';
import { ShopListEntity, ShopListSpuEntityList } from '../domain/model/ShopListEntity';
import { TestEntity } from '../domain/model/TestEntity';
import {
  TopicContentData,
  TopicContentDataData,
  TopicContentDataDataGoods,
  TopicContentDataDataShop,
  TopicContentDataPageParam,
  TopicContentEntity,
} from '../domain/model/TopicContentEntity';
import { WidgetLayoutInfoEntity } from '../domain/model/WidgetLayoutInfoEntity';
import {
  WorksDetailEntity,
  WorksDetailOtherProductList,
  WorksDetailOtherProductListData,
  WorksDetailOtherProductListPageParam,
  WorksDetailProductBanners,
  WorksDetailShopInfo,
  WorksDetailSpuLists,
  WorksDetailSpuListsData,
  WorksDetailSpuListsDataDistributionList,
  WorksDetailSpuListsDataGoodsCommission,
  WorksDetailSpuListsDataGoodsCouponVO,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail,
  WorksDetailSpuListsDataGoodsShopReachVO,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  WorksDetailSpuListsDataRecommendInstallmentPlan,
  WorksDetailSpuListsDataSkuInfoList,
  WorksDetailSpuListsDataSkuInfoListAttributes,
  WorksDetailSpuListsDataSkuInfoListSkuAttr,
  WorksDetailSpuListsPageParam,
  WorksProductParameterGroups,
  WorksProductParameterGroupsProductParameters,
} from '../domain/model/WorksDetailEntity';

/**
 * The goods module's registry, in its fixed order. `HomeContentEntity` comes first, so a list
 * requested without an element type reads every element as a `HomeContentEntity`.
 */
export const goodsEntityTypes = (): readonly EntityClass[] => [
  // home_content_entity
  HomeContentEntity,
  HomeContentPageInfo,
  HomeContentContentInfo,
  HomeContentContentInfoContent,
  HomeContentComposeConfig,
  HomeContentCubeConfig,
  HomeContentExtendInfo,
  // goods_cart_list_entity
  GoodsCartListEntity,
  GoodsCartListCartItemCheckedInfo,
  GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListCartItemCheckedInfoDiscountList,
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListCartShopListCartShopCouponInfo,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListConsumerDebtVO,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS,
  GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList,
  GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOEntityCartShopListShopInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo,
  GoodsCartListConsumerDebtVOServiceCartShopListShopInfo,
  GoodsCartListUnCartShopListCartItemsCartExhibitionInfo,
  GoodsCartListUnCartShopListCartShopCouponInfo,
  GoodsCartListUnCartShopListShopInfo,
  // production_item_entity
  ProductionItemEntity,
  // shop_address_info_entity
  ShopAddressInfoEntity,
  // works_detail_entity
  WorksDetailEntity,
  WorksDetailOtherProductList,
  WorksDetailProductBanners,
  WorksDetailOtherProductListData,
  WorksDetailOtherProductListPageParam,
  WorksDetailShopInfo,
  WorksDetailSpuLists,
  WorksDetailSpuListsData,
  WorksDetailSpuListsDataDistributionList,
  WorksDetailSpuListsDataGoodsCommission,
  WorksDetailSpuListsDataGoodsCouponVO,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS,
  WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail,
  WorksDetailSpuListsDataGoodsShopReachVO,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS,
  WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  WorksDetailSpuListsDataRecommendInstallmentPlan,
  WorksDetailSpuListsDataSkuInfoList,
  WorksDetailSpuListsDataSkuInfoListAttributes,
  WorksDetailSpuListsDataSkuInfoListSkuAttr,
  WorksDetailSpuListsPageParam,
  WorksProductParameterGroups,
  WorksProductParameterGroupsProductParameters,
  // goods_detail_entity
  GoodsDetailEntity,
  GoodsDetailBanners,
  GoodsDetailDistributionList,
  GoodsDetailGoodsCommission,
  GoodsDetailGoodsCouponVO,
  GoodsDetailGoodsCouponVOCouponDefineListVOS,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOS,
  GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO,
  GoodsDetailProductIconParameters,
  GoodsDetailProductParameterGroups,
  GoodsDetailProductParameterGroupsProductParameters,
  GoodsDetailRecommendInstallmentPlan,
  GoodsDetailShopInfo,
  GoodsDetailSkuInfo,
  GoodsDetailSkuInfoGoodsCommission,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSkuInfoLiveActivity,
  GoodsDetailSkuInfoRecommendInstallmentInfo,
  GoodsDetailSkuInfoSkuSpecs,
  GoodsDetailSkuInfoStockInfo,
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceDetailsBanquetRooms,
  GoodsDetailSpuServiceDetailsMenus,
  GoodsDetailSpuServiceDetailsMenusColdDishes,
  GoodsDetailSpuServiceDetailsMenusHotDishes,
  GoodsDetailSpuServiceDetailsWeddingInfos,
  GoodsDetailSpuServiceTerms,
  BankPayMaxDiscountEntity,
  // banner_item_entity
  BannerItemEntity,
  // confirm_order_params_bean
  ConfirmOrderParamsBean,
  // test_entity
  TestEntity,
  // page_city_entity
  PageCityEntity,
  CityItemEntity,
  // reserve_date_entity
  ReserveDateEntity,
  // planner_list_entity
  PlannerListEntity,
  PlannerListData,
  PlannerListDataData,
  PlannerListDataDataTags,
  PlannerListDataPageParam,
  // shop_list_entity
  ShopListEntity,
  ShopListSpuEntityList,
  // topic_content_entity
  TopicContentEntity,
  TopicContentData,
  TopicContentDataData,
  TopicContentDataDataGoods,
  TopicContentDataDataShop,
  TopicContentDataPageParam,
  // goodslist_entity
  GoodslistEntity,
  GoodsListRecommendInstallmentPlan,
  // reserve_list_entity
  ReserveListEntity,
  ReserveListAppointmentLocationAndCheckVO,
  // shop_detail_info_entity
  ShopDetailInfoEntity,
  ShopDetailInfoContentInfo,
  ShopDetailInfoContentInfoContent,
  ShopDetailInfoPageInfo,
  // order_confirm_entity
  OrderConfirmEntity,
  OrderConfirmCoupon,
  OrderConfirmDiscountMapList,
  OrderConfirmOrderAddress,
  OrderConfirmOrderItemList,
  OrderConfirmOrderPayMethodInfo,
  OrderConfirmOrderPayMethodInfoOrderPayMethodList,
  OrderConfirmShopList,
  OrderConfirmShopListCoupon,
  OrderConfirmShopListOrderGoodsList,
  OrderConfirmShopListTagsList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
  // shop_info_item_entity
  ShopInfoItemEntity,
  // collection_production_list_entity
  CollectionProductionListEntity,
  // widget_layout_info_entity
  WidgetLayoutInfoEntity,
  // coupon_entity
  CouponEntity,
  CouponInstanceList,
  CouponInstanceListNoteDetail,
  // shop_goods_item_entity
  ShopGoodsItemEntity,
];

/**
 * Goods replies keep the strict list rule: a list read as entities holds only maps, also when
 * the request names no element type (the first entry then reads every element).
 */
export const goodsJsonConvert = new JsonConvert(goodsEntityTypes, { untypedKeepsPlainLists: false });
