import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { Log } from 'k_framework/log/Log';
import { ShopInfoProvider } from '../../persistence/ShopInfoProvider';
import type { ShopDetailBloc } from './ShopDetailBloc';
import { ShopDetailInitial, type ShopDetailState } from './ShopDetailState';

export abstract class ShopDetailEvent extends KBaseEvent<ShopDetailBloc, ShopDetailState> {
  static override readonly typeName: string = 'ShopDetailEvent';
}

/** The entry page's first load: drives the page-load state. */
export class GetShopInfoEvent extends ShopDetailEvent {
  static override readonly typeName: string = 'GetShopInfoEvent';
  async *applyAsync(bloc: ShopDetailBloc): AsyncIterable<ShopDetailState> {
    bloc.pageLoading();
    const reply = await new ShopInfoProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // A reply without data keeps what the page shows (the offline page at first). It is logged, not
    // raised: raised while the page-load state is still changing, it would show the error view.
    if (!reply.data) {
      Log.e('ShopDetailInfoEntity is missing');
      return;
    }
    yield new ShopDetailInitial(reply.data);
  }
}

/** A variant's pull-to-refresh: the page-load state stays as it is. */
export class RefreshShopInfoEvent extends ShopDetailEvent {
  static override readonly typeName: string = 'RefreshShopInfoEvent';
  async *applyAsync(bloc: ShopDetailBloc): AsyncIterable<ShopDetailState> {
    const reply = await new ShopInfoProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    if (!reply.data) throw new Error('ShopDetailInfoEntity is missing');
    yield new ShopDetailInitial(reply.data);
  }
}
