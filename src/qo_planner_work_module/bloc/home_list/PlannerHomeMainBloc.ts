import { BaseBloc } from 'k_framework/base/BaseBloc';
import { LatestWork } from 'k_framework/base/LatestWork';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import type { ListRefreshFailable } from 'qo_common_lib/bloc/ListRefreshFailable';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import { maskedValue } from 'qo_common_lib/utils/LogMask';
import { Toast } from 'qo_common_lib/utils/Toast';
import type { TabController } from 'qo_common_lib/widget/tab/TabController';
import type { PlannerCustomerListData, PlannerCustomerListDataData } from '../../domain/model/PlannerCustomerListEntity';
import { HomeCustomerListProvider } from '../../persistence/HomeCustomerListProvider';
import { CustomerSearchEvent, type PlannerHomeMainEvent } from './PlannerHomeMainEvent';
import { PlannerHomeMainInitial, type PlannerHomeMainState } from './PlannerHomeMainState';

export const EMPTY_SEARCH_TEXT = '请输入搜索词';

/** A search text that starts with an optional minus and a digit goes out as a mobile number. */
const NUMBER_START = /^-?[0-9]+/;

/**
 * The bloc behind the workbench (tab titles and controller), one status tab (its paged list) and
 * the customer search (results, page number, pull indicators). It has no page to report to.
 */
export class PlannerHomeMainBloc extends BaseBloc<PlannerHomeMainEvent, PlannerHomeMainState> implements ListRefreshFailable {
  static override readonly typeName: string = 'PlannerHomeMainBloc';

  readonly tabTitles: readonly string[] = ['待联系', '待成单', '服务中', '已完成', '已取消'];
  tabController?: TabController;
  listRefreshBloc?: ListRefreshBloc<PlannerCustomerListDataData>;
  readonly searchResultBloc: DataChangeBloc<PlannerCustomerListDataData[]>;
  refreshController?: RefreshController;
  searchList?: PlannerCustomerListDataData[];
  pageNum!: number;
  searchContent?: string;
  /** The text of the search whose results are shown: its later pages are of that text, whatever the field holds now. */
  searchedContent?: string;
  /** The page of the search request being answered, so a failure ends the right indicator. */
  searchingPage?: number;
  /** The searches: a new one supersedes the last, whose request on its way is dropped and whose pages are not asked. */
  readonly searches = new LatestWork();
  /** The search of the request being answered. */
  searchingSearch?: number;

  constructor() {
    super(new PlannerHomeMainInitial());
    this.searchResultBloc = new DataChangeBloc<PlannerCustomerListDataData[]>({ data: [] });
  }

  init(): void {
    this.refreshController = new RefreshController();
    this.searchList = [];
    this.pageNum = 1;
    this.searchContent = '';
  }

  /** A kept session's start asks a tab's first page before the tab's list is made; the list's first load takes the reply. */
  static askFirstPageAhead(status: number): void {
    HomeCustomerListProvider.askFirstPageAhead(status);
  }

  /** Whether a first page of the status is on its way, asked for ahead of its list. */
  static hasFirstPageAhead(status: number): boolean {
    return HomeCustomerListProvider.hasFirstPageAhead(status);
  }

  configListRefreshBlocWithState(status: number): ListRefreshBloc<PlannerCustomerListDataData> {
    const bloc = new ListRefreshBloc<PlannerCustomerListDataData>(new HomeCustomerListProvider(status));
    this.listRefreshBloc = bloc;
    return bloc;
  }

  /** What the planner types into the search field: a customer's mobile number or name, so masked in the log. */
  typeSearchContent(value: string): void {
    Log.d(`搜索框输入的数据是-------${maskedValue(value)}`);
    this.searchContent = value;
  }

  refreshPageData(): void {
    this.listRefreshBloc?.init();
  }

  /** Searches the field's text from its first page; false when nothing was sent. */
  firstLoad(): boolean {
    this.pageNum = 1;
    // A new search pages again, whatever the last one reached.
    this.refreshController?.resetNoData();
    const text = this.searchContent;
    if (text) {
      // Sent at once: the last search no longer holds up the bloc.
      this.searches.supersede();
      this.searchedContent = text;
    }
    return this.getCustomerSearchData(text);
  }

  /** The next page of the search shown; false when nothing was sent. */
  loadMore(): boolean {
    this.pageNum += 1;
    const sent = this.getCustomerSearchData(this.searchedContent);
    // Nothing sent: the next load-more asks this same page again.
    if (!sent) this.pageNum -= 1;
    return sent;
  }

  /** Searches `text` on the current page; false when the text is empty and nothing was sent. */
  getCustomerSearchData(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') {
      Toast.showToast(EMPTY_SEARCH_TEXT);
      return false;
    }
    const number = this.isNumber(text);
    this.add(new CustomerSearchEvent(this.pageNum, number ? text : '', number ? '' : text, this.search));
    return true;
  }

  /** The current search's ticket. */
  get search(): number {
    return this.searches.current;
  }

  isNumber(text: string): boolean {
    return NUMBER_START.test(text);
  }

  /**
   * Places the reply to page `pageNum` of search `search`: page 1 replaces the results, a later page
   * appends. The page is the one the request asked for; a load-more may have moved `this.pageNum` on.
   * The search asks no page size, so a short page may not be the last: only an empty page ends the list.
   */
  handleCustomerSearchContent(page: PlannerCustomerListData | null | undefined, pageNum: number, search: number): void {
    if (search !== this.search) return;
    const list = page?.data ?? [];
    const firstPage = pageNum === 1;
    this.searchList ??= [];
    if (firstPage) this.searchList.length = 0;
    this.searchList.push(...list);
    if (firstPage || list.length > 0) this.searchResultBloc.changeData(this.searchList);
    if (firstPage) this.refreshController?.refreshCompleted();
    if (list.length === 0) this.refreshController?.loadNoData();
    else this.refreshController?.loadComplete();
  }

  /** A failed later page: its footer fails and the page number goes back, so a retry asks it again. */
  loadMoreFail(): void {
    const failed = this.searchingPage;
    if (this.searchingSearch !== this.search) return;
    if (failed === undefined || failed <= 1) return;
    if (this.pageNum >= failed) this.pageNum = failed - 1;
    this.refreshController?.loadFailed();
  }

  refreshFail(): void {
    if (this.searchingPage !== 1 || this.searchingSearch !== this.search) return;
    this.refreshController?.refreshFailed();
  }

  override close(): Promise<void> {
    void this.listRefreshBloc?.close();
    void this.searchResultBloc.close();
    this.refreshController?.dispose();
    return super.close();
  }
}
