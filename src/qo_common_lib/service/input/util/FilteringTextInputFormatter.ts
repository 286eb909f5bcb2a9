import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/**
 * The library's own filter: the stretches of the new text that match the pattern stay, every
 * other non-empty stretch is replaced by the whole old text, and the caret goes to the end. With
 * an anchored pattern an edit stands only when the whole text matches; the empty text always does.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';

  private readonly pattern: RegExp;

  constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.pattern = new RegExp(source, 'gu');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const parts: string[] = [];
    let last = 0;
    for (const match of text.matchAll(this.pattern)) {
      const start = match.index;
      if (start > last) parts.push(oldValue.text);
      parts.push(match[0]);
      last = start + match[0].length;
    }
    if (last < text.length) parts.push(oldValue.text);
    const result = parts.join('');
    return { text: result, caret: result.length };
  }
}
