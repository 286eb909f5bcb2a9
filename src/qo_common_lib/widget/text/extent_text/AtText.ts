/*
 * Builds the span of a mention: the constructor gives the base class "@" and a blank as the marks,
 * and finishText turns the collected text into a blue span.
 */
import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan, type SpecialTextTap } from './SpecialText';

/** Material blue 500. */
export const MENTION_COLOR = 'rgb(33, 150, 243)';

/** A mention: "@", the name and the closing blank, in blue. */
export class AtText extends SpecialText {
  static override readonly typeName: string = 'AtText';
  static readonly flag = '@';

  constructor(textStyle?: CSSProperties, onTap?: SpecialTextTap) {
    super(AtText.flag, ' ', textStyle, onTap);
  }

  finishText(): InlineSpan {
    const text = this.toString();
    const onTap = this.onTap;
    // The colour comes after the spread, so it replaces one in textStyle.
    return {
      kind: 'text',
      text,
      style: { ...this.textStyle, color: MENTION_COLOR, fontSize: this.textStyle?.fontSize },
      onTap: onTap ? () => onTap({ text, type: 'text' }) : undefined,
    };
  }
}
