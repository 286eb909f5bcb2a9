/*
 * Draws the shared goods card from a plain GoodsCardFields object, so callers with different
 * entities map their fields first. Title and labels are built once and placed in one of two
 * layouts, service or goods. PriceRow serves both at different sizes. The whole card is a single
 * tap target that calls onTap.
 */
import type { ReactNode } from 'react';
import { sFontSize, sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { MoneyText } from '../MoneyText';
import { MarketPriceText } from './MarketPriceText';
import { priceOf, salesText, showMarketPrice } from './goodsItemRules';

export interface GoodsCardFields {
  icon?: string;
  title?: string;
  labels: ReactNode[];
  /**
   * Decided by the caller and not checked against labels: true with an empty list would still add
   * the label gap.
   */
  showLabels: boolean;
  /**
   * Passed with sellingPrice to priceOf, which settles the price shown.
   */
  bankPrice?: number;
  sellingPrice?: number;
  marketPrice?: number;
  salesVolume?: number | bigint;
  /** A service card: smaller price, the shop name and no sales line. */
  service?: { shopName?: string };
}

/**
 * Takes design units; without shrinking, the spacing keeps its height inside the column.
 */
const gap = (height: number) => <div style={{ height: sHeight(height), flexShrink: 0 }} />;

function PriceRow({ fields, fontSize }: { fields: GoodsCardFields; fontSize: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', overflow: 'hidden' }}>
      <MoneyText text={priceOf(fields.bankPrice, fields.sellingPrice)} fontSize={fontSize} />
      <div style={{ width: sHeight(8), flexShrink: 0 }} />
      {showMarketPrice(fields.marketPrice) && <MarketPriceText text={`¥ ${OtherUtils.cutZero(`${fields.marketPrice}`)}`} />}
    </div>
  );
}

/** The white goods card of the shop pages: picture, title, labels, sales and price; one tap guard. */
export function GoodsCardBody({ fields, onTap }: { fields: GoodsCardFields; onTap: () => void }) {
  // False when hidden, which React renders as nothing, and the same value switches the extra gap.
  // A service card thus has 6 between title and price without labels, and 6 on each side of them
  // with labels.
  const labels = fields.showLabels && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>{fields.labels}</div>;
  // The two-line clamp needs the box display, the orientation and the hidden overflow together;
  // dropping one breaks the cut.
  const title = (
    <div
      data-testid="goods-card-title"
      style={{ fontSize: sFontSize(28), color: '#393c42', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {fields.title ?? ''}
    </div>
  );
  // The presence of the service object picks the layout, not its shopName: an empty object still
  // gives a service card, with a blank name line.
  return (
    <QoCustomClickWidget onClick={onTap} style={{ margin: 2, background: '#ffffff', borderRadius: 10, overflow: 'hidden' }}>
      <div data-testid="goods-card" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ border: '0.2px solid #c7ccd5', borderRadius: 10, overflow: 'hidden', height: sHeight(336) }}>
          <QoImageNetwork url={fields.icon ?? ''} width="100%" height={sHeight(336)} fit="cover" compressType={CompressType.HalfFhd} borderRadius={10} />
        </div>
        {fields.service ? (
          <>
            {gap(6)}
            {title}
            {labels && gap(6)}
            {labels}
            {gap(6)}
            <PriceRow fields={fields} fontSize={46} />
            {gap(8)}
            <div style={{ fontSize: sFontSize(24), color: '#8a919f', fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {fields.service.shopName ?? ''}
            </div>
            {gap(10)}
          </>
        ) : (
          <>
            {gap(10)}
            {title}
            {gap(12)}
            {labels}
            {labels && gap(16)}
            <div style={{ fontSize: sFontSize(24), color: '#8a919f', lineHeight: 1 }}>{salesText(fields.salesVolume)}</div>
            {gap(12)}
            <PriceRow fields={fields} fontSize={64} />
            {gap(24)}
          </>
        )}
      </div>
    </QoCustomClickWidget>
  );
}
