import type { JsonInt } from 'k_framework/json/JsonValue';
import { HostAppType } from '../../module/GoodsEnums';
import { BaseGoodsDetailPage } from './BaseGoodsDetailPage';

/** The goods detail as the consumer app shows it. */
export function GoodsDetailPage({ goodsId }: { goodsId: JsonInt }) {
  return <BaseGoodsDetailPage goodsId={goodsId} hostAppType={HostAppType.VEL_MOR_ANI} />;
}
GoodsDetailPage.typeName = 'GoodsDetailPage';
