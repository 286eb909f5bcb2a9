/*
 * Draws media grids and the evaluation page's sections from fixed data, so that browser tests see
 * the same content on each run. The grids get their addresses straight from a local table, while
 * the sections share one PlannerCustomerEvaluationBloc. That bloc is fed by calling its reply
 * handlers with hand-written JSON, in place of starting its requests here. Picture and video
 * addresses are built from the host in the hash query.
 */
import { useEffect, useMemo } from 'react';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonObject } from 'k_framework/json/JsonValue';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { PlannerCustomerEvaluationBloc } from 'qo_planner_work_module/bloc/planner_customer_evaluation/PlannerCustomerEvaluationBloc';
import { PlannerCustomerEvaluationListDataData } from 'qo_planner_work_module/domain/model/PlannerCustomerEvaluationListEntity';
import { PlannerCustomerGeneralEvaluationData } from 'qo_planner_work_module/domain/model/PlannerCustomerGeneralEvaluationEntity';
import { PlannerDetailData } from 'qo_planner_work_module/domain/model/PlannerDetailEntity';
import { PlannerEvaluationDataData } from 'qo_planner_work_module/domain/model/PlannerEvaluationEntity';
import { CustomerEvaluationListHeaderWidget } from 'qo_planner_work_module/widget/evaluation/CustomerEvaluationListHeaderWidget';
import { EvaluationListWidget, TopEvaluationWidget } from 'qo_planner_work_module/widget/evaluation/CustomerEvaluationInfoListItem';
import { GeneralRatingWidget } from 'qo_planner_work_module/widget/evaluation/GeneralRatingWidget';
import { GridPhotoVideoShowWidget } from 'qo_planner_work_module/widget/evaluation/GridPhotoVideoShowWidget';

/**
 * Satisfies the view the bloc's constructor takes while ignoring its calls: a toast or loading
 * dialog asked for by the bloc shows nothing here.
 */
const noView: ViewToBloc = { isDialogShowing: false, showLoadingDialog() {}, dismissDialog() {}, toast() {}, sendEventToView() {} };

/**
 * The evaluation views. "#/__gallery/Evaluation?oss=host": the media grids of "one" picture, a
 * video and five pictures ("mixed"), "twelve" pictures and "twoVideos", then the evaluation page's
 * sections over a bloc fed with replies (an overall score of null, evaluations rated 4.7 and 5).
 */
export default function Evaluation() {
  const oss = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('oss') ?? '127.0.0.1';
  // Only two picture files are used, but the n parameter keeps each address distinct: pic(0) is
  // red.png?n=0 and pic(3) is blue.png?n=3. Tests can therefore tell which item was drawn or
  // opened.
  const pic = (i: number) => `http://${oss}/images/${i % 2 ? 'blue' : 'red'}.png?n=${i}`;
  const video = (i: number) => `http://${oss}/clip${i}.mp4`;
  // "twelve" deliberately goes past the maxCount of 9 given to the grid below, while "mixed" stays
  // under it with one video and five pictures.
  const grids: Record<string, { videos: string[]; pics: string[] }> = {
    one: { videos: [], pics: [pic(0)] },
    mixed: { videos: [video(1)], pics: [0, 1, 2, 3, 4].map(pic) },
    twelve: { videos: [], pics: Array.from({ length: 12 }, (_, i) => pic(i)) },
    twoVideos: { videos: [video(1), video(2)], pics: [] },
  };

  // The empty dependency list keeps one bloc for the component's life, so a new render neither
  // feeds the replies again nor resets the sections.
  const bloc = useMemo(() => {
    const made = new PlannerCustomerEvaluationBloc(noView);
    made.handlePlannerPersonalInfoContent(
      new PlannerDetailData().fromJson({ planner: { name: '林晓', avatar: pic(0), tags: [{ name: '细致' }, { name: '沟通顺畅' }, { name: '预算把控好' }] } } as JsonObject),
    );
    // The overall rate is null while one item is rated '0', so a missing score and a zero score
    // are both on screen.
    made.handleCustomerGeneralEvaluationContent(
      new PlannerCustomerGeneralEvaluationData().fromJson({ rate: null, rateItems: [{ event: 1, rate: '4.9' }, { event: 2, rate: '0' }] } as JsonObject),
    );
    // The pinned evaluation has one item whose content is an empty string, unlike the list
    // entries, where event 3 carries text.
    made.handleTopPlannerCustomerEvaluationContent(
      new PlannerEvaluationDataData().fromJson({ nickName: '置顶新人', rate: '3', evaluationItems: [{ event: 3, rate: '3', content: '' }] } as JsonObject),
    );
    // The two rows differ on purpose: the rate is the string '4.7' in one and the number 5 in the
    // other, event 3 lacks a rate in the first, and only the second has replies, two of them.
    made.handleEvaluationList(
      [
        { nickName: '新人甲', gmtCreated: 1735660800000, rate: '4.7', evaluationItems: [{ event: 1, rate: '0' }, { event: 2, rate: '4.5' }, { event: 3, content: '规划很用心。', pics: [pic(1)] }] },
        {
          nickName: '新人乙',
          gmtCreated: 1735747200000,
          rate: 5,
          evaluationItems: [{ event: 1, rate: '5' }, { event: 2, rate: '4.8' }, { event: 3, rate: '4.9', content: '全程省心。' }],
          evaluationReplies: [{ content: '感谢信任' }, { content: '欢迎再来' }],
        },
      ].map((json) => new PlannerCustomerEvaluationListDataData().fromJson(json as JsonObject)),
      1,
    );
    return made;
  }, []);
  // The effect does nothing on mount; it only returns the cleanup that closes the bloc on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);

  return (
    <div style={{ height: '100vh', overflowY: 'auto', background: '#FFF' }}>
      {Object.entries(grids).map(([name, media]) => (
        <section key={name} data-testid={`grid-${name}`} style={{ width: 300, margin: '12px auto' }}>
          <GridPhotoVideoShowWidget
            videos={media.videos}
            pics={media.pics}
            maxCount={9}
            spacing={8}
            radius={4}
            bgColor={0xfff6f7f9}
            onTap={(urls, index) => PhotoVideoViewer.show(urls, { position: index })}
          />
        </section>
      ))}
      <CustomerEvaluationListHeaderWidget bloc={bloc} />
      <GeneralRatingWidget bloc={bloc} />
      <div style={{ height: 14 }} />
      <div data-testid="top-evaluation">
        <TopEvaluationWidget bloc={bloc} />
      </div>
      <EvaluationListWidget bloc={bloc} />
    </div>
  );
}
