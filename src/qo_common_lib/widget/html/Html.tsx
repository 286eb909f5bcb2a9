/*
 * Turns an HTML string into React elements in two steps: the walk makes a list of plain blocks,
 * and renderBlock draws each block by its kind. Html adds the outer padding and passes the other
 * props to HtmlRichTextParser, which parses and walks the string again on each render, as nothing
 * is kept between renders. Text inside blocks and table cells goes through richText to the
 * recursive renderSpan. The link callback is handed down beside the blocks, since the blocks hold
 * addresses and no handlers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { insetsCss, type Insets } from '../../base/BaseUiMixin';
import { colorCss } from '../../utils/Color';
import type { HtmlTextAlign } from '../../utils/htmlRenderer';
import { HtmlImage } from './HtmlImage';
import { styleCss } from './HtmlStyleCss';
import type { BlockText, HtmlBlock, HtmlSpan, ImageProperties, TableBlock, TableCell } from './HtmlModel';
import { parseHtmlBody, walkHtmlBody, type HtmlWalkOptions } from './HtmlTreeWalker';

/**
 * Receives null when the tapped link has no usable address, so a handler must check before it
 * opens anything.
 */
export type HtmlLinkTap = (url: string | null) => void;

export interface HtmlProps {
  data: string;
  padding?: Insets;
  onLinkTap?: HtmlLinkTap;
  customEdgeInsets?: HtmlWalkOptions['customEdgeInsets'];
  customTextStyle?: HtmlWalkOptions['customTextStyle'];
  customTextAlign?: HtmlWalkOptions['customTextAlign'];
  imageProperties?: ImageProperties;
}

/**
 * HTML text drawn as the app's own views. The text is parsed into an inert document and walked
 * element by element; only known elements and the few attributes the walk reads are used, so no
 * script, handler attribute or style sheet of the source ever reaches the page.
 */
export function Html({ data, padding, ...rest }: HtmlProps) {
  return (
    <div className="qo-html" style={{ padding: padding && insetsCss(padding) }}>
      <HtmlRichTextParser data={data} {...rest} />
    </div>
  );
}

export type HtmlRichTextParserProps = Omit<HtmlProps, 'padding'>;

/** The column of the blocks of one HTML text; blocks fill the width, narrower pictures sit centred. */
export function HtmlRichTextParser({ data, onLinkTap, ...options }: HtmlRichTextParserProps) {
  // The tap callback is taken out before the walk; what remains in options shapes the blocks
  // themselves. Blocks have no ids, so their position is the key.
  const blocks = walkHtmlBody(parseHtmlBody(data), options);
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{blocks.map((block, i) => renderBlock(block, i, onLinkTap))}</div>;
}

const QUOTE_BORDER = `2px solid ${colorCss(0x61000000)}`;

/**
 * Needs no mapping: the alignment names must be assignable to CSS's own, so a name CSS lacks fails
 * the type check here. Undefined leaves the alignment inherited.
 */
function cssAlign(align: HtmlTextAlign | undefined): CSSProperties['textAlign'] {
  return align;
}

/**
 * Draws a span's own text before its children, which is the reading order the walk relies on. The
 * scale goes down unchanged to each child, because a child with its own font size would otherwise
 * drop out of the enlargement.
 */
function renderSpan(span: HtmlSpan, key: number, onLinkTap: HtmlLinkTap | undefined, scale: number): ReactNode {
  const children = span.children.map((child, i) => renderSpan(child, i, onLinkTap, scale));
  const style = styleCss(span.style, scale);
  const link = span.link;
  // Tests the link object, not its address: a link whose address is null is still drawn as a link
  // and reports null when tapped.
  if (!link)
    return (
      <span key={key} style={style}>
        {span.text}
        {children}
      </span>
    );
  return (
    <span
      key={key}
      role="link"
      style={{ ...style, cursor: 'pointer' }}
      onClick={(event) => {
        // The innermost link answers; the spans around it do not report again.
        event.stopPropagation();
        onLinkTap?.(link.url);
      }}
    >
      {span.text}
      {children}
    </span>
  );
}

