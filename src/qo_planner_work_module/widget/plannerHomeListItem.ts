import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';

/** Where a customer card is shown; only the search results show the status badge. */
export enum StatusShowType {
  ListShowType = 'ListShowType',
  SearchShowType = 'SearchShowType',
}

export const statusShowTypeText = (type: StatusShowType): string => `StatusShowType.${type}`;

export const TO_BE_FILLED = '待补充';
/** Full-width space between the parts of a card's lines. */
export const FULL_SPACE = '　';

/** The tag's colour as 32-bit ARGB: "#" and six digits opaque, eight digits with their own alpha; else transparent. */
export function parseColor(text: string): number {
  let buffer = '';
  if (text.length === 6 || text.length === 7) buffer += 'ff';
  buffer += text.replace('#', '');
  if (buffer === '' || !/^[0-9a-fA-F]+$/.test(buffer)) return 0;
  return Number.parseInt(buffer, 16) >>> 0;
}

/** The card's name: at most four wide (Chinese characters count one, Latin letters less), else "待补充". */
export function nameText(name: string | null | undefined): { text: string; filled: boolean } {
  if (!name) return { text: TO_BE_FILLED, filled: false };
  return { text: OtherUtils.cutStringByLength(name, 4), filled: true };
}

/** The wedding date followed by a full-width space; "待补充" when there is none. */
export function weddingDayText(day: number | bigint | null | undefined): { text: string; filled: boolean } {
  if (day === null || day === undefined) return { text: TO_BE_FILLED + FULL_SPACE, filled: false };
  return { text: OtherUtils.dateFormat(Number(day), { serviceClock: true }) + FULL_SPACE, filled: true };
}

const STATUS_TEXT: Readonly<Record<number, string>> = { 0: '待成单', 1: '服务中', 5: '已取消', 7: '已完成', [-1]: '待联系' };

/** The search badge; an unknown status gives an empty box. */
export function statusBadgeText(status: number | undefined): string {
  return status === undefined ? '' : (STATUS_TEXT[status] ?? '');
}

export type CardButton = '发起聊天' | '备婚旅途' | '客户详情' | '服务管理';

/** The action row by status: whether the more icon leads it, and the buttons at its right. */
export function cardActions(status: number | undefined): { more: boolean; buttons: CardButton[] } {
  switch (status) {
    case -1:
      return { more: false, buttons: ['客户详情'] };
    case 5:
      return { more: false, buttons: ['备婚旅途', '客户详情'] };
    case 0:
      return { more: true, buttons: ['发起聊天', '备婚旅途', '客户详情'] };
    default:
      return { more: true, buttons: ['发起聊天', '备婚旅途', '服务管理'] };
  }
}

export type MenuEntry = '客户详情' | '配置消费贷商品' | '免单';

/** The more icon's menu by status. */
export function menuEntries(status: number | undefined): MenuEntry[] {
  if (status === 1) return ['客户详情', '配置消费贷商品'];
  return [status === 0 ? '免单' : '客户详情'];
}

/** The current service line shows for customers in none of the other known statuses (in service). */
export const showsCurrentService = (status: number | undefined): boolean => status === undefined || ![0, 5, 7, -1].includes(status);

/** The service tag shows unless the customer is still to be contacted or cancelled. */
export const showsTag = (status: number | undefined): boolean => status !== -1 && status !== 5;

export const FREE_ORDER_QUESTION = '免单后，客户无需付费即可进入服务流程，你也将无法得到服务佣金确认免单吗？';
