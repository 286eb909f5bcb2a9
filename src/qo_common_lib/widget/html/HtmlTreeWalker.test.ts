/*
 * Checks the tree walker by feeding it short HTML strings and comparing the blocks it returns;
 * nothing is drawn. The walk helper parses with a happy-dom parser, and flat, texts and margin
 * reduce the nested spans and insets to values that are easy to compare. The groups cover text
 * blocks and tables, then picture addresses, then markup and links that must be dropped.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { renderTextAlign } from '../../utils/htmlRenderer';
import type { BlockText, HtmlBlock, HtmlSpan, ImageBlock, LinkBlock, TableBlock } from './HtmlModel';
import { HtmlSettings, PRELOAD_RESIZE_QUERY, SHOW_RESIZE_QUERY } from './HtmlSettings';
import { LINK_COLOR, parseHtmlBody, walkHtmlBody, type HtmlWalkOptions } from './HtmlTreeWalker';

/**
 * The inner new makes a window and the outer one makes a parser from that window's class. The cast
 * is needed because happy-dom's types are not the DOM library's.
 */
const parser = new new Window().DOMParser() as unknown as DOMParser;
const walk = (html: string, options?: HtmlWalkOptions) => walkHtmlBody(parseHtmlBody(html, parser), options);

/**
 * Joins a span's own text and then its children's, depth first, the same order in which the
 * renderer draws them.
 */
function flat(span: HtmlSpan): string {
  return (span.text ?? '') + span.children.map(flat).join('');
}
/** Every span below (and with) the given one that carries text. */
function texts(span: HtmlSpan): HtmlSpan[] {
  // An empty text counts as none, so index 0 of the result is the first span with something to
  // read.
  return [...(span.text ? [span] : []), ...span.children.flatMap(texts)];
}
/**
 * A cast without a check: a block of another kind would show up as a missing span in the
 * assertion.
 */
const asText = (block: HtmlBlock) => block as BlockText;
/**
 * Gives the insets in the order their object lists them, so "10,8,0,8" reads left, top, right,
 * bottom. A block without a margin gives undefined, as for the text after a nested paragraph.
 */
const margin = (block: HtmlBlock) => asText(block).margin && Object.values(asText(block).margin!).join(',');

