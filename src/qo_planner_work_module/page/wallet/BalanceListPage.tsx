/*
 * Shows the planner's wallet page: a collapsing balance header, the "收入明细" title and a list of
 * income rows that open a detail page. BalanceListPage creates the BalanceBloc, starts its load on
 * resume and draws BalanceBody inside the wallet's load container. BalanceBody works with the
 * nested balanceListBloc, whose own load state frames the list's body. Each scroll position is
 * kept in BalanceBody's state for the pinned header and also decides whether the next page is
 * asked for.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { Log } from 'k_framework/log/Log';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { SuccessState } from 'k_framework/service/load/LoadState';
import { screenHeight, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoListFrameContext, QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { QoPinnedHeader } from 'qo_common_lib/widget/list/QoPinnedHeader';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { BalanceBloc } from '../../bloc/balance/BalanceBloc';
import { balanceLoadMoreDecision } from '../../bloc/balance/balanceLoadMoreTrigger';
import type { BalanceListDataEntity } from '../../domain/model/BalanceListEntity';
import { BalancePageDataBean } from '../../domain/model/BalancePageDataBean';
import { BalanceHeadWidget } from '../../widget/BalanceHeadWidget';
import { IMAGES } from '../../widget/MineHeadWidget';

const TEXT = 0xff393c42;
const GREY = 0xff8a919f;

/** "+" and the amount as the server wrote it; nothing without one. */
export function getAmountString(item: BalanceListDataEntity): string {
  // A missing income and a missing amount both end as undefined or null here. The test is not on
  // truthiness, so an amount of 0 still gives "+0".
  const amount = item.plannerIncome?.amount;
  return amount === undefined || amount === null ? '' : `+${amount}`;
}

function IncomeItem({ item }: { item: BalanceListDataEntity }) {
  // The whole income object travels as the route argument, not an id. Without one, the row still
  // draws with empty texts and the argument is passed on as it is.
  const income = item.plannerIncome;
  return (
    <QoCustomClickWidget onClick={() => void QoRouter.instance.navigate('/planner-work/BalanceDetailPage', new RouteParams({ argument: income }))}>
      <div data-testid="balance-income" style={{ padding: `0 ${sWidth(40)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ minWidth: 0 }}>
            <CommonText text={income?.serveStep ?? ''} fontSize={28} fontWeight={500} textColor={TEXT} maxLine={1} />
            <div style={{ height: sWidth(6) }} />
            <CommonText text={income?.user ?? ''} fontSize={24} fontWeight={400} textColor={GREY} maxLine={1} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <CommonText text={getAmountString(item)} fontSize={28} textColor={0xffff443d} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
            <QoImageAsset path={`${IMAGES}/ic_arrow_right.png`} size={16} />
          </div>
        </div>
        {/* Padding, not margin: a margin would leak out of the row, which the list measures by its box. */}
        <div style={{ padding: '16px 0' }}>
          <div style={{ height: 0.5, background: '#ECEEF2' }} />
        </div>
      </div>
    </QoCustomClickWidget>
  );
}

function BalanceBody({ bloc }: { bloc: BalanceBloc }) {
  const list = bloc.balanceListBloc;
  // Subscribing here makes a change of the list's load state render again, which gives the frame
  // below a fresh `ready` value.
  const listLoad = useBlocState(list.loadBloc);
  const [scrollTop, setScrollTop] = useState(0);
  const title = useRef<HTMLDivElement>(null);
  // A new bean is made on every render, so nothing written to it lasts; scrollTop is the value
  // that survives.
  const bean = new BalancePageDataBean(statusBarHeight());

  // Besides the list's own pull-up: near the end of the header's collapse the next page is asked for.
  const onScroll = (top: number) => {
    setScrollTop(top);
    // The range is how far the header can shrink plus the title's measured height. With extents of
    // 300 and 100 and a title 60 high it is 260; before the title is mounted its height counts as
    // 0.
    const maxScrollExtent = bean.maxExtent - bean.minExtent + (title.current?.offsetHeight ?? 0);
    // Clamped to the range: with 260 as the end, a top of 400 gives 260 and an overscroll of -20
    // gives 0. Past the collapse the offset no longer changes, so the footer state is what tells
    // one scroll event from the next.
    const offset = Math.min(Math.max(0, top), maxScrollExtent);
    const decision = balanceLoadMoreDecision(offset, maxScrollExtent, list.refreshController.state.footer);
    if (decision === 'noMoreData') Log.d('没有更多数据了。。。');
    else if (decision === 'loading') Log.d('上拉加载中。。。');
    else if (decision === 'loadMore') {
      Log.d('开始上拉加载。。。');
      // Scroll events come in quick succession and the decision depends on the footer state, so
      // the controller is told of the loading before loadMore runs.
      list.refreshController.requestLoading();
      list.loadMore();
    }
  };

  const header = (
    <>
      <QoPinnedHeader
        minExtent={bean.minExtent}
        maxExtent={bean.maxExtent}
        scrollTop={scrollTop}
        build={(shrinkOffset) => {
          // Set before the widget is created, because BalanceHeadWidget gets the offset through
          // the bean and not as a prop of its own.
          bean.shrinkOffset = shrinkOffset;
          return <BalanceHeadWidget bean={bean} />;
        }}
      />
      <div ref={title} style={{ padding: '14px 0 24px', display: 'flex', justifyContent: 'center' }}>
        <CommonText text="收入明细" fontSize={32} fontWeight={500} textColor={TEXT} />
      </div>
    </>
  );
  const emptyWidget = (
    <div style={{ height: screenHeight() / 2, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonText text="暂无收入明细" fontSize={28} textColor={GREY} />
    </div>
  );
  const frame = {
    ready: listLoad instanceof SuccessState,
    // A retry here goes to the list alone, while the pull-down refresh below goes through the
    // wallet's bloc.
    frame: (body: ReactNode) => (
      <BlocLoadContainer loadBloc={list.loadBloc} onRetry={() => list.init()}>
        {body}
      </BlocLoadContainer>
    ),
  };
  return (
    <QoListFrameContext.Provider value={frame}>
      <QoListRefresh<BalanceListDataEntity>
        bloc={list}
        header={header}
        onScroll={onScroll}
        onRefresh={() => bloc.refreshBalanceInfoAndList()}
        config={{ emptyWidget, pullDownWhenEmpty: true }}
        itemBuilder={(item) => <IncomeItem item={item} />}
      />
    </QoListFrameContext.Provider>
  );
}

/** The wallet: its amounts under a collapsing header, and its income list "收入明细". */
export function BalanceListPage() {
  // The wallet is asked after the first frame: a render that is thrown away must not have sent it.
  const state = useQoBaseState('BalanceListPage', (s) => [pageBloc(new BalanceBloc(s), { init: () => undefined })], {
    // The callback reads `state` when it runs, after the hook has returned; a call during the hook
    // itself would throw a ReferenceError. The init given to pageBloc does nothing, so the page's
    // load starts here.
    onResume: () => state.getBc(BalanceBloc).init(),
  });
  const bloc = state.getBc(BalanceBloc);
  return (
    <IonPage data-testid="page-BalanceListPage">
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
          <BlocProvider blocs={[bloc]}>
            <BalanceBody bloc={bloc} />
          </BlocProvider>
        </BlocLoadContainer>
      </div>
    </IonPage>
  );
}
BalanceListPage.typeName = 'BalanceListPage';
