/*
 * Shows the planner's overall score in large type next to three aspect rows with stars. The data
 * comes from generalEvaluationBloc through DataChangeWidget. The aspect rates pass through
 * parseRate first, because the star bar and aspectText both work on a number, while the overall
 * rate is printed as it arrives.
 */
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { RatingBarWidget } from 'qo_common_lib/widget/rating/RatingBarWidget';
import { colorCss } from 'qo_common_lib/utils/Color';
import { OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import type { PlannerCustomerEvaluationBloc } from '../../bloc/planner_customer_evaluation/PlannerCustomerEvaluationBloc';
import { aspectText, numberFont, parseRate, SCORE_RED } from './evaluationRate';

/** One aspect of the overall rating: label, stars and score ("--" for none). */
export function ComprehensiveRatingStarWidget({ label, value }: { label: string; value: number }) {
  // Stars and text are drawn from the same value, so they cannot disagree. The label stays at the
  // left edge and the stars with the score at the right, which lines up the rows when they are
  // stacked.
  return (
    <div data-testid="rating-aspect" style={{ height: sHeight(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sFontSize(22), color: colorCss(0xff9ea4ae) }}>{label}</span>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RatingBarWidget rating={value} starWidth={12} starHeight={12} />
        <span data-testid="rating-aspect-value" style={{ marginLeft: sWidth(8), fontSize: sFontSize(22), color: colorCss(SCORE_RED), ...numberFont(OPPOSansEnum.Medium) }}>
          {aspectText(value)}
        </span>
      </div>
    </div>
  );
}

/** The overall rating section: the big score and the three aspects; nothing until the rating is there. */
export function GeneralRatingWidget({ bloc }: { bloc: PlannerCustomerEvaluationBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.generalEvaluationBloc}
      builder={({ data }) => {
        // No placeholder is drawn here, so the section takes up no room until there is data.
        if (!data) return null;
        // The score column has a fixed width and does not shrink; the aspect rows share what is
        // left. The "--" appears only for a rate that is null or undefined, so a rate of 0 is
        // shown as 0. A line height of 1 keeps the large digits from adding space above and below.
        return (
          <div
            data-testid="general-rating"
            style={{ margin: `0 ${sWidth(40)}px`, padding: `${sHeight(24)}px ${sWidth(32)}px`, borderRadius: sWidth(20), background: colorCss(0xfffff5f5), display: 'flex', alignItems: 'center' }}
          >
            <div style={{ width: sWidth(130), display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
              <span style={{ fontSize: sFontSize(22), color: colorCss(0xff393c42) }}>综合评分</span>
              <div style={{ height: sHeight(16) }} />
              <span data-testid="general-score" style={{ fontSize: sFontSize(80), lineHeight: 1, color: colorCss(SCORE_RED), ...numberFont(OPPOSansEnum.Medium) }}>
                {data.rate ?? '--'}
              </span>
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: sWidth(24) }}>
              <ComprehensiveRatingStarWidget label="规划书满意度" value={parseRate(data.planSatisfactionRate)} />
              <ComprehensiveRatingStarWidget label="商家匹配度" value={parseRate(data.merchantMatchRate)} />
              <ComprehensiveRatingStarWidget label="服务专业度" value={parseRate(data.serviceProfessionRate)} />
            </div>
          </div>
        );
      }}
    />
  );
}
