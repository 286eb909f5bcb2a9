/*
 * Draws the planner's own tab as one refreshable list of cases, with the collapsing head and the
 * case title handed to the list as its header. The list reports its scroll offset into local
 * state, the pinned header turns that into a shrink offset, and the head is drawn from a bean
 * carrying that offset. The title takes a separate path: each list state pushes its length into
 * the count bloc, and only the title's own widget listens there. A tap on a case leaves for the
 * case page with the planner's and the case's ids.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { sFontSize, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { colorCss } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { QoPinnedHeader } from 'qo_common_lib/widget/list/QoPinnedHeader';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { CaseListBloc } from '../bloc/case/CaseListBloc';
import type { CaseListEntity } from '../domain/model/CaseListEntity';
import { MinePageDataBean } from '../domain/model/MinePageDataBean';
import { MineHeadWidget, plannerIdText } from '../widget/MineHeadWidget';

const TITLE_COLOR = 0xff393c42;
const titleStyle = { color: colorCss(TITLE_COLOR), fontSize: sFontSize(36), fontWeight: 600 } as const;
/**
 * Built once when the module loads and shared by every draw of the title. For 12 loaded cases the
 * text handed to it is "我的案例(%12%)".
 */
const countBuilder = new MySpecialTextSpanBuilder({ color: colorCss(TITLE_COLOR), fontSize: sFontSize(36), fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium) });

/** "我的案例", with the number of cases loaded so far once there are any. */
function caseTitle(count: number) {
  // Zero covers both the time before the first page has arrived and a planner without cases, so
  // "(0)" is never drawn.
  if (count === 0) return <CommonText text="我的案例" fontSize={36} fontWeight={600} textColor={TITLE_COLOR} />;
  return (
    <span style={titleStyle}>
      <ExtendedText text={`我的案例(%${count}%)`} style={titleStyle} builder={countBuilder} />
    </span>
  );
}

function CaseItem({ item }: { item: CaseListEntity }) {
  // The planner id is read at the tap, not when the row is drawn. Both ids travel as strings, and
  // the case page takes a caseId only if it is a string, so an id of 7 must go out as "7".
  const open = () =>
    void QoRouter.instance.navigate('/planner-work/PlannerCaseListPage', new RouteParams().putString('plannerId', plannerIdText()).putString('caseId', String(item.id ?? '')));
  return (
    <QoCustomClickWidget onClick={open}>
      <div data-testid="mine-case" style={{ padding: `0 ${sWidth(40)}px` }}>
        <QoImageNetwork url={item.banners?.[0] ?? ''} width={sWidth(670)} height={sWidth(368)} borderRadius={sWidth(16)} />
        <div style={{ height: sWidth(24) }} />
        <CommonText text={item.title ?? ''} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
        <div style={{ height: sWidth(48) }} />
      </div>
    </QoCustomClickWidget>
  );
}

const emptyWidget = (
  <div style={{ width: '100%', padding: `${sWidth(80)}px 0`, display: 'flex', justifyContent: 'center' }}>
    <CommonText text="暂无案例" fontSize={28} textColor={0xff8a919f} />
  </div>
);

/** The home page's "我的" tab: the planner's collapsing header over the planner's own cases. */
export function MinePage() {
  const state = useQoBaseState('MinePage', () => [new CaseListBloc()]);
  const bloc = state.getBc(CaseListBloc);
  const listBloc = bloc.caseRefreshBloc;
  // Subscribes the whole page to the list, so each new list state draws it again and hands the
  // effect below a fresh length.
  const listState = useBlocState(listBloc);
  // The title counts what is loaded, set after each list state is drawn.
  useEffect(() => bloc.caseCountBloc.changeData(listState.list.length), [bloc, listState]);
  const [scrollTop, setScrollTop] = useState(0);

  // Made anew on each render, so nothing stored on it lasts: the shrink offset has to be written
  // again each time the head is built.
  const bean = new MinePageDataBean(statusBarHeight());
  const header = (
    <>
      <QoPinnedHeader
        minExtent={bean.minExtent}
        maxExtent={bean.maxExtent}
        scrollTop={scrollTop}
        build={(shrinkOffset) => {
          // Must come before the head is returned, because the head gets this same object and
          // would otherwise be handed a bean without the current offset.
          bean.shrinkOffset = shrinkOffset;
          return <MineHeadWidget bean={bean} />;
        }}
      />
      <div style={{ padding: `${sWidth(48)}px ${sWidth(40)}px ${sWidth(40)}px` }} data-testid="mine-case-title">
        <DataChangeWidget bloc={bloc.caseCountBloc} builder={(s) => caseTitle(s.data ?? 0)} />
      </div>
    </>
  );

  return (
    <div style={{ height: '100%', background: '#FFFFFF' }} data-testid="tab-MinePage">
      {/* The tab draws no title: its name in the bottom bar is the page's heading for the reader. */}
      <QoPageHeading unseen>我的</QoPageHeading>
      <QoLoadListRefresh<CaseListEntity>
        bloc={listBloc}
        header={header}
        onScroll={setScrollTop}
        config={{ emptyWidget, pullDownWhenEmpty: true }}
        itemBuilder={(item) => <CaseItem item={item} />}
      />
    </div>
  );
}
MinePage.typeName = 'MinePage';
