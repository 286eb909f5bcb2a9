/*
 * Splits the purchase order into a service tab and a physical-goods tab, both fed by one
 * ConsumptionListBloc. The bloc also holds the TabController, which must exist before the first
 * render reads it. Tab changes flow one way, from the controller to the Swiper, and a cartBloc
 * change rebuilds both pages from bloc.entity. Loading again can start from either pull-down list
 * or from the order refresh event.
 */
import { IonPage } from '@ionic/react';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import type { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import { OPPOSansEnum, oppoSansFontFamily } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListCartShopList, GoodsCartListCartShopListCartItems, GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { onRefreshConsumptionOrder } from '../../event_bus/eventBus';
import { ConsumptionEmptyWidget } from '../../widget/consumption/ConsumptionEmptyWidget';
import { ConsumptionFailGoodsWidget } from '../../widget/consumption/ConsumptionFailGoodsWidget';
import { ConsumptionListItem } from '../../widget/consumption/ConsumptionListItem';
import { ConsumptionOrderToolBarWidget } from '../../widget/consumption/ConsumptionOrderToolBarWidget';
import { CustomTab } from '../../widget/CustomTab';
import { MyUnderlineTabIndicator } from '../../widget/MyUnderlineTabIndicator';
import { SlidableScrollContext } from '../../widget/SlideAbleDelWidget';
import { answerConsumerCartEvent } from './consumerCartNavigation';

/**
 * Shared by the page, the scroll areas and the strips between blocks, so a strip looks like a gap
 * in the white content.
 */
const PAGE_BG = '#F8F8F8';
/** Tab 0 lists service goods, tab 1 physical goods. */
export const ORDER_TAB_TITLES = ['婚礼商品', '实体商品'] as const;
const NOTICE_COLOR = '#FF5D3D';

/** The consumer's consumer-loan purchase order once he has a contract: service lines paid one by one, physical goods together. */
export function ConsumptionOrderPage() {
  const state = useQoBaseState(
    'ConsumptionOrderPage',
    (page) => [
      pageBloc(new ConsumptionListBloc(page), {
        // Besides loading the cart, init has to set tabController, because the render below
        // asserts that it is not null. Its length comes from the titles, while the two slides in
        // TabPages are written out by hand: a third title would also need a third slide.
        init: (b) => {
          b.refresh();
          b.tabController = new TabController(ORDER_TAB_TITLES.length);
        },
      }),
    ],
    { onViewEvent: (event: ViewEvent) => void answerConsumerCartEvent(event, bloc) },
  );
  const bloc = state.getBc(ConsumptionListBloc);
  const tabs = bloc.tabController!;
  // Lets code elsewhere ask this page to reload through the event bus. The cleanup drops the
  // subscription on unmount or when the bloc changes; otherwise a closed page would go on
  // refreshing its bloc.
  useEffect(() => {
    const subscription = onRefreshConsumptionOrder(() => bloc.refresh());
    return () => subscription.unsubscribe();
  }, [bloc]);

  return (
    <IonPage data-testid="page-ConsumptionOrderPage" style={{ background: PAGE_BG }}>
      <QoAppBar title="消费贷商品采购单" rightText="去选品" onTap={() => bloc.pushLoanMainPage()} />
      <div style={{ background: '#FFFFFF', padding: `0 ${sWidth(100)}px`, flexShrink: 0 }}>
        <TabBar
          controller={tabs}
          height={40}
          indicatorSize="label"
          labelPadding={14}
          labelColor="#FF443D"
          unselectedLabelColor="#393C42"
          labelStyle={{ fontSize: 15 }}
          unselectedLabelStyle={{ fontSize: 15 }}
          indicator={new MyUnderlineTabIndicator().paint}
          tabs={ORDER_TAB_TITLES.map((title) => (
            <CustomTab key={title} height={24} selected={false} inTabBar child={<span style={{ fontSize: 15 }}>{title}</span>} />
          ))}
        />
      </div>
      <div style={{ height: sHeight(30), background: '#FFFFFF', flexShrink: 0 }} />
      <div
        data-testid="order-notice"
        style={{ height: sHeight(88), background: '#FFECEC', paddingLeft: sWidth(32), display: 'flex', alignItems: 'center', flexShrink: 0, color: NOTICE_COLOR, fontSize: sFontSize(28), whiteSpace: 'nowrap' }}
      >
        <span>温馨提示：每次付款金额不能超过</span>
        <span style={{ fontFamily: oppoSansFontFamily(OPPOSansEnum.Regular) }}>50000</span>
        <span>元</span>
      </div>
      <BlocProvider blocs={[bloc]}>
        <DataChangeWidget
          bloc={bloc.cartBloc}
          builder={() => {
            // Until the first cart arrives entity is undefined and only the flexible wrapper is
            // drawn, which keeps the area below the notice filled. TabPages is therefore mounted
            // later than the tab bar.
            const cart = bloc.entity;
            return <div style={{ flex: 1, minHeight: 0 }}>{cart && <TabPages cart={cart} bloc={bloc} tabs={tabs} />}</div>;
          }}
        />
      </BlocProvider>
    </IonPage>
  );
}
ConsumptionOrderPage.typeName = 'ConsumptionOrderPage';

/** The two pages side by side; only the tab bar moves them. */
function TabPages({ cart, bloc, tabs }: { cart: GoodsCartListEntity; bloc: ConsumptionListBloc; tabs: TabController }) {
  // Held in a ref because the instance is needed only inside the subscription, and storing it
  // should not cause a render. It is null until onSwiper runs.
  const swiper = useRef<SwiperClass | null>(null);
  useEffect(
    () =>
      tabs.subscribe((s) => {
        // Skips the move when the Swiper has not been created yet, has already been destroyed, or
        // is on the requested slide. Calling slideTo on a destroyed instance is what the second
        // check prevents.
        if (swiper.current && !swiper.current.destroyed && swiper.current.activeIndex !== s.index) swiper.current.slideTo(s.index);
      }),
    [tabs],
  );
  const debt = cart.consumerDebtVO;
  // The empty notice gives up height when failed goods follow it: one failed item gives 500, while
  // an empty list, a missing list or a missing debt part gives 1400.
  const emptyHeight = (failed: readonly GoodsCartListCartShopListCartItems[] | undefined) => (debt && (failed?.length ?? 0) > 0 ? 500 : 1400);
  // The starting slide is taken from the controller because the tab bar can be used before the
  // cart arrives. If the second tab is picked during loading, the Swiper opens at index 1. Touch
  // moves are off since nothing here reports a swipe back to the controller. Each slide has its
  // own refresh controller, though both pull-downs reload the same bloc.
  return (
    <Swiper style={{ height: '100%' }} allowTouchMove={false} initialSlide={tabs.index} onSwiper={(s) => (swiper.current = s)}>
      <SwiperSlide style={{ height: '100%' }}>
        <div data-testid="order-service-page" style={{ height: '100%', position: 'relative' }}>
          <TabScroll controller={bloc.refreshController} onRefresh={() => bloc.refresh()}>
            {cart.isShowServerGoods ? (
              <ShopBlocks shops={debt?.serviceCartShopList ?? []} isService />
            ) : (
              <ConsumptionEmptyWidget height={emptyHeight(debt?.loseServerGoods)} background="#FFFFFF" text="暂无商品，请联系规划师添加商品" gap={sHeight(40)} />
            )}
            <FailBlock items={debt?.loseServerGoods ?? []} />
          </TabScroll>
        </div>
      </SwiperSlide>
      <SwiperSlide style={{ height: '100%' }}>
        <div data-testid="order-entity-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <TabScroll controller={bloc.entityRefreshController} onRefresh={() => bloc.refresh()}>
              {cart.isShowEntityGoods ? (
                <ShopBlocks shops={debt?.entityCartShopList ?? []} isService={false} />
              ) : (
                <ConsumptionEmptyWidget
                  height={emptyHeight(debt?.loseEntityGoods)}
                  background="#FFFFFF"
                  text="还没有消费贷商品"
                  gap={sHeight(40)}
                  onPick={() => bloc.pushLoanMainPage()}
                />
              )}
              <FailBlock items={debt?.loseEntityGoods ?? []} />
            </TabScroll>
          </div>
          {cart.isShowEntityGoods && (
            <div data-testid="order-tool-bar">
              <ConsumptionOrderToolBarWidget listBloc={bloc} />
            </div>
          )}
        </div>
      </SwiperSlide>
    </Swiper>
  );
}

/** One tab's pull-down list; its rows close when it scrolls. */
function TabScroll({ controller, onRefresh, children }: { controller: RefreshController; onRefresh: () => void; children: ReactNode }) {
  // State rather than a ref, because the rows receive the element through context and need a new
  // render once it is known. The context value is null until then.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The stable identity keeps QoRefreshScrollView from being handed a new callback on each render.
  const onScroller = useCallback((element: HTMLElement) => setScroller(element), []);
  return (
    <QoRefreshScrollView controller={controller} onRefresh={onRefresh} onScroller={onScroller} background={PAGE_BG}>
      <SlidableScrollContext.Provider value={scroller}>{children}</SlidableScrollContext.Provider>
    </QoRefreshScrollView>
  );
}

/** Shop blocks on white with a grey strip before every block but the first. */
function ShopBlocks({ shops, isService }: { shops: readonly GoodsCartListCartShopList[]; isService: boolean }) {
  // The key is the shop id, so a block keeps its row state when shops before it are removed.
  // Without an id the index stands in: the third shop would get '2'. Checkboxes appear only for
  // physical goods, the tab that also has the tool bar for paying together.
  return (
    <div data-testid={isService ? 'service-list' : 'entity-list'}>
      {shops.map((shop, index) => (
        <Fragment key={String(shop.shopInfo?.shopId ?? index)}>
          {index > 0 && <div style={{ height: sHeight(24), background: PAGE_BG }} />}
          <ConsumptionListItem cartShop={shop} showCheckBox={!isService} isService={isService} showFunction editable showDivider canEditPrice={false} />
        </Fragment>
      ))}
    </div>
  );
}

function FailBlock({ items }: { items: readonly GoodsCartListCartShopListCartItems[] }) {
  // Returning early also leaves out the grey strip and the padding, which would otherwise show as
  // an empty band under the list.
  if (items.length === 0) return null;
  return (
    <div data-testid="failed-list" style={{ background: '#FFFFFF', padding: `${sHeight(16)}px 0` }}>
      <div style={{ height: sHeight(24), background: PAGE_BG }} />
      <div style={{ height: sHeight(16) }} />
      <ConsumptionFailGoodsWidget items={items} />
    </div>
  );
}
