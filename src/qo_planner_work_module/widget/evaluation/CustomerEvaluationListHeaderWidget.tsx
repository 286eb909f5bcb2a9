/*
 * Shows who is being evaluated: the planner's avatar in a ring, with the name and tag chips beside
 * it. The profile comes from plannerPersonalInfoBloc through DataChangeWidget, whose builder draws
 * nothing while there is no data. PlannerTags takes plain data and no bloc, so it can be used on
 * its own.
 */
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { colorCss } from 'qo_common_lib/utils/Color';
import type { PlannerCustomerEvaluationBloc } from '../../bloc/planner_customer_evaluation/PlannerCustomerEvaluationBloc';
import type { PlannerDetailDataPlannerTags } from '../../domain/model/PlannerDetailEntity';

/** The planner's tags as chips, wrapped onto further lines; nothing without tags. */
export function PlannerTags({ tags }: { tags?: PlannerDetailDataPlannerTags[] }) {
  // Covers both a missing and an empty list, so no empty container is left in the layout.
  if (!tags?.length) return null;
  return (
    <div data-testid="planner-tags" style={{ display: 'flex', flexWrap: 'wrap', rowGap: 0 }}>
      {tags.map((tag, index) => (
        <span
          key={index}
          data-testid="planner-tag"
          style={{
            height: sHeight(54),
            lineHeight: `${sHeight(54)}px`,
            marginRight: sWidth(16),
            padding: `0 ${sWidth(24)}px`,
            borderRadius: 100,
            background: colorCss(0xfff6f7f9),
            fontSize: sFontSize(20),
            fontWeight: 500,
            color: colorCss(0xff393c42),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          {tag.name ?? ''}
        </span>
      ))}
    </div>
  );
}

/** The planner section of the evaluation page: avatar, name and tags; nothing until the profile is there. */
export function CustomerEvaluationListHeaderWidget({ bloc }: { bloc: PlannerCustomerEvaluationBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.plannerPersonalInfoBloc}
      builder={({ data }) => {
        if (!data) return null;
        // May be missing even when the profile is there; the section is then still drawn, with an
        // empty avatar address and name and no tags.
        const planner = data.planner;
        // The image is 96 wide with a radius of 48, which makes it a circle; the ring's radius is
        // 2 px larger to make up for its 2 px border, so both curves stay parallel. The text
        // column has minWidth 0 so that it can shrink below its content and long tags end in an
        // ellipsis. The gap under the name is added only when tags follow.
        return (
          <div data-testid="planner-section" style={{ background: '#FFF', padding: `${sHeight(32)}px ${sWidth(40)}px`, display: 'flex', alignItems: 'center' }}>
            <div style={{ border: `2px solid ${colorCss(0xffffe4e1)}`, borderRadius: sWidth(48) + 2, flexShrink: 0 }}>
              <QoImageNetwork url={planner?.avatar ?? ''} size={sWidth(96)} borderRadius={sWidth(48)} compressType={CompressType.Null} />
            </div>
            <div style={{ width: sWidth(24), flexShrink: 0 }} />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
              <span data-testid="planner-name" style={{ fontSize: sFontSize(32), color: '#000', fontWeight: 500 }}>
                {planner?.name ?? ''}
              </span>
              {planner?.tags?.length ? <div style={{ height: sHeight(16) }} /> : null}
              <PlannerTags tags={planner?.tags} />
            </div>
          </div>
        );
      }}
    />
  );
}
