import type { ReactNode } from 'react';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { BaseGoodsItemAdapter } from './BaseGoodsItemAdapter';
import { ItemGoodsLabelWidget } from './ItemGoodsLabelWidget';

/** Hands one searched goods to its row: bank activity, then instalments. */
export class SearchGoodsListAdapter extends BaseGoodsItemAdapter<GoodslistEntity> {
  static override readonly typeName: string = 'SearchGoodsListAdapter';

  labels(): ReactNode[] {
    const chips: ReactNode[] = [];
    if (this.showLabel(this.item.bankActivityContent)) chips.push(<ItemGoodsLabelWidget key="bank" text={this.item.bankActivityContent ?? ''} />);
    if (this.showLabel(this.item.installmentLabel)) chips.push(<ItemGoodsLabelWidget key="installment" text={this.item.installmentLabel ?? ''} />);
    return chips;
  }

  showLabels(): boolean {
    return this.showLabel(this.item.installmentLabel) || this.showLabel(this.item.bankActivityContent);
  }
}
