import { useId } from 'react';
import { lerp } from './tabMetrics';

export interface BorderSide {
  color: number;
  width: number;
  style: 'solid' | 'none';
}

/** Insets by reading direction: start is the left in left-to-right text. */
export interface DirectionalInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface RoundedRect extends Rect {
  radius: number;
}

export const ZERO_INSETS: DirectionalInsets = { start: 0, top: 0, end: 0, bottom: 0 };
const DEFAULT_SIDE: BorderSide = { color: 0xffff443d, width: 2, style: 'solid' };

/** Half the bar's width and its rise above the tab's (inset) bottom, in logical pixels. */
const HALF_WIDTH = 8;
const RISE = 5;

const argbCss = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Blends two ARGB colours channel by channel (alpha included), truncating each channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    const c = Math.max(0, Math.min(255, Math.trunc(lerp(ca, cb, t))));
    out = out * 256 + c;
  }
  return out;
}

/** Border sides blend like solid lines; a side drawn as none fades from its colour made transparent. */
export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  const width = lerp(a.width, b.width, t);
  if (a.style === 'none' && b.style === 'none') return { color: lerpArgb(a.color, b.color, t), width, style: 'none' };
  const colorOf = (s: BorderSide) => (s.style === 'none' ? s.color & 0x00ffffff : s.color);
  return { color: lerpArgb(colorOf(a), colorOf(b), t), width, style: 'solid' };
}

/** The bar under a tab: 16 wide, centred in the inset rectangle, 5 above its bottom, corners half its height. */
export function indicatorRectFor(rect: Rect, insets: DirectionalInsets, side: BorderSide, textDirection: TextDirection = 'ltr'): RoundedRect {
  const left = textDirection === 'ltr' ? insets.start : insets.end;
  const right = textDirection === 'ltr' ? insets.end : insets.start;
  const x = rect.left + left + (rect.width - left - right) / 2;
  const bottom = rect.top + rect.height - insets.bottom;
  return { left: x - HALF_WIDTH, top: bottom - RISE, width: 2 * HALF_WIDTH, height: side.width, radius: side.width / 2 };
}

/** The selection mark of the planner-work tab bars: a short gradient bar under the tab's middle. */
export class TabBarLabelIndicator {
  static readonly typeName: string = 'TabBarLabelIndicator';

  readonly borderSide: BorderSide;
  readonly insets: DirectionalInsets;
  readonly gradient: readonly [number, number] = [0xffff6a3d, 0xffff443d];

  constructor({ borderSide = DEFAULT_SIDE, insets = ZERO_INSETS }: { borderSide?: BorderSide; insets?: DirectionalInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection = 'ltr'): RoundedRect {
    return indicatorRectFor(rect, this.insets, this.borderSide, textDirection);
  }

  /** Between this indicator and `other` at t: border side and insets blended. */
  lerpTo(other: TabBarLabelIndicator, t: number): TabBarLabelIndicator {
    return new TabBarLabelIndicator({
      borderSide: lerpBorderSide(this.borderSide, other.borderSide, t),
      insets: {
        start: lerp(this.insets.start, other.insets.start, t),
        top: lerp(this.insets.top, other.insets.top, t),
        end: lerp(this.insets.end, other.insets.end, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    });
  }

  /** What a tab bar draws in its indicator box of this size. */
  paint = (size: { width: number; height: number }) => <IndicatorPaint indicator={this} width={size.width} height={size.height} />;
}

function IndicatorPaint({ indicator, width, height }: { indicator: TabBarLabelIndicator; width: number; height: number }) {
  const id = useId();
  const bar = indicator.indicatorRectFor({ left: 0, top: 0, width, height });
  const side = indicator.borderSide;
  if (side.style === 'none') return null;
  return (
    <svg width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden>
      <defs>
        {/* Spread over the whole tab, so the bar takes the gradient's middle. */}
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={0}>
          <stop offset="0" stopColor={argbCss(indicator.gradient[0])} />
          <stop offset="1" stopColor={argbCss(indicator.gradient[1])} />
        </linearGradient>
      </defs>
      <rect
        data-testid="tab-indicator-bar"
        x={bar.left}
        y={bar.top}
        width={bar.width}
        height={bar.height}
        rx={bar.radius}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={side.width}
        strokeLinecap="square"
      />
    </svg>
  );
}
