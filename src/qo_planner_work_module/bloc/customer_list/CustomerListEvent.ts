/*
 * Turns a tap on "free order" into one request for the given wedding id, with the view's loading
 * dialog open around it. On code 200 the dialog closes, the success toast shows and a home-refresh
 * event goes out; that event, not this bloc's state, is what makes lists reload.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { FreeOrderProvider } from '../../persistence/FreeOrderProvider';
import { WorkModuleEvent } from '../../module/WorkModuleEvent';
import type { CustomerListBloc } from './CustomerListBloc';
import type { CustomerListState } from './CustomerListState';

export const FREE_SUCCESS_TEXT = '免单成功';

export abstract class CustomerListEvent extends KBaseEvent<CustomerListBloc, CustomerListState> {
  static override readonly typeName: string = 'CustomerListEvent';
}

/** Grants the customer's order free of charge, then every tab list reloads. */
export class FreeEvent extends CustomerListEvent {
  static override readonly typeName: string = 'FreeEvent';

  constructor(readonly weddingId: string) {
    super();
  }

  async *applyAsync(bloc: CustomerListBloc, current: CustomerListState): AsyncGenerator<CustomerListState> {
    bloc.view?.showLoadingDialog();
    const reply = await new FreeOrderProvider(this.weddingId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.dismissDialog();
    bloc.view?.toast(FREE_SUCCESS_TEXT);
    WorkModuleEvent.sendHomePageRefreshEvent();
    // The card's state carries no data, so the same object is yielded back unchanged.
    yield current;
  }
}
