/*
 * Renders a text as nested React elements. ExtendedText has the builder split the text into a span
 * tree, and renderSpan walks that tree from the root: an image span becomes an img, a text span
 * becomes a span holding its own text and then its children.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../base/BaseUiMixin';
import { tapSemantics } from '../../button/QoCustomClickWidget';
import type { MySpecialTextSpanBuilder } from './MySpecialTextSpanBuilder';
import type { InlineSpan, SpecialTextTap } from './SpecialText';

/**
 * The root is rendered without a key; for children, map passes the position as the second
 * argument, which becomes the key.
 */
function renderSpan(span: InlineSpan, key?: number): ReactNode {
  if (span.kind === 'image') {
    return (
      <img
        key={key}
        src={assetUrl(span.asset)}
        alt={span.code}
        style={{ height: '1.2em', width: '1.2em', verticalAlign: 'text-bottom', ...span.style }}
      />
    );
  }
  const tap = span.onTap;
  return (
    <span
      key={key}
      style={{ ...span.style, cursor: tap ? 'pointer' : undefined }}
      onClick={
        tap
          ? (event) => {
              // Keeps the tap from also triggering a click handler on an element around the text.
              event.stopPropagation();
              tap();
            }
          : undefined
      }
      // A tappable stretch opens what it names (a document, a phone number).
      {...(tap ? tapSemantics({ role: 'link' }, tap) : {})}
    >
      {span.text}
      {span.children?.map(renderSpan)}
    </span>
  );
}

/** A text whose marked stretches the builder turns into mentions, emoji and tappable tips. */
export function ExtendedText({
  text,
  style,
  builder,
  onSpecialTextTap,
}: {
  text: string;
  style?: CSSProperties;
  builder: MySpecialTextSpanBuilder;
  onSpecialTextTap?: SpecialTextTap;
}) {
  return <span style={{ whiteSpace: 'pre-wrap' }}>{renderSpan(builder.build(text, style, onSpecialTextTap))}</span>;
}
