/*
 * Checks that counting, cutting and caret positions follow whole visible characters, not UTF-16
 * units. The same three awkward samples run through Characters, the OtherUtils cuts built on it
 * and the input length limit, so a change to the segmentation shows up in each.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter } from '../service/input/util/TextEditingValue';
import { Characters } from './Characters';
import { OtherUtils } from './OtherUtils';

/**
 * Eight UTF-16 units: three emoji of two units each and two joiners between them. The flag below
 * takes four units, the accented letter two.
 */
const family = '👨‍👩‍👧';
const flag = '🇨🇳';
const accented = 'e\u0301';

describe('characters as a person counts them', () => {
  it.each([
    ['plain letters', 'abc', 3],
    ['Chinese', '婚礼策划', 4],
    ['emoji of two UTF-16 units', '😀😀😀', 3],
    ['joined family emoji', `${family}好`, 2],
    ['flag', `${flag}${flag}`, 2],
    ['letter with combining accent', `${accented}x`, 2],
    ['absent', null, 0],
    ['empty', '', 0],
  ])('%s', (_name, text, count) => {
    expect(Characters.count(text)).toBe(count);
  });

  it.each([
    ['seven emoji cut to five', '😀'.repeat(7), 5, '😀'.repeat(5)],
    ['a family stays whole', `${family}${family}${family}`, 2, `${family}${family}`],
    ['a flag stays whole', `中${flag}国`, 2, `中${flag}`],
    ['an accent stays on its letter', `${accented}${accented}`, 1, accented],
    ['a short text unchanged', 'ab', 5, 'ab'],
    ['absent', undefined, 3, ''],
  ])('take: %s', (_name, text, n, expected) => {
    expect(Characters.take(text, n)).toBe(expected);
    expect(OtherUtils.cutString(text, n)).toBe(expected);
  });

  it('ellipsize and the caret offset count whole characters', () => {
    expect(Characters.ellipsize(`${'😀'.repeat(4)}`, 3)).toBe('😀😀😀...');
    expect(Characters.ellipsize('abc', 3)).toBe('abc');
    // The first two characters end at 2 + 8 = 10: two units for the smiley, eight for the family.
    expect(Characters.offsetOf(`😀${family}a`, 2)).toBe(2 + family.length);
    expect(OtherUtils.cutStringByLength('😀😀😀', 2)).toBe('😀😀...');
  });

  it('the length limit of inputs keeps 15 characters, emoji included, and never splits one', () => {
    const limit = new LengthLimitingTextInputFormatter(15);
    const typed = `${'旅'.repeat(14)}😀😀`;
    // The typed text has 16 characters in 18 units; dropping the last emoji leaves 15 characters
    // in 16 units, where the caret must land.
    const kept = limit.formatEditUpdate({ text: '', caret: 0 }, { text: typed, caret: typed.length });
    expect(kept.text).toBe(`${'旅'.repeat(14)}😀`);
    expect(Characters.count(kept.text)).toBe(15);
    expect(kept.caret).toBe(kept.text.length);
    // 22 units but exactly 15 characters, so nothing is cut.
    const joined = `${'a'.repeat(14)}${family}`;
    expect(limit.formatEditUpdate({ text: '', caret: 0 }, { text: joined, caret: joined.length }).text).toBe(joined);
  });
});
