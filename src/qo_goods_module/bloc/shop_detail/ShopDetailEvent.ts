import { KBaseEvent } from 'k_framework/base/KBaseEvent';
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
    // A reply without data fails only now, so the page shows what it had (the offline page at first).
    if (!reply.data) throw new Error('ShopDetailInfoEntity is missing');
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
