/*
 * Turns an amount text into capital money words, handing back unchanged what is not a plain
 * amount. `toChinese` strips the commas, settles zero and too long amounts early, then splits at
 * the point and joins the words of the integer and decimal digits. The instance holds only
 * constant tables.
 */
import { Log } from 'k_framework/log/Log';

/** An amount in digits as Chinese capital money words (1,234.56 → 壹仟贰佰叁拾肆元伍角陆分). */
export class ConvertNumberToChineseMoneyWords {
  static readonly typeName = 'ConvertNumberToChineseMoneyWords';

  readonly digitWords: readonly string[] = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
  /**
   * Indexed by place from the right, starting at 0 for the ones. Its length is also the longest
   * integer part that `toChinese` accepts.
   */
  readonly integerUnits: readonly string[] = ['元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万', '拾', '佰', '仟'];
  readonly decimalUnits: readonly string[] = ['角', '分', '厘'];

  toChinese(text: string): string {
    // Only plain amounts are converted; anything else is handed back as it came.
    if (!/^[\d,]*(\.[\d,]*)?$/.test(text) || !/\d/.test(text)) return text;
    const plain = text.replace(/,/g, '');
    // Zero must be settled here, because `getChineseInteger` writes no 元 when all its digits are
    // zero.
    if (/^0*(\.0*)?$/.test(plain)) return '零元整';
    const point = plain.indexOf('.');
    const integerPart = point < 0 ? plain : plain.slice(0, point);
    const decimalPart = point < 0 ? '' : plain.slice(point + 1);
    if (integerPart.length > this.integerUnits.length) {
      Log.d(`${plain}：超出计算能力`);
      return plain;
    }
    const isWan = ConvertNumberToChineseMoneyWords.isWanYuan(integerPart);
    return (
      this.getChineseInteger(ConvertNumberToChineseMoneyWords.toIntArray(integerPart), isWan) +
      this.getChineseDecimal(ConvertNumberToChineseMoneyWords.toIntArray(decimalPart))
    );
  }

  getChineseInteger(digits: readonly number[], isWan: boolean): string {
    const n = digits.length;
    const sum = digits.reduce((a, b) => a + b, 0);
    let words = '';
    digits.forEach((d, i) => {
      // `p` is the place from the right, 1 for the ones.
      const p = n - i;
      if (d !== 0) {
        words += `${this.digitWords[d]}${this.integerUnits[p - 1]}`;
        return;
      }
      // A zero digit writes no digit word, but at the foot of a group it must still write the
      // group's unit: 100,010 needs its 万 from the zero at place 5. The 元 is left out when the sum
      // is 0, so 0.05 reads 伍分.
      let key = '';
      if (p === 13) key = this.integerUnits[4]!;
      else if (p === 9) key = this.integerUnits[8]!;
      else if (p === 5 && isWan) key = this.integerUnits[4]!;
      else if (p === 1 && sum >= 1) key = this.integerUnits[0]!;
      // Only the last zero of a run writes 零, so 1001 gets one. The `p > 1` test stops the final
      // digit from looking past the end, where `undefined !== 0` would add a stray 零.
      if (p > 1 && digits[i + 1] !== 0) key += '零';
      words += key;
    });
    return words;
  }

  getChineseDecimal(digits: readonly number[]): string {
    let words = '';
    digits.slice(0, this.decimalUnits.length).forEach((d, i) => {
      if (d !== 0) words += `${this.digitWords[d]}${this.decimalUnits[i]}`;
    });
    return words.length > 0 ? words : '整';
  }

  /** Whether the 万 group (the four digits before the last four) holds a non-zero digit. */
  static isWanYuan(integerText: string): boolean {
    // Without `Math.max`, a five-digit text would give a negative start, which `slice` counts from
    // the end: '10000' would yield an empty group and lose its 万.
    if (integerText.length <= 4) return false;
    const group = integerText.slice(Math.max(0, integerText.length - 8), integerText.length - 4);
    return Number(group) > 0;
  }

  /**
   * Commas must already be gone, as `Number(',')` is NaN. An empty text gives an empty array.
   */
  static toIntArray(text: string): number[] {
    return [...text].map((c) => Number(c));
  }
}
