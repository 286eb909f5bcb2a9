/*
 * Places and draws the underline of a tab. `paint` hands the tab's size, as a rectangle at the
 * origin, to `indicatorRectFor`, and turns the answer into an absolutely positioned bar, so the
 * parent has to be a positioned element. The fields are readonly, and `lerpTo` builds a new
 * indicator between two others.
 */
import { lerp } from 'qo_common_lib/widget/tab/tabMetrics';

export interface UnderlineSide {
  color: string;
  width: number;
}

export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TabInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_INSETS: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A line 20 wide centred under the label at the tab's bottom. */
export class MyUnderlineTabIndicator {
  static readonly typeName: string = 'MyUnderlineTabIndicator';
  readonly width = 20;

  constructor(
    readonly borderSide: UnderlineSide = { color: '#ff443d', width: 2 },
    readonly insets: TabInsets = NO_INSETS,
  ) {}

  /**
   * The bar keeps its width of 20 whatever the tab's: a 100 by 40 tab without insets has its
   * centre at 50, so the bar lies at left 40, top 38, and a tab 10 wide gets left -5.
   */
  indicatorRectFor(rect: TabRect): TabRect {
    const left = rect.left + this.insets.left;
    const width = rect.width - this.insets.left - this.insets.right;
    const c = left + width / 2;
    const b = rect.top + rect.height - this.insets.bottom;
    const w = this.borderSide.width;
    return { left: c - this.width / 2, top: b - w, width: this.width, height: w };
  }

  /**
   * A colour cannot be blended by `lerp`, so it switches at t = 0.5.
   */
  lerpTo(other: MyUnderlineTabIndicator, t: number): MyUnderlineTabIndicator {
    return new MyUnderlineTabIndicator(
      { color: t < 0.5 ? this.borderSide.color : other.borderSide.color, width: lerp(this.borderSide.width, other.borderSide.width, t) },
      {
        left: lerp(this.insets.left, other.insets.left, t),
        top: lerp(this.insets.top, other.insets.top, t),
        right: lerp(this.insets.right, other.insets.right, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    );
  }

  paint = (size: { width: number; height: number }) => {
    const r = this.indicatorRectFor({ left: 0, top: 0, width: size.width, height: size.height });
    return <div data-testid="tab-underline" style={{ position: 'absolute', left: r.left, top: r.top, width: r.width, height: r.height, background: this.borderSide.color }} />;
  };
}
