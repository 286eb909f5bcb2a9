/*
 * Supplies the building blocks of the goods-detail page as one object of functions, which the page
 * variants import as M and place in their slots. The content sections take no props and are
 * wrapped by safe, while the shop-works section and the action widgets are returned without that
 * wrapper. Builders that receive a bloc hand it on or read goodsDetail from it when they are
 * called, so the result reflects the goods held at that moment. The button builders forward to
 * functions of GoodsDetailActions.
 */
import type { ReactNode } from 'react';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { getProductionConfigBeanByGoods } from '../../domain/model/ProductionItemEntity';
import { ProductionListWidget } from '../production/ProductionListWidget';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsDetailBloc, SectionRef } from '../../bloc/goods/GoodsDetailBloc';
import {
  AddToListButton,
  CollectItemWidget,
  ConsumerLoanShoppingList,
  GoodsDetailShopInfoWidget,
  GoodsSelectedSKUBarWidget,
  NaviHead,
  getAddCartBtn,
  getAppointmentBtn,
  getBuyNowBtn,
  getInvalidBtn,
  pill,
  renderCartWidget,
  renderIMWidget,
} from './GoodsDetailActions';
import * as S from './section/GoodsDetailSections';

/**
 * A plain function rather than a component: it wraps the given element in its own SectionBoundary,
 * so two sections never share one boundary.
 */
const safe = (view: ReactNode) => <S.SectionBoundary>{view}</S.SectionBoundary>;

/**
 * A section of the goods-detail page whose content other work fills in. It carries its anchor
 * (so the sticky tabs can reach it) and its caption.
 */
function Section({ name, sectionRef, caption, children }: { name: string; sectionRef?: SectionRef; caption?: string; children?: ReactNode }) {
  // The caption comes after the children, and the check is against undefined alone: an empty
  // string still draws the padded caption row, while leaving the prop out draws nothing.
  return (
    <div ref={sectionRef} data-testid={`section-${name}`} style={{ background: '#ffffff' }}>
      {children}
      {caption !== undefined && (
        <div style={{ padding: '12px 16px' }}>
          <CommonText text={caption} fontSize={32} fontWeight={500} />
        </div>
      )}
    </div>
  );
}

/** Room the works section takes while its works load; an answered list takes what it shows. */
const ANCHORED_HEIGHT = 480;

/** The section builders of the goods-detail page. */
export const GoodsDetailItemMixin = {
  // The element gets no props, here and in the other builders without parameters, so the section
  // has to obtain its goods data by some way other than its caller.
  goodsShufflingWidget: () => safe(<S.GoodsShufflingWidget />),
  goodsSpikeWidget: () => safe(<S.GoodsSpikeWidget />),
  goodsbankActivitiesWidget: () => safe(<S.GoodsBankActivitiesWidget />),
  goodsNameWidget: () => safe(<S.GoodsNameWidget />),
  hotelNameWidget: () => safe(<S.HotelNameWidget />),
  renderCouponBarWidget: () => safe(<S.RenderCouponBarWidget />),
  goodsSelectedSKUBarWidget: (bloc: GoodsDetailBloc) => <GoodsSelectedSKUBarWidget bloc={bloc} />,
  goodsDeliverBar: () => safe(<S.GoodsDeliverBar />),
  goodsPromiseBar: () => safe(<S.GoodsPromiseBar />),
  goodsParameterGroupWidget: () => safe(<S.GoodsParameterGroupWidget />),
  goodsDetailShopInfoWidget: (bloc: GoodsDetailBloc, consumption: ConsumptionListBloc) => <GoodsDetailShopInfoWidget bloc={bloc} consumption={consumption} />,
  goodsIntroduceTitleWidget: () => safe(<S.GoodsIntroduceTitleWidget />),
  hotelGoodsAddressBar: () => safe(<S.HotelGoodsAddressBar />),
  goodsServeSpecificationWidget: () => safe(<S.GoodsServeSpecificationWidget />),
  renderGoodsIntroWidget: (_bloc: GoodsDetailBloc) => safe(<S.RenderGoodsIntroWidget />),
  // Attaches shopWorksKey to the outer div, which gives scrolling code an element to measure or
  // reach. Missing ids fall back to 0, so goods without shopInfo ask for shopSubType 0. The title
  // function is passed uncalled, leaving ProductionListWidget to call it.
  renderShopworksWidget: (bloc: GoodsDetailBloc) => (
    <Section name="shop-works" sectionRef={bloc.shopWorksKey}>
      <div style={{ padding: `0 ${sWidth(32)}px` }}>
        <ProductionListWidget
          loadingMinHeight={ANCHORED_HEIGHT}
          shopId={bloc.goodsDetail.shopId ?? 0}
          shopSubType={bloc.goodsDetail.shopInfo?.subShopType ?? 0}
          showTitle
          pageSize={4}
          spuId={bloc.goodsDetail.spuId ?? 0}
          titleBuilder={getProductionConfigBeanByGoods}
        />
      </div>
    </Section>
  ),
  renderGoodsServiceContentWidget: (_bloc: GoodsDetailBloc) => safe(<S.RenderGoodsServiceContentWidget />),
  renderOrderWidget: (_bloc: GoodsDetailBloc) => safe(<S.RenderOrderWidget />),

  /** The head bar over the content; its two buttons only where the mall functions show. */
  renderNaviHead: (bloc: GoodsDetailBloc, more?: () => void, share?: () => void) => <NaviHead bloc={bloc} more={more} share={share} />,
  collectItemWidget: () => <CollectItemWidget />,

  // Inside the arrow function the bare name means the imported function, not this property, so the
  // call doesn't recurse. The same holds for the builders below that share a name with their
  // import. Just the status is passed on, not the bloc.
  getInvalidBtn: (bloc: GoodsDetailBloc, width: number) => getInvalidBtn(bloc.goodsDetail.spuStatus, width),
  getAddToListBtn: (bloc: GoodsDetailBloc) => <AddToListButton bloc={bloc} />,
  // An omitted width or side is forwarded as undefined, which leaves the default to the imported
  // function.
  getAddCartBtn: (bloc: GoodsDetailBloc, width?: number, side?: 'left' | 'right' | 'both') => getAddCartBtn(bloc, width, side),
  getBuyNowBtn: (bloc: GoodsDetailBloc, width: number, side?: 'left' | 'right' | 'both') => getBuyNowBtn(bloc, width, side),
  getAppointmentBtn: (bloc: GoodsDetailBloc, width?: number, side?: 'left' | 'right' | 'both') => getAppointmentBtn(bloc, width, side),
  // The arrow function keeps contactShop bound to its bloc; passing the bare method would lose its
  // this.
  renderIMWidget: (bloc: GoodsDetailBloc) => renderIMWidget(() => bloc.contactShop()),
  renderCartWidget: () => renderCartWidget(),
  consumerLoanShoppingList: (bloc: GoodsDetailBloc, consumption: ConsumptionListBloc) => <ConsumerLoanShoppingList bloc={bloc} consumption={consumption} />,
  pill,
};

