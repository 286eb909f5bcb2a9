import { Fragment, type CSSProperties } from 'react';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { ExpressionData } from './ExpressionData';

/** A piece of a chat text: plain text, or a known emoji by its picture file. */
export type ExpressionSpan = { text: string } | { name: string; path: string };

/** "[", one to four characters other than a line break (as few as possible), "]". */
const TOKEN = /\[.{1,4}?\]/g;

/** The pieces of a text: known bracket tokens become pictures, everything else stays text. */
export function expressionSpans(text: string): ExpressionSpan[] {
  if (ExpressionData.expressionKV.size === 0) ExpressionData.init();
  const spans: ExpressionSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(TOKEN)) {
    const name = match[0].slice(1, -1);
    const path = ExpressionData.expressionKV.get(name);
    if (path === undefined) continue;
    const start = match.index;
    if (start > from) spans.push({ text: text.slice(from, start) });
    spans.push({ name, path });
    from = start + match[0].length;
  }
  if (from < text.length || spans.length === 0) spans.push({ text: text.slice(from) });
  return spans;
}

export interface ExpressionTextProps {
  text: string;
  style?: CSSProperties;
  /** Below 1: no limit. */
  maxLine?: number;
}

/** A chat text with its known emoji tokens drawn as 20-point pictures. */
export function ExpressionText({ text, style, maxLine = 0 }: ExpressionTextProps) {
  const limit: CSSProperties =
    maxLine >= 1 ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLine, overflow: 'hidden' } : {};
  return (
    <span data-testid="expression-text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...limit }}>
      {expressionSpans(text).map((span, i) =>
        'text' in span ? (
          <span key={i} style={style}>
            {span.text}
          </span>
        ) : (
          <Fragment key={i}>
            <span data-emoji={span.name} style={{ display: 'inline-block', verticalAlign: 'middle', width: 20, height: 20 }}>
              <QoImageNetwork url={ExpressionData.pictureUrl(span.path)} size={20} fit="cover" />
            </span>
          </Fragment>
        ),
      )}
    </span>
  );
}
