import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { BalanceInfoDetail } from '../../domain/model/BalanceInfoEntity';
import type { BalanceListDataEntity } from '../../domain/model/BalanceListEntity';
import { GetBalanceListProvider } from '../../persistence/GetBalanceListProvider';
import { GetBalanceInfoEvent, RefreshBalanceInfoAndListEvent, type BalanceEvent } from './BalanceEvent';
import { BalanceInitial, type BalanceState } from './BalanceState';

/** The wallet: its amounts, and its income list once the wallet's id is known. */
export class BalanceBloc extends BaseLoadBloc<BalanceEvent, BalanceState> {
  static override readonly typeName: string = 'BalanceBloc';

  private _balanceListBloc: ListRefreshBloc<BalanceListDataEntity> | undefined;
  /** The wallet detail shown in the header; none until the first load. */
  readonly balanceInfoBloc: DataChangeBloc<BalanceInfoDetail>;

  constructor(view: ViewToBloc) {
    const balanceInfoBloc = new DataChangeBloc<BalanceInfoDetail>();
    super(view, new BalanceInitial());
    this.balanceInfoBloc = balanceInfoBloc;
  }

  get balanceListBloc(): ListRefreshBloc<BalanceListDataEntity> {
    if (!this._balanceListBloc) throw new Error('BalanceBloc.balanceListBloc is read before init()');
    return this._balanceListBloc;
  }

  /** A new income list (wallet unknown yet) and the wallet's load; also the page's retry. */
  init(): void {
    void this._balanceListBloc?.close();
    this._balanceListBloc = new ListRefreshBloc<BalanceListDataEntity>(new GetBalanceListProvider(0));
    this.add(new GetBalanceInfoEvent());
  }

  /** Points the income list at the wallet and loads its first page. */
  setWalletId(walletId: JsonInt): void {
    this.balanceListBloc.resetRequestProvider(new GetBalanceListProvider(walletId));
    this.balanceListBloc.init();
  }

  refreshBalanceInfoAndList(): void {
    this.add(new RefreshBalanceInfoAndListEvent());
  }

  override close(): Promise<void> {
    void this._balanceListBloc?.close();
    void this.balanceInfoBloc.close();
    return super.close();
  }
}
