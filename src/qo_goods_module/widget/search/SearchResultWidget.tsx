/*
 * Shows the results of a search as swipeable tabs of goods, services and shops, and carries a
 * choice back to the page that opened the search. SearchMallBloc supplies the tabs, each with its
 * own list bloc, as well as the city state and the consumer flag. A TabController and a Swiper
 * each hold the current index and are kept equal by two guarded callbacks. Choices leave through
 * module events addressed by the hash of the route below, so the route records must be read before
 * the search page is popped.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Log } from 'k_framework/log/Log';
import { useBloc } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { SHOP_WITHOUT_ID_TEXT } from 'qo_common_lib/module/ShopChoice';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { QoTab } from 'qo_common_lib/widget/tab/QoTab';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import { TabBarLabelIndicator } from 'qo_common_lib/widget/tab/TabBarLabelIndicator';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { Toast } from 'qo_common_lib/utils/Toast';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { SearchType, type SearchTabBean } from '../../bloc/search/SearchBeans';
import { SearchMallBloc } from '../../bloc/search/SearchMallBloc';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import type { ShopListEntity } from '../../domain/model/ShopListEntity';
import { GoodsModule } from '../../module/GoodsModule';
import { ChatPageShopInfoModuleEvent, CheckListPageShopInfoModuleEvent, SearchGoodsInfoModuleEvent } from '../../module/GoodsModuleEvents';
import { showSheet } from '../../utils/showSheet';
import { openGoodsDetail } from '../goods_list/BaseGoodsItemAdapter';
import { SearchGoodsListAdapter } from '../goods_list/SearchGoodsListAdapter';
import { GoodsRadioWidget } from '../GoodsRadioWidget';
import { SearchEmptyWidget } from './SearchEmptyWidget';
import { SearchNormalGoodsItemWidget } from './SearchNormalGoodsItemWidget';
import { SearchServiceGoodsItemWidget } from './SearchServiceGoodsItemWidget';
import { SearchShopItemWidget } from './SearchShopItemWidget';
import { goodsMapOf, shopMapOf } from './searchChoiceMaps';
import { KSpinner } from 'k_framework/react/KSpinner';

/**
 * Compared with the routerName of live routes and passed to popUntil, so it must equal the
 * registered route name exactly.
 */
export const AP_CHECK_LIST_PAGE = '/planner-work/ApCheckListPage';
export const CHAT_PAGE = '/user/ChatPage';

/** The live routes one and two below the search page (the last one). */
function routesBack() {
  // The search page is taken to be the last record. With fewer routes the index turns negative and
  // gives undefined, which is why callers use optional access on both results.
  const records = RunTimeRouterService.instance.records.toArray();
  return { one: records[records.length - 2], two: records[records.length - 3] };
}

/**
 * Returns a chosen package to the page below the search, and goes one page further down when that
 * one is the check list or the chat.
 */
function _sendGoodsInfo(goods: GoodslistEntity): void {
  // Read before the pop: once the search page is off the stack, the same positions would point at
  // other routes.
  const { one, two } = routesBack();
  const twoName = two?.routerName ?? '';
  Log.d(`${one?.routerName ?? ''}---${twoName}`);
  const map = goodsMapOf(goods);
  QoRouter.instance.pop();
  // Addressed to the page directly below the search. With chat, a picker and the search on the
  // stack, the picker's hash is sent.
  void ModuleManager.getM(GoodsModule).invoke(new SearchGoodsInfoModuleEvent(map, one?.routerHash));
  // In that example the second route is the chat, so the picker is closed as well. The event is
  // raised first, while its target page has not yet been told to close. With any other second
  // route the user stays on the page directly below.
  if (twoName === AP_CHECK_LIST_PAGE) QoRouter.instance.popUntil(AP_CHECK_LIST_PAGE);
  else if (twoName === CHAT_PAGE) QoRouter.instance.popUntil(CHAT_PAGE);
}

/**
 * A consumer opens the shop's page on top of the search; anyone else hands the shop to the page
 * below and leaves the search.
 */
function _shopClick(bloc: SearchMallBloc, shop: ShopListEntity): void {
  if (bloc.isConsumer) {
    // Only a missing id is refused; an id of 0 would still navigate.
    if (shop.id === undefined || shop.id === null) Toast.showToast(SHOP_WITHOUT_ID_TEXT);
    else void QoRouter.instance.navigate('/planner-work/MerchantComboPage', new RouteParams().putInt('shopId', shop.id));
    return;
  }
  const { one } = routesBack();
  const map = shopMapOf(shop);
  const goods = ModuleManager.getM(GoodsModule);
  // Each receiving page has its own event type, so the route name picks the class and the hash
  // picks the instance. For any other page no event is sent and the search just closes.
  if (one?.routerName === AP_CHECK_LIST_PAGE) void goods.invoke(new CheckListPageShopInfoModuleEvent(map, one.routerHash));
  else if (one?.routerName === CHAT_PAGE) void goods.invoke(new ChatPageShopInfoModuleEvent(map, one.routerHash));
  QoRouter.instance.pop();
}

