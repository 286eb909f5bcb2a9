import type { CSSProperties } from 'react';
import { AtText } from './AtText';
import { EmojiText } from './EmojiText';
import type { InlineSpan, SpecialText, SpecialTextTap } from './SpecialText';
import { TipText } from './TipText';

/**
 * The app's special-text builder: "@name " mentions, "[code]" emoji and "%tip%" stretches, all
 * drawn in the builder's own style.
 */
export class MySpecialTextSpanBuilder {
  static readonly typeName: string = 'MySpecialTextSpanBuilder';

  constructor(readonly textStyle?: CSSProperties) {}

  /** The special text that the gathered text opens, judged by its last character. */
  createSpecialText(gathered: string, _textStyle?: CSSProperties, onTap?: SpecialTextTap, _index?: number): SpecialText | undefined {
    if (gathered === '') return undefined;
    if (gathered.endsWith(AtText.flag)) return new AtText(this.textStyle, onTap);
    if (gathered.endsWith(EmojiText.flag)) return new EmojiText(this.textStyle);
    if (gathered.endsWith(TipText.flag)) return new TipText(this.textStyle, onTap);
    return undefined;
  }

  /**
   * Splits a text into plain and special spans, one character at a time. Marks inside an open
   * special text start nothing; a special text still open at the end is shown as plain text.
   */
  build(data: string, textStyle?: CSSProperties, onTap?: SpecialTextTap): InlineSpan {
    if (data === '') return { kind: 'text', text: '', style: textStyle };
    const children: InlineSpan[] = [];
    let gathered = '';
    let special: SpecialText | undefined;
    for (let index = 0; index < data.length; index++) {
      const char = data[index];
      gathered += char;
      if (special) {
        special.appendContent(char);
        if (special.isEnd(gathered)) {
          children.push(special.finishText());
          special = undefined;
          gathered = '';
        }
        continue;
      }
      special = this.createSpecialText(gathered, textStyle, onTap, index);
      if (special) {
        const before = gathered.slice(0, gathered.length - special.startFlag.length);
        if (before) children.push({ kind: 'text', text: before, style: textStyle });
        gathered = '';
      }
    }
    if (special) children.push({ kind: 'text', text: special.startFlag + special.getContent(), style: textStyle });
    else if (gathered) children.push({ kind: 'text', text: gathered, style: textStyle });
    return { kind: 'text', text: '', style: textStyle, children };
  }
}
