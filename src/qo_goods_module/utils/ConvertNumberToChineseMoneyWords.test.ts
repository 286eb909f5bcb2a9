/*
 * Checks the money words from whole amounts down to the 万 group test. The cases go through
 * `toChinese` by way of a small helper, except the last table, which calls `isWanYuan` directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from 'k_framework/log/Log';
import { ConvertNumberToChineseMoneyWords } from './ConvertNumberToChineseMoneyWords';

const words = (text: string) => new ConvertNumberToChineseMoneyWords().toChinese(text);

// One test replaces `Log.d` with a spy; restoring it here keeps the silent version from leaking
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConvertNumberToChineseMoneyWords', () => {
  // The 12.3456 row ends in 伍厘, which shows that digits after the third decimal are cut off and
  // not rounded.
  it.each([
    ['1,234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['10', '壹拾元整'],
    ['10.5', '壹拾元伍角'],
    ['1010', '壹仟零壹拾元整'],
    ['100,010', '壹拾万零壹拾元整'],
    ['100,000,000', '壹亿元整'],
    ['100,001,000', '壹亿零壹仟元整'],
    ['20,000,001.10', '贰仟万零壹元壹角'],
    ['1,000,000,000,000', '壹万亿元整'],
    ['0.05', '伍分'],
    ['.5', '伍角'],
    ['12.3456', '壹拾贰元叁角肆分伍厘'],
    ['1,234,567,890,123,456', '壹仟贰佰叁拾肆万伍仟陆佰柒拾捌亿玖仟零壹拾贰万叁仟肆佰伍拾陆元整'],
    ['1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['12.345', '壹拾贰元叁角肆分伍厘'],
    ['10.00', '壹拾元整'],
    ['0.5', '伍角'],
  ])('%s reads %s', (text, expected) => {
    expect(words(text)).toBe(expected);
  });

  it.each(['0', '0.00', '0.0', '00', '000.00', '0,000'])('the zero amount %s reads 零元整', (text) => {
    expect(words(text)).toBe('零元整');
  });

  it.each(['-12', '12 ', 'abc', '1.2.3', '', '¥12'])('%j is not a plain amount and comes back unchanged', (text) => {
    expect(words(text)).toBe(text);
  });

  // The limit equals the number of entries in `integerUnits`, and commas are removed before the
  // digits are counted.
  it('16 integer digits convert; 17 come back without commas after one log line', () => {
    const log = vi.spyOn(Log, 'd').mockImplementation(() => {});
    expect(words('9999999999999999')).toMatch(/元整$/);
    expect(log).not.toHaveBeenCalled();
    expect(words('12,345,678,901,234,567')).toBe('12345678901234567');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('12345678901234567：超出计算能力');
  });

  // 100000000 has 0000 before its last four digits, so it is false despite its length; 100010000
  // has 0001 there.
  it.each([
    ['1234', false],
    ['10000', true],
    ['100000000', false],
    ['100010000', true],
  ])('isWanYuan(%s) is %s', (text, expected) => {
    expect(ConvertNumberToChineseMoneyWords.isWanYuan(text)).toBe(expected);
  });
});
