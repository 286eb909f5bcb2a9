import { BaseBloc } from 'k_framework/base/BaseBloc';
import { LatestWork, type Superseded } from 'k_framework/base/LatestWork';
import { isJsonObject } from 'k_framework/json/JsonValue';
import { PageNumberBean, QoBaseNetEntity, type BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { typeMismatch } from 'k_framework/runtime/typeName';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';
import type { ListRefreshFailable } from '../../bloc/ListRefreshFailable';
import {
  ChangeListEvent,
  InitListRefreshDataEvent,
  LoadMoreErrorEvent,
  LoadMoreListDataEvent,
  RefreshErrorEvent,
  RefreshListDataEvent,
  type ListRefreshEvent,
} from './ListRefreshEvent';
import { ListRefreshInitial, type ListRefreshState } from './ListRefreshState';
import type { ListRefreshProvider } from './provider/ListRefreshProvider';
import { RefreshController } from './RefreshController';

export const FIRST_PAGE = 1;
/** The page size of every list whose owner sets none. */
export const DEFAULT_PAGE_SIZE = 10;

/**
 * One paged list over one paged provider: the page arithmetic, the items on screen and the
 * header/footer state of the list view. The global observer ends failed loads through
 * `refreshFail` and `loadMoreFail`.
 */
export class ListRefreshBloc<T>
  extends BaseBloc<ListRefreshEvent<T>, ListRefreshState<T>>
  implements ListRefreshFailable
{
  static override readonly typeName: string = 'ListRefreshBloc';

  /** Items per page; an owner may choose its own (before the first load) through the constructor or here. */
  pageSize: number;
  requestBean: RequestBean;
  provider: ListRefreshProvider<T>;
  /** The paging of the last first-page or refresh reply. */
  pageNumberBean?: PageNumberBean;
  private readonly _refreshController: RefreshController;
  /** The list's requests since its provider was last replaced: a new provider (a new search, a new filter) supersedes them. */
  private readonly _work = new LatestWork();

  constructor(provider: ListRefreshProvider<T>, pageSize: number = DEFAULT_PAGE_SIZE) {
    super(new ListRefreshInitial<T>([]));
    this.pageSize = pageSize;
    this.provider = provider;
    this.requestBean = provider.requestBean;
    this._initListParams();
    this._refreshController = new RefreshController();
  }

  get refreshController(): RefreshController {
    return this._refreshController;
  }

  init(): void {
    this._cleanState();
    this.add(new InitListRefreshDataEvent<T>(this._work.current));
  }

  refresh(): void {
    this._cleanState();
    this.add(new RefreshListDataEvent<T>(this._work.current));
  }

  loadMore(): void {
    this.add(new LoadMoreListDataEvent<T>(this._work.current));
  }

  /** Empties the shown list in place and redraws it. */
  clean(): void {
    const list = this.state.list;
    list.length = 0;
    this.add(new ChangeListEvent<T>(list));
  }

  refreshFail(): void {
    this.add(new RefreshErrorEvent<T>());
  }

  loadMoreFail(): void {
    this.add(new LoadMoreErrorEvent<T>());
  }

  /**
   * A new provider (new filters); the caller follows with `init()` or `refresh()`. The old list's
   * requests are superseded: one on its way no longer holds up the new list, its answer is dropped,
   * and pages asked for the old list are not asked.
   */
  resetRequestProvider(provider: ListRefreshProvider<T>): void {
    this.provider = provider;
    this.requestBean = provider.requestBean;
    this._work.supersede();
  }

  /** Whether requests of the list as it was at `ticket` still count. */
  isCurrentList(ticket: number): boolean {
    return this._work.isCurrent(ticket);
  }

  /** The provider's page for the list of `ticket`; superseded at once when a new provider comes. */
  loadFor(ticket: number, provider: ListRefreshProvider<T>): Promise<BaseNetEntity<T[]> | Superseded> {
    return this._work.wait(ticket, provider.load());
  }

  /** A page of `items` arrived: one shorter than a page is the last, whatever fills the view. */
  pageArrived(items: readonly T[]): void {
    this._refreshController.pageLoaded(items.length, this.pageSize);
  }

  /** Writes the page number and size into the request (and into its body when that is a map). */
  changePageNum(pageNum: number): RequestBean {
    const paging = { pageNum, pageSize: this.pageSize };
    Object.assign(this.requestBean.params, paging);
    const data = this.requestBean.data;
    if (isJsonObject(data)) Object.assign(data, paging);
    return this.requestBean;
  }

  getResetListRefreshProvider(): ListRefreshProvider<T> {
    this.changePageNum(FIRST_PAGE);
    return this.provider;
  }

  getLoadMoreRefreshProvider(): ListRefreshProvider<T> {
    this.changePageNum(this.currentPageNum + 1);
    return this.provider;
  }

  get currentPageNum(): number {
    const value = this.requestBean.params.pageNum;
    return typeof value === 'number' ? value : FIRST_PAGE;
  }

  /**
   * The items of a first-page or refresh reply. A successful reply without data is an empty list;
   * a bare list (some services answer without the page object) is that page, counting its own
   * items; data of any other shape is a failure.
   */
  takeFirstPage(reply: BaseNetEntity<T[]>): T[] {
    if (reply instanceof QoBaseNetEntity) {
      this.pageNumberBean = reply.pageNumberBean;
      return reply.data ?? [];
    }
    if (ObjectUtil.isEmpty(reply.data)) {
      this.pageNumberBean = new PageNumberBean(0);
      return [];
    }
    if (Array.isArray(reply.data)) {
      this.pageNumberBean = new PageNumberBean(reply.data.length);
      return reply.data;
    }
    throw typeMismatch(reply, 'QoBaseNetEntity');
  }

  private _initListParams(): void {
    this.changePageNum(FIRST_PAGE);
  }

  private _cleanState(): void {
    this._refreshController.resetNoData();
  }

  override close(): Promise<void> {
    this._refreshController.dispose();
    return super.close();
  }
}