/**
 * Pre-wrap keeps the line breaks and spaces the walk left in the text. The scale is applied in two
 * places that do not add up: the em size here enlarges spans without a font size, and styleCss
 * multiplies explicit ones. At 1.2, a span of 14 becomes 16.8, while an unsized one inherits
 * 1.2em.
 */
function richText(span: HtmlSpan, align: HtmlTextAlign | undefined, onLinkTap: HtmlLinkTap | undefined, scale = 1): ReactNode {
  return (
    <div style={{ textAlign: cssAlign(align), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: scale === 1 ? undefined : `${scale}em` }}>
      {renderSpan(span, 0, onLinkTap, scale)}
    </div>
  );
}

/**
 * Stretching overrides the centring of the column around it, so alignment and the quote border
 * work on the full width.
 */
function renderBlockText(block: BlockText, key: number, onLinkTap: HtmlLinkTap | undefined): ReactNode {
  return (
    <div
      key={key}
      data-html-block="text"
      style={{
        alignSelf: 'stretch',
        margin: block.margin && insetsCss(block.margin),
        padding: block.padding && insetsCss(block.padding),
        borderLeft: block.quoteBorder ? QUOTE_BORDER : undefined,
      }}
    >
      {richText(block.span, block.align, onLinkTap)}
    </div>
  );
}

/**
 * A basis of 0 makes cells share the row by their flex alone: flex 2 beside flex 1 in 300 px gives
 * 200 and 100. The zero minimum width lets a cell shrink below its content, so long text cannot
 * upset those shares.
 */
function renderCell(cell: TableCell, key: number, onLinkTap: HtmlLinkTap | undefined): ReactNode {
  return (
    // The padding sits inside the flexed box, so colspans share the row's width exactly.
    <div key={key} data-html-block="cell" style={{ flex: `${cell.flex} 1 0`, minWidth: 0 }}>
      <div style={{ padding: cell.padding }}>{richText(cell.span, cell.align, onLinkTap, cell.textScale)}</div>
    </div>
  );
}

/**
 * Rows stretch to the table's width. A cell that stands directly in the table, outside a row, is
 * drawn on a line of its own at the start edge.
 */
function renderTable(table: TableBlock, key: number, onLinkTap: HtmlLinkTap | undefined): ReactNode {
  return (
    <div key={key} data-html-block="table" style={{ alignSelf: 'stretch', margin: '12px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {table.children.map((child, i) =>
        child.kind === 'row' ? (
          <div key={i} data-html-block="row" style={{ display: 'flex', flexDirection: 'row', alignSelf: 'stretch' }}>
            {child.children.map((cell, j) => renderCell(cell, j, onLinkTap))}
          </div>
        ) : (
          renderCell(child, i, onLinkTap)
        ),
      )}
    </div>
  );
}

/**
 * There is no default case, so a block kind added to the model draws nothing until it gets a case
 * here.
 */
function renderBlock(block: HtmlBlock, key: number, onLinkTap: HtmlLinkTap | undefined): ReactNode {
  switch (block.kind) {
    case 'text':
      return renderBlockText(block, key, onLinkTap);
    // Calls renderBlock again for its children. Links in their text and pictures stop the click
    // themselves, so a tap on those does not also report this address.
    case 'linkBlock':
      return (
        <div
          key={key}
          data-html-block="link"
          role="link"
          style={{ alignSelf: 'stretch', margin: insetsCss(block.margin), display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
          onClick={() => onLinkTap?.(block.url)}
        >
          {block.children.map((child, i) => renderBlock(child, i, onLinkTap))}
        </div>
      );
    case 'table':
      return renderTable(block, key, onLinkTap);
    case 'divider':
      return <div key={key} data-html-block="divider" style={{ alignSelf: 'stretch', height: 1, background: colorCss(0x61000000) }} />;
    case 'image':
      return <HtmlImage key={key} image={block} />;
  }
}
