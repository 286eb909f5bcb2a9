import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { colorCss } from 'qo_common_lib/utils/Color';
import type { PlannerCustomerEvaluationBloc } from '../../bloc/planner_customer_evaluation/PlannerCustomerEvaluationBloc';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { GridPhotoVideoShowWidget } from './GridPhotoVideoShowWidget';
import { PlannerEvaluationHeaderDetailWidget } from './PlannerEvaluationHeaderDetailWidget';

const CARD_GREY = 0xfff6f7f9;
const NO_MEDIA: readonly string[] = [];

/** A new identity for every build of a card's head, so its text is collapsed again when the list is rebuilt. */
let headIdentity = 0;

const openViewer = (urls: string[], index: number) => PhotoVideoViewer.show(urls, { position: index });

/** One evaluation of the list: its head, its media grid and the planner's reply. */
export function CustomerEvaluationInfoListItem({ model }: { model: NewlywedsEvaluationContentEntity }) {
  headIdentity += 1;
  return (
    <div data-testid="evaluation-item" style={{ margin: `0 ${sWidth(40)}px ${sHeight(24)}px`, padding: sWidth(24), borderRadius: sWidth(16), background: colorCss(CARD_GREY) }}>
      <PlannerEvaluationHeaderDetailWidget key={headIdentity} evaluation={model} bgColor={CARD_GREY} verticalInset={0} />
      <div style={{ height: sHeight(16) }} />
      <GridPhotoVideoShowWidget
        videos={model.videos ?? NO_MEDIA}
        pics={model.pics ?? NO_MEDIA}
        maxCount={9}
        spacing={8}
        radius={4}
        bgColor={CARD_GREY}
        onTap={openViewer}
      />
      {model.hasReply === true && (
        <div data-testid="evaluation-reply" style={{ marginTop: sHeight(32), padding: sWidth(24), borderRadius: sWidth(16), background: '#FFF', fontSize: sFontSize(26), lineHeight: 1.5 }}>
          <span style={{ color: colorCss(0xff9ea4ae) }}>规划师回复：</span>
          <span style={{ color: colorCss(0xffc7ccd5) }}>{model.reply?.content ?? ''}</span>
        </div>
      )}
    </div>
  );
}

/** The evaluation the page was opened with, when it has a text. */
export function TopEvaluationWidget({ bloc }: { bloc: PlannerCustomerEvaluationBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.topEvaluationBloc}
      builder={({ data }) => (data?.content ? <CustomerEvaluationInfoListItem model={data} /> : null)}
    />
  );
}

/** The other evaluations, in the order they arrived. */
export function EvaluationListWidget({ bloc }: { bloc: PlannerCustomerEvaluationBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.customerEvaluationContentListRefreshBloc}
      builder={({ data }) => (data ?? []).map((model, index) => <CustomerEvaluationInfoListItem key={index} model={model} />)}
    />
  );
}
