import type { ReactNode } from 'react';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import type { ShopGoodsItemEntity } from '../../domain/model/ShopGoodsItemEntity';
import { showLabel } from './goodsItemRules';
import { ItemGoodsLabelWidget } from './ItemGoodsLabelWidget';

export enum ItemStyle {
  NORMAL = 'ItemStyle.NORMAL',
}

export enum CheckItemStyle {
  NORMAL = 'CheckItemStyle.NORMAL',
}

/** Opens the planner's goods detail of a goods. */
export function openGoodsDetail(spuId: number | bigint): void {
  void QoRouter.instance.navigate('/goods/GoodsDetailPlannerPage', new RouteParams({ params: { goodsId: spuId } }));
}

/** Hands one goods to a card. */
export abstract class BaseGoodsItemAdapter<T> {
  static readonly typeName: string = 'BaseGoodsItemAdapter';
  constructor(
    readonly item: T,
    readonly flag: boolean = false,
  ) {}

  showLabel(text: string | undefined): boolean {
    return showLabel(text);
  }

  abstract labels(): ReactNode[];
  abstract showLabels(): boolean;
}

export class SpecialTopGoodsListAdapter extends BaseGoodsItemAdapter<ShopGoodsItemEntity> {
  static override readonly typeName: string = 'SpecialTopGoodsListAdapter';

  labels(): ReactNode[] {
    const chips: ReactNode[] = [];
    if (this.showLabel(this.item.bankActivityContent)) chips.push(<ItemGoodsLabelWidget key="bank" text={this.item.bankActivityContent ?? ''} />);
    if (this.showLabel(this.item.installmentLabel)) chips.push(<ItemGoodsLabelWidget key="installment" text={this.item.installmentLabel ?? ''} />);
    return chips;
  }

  showLabels(): boolean {
    return this.showLabel(this.item.installmentLabel) || this.showLabel(this.item.bankActivityContent);
  }

  singleClick(): void {
    openGoodsDetail(this.item.spuId ?? 0);
  }
}
