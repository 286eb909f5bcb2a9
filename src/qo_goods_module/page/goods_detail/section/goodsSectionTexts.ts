import type { JsonInt } from 'k_framework/json/JsonValue';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import type {
  GoodsDetailBanners,
  GoodsDetailProductParameterGroups,
  GoodsDetailSpuServiceDetailsMenus,
} from '../../../domain/model/GoodsDetailEntity';

/** The clock of the countdowns, replaceable in tests. */
export const now = (): number => Date.now();

/** Epoch milliseconds from a text; a missing or non-integer text counts as 0, a moment long past. */
export function epochMs(text: string | undefined | null): number {
  if (text === undefined || text === null) return 0;
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

/** Whether the moment lies strictly before now. */
export const isStart = (text: string | undefined, at: number = now()): boolean => epochMs(text) < at;

/** The hours (1), minutes (2) or seconds (3) box of the flash-sale countdown. */
export function formatTimeStr(part: 1 | 2 | 3, start: string | undefined, end: string | undefined, at: number = now()): string {
  const target = isStart(start, at) ? epochMs(end) : epochMs(start);
  const seconds = Math.trunc((target - at) / 1000);
  const t = OtherUtils.getTime(seconds);
  const parts = t === '' ? [] : t.split(':');
  return parts.length >= 3 ? parts[part - 1] : '';
}

/** Whether the countdown still has to tick: the sale has not started, or has not ended. */
export function saleRunning(start: string | undefined, end: string | undefined, at: number = now()): boolean {
  return epochMs(start) - at > 0 || epochMs(end) >= at;
}

/** Every parameter name followed by one blank, the last blank kept. */
export function productParameterGroupsTitle(groups: readonly GoodsDetailProductParameterGroups[] | undefined): string {
  let text = '';
  for (const group of groups ?? []) for (const p of group.productParameters ?? []) text += `${p.parameterName ?? ''} `;
  return text;
}

/** A text of the icon-parameter strip: at most a display width of 5, "参数" when empty. */
export const iconParameterText = (text: string | undefined): string => OtherUtils.subFirstString(text, 5, { defaultString: '参数', isCut: true });

/** A menu's price in the goods-detail list: "￥3888/桌", "￥2999.5". */
export function menuListPrice(menu: GoodsDetailSpuServiceDetailsMenus): string {
  const price = menu.menuPrice ?? 0;
  return `￥${Math.trunc(price)}${OtherUtils.getFloatString(price)}${menu.menuPriceUnit ?? ''}`;
}

/** A menu's price on the menus page: "¥" with the cut-zero price and its unit, "元" when none. */
export function menuPagePrice(menu: GoodsDetailSpuServiceDetailsMenus): string {
  return `¥${OtherUtils.cutZero(String(menu.menuPrice ?? 0))}${menu.menuPriceUnit ?? '元'}`;
}

/** The dish-count line of a menu row; a menu without a count shows 0. */
export const dishesText = (menu: GoodsDetailSpuServiceDetailsMenus): string => `含${menu.dishesNum ?? 0}道菜`;

/** The header of a dish block, from the menu's count field; none when the list is empty or the count below 1. */
export function foodListHeader(dishes: readonly unknown[] | undefined, count: JsonInt | undefined, label: string): string | undefined {
  if (!dishes || dishes.length === 0 || Number(count ?? 0) < 1) return undefined;
  return `${label}(${count}道)`;
}

/** The picture URLs of the banners (type 2), in order. */
export const pictureUrls = (banners: readonly GoodsDetailBanners[]): string[] => banners.filter((b) => Number(b.type) === 2).map((b) => b.url ?? '');

/** The index among the pictures of the banner at `index`. */
export const pictureIndex = (banners: readonly GoodsDetailBanners[], index: number): number => banners.slice(0, index).filter((b) => Number(b.type) === 2).length;

/** Hotel and wedding-service goods title their lower sections. */
export const titlesSections = (subType: JsonInt | undefined): boolean => Number(subType) === 201 || Number(subType) === 202;

export const serviceContentTitle = (subType: JsonInt | undefined): string => (Number(subType) === 202 ? '服务内容' : '配套详情');
