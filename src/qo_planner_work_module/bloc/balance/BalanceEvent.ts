import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { DomainException } from 'k_framework/exception/DomainException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { BalanceInfoDetail, BalanceInfoEntity } from '../../domain/model/BalanceInfoEntity';
import { GetBalanceInfoProvider } from '../../persistence/GetBalanceInfoProvider';
import type { BalanceBloc } from './BalanceBloc';
import type { BalanceState } from './BalanceState';

export const NO_WALLET_TEXT = 'WalletId获取失败';
/** How long the page keeps its loading view after the wallet is known. */
export const CONTENT_DELAY_MS = 150;

export abstract class BalanceEvent extends KBaseEvent<BalanceBloc, BalanceState> {
  static override readonly typeName: string = 'BalanceEvent';

  /** The wallet of a detail reply; the income list cannot be asked for without its id. */
  protected walletOf(reply: BaseNetEntity<BalanceInfoEntity>): { detail: BalanceInfoDetail; walletId: JsonInt } {
    if (reply.code !== 200) this.handlerException(reply);
    const detail = reply.data?.detail;
    if (!detail) throw new Error('The wallet detail reply has no detail');
    if (detail.walletId === undefined || detail.walletId === null) throw new DomainException(NO_WALLET_TEXT, 0);
    return { detail, walletId: detail.walletId };
  }
}

/** Loads the wallet behind the page's loading view, then starts its income list. */
export class GetBalanceInfoEvent extends BalanceEvent {
  static override readonly typeName: string = 'GetBalanceInfoEvent';
  async *applyAsync(bloc: BalanceBloc): AsyncGenerator<BalanceState> {
    bloc.pageLoading();
    const reply = await new GetBalanceInfoProvider().load();
    const { detail, walletId } = this.walletOf(reply);
    bloc.setWalletId(walletId);
    await new Promise((resolve) => setTimeout(resolve, CONTENT_DELAY_MS));
    bloc.pageSuccess();
    bloc.balanceInfoBloc.changeData(detail);
  }
}

/** Pull-down: the wallet again, then the first income page of the wallet already known. */
export class RefreshBalanceInfoAndListEvent extends BalanceEvent {
  static override readonly typeName: string = 'RefreshBalanceInfoAndListEvent';
  async *applyAsync(bloc: BalanceBloc): AsyncGenerator<BalanceState> {
    try {
      const reply = await new GetBalanceInfoProvider().load();
      const { detail } = this.walletOf(reply);
      bloc.balanceInfoBloc.changeData(detail);
    } catch (e) {
      // The list is not refreshed, so its pull-down indicator ends here.
      bloc.balanceListBloc.refreshFail();
      throw e;
    }
    bloc.balanceListBloc.refresh();
  }
}
