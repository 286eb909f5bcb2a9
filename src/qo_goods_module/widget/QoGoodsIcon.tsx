import { assetUrl, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss } from 'qo_common_lib/utils/Color';

/** The goods module's glyphs by code point; each is one of our drawings, painted in the given colour. */
export const QoGoodsIcon = {
  tickedCircle: 0xe606,
  emptyCircle: 0xe607,
  minus: 0xe608,
  plus: 0xe609,
  location: 0xe60a,
  navigation: 0xe60f,
} as const;

const glyphPath = (codePoint: number) => `packages/qo_goods_module/assets/images/qo_goods_icon_${codePoint.toString(16)}.png`;

/** One glyph, `size` in design units unless `logical`. */
export function QoGoodsIconView({ glyph, size, color, logical = false, label }: { glyph: number; size: number; color: number; logical?: boolean; label?: string }) {
  const px = logical ? size : sWidth(size);
  const mask = `url("${assetUrl(glyphPath(glyph))}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      data-glyph={glyph.toString(16)}
      data-color={color.toString(16)}
      style={{ display: 'inline-block', width: px, height: px, flexShrink: 0, background: colorCss(color), mask, WebkitMask: mask }}
    />
  );
}
