import { Characters } from '../../../utils/Characters';

/** A text with its caret (a collapsed selection at `caret`). */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/** Turns an edit (old → new) into the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const valueAtEnd = (text: string): TextEditingValue => ({ text, caret: text.length });

/** Never lets the text grow beyond `maxLength` characters: a longer edit is cut to its first ones. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'LengthLimitingTextInputFormatter';
  constructor(readonly maxLength: number) {}
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = Characters.of(value.text);
    if (chars.length <= this.maxLength) return value;
    const text = chars.slice(0, this.maxLength).join('');
    return { text, caret: Math.min(value.caret, text.length) };
  }
}

/** Keeps only the digits of an edit. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_old, value) {
    const before = value.text.slice(0, value.caret).replace(/\D/g, '');
    return { text: value.text.replace(/\D/g, ''), caret: before.length };
  },
};

/** An amount typed from its point, ".5", is meant as "0.5": a bare point must not vanish and leave 5. */
export const leadingPointFormatter: TextInputFormatter = {
  formatEditUpdate(_old, value) {
    if (!value.text.startsWith('.')) return value;
    return { text: `0${value.text}`, caret: value.caret + 1 };
  },
};

/** Runs the formatters of an edit in list order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
