/*
 * Builds the page on which a planner picks consumer-loan goods: a search box, a tip, tabs, an area
 * filter and a floating cart button. LoanPage owns the bloc and puts the content inside a load
 * container; the content draws nothing until the tabs have arrived, then makes one TabController
 * that the tab bar and the pages share. Choosing an area goes through the bloc, and its selectBloc
 * redraws the menu rows, the filter header and the goods page together. The tip band and the cart
 * button are exported because the shop packages page uses them as well.
 */
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { IonPage } from '@ionic/react';
import { useRef, type RefObject } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { QoTab } from 'qo_common_lib/widget/tab/QoTab';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import { TabBarView, type TabBarViewPage } from 'qo_common_lib/widget/tab/TabBarView';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { labelWithCount, QoBadgeWidget } from 'qo_goods_module/widget/QoBadgeWidget';
import { CONSUMPTION_CART_TITLE } from 'qo_goods_module/widget/consumption/ConsumptionCartFrame';
import { AREA_ROW_HEIGHT, areaMenuHeight, LoanBloc } from '../bloc/loan/LoanBloc';
import { DQMDropDownHeaderItem, DQMDropDownHeaderWidget } from '../common/widget/dropdown_menu/DQMDropDownHeaderWidget';
import { DQMDropDownMenu, DQMDropdownMenuBuilder } from '../common/widget/dropdown_menu/DQMDropDownMenu';
import { QoPlannerWorkIcon } from '../common/widget/dropdown_menu/QoPlannerWorkIcon';
import type { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import { IMAGES } from '../widget/MineHeadWidget';
import { LoanTypeWidget } from '../widget/LoanTypeWidget';
import { TabBarLabelIndicator } from 'qo_common_lib/widget/tab/TabBarLabelIndicator';

/**
 * Serves both as the text drawn in the search box here and as the placeholder handed to the search
 * page, so the two read alike.
 */
export const SEARCH_HINT = '请输入商家名称搜索';
const LOAN_TIP = '温馨提示：用户如果需要享受免息分期，请添加用户签订的服务套餐，并将服务套餐价格修改成签订合同时的价格';
/**
 * Colours given as numbers carry the opacity in their top byte: 0xff8a919f is opaque #8A919F.
 * Leaving out the ff would make the value's opacity zero. The CSS styles in this code take the
 * string form instead.
 */
const GREY = 0xff8a919f;
const BLACK = 0xff393c42;

/** A light red band with the tip icon and a red text; the packages page has one too. */
export function LoanTipBand({ text }: { text: string }) {
  // Aligning to the top keeps the icon beside the first line when the text wraps; centred, it
  // would slide down next to the middle of a long tip.
  return (
    <div data-testid="loan-tip" style={{ display: 'flex', alignItems: 'flex-start', gap: sWidth(8), background: '#FFF3F2', padding: `${sWidth(16)}px ${sWidth(32)}px` }}>
      <div style={{ paddingTop: 2, flexShrink: 0 }}>
        <QoImageAsset path={`${IMAGES}/ic_tip.png`} size={sWidth(28)} />
      </div>
      <CommonText text={text} fontSize={24} textColor={0xffff443d} />
    </div>
  );
}

/** The dark round cart button with its count badge; it is read as the cart it opens, with the count. */
export function CartButton({ count, onTap }: { count: string; onTap: () => void }) {
  const side = sWidth(88);
  // The count is a string, and an empty one hides the badge. The text '0' is truthy and would be
  // drawn, so the caller has to pass an empty string when no badge is wanted.
  return (
    <QoCustomClickWidget label={labelWithCount(CONSUMPTION_CART_TITLE, count)} onClick={onTap}>
      <div
        data-testid="cart-button"
        style={{ position: 'relative', width: side, height: side, borderRadius: side / 2, background: '#393C42', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <QoImageAsset path={`${IMAGES}/cart_n.png`} size={sWidth(48)} />
        {count ? (
          <div data-testid="cart-badge" data-count={count} style={{ position: 'absolute', top: -4, right: -4 }}>
            <QoBadgeWidget count={count} />
          </div>
        ) : null}
      </div>
    </QoCustomClickWidget>
  );
}

/**
 * The content of the drop-down menu. The list itself comes from the parent, and selectBloc is what
 * makes the rows draw again after a choice, when their select flags are read anew.
 */
function AreaRows({ bloc, list }: { bloc: LoanBloc; list: PlannerAreaEntity[] }) {
  const choose = (index: number) => {
    // The area is chosen by its place in the list, so the rows must stay in the bloc's order;
    // sorting or filtering them here would select another area.
    bloc.selectArea(index);
    bloc.dropdownMenuController.hide();
  };
  return (
    <DataChangeWidget
      bloc={bloc.selectBloc}
      builder={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 0.5, background: '#ECEEF2', flexShrink: 0 }} />
          <div role="listbox" aria-label={bloc.getSelectAreaName()} style={{ flex: 1, overflowY: 'auto' }}>
            {list.map((area, index) => {
              // Comparing with true makes a missing or null flag count as not chosen.
              const chosen = area.select === true;
              return (
                <QoCustomClickWidget key={index} role="option" selected={chosen} onClick={() => choose(index)}>
                  <div
                    data-testid="area-row"
                    aria-selected={chosen}
                    style={{ height: AREA_ROW_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${sWidth(40)}px` }}
                  >
                    <CommonText text={area.areaName ?? ''} fontSize={26} fontWeight={chosen ? 500 : 400} textColor={chosen ? BLACK : GREY} maxLine={1} />
                    {chosen ? <QoImageAsset path={`${IMAGES}/ic_filter_check.png`} size={sWidth(32)} /> : null}
                  </div>
                </QoCustomClickWidget>
              );
            })}
          </div>
        </div>
      )}
    />
  );
}

/**
 * Lays the filter header, the goods pages, the menu and the cart button over one another in a box
 * that the header also receives as its stackKey. Without the area list, the header and the menu
 * are both left out, while the pages and the cart still show.
 */
function FilterStack({ bloc, tabs, controller, stack }: { bloc: LoanBloc; tabs: LoanBloc['state']['tabs']; controller: TabController; stack: RefObject<HTMLDivElement | null> }) {
  const list = useBlocState(bloc.areaBloc).data;
  // Called for its subscription: the value is not used, but a change of the cart renders this
  // component again, and getCartCount is then read afresh for the badge. Without it the badge
  // would keep an old count until something else caused a render.
  const cart = useBlocState(bloc.consumptionListBloc.cartBloc);
  void cart;
  // One page per tab, each following the chosen area; a page out of view is discarded.
  const pages: TabBarViewPage[] = (tabs ?? []).map((tab, i) => ({
    key: String(i),
    // The area is read inside the builder, which runs again when selectBloc changes. Read outside,
    // it would stay as it was at the last render of the surrounding component, which does not
    // itself listen to selectBloc.
    build: () => <DataChangeWidget bloc={bloc.selectBloc} builder={() => <LoanTypeWidget tab={tab} area={bloc.getSelectArea()} />} />,
  }));
  // The pages start at sWidth(84), which is the header's height, so the two values must change
  // together. The menu's height comes from the number of areas and is not measured from the rows,
  // so the rows' height has to agree with areaMenuHeight. The mask colour 0x7f000000 is black at
  // 127 of 255, about half opaque.
  return (
    <div ref={stack} data-testid="loan-filter-stack" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {list ? (
        <div style={{ position: 'absolute', top: 0, left: sWidth(40), right: sWidth(40) }}>
          <DataChangeWidget
            bloc={bloc.selectBloc}
            builder={() => (
              <DQMDropDownHeaderWidget
                items={[new DQMDropDownHeaderItem(bloc.getSelectAreaName(), QoPlannerWorkIcon.arrowDown, QoPlannerWorkIcon.arrowUp, 5)]}
                controller={bloc.dropdownMenuController}
                stackKey={stack}
                style={{ fontSize: sFontSize(26), fontWeight: 500, color: '#393C42' }}
                height={sWidth(84)}
                onItemTap={() => true}
              />
            )}
          />
        </div>
      ) : null}
      <div style={{ position: 'absolute', top: sWidth(84), left: 0, right: 0, bottom: 0 }}>
        <TabBarView controller={controller} pages={pages} keepAlive={false} />
      </div>
      {list ? (
        <DQMDropDownMenu
          controller={bloc.dropdownMenuController}
          menus={[new DQMDropdownMenuBuilder(<AreaRows bloc={bloc} list={list} />, areaMenuHeight(list.length))]}
          animationMilliseconds={200}
          maskColor={0x7f000000}
          dropdownBackgroundColor={0xffffffff}
          label={bloc.getSelectAreaName()}
        />
      ) : null}
      <div style={{ position: 'absolute', right: sWidth(18), bottom: sWidth(160) }}>
        <CartButton count={bloc.getCartCount()} onTap={() => void QoRouter.instance.navigate('/goods/PlannerConsumptionCartPage')} />
      </div>
    </div>
  );
}

/**
 * Joins the parts that depend on the loaded tabs. The controller and the ref to the filter box
 * live here, so they survive a redraw caused by the bloc.
 */
function LoanContent({ bloc }: { bloc: LoanBloc }) {
  const state = useBlocState(bloc);
  const controller = useRef<TabController>(null);
  const stack = useRef<HTMLDivElement>(null);
  const tabs = state.tabs;
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without tabs.
  if (!tabs) return null;
  // Made at the first render that has tabs and kept from then on, so that a redraw does not lose
  // the chosen tab. Its length is fixed at that moment: with 3 tabs it stays 3, so the number of
  // tabs must not change while this component is mounted.
  controller.current ??= new TabController(tabs.length);
  const indicator = new TabBarLabelIndicator();
  // The search box is a drawing of a field and not an input: a tap opens the mall search page,
  // with 'consumer' as its fromType. A tab that has no name still takes its place with an empty
  // label, which keeps the tabs and the pages matched by index.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${sWidth(12)}px ${sWidth(32)}px ${sWidth(12)}px ${sWidth(16)}px`, gap: sWidth(12) }}>
        <QoBackArrow onTap={() => QoRouter.instance.pop()} size={sWidth(40)} color="#393C42" />
        <div style={{ flex: 1 }}>
          <QoCustomClickWidget
            onClick={() =>
              void QoRouter.instance.navigate('/goods/SearchMallPage', new RouteParams({ params: { fromType: 'consumer', placeholder: SEARCH_HINT } }))
            }
          >
            <div
              data-testid="loan-search-box"
              style={{ height: sWidth(68), borderRadius: sWidth(34), background: '#F6F7F9', display: 'flex', alignItems: 'center', gap: sWidth(12), padding: `0 ${sWidth(24)}px` }}
            >
              <QoImageAsset path={`${IMAGES}/customer_search_icon.png`} size={sWidth(32)} />
              <CommonText text={SEARCH_HINT} fontSize={26} textColor={GREY} />
            </div>
          </QoCustomClickWidget>
        </div>
      </div>
      {/* The bar draws no title: the menu entry that opens the page names it for the reader. */}
      <QoPageHeading unseen>配置消费贷商品</QoPageHeading>
      <LoanTipBand text={LOAN_TIP} />
      <div style={{ height: sWidth(8), flexShrink: 0 }} />
      <TabBar
        tabs={tabs.map((t, i) => (
          <QoTab key={i} text={t.name ?? ''} />
        ))}
        controller={controller.current}
        isScrollable
        indicator={indicator.paint}
        labelColor="#000000"
        unselectedLabelColor="#8A919F"
        labelStyle={{ fontSize: sFontSize(36), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: sFontSize(32), fontWeight: 400 }}
        labelPadding={sWidth(24)}
      />
      <FilterStack bloc={bloc} tabs={tabs} controller={controller.current} stack={stack} />
    </div>
  );
}

/** The consumer-loan goods page of one customer (bound through the route history, see the cart bloc). */
export function LoanPage() {
  const state = useQoBaseState('LoanPage', (s) => [pageBloc(new LoanBloc(s))], {
    // Opening the cart from this page passes no callback for the return, so the count is brought
    // up to date when the page shows again.
    onShow: () => state.getBc(LoanBloc).refreshCart(),
  });
  const bloc = state.getBc(LoanBloc);
  // Retry runs the bloc's whole init again. The status bar's height is added as padding inside the
  // full height, and border-box sizing keeps the page from growing past the screen by that amount.
  return (
    <IonPage data-testid="page-LoanPage">
      <div style={{ height: '100%', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
          <LoanContent bloc={bloc} />
        </BlocLoadContainer>
      </div>
    </IonPage>
  );
}
LoanPage.typeName = 'LoanPage';