describe('blocks of an HTML text', () => {
  // Each case lists the expected text and margin of each block. Every list level adds 10 to the
  // left, hence 10 and then 20 for the nested item.
  it.each([
    ['two paragraphs', '<p>one</p><p>two</p>', [['one', '0,8,0,8'], ['two', '0,8,0,8']]],
    ['an empty paragraph gives no block', '<p></p><p>x</p>', [['x', '0,8,0,8']]],
    ['text outside any block lands in the body', 'plain  \n text', [['plain text', '0,0,0,0']]],
    ['a list item: indented, no bullet', '<ul><li>item</li></ul>', [['item', '10,8,0,8']]],
    ['nested lists indent twice', '<ol><li>a<ol><li>b</li></ol></li></ol>', [['a', '10,8,0,8'], ['b', '20,8,0,8']]],
    ['a block ends the inline run: text after it is a new block', '<div>a<p>b</p>c</div>', [['a', '0,8,0,8'], ['b', '0,8,0,8'], ['c', undefined]]],
    ['pre keeps its spaces and line breaks', '<pre>a  b\n c</pre>', [['a  b\n c', '0,8,0,8']]],
    ['br breaks the line inside the block', '<p>a<br>b</p>', [['a\nb', '0,8,0,8']]],
    ['q quotes its text', '<p>he said <q>yes</q>.</p>', [['he said "yes".', '0,8,0,8']]],
  ])('%s', (_name, html, expected) => {
    const blocks = walk(html);
    // Comparing the whole array also fixes the number of blocks, so a stray empty block fails the
    // case.
    expect(blocks.map((b) => [flat(asText(b).span), margin(b)])).toEqual(expected);
  });

  it('inside a blockquote a paragraph gets the left border, italic text and the indent', () => {
    const [block] = walk('<blockquote><p>quoted</p></blockquote>');
    expect(asText(block)).toMatchObject({ quoteBorder: true, margin: { left: 10, top: 8, bottom: 8 } });
    expect(texts(asText(block).span)[0].style.fontStyle).toBe('italic');
  });

  // The style is read from the span that carries the text, so it must already include what the
  // outer elements set, as with sub inside big. An empty object means that no field is set, since
  // toEqual passes over undefined ones.
  it.each([
    ['<b>x</b>', { fontWeight: 700 }],
    ['<em>x</em>', { fontStyle: 'italic' }],
    ['<code>x</code>', { fontFamily: 'monospace' }],
    ['<u>x</u>', { decoration: 'underline' }],
    ['<abbr>x</abbr>', { decoration: 'underline', decorationStyle: 'dotted' }],
    ['<mark>x</mark>', { color: 0xff000000, backgroundColor: 0xffffeb3b }],
    ['<big><sub>x</sub></big>', { fontSize: 14 }],
    ['<sub>x</sub>', {}],
    ['<s>x</s>', { decoration: 'lineThrough' }],
    ['<h1>x</h1>', { fontSize: 32, fontWeight: 700 }],
    ['<h6>x</h6>', { fontSize: 10.72, fontWeight: 700 }],
  ])('%s is styled %o', (html, style) => {
    const [block] = walk(html);
    expect(texts(asText(block).span)[0].style).toEqual(style);
  });

  it('a link in a paragraph is a blue underlined span reporting its address', () => {
    const [block] = walk('<p>see <a href="https://h5.example/doc?type=a">the notice</a> now</p>');
    // Child 0 is the text before the link and child 2 the text after it.
    const link = asText(block).span.children[1];
    expect(link.link).toEqual({ url: 'https://h5.example/doc?type=a' });
    // The first span with text must carry the address too, whether that is the link span itself or
    // one inside it.
    expect(texts(link)[0]).toMatchObject({ text: 'the notice', link: { url: 'https://h5.example/doc?type=a' } });
    expect(texts(link)[0].style).toMatchObject({ color: LINK_COLOR, decoration: 'underline' });
    expect(flat(asText(block).span)).toBe('see the notice now');
  });

  it('a link around a div gathers the div block inside one link block', () => {
    const blocks = walk('<a href="https://x.example/"><div>tap me</div></a>');
    // One block in total: the link must leave no empty text block before or after it.
    expect(blocks).toHaveLength(1);
    const link = blocks[0] as LinkBlock;
    expect(link).toMatchObject({ kind: 'linkBlock', url: 'https://x.example/' });
    expect(link.children.map((b) => flat(asText(b).span))).toEqual(['tap me']);
  });

  it('a table is rows of cells: colspan is the flex, th is bold, a caption is a centred larger row', () => {
    const blocks = walk(
      '<table><caption>价目</caption><tr><th colspan="2">项目</th><td colspan="x">价格</td></tr><tr><td>a</td><td>b</td></tr></table>',
    );
    const table = blocks[0] as TableBlock;
    expect(table.kind).toBe('table');
    // Reduces each cell to text, flex and weight, with null where no weight is set. A cell outside
    // a row becomes an empty list and fails the comparison.
    const rows = table.children.map((row) => (row.kind === 'row' ? row.children.map((c) => [flat(c.span), c.flex, c.span.style.fontWeight ?? null]) : []));
    // The caption comes first, as a row with a single cell. The colspan "x" is not a number and
    // falls back to 1.
    expect(rows).toEqual([
      [['价目', 1, null]],
      [['项目', 2, 700], ['价格', 1, 400]],
      [['a', 1, 400], ['b', 1, 400]],
    ]);
    const caption = table.children[0];
    expect(caption.kind === 'row' && caption.children[0]).toMatchObject({ align: 'center', textScale: 1.2, padding: 2 });
  });

  // The margin callback answers 2 for whatever it is asked, yet the text directly in the body must
  // stay at 0. The style callback answers null for elements other than the paragraph.
  it('the callbacks set margin, alignment and style; the body keeps a zero margin', () => {
    const blocks = walk('top<p style="text-align:center">mid</p>', {
      customEdgeInsets: () => ({ left: 0, top: 2, right: 0, bottom: 2 }),
      customTextAlign: (element) => renderTextAlign(element),
      customTextStyle: (element, style) => (element.localName === 'p' ? { ...style, color: 0xffff0000 } : null),
    });
    expect(blocks.map((b) => [flat(asText(b).span), margin(b), asText(b).align])).toEqual([
      ['top', '0,0,0,0', 'start'],
      ['mid', '0,2,0,2', 'center'],
    ]);
    expect(texts(asText(blocks[1]).span)[0].style.color).toBe(0xffff0000);
  });
});

