/*
 * Checks how a case's labels are padded and how its evaluation is flattened for display. Both
 * functions are pure, so the cases build entities in memory and need no bloc, view or reply.
 */
import { describe, expect, it } from 'vitest';
import {
  PlannerCaseDetailListData,
  PlannerCaseDetailListDataEvaluation,
  PlannerCaseDetailListDataEvaluationEvaluationItems,
  PlannerCaseDetailListDataEvaluationEvaluationReplies,
} from '../../domain/model/PlannerCaseDetailListEntity';
import { checkServiceContent, newlywedsEvaluationContent } from './PlannerCaseListBloc';

/**
 * An omitted rate stays undefined, which is what exercises the '0' fallback; extra is spread last
 * and so wins over event and rate.
 */
const item = (event: number, rate?: string, extra: Partial<PlannerCaseDetailListDataEvaluationEvaluationItems> = {}) =>
  Object.assign(new PlannerCaseDetailListDataEvaluationEvaluationItems(), { event, rate, ...extra });

/**
 * Called without an argument, it sets no evaluation on the case.
 */
function caseWith(evaluation?: Partial<PlannerCaseDetailListDataEvaluation>): PlannerCaseDetailListData {
  const data = new PlannerCaseDetailListData();
  if (evaluation) data.evaluation = Object.assign(new PlannerCaseDetailListDataEvaluation(), { nickName: '新人', businessName: '林晓', ...evaluation });
  return data;
}

describe('checkServiceContent', () => {
  // The joined emoji is several code points but one visible character, so that label counts 3 and
  // gets two spaces, where its string length would give none.
  it.each([
    ['two characters get three ideographic spaces', '预算', '预算\u3000\u3000\u3000'],
    ['five characters stay as they are', '婚礼的风格', '婚礼的风格'],
    ['an emoji counts as one character', '👩‍❤️‍👨风格', '👩‍❤️‍👨风格\u3000\u3000'],
    ['the empty label is five spaces', '', '\u3000'.repeat(5)],
  ])('%s', (_name, text, padded) => {
    expect(checkServiceContent(text)).toBe(padded);
  });
});

describe('the evaluation of a case', () => {
  // The second item of event 3 replaces the videos, pictures and text together, so a.jpg is gone
  // although that item has no pictures. Event 7 matches no aspect and is ignored.
  it('takes the three aspects by event, the media and text of event 3, a later item overwriting, and the first reply', () => {
    const model = newlywedsEvaluationContent(
      caseWith({
        evaluationItems: [
          item(1, '5'),
          item(2),
          item(3, '4.8', { content: '旧的', pics: ['a.jpg'] }),
          item(3, '4.9', { content: '用心', videos: ['v.mp4'] }),
          item(7, '1'),
        ],
        evaluationReplies: [
          Object.assign(new PlannerCaseDetailListDataEvaluationEvaluationReplies(), { content: '谢谢' }),
          Object.assign(new PlannerCaseDetailListDataEvaluationEvaluationReplies(), { content: '第二条' }),
        ],
      }),
    );
    expect(model && [model.planSatisfactionRate, model.merchantMatchRate, model.serviceProfessionRate, model.content, model.videos, model.pics]).toEqual([
      '5',
      '0',
      '4.9',
      '用心',
      ['v.mp4'],
      [],
    ]);
    expect([model?.nickName, model?.businessName, model?.hasReply, model?.reply?.content]).toEqual(['新人', '林晓', true, '谢谢']);
  });

  // An empty item list discards the whole model, even though the names were already copied into
  // it.
  it.each([
    ['no evaluation', caseWith()],
    ['an evaluation without items', caseWith({ evaluationItems: [] })],
  ])('%s publishes nothing', (_name, data) => {
    expect(newlywedsEvaluationContent(data)).toBeUndefined();
  });

  it('without replies there is no reply', () => {
    const model = newlywedsEvaluationContent(caseWith({ evaluationItems: [item(1, '5')] }));
    expect([model?.hasReply, model?.reply]).toEqual([false, undefined]);
  });
});
