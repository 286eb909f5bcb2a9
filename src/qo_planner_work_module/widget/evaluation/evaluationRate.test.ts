/*
 * Pins how rate texts become numbers and then display texts, which aspect tags an evaluation
 * yields, and how the media grid orders its entries and picks its columns.
 */
import { describe, expect, it } from 'vitest';
import { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { aspectText, parseRate, rateText } from './evaluationRate';
import { crossAxisCount, gridMedia } from './GridPhotoVideoShowWidget';
import { evaluationTags } from './PlannerEvaluationHeaderDetailWidget';

describe('evaluation scores', () => {
  // The pattern must match the whole text, so "4.5分" counts as 0 and not as 4.5, while spaces
  // around a number are allowed. "-1" does parse: the star text shows it, the aspect text hides
  // it.
  it.each([
    ['4.7', 4.7, '4.7', '4.7'],
    ['5', 5, '5.0', '5.0'],
    ['0', 0, '0.0', '--'],
    [undefined, 0, '0.0', '--'],
    ['', 0, '0.0', '--'],
    ['abc', 0, '0.0', '--'],
    ['4.5分', 0, '0.0', '--'],
    [' 3.25 ', 3.25, '3.25', '3.25'],
    ['-1', -1, '-1.0', '--'],
  ])('rate %j reads %d: stars text %s, aspect text %s', (text, value, star, aspect) => {
    expect(parseRate(text)).toBe(value);
    expect(rateText(parseRate(text))).toBe(star);
    expect(aspectText(parseRate(text))).toBe(aspect);
  });

  it('aspect tags only for values above 0, in their order, with the value as received', () => {
    // One zero, one positive and one unreadable rate, so that a single tag is left.
    const model = Object.assign(new NewlywedsEvaluationContentEntity(), { planSatisfactionRate: '0', merchantMatchRate: '4.50', serviceProfessionRate: 'x' });
    expect(evaluationTags(model)).toEqual([{ label: '商家匹配度:', value: '4.50' }]);
    expect(evaluationTags(new NewlywedsEvaluationContentEntity())).toEqual([]);
  });
});

describe('media grid lists', () => {
  // Both lists keep the same order, so one index finds a medium and the picture that stands for
  // it.
  it('videos come first, shown by their frame; pictures as they are', () => {
    expect(gridMedia(['v.mp4'], ['a.jpg'])).toEqual({
      urls: ['v.mp4', 'a.jpg'],
      showUrls: ['v.mp4?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast', 'a.jpg'],
    });
  });

  // The count of columns follows the count of media between 1 and 3: none still gives 1, and 12
  // give 3.
  it.each([[0, 1], [1, 1], [2, 2], [3, 3], [12, 3]])('%i media: %i columns', (count, columns) => {
    expect(crossAxisCount(count)).toBe(columns);
  });
});
