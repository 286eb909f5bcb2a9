/*
 * Draws a tab's mark as a rounded SVG bar filled with a gradient. `paint` mounts `LabelPaint`,
 * which asks `getClipPath` for the outline, and that in turn rests on the rectangle and radius
 * from `indicatorRectFor`. `lerpTo` gives a new indicator between two others and leaves both as
 * they are.
 */
import { useId } from 'react';
import { lerp } from 'qo_common_lib/widget/tab/tabMetrics';
import type { TabInsets, TabRect } from './MyUnderlineTabIndicator';

export interface LabelBorderSide {
  color: string;
  width: number;
}

const NO_INSETS: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The mall search's tab mark: a bar 16 wide, 5 above the tab's bottom, orange to red. */
export class TabBarLabelIndicator {
  static readonly typeName: string = 'TabBarLabelIndicator';
  readonly gradient: readonly [string, string] = ['#ff6a3d', '#ff443d'];

  constructor(
    readonly borderSide: LabelBorderSide = { color: '#ff443d', width: 2 },
    readonly insets: TabInsets = NO_INSETS,
  ) {}

  /** The bar's rectangle, its corners rounded by half its height. */
  indicatorRectFor(rect: TabRect): TabRect & { radius: number } {
    const left = rect.left + this.insets.left;
    const c = left + (rect.width - this.insets.left - this.insets.right) / 2;
    const b = rect.top + rect.height - this.insets.bottom;
    const w = this.borderSide.width;
    // The top is 5 above the bottom whatever the thickness: a 100 by 40 tab with the default side
    // gives left 42, top 35, height 2 and radius 1, which leaves 3 free below the bar.
    return { left: c - 8, top: b - 5, width: 16, height: w, radius: w / 2 };
  }

  /** The bar as an SVG path. */
  getClipPath(rect: TabRect): string {
    const r = this.indicatorRectFor(rect);
    const k = r.radius;
    // Runs clockwise: top edge, half circle at the right end, bottom edge back, half circle at the
    // left. For left 42, top 35 and radius 1 it starts at 43,35, goes to 57, and comes back along
    // 37.
    return `M${r.left + k},${r.top} H${r.left + r.width - k} A${k},${k} 0 0 1 ${r.left + r.width - k},${r.top + r.height} H${r.left + k} A${k},${k} 0 0 1 ${r.left + k},${r.top} Z`;
  }

  lerpTo(other: TabBarLabelIndicator, t: number): TabBarLabelIndicator {
    return new TabBarLabelIndicator(
      { color: t < 0.5 ? this.borderSide.color : other.borderSide.color, width: lerp(this.borderSide.width, other.borderSide.width, t) },
      {
        left: lerp(this.insets.left, other.insets.left, t),
        top: lerp(this.insets.top, other.insets.top, t),
        right: lerp(this.insets.right, other.insets.right, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    );
  }

  paint = (size: { width: number; height: number }) => <LabelPaint indicator={this} width={size.width} height={size.height} />;
}

function LabelPaint({ indicator, width, height }: { indicator: TabBarLabelIndicator; width: number; height: number }) {
  // `url(#id)` is looked up in the whole document, so each mounted mark needs a gradient id of its
  // own.
  const id = useId();
  // The gradient spans the whole tab, not the bar: on a tab 100 wide the bar shows just the
  // stretch from 42% to 58%.
  return (
    <svg width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden>
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={0}>
          <stop offset="0" stopColor={indicator.gradient[0]} />
          <stop offset="1" stopColor={indicator.gradient[1]} />
        </linearGradient>
      </defs>
      <path data-testid="tab-label-bar" d={indicator.getClipPath({ left: 0, top: 0, width, height })} fill={`url(#${id})`} />
    </svg>
  );
}
