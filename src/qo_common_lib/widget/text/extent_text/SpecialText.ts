import type { CSSProperties } from 'react';

/** What a tap on a special span passes back: the tip's content, or the mention's map. */
export type SpecialTapValue = string | { text: string; type: 'text' };
export type SpecialTextTap = (value: SpecialTapValue) => void;

/** One piece of a rich text; the root span holds the others as children. */
export type InlineSpan =
  | { kind: 'text'; text: string; style?: CSSProperties; onTap?: () => void; children?: InlineSpan[] }
  | { kind: 'image'; code: string; asset: string; style?: CSSProperties };

/** A marked stretch of a text: everything after its start mark up to and including its end mark. */
export abstract class SpecialText {
  static readonly typeName: string = 'SpecialText';

  private content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly textStyle: CSSProperties | undefined,
    readonly onTap?: SpecialTextTap,
  ) {}

  appendContent(char: string): void {
    this.content += char;
  }

  isEnd(gathered: string): boolean {
    return gathered.endsWith(this.endFlag);
  }

  /** The content without a trailing end mark. */
  getContent(): string {
    return this.content.endsWith(this.endFlag) ? this.content.slice(0, this.content.length - this.endFlag.length) : this.content;
  }

  toString(): string {
    return this.startFlag + this.getContent() + this.endFlag;
  }

  abstract finishText(): InlineSpan;
}
