/*
 * Lays a component's pictures side by side in one white strip, with height and margins taken from
 * the bean's layout and pictures from its content list.
 */
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import type { ShopWidgetBean } from './shopDecorationRules';

/** A row of equal pictures, `height` logical pixels high (120 without one). */
export function GoodsShopImageBlock({ shopWidgetBean }: { shopWidgetBean: ShopWidgetBean }) {
  const layout = shopWidgetBean.layoutInfo;
  // Only a missing height becomes 120; a height of 0 is kept.
  const height = layout.height ?? 120;
  // Each picture has flex 1 and minWidth 0, so three pictures take a third each whatever their own
  // widths.
  return (
    <div
      data-testid="image-block"
      style={{ background: '#ffffff', height, margin: `${layout.mt ?? 0}px ${layout.mr ?? 0}px ${layout.mb ?? 0}px ${layout.ml ?? 0}px`, display: 'flex' }}
    >
      {shopWidgetBean.contentList.map((item, i) => (
        <QoCustomClickWidget key={i} onClick={() => undefined} style={{ flex: 1, minWidth: 0, height }}>
          <QoImageNetwork url={item.imgUrl ?? ''} width="100%" height={height} fit="cover" compressType={CompressType.Fhd} showLoadingThumbnail={false} loadingWidget={<div />} />
        </QoCustomClickWidget>
      ))}
    </div>
  );
}
GoodsShopImageBlock.typeName = 'GoodsShopImageBlock';
