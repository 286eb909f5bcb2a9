import { HtmlSettings } from 'qo_common_lib/widget/html/HtmlSettings';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import type { GoodsDetailEntity } from '../domain/model/GoodsDetailEntity';

/** The price explanation picture of service goods or of other goods. */
export function goodsDescriptionUrl(goods: GoodsDetailEntity): string {
  const base = HtmlSettings.mallOssBaseUrl.replace(/\/+$/, '');
  return `${base}${goods.spuType === 2 ? '/static/pic/price_introduce_service.png' : '/static/pic/price_introduce.png'}`;
}

/** The price explanation at the end of goods detail. */
export function GoodsDescription({ goods }: { goods: GoodsDetailEntity }) {
  return (
    <div data-testid="goods-description" style={{ width: '100%' }}>
      <QoImageNetwork url={goodsDescriptionUrl(goods)} compressType={CompressType.Fhd} />
    </div>
  );
}
