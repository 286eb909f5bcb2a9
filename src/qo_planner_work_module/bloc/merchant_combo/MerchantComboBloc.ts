import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { doubleText, type JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { Toast } from 'qo_common_lib/utils/Toast';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { ConsumptionListBloc } from 'qo_goods_module/bloc/consumption/ConsumptionListBloc';
import type { MerchantComboEntity } from '../../domain/model/MerchantComboEntity';
import { MerchantComboProvider } from '../../persistence/MerchantComboProvider';
import { cartCountText } from '../loan/LoanBloc';

export const NO_CUSTOMER_TEXT = '请先选择客户';
export const INVALID_PRICE_TEXT = '请输入有效金额';

export abstract class MerchantComboState {
  static readonly typeName: string = 'MerchantComboState';
}
export class MerchantComboInitState extends MerchantComboState {
  static override readonly typeName: string = 'MerchantComboInitState';
}
export abstract class MerchantComboEvent extends KBaseEvent<MerchantComboBloc, MerchantComboState> {
  static override readonly typeName: string = 'MerchantComboEvent';
}

/** "¥ " and the price in its shortest form without trailing zeros; "0" without a price. */
export function comboPriceText(price: number | undefined | null): string {
  const text = price === undefined || price === null ? '0' : doubleText(price);
  return `¥ ${OtherUtils.cutZero(text)}`;
}

/** The typed contract price as a number, or none when it is not a finite number. */
export function contractPriceOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A vertical offset of the cart button within the page. */
export interface ButtonOffset {
  readonly dx: number;
  readonly dy: number;
}

/** Where a drag of `dy` leaves the button: never above 0, never below `maxTop`. */
export function dragTop(top: number, dy: number, maxTop: number): number {
  let next = top + dy;
  if (next <= 0) next = 0;
  if (next >= maxTop) next = maxTop;
  return next;
}

/** A shop's packages, added to the bound customer's cart at a contract price. */
export class MerchantComboBloc extends BaseLoadBloc<MerchantComboEvent, MerchantComboState> {
  static override readonly typeName: string = 'MerchantComboBloc';

  readonly offsetBloc = new DataChangeBloc<ButtonOffset>({ data: { dx: 0, dy: 0 } });
  private _listBloc?: ListRefreshBloc<MerchantComboEntity>;
  private _consumptionListBloc?: ConsumptionListBloc;

  constructor(view: ViewToBloc) {
    super(view, new MerchantComboInitState());
  }

  get listBloc(): ListRefreshBloc<MerchantComboEntity> {
    if (!this._listBloc) throw new Error('MerchantComboBloc.listBloc is read before init()');
    return this._listBloc;
  }

  get consumptionListBloc(): ConsumptionListBloc {
    if (!this._consumptionListBloc) throw new Error('MerchantComboBloc.consumptionListBloc is read before init()');
    return this._consumptionListBloc;
  }

  get offset(): ButtonOffset {
    return this.offsetBloc.state.data ?? { dx: 0, dy: 0 };
  }

  init(shopId: JsonInt): void {
    this._consumptionListBloc = new ConsumptionListBloc(this.view!);
    this._consumptionListBloc.refresh();
    this._listBloc = new ListRefreshBloc<MerchantComboEntity>(new MerchantComboProvider(shopId));
  }

  refreshCart(): void {
    this._consumptionListBloc?.refresh();
  }

  getCartCount(): string {
    return cartCountText(this._consumptionListBloc?.entity);
  }

  /**
   * Adds a package at the typed price. Without a bound customer, or with a price that is no
   * number, the planner is told so and nothing is sent. The future ends with the reply, and answers
   * whether the typed price is done with: false when it is worth typing again (no number, refused).
   */
  async addPackage(priceText: string, spuId: JsonInt | undefined | null, spuType: JsonInt | undefined | null): Promise<boolean> {
    if (spuId === undefined || spuId === null || spuType === undefined || spuType === null) return true;
    const cart = this.consumptionListBloc;
    if (cart.userId === undefined || Number(cart.userId) === 0) {
      Toast.showToast(NO_CUSTOMER_TEXT);
      return true;
    }
    if (contractPriceOf(priceText) === undefined) {
      Toast.showToast(INVALID_PRICE_TEXT);
      return false;
    }
    return cart.plannerAddCartItem(priceText.trim(), spuId, spuType);
  }

  moveButton(dy: number, maxTop: number): void {
    this.offsetBloc.changeData({ dx: 0, dy: dragTop(this.offset.dy, dy, maxTop) });
  }

  placeButton(top: number): void {
    this.offsetBloc.changeData({ dx: 0, dy: top });
  }

  override close(): Promise<void> {
    void this._listBloc?.close();
    void this.offsetBloc.close();
    void this._consumptionListBloc?.close();
    return super.close();
  }
}
