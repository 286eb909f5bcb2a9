import { sWidth } from 'qo_common_lib/base/BaseUiMixin';

/** White with the alpha of how far the header has collapsed, opaque once it is `minExtent` in. */
export function stickyHeaderBgColor(shrinkOffset: number, minExtent: number): number {
  const alpha = Math.trunc(Math.min(255, Math.max(0, (shrinkOffset / minExtent) * 255)));
  return alpha * 0x1000000 + 0xffffff;
}

/** Geometry of a collapsing header: the top inset, the design-grid scale and the current shrink offset. */
export abstract class HeaderGeometryBean {
  static readonly typeName: string = 'HeaderGeometryBean';
  private _shrinkOffset: number | undefined;

  constructor(
    /** The status bar's height in logical pixels. */
    readonly top: number,
    /** Design units to logical pixels (x × screen width / 750). */
    protected readonly scale: (x: number) => number = sWidth,
  ) {}

  get shrinkOffset(): number {
    if (this._shrinkOffset === undefined) throw new Error('shrinkOffset is read before the header was laid out');
    return this._shrinkOffset;
  }
  set shrinkOffset(value: number) {
    this._shrinkOffset = value;
  }

  get minExtent(): number {
    return this.top + this.scale(88);
  }
  abstract get maxExtent(): number;
  abstract get calcOpacity(): number;

  get makeStickyHeaderBgColor(): number {
    return stickyHeaderBgColor(this.shrinkOffset, this.minExtent);
  }
}

/** The mine page's header: the expanded parts are gone once half of the collapse range is scrolled. */
export class MinePageDataBean extends HeaderGeometryBean {
  static override readonly typeName: string = 'MinePageDataBean';

  get maxExtent(): number {
    return this.scale(472 + 2 * this.top);
  }
  private get _calcRollingFactor(): number {
    const factor = this.shrinkOffset / (this.maxExtent - this.minExtent);
    return factor >= 1 ? 1 : factor;
  }
  get calcOpacity(): number {
    const opacity = 1 - 2 * this._calcRollingFactor;
    return opacity > 0 ? opacity : 0;
  }
}
