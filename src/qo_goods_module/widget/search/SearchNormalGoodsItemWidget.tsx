import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { RadiusImageWidget } from 'qo_common_lib/widget/image/RadiusImageWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { MoneyText } from '../MoneyText';
import { MarketPriceText } from '../goods_list/MarketPriceText';
import type { SearchGoodsListAdapter } from '../goods_list/SearchGoodsListAdapter';
import { ItemGoodsSeckillLabelWidget } from '../goods_list/ItemGoodsLabelWidget';
import { priceOf, salesText, showMarketPrice } from '../goods_list/goodsItemRules';

const GREY = 0xff8a919f;

/** The sales text of a searched goods, or the empty text when nothing was sold. */
export function searchSalesText(volume: number | bigint | undefined): string {
  return Number(volume ?? 0) > 0 ? salesText(volume) : '';
}

/** The number of flash-sale labels in front of the others. */
export function hasExhibitionIndex(goods: GoodslistEntity): number {
  return goods.hasExhibition === true ? 1 : 0;
}

/** The market price text "¥ 2999", or the empty text when it is not above 0. */
export function searchMarketPriceText(marketPrice: number | undefined): string {
  return showMarketPrice(marketPrice) ? `¥ ${OtherUtils.cutZero(String(marketPrice))}` : '';
}

export interface SearchNormalGoodsItemWidgetProps {
  adapter: SearchGoodsListAdapter;
  /** Handed in by lists that send goods; a goods row has no send button and never calls it. */
  onSend?: () => void;
}

/** One goods of the search results as a wide row; the list around it owns the tap. */
export function SearchNormalGoodsItemWidget({ adapter }: SearchNormalGoodsItemWidgetProps) {
  const goods = adapter.item;
  const showStrip = adapter.showLabels() || goods.hasExhibition === true;
  const sales = searchSalesText(goods.salesVolume);
  const market = searchMarketPriceText(goods.marketPrice);
  return (
    <div style={{ paddingTop: sHeight(12) }}>
      <div data-testid="search-goods-item" style={{ height: 152, background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: '0 16px', gap: 10, boxSizing: 'border-box' }}>
        <RadiusImageWidget url={goods.icon ?? ''} radius={10} size={132} compressType={CompressType.HalfFhd} />
        <div style={{ flex: 1, minWidth: 0, height: 132, display: 'flex', flexDirection: 'column' }}>
          <CommonText text={goods.spuName ?? ''} fontSize={28} fontWeight={700} maxLine={2} />
          {showStrip ? (
            <div data-testid="search-goods-labels" style={{ display: 'flex', gap: 5, height: sHeight(34), alignItems: 'center', overflowX: 'auto', overflowY: 'hidden', whiteSpace: 'nowrap', marginTop: 4 }}>
              {goods.hasExhibition === true ? <ItemGoodsSeckillLabelWidget key="seckill" /> : null}
              {adapter.labels()}
            </div>
          ) : null}
          <div style={{ flex: 1 }} />
          {sales ? <CommonText text={sales} fontSize={24} textColor={GREY} maxLine={1} /> : null}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(8), overflow: 'hidden', paddingTop: 4 }}>
            <MoneyText text={priceOf(goods.bankPrice, goods.sellingPrice)} fontSize={64} />
            {market ? <MarketPriceText text={market} /> : null}
          </div>
        </div>
      </div>
    </div>
  );
}
SearchNormalGoodsItemWidget.typeName = 'SearchNormalGoodsItemWidget';
