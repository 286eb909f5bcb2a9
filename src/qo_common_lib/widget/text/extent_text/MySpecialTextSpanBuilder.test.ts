/*
 * Pins down how the builder splits a text into plain stretches, mentions, tips and emoji, and
 * which style and tap argument they get. The table compares whole splits through pieces, which
 * flattens the root's children into short strings; the later cases look at the spans themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { MENTION_COLOR } from './AtText';
import { MySpecialTextSpanBuilder } from './MySpecialTextSpanBuilder';
import type { InlineSpan } from './SpecialText';

/**
 * The two styles differ in size so that a span shows which one it got: plain stretches take the
 * style passed to build, special ones the builder's.
 */
const builderStyle = { fontSize: 14, color: 'red' };
const ownStyle = { fontSize: 20 };
const builder = new MySpecialTextSpanBuilder(builderStyle);

/** Each span as kind:text, so a table can show the split. */
function pieces(text: string): string[] {
  const root = builder.build(text, ownStyle, () => undefined);
  if (root.kind !== 'text') throw new Error('root is a text span');
  return (root.children ?? []).map((span: InlineSpan) => {
    if (span.kind === 'image') return `image:${span.code}`;
    // Plain is recognised by object identity, so the builder must hand on the very style object it
    // was given; an equal copy would be reported as 'special'.
    const kind = span.style === ownStyle ? 'plain' : span.style?.color === MENTION_COLOR ? 'at' : 'special';
    return `${kind}:${span.text}`;
  });
}

describe('the special-text tokenizer', () => {
  it.each([
    ['plain text', '你好', ['plain:你好']],
    ['a mention closed by a blank', '请 @张三 看看', ['plain:请 ', 'at:@张三 ', 'plain:看看']],
    ['a mention at the very end stays plain', '找@张三', ['plain:找', 'plain:@张三']],
    ['a tip between two marks', '同意%《隐私政策》%和', ['plain:同意', 'special:《隐私政策》', 'plain:和']],
    ['a lone % is plain with what follows', '打9%折', ['plain:打9', 'plain:%折']],
    ['a known emoji becomes its picture', '好[love]了', ['plain:好', 'image:[love]', 'plain:了']],
    ['an unknown emoji stays its code, in the builder style', '[cry]', ['special:[cry]']],
    ['marks inside an open special text start nothing', '%a@b[c%', ['special:a@b[c']],
    ['a special text may start the text', '@李四 好', ['at:@李四 ', 'plain:好']],
  ])('%s', (_name, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it('gives one empty span for the empty text', () => {
    expect(builder.build('', ownStyle)).toEqual({ kind: 'text', text: '', style: ownStyle });
  });

  it('passes the tip content and the mention map to the tap callback', () => {
    const onTap = vi.fn();
    // The closing blank is needed: without it the mention would stay plain, as the table shows for
    // one at the very end.
    const root = builder.build('%《用户协议》%@王五 ', ownStyle, onTap);
    if (root.kind !== 'text') throw new Error('root is a text span');
    for (const span of root.children ?? []) if (span.kind === 'text') span.onTap?.();
    // A tip passes its bare text without the % marks, while a mention passes an object whose text
    // keeps the "@" and the blank.
    expect(onTap.mock.calls).toEqual([['《用户协议》'], [{ text: '@王五 ', type: 'text' }]]);
  });

  it('draws mentions in blue at the builder style size, and ignores the style passed in', () => {
    const root = builder.build('@a ', ownStyle);
    if (root.kind !== 'text') throw new Error('root is a text span');
    // Size 14 is the builder's, not the 20 passed in, and the mention colour replaces the
    // builder's red.
    expect(root.children?.[0]).toMatchObject({ style: { color: MENTION_COLOR, fontSize: 14 } });
  });
});
