import type { ReactNode } from 'react';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { bankThenInstalment, BaseGoodsItemAdapter, hasBankOrInstalment } from './BaseGoodsItemAdapter';

/** Hands one searched goods to its row: bank activity, then instalments. */
export class SearchGoodsListAdapter extends BaseGoodsItemAdapter<GoodslistEntity> {
  static override readonly typeName: string = 'SearchGoodsListAdapter';

  labels(): ReactNode[] {
    return bankThenInstalment(this.item);
  }

  showLabels(): boolean {
    return hasBankOrInstalment(this.item);
  }
}
