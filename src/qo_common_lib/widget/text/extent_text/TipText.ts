import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan, type SpecialTextTap } from './SpecialText';

/** A stretch between two "%" marks, shown without them; a tap passes its content. */
export class TipText extends SpecialText {
  static override readonly typeName: string = 'TipText';
  static readonly flag = '%';

  constructor(textStyle?: CSSProperties, onTap?: SpecialTextTap) {
    super(TipText.flag, TipText.flag, textStyle, onTap);
  }

  finishText(): InlineSpan {
    const content = this.getContent();
    const onTap = this.onTap;
    return { kind: 'text', text: content, style: this.textStyle, onTap: onTap ? () => onTap(content) : undefined };
  }
}
