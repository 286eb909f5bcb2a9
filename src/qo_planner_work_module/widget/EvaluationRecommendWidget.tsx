/*
 * Shows one evaluation of a planner under the "客户评价" heading, with a way to the full list. The
 * widget creates a PlannerDetailBloc, asks it for the evaluation on resume and redraws from its
 * evaluationBloc through DataChangeWidget. The result goes to renderItem, which takes text and
 * media from the item that _pickServiceEvent finds and is handed the tap and the text rendering as
 * functions. Both the "更多" link and a tap on the item end in openEvaluationList. Without data the
 * same frame shows "暂无相关评价" and no link.
 */
import type { ReactNode } from 'react';
import { assetUrl, insetsCss, sHeight, sWidth, type Insets } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoRadiusContainer } from 'qo_common_lib/widget/container/QoRadiusContainer';
import { CompressType, QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { RadiusImageWidget } from 'qo_common_lib/widget/image/RadiusImageWidget';
import { RatingBarWidget } from 'qo_common_lib/widget/rating/RatingBarWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { PlannerDetailBloc } from '../bloc/detail/PlannerDetailBloc';
import type { PlannerEvaluationDataData, PlannerEvaluationDataDataEvaluationItems } from '../domain/model/PlannerEvaluationEntity';
import { GridPhotoVideoShowWidget } from './evaluation/GridPhotoVideoShowWidget';
import { parseRate } from './evaluation/evaluationRate';
import { IMAGES } from './MineHeadWidget';

/**
 * Used by the block's container and by the media grid inside it, so both have the same background.
 */
const PINK = 0xfffff5f5;

/** The service evaluation of an evaluation: its first item of event 3, or none. */
export function _pickServiceEvent(evaluation: PlannerEvaluationDataData): PlannerEvaluationDataDataEvaluationItems | null {
  // Number comes before the strict comparison, so an event that arrives as the text "3" matches
  // too, while undefined becomes NaN and equals nothing. The search stops at the first hit: for
  // events 1, 3, 3 it returns the second item, and the third is ignored.
  return (evaluation.evaluationItems ?? []).find((item) => Number(item.event) === 3) ?? null;
}

function openEvaluationList(plannerId: string, evaluation: PlannerEvaluationDataData | null | undefined): void {
  // The evaluation travels as the route's argument object and the planner id as a named string. An
  // undefined evaluation is sent as null, and nothing here waits for the navigation.
  void QoRouter.instance.navigate('/planner-work/CustomerEvaluationListPage', new RouteParams({ argument: evaluation ?? null }).putString('plannerId', plannerId));
}

/**
 * The rating must already be a number: renderItem converts the raw rate with parseRate before it
 * gets here.
 */
function RatingStarRow({ rating }: { rating: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CommonText text="评分" fontSize={22} />
      <div style={{ width: sWidth(10) }} />
      <RatingBarWidget
        rating={rating}
        starWidth={13}
        starHeight={13}
        filledStar={assetUrl(`${IMAGES}/rating_star_bar.png`)}
        emptyStar={assetUrl(`${IMAGES}/un_select_rating_star_bar.png`)}
      />
      <div style={{ width: sWidth(10) }} />
    </div>
  );
}

/** One evaluation: who and when with the stars, the service text and its media; a tap anywhere opens the list. */
export function renderItem(evaluation: PlannerEvaluationDataData | null | undefined, onTap: (e: PlannerEvaluationDataData) => void, renderText: (text: string) => ReactNode): ReactNode {
  // EvaluationRecommendWidget checks for an evaluation before it calls; other callers of this
  // export may pass null or undefined and get an empty box that still renders.
  if (!evaluation) return <div />;
  // Null when no item has event 3. The text then falls back to an empty string and the media to
  // empty lists, while icon, name, date and stars still appear, as they come from the evaluation
  // itself.
  const service = _pickServiceEvent(evaluation);
  // The creation time is converted only when there is one: Number(null) would be 0, which reads as
  // a real timestamp instead of a missing date. The grid's own onTap does the same as a tap on the
  // item around it.
  return (
    <QoCustomClickWidget onClick={() => onTap(evaluation)}>
      <div data-testid="evaluation-item">
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <RadiusImageWidget url={evaluation.userIcon ?? ''} size={sWidth(80)} radius={sHeight(40)} compressType={CompressType.Null} />
          <div style={{ width: sWidth(24), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CommonText text={evaluation.nickName ?? ''} fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
              </div>
              <span data-testid="evaluation-date">
                <CommonText text={OtherUtils.timeFormatYYYYMMDDWithDot(evaluation.gmtCreated === undefined || evaluation.gmtCreated === null ? undefined : Number(evaluation.gmtCreated))} fontSize={24} fontFamily={oppoSansFontFamily(OPPOSansEnum.Regular)} />
              </span>
            </div>
            <div style={{ height: sWidth(8) }} />
            <RatingStarRow rating={parseRate(evaluation.rate)} />
          </div>
        </div>
        <div style={{ height: sWidth(24) }} />
        {renderText(service?.content ?? '')}
        <div style={{ height: sWidth(16) }} />
        <GridPhotoVideoShowWidget
          bgColor={PINK}
          maxCount={3}
          spacing={sWidth(16)}
          radius={sHeight(8)}
          videos={service?.videos ?? []}
          pics={service?.pics ?? []}
          onTap={() => onTap(evaluation)}
        />
      </div>
    </QoCustomClickWidget>
  );
}

/** The service text, collapsed to two lines; it takes no taps, so a tap reaches the item. */
function renderTextContent(text: string): ReactNode {
  // With pointerEvents at none the browser passes over this box when it looks for the target of a
  // tap, so the click lands on the item around it. The setting is inherited, so the expand link
  // inside takes no taps either unless it sets a value of its own.
  return (
    <div data-testid="evaluation-text" style={{ pointerEvents: 'none' }}>
      <QoExpandableText text={text} expandText="更多" collapseText="" maxLines={2} linkColor={0xffff443d} style={{ fontSize: sWidth(24), letterSpacing: 0.36, lineHeight: 1.44 }} />
    </div>
  );
}

/** "客户评价": the planner's featured evaluation, loaded by the block itself, and the way to all of them. */
export function EvaluationRecommendWidget({ padding, plannerId }: { padding: Insets; plannerId: string }) {
  const state = useQoBaseState('EvaluationRecommendWidget', (s) => [new PlannerDetailBloc(s)], {
    // The callback reads state when it runs, not when it is created, so it must not be called
    // before useQoBaseState has returned.
    onResume: () => state.getBc(PlannerDetailBloc).getEvaluation(plannerId),
  });
  const bloc = state.getBc(PlannerDetailBloc);
  // Link, background and body all depend on this one value, so they change together: an evaluation
  // gives the link, the pink background and the item, and undefined gives a white box with the
  // notice and no link.
  const renderBody = (evaluation: PlannerEvaluationDataData | undefined): ReactNode => (
    <div data-testid="evaluation-recommend">
      <div style={{ padding: `0 ${sWidth(40)}px`, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <CommonText text="客户评价" fontSize={40} fontWeight={500} textColor={0xff000000} />
        {evaluation ? (
          <QoCustomClickWidget role="link" label="更多评价" onClick={() => openEvaluationList(plannerId, evaluation)} style={{ display: 'flex', alignItems: 'center' }}>
            <CommonText text="更多" fontSize={22} />
            <QoImageAsset path={`${IMAGES}/ic_personal_arrow.png`} width={sWidth(32)} height={sWidth(32)} />
          </QoCustomClickWidget>
        ) : null}
      </div>
      <div style={{ height: sWidth(24) }} />
      <QoRadiusContainer radius={sHeight(16)} margin={`0 ${sWidth(40)}px`} padding={insetsCss(padding)} bgColor={evaluation ? PINK : 0xffffffff}>
        {evaluation ? (
          renderItem(evaluation, (e) => openEvaluationList(plannerId, e), renderTextContent)
        ) : (
          <div style={{ height: sHeight(168), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text="暂无相关评价" fontSize={28} />
          </div>
        )}
      </QoRadiusContainer>
    </div>
  );
  // Only the content built here follows evaluationBloc. A null in the data becomes undefined, the
  // one empty value that renderBody accepts.
  return <DataChangeWidget bloc={bloc.evaluationBloc} builder={(s) => renderBody(s.data ?? undefined)} />;
}
EvaluationRecommendWidget.typeName = 'EvaluationRecommendWidget';
