import type { PaginationOptions } from 'swiper/types';
import { colorCss, type Color } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';

export interface FractionPaginationOptions {
  color?: Color;
  fontSize?: number;
  /** The pill's colour. */
  bgColor?: Color;
  right?: number;
  bottom?: number;
}

/**
 * The "current / total" pager of a carousel: a pill at the bottom right following the active item.
 * Swiper's fraction pager writes the numbers; the style here draws the pill around them.
 */
export class FractionPaginationCommon {
  static readonly typeName: string = 'FractionPaginationCommon';
  constructor(readonly options: FractionPaginationOptions = {}) {}

  get pagination(): PaginationOptions {
    return { type: 'fraction' };
  }

  /** The pill's look, for the carousel inside a container of the given class. */
  style(containerClass: string): string {
    const { color = 0xffffffff, fontSize = 10, bgColor = 0x96687287, right = 30, bottom = 16 } = this.options;
    const c = `.${containerClass}`;
    return `${c} .swiper-pagination-fraction{left:auto;right:${right}px;bottom:${bottom}px;width:45px;height:20px;border-radius:100px;background:${colorCss(bgColor)};color:${colorCss(color)};font-size:${fontSize}px;line-height:20px;text-align:center;font-family:${oppoSansFontFamily(OPPOSansEnum.Medium)};white-space:nowrap}`;
  }
}
