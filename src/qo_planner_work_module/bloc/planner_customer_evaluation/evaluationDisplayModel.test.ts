/*
 * Checks how evaluation replies become the model the page draws. The helpers merge raw JSON over a
 * shared head, run it through the entity's fromJson and hand the result to the model function, so
 * type conversion is exercised together with the mapping. Results are spread into plain objects
 * before comparing, and toEqual treats an undefined field like an absent one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from 'k_framework/json/JsonValue';
import { PlannerCustomerEvaluationListDataData } from '../../domain/model/PlannerCustomerEvaluationListEntity';
import { PlannerCustomerGeneralEvaluationData } from '../../domain/model/PlannerCustomerGeneralEvaluationEntity';
import { PlannerEvaluationDataData } from '../../domain/model/PlannerEvaluationEntity';
import { generalRatingModel, pageEvaluationModel, topEvaluationModel } from './evaluationDisplayModel';

const HEAD = { userIcon: 'u.png', nickName: '新人', gmtCreated: 1735660800000, rate: '4.7' };
const page = (json: object) => pageEvaluationModel(new PlannerCustomerEvaluationListDataData().fromJson({ ...HEAD, ...json } as JsonObject));
const top = (json: object) => topEvaluationModel(new PlannerEvaluationDataData().fromJson({ ...HEAD, ...json } as JsonObject));
/**
 * No HEAD is merged here, because generalRatingModel copies just the rate and the aspect rates.
 */
const rating = (json: object) => generalRatingModel(new PlannerCustomerGeneralEvaluationData().fromJson(json as JsonObject));

/**
 * Mixed on purpose: a null rate, an event given as text, a rate given as a number, null videos,
 * and an event 4 that matches no aspect and is dropped.
 */
const ITEMS = [
  { event: 1, rate: null },
  { event: 2, rate: '4.5' },
  { event: '3', rate: 4, content: '很好', pics: ['a.jpg'], videos: null },
  { event: 4, rate: '1' },
];

describe('display model of an evaluation', () => {
  it('a page evaluation: head copied, a null aspect rate as "0", text and media of event 3, first of two replies', () => {
    const model = page({ evaluationItems: ITEMS, evaluationReplies: [{ content: '谢谢' }, { content: '欢迎再来' }] });
    expect({ ...model }).toEqual({
      ...HEAD,
      planSatisfactionRate: '0',
      merchantMatchRate: '4.5',
      serviceProfessionRate: '4',
      content: '很好',
      pics: ['a.jpg'],
      videos: [],
      hasReply: true,
      reply: { content: '谢谢' },
    });
    expect([model.businessIcon, model.businessName]).toEqual([undefined, undefined]);
  });

  // Without a reply the model still carries an empty reply object, so hasReply is what tells the
  // two cases apart.
  it.each([
    ['no items and no replies', {}, { hasReply: false, reply: {} }],
    ['an empty reply list', { evaluationReplies: [] }, { hasReply: false, reply: {} }],
    ['only event 2: the other aspects stay unset', { evaluationItems: [{ event: 2, rate: '3' }] }, { merchantMatchRate: '3', hasReply: false, reply: {} }],
  ])('a page evaluation with %s', (_name, json, expected) => {
    expect({ ...page(json) }).toEqual({ ...HEAD, ...expected });
  });

  it.each([
    ['no evaluation: an empty model', undefined, {}],
    ['empty items: nothing to publish', { evaluationItems: [] }, undefined],
    ['no items: nothing to publish', {}, undefined],
  ])('top evaluation with %s', (_name, json, expected) => {
    const model = json === undefined ? topEvaluationModel(undefined) : top(json);
    // Spreading undefined would give {}, making "nothing to publish" look the same as the empty
    // model, so undefined is passed through unspread.
    expect(model === undefined ? undefined : { ...model }).toEqual(expected);
  });

  it('a top evaluation with items is filled like a page evaluation', () => {
    expect({ ...top({ evaluationItems: ITEMS }) }).toEqual({ ...page({ evaluationItems: ITEMS }) });
  });

  // A null aspect rate arrives as undefined and is handed on, whereas a page evaluation would turn
  // it into "0".
  it.each([
    ['rate items: aspect rates as received, a null one stays null', { rate: '4.8', rateItems: [{ event: 1, rate: '4.9' }, { event: 2, rate: null }, { event: 3, rate: '4.8' }] },
      { rate: '4.8', planSatisfactionRate: '4.9', merchantMatchRate: undefined, serviceProfessionRate: '4.8' }],
    ['no rate items: nothing to publish', { rate: '0' }, undefined],
    ['empty rate items: nothing to publish', { rate: '4', rateItems: [] }, undefined],
  ])('overall rating with %s', (_name, json, expected) => {
    const model = rating(json);
    expect(model === undefined ? undefined : { ...model }).toEqual(expected);
  });
});
