/*
 * Turns a parsed HTML body into renderer blocks: text, pictures, dividers, tables and link blocks.
 * The walk goes depth first and sorts an element by its name into style, special or block handling
 * before visiting its children. State travels in a context that is copied for the children, while
 * the block list and spans it points to stay shared by reference. The open inline target decides
 * whether text joins an existing span or starts a block. Caller hooks can override style,
 * alignment and margins along the way.
 */
import type { Insets } from '../../base/BaseUiMixin';
import type { HtmlTextAlign } from '../../utils/htmlRenderer';
import { imageSource, safeLinkUrl } from './HtmlSettings';
import {
  mergeStyle,
  type BlockText,
  type HtmlBlock,
  type HtmlContentStyle,
  type HtmlSpan,
  type ImageProperties,
  type InlineTarget,
  type LinkBlock,
  type TableBlock,
  type TableCell,
  type TableRow,
} from './HtmlModel';

/**
 * The element names the renderer knows. Everything else — script, style, iframe, object, embed,
 * form controls, svg — is skipped together with its content, so nothing of it reaches the page.
 */
const STYLE_ELEMENTS = new Set([
  'b', 'i', 'address', 'cite', 'var', 'em', 'strong', 'kbd', 'samp', 'tt', 'code', 'ins', 'u', 'small', 'abbr',
  'acronym', 'mark', 'ol', 'ul', 'blockquote', 'del', 's', 'strike', 'ruby', 'rp', 'rt', 'bdi', 'data', 'time',
  'span', 'big', 'sub',
]);
const SPECIAL_ELEMENTS = new Set(['a', 'br', 'table', 'tbody', 'caption', 'td', 'tfoot', 'th', 'thead', 'tr', 'q']);
const BLOCK_ELEMENTS = new Set([
  'article', 'aside', 'body', 'center', 'dd', 'dfn', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img', 'li', 'main', 'nav', 'noscript', 'p', 'pre', 'section',
]);
/**
 * Lets the anchor case ask whether a link holds a block element at any depth. "img" counts, so a
 * linked picture becomes a link block.
 */
const BLOCK_SELECTOR = [...BLOCK_ELEMENTS].join(',');

/**
 * Left margin per enclosing ol, ul or blockquote: at depth 2 a block starts at 2 * 10 = 20.
 */
export const INDENT_STEP = 10;
export const LINK_COLOR = 0xff448aff;
export const LINK_STYLE: HtmlContentStyle = { color: LINK_COLOR, decoration: 'underline', decorationColor: LINK_COLOR };

const HEADINGS: Record<string, number> = { h1: 32, h2: 24, h3: 18.72, h4: 16, h5: 13.28, h6: 10.72 };

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

export interface HtmlWalkOptions {
  /**
   * Null or undefined falls back to the indent-based margin; the body keeps a zero margin whatever
   * this returns.
   */
  customEdgeInsets?: (element: Element) => Insets | null | undefined;
  /**
   * A returned style replaces the computed one whole, so the hook has to merge in whatever it
   * wants to keep. Null or undefined leaves the style as it was.
   */
  customTextStyle?: (element: Element, style: HtmlContentStyle) => HtmlContentStyle | null | undefined;
  customTextAlign?: (element: Element) => HtmlTextAlign | null | undefined;
  imageProperties?: ImageProperties;
}

type ContainerKind = 'ol' | 'ul' | 'blockquote' | null;

interface ParseContext {
  blockList: HtmlBlock[];
  /**
   * Where the next text goes. Null means no text block is open, so loose text starts one.
   */
  inlineTarget: InlineTarget | null;
  indent: number;
  /**
   * The nearest container, not a stack: inside a ul within a blockquote it is "ul".
   */
  containerKind: ContainerKind;
  collapseSpaces: boolean;
  contentStyle: HtmlContentStyle;
}

const insets = (left: number, top: number, right: number, bottom: number): Insets => ({ left, top, right, bottom });
const ZERO = insets(0, 0, 0, 0);