describe('pictures', () => {
  // Read from the settings rather than written out, so the cases still hold when the environment
  // sets another address.
  const store = HtmlSettings.mallOssBaseUrl;
  // Gives undefined when the walk made no picture block, which the cases that show nothing depend
  // on.
  const image = (html: string) => walk(html).find((b): b is ImageBlock => b.kind === 'image');

  // The spaces around the first address must be trimmed before it is compared with the store's
  // prefix and the resize query is appended.
  it.each([
    ['on the mall store: shown at width 800, loaded ahead at 400', `<img src=" ${store}a.jpg ">`, `${store}a.jpg${SHOW_RESIZE_QUERY}`, `${store}a.jpg${PRELOAD_RESIZE_QUERY}`],
    ['elsewhere: unchanged', '<img src="https://other.example/a.jpg">', 'https://other.example/a.jpg', 'https://other.example/a.jpg'],
  ])('%s', (_name, html, src, preload) => {
    expect(image(html)).toMatchObject({ src, preload });
  });

  it('an inline Base64 picture keeps its bytes and its positive sizes', () => {
    // The spaces inside the data address are removed before the Base64 check, so the result is the
    // joined text without them.
    expect(image('<img src="data:image/png;base64, iVBORw0KGgo= " width="100" height="50" alt="x">')).toMatchObject({
      src: 'data:image/png;base64,iVBORw0KGgo=',
      width: 100,
      height: 50,
      alt: 'x',
    });
    expect(image('<img src="https://a.example/p.png" width="-3" height="abc">')).toMatchObject({ width: undefined, height: undefined });
  });

  // The script address and the text/html one fail the HTTP(S) test. The last one begins like an
  // inline picture but is refused at its first "<", which is not a Base64 character. No block is
  // made, so the alt text is not shown either.
  it.each([
    ['no src', '<img alt="none">'],
    ['a script address', '<img src="javascript:alert(1)">'],
    ['a non-image data address', '<img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['a Base64 text that is not Base64', '<img src="data:image/png;base64,<svg onload=x>">'],
  ])('%s shows nothing', (_name, html) => {
    expect(image(html)).toBeUndefined();
  });
});

describe('hostile HTML', () => {
  // Even inside a kept paragraph the sup element goes with its content, so the text is "safe"
  // without the 2.
  it('scripts, style sheets, frames, objects and unknown elements are skipped with their content', () => {
    const blocks = walk(
      '<script>window.hit=1</script><style>p{position:fixed}</style><iframe src="https://evil.example"></iframe>' +
        '<object data="x"></object><embed src="x"><svg><a href="javascript:1"><text>s</text></a></svg>' +
        '<form><input value="in"><button>btn</button></form><p>safe<sup>2</sup></p><template><p>t</p></template>',
    );
    expect(blocks.map((b) => flat(asText(b).span))).toEqual(['safe']);
  });

  // The scheme is compared after spaces and control characters are removed and letters lowered: "
  // JaVa\tScRiPt:" becomes "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JaVa\tScRiPt:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('a link to %j reports no address', (href) => {
    // Double quotes are escaped so that an address containing one would stay inside the attribute.
    const [block] = walk(`<p><a href="${href.replace(/"/g, '&quot;')}">x</a></p>`);
    // The link object stays and its address alone is null, so the text is still drawn and a tap
    // reports null.
    expect(asText(block).span.children[0].link).toEqual({ url: null });
  });

  // A phone address and a relative one match no refused scheme, and the original text comes back,
  // not the folded copy used for comparing.
  it('ordinary addresses pass unchanged', () => {
    const [block] = walk('<p><a href="tel:400">a</a><a href="?type=contract_cs">b</a></p>');
    expect(asText(block).span.children.map((s) => s.link?.url)).toEqual(['tel:400', '?type=contract_cs']);
  });
});
