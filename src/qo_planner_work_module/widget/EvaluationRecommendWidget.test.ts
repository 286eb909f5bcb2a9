/*
 * Checks which item counts as the service evaluation: the first whose event is 3, and nothing when
 * no item matches, the list is empty or there is no list.
 */
import { describe, expect, it } from 'vitest';
import { PlannerEvaluationDataData, PlannerEvaluationDataDataEvaluationItems } from '../domain/model/PlannerEvaluationEntity';
import { _pickServiceEvent } from './EvaluationRecommendWidget';

const item = (event: number | undefined, content: string) => {
  const i = new PlannerEvaluationDataDataEvaluationItems();
  i.event = event;
  i.content = content;
  return i;
};
const evaluation = (items: PlannerEvaluationDataDataEvaluationItems[] | undefined) => {
  const e = new PlannerEvaluationDataData();
  e.evaluationItems = items;
  return e;
};

describe('the service evaluation of an evaluation', () => {
  it.each([
    ['the first of two items of event 3', [item(1, 'a'), item(3, 'first'), item(3, 'second')], 'first'],
    ['none of event 3', [item(1, 'a'), item(2, 'b'), item(undefined, 'c')], null],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s', (_case, items, content) => {
    // For a null pick the optional chain gives undefined, and ?? turns that back into null, so the
    // table can write null for "no item".
    expect(_pickServiceEvent(evaluation(items))?.content ?? null).toBe(content);
  });
});
