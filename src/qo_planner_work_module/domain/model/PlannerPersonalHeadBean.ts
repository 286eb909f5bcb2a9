import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { HeaderGeometryBean } from './MinePageDataBean';
import type { PlannerDetailDataPlanner } from './PlannerDetailEntity';

/** Height of the personal page's collapsed bar below the top inset, in logical pixels (not scaled). */
const BAR = 56;

/** The personal page's collapsing header: the bar turns white over one bar height, the title over the whole range. */
export class PlannerPersonalHeadBean extends HeaderGeometryBean {
  static override readonly typeName: string = 'PlannerPersonalHeadBean';

  constructor(
    readonly planner: PlannerDetailDataPlanner,
    top: number,
    scale: (x: number) => number = sWidth,
  ) {
    super(top, scale);
    this.shrinkOffset = 0;
  }

  override get minExtent(): number {
    return this.top + BAR;
  }
  get maxExtent(): number {
    return this.scale(360) + this.top;
  }
  private get _calcRollingFactor(): number {
    const factor = this.shrinkOffset / (this.maxExtent - (this.top + BAR));
    return factor >= 1 ? 1 : factor;
  }
  get calcOpacity(): number {
    const factor = this._calcRollingFactor;
    return factor <= 0 ? 0 : factor;
  }
}