function span(style: HtmlContentStyle, text?: string): HtmlSpan {
  return text === undefined ? { kind: 'span', style, children: [] } : { kind: 'span', text, style, children: [] };
}

const isSpan = (target: InlineTarget | null): target is HtmlSpan => target?.kind === 'span';

/** Parses HTML text into an inert document (nothing in it loads or runs) and gives its body. */
export function parseHtmlBody(data: string, parser: DOMParser = new DOMParser()): HTMLElement {
  return parser.parseFromString(data, 'text/html').body;
}

/** Walks a parsed body into the renderer's blocks, in order; empty blocks are dropped. */
export function walkHtmlBody(body: Element, options: HtmlWalkOptions = {}): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const context: ParseContext = {
    blockList: blocks,
    inlineTarget: null,
    indent: 0,
    containerKind: null,
    collapseSpaces: true,
    contentStyle: {},
  };
  new Walker(options).walk(body, context);
  // The body opens a text block of its own; for "<p>a</p>" that block stays empty and is removed
  // here. Just the top list is filtered, not the children of a link block.
  return blocks.filter((block) => {
    if (block.kind === 'text') return !!block.span.text || block.span.children.length > 0;
    if (block.kind === 'linkBlock') return block.children.length > 0;
    return true;
  });
}

class Walker {
  constructor(private readonly options: HtmlWalkOptions) {}

  walk(node: Node, context: ParseContext): void {
    if (node.nodeType === TEXT_NODE) this.text(node.nodeValue ?? '', context);
    else if (node.nodeType === ELEMENT_NODE) this.element(node as Element, context);
  }

  private text(data: string, context: ParseContext): void {
    let text = data;
    if (context.collapseSpaces) {
      // Line breaks turn into spaces first, so a break followed by indentation also shrinks to one
      // space.
      text = text.replace(/\r\n|\r|\n/g, ' ').replace(/ {2,}/g, ' ');
      // This text would begin a block, so leading blanks go. Whitespace between two blocks becomes
      // empty here and ends at the check below, instead of producing a blank block.
      if (context.inlineTarget === null) text = text.trimStart();
    }
    if (text === '') return;
    const piece = span(context.contentStyle, text);
    const target = context.inlineTarget;
    if (target === null) {
      const kind = context.containerKind;
      if (kind !== null) {
        const block: BlockText = {
          kind: 'text',
          span: piece,
          align: 'left',
          margin: insets(context.indent * INDENT_STEP, 8, 0, 8),
          padding: insets(2, 2, 2, 2),
        };
        if (kind === 'blockquote') {
          block.quoteBorder = true;
          context.contentStyle = mergeStyle(context.contentStyle, { fontStyle: 'italic' });
        }
        context.blockList.push(block);
      } else {
        context.blockList.push({ kind: 'text', span: piece, align: 'left' });
      }
      // Keeps the new span open, so following inline siblings become its children rather than
      // separate blocks.
      context.inlineTarget = piece;
    } else if (isSpan(target)) {
      if (target.link) {
        // Text in a link carries its own copy of the URL and merges the link's style with the
        // current one, so bold inside an anchor keeps the link look.
        const linked = span(mergeStyle(target.style, context.contentStyle), text);
        linked.link = { url: target.link.url };
        target.children.push(linked);
      } else {
        target.children.push(piece);
      }
    }
    // Text straight inside a table, a row or a link block is dropped.
  }

  private element(element: Element, context: ParseContext): void {
    const name = element.localName.toLowerCase();
    // Changes to the copy reach descendants; changes to the received context reach later siblings.
    // Handlers rely on both, so mixing up the two moves text into the wrong block.
    const next: ParseContext = { ...context };
    if (STYLE_ELEMENTS.has(name)) this.styleElement(name, element, next);
    else if (SPECIAL_ELEMENTS.has(name)) this.specialElement(name, element, context, next);
    else if (BLOCK_ELEMENTS.has(name)) this.blockElement(name, element, context, next);
    else return;
    for (const child of Array.from(element.childNodes)) this.walk(child, next);
  }

