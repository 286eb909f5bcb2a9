/*
 * Fixes the host app type to PLANNER and hands goodsId on unchanged, leaving loading and layout to
 * BaseGoodsDetailPage.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { HostAppType } from '../../module/GoodsEnums';
import { BaseGoodsDetailPage } from './BaseGoodsDetailPage';

/** The goods detail of the planners' app. */
export function GoodsDetailPage({ goodsId }: { goodsId: JsonInt }) {
  return <BaseGoodsDetailPage goodsId={goodsId} hostAppType={HostAppType.PLANNER} />;
}
GoodsDetailPage.typeName = 'GoodsDetailPage';
