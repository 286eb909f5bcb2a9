/*
 * Feeds one shop goods into the shared GoodsCardBody: raw prices and sales come from the adapter's
 * item, while the labels, the decision to show them and the tap are asked of the adapter.
 */
import type { ItemStyle, SpecialTopGoodsListAdapter } from './BaseGoodsItemAdapter';
import { GoodsCardBody } from './GoodsCardBody';

/** A goods shop's goods card. */
export function TopImgGoodsItemWidget({ adapter }: { adapter: SpecialTopGoodsListAdapter; itemStyle: ItemStyle }) {
  const item = adapter.item;
  return (
    <GoodsCardBody
      onTap={() => adapter.singleClick()}
      fields={{
        icon: item.icon,
        title: item.spuName,
        labels: adapter.labels(),
        showLabels: adapter.showLabels(),
        bankPrice: item.bankPrice,
        sellingPrice: item.sellingPrice,
        marketPrice: item.marketPrice,
        salesVolume: item.salesVolume,
      }}
    />
  );
}
TopImgGoodsItemWidget.typeName = 'TopImgGoodsItemWidget';
