/*
 * Lays out the screen that the goods detail variants have in common and asks a GoodsDetailVariant
 * object for the parts that differ. Its builders receive a VariantContext, made anew on each
 * render. Scrolling drives the head: onScroll measures the section refs held by the bloc and
 * publishes to showHeaderBloc and tabIndexBloc, whose listeners redraw their own strip. A tap on a
 * tab goes the other way, through scrollToPosition to the content, and the selected tab then
 * follows from the scroll events. With needShowSend the tool bar becomes a send button that hands
 * the goods to an earlier page.
 */
import { useRef, type ReactNode } from 'react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { Log } from 'k_framework/log/Log';
import { useBloc } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { toPlainMap } from 'k_framework/json/JsonValue';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QODividerLineHorizontal } from 'qo_common_lib/widget/container/QoDividerLine';
import { onTabListKeyDown, useTabPositions } from 'qo_common_lib/widget/tab/TabPositions';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import { GoodsDetailBloc, sameId, type SectionRef } from '../../bloc/goods/GoodsDetailBloc';
import { ShowHeaderBean } from '../../bloc/goods/GoodsDetailBeans';
import type { GoodsDetailState } from '../../bloc/goods/GoodsDetailState';
import { GoodsModule } from '../../module/GoodsModule';
import { GoodsInfoModuleEvent } from '../../module/GoodsModuleEvents';
import { CustomTab } from '../../widget/CustomTab';
import { GoodsDescription } from '../../widget/GoodsDescription';
import { GoodsPriceDetailWidget } from '../../widget/GoodsPriceDetailWidget';
import { showFunctionWidget, showShareWidget } from './GoodsDetailActions';
import { GoodsDetailItemMixin } from './GoodsDetailItemMixin';
import { goodsDetailInsets, headerFlags, scrollTarget, tabForOffset } from './goodsDetailScroll';

/**
 * This name and the next are compared with the router's records in sendGoodsInfo, so they must
 * match the registered paths exactly.
 */
export const AP_CHECK_LIST_PAGE = '/planner-work/ApCheckListPage';
export const CHAT_PAGE = '/user/ChatPage';
const SEND_TEXT = '发送';

/** What a variant's builders are handed. */
export interface VariantContext {
  readonly bloc: GoodsDetailBloc;
  readonly consumption: ConsumptionListBloc;
  readonly state: GoodsDetailState;
  /**
   * The index counts sections from the top, with 0 for the goods info block; which section follows
   * depends on the goods' subType.
   */
  scrollToPosition(index: number): void;
  /**
   * Gives the tab strip while the head state asks for it and null otherwise, so a variant can call
   * it on each render.
   */
  renderTabbarHeadWidget(titles: readonly string[]): ReactNode;
}

/** The parts in which the four variants of the goods-detail page differ. */
export interface GoodsDetailVariant {
  readonly name: string;
  /**
   * Drawn inside the element of goodsInfoKey, as are the extend-info blocks, so its height counts
   * in the measurement that decides when the head bar and tabs appear.
   */
  renderNameAndPriceInfo(ctx: VariantContext): ReactNode;
  renderGoodsExtendInfo(ctx: VariantContext): ReactNode[];
  /**
   * Drawn below the goods info block. Sections that tabs should reach need the bloc's refs
   * attached, since their heights are read from there.
   */
  renderIntroduce(ctx: VariantContext): ReactNode[];
  /**
   * Placed in a fixed layer that ignores taps. Whatever should be tappable in it must turn pointer
   * events on again, as renderTabbarHeadWidget does.
   */
  renderTabbarHead(ctx: VariantContext): ReactNode;
  /**
   * Called inside the listener on selectedSkuBloc, together with the right side, so both are built
   * again when the chosen SKU changes.
   */
  RenderToolBarLeft(ctx: VariantContext): ReactNode[];
  RenderToolBarRight(ctx: VariantContext): ReactNode;
}