  /**
   * Runs last in a handler, so the hook receives the built-in styling already applied, such as
   * weight 700 inside a "b".
   */
  private custom(element: Element, next: ParseContext): void {
    const custom = this.options.customTextStyle?.(element, next.contentStyle);
    if (custom) next.contentStyle = custom;
  }

  private styleElement(name: string, element: Element, next: ParseContext): void {
    let style = next.contentStyle;
    // Names without a case, such as "span" or "time", pass the inherited style on unchanged.
    switch (name) {
      case 'b':
      case 'strong':
        style = mergeStyle(style, { fontWeight: 700 });
        break;
      case 'i':
      case 'address':
      case 'cite':
      case 'var':
      case 'em':
        style = mergeStyle(style, { fontStyle: 'italic' });
        break;
      case 'kbd':
      case 'samp':
      case 'tt':
      case 'code':
        style = mergeStyle(style, { fontFamily: 'monospace' });
        break;
      case 'ins':
      case 'u':
        style = mergeStyle(style, { decoration: 'underline' });
        break;
      case 'abbr':
      case 'acronym':
        style = mergeStyle(style, { decoration: 'underline', decorationStyle: 'dotted' });
        break;
      case 'big':
        style = mergeStyle(style, { fontSize: 20 });
        break;
      case 'small':
        style = mergeStyle(style, { fontSize: 10 });
        break;
      case 'mark':
        style = mergeStyle(style, { color: 0xff000000, backgroundColor: 0xffffeb3b });
        break;
      case 'sub':
        // Relative to the inherited size: inside an h1 it gives 32 * 0.7 = 22.4. With no size set
        // there is nothing to scale, and the style stays as it is.
        if (style.fontSize !== undefined) style = mergeStyle(style, { fontSize: style.fontSize * 0.7 });
        break;
      case 'del':
      case 's':
      case 'strike':
        style = mergeStyle(style, { decoration: 'lineThrough' });
        break;
      case 'ol':
      case 'ul':
      case 'blockquote':
        next.indent += 1;
        next.containerKind = name;
        break;
    }
    next.contentStyle = style;
    this.custom(element, next);
  }

  private specialElement(name: string, element: Element, context: ParseContext, next: ParseContext): void {
    const target = context.inlineTarget;
    switch (name) {
      case 'a': {
        const url = safeLinkUrl(element.getAttribute('href'));
        if (element.querySelector(BLOCK_SELECTOR)) {
          const block: LinkBlock = { kind: 'linkBlock', url, margin: insets(context.indent * INDENT_STEP, 0, 0, 0), children: [] };
          context.blockList.push(block);
          next.inlineTarget = block;
          // Blocks found below the anchor now land inside the link block instead of the outer
          // list.
          next.blockList = block.children;
        } else {
          const link = span(mergeStyle(context.contentStyle, LINK_STYLE));
          link.link = { url };
          if (isSpan(target)) target.children.push(link);
          else
            context.blockList.push({
              kind: 'text',
              span: link,
              align: 'left',
              margin: insets(context.indent * INDENT_STEP, 10, 0, 0),
            });
          next.inlineTarget = link;
          next.contentStyle = LINK_STYLE;
        }
        break;
      }
      case 'br':
        // Added directly, because the text step would turn the newline into a space.
        if (isSpan(target)) target.children.push(span(context.contentStyle, '\n'));
        break;
      case 'table': {
        // Closes the text before the table, so that text after it starts a new block below.
        context.inlineTarget = null;
        const table: TableBlock = { kind: 'table', children: [] };
        context.blockList.push(table);
        next.inlineTarget = table;
        break;
      }
      case 'td':
      case 'th': {
        const colspan = (element.getAttribute('colspan') ?? '').trim();
        // "3" gives 3; a missing value, "0" or "2.5" gives 1.
        const flex = /^\d+$/.test(colspan) && Number(colspan) > 0 ? Number(colspan) : 1;
        // A td sets 400 explicitly, so a cell under a bold element returns to normal weight.
        next.contentStyle = mergeStyle(next.contentStyle, { fontWeight: name === 'th' ? 700 : 400 });
        const cell: TableCell = { kind: 'cell', flex, span: span(next.contentStyle), padding: 1 };
        addCell(target, cell);
        next.inlineTarget = cell.span;
        break;
      }
      case 'tr': {
        const row: TableRow = { kind: 'row', children: [] };
        if (target?.kind === 'table') target.children.push(row);
        next.inlineTarget = row;
        break;
      }
      case 'caption': {
        const cell: TableCell = { kind: 'cell', flex: 1, span: span(next.contentStyle), padding: 2, align: 'center', textScale: 1.2 };
        // The caption gets a one-cell row of its own, as a table block holds its cells through
        // rows.
        if (target?.kind === 'table') target.children.push({ kind: 'row', children: [cell] });
        next.inlineTarget = cell.span;
        break;
      }
      case 'q':
        if (isSpan(target)) {
          // Both marks are pushed before the children are visited; the empty span between them
          // receives the quoted text.
          const quoted = span(context.contentStyle);
          target.children.push(span(context.contentStyle, '"'), quoted, span(context.contentStyle, '"'));
          next.inlineTarget = quoted;
        }
        break;
      // "tbody", "thead", "tfoot": their rows go to the table.
    }
    this.custom(element, next);
  }

