/*
 * Renders one works as a full-width card: cover with optional type tag and video mark, then the
 * name, then a row with parameter chips and a reference price. Chips, cover and video mark come
 * from ProductionMixin, so they match the grid cards. The card holds no state and handles no taps;
 * the list page wraps it for that.
 */
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import type { ProductionItemEntity } from '../../domain/model/ProductionItemEntity';
import { hasVideo, ProductionMixin, TAG_BACKGROUND } from './ProductionMixin';

/** "%¥ 1999% 参考价": the amount between the marks in the emphasised style. */
export function referencePriceText(contrastPrice: number): string {
  // The two percent signs delimit the amount for the span builder that the card passes to
  // ExtendedText, so they belong to the format and have to stay paired.
  return `%¥ ${OtherUtils.cutZero(String(contrastPrice))}% 参考价`;
}

/** The large one-column card of the works page. */
export function ProductListItemWidget({ item }: { item: ProductionItemEntity }) {
  // At most three values come back, and an item without parameters gives an empty list.
  const tags = ProductionMixin.getTagList(item);
  // Only undefined means "no price"; a contrastPrice of 0 still gets its text.
  const hasPrice = item.contrastPrice !== undefined;
  // Style for the marked amount: 28 units and bold type, against 20 units for the words around it.
  const builder = new MySpecialTextSpanBuilder({ fontSize: `${sWidth(28)}px`, fontWeight: 500, color: '#393c42', fontFamily: oppoSansFontFamily(OPPOSansEnum.Bold) });
  // The last row gets its top margin only when it has chips or a price, so a card with neither
  // ends right under its name.
  return (
    <div data-testid="product-list-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ position: 'relative', width: '100%', height: sHeight(456), borderRadius: 8, overflow: 'hidden' }}>
        {ProductionMixin.renderInvitationImage(item.cover)}
        {item.typeTag !== '' && (
          <div
            data-testid="production-type-tag"
            style={{ position: 'absolute', right: 0, bottom: 0, background: TAG_BACKGROUND, borderRadius: '8px 0 8px 0', padding: `${sHeight(8)}px ${sWidth(16)}px` }}
          >
            <CommonText text={item.typeTag} fontSize={22} textColor={0xffffffff} />
          </div>
        )}
        {hasVideo(item) && <div style={{ position: 'absolute', top: 11, right: 12 }}>{ProductionMixin.renderVideoTag()}</div>}
      </div>
      <div style={{ height: sHeight(22) }} />
      <CommonText text={item.name ?? ''} fontSize={36} fontWeight={500} textColor={0xff393c42} />
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: tags.length > 0 || hasPrice ? sHeight(22) : 0 }}>
        {tags.length > 0 && (
          <div style={{ display: 'flex', height: sHeight(36), overflowX: 'auto', flexShrink: 0 }}>{tags.map((tag, i) => ProductionMixin.renderLabelItem(tag, i))}</div>
        )}
        {hasPrice && (
          <div data-testid="production-reference-price" style={{ flex: 1, textAlign: 'right', paddingLeft: sWidth(12) }}>
            <ExtendedText text={referencePriceText(item.contrastPrice!)} builder={builder} style={{ fontSize: sWidth(20), color: '#8a919f' }} />
          </div>
        )}
      </div>
    </div>
  );
}
