/*
 * Shows one planner's profile page, loaded by plannerId through PlannerDetailBloc. The page
 * component asks for the detail on resume, and BlocLoadContainer gets that bloc's load state and
 * calls the same request on retry. Once the bloc holds a planner, BodyOfState passes it with its
 * cases to PersonalBody, which lays out the shrinking header, profile text, services, case
 * carousel and evaluation. Scroll position drives the header, while the carousel keeps its own
 * progress and current slide. Taps leave through QoRouter, to the topic page or to the case list.
 */
import { IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { ErrorState } from 'k_framework/service/load/LoadState';
import { screenWidth, sFontSize, sHeight, sInsetsHV, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { colorCss } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { useCarouselKeys } from 'qo_common_lib/widget/banner/useCarouselKeys';
import { QoCustomClickWidget, QoTabStops } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoPinnedHeader } from 'qo_common_lib/widget/list/QoPinnedHeader';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { PlannerDetailBloc } from '../bloc/detail/PlannerDetailBloc';
import { PlannerPersonalHeadBean } from '../domain/model/PlannerPersonalHeadBean';
import type { PlannerDetailDataCases, PlannerDetailDataPlanner, PlannerDetailDataPlannerTags } from '../domain/model/PlannerDetailEntity';
import { TopicShareEntity } from '../domain/model/TopicShareEntity';
import { EvaluationRecommendWidget } from '../widget/EvaluationRecommendWidget';
import { HorizontalProgressIndicator } from '../widget/HorizontalProgressIndicator';
import { IMAGES } from '../widget/MineHeadWidget';
import { PlannerPersonalHeadWidget } from '../widget/PlannerPersonalHeadWidget';
import { KSpinner } from 'k_framework/react/KSpinner';

/**
 * Kept as numbers because some widgets take the number itself as a colour; plain CSS styles go
 * through colorCss first.
 */
const TEXT = 0xff393c42;
const RED = 0xffff443d;
const statsStyle = { color: colorCss(TEXT), fontSize: sFontSize(28) } as const;
/**
 * Styles the parts that statisticsText wraps in percent signs: 32 and bold against the plain 28 of
 * statsStyle. Both constants are computed once, when the module loads, so their sizes do not
 * follow a later change of screen width.
 */
const statsBuilder = new MySpecialTextSpanBuilder({ color: colorCss(TEXT), fontSize: sFontSize(32), fontFamily: oppoSansFontFamily(OPPOSansEnum.Bold) });

/**
 * Each pair is the caption and the icon's file name under IMAGES. The caption also serves as the
 * React key in ServiceArea, so no two entries may share one.
 */
const SERVICES: readonly [string, string][] = [
  ['避坑指南', 'ic_planner_service_one.png'],
  ['婚礼规划', 'ic_planner_service_two.png'],
  ['预算优化', 'ic_planner_service_three.png'],
  ['陪同探店', 'ic_planner_service_four.png'],
];

/** "5 年经验 · 120 服务次数" with the numbers marked for the larger style; a missing value is an empty part. */
export function statisticsText(planner: PlannerDetailDataPlanner): string {
  // Only null and undefined become empty; a zero is still printed. With workingYear 5 and
  // saleVolume 120 the result is "%5% 年经验 · %120% 服务次数", and without a workingYear it starts with
  // "%%". The percent signs are markers for the span builder, so a caller that draws this text
  // plainly would show them.
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `%${part(planner.workingYear)}% 年经验 · %${part(planner.saleVolume)}% 服务次数`;
}

/** The planner-introduction page of the current environment, shared as its mini-program page. */
function _gotoWebView(): void {
  // Builds a new entity for each tap, because TopicSharePage writes the loaded page's title into
  // the entity it works on; a shared one would carry that title into the next visit.
  void QoRouter.instance.navigate('/planner-work/TopicSharePage', new RouteParams({ argument: new TopicShareEntity() }));
}

/**
 * Null, undefined and an empty list draw nothing at all, not even an empty row. The index is the
 * key because tag names may repeat, and the pills hold no state that a changed order could mix up.
 */
function Tags({ tags }: { tags: readonly PlannerDetailDataPlannerTags[] | null | undefined }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {tags.map((tag, i) => (
        <div
          key={i}
          data-testid="personal-tag"
          style={{ height: sWidth(54), marginRight: sWidth(16), background: '#F6F7F9', borderRadius: 999, padding: `0 ${sWidth(24)}px`, display: 'flex', alignItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap' }}
        >
          <CommonText text={OtherUtils.cutString(tag.name, 5)} fontSize={22} fontWeight={500} maxLine={1} overflow="clip" />
        </div>
      ))}
    </div>
  );
}

/**
 * The four tiles differ only in caption and icon: each opens the same page. An equal flex with
 * minWidth 0 keeps the columns the same width even if a caption is wider than its share.
 */
function ServiceArea() {
  return (
    <div style={{ display: 'flex' }}>
      {SERVICES.map(([title, icon]) => (
        <QoCustomClickWidget label={title} key={title} onClick={_gotoWebView} style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <QoImageAsset path={`${IMAGES}/${icon}`} width={sWidth(44)} height={sWidth(44)} />
            <div style={{ height: sWidth(8) }} />
            <CommonText text={title} fontSize={24} />
          </div>
        </QoCustomClickWidget>
      ))}
    </div>
  );
}

/** A case's picture is read as the case's title, or its place among the cases without one. */
const caseLabel = (item: PlannerDetailDataCases, index: number) => item.title || `第${index + 1}个案例`;

/** The selected cases: a carousel with the next case peeking in, the current title and the progress bar. */
function ServiceCases({ cases, plannerId }: { cases: readonly PlannerDetailDataCases[]; plannerId: string }) {
  // Carousel progress starts at 0 and lives in a bloc, apart from the active index. Swiper reports
  // progress continuously during a drag, but the index only when the slide changes, so the bar can
  // move smoothly while the title and Tab stop wait for the new slide.
  const state = useQoBaseState('PlannerPersonalCases', () => [new DataChangeBloc<number>({ data: 0 })]);
  const progressBloc = state.getBc(DataChangeBloc) as DataChangeBloc<number>;
  // The case last reported as current: its title shows, and its slide alone is a Tab stop.
  const [active, setActive] = useState(0);
  // The two handlers of this hook belong together: onSwiper hands over the Swiper instance and
  // onKeyDown on the wrapper receives the keys.
  const keys = useCarouselKeys();
  // This return must stay below the hooks above. React needs the same hooks on every render, and
  // the list can go from empty to filled when the detail is loaded again.
  if (cases.length === 0) {
    return (
      <div style={{ height: sHeight(168), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonText text="暂无相关案列" fontSize={28} />
      </div>
    );
  }
  // Sends both ids as strings; a case without an id is sent as an empty caseId, not as the text
  // "undefined".
  const open = (item: PlannerDetailDataCases) =>
    void QoRouter.instance.navigate('/planner-work/PlannerCaseListPage', new RouteParams().putString('plannerId', plannerId).putString('caseId', String(item.id ?? '')));
  // Showing 1 / 0.9 slides, about 1.11, makes each slide 90% of the width: on a 400 wide screen a
  // slide takes 360 and 40 remain for the next case. The picture width uses the same 0.9, less the
  // slide's right margin, so the two numbers must change together. Slide keys join id and index so
  // that repeated or missing ids do not collide. A progress that is not finite is stored as 0, and
  // a current index beyond the list gives an empty title.
  return (
    <div data-testid="personal-cases" onKeyDown={keys.onKeyDown}>
      <Swiper
        onSwiper={keys.onSwiper}
        slidesPerView={1 / 0.9}
        style={{ height: sWidth(368) }}
        onProgress={(_swiper, progress) => progressBloc.changeData(Number.isFinite(progress) ? progress : 0)}
        onSlideChange={(swiper) => setActive(swiper.activeIndex)}
      >
        {cases.map((item, i) => (
          <SwiperSlide key={`${String(item.id)}-${i}`}>
            <QoTabStops enabled={i === active}>
              <QoCustomClickWidget label={caseLabel(item, i)} onClick={() => open(item)}>
                <div data-testid="personal-case" style={{ marginRight: sWidth(20), height: sWidth(368), borderRadius: 8, overflow: 'hidden' }}>
                  <QoImageNetwork url={item.banners?.[0] ?? ''} width={screenWidth() * 0.9 - sWidth(20)} height={sWidth(368)} borderRadius={8} />
                </div>
              </QoCustomClickWidget>
            </QoTabStops>
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ height: sWidth(24) }} />
      <div style={{ padding: `0 ${sWidth(24)}px 0 ${sWidth(40)}px` }}>
        <DataChangeWidget
          bloc={progressBloc}
          builder={(s) => (
            <>
              <div data-testid="personal-case-title">
                <CommonText text={cases[active]?.title ?? ''} fontSize={32} fontWeight={500} textColor={0xff000000} />
              </div>
              <div style={{ height: sWidth(64) }} />
              <HorizontalProgressIndicator value={s.data ?? 0} segments={cases.length} barColor={TEXT} trackColor={0xfff6f7f9} />
            </>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Holds the scroll offset for the whole page. Every scroll event stores scrollTop, which renders
 * the body again and gives QoPinnedHeader the new offset for sizing the head between the bean's
 * two extents.
 */
function PersonalBody({ planner, cases, plannerId }: { planner: PlannerDetailDataPlanner; cases: readonly PlannerDetailDataCases[]; plannerId: string }) {
  const [scrollTop, setScrollTop] = useState(0);
  // The bean is made anew on each render, so nothing stored on it survives to the next one; the
  // status bar height is passed in with the planner.
  const bean = new PlannerPersonalHeadBean(planner, statusBarHeight());
  const margin = { padding: `0 ${sWidth(40)}px` };
  return (
    <div data-testid="personal-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
      <QoPinnedHeader
        minExtent={bean.minExtent}
        maxExtent={bean.maxExtent}
        scrollTop={scrollTop}
        build={(shrinkOffset) => {
          // The offset has to be on the bean before the head widget is created with it, since the
          // widget receives no other word of how far the header has shrunk.
          bean.shrinkOffset = shrinkOffset;
          return <PlannerPersonalHeadWidget bean={bean} />;
        }}
      />
      <div style={margin}>
        <QoPageHeading>
          <div data-testid="personal-name">
            <CommonText text={planner.name ?? ''} fontSize={52} fontWeight={500} textColor={0xff000000} maxLine={1} />
          </div>
        </QoPageHeading>
        <div style={{ height: sWidth(24) }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ paddingBottom: 2 }}>
            <QoImageAsset path={`${IMAGES}/rating_star_bar.png`} width={sWidth(28)} height={sWidth(28)} />
          </div>
          <CommonText text={planner.score ?? ''} fontSize={28} textColor={RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
        </div>
        <div style={{ height: sWidth(20) }} />
        <div data-testid="personal-stats" style={{ ...statsStyle, textAlign: 'left' }}>
          <ExtendedText text={statisticsText(planner)} style={statsStyle} builder={statsBuilder} />
        </div>
        <div style={{ height: sWidth(16) }} />
        {planner.desc ? (
          <>
            <QoExpandableText text={planner.desc} expandText="更多" collapseText="" maxLines={2} linkColor={RED} style={{ fontSize: sFontSize(26), lineHeight: 1.7 }} />
            <div style={{ height: sWidth(24) }} />
          </>
        ) : null}
        <Tags tags={planner.tags} />
        <div style={{ height: sWidth(64) }} />
        <CommonText text="服务范围" fontSize={40} fontWeight={500} />
        <div style={{ height: sWidth(56) }} />
        <ServiceArea />
        <div style={{ height: sWidth(64) }} />
        <CommonText text="精选案例" fontSize={40} fontWeight={500} />
        <div style={{ height: sWidth(24) }} />
      </div>
      <ServiceCases cases={cases} plannerId={plannerId} />
      <div style={{ height: sWidth(64) }} />
      <EvaluationRecommendWidget padding={sInsetsHV(32, 36)} plannerId={plannerId} />
      <div style={{ height: sWidth(64) }} />
    </div>
  );
}

/**
 * A plain function that returns an element, so the hook that follows the bloc's data runs inside
 * BodyOfState and not as part of the page component's own hooks.
 */
function renderBody(bloc: PlannerDetailBloc, plannerId: string): ReactNode {
  return <BodyOfState bloc={bloc} plannerId={plannerId} />;
}

/**
 * Follows the detail data separately from the load state that the page watches. Until a planner is
 * present it draws an empty div; missing cases become an empty list, which ServiceCases answers
 * with its placeholder text.
 */
function BodyOfState({ bloc, plannerId }: { bloc: PlannerDetailBloc; plannerId: string }) {
  const state = useBlocState(bloc);
  const planner = state.data?.planner;
  if (!planner) return <div />;
  return <PersonalBody planner={planner} cases={state.data?.cases ?? []} plannerId={plannerId} />;
}

/** A planner's public page: profile, services, selected cases and the featured evaluation. */
export function PlannerPersonalPage(props: { plannerId?: unknown }) {
  // A route value that is not a string is treated as no id: the number 42 becomes '' and is not
  // converted. The request is still made with that empty id.
  const plannerId = typeof props.plannerId === 'string' ? props.plannerId : '';
  // The request waits for onResume and is not sent while rendering. The callback reads state,
  // which has no value until this call has returned, so it can only run afterwards.
  const state = useQoBaseState('PlannerPersonalPage', (s) => [new PlannerDetailBloc(s)], {
    onResume: () => state.getBc(PlannerDetailBloc).getDetail(plannerId),
  });
  const bloc = state.getBc(PlannerDetailBloc);
  // Watched here only to decide on the extra app bar; the loading and retry views are left to
  // BlocLoadContainer, which receives the same loadBloc.
  const load = useBlocState(bloc.loadBloc);
  const loading = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: sWidth(600) }} />
      <KSpinner />
    </div>
  );
  // The column gives the body all height left under the optional app bar. With minHeight 0 the
  // body may be smaller than its content, which lets PersonalBody scroll inside it and report its
  // own scrollTop to the header.
  return (
    <IonPage data-testid="page-PlannerPersonalPage">
      <div style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        {/* Without a profile there is no header: the failure view keeps a way back. */}
        {load instanceof ErrorState ? <div style={{ paddingTop: statusBarHeight() }}><QoAppBar /></div> : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer loadBloc={bloc.loadBloc} loadingWidget={loading} onRetry={() => bloc.getDetail(plannerId)}>
            {renderBody(bloc, plannerId)}
          </BlocLoadContainer>
        </div>
      </div>
    </IonPage>
  );
}
// Written as a literal, so the value stays the same even if a bundler shortens the function's own
// name.
PlannerPersonalPage.typeName = 'PlannerPersonalPage';
