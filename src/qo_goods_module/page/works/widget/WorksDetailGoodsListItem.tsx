import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { GoodslistEntity } from '../../../domain/model/GoodslistEntity';
import { MoneyText } from '../../../widget/MoneyText';

/** The card's price: the bank price, else the selling price, else 0. */
export function worksGoodsPrice(goods: GoodslistEntity): string {
  return String(goods.bankPrice ?? goods.sellingPrice ?? 0);
}

/** One goods linked to a works, in the works page's strip. */
export function WorksDetailGoodsListItem({ entity }: { entity: GoodslistEntity }) {
  const side = sWidth(304);
  return (
    <div data-testid="works-goods-item" style={{ width: side, marginRight: sWidth(20), background: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flexShrink: 0 }}>
      <QoImageNetwork url={entity.icon ?? ''} size={side} borderRadius={10} fit="cover" compressType={CompressType.HalfFhd} />
      <div style={{ height: sHeight(24) }} />
      <div style={{ width: side }}>
        <CommonText text={entity.spuName ?? ''} fontSize={28} maxLine={1} />
      </div>
      <div style={{ height: sHeight(16) }} />
      <MoneyText text={worksGoodsPrice(entity)} fontSize={64} />
    </div>
  );
}
