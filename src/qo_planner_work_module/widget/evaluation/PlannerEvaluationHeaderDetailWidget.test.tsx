/*
 * Renders the head to static markup and checks the date beside the nickname: a time gives its day,
 * while undefined and 0 both give an empty text.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { PlannerEvaluationHeaderDetailWidget } from './PlannerEvaluationHeaderDetailWidget';

describe('the head of an evaluation', () => {
  // The first time is still 2024-12-31 in UTC (16:30), so formatting it in UTC would show the
  // wrong day and year.
  it.each([
    ['its day on the service\'s clock', Date.parse('2025-01-01T00:30:00+08:00'), '2025.01.01'],
    ['no date without a time', undefined, ''],
    ['no date for the service\'s 0', 0, ''],
  ])('shows %s', (_name, gmtCreated, day) => {
    const evaluation = Object.assign(new NewlywedsEvaluationContentEntity(), { nickName: '新人甲', gmtCreated, rate: '4.7' });
    const html = renderToStaticMarkup(<PlannerEvaluationHeaderDetailWidget evaluation={evaluation} bgColor={0xffffffff} verticalInset={0} />);
    // Takes the text of the span right after the nickname's; if that span were gone, the result
    // would be undefined and the empty-date cases would fail too.
    const date = /新人甲<\/span><span[^>]*>([^<]*)<\/span>/.exec(html)?.[1];
    expect(date).toBe(day);
    expect(html).not.toContain('1970');
  });
});
