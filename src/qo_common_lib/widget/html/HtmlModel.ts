import type { Insets } from '../../base/BaseUiMixin';
import type { HtmlTextAlign, HtmlTextStyle } from '../../utils/htmlRenderer';

/** A text style of the renderer: the inline-style readers' fields plus what element names imply. */
export interface HtmlContentStyle extends HtmlTextStyle {
  decorationStyle?: 'solid' | 'dotted';
  decorationColor?: number;
}

/** `b` over `a`, where only the fields that `b` sets win. */
export function mergeStyle(a: HtmlContentStyle, b: HtmlContentStyle | null | undefined): HtmlContentStyle {
  const merged: HtmlContentStyle = { ...a };
  if (b)
    for (const key of Object.keys(b) as (keyof HtmlContentStyle)[]) {
      if (b[key] !== undefined) (merged as Record<string, unknown>)[key] = b[key];
    }
  return merged;
}

export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Picture settings a caller may pass; the renderer applies only `fit`. */
export interface ImageProperties {
  width?: number;
  height?: number;
  scale?: number;
  fit?: ImageFit;
  alignment?: 'center' | 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';
  repeat?: 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
  matchTextDirection?: boolean;
  filterQuality?: 'none' | 'low' | 'medium' | 'high';
}

/** A run of rich text; a link span carries its address (null when the link has none or it was refused). */
export interface HtmlSpan {
  kind: 'span';
  text?: string;
  style: HtmlContentStyle;
  children: HtmlSpan[];
  link?: { url: string | null };
}

/** One block of rich text across the full width. */
export interface BlockText {
  kind: 'text';
  span: HtmlSpan;
  align: HtmlTextAlign;
  margin?: Insets;
  padding?: Insets;
  /** The blockquote's left border. */
  quoteBorder?: boolean;
}

/** Blocks gathered under one link: a tap anywhere reports the address. */
export interface LinkBlock {
  kind: 'linkBlock';
  url: string | null;
  margin: Insets;
  children: HtmlBlock[];
}

export interface TableCell {
  kind: 'cell';
  flex: number;
  span: HtmlSpan;
  padding: number;
  align?: HtmlTextAlign;
  textScale?: number;
}

export interface TableRow {
  kind: 'row';
  children: TableCell[];
}

/** A table's column of rows, in a container with a vertical margin of 12. */
export interface TableBlock {
  kind: 'table';
  children: (TableRow | TableCell)[];
}

export interface DividerBlock {
  kind: 'divider';
}

export interface ImageBlock {
  kind: 'image';
  /** The address shown. */
  src: string;
  /** The address loaded in advance. */
  preload: string;
  width?: number;
  height?: number;
  alt?: string;
  altStyle: HtmlContentStyle;
  fit?: ImageFit;
}

export type HtmlBlock = BlockText | LinkBlock | TableBlock | DividerBlock | ImageBlock;

export type InlineTarget = HtmlSpan | TableBlock | TableRow | LinkBlock;
