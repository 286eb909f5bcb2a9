/*
 * Draws one shop as a search-result row: the logo on the left, then name, labels, location and a
 * bottom line, with an optional send button pinned over the lower right corner. What each line
 * says is decided by small functions that take the entity and return a boolean or a text, so the
 * component only asks them while rendering and keeps no state. An absent text field becomes an
 * empty string before it is drawn.
 */
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QODividerLineHorizontal } from 'qo_common_lib/widget/container/QoDividerLine';
import { CompressType } from 'qo_common_lib/widget/image/QoImageExtended';
import { RadiusImageWidget } from 'qo_common_lib/widget/image/RadiusImageWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { ShopListEntity } from '../../domain/model/ShopListEntity';
import { searchSendBtn } from './SearchResultMixin';

const GREY = 0xff8a919f;
const RED = 0xffff443d;

/** Labels show when there is at least one and none of them is empty. */
export function _isShowLabels(shop: ShopListEntity): boolean {
  // The length test is needed because every() is true for an empty list. One empty label hides the
  // whole strip: ['金牌', ''] draws nothing, not even 金牌.
  const labels = shop.labelList ?? [];
  return labels.length > 0 && labels.every((l) => OtherUtils.isStringNotEmpty(l));
}

/** The county, and "｜" with the distance from 1 metre on. */
export function shopLocationText(shop: ShopListEntity): string {
  const county = shop.countiesName ?? '';
  // A missing distance counts as 0, and one that is not a number becomes NaN; neither passes the
  // >= 1 test, so the county stands alone.
  const distance = Number(shop.distance ?? 0);
  return distance >= 1 ? `${county}｜${OtherUtils.distanceKM(distance)}` : county;
}

/** Banquet halls (type 3, sub-type 303) show their tables; other shops their package count, when there are any. */
export function shopBottomText(shop: ShopListEntity): string {
  // Number() lets a type sent as text match too. A hall without deskNumDesc returns '' and does
  // not fall back to its package count.
  if (Number(shop.shopType) === 3 && Number(shop.subShopType) === 303) return shop.deskNumDesc ?? '';
  const count = Number(shop.serviceShelvesGoodNum ?? 0);
  // The count only decides whether the line shows; 0 and NaN are both falsy and give an empty
  // text.
  return count ? `套餐 ${String(shop.serviceShelvesGoodNum)}个` : '';
}

/**
 * Handed straight to map, so it also receives the index, which it ignores. The text is cut to 10
 * characters before it is drawn.
 */
function _goodsItemLabel(text: string) {
  return (
    <div key={text} style={{ background: 'rgba(255, 68, 61, 0.1)', borderRadius: 2, padding: '1px 4px' }}>
      <CommonText text={OtherUtils.subFirstString(text, 10)} fontSize={20} textColor={RED} maxLine={1} />
    </div>
  );
}

export interface SearchShopItemWidgetProps {
  entity: ShopListEntity;
  showDivider: boolean;
  onTap?: () => void;
  showSendButton: boolean;
}

/** One shop of the search results (and of the planner's consumer-loan shop list); the whole row is one tap. */
export function SearchShopItemWidget({ entity, showDivider, onTap, showSendButton }: SearchShopItemWidgetProps) {
  // Kept in a variable because it is both the condition and the content: an empty text leaves the
  // line out, so the column gets no extra gap.
  const bottom = shopBottomText(entity);
  return (
    <QoCustomClickWidget onClick={() => onTap?.()}>
      <div data-testid="search-shop-item" style={{ background: '#FFFFFF' }}>
        <div style={{ display: 'flex', padding: `${sWidth(24)}px ${sWidth(32)}px`, gap: 12, position: 'relative' }}>
          <RadiusImageWidget url={entity.logo ?? ''} radius={10} size={96} compressType={CompressType.HalfFhd} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <CommonText text={entity.name ?? ''} fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
            {_isShowLabels(entity) ? <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>{(entity.labelList ?? []).map(_goodsItemLabel)}</div> : null}
            <CommonText text={shopLocationText(entity)} fontSize={22} textColor={GREY} maxLine={1} />
            {bottom ? <CommonText text={bottom} fontSize={24} maxLine={1} /> : null}
          </div>
          {showSendButton ? (
            <div style={{ position: 'absolute', right: sWidth(32), bottom: sWidth(24), width: 58, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {searchSendBtn()}
            </div>
          ) : null}
        </div>
        {showDivider ? <QODividerLineHorizontal height={0.5} color={0xfff2f3f5} margin="0 0 0 16px" /> : null}
      </div>
    </QoCustomClickWidget>
  );
}
SearchShopItemWidget.typeName = 'SearchShopItemWidget';
