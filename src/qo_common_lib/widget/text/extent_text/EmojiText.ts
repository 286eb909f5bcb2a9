import { EmojiUitl } from './EmojiUitl';
import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan, type SpecialTextTap } from './SpecialText';

/** A bracketed emoji code such as "[love]": its picture, or the code itself when the table lacks it. */
export class EmojiText extends SpecialText {
  static override readonly typeName: string = 'EmojiText';
  static readonly flag = '[';

  constructor(textStyle?: CSSProperties, onTap?: SpecialTextTap) {
    super(EmojiText.flag, ']', textStyle, onTap);
  }

  finishText(): InlineSpan {
    const code = this.toString();
    const asset = EmojiUitl.instance.emojiMap.get(code);
    if (asset) return { kind: 'image', code, asset, style: this.textStyle };
    return { kind: 'text', text: code, style: this.textStyle };
  }
}