  private blockElement(name: string, element: Element, context: ParseContext, next: ParseContext): void {
    // Ends the parent's open text. In a paragraph with "a", an img and "b", the "b" starts a new
    // block after the picture.
    context.inlineTarget = null;
    let align: HtmlTextAlign = this.options.customTextAlign?.(element) ?? 'left';
    const customMargin = this.options.customEdgeInsets ? this.options.customEdgeInsets(element) : undefined;
    if (name === 'hr') {
      context.blockList.push({ kind: 'divider' });
    } else if (name === 'img') {
      this.image(element, context);
    } else {
      if (name in HEADINGS) next.contentStyle = mergeStyle(next.contentStyle, { fontSize: HEADINGS[name], fontWeight: 700 });
      // Descendants inherit this through the copied context, so nested text keeps its line breaks
      // and runs of spaces too.
      if (name === 'pre') next.collapseSpaces = false;
      if (name === 'center') align = 'center';
      const quoted = context.containerKind === 'blockquote';
      if (quoted) next.contentStyle = mergeStyle(next.contentStyle, { fontStyle: 'italic' });
      const margin = name === 'body' ? ZERO : (customMargin ?? insets(context.indent * INDENT_STEP, 8, 0, 8));
      // Built before the style hook runs; the hook's result reaches the text through the child
      // spans, which take their style from the context.
      const top = span(next.contentStyle);
      const block: BlockText = { kind: 'text', span: top, align, margin };
      if (quoted) block.quoteBorder = true;
      context.blockList.push(block);
      next.inlineTarget = top;
    }
    this.custom(element, next);
  }

  private image(element: Element, context: ParseContext): void {
    const source = imageSource(element.getAttribute('src'));
    // Without a usable source no picture is added, though the text around it has already been
    // split.
    if (!source) return;
    // "120" gives 120; "50%", "0", "-5" or a blank value leaves that side unset.
    const size = (attribute: string): number | undefined => {
      const text = (element.getAttribute(attribute) ?? '').trim();
      const value = text === '' ? NaN : Number(text);
      return Number.isFinite(value) && value > 0 ? value : undefined;
    };
    context.blockList.push({
      kind: 'image',
      ...source,
      width: size('width'),
      height: size('height'),
      alt: element.getAttribute('alt') ?? undefined,
      altStyle: context.contentStyle,
      fit: this.options.imageProperties?.fit,
    });
  }
}

/**
 * Cells may also sit straight under a table. With any other target the cell stays detached, and
 * text written to its span does not reach the blocks.
 */
function addCell(target: InlineTarget | null, cell: TableCell): void {
  if (target?.kind === 'row' || target?.kind === 'table') target.children.push(cell);
}
