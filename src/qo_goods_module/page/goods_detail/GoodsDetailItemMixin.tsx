import { useContext, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sHeight, statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouteBackContext } from 'qo_common_lib/widget/appbar/QoRouteBack';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { LoanContractBloc } from '../../bloc/LoanContractBloc';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsDetailBloc, SectionRef } from '../../bloc/goods/GoodsDetailBloc';
import { SkuActionType } from '../../module/GoodsEnums';
import { QoBadgeWidget, THREE_DOTS } from '../../widget/QoBadgeWidget';

/**
 * A section of the goods-detail page whose content other work fills in. It carries its anchor
 * (so the sticky tabs can reach it) and its caption, and takes room enough to scroll to.
 */
function Section({ name, sectionRef, caption, minHeight = 0 }: { name: string; sectionRef?: SectionRef; caption?: string; minHeight?: number }) {
  return (
    <div ref={sectionRef} data-testid={`section-${name}`} style={{ minHeight, background: '#ffffff' }}>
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
  goodsNameWidget: () => <Section name="name" />,
  hotelNameWidget: () => <Section name="hotel-name" />,
  renderCouponBarWidget: () => <Section name="coupon-bar" />,
  goodsSelectedSKUBarWidget: () => <Section name="selected-sku" />,
  goodsDeliverBar: () => <Section name="deliver" />,
  goodsPromiseBar: () => <Section name="promise" />,
  goodsParameterGroupWidget: () => <Section name="parameters" />,
  goodsDetailShopInfoWidget: () => <Section name="shop" />,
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
  renderNaviHead: (bloc: GoodsDetailBloc, more: () => void, share: () => void) => <NaviHead bloc={bloc} more={more} share={share} />,

  getInvalidBtn: (bloc: GoodsDetailBloc, width: number) => (
    <div style={{ width, height: 40, borderRadius: 20, background: '#cccccc', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonText text={getStatusText(bloc)} fontSize={28} textColor={0xffffffff} />
    </div>
  ),
  getAddToListBtn: (bloc: GoodsDetailBloc) => <AddToListButton bloc={bloc} />,
  getAddCartBtn: (bloc: GoodsDetailBloc) => actionButton('加入购物车', 0xffff9a3d, () => bloc.confirmSkuSelect(SkuActionType.ADD_CART_SKU)),
  getBuyNowBtn: (bloc: GoodsDetailBloc, width: number) => actionButton('立即购买', 0xffff443d, () => bloc.confirmSkuSelect(SkuActionType.BUY_NOW_SKU), width),
  getAppointmentBtn: () => actionButton('预约', 0xffff9a3d, () => undefined),
  renderIMWidget: (bloc: GoodsDetailBloc) => toolItem('客服', () => bloc.contactShop()),
  renderCartWidget: () => toolItem('购物车', () => undefined),
  consumerLoanShoppingList: (consumption: ConsumptionListBloc) => <ConsumerLoanShoppingList consumption={consumption} />,
};

function getStatusText(bloc: GoodsDetailBloc): string {
  const status = bloc.goodsDetail.spuStatus;
  return status === 1 || status === 3 || status === 4 || status === 5 ? '下架' : '售罄';
}

function actionButton(text: string, color: number, onClick: () => void, width?: number): ReactNode {
  return (
    <QoCustomClickWidget
      onClick={onClick}
      style={{
        width,
        flex: width === undefined ? 1 : undefined,
        height: 40,
        borderRadius: 20,
        background: `#${(color & 0xffffff).toString(16).padStart(6, '0')}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CommonText text={text} fontSize={28} textColor={0xffffffff} />
    </QoCustomClickWidget>
  );
}

function toolItem(text: string, onClick: () => void): ReactNode {
  return (
    <QoCustomClickWidget onClick={onClick} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <CommonText text={text} fontSize={22} textColor={0xff666666} />
    </QoCustomClickWidget>
  );
}

function AddToListButton({ bloc }: { bloc: GoodsDetailBloc }) {
  useBlocState(LoanContractBloc.instance);
  const text = LoanContractBloc.instance.hasContact ? '添加到消费贷商品采购单' : '添加到消费贷商品';
  return <div style={{ flex: 1, display: 'flex' }}>{actionButton(text, 0xffff443d, () => bloc.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST))}</div>;
}

function ConsumerLoanShoppingList({ consumption }: { consumption: ConsumptionListBloc }) {
  return (
    <DataChangeWidget
      bloc={consumption.cartBloc}
      builder={(state) => {
        const total = Number(state.data?.consumerDebtVO?.cartItemCheckedInfo?.totalNum ?? 0);
        const count = total <= 0 ? '' : total < 100 ? String(total) : THREE_DOTS;
        return (
          <div data-testid="consumer-loan-list" style={{ position: 'relative', width: 56, display: 'flex', justifyContent: 'center' }}>
            <CommonText text="采购单" fontSize={22} textColor={0xff666666} />
            {count !== '' && (
              <div style={{ position: 'absolute', top: -14, right: -4 }}>
                <QoBadgeWidget count={count} overflowText={THREE_DOTS} />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

function NaviHead({ bloc, more, share }: { bloc: GoodsDetailBloc; more: () => void; share: () => void }) {
  const route = useContext(QoRouteBackContext);
  return (
    <DataChangeWidget
      bloc={bloc.showHeaderBloc}
      builder={(state) => (
        <div
          data-testid="goods-navi-head"
          style={{
            height: 56 + statusBarHeight(),
            paddingTop: statusBarHeight(),
            boxSizing: 'border-box',
            background: state.data?.showGoodsNavi ? '#ffffff' : 'transparent',
            display: 'flex',
            alignItems: 'center',
            padding: `${statusBarHeight()}px 12px 0`,
          }}
        >
          <button type="button" aria-label="back" onClick={route.pop} style={{ background: 'none', border: 'none', padding: 0 }}>
            <IonIcon icon={chevronBack} style={{ fontSize: sHeight(40) }} />
          </button>
          <div style={{ flex: 1 }} />
          {bloc.needShowMallFunction && (
            <>
              <button type="button" aria-label="more" onClick={more} style={{ background: 'none', border: 'none' }}>
                <CommonText text="···" fontSize={32} />
              </button>
              <button type="button" aria-label="share" onClick={share} style={{ background: 'none', border: 'none' }}>
                <CommonText text="分享" fontSize={26} />
              </button>
            </>
          )}
        </div>
      )}
    />
  );
}