/** The 12-high light-grey separator between sections. */
export const sep = (key?: string) => <QODividerLineHorizontal key={key} height={12} color={0xfff6f7f9} />;

/**
 * A section that is not mounted measures 0, so a variant may leave one out without breaking the
 * sums.
 */
const height = (ref: SectionRef) => ref.current?.offsetHeight ?? 0;

/** Sends the goods to the page that started the choice, closing this page (and the search). */
export function sendGoodsInfo(bloc: GoodsDetailBloc): void {
  // The records must be read before the pop below, since the positions count from the top of the
  // stack. With the records list, search, detail, the length is 3, p1 is the search at index 1 and
  // p2 the list at index 0.
  const records = RunTimeRouterService.instance.records.toArray();
  const p1 = records[records.length - 2];
  const p2 = records[records.length - 3];
  // A stack with fewer pages gives undefined records. Their names become empty strings, which
  // match neither of the two target paths, so just this page closes.
  const p1Name = p1?.routerName ?? '';
  const p2Name = p2?.routerName ?? '';
  Log.d(`${p1Name}---${p2Name}`);
  // The goods are copied to a plain map while the page is still open, so the event does not depend
  // on the bloc after the pop.
  const map = toPlainMap(bloc.goodsDetail.toJson());
  QoRouter.instance.pop();
  // The hash of the page two below travels with the goods, so a receiver can tell which page
  // instance they are meant for. It is undefined when there is no such page.
  void ModuleManager.getM(GoodsModule).invoke(new GoodsInfoModuleEvent(map, p2?.routerHash));
  // The pop above has closed this page already. Popping on to the target also removes the page in
  // between; for another p2 that page stays open.
  if (p2Name === AP_CHECK_LIST_PAGE) QoRouter.instance.popUntil(AP_CHECK_LIST_PAGE);
  else if (p2Name === CHAT_PAGE) QoRouter.instance.popUntil(CHAT_PAGE);
}

