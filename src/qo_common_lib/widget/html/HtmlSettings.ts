const env = import.meta.env;

/** Settings of the HTML renderer. */
export class HtmlSettings {
  static readonly typeName: string = 'HtmlSettings';

  /** Pictures under this address (the mall's object store) are fetched in a reduced size. */
  static mallOssBaseUrl: string = env.VITE_MALL_OSS_BASE ?? 'https://mall-oss.planner.invalid/';
}

export const PRELOAD_RESIZE_QUERY = '?x-oss-process=image/resize,w_400';
export const SHOW_RESIZE_QUERY = '?x-oss-process=image/resize,w_800';

/** ASCII whitespace and control characters, which browsers ignore inside a URL's scheme. */
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]+/g;
const REFUSED_LINK_SCHEMES = ['javascript:', 'vbscript:', 'data:'];

/** A link's address, or null when it has none or its scheme could run code. */
export function safeLinkUrl(href: string | null): string | null {
  if (href === null) return null;
  const folded = href.replace(IGNORED_IN_SCHEME, '').toLowerCase();
  return REFUSED_LINK_SCHEMES.some((scheme) => folded.startsWith(scheme)) ? null : href;
}

export interface ImageSource {
  src: string;
  preload: string;
}

const INLINE_MIME = /^data:(image\/[a-z0-9.+-]+)/i;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Where a picture element's "src" is shown from and loaded in advance: inline Base64 pictures as
 * they are, network pictures over HTTP(S) (reduced in size on the mall's store); none for others.
 */
export function imageSource(rawSrc: string | null): ImageSource | undefined {
  const src = rawSrc?.trim();
  if (!src) return undefined;
  if (src.startsWith('data:image') && src.includes('base64,')) {
    const payload = src.split('base64,')[1].replace(/\s+/g, '');
    if (!BASE64_TEXT.test(payload)) return undefined;
    const mime = INLINE_MIME.exec(src)?.[1] ?? 'image/png';
    const url = `data:${mime};base64,${payload}`;
    return { src: url, preload: url };
  }
  if (!/^https?:\/\//i.test(src)) return undefined;
  if (src.startsWith(HtmlSettings.mallOssBaseUrl)) {
    return { src: src + SHOW_RESIZE_QUERY, preload: src + PRELOAD_RESIZE_QUERY };
  }
  return { src, preload: src };
}
