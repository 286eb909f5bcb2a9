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

/** Opens the planner's goods detail of a goods; a goods that came without its id opens nothing. */
export function openGoodsDetail(spuId: number | bigint | null | undefined): void {
  if (spuId === undefined || spuId === null) return;
  void QoRouter.instance.navigate('/goods/GoodsDetailPlannerPage', new RouteParams({ params: { goodsId: spuId } }));
}

/** The goods fields the card labels are read from. */
interface LabelledGoods {
  bankActivityContent?: string;
  installmentLabel?: string;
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

/** The bank activity chip, then the instalment chip, each when its text shows. */
export function bankThenInstalment(goods: LabelledGoods): ReactNode[] {
  const chips: ReactNode[] = [];
  if (showLabel(goods.bankActivityContent)) chips.push(<ItemGoodsLabelWidget key="bank" text={goods.bankActivityContent ?? ''} />);
  if (showLabel(goods.installmentLabel)) chips.push(<ItemGoodsLabelWidget key="installment" text={goods.installmentLabel ?? ''} />);
  return chips;
}

export function hasBankOrInstalment(goods: LabelledGoods): boolean {
  return showLabel(goods.installmentLabel) || showLabel(goods.bankActivityContent);
}

export class SpecialTopGoodsListAdapter extends BaseGoodsItemAdapter<ShopGoodsItemEntity> {
  static override readonly typeName: string = 'SpecialTopGoodsListAdapter';

  labels(): ReactNode[] {
    return bankThenInstalment(this.item);
  }

  showLabels(): boolean {
    return hasBankOrInstalment(this.item);
  }

  singleClick(): void {
    openGoodsDetail(this.item.spuId);
  }
}
