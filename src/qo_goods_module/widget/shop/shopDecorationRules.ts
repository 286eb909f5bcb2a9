import { isJsonObject, parseJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { Insets } from 'qo_common_lib/base/BaseUiMixin';
import { goodsJsonConvert } from '../../json/goodsJsonConvert';
import { HomeContentExtendInfo } from '../../domain/model/HomeContentEntity';
import type { ShopDetailInfoContentInfo, ShopDetailInfoContentInfoContent } from '../../domain/model/ShopDetailInfoEntity';
import { WidgetLayoutInfoEntity } from '../../domain/model/WidgetLayoutInfoEntity';

/** The component views of a decorated shop page, by exact `componentType`. */
export type ShopComponentKind = 'banner' | 'imageBlock' | 'blank' | 'iconNav' | 'none';

export function shopComponentKindOf(componentType: string): ShopComponentKind {
  switch (componentType) {
    case 'Banner':
    case 'banner-shop':
      return 'banner';
    case 'ImageBlockShop':
      return 'imageBlock';
    case 'Blank':
      return 'blank';
    case 'IconNav':
      return 'iconNav';
    default:
      return 'none';
  }
}

/** The pair the decoration views draw. */
export class ShopWidgetBean {
  static readonly typeName: string = 'ShopWidgetBean';
  constructor(
    readonly contentList: ShopDetailInfoContentInfoContent[],
    readonly layoutInfo: WidgetLayoutInfoEntity,
  ) {}
}

/** The component's layout and items; throws when `extendInfo` is not a JSON object or `content` is missing. */
export function widgetInfoOf(component: ShopDetailInfoContentInfo): ShopWidgetBean {
  if (component.extendInfo === undefined) throw new Error('extendInfo is missing');
  const json = parseJson(component.extendInfo);
  if (!isJsonObject(json)) throw new Error(`extendInfo is not an object: ${component.extendInfo}`);
  const layout = goodsJsonConvert.fromJsonAsT(JsonTypes.entity(WidgetLayoutInfoEntity), json);
  if (!layout) throw new Error('WidgetLayoutInfoEntity is not registered');
  if (!component.content) throw new Error('content is missing');
  return new ShopWidgetBean(component.content, layout);
}

/** A decoration banner's height in design units: twice the laid-out height, 240 without one. */
export function decorationBannerHeight(layout: WidgetLayoutInfoEntity): number {
  return layout.height === undefined ? 240 : layout.height * 2;
}

/**
 * A blank strip's colour as 0xAARRGGBB: six- or seven-character texts become opaque, an empty text
 * transparent; undefined for a text that is not hexadecimal.
 */
export function blankColorOf(text: string | undefined): number | undefined {
  let color = text ?? '#ffffff';
  if (color.length === 6 || color.length === 7) color = `ff${color}`;
  color = color.replace('#', '');
  if (color === '') return 0;
  if (!/^[0-9a-fA-F]{1,8}$/.test(color)) return undefined;
  return parseInt(color, 16);
}

/** A blank strip's height in logical pixels; 0 when absent or unreadable. */
export function blankHeightOf(realRem: string | undefined): number {
  const value = Number.parseFloat(realRem ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** The icon bar's margins: `mt`/`mb` of a non-empty `extendInfo`, each 10 when absent. */
export function homeItemEdgeInset(extendInfo: string | undefined): Insets {
  let top = 10;
  let bottom = 10;
  if (extendInfo) {
    const json = parseJson(extendInfo);
    if (isJsonObject(json)) {
      const info = new HomeContentExtendInfo().fromJson(json);
      top = info.mt ?? 10;
      bottom = info.mb ?? 10;
    }
  }
  return { left: 0, top, right: 0, bottom };
}

/** Groups of `n` items in order; the last one may be shorter. */
export function transformData<T>(items: readonly T[], n: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < Math.ceil(items.length / n); i++) groups.push(items.slice(n * i, Math.min(n * (i + 1), items.length)));
  return groups;
}
