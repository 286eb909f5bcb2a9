/** Where the bubble's arrow sits; only arrows on the top edge are drawn. */
export enum BubbleArrowPosition {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

export interface BubbleGeometry {
  width: number;
  height: number;
  /** The arrow's distance from the right edge. */
  arrowRight: number;
  arrowHeight: number;
  arrowWidth: number;
  radius?: number;
  position?: BubbleArrowPosition;
}

type Point = readonly [number, number];

/** The bubble's shapes: a rounded body below the arrow, and the arrow's triangle (base left, apex, base right). */
export class BubblePainter {
  static readonly typeName: string = 'BubblePainter';

  constructor(readonly geometry: BubbleGeometry) {}

  /** The arrow's three corners; none for arrows off the top edge. */
  arrow(): [Point, Point, Point] | undefined {
    const { width: w, arrowRight: d, arrowHeight: a, arrowWidth: b, position = BubbleArrowPosition.topRight } = this.geometry;
    if (position !== BubbleArrowPosition.topRight && position !== BubbleArrowPosition.topLeft) return undefined;
    return [
      [w - d - b, a],
      [w - d - b / 2, 0],
      [w - d, a],
    ];
  }

  /** The arrow alone, as an SVG path (its shadow is drawn from it). */
  arrowPath(): string {
    const arrow = this.arrow();
    if (!arrow) return '';
    const [p, q, r] = arrow;
    return `M${p[0]} ${p[1]}L${q[0]} ${q[1]}L${r[0]} ${r[1]}Z`;
  }

  /** The union of the rounded body (from the arrow's height down) and the arrow, as one SVG path. */
  path(): string {
    const { width: w, height: h, arrowHeight: a, radius: r = 4 } = this.geometry;
    const body =
      `M${r} ${a}H${w - r}A${r} ${r} 0 0 1 ${w} ${a + r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}` +
      `H${r}A${r} ${r} 0 0 1 0 ${h - r}V${a + r}A${r} ${r} 0 0 1 ${r} ${a}Z`;
    return body + this.arrowPath();
  }
}
