import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { SUPERSEDED } from 'k_framework/base/LatestWork';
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

/** A page request of the list as it was when the request was made (`ticket`): a list with a new provider drops it. */
abstract class ListPageEvent<T> extends ListRefreshEvent<T> {
  static override readonly typeName: string = 'ListPageEvent';

  constructor(readonly ticket: number) {
    super();
  }
}

/** The first page, with the page-load view. A first page shorter than a page is the whole list. */
export class InitListRefreshDataEvent<T> extends ListPageEvent<T> {
  static override readonly typeName: string = 'InitListRefreshDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>): AsyncGenerator<ListRefreshState<T>> {
    if (!bloc.isCurrentList(this.ticket)) return;
    bloc.pageLoading();
    const reply = await bloc.loadFor(this.ticket, bloc.getResetListRefreshProvider());
    if (reply === SUPERSEDED) return;
    this.checkListResult(reply);
    const list = bloc.takeFirstPage(reply);
    if (list.length > 0) bloc.pageArrived(list);
    bloc.pageSuccess();
    yield new ListRefreshInitial(list);
  }
}

/**
 * Pull-down (or a page's reload): page 1 again, replacing the list; the loading view is not brought
 * back. A success ends an error view the list was in; a failure with no rows to keep showing is the
 * list's error view (with its retry), not its empty view.
 */
export class RefreshListDataEvent<T> extends ListPageEvent<T> {
  static override readonly typeName: string = 'RefreshListDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    let list: T[];
    try {
      if (!bloc.isCurrentList(this.ticket)) return;
      const reply = await bloc.loadFor(this.ticket, bloc.getResetListRefreshProvider());
      if (reply === SUPERSEDED) {
        // The pull-down of the old list ends; the new list shows its own loading.
        bloc.refreshController.refreshCompleted();
        return;
      }
      this.checkListResult(reply);
      list = bloc.takeFirstPage(reply);
    } catch (error) {
      if (current.list.length === 0) bloc.pageError(error);
      throw error;
    }
    if (list.length > 0) bloc.pageArrived(list);
    bloc.refreshController.refreshCompleted();
    if (!(bloc.loadBloc.state instanceof SuccessState)) bloc.pageSuccess();
    yield new ListRefreshInitial(list);
  }
}

/** Pull-up: the next page, appended. A failed page is asked again by the next pull-up. */
export class LoadMoreListDataEvent<T> extends ListPageEvent<T> {
  static override readonly typeName: string = 'LoadMoreListDataEvent';

  async *applyAsync(bloc: ListRefreshBloc<T>, current: ListRefreshState<T>): AsyncGenerator<ListRefreshState<T>> {
    // A page of a list that has a new provider since is not asked.
    if (!bloc.isCurrentList(this.ticket)) return;
    const failedPage = bloc.currentPageNum;
    let answer: BaseNetEntity<T[]> | typeof SUPERSEDED;
    try {
      answer = await bloc.loadFor(this.ticket, bloc.getLoadMoreRefreshProvider());
    } catch (error) {
      bloc.changePageNum(failedPage);
      throw error;
    }
    if (answer === SUPERSEDED) return;
    const reply = answer;
    if (reply.code !== 200) {
      bloc.changePageNum(failedPage);
      bloc.refreshController.loadFailed();
      this.handlerException(reply);
    }
    const items = reply.data ?? [];
    bloc.pageArrived(items);
    if (items.length === 0) {
      yield current;
      return;
    }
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
