/*
 * Renders the top part of one evaluation: avatar, nickname and day, a star row, aspect tags and an
 * expandable text. Rates arrive as text; parseRate turns them into numbers for the stars and for
 * deciding which tags appear, while a tag prints its text as received. Absent fields become an
 * empty string or a rate of 0 before they are shown. Nothing is kept between renders; the output
 * follows from the props.
 */
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CircleImageWidget } from 'qo_common_lib/widget/image/CircleImageWidget';
import { RatingBarWidget } from 'qo_common_lib/widget/rating/RatingBarWidget';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { colorCss, type Color } from 'qo_common_lib/utils/Color';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { numberFont, parseRate, rateText, SCORE_RED } from './evaluationRate';

const GREY = 0xff8a919f;
const RING = 0xffffcecc;
/**
 * The ellipsis needs these three properties together, and also the minWidth 0 on the column around
 * the texts: without it the flex item would not shrink below the width of a long nickname.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The aspect tags of an evaluation, in their order; only those scored above 0. */
export function evaluationTags(model: NewlywedsEvaluationContentEntity): { label: string; value: string }[] {
  // The order of these pairs is the order on screen, since filter and map both keep it. The labels
  // also serve as React keys, so they have to differ from each other.
  const aspects: [string, string | undefined][] = [
    ['规划书满意度:', model.planSatisfactionRate],
    ['商家匹配度:', model.merchantMatchRate],
    ['服务专业度:', model.serviceProfessionRate],
  ];
  // The parsed number only decides whether a tag stays; the tag carries the original text, so
  // "4.50" is not shortened to "4.5". "0", "x" and an absent rate all parse to 0 and drop out. The
  // fallback to an empty string is there for the type alone, because an absent value never passes
  // the filter.
  return aspects.filter(([, value]) => parseRate(value) > 0).map(([label, value]) => ({ label, value: value ?? '' }));
}

/** "评分", the stars and the score with one decimal at least (no "--" here). */
function RatingStarRow({ value }: { value: number }) {
  // An absent or unreadable rate arrives as 0 and reads "0.0"; further decimals are not rounded,
  // so 3.25 is printed as "3.25".
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: sHeight(16) }}>
      <span style={{ fontSize: sFontSize(22), color: colorCss(GREY) }}>评分</span>
      <div style={{ width: sWidth(10) }} />
      <RatingBarWidget rating={value} starWidth={13} starHeight={13} />
      <div style={{ width: sWidth(10) }} />
      <span data-testid="evaluation-rate" style={{ fontSize: sFontSize(22), color: colorCss(SCORE_RED), ...numberFont(OPPOSansEnum.Medium) }}>
        {rateText(value)}
      </span>
    </div>
  );
}

export interface PlannerEvaluationHeaderDetailWidgetProps {
  evaluation: NewlywedsEvaluationContentEntity;
  /**
   * The head pads itself only above and below, so the space at its sides is up to the caller.
   */
  bgColor: Color;
  /** Design units above and below the content. */
  verticalInset: number;
}

/** The head of one evaluation: who wrote it and when, the score with stars, the aspect tags and the text. */
export function PlannerEvaluationHeaderDetailWidget({ evaluation, bgColor, verticalInset }: PlannerEvaluationHeaderDetailWidgetProps) {
  const tags = evaluationTags(evaluation);
  // The creation time is tested for null before Number, which would turn null into 0 and undefined
  // into NaN. With no tags the whole row is left out, its top margin included.
  return (
    <div data-testid="evaluation-head" style={{ background: colorCss(bgColor), borderRadius: 8, padding: `${sHeight(verticalInset)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-testid="evaluation-avatar" style={{ borderRadius: '50%', border: `${sWidth(1)}px solid ${colorCss(RING)}`, lineHeight: 0, flexShrink: 0 }}>
          <CircleImageWidget url={evaluation.userIcon ?? ''} />
        </div>
        <div style={{ marginLeft: sWidth(24), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: sFontSize(28), color: colorCss(0xff000000), fontWeight: 500 }}>{evaluation.nickName ?? ''}</span>
          <span style={{ ...oneLine, fontSize: sFontSize(24), color: colorCss(0xff6c727d) }}>{OtherUtils.timeFormatYYYYMMDDWithDot(evaluation.gmtCreated == null ? undefined : Number(evaluation.gmtCreated))}</span>
        </div>
      </div>
      <RatingStarRow value={parseRate(evaluation.rate)} />
      {tags.length > 0 && (
        <div data-testid="evaluation-tags" style={{ display: 'flex', flexWrap: 'nowrap', marginTop: sHeight(16), fontSize: sFontSize(22), color: colorCss(GREY) }}>
          {tags.map((tag) => (
            <span key={tag.label} data-testid="evaluation-tag" style={{ marginRight: sWidth(4), whiteSpace: 'nowrap' }}>
              {tag.label}
              <span style={{ marginLeft: sWidth(4), ...numberFont(OPPOSansEnum.Regular) }}>{`${tag.value}\u3000`}</span>
            </span>
          ))}
        </div>
      )}
      <div style={{ marginTop: sHeight(24), fontSize: sFontSize(26), fontWeight: 400, letterSpacing: 0.36, color: colorCss(0xff393c42), lineHeight: 1.44 }}>
        <QoExpandableText text={evaluation.content ?? ''} expandText="更多" maxLines={4} />
      </div>
    </div>
  );
}
