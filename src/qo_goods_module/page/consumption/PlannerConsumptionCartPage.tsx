import { IonPage } from '@ionic/react';
import { Fragment, useCallback, useState } from 'react';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { HOME_ROUTE_NAME } from 'qo_common_lib/router/QoNavigator';
import { navGK } from 'qo_common_lib/router/QoNavigatorState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import {
  ConsumptionListBloc,
  PopToMainEvent,
  PushGoodsDetailEvent,
  SyncUserShowTipDialogEvent,
} from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionCartGoodsItem } from '../../widget/consumption/ConsumptionCartGoodsItem';
import { ConsumptionListItem } from '../../widget/consumption/ConsumptionListItem';
import { ConsumptionListTitle } from '../../widget/consumption/ConsumptionListTitle';
import { MoneyText } from '../../widget/MoneyText';
import { SlidableScrollContext } from '../../widget/SlideAbleDelWidget';

const PAGE_BG = '#F8F8F8';
const EMPTY_PICTURE = 'packages/qo_goods_module/assets/images/consumpiton_cart_empty.png';
/** The home page under either of its names. */
const PLANNER_HOME_PAGE = '/main/PlannerHomePage';

/** The consumer-loan goods a planner put into a customer's cart, with prices to correct and the sync. */
export function PlannerConsumptionCartPage() {
  const state = useQoBaseState('PlannerConsumptionCartPage', (page) => [pageBloc(new ConsumptionListBloc(page), { init: (b) => b.refresh() })], {
    onViewEvent: (event) => onViewEvent(event),
  });
  const bloc = state.getBc(ConsumptionListBloc);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onScroller = useCallback(
    (element: HTMLElement) => {
      bloc.scrollController.element = element;
      setScroller(element);
    },
    [bloc],
  );

  function onViewEvent(event: ViewEvent): void {
    if (event instanceof PushGoodsDetailEvent) {
      void QoRouter.instance.navigate('/goods/GoodsDetailPlannerPage', new RouteParams().putInt('goodsId', event.goodsId)).then(() => bloc.refresh());
    } else if (event instanceof PopToMainEvent) {
      navGK.currentState?.popUntil((route) => route.name === HOME_ROUTE_NAME || route.name === PLANNER_HOME_PAGE);
    } else if (event instanceof SyncUserShowTipDialogEvent) {
      void QoDialogHelper.showTipDialog(event.text).then((answer) => {
        if (answer === true) bloc.plannerSyncUser();
      });
    }
  }

  const clearFailed = async () => {
    if ((await QoDialogHelper.showTipDialog('确定清空失效商品？')) === true) bloc.delAllFailGoods();
  };

  return (
    <IonPage data-testid="page-PlannerConsumptionCartPage" style={{ background: PAGE_BG }}>
      <QoAppBar title="消费贷商品" />
      <BlocProvider blocs={[bloc]}>
        <DataChangeWidget
          bloc={bloc.cartBloc}
          builder={() => {
            const cart = bloc.entity;
            return (
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: PAGE_BG }}>
                <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                  {cart && (
                    <QoRefreshScrollView controller={bloc.refreshController} onRefresh={() => bloc.refresh()} onScroller={onScroller}>
                      <SlidableScrollContext.Provider value={scroller}>
                        <GoodsContent cart={cart} onClearFailed={() => void clearFailed()} />
                      </SlidableScrollContext.Provider>
                    </QoRefreshScrollView>
                  )}
                </div>
                {cart && !cart.isShowEmpty && <ToolBar cart={cart} onSync={() => bloc.plannerSyncUserTipDialog()} />}
              </div>
            );
          }}
        />
      </BlocProvider>
    </IonPage>
  );
}

function GoodsContent({ cart, onClearFailed }: { cart: GoodsCartListEntity; onClearFailed: () => void }) {
  const debt = cart.consumerDebtVO;
  const failed = debt?.failureGoodsList ?? [];
  return (
    <div data-testid="cart-content">
      {cart.isShowServerGoods && (
        <div data-testid="service-list">
          {(debt?.serviceCartShopList ?? []).map((shop, index) => (
            <Fragment key={String(shop.shopInfo?.shopId ?? index)}>
              {index > 0 && <div data-testid="block-gap" style={{ height: sHeight(24), background: PAGE_BG }} />}
              <ConsumptionListItem cartShop={shop} showCheckBox={false} isService showFunction={false} editable showDivider canEditPrice />
            </Fragment>
          ))}
        </div>
      )}
      {cart.isShowEmpty && (
        <div
          data-testid="cart-empty"
          style={{
            height: sHeight(cart.isShowFailGoods ? 436 : 1200),
            background: cart.isShowFailGoods ? '#FFFFFF' : PAGE_BG,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QoImageAsset path={EMPTY_PICTURE} width={sWidth(298)} height={sHeight(228)} fit="cover" />
          <div style={{ height: 4 }} />
          <CommonText text="还没有消费贷合同商品" fontSize={28} textColor={0xff999999} />
        </div>
      )}
      {cart.isShowFailGoods && (
        <div data-testid="failed-list" style={{ marginTop: sHeight(24), background: '#FFFFFF' }}>
          <ConsumptionListTitle
            title="失效商品"
            rightWidget={
              <QoCustomClickWidget onClick={onClearFailed}>
                <CommonText text="清空失效商品" fontSize={26} fontWeight={500} textColor={0xffff443d} />
              </QoCustomClickWidget>
            }
          />
          {failed.map((item, index) => (
            <Fragment key={String(item.id ?? index)}>
              {index > 0 && <div style={{ height: 0.5, background: '#F6F7F9', margin: `0 ${sWidth(32)}px` }} />}
              <ConsumptionCartGoodsItem cartItem={item} isLose isService={false} showCheckBox={false} showFunction={false} canEditPrice={false} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

function ToolBar({ cart, onSync }: { cart: GoodsCartListEntity; onSync: () => void }) {
  const total = cart.consumerDebtVO?.cartItemCheckedInfo?.finalPrice ?? '0';
  return (
    <div data-testid="cart-tool-bar" style={{ background: '#FFFFFF', width: QoConfig.screenWidth || screenWidth() }}>
      <div style={{ height: sHeight(112), padding: `0 ${sWidth(32)}px`, display: 'flex', alignItems: 'center' }}>
        <CommonText text="合计" fontSize={28} />
        <div style={{ width: sWidth(8) }} />
        <MoneyText text={total} fontSize={58} />
        <div style={{ flex: 1 }} />
        <QoCustomClickWidget onClick={onSync}>
          <div style={{ width: sWidth(192), height: sHeight(80), borderRadius: 999, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text="同步至用户" fontSize={28} fontWeight={500} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}
