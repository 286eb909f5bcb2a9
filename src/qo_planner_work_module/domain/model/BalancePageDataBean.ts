import { HeaderGeometryBean } from './MinePageDataBean';

/** The wallet's header: it fades over s(266 + inset), a little more than it collapses. */
export class BalancePageDataBean extends HeaderGeometryBean {
  static override readonly typeName: string = 'BalancePageDataBean';

  get maxExtent(): number {
    return this.scale(364 + 2 * this.top);
  }
  private get rollingFactor(): number {
    const factor = this.shrinkOffset / this.scale(266 + this.top);
    return factor >= 1 ? 1 : factor;
  }
  get calcOpacity(): number {
    const opacity = 1 - this.rollingFactor;
    return opacity > 0 ? opacity : 0;
  }
}
