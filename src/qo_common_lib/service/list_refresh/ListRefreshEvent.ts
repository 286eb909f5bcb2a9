import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { SuccessState } from 'k_framework/service/load/LoadState';
import type { ListRefreshBloc } from './ListRefreshBloc';
import { ListRefreshInitial, type ListRefreshState } from './ListRefreshState';

/** An event of a paged list; it carries its own handler. */
export abstract class ListRefreshEvent<T> extends KBaseEvent<ListRefreshBloc<T>, ListRefreshState<T>> {
  static override readonly typeName: string = 'ListRefreshEvent';

  /** A reply whose code is not 200 fails the event with its code and message. */
  protected checkListResult(reply: BaseNetEntity<unknown>): void {
    if (reply.code !== 200) this.handlerException(reply);
  }
}

/** The first page, with the page-load view. */
export class InitListRefreshDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'InitListRefreshDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.pageLoading();
    const reply = await bloc.getResetListRefreshProvider().load();
    this.checkListResult(reply);
    const list = bloc.takeFirstPage(reply);
    bloc.refreshController.setMorePages(!bloc.noNextPage(list));
    bloc.pageSuccess();
    yield new ListRefreshInitial(list);
  }
}

/**
 * Pull-down (or a page's reload): page 1 again, replacing the list; the loading view is not brought
 * back. A success ends an error view the list was in; a failure with no rows to keep showing is the
 * list's error view (with its retry), not its empty view.
 */
export class RefreshListDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'RefreshListDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    let list: T[];
    try {
      const reply = await bloc.getResetListRefreshProvider().load();
      this.checkListResult(reply);
      list = bloc.takeFirstPage(reply);
    } catch (error) {
      if (current.list.length === 0) bloc.pageError(error);
      throw error;
    }
    bloc.refreshController.setMorePages(!bloc.noNextPage(list));
    bloc.refreshController.refreshCompleted();
    if (!(bloc.loadBloc.state instanceof SuccessState)) bloc.pageSuccess();
    yield new ListRefreshInitial(list);
  }
}

/** Pull-up: the next page, appended. A failed page is asked again by the next pull-up. */
export class LoadMoreListDataEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'LoadMoreListDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    const failedPage = bloc.currentPageNum;
    let reply: BaseNetEntity<T[]>;
    try {
      reply = await bloc.getLoadMoreRefreshProvider().load();
    } catch (error) {
      bloc.changePageNum(failedPage);
      throw error;
    }
    if (reply.code !== 200) {
      bloc.changePageNum(failedPage);
      bloc.refreshController.loadFailed();
      this.handlerException(reply);
    }
    const items = reply.data ?? [];
    if (items.length === 0) {
      bloc.refreshController.loadNoData();
      yield current;
      return;
    }
    if (bloc.noNextPage(items)) bloc.refreshController.loadNoData();
    else bloc.refreshController.loadComplete();
    current.list.push(...items);
    yield new ListRefreshInitial(current.list);
  }
}

export class RefreshErrorEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'RefreshErrorEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.refreshController.refreshFailed();
    yield current;
  }
}

export class LoadMoreErrorEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'LoadMoreErrorEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    bloc.refreshController.loadFailed();
    yield current;
  }
}

/** Shows the given list as it is. */
export class ChangeListEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'ChangeListEvent';

  constructor(readonly list: T[]) {
    super();
  }

  async *applyAsync(): AsyncGenerator<ListRefreshState<T>> {
    yield new ListRefreshInitial(this.list);
  }
}
