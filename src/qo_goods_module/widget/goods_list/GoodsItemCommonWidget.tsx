/*
 * Maps a topic goods entity onto GoodsCardBody. goodsCommonLabels works out the chips and whether
 * to show them, and the widget passes both on with the prices. A tap opens the detail page by
 * spuId.
 */
import type { ReactNode } from 'react';
import type { TopicContentDataDataGoods } from '../../domain/model/TopicContentEntity';
import { openGoodsDetail, type CheckItemStyle } from './BaseGoodsItemAdapter';
import { GoodsCardBody } from './GoodsCardBody';
import { showLabel } from './goodsItemRules';
import { ItemGoodsLabelWidget, ItemGoodsSeckillLabelWidget } from './ItemGoodsLabelWidget';

/** The label chips of a goods card: flash sale (services only), bank activity, instalments. */
export function goodsCommonLabels(goods: TopicContentDataDataGoods): { labels: ReactNode[]; show: boolean } {
  // The same spuType test below selects the card's service layout.
  const service = goods.spuType === 2;
  const labels: ReactNode[] = [];
  // Push order is display order. A missing hasExhibition adds no chip.
  if (service && goods.hasExhibition === true) labels.push(<ItemGoodsSeckillLabelWidget key="seckill" />);
  if (showLabel(goods.bankActivityContent)) labels.push(<ItemGoodsLabelWidget key="bank" text={goods.bankActivityContent ?? ''} />);
  if (showLabel(goods.installmentLabel)) labels.push(<ItemGoodsLabelWidget key="installment" text={goods.installmentLabel ?? ''} />);
  // Repeats the conditions of the pushes above. A new chip needs its condition here too, or a card
  // with only that chip would hide it.
  const show = showLabel(goods.installmentLabel) || showLabel(goods.bankActivityContent) || (service && goods.hasExhibition === true);
  return { labels, show };
}

/** A goods or service card of the service shop's packages. */
export function GoodsItemCommonWidget({ goods }: { goods: TopicContentDataDataGoods; checkItemStyle: CheckItemStyle }) {
  const { labels, show } = goodsCommonLabels(goods);
  return (
    <GoodsCardBody
      onTap={() => openGoodsDetail(goods.spuId)}
      fields={{
        icon: goods.icon,
        title: goods.goodsName,
        labels,
        showLabels: show,
        bankPrice: goods.bankPrice,
        sellingPrice: goods.sellingPrice,
        marketPrice: goods.marketPrice,
        salesVolume: goods.salesVolume,
        service: goods.spuType === 2 ? { shopName: goods.shopName } : undefined,
      }}
    />
  );
}
GoodsItemCommonWidget.typeName = 'GoodsItemCommonWidget';
