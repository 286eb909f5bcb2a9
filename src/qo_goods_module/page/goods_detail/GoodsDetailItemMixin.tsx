import type { ReactNode } from 'react';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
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

/**
 * A section of the goods-detail page whose content other work fills in. It carries its anchor
 * (so the sticky tabs can reach it) and its caption, and takes room enough to scroll to.
 */
function Section({ name, sectionRef, caption, minHeight = 0, children }: { name: string; sectionRef?: SectionRef; caption?: string; minHeight?: number; children?: ReactNode }) {
  return (
    <div ref={sectionRef} data-testid={`section-${name}`} style={{ minHeight, background: '#ffffff' }}>
      {children}
      {caption !== undefined && (
        <div style={{ padding: '12px 16px' }}>
          <CommonText text={caption} fontSize={32} fontWeight={500} />
        </div>
      )}
    </div>
  );
}

/** Room the anchored sections take until they are filled. */
const ANCHORED_HEIGHT = 480;

/** The section builders of the goods-detail page. */
export const GoodsDetailItemMixin = {
  goodsShufflingWidget: () => <Section name="media" minHeight={375} />,
  goodsSpikeWidget: () => <Section name="spike" />,
  goodsbankActivitiesWidget: () => <Section name="bank-activity" />,
  goodsNameWidget: () => (
    <Section name="name">
      <CollectItemWidget />
    </Section>
  ),
  hotelNameWidget: () => <Section name="hotel-name" />,
  renderCouponBarWidget: () => <Section name="coupon-bar" />,
  goodsSelectedSKUBarWidget: (bloc: GoodsDetailBloc) => <GoodsSelectedSKUBarWidget bloc={bloc} />,
  goodsDeliverBar: () => <Section name="deliver" />,
  goodsPromiseBar: () => <Section name="promise" />,
  goodsParameterGroupWidget: () => <Section name="parameters" />,
  goodsDetailShopInfoWidget: (bloc: GoodsDetailBloc, consumption: ConsumptionListBloc) => <GoodsDetailShopInfoWidget bloc={bloc} consumption={consumption} />,
  goodsIntroduceTitleWidget: () => <Section name="intro-title" caption="详情" />,
  hotelGoodsAddressBar: () => <Section name="hotel-address" />,
  goodsServeSpecificationWidget: () => <Section name="serve-specification" minHeight={44} />,
  renderGoodsIntroWidget: (bloc: GoodsDetailBloc) => (
    <Section name="intro" sectionRef={bloc.goodsIntroKey} caption="图文详情" minHeight={ANCHORED_HEIGHT} />
  ),
  renderShopworksWidget: (bloc: GoodsDetailBloc) => <Section name="shop-works" sectionRef={bloc.shopWorksKey} minHeight={ANCHORED_HEIGHT} />,
  renderGoodsServiceContentWidget: (bloc: GoodsDetailBloc) => (
    <Section
      name="service-content"
      sectionRef={bloc.serviceContentKey}
      caption={bloc.goodsDetail.subType === 202 ? '服务内容' : '配套详情'}
      minHeight={ANCHORED_HEIGHT}
    />
  ),
  renderOrderWidget: (bloc: GoodsDetailBloc) => <Section name="menus" sectionRef={bloc.menuKey} caption="精选菜单" minHeight={ANCHORED_HEIGHT} />,

  /** The head bar over the content; its two buttons only where the mall functions show. */
  renderNaviHead: (bloc: GoodsDetailBloc, more?: () => void, share?: () => void) => <NaviHead bloc={bloc} more={more} share={share} />,
  collectItemWidget: () => <CollectItemWidget />,

  getInvalidBtn: (bloc: GoodsDetailBloc, width: number) => getInvalidBtn(bloc.goodsDetail.spuStatus, width),
  getAddToListBtn: (bloc: GoodsDetailBloc) => <AddToListButton bloc={bloc} />,
  getAddCartBtn: (bloc: GoodsDetailBloc, width?: number, side?: 'left' | 'right' | 'both') => getAddCartBtn(bloc, width, side),
  getBuyNowBtn: (bloc: GoodsDetailBloc, width: number, side?: 'left' | 'right' | 'both') => getBuyNowBtn(bloc, width, side),
  getAppointmentBtn: (bloc: GoodsDetailBloc, width?: number, side?: 'left' | 'right' | 'both') => getAppointmentBtn(bloc, width, side),
  renderIMWidget: (bloc: GoodsDetailBloc) => renderIMWidget(() => bloc.contactShop()),
  renderCartWidget: () => renderCartWidget(),
  consumerLoanShoppingList: (bloc: GoodsDetailBloc, consumption: ConsumptionListBloc) => <ConsumerLoanShoppingList bloc={bloc} consumption={consumption} />,
  pill,
};

