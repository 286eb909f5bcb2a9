import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { GetShopInfoEvent, RefreshShopInfoEvent, type ShopDetailEvent } from './ShopDetailEvent';
import { ShopDetailInitial, type ShopDetailState } from './ShopDetailState';

/** A shop's decorated home page: the entry page's loader, and each variant's shop-info bloc. */
export class ShopDetailBloc extends BaseLoadBloc<ShopDetailEvent, ShopDetailState> {
  static override readonly typeName: string = 'ShopDetailBloc';
  /** Whether the page has asked for the shop yet. */
  started = false;

  constructor(
    view: ViewToBloc,
    readonly shopId: JsonInt,
    initial: ShopDetailState = new ShopDetailInitial(),
  ) {
    super(view, initial);
  }

  override get asksForView(): boolean {
    return true;
  }

  getShopInfo(): void {
    this.add(new GetShopInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshShopInfoEvent());
  }

  /** Tapping the shop name reads the shop; nothing more happens in this app. */
  goShopMaterial(): void {
    this.state.shopDetailInfoEntity.getShopInfo();
  }
}