/** The sticky tabs that scroll the page to their sections: a tab list, each tab with its place. */
function AnchorTabs({ titles, current, onSelect }: { titles: readonly string[]; current: number; onSelect: (index: number) => void }) {
  // Supplies an id for each tab's description, and the matching texts are rendered after the tabs.
  // Both must come from the same call, or the descriptions would point at nothing.
  const positions = useTabPositions(titles.length);
  return (
    <div role="tablist" onKeyDown={onTabListKeyDown} style={{ height: 59, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
      {titles.map((title, index) => {
        // The underline is drawn for unselected tabs too, in white, so the row does not shift when
        // the selection moves.
        const selected = index === current;
        return (
          <QoCustomClickWidget key={index} role="tab" selected={selected} describedBy={positions.idOf(index)} onClick={() => onSelect(index)} interval={1000}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CustomTab height={37} width={72} selected={selected} text={title} inTabBar />
              <div
                style={{
                  width: 16,
                  height: 4,
                  borderRadius: 2,
                  background: selected ? 'linear-gradient(to right, #ff9a3d, #ff443d)' : '#ffffff',
                }}
              />
            </div>
          </QoCustomClickWidget>
        );
      })}
      {positions.texts}
    </div>
  );
}

/** The screen every variant shares: content, head bar, sticky tabs and tool bar. */
export function BaseGoodsDetailState({ variant }: { variant: GoodsDetailVariant }) {
  // Both lookups rely on the providers that BaseGoodsDetailPage sets around the variant.
  const bloc = useBloc(GoodsDetailBloc);
  const consumption = useBloc(ConsumptionListBloc);
  const state = useBlocState(bloc);
  const content = useRef<HTMLIonContentElement>(null);
  const goods = state.goodsEntity;

  // Runs for each scroll event of the content, so it measures, compares and publishes but sets no
  // React state of its own.
  const onScroll = (offset: number) => {
    const inset = goodsDetailInsets.statusBarHeight();
    const flags = headerFlags(offset, height(bloc.goodsInfoKey), inset);
    // The bean is published just when one of the two flags changes. Otherwise the head bar and the
    // tab strip would be rebuilt on each scroll event.
    if (flags.showGoodsNavi !== bloc.showGoodsNavi || flags.showStickyTab !== bloc.showStickyTab) {
      bloc.showHeaderBloc.changeData(new ShowHeaderBean(flags.showGoodsNavi, flags.showStickyTab));
    }
    // The two sections whose position decides the selected tab, in page order: introduction then
    // service content for 201, shop works then introduction for 202. Other subtypes have no
    // tracking and return before the tab state is touched.
    const tracked = goods.subType === 201 ? [bloc.goodsIntroKey, bloc.serviceContentKey] : goods.subType === 202 ? [bloc.shopWorksKey, bloc.goodsIntroKey] : undefined;
    if (!tracked) return;
    const current = bloc.tabIndexBloc.state.data ?? 0;
    // Uses the b0 that headerFlags worked out for this same offset, so the tabs and the sticky
    // head switch from one set of measurements.
    bloc.tabIndexBloc.changeData(tabForOffset(offset, flags.b0, height(tracked[0]!), height(tracked[1]!), current));
  };

  // Scrolls without choosing the tab itself. The selection changes when the resulting scroll
  // events pass through onScroll.
  const scrollToPosition = (index: number) => {
    // The order of this list gives the index its meaning and has to agree with the order of the
    // variant's tab titles. Index 1 is the introduction for 201 but the shop works otherwise.
    const sections =
      goods.subType === 201
        ? [bloc.goodsInfoKey, bloc.goodsIntroKey, bloc.serviceContentKey, bloc.menuKey]
        : [bloc.goodsInfoKey, bloc.shopWorksKey, bloc.goodsIntroKey, bloc.serviceContentKey];
    // Heights are measured at the time of the tap, so pictures that loaded since the last scroll
    // are counted. The 600 in the next call is the duration in milliseconds.
    const y = scrollTarget(index, sections.map(height), goodsDetailInsets.statusBarHeight());
    void content.current?.scrollToPoint(0, y, 600);
  };

  // Listens to tabIndexBloc by itself, so a new selection redraws the tabs and not the whole page.
  // The first tab is selected until an index has been published.
  const renderTabBar = (titles: readonly string[]) => (
    <DataChangeWidget bloc={bloc.tabIndexBloc} builder={(tab) => <AnchorTabs titles={titles} current={tab.data ?? 0} onSelect={scrollToPosition} />} />
  );

  // The top margin is the status bar plus 46, for example 70 with a status bar of 24. The strip
  // turns pointer events on again because the fixed layer around it switches them off.
  const renderTabbarHeadWidget = (titles: readonly string[]) => (
    <DataChangeWidget
      bloc={bloc.showHeaderBloc}
      builder={(header) =>
        header.data?.showStickyTab ? (
          <div data-testid="sticky-tabs" style={{ marginTop: goodsDetailInsets.statusBarHeight() + 46, background: '#ffffff', pointerEvents: 'auto' }}>
            {renderTabBar(titles)}
          </div>
        ) : null
      }
    />
  );

  // Built during render, so the state a builder sees is the one this render was made with; a
  // variant should not keep it for later.
  const ctx: VariantContext = { bloc, consumption, state, scrollToPosition, renderTabbarHeadWidget };

  // The checks run in order of priority: sending goods replaces the purchase bar, and a page that
  // wants neither gets no bar.
  const toolBar = (): ReactNode => {
    if (bloc.needShowSend) {
      return (
        <div data-testid="goods-tool-bar" style={{ height: 56, background: '#ffffff', display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <QoCustomClickWidget
            onClick={() => sendGoodsInfo(bloc)}
            interval={1000}
            style={{ flex: 1, height: 40, borderRadius: 20, background: '#ff443d', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CommonText text={SEND_TEXT} fontSize={30} textColor={0xffffffff} />
          </QoCustomClickWidget>
        </div>
      );
    }
    // Listening to selectedSkuBloc lets the buttons follow the chosen SKU while the content above
    // is left alone. The purchase bar stays away when hasLoanAndServer is true, even if the mall
    // functions are on.
    if (bloc.needShowMallFunction && !bloc.hasLoanAndServer) {
      return (
        <DataChangeWidget
          bloc={bloc.selectedSkuBloc}
          builder={() => (
            <div
              data-testid="goods-tool-bar"
              style={{ height: 60, background: '#ffffff', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.05)', padding: '0 15px', display: 'flex', alignItems: 'center', gap: 8 }}
            >
              {variant.RenderToolBarLeft(ctx).map((item, i) => (
                <div key={i} style={{ display: 'contents' }}>
                  {item}
                </div>
              ))}
              {variant.RenderToolBarRight(ctx)}
            </div>
          )}
        />
      );
    }
    // The wrapper around the tool bar is rendered even then, so the padding for the device's
    // bottom edge remains.
    return null;
  };

  // The first block carries goodsInfoKey and has to hold the pictures, the price banner and the
  // info together, since its height is what onScroll measures. The keyed wrappers use display
  // contents, so they add no box to the column's layout.
  return (
    <>
      <QoContent ref={content} scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} data-testid={`variant-${variant.name}`}>
        <div ref={bloc.goodsInfoKey} style={{ display: 'flex', flexDirection: 'column' }}>
          {GoodsDetailItemMixin.goodsShufflingWidget()}
          <DataChangeWidget
            bloc={bloc.goodsPriceBloc}
            builder={(price) => {
              // An exhibition wins over a bank offer, so at most one of the two banners appears.
              if (goods.hasExhibition === true) return GoodsDetailItemMixin.goodsSpikeWidget();
              // A bank discount belongs to one SKU. Comparing the ids hides the banner once the
              // chosen SKU is another one than the discount's.
              if (sameId(price.data?.bankDiscount.skuId, price.data?.skuInfo.skuId)) return GoodsDetailItemMixin.goodsbankActivitiesWidget();
              return null;
            }}
          />
          {variant.renderNameAndPriceInfo(ctx)}
          {sep()}
          {variant.renderGoodsExtendInfo(ctx).map((item, i) => (
            <div key={i} style={{ display: 'contents' }}>
              {item}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {variant.renderIntroduce(ctx).map((item, i) => (
            <div key={i} style={{ display: 'contents' }}>
              {item}
            </div>
          ))}
        </div>
        <GoodsDescription goods={goods} />
        <div slot="fixed" style={{ top: 0, left: 0, right: 0 }}>
          {GoodsDetailItemMixin.renderNaviHead(bloc, () => showFunctionWidget(bloc), () => void showShareWidget(bloc))}
        </div>
        {/* Only the strip takes taps: its top margin lies over the head bar, whose buttons stay reachable. */}
        <div slot="fixed" style={{ top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          {variant.renderTabbarHead(ctx)}
        </div>
      </QoContent>
      <div style={{ background: '#ffffff', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{toolBar()}</div>
    </>
  );
}

/** The name-and-price block, rebuilt with the price data: the price block and the name in the variant's order. */
export function NameAndPrice({ bloc, nameFirst, name }: { bloc: GoodsDetailBloc; nameFirst: boolean; name: ReactNode }) {
  // Needs goodsPriceBloc to hold data by the time it is drawn, because the builder reads it
  // without a fallback.
  return (
    <DataChangeWidget
      bloc={bloc.goodsPriceBloc}
      builder={(price) => {
        // SKU and discount come from the same published value, so the price shown and its discount
        // change together.
        const block = <GoodsPriceDetailWidget goods={bloc.goodsDetail} skuInfo={price.data!.skuInfo} bankDiscount={price.data!.bankDiscount} />;
        return nameFirst ? (
          <>
            {name}
            {block}
          </>
        ) : (
          <>
            {block}
            {name}
          </>
        );
      }}
    />
  );
}
