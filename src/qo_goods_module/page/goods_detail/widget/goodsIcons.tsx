/*
 * Draws the icons as inline SVG on a common 24 by 24 grid. Each icon passes its shapes to one
 * wrapper, which sets the scaled size and the accessibility attributes. The bar icons switch
 * stroke and backing disc together through light, while the others take their colour from the
 * caller.
 */
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';

/** Our own drawn icons of the goods-detail page; `light` is the variant for the opaque bar. */
interface IconProps {
  /**
   * Given in design units; the wrapper converts it with sWidth.
   */
  size?: number;
  light?: boolean;
  color?: string;
}

/**
 * A label makes the drawing an image with a name; without one it is hidden from screen readers.
 * The icons below pass no label, so a button around them needs its own, as the close buttons do
 * with aria-label.
 */
function Svg({ size = 44, children, label }: { size?: number; children: React.ReactNode; label?: string }) {
  const px = sWidth(size);
  return (
    <svg width={px} height={px} viewBox="0 0 24 24" role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

/** The transparent bar's icons sit on a dark disc so they read over any picture. */
function Disc({ light }: { light: boolean }) {
  // SVG paints in document order, so the disc has to come before the strokes or it would darken
  // them. Its radius of 12 fills the whole grid.
  return light ? null : <circle cx="12" cy="12" r="12" fill="rgba(0,0,0,0.3)" />;
}

/**
 * An omitted size is passed on as undefined, which lets the wrapper's default of 44 apply.
 */
export function BackIcon({ size, light = false }: IconProps) {
  return (
    <Svg size={size}>
      <Disc light={light} />
      <path d="M14 6l-6 6 6 6" fill="none" stroke={light ? '#333333' : '#ffffff'} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ShareIcon({ size, light = false }: IconProps) {
  const c = light ? '#333333' : '#ffffff';
  return (
    <Svg size={size}>
      <Disc light={light} />
      <path d="M12 5v9M8.5 8.5L12 5l3.5 3.5M7 12v6h10v-6" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MoreIcon({ size, light = false }: IconProps) {
  const c = light ? '#333333' : '#ffffff';
  return (
    <Svg size={size}>
      <Disc light={light} />
      <circle cx="7" cy="12" r="1.5" fill={c} />
      <circle cx="12" cy="12" r="1.5" fill={c} />
      <circle cx="17" cy="12" r="1.5" fill={c} />
    </Svg>
  );
}

export function CloseIcon({ size = 20, color = '#999999' }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Filled and hollow hearts share the same outline, so toggling does not change the shape or size.
 */
export function HeartIcon({ size = 36, color = '#333333', filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Svg size={size}>
      <path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" fill={filled ? color : 'none'} stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </Svg>
  );
}

export function GlyphIcon({ size = 30, color = '#ffffff', glyph }: IconProps & { glyph: 'message' | 'home' | 'share' | 'service' | 'cart' | 'wechat' | 'poster' | 'navigate' | 'arrow' }) {
  const s = { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // Typing the table by the glyph union makes a name without a drawing a compile error. The "h.01"
  // pieces are nearly zero-length lines that the round caps turn into dots about 1.8 units wide.
  const paths: Record<typeof glyph, React.ReactNode> = {
    message: <path d="M4 5h16v11H9l-5 4z" {...s} />,
    home: <path d="M4 11l8-7 8 7v9H4z" {...s} />,
    share: <path d="M12 4v10M8 8l4-4 4 4M5 12v8h14v-8" {...s} />,
    service: <path d="M5 13a7 7 0 0 1 14 0v4h-3v-5h3M5 12h3v5H5z" {...s} />,
    cart: <path d="M3 4h3l2 11h10l2-8H7M9 19.5h.01M17 19.5h.01" {...s} />,
    wechat: <path d="M9 5a6 5 0 1 0 0 10l3 2v-3a6 5 0 0 0-3-9zM15 10a5 4 0 1 1 0 8l-2 1" {...s} />,
    poster: <path d="M5 3h14v18H5zM8 15l3-3 2 2 3-4M9 7h.01" {...s} />,
    navigate: <path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11zM12 10h.01" {...s} />,
    arrow: <path d="M9 5l7 7-7 7" {...s} />,
  };
  return <Svg size={size}>{paths[glyph]}</Svg>;
}
