import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import type { RouterHistoryBean } from 'qo_common_lib/router/RouterHistoryBean';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import type { ShopInfoItemEntity } from '../../domain/model/ShopInfoItemEntity';
import { Characters } from 'qo_common_lib/utils/Characters';

export const AP_CHECK_LIST_PAGE = '/planner-work/ApCheckListPage';
export const CHAT_PAGE = '/user/ChatPage';

export type ShopVariant = 'empty' | 'goods' | 'hotel' | 'service';

/**
 * Which page shows the shop: online shops ("shopStatus" "2") by page type, any other the offline
 * page. Without a page shop id no variant can load its lists, so that shop shows as offline too.
 */
export function shopVariantOf(entity: ShopDetailInfoEntity): ShopVariant {
  const info = entity.getShopInfo();
  if (!info || info.shopStatus !== '2') return 'empty';
  if (entity.pageInfo?.shopId === undefined) return 'empty';
  const type = entity.pageInfo.pageType;
  if (type === 1002) return 'service';
  if (type === 1003) return 'hotel';
  return 'goods';
}

/** The route two back from the top of the live route list; '' when there is none. */
export function secondPreRouterOf(top: RouterHistoryBean | undefined): string {
  return top?.previous?.previous?.routerName ?? '';
}

export function btnTitleOf(secondPreRouter: string): string {
  if (secondPreRouter === AP_CHECK_LIST_PAGE) return '添加';
  if (secondPreRouter === CHAT_PAGE) return '发送';
  return '';
}

const SHOP_KEYS = [
  'forkFlag',
  'name',
  'shopName',
  'forkNum',
  'shopLog',
  'shopAddress',
  'shopEnvPhotos',
  'shopSummary',
  'shopType',
  'shopCertificate',
  'shopStatus',
] as const;

/** What the send button hands back: the eleven shop texts in order (absent ones null), then the shop id. */
export function shopMapOf(info: ShopInfoItemEntity | undefined, shopId: JsonInt): { [key: string]: PlainJson } {
  const map: { [key: string]: PlainJson } = {};
  for (const key of SHOP_KEYS) map[key] = info?.[key] ?? null;
  map.shopId = shopId;
  return map;
}

/** The first `max` characters and "..." when the text is longer. */
export function cutName(text: string | undefined, max: number): string {
  return Characters.ellipsize(text, max);
}

/** "lng,lat" as the map apps take it; none for an absent or empty text. */
export function latLngOf(latitudeAndLongitude: string | undefined): { latitude: string; longitude: string } | undefined {
  if (!latitudeAndLongitude) return undefined;
  const parts = latitudeAndLongitude.split(',');
  return { latitude: parts[parts.length - 1], longitude: parts[0] };
}
