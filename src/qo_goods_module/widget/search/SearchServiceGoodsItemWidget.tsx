import type { ReactNode } from 'react';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { MoneyText } from '../MoneyText';
import { ItemGoodsLabelWidget, ItemGoodsSeckillLabelWidget } from '../goods_list/ItemGoodsLabelWidget';
import { priceOf, showLabel } from '../goods_list/goodsItemRules';
import { searchSendBtn } from './SearchResultMixin';

/** Flash sale, bank activity, then instalments. */
export function serviceLabels(goods: GoodslistEntity): ReactNode[] {
  const labels: ReactNode[] = [];
  if (goods.hasExhibition === true) labels.push(<ItemGoodsSeckillLabelWidget key="seckill" />);
  if (showLabel(goods.bankActivityContent)) labels.push(<ItemGoodsLabelWidget key="bank" text={goods.bankActivityContent ?? ''} />);
  if (showLabel(goods.installmentLabel)) labels.push(<ItemGoodsLabelWidget key="installment" text={goods.installmentLabel ?? ''} />);
  return labels;
}

export function _isShowLabels(goods: GoodslistEntity): boolean {
  return showLabel(goods.installmentLabel) || showLabel(goods.bankActivityContent) || goods.hasExhibition === true;
}

/** The category tag on the picture: five characters, then "...". */
export function categoryTagText(goods: GoodslistEntity): string {
  return OtherUtils.subFirstString(goods.secondCategoryName, 5);
}

function _renderImgByStyle(goods: GoodslistEntity) {
  return (
    <div style={{ position: 'relative', border: '0.2px solid #c7ccd5', borderRadius: 10, overflow: 'hidden', height: sHeight(336) }}>
      <QoImageNetwork url={goods.icon ?? ''} width="100%" height={sHeight(336)} fit="cover" compressType={CompressType.HalfFhd} borderRadius={10} />
      <div
        data-testid="category-tag"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          minWidth: 12,
          maxWidth: 62,
          height: 18,
          padding: '0 4px',
          boxSizing: 'border-box',
          background: 'rgba(57, 60, 66, 0.7)',
          borderRadius: '0 8px 0 8px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <CommonText text={categoryTagText(goods)} fontSize={20} fontWeight={300} textColor={0xffffffff} maxLine={1} />
      </div>
    </div>
  );
}

export interface SearchServiceGoodsItemWidgetProps {
  entity: GoodslistEntity;
  onSend?: () => void;
  /** What a tap on the cell does (its goods page): its name takes it from the keys too. */
  onOpen?: () => void;
}

/** One service package of the search results as a grid cell; its send button hands it back. */
export function SearchServiceGoodsItemWidget({ entity, onSend, onOpen }: SearchServiceGoodsItemWidgetProps) {
  return (
    <div data-testid="search-service-item" style={{ background: '#FFFFFF', borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 6 }}>
      {_renderImgByStyle(entity)}
      {/* The cell holds a button, so it cannot be one: its name is the control that opens it. */}
      <div onClick={(event) => event.stopPropagation()}>
        <QoCustomClickWidget role="link" onClick={() => onOpen?.()}>
          <CommonText text={entity.spuName ?? ''} fontSize={28} maxLine={2} />
        </QoCustomClickWidget>
      </div>
      {_isShowLabels(entity) ? <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>{serviceLabels(entity)}</div> : null}
      <CommonText text={entity.shopName ?? ''} fontSize={24} textColor={0xff8a919f} maxLine={1} />
      <div style={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <MoneyText text={priceOf(entity.bankPrice, entity.sellingPrice)} fontSize={64} />
        {/* The button's own tap: the cell's tap (the goods page) must not follow it. */}
        <div onClick={(event) => event.stopPropagation()} style={{ width: 58, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <QoCustomClickWidget onClick={() => onSend?.()}>{searchSendBtn()}</QoCustomClickWidget>
        </div>
      </div>
    </div>
  );
}
SearchServiceGoodsItemWidget.typeName = 'SearchServiceGoodsItemWidget';