/**
 * The sheet redraws from cityBloc, so the marked chip follows the bloc's current city instead of a
 * local copy.
 */
function CitySheet({ bloc, close }: { bloc: SearchMallBloc; close: () => void }) {
  return (
    <DataChangeWidget
      bloc={bloc.cityBloc}
      builder={(state) => {
        const current = state.data?.currentCity;
        // Three chips per row: 72 is the side padding of 2 × 20 plus two gaps of 16. On a screen
        // 375 wide each chip gets (375 - 72) / 3 = 101. Change the padding or the gap and this
        // number must change too, or the third chip wraps.
        const width = (screenWidth() - 72) / 3;
        return (
          <div data-testid="city-sheet" style={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0', padding: '20px 20px calc(20px + env(safe-area-inset-bottom, 0px))' }}>
            <CommonText text="选择地区" fontSize={36} fontWeight={500} />
            <div style={{ height: 16 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
              {(state.data?.cityList ?? []).map((city, index) => {
                // Cities are matched by adCode, not by object identity, so a reloaded list still
                // marks the right one.
                const selected = city.adCode === current?.adCode;
                return (
                  <div key={index} style={{ width }}>
                    <GoodsRadioWidget
                      text={city.adName ?? ''}
                      selected={selected}
                      // The chip scales its sizes; these are logical pixels.
                      width={width / sWidth(1)}
                      height={42 / sHeight(1)}
                      radius={8 / sWidth(1)}
                      showBorder={false}
                      onTap={() => {
                        // Tapping the current city does nothing and leaves the sheet open; only a
                        // real change reaches the bloc and closes it.
                        if (selected) return;
                        bloc.changeSelectedCity(city);
                        close();
                      }}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * Listens to the same cityBloc as the sheet it opens, so the name shown here changes as soon as a
 * city is picked.
 */
function _buildCommunityTypeFilterWidget(bloc: SearchMallBloc) {
  return (
    <DataChangeWidget
      bloc={bloc.cityBloc}
      builder={(state) => (
        <QoCustomClickWidget onClick={() => void showSheet((close) => <CitySheet bloc={bloc} close={() => close()} />).result}>
          <div data-testid="city-filter" style={{ height: 30, display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 }}>
            <CommonText text={state.data?.currentCity.adName ?? ''} fontSize={28} maxLine={1} />
            <QoImageAsset path="packages/qo_goods_module/assets/images/search_change_city.png" width={12} height={12} />
          </div>
        </QoCustomClickWidget>
      )}
    />
  );
}

/**
 * Chooses the list for a tab. It is called as a plain function, not rendered as a component, so no
 * hook may be used inside it.
 */
function _renderList(bloc: SearchMallBloc, tab: SearchTabBean) {
  // Shared by the three lists; pullDownWhenEmpty is set so that an empty result can still be
  // pulled to refresh.
  const empty = { emptyWidget: <SearchEmptyWidget />, pullDownWhenEmpty: true };
  switch (tab.searchType) {
    // The wrapper around the row takes the tap. The row ignores onSend, so goods sent back to the
    // page below come from the service cells.
    case SearchType.GOODS:
      return (
        <QoListRefresh<GoodslistEntity>
          bloc={tab.listBloc}
          config={empty}
          itemBuilder={(goods) => (
            <QoCustomClickWidget onClick={() => openGoodsDetail(goods.spuId)}>
              <SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(goods)} onSend={() => _sendGoodsInfo(goods)} />
            </QoCustomClickWidget>
          )}
        />
      );
    // The cell's name and send button stop their clicks from bubbling; otherwise this wrapper
    // would open the goods page a second time, or right after a send.
    case SearchType.SERVICE:
      return (
        <QoListRefresh<GoodslistEntity>
          bloc={tab.listBloc}
          config={empty}
          layout={{ kind: 'masonry', columns: 2, columnGap: sWidth(30), rowGap: sWidth(24), sidePadding: 16 }}
          itemBuilder={(goods) => (
            <QoCustomClickWidget onClick={() => openGoodsDetail(goods.spuId)}>
              <SearchServiceGoodsItemWidget entity={goods} onSend={() => _sendGoodsInfo(goods)} onOpen={() => openGoodsDetail(goods.spuId)} />
            </QoCustomClickWidget>
          )}
        />
      );
    // A component of its own because it needs useBlocState, which could not be called inside one
    // branch of this switch.
    case SearchType.SHOP:
      return <ShopList bloc={bloc} tab={tab} config={empty} />;
  }
}

function ShopList({ bloc, tab, config }: { bloc: SearchMallBloc; tab: SearchTabBean; config: { emptyWidget: ReactNode; pullDownWhenEmpty: boolean } }) {
  // Read only for its length, which lets the last row go without a divider: with 3 shops, rows 0
  // and 1 have one and row 2 does not. Subscribing here keeps that right as more shops load.
  const { list } = useBlocState(bloc.searchShopBloc);
  return (
    <QoListRefresh<ShopListEntity>
      bloc={tab.listBloc}
      config={config}
      itemBuilder={(shop, index) => (
        <SearchShopItemWidget entity={shop} showDivider={index < list.length - 1} showSendButton={!bloc.isConsumer} onTap={() => _shopClick(bloc, shop)} />
      )}
    />
  );
}

/**
 * Each page watches the load state of its own list bloc, so one tab can be loading or failed while
 * another shows results, and a retry refreshes only that tab's list.
 */
function TabPage({ bloc, tab }: { bloc: SearchMallBloc; tab: SearchTabBean }) {
  return (
    <div data-testid="search-tab-page" style={{ height: '100%', background: '#FFFFFF' }}>
      <BlocLoadContainer
        loadBloc={tab.listBloc.loadBloc}
        onRetry={() => tab.listBloc.refresh()}
        loadingWidget={
          <div style={{ paddingTop: 64, display: 'flex', justifyContent: 'center' }}>
            <KSpinner />
          </div>
        }
      >
        {_renderList(bloc, tab)}
      </BlocLoadContainer>
    </div>
  );
}

/** The result tabs of a search, the region filter and the lists; a chosen shop or package goes back to the page below. */
export function SearchResultWidget() {
  const searchBloc = useBloc(SearchMallBloc);
  // Taken once and kept while the widget is mounted, so the tab count always matches the length
  // given to the controller below.
  const [tabs] = useState(() => searchBloc.searchTabList);
  const [controller] = useState(() => new TabController(tabs.length));
  // Filled by onSwiper once the Swiper exists; until then it is null and controller changes have
  // nothing to move.
  const swiper = useRef<SwiperClass | null>(null);
  const index = useSyncExternalStore(controller.subscribe, () => controller.state.index);
  // Carries a tab tap to the pages; onSlideChange below carries a swipe to the tabs. Each side
  // acts only when the other's index differs, which stops an endless echo. Tapping tab 1 slides
  // the Swiper to 1, and the slide callback then finds the controller already at 1 and does
  // nothing.
  useEffect(
    () =>
      controller.subscribe((s) => {
        if (swiper.current && swiper.current.activeIndex !== s.index) swiper.current.slideTo(s.index);
      }),
    [controller],
  );
  // Cleanups run in the order their effects were declared, so the subscription above is released
  // before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);
  const indicator = new TabBarLabelIndicator();
  // Consumers get neither the tab bar nor the city filter, but the Swiper is still rendered with a
  // page for each tab in the bloc's list.
  return (
    <div data-testid="search-result" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {!searchBloc.isConsumer && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px 0 4px', flexShrink: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TabBar
              tabs={tabs.map((t, i) => (
                <QoTab key={i} text={t.title} />
              ))}
              controller={controller}
              isScrollable
              height={46}
              indicator={indicator.paint}
              labelColor="#393C42"
              unselectedLabelColor="#393C42"
              labelStyle={{ fontSize: 16, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
              labelPadding={12}
            />
          </div>
          {_buildCommunityTypeFilterWidget(searchBloc)}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          style={{ height: '100%' }}
          onSwiper={(s) => (swiper.current = s)}
          onSlideChange={(s) => {
            // Reached after a swipe and also after slideTo, so without this test a slide started
            // by the controller would be reported back to it.
            if (controller.index !== s.activeIndex) controller.animateTo(s.activeIndex);
          }}
        >
          {tabs.map((tab, i) => (
            // Only the tab shown takes the focus: focusing a slide beside it would slide the pages over.
            <SwiperSlide key={i} style={{ height: '100%' }} inert={i !== index}>
              <TabPage bloc={searchBloc} tab={tab} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
SearchResultWidget.typeName = 'SearchResultWidget';
