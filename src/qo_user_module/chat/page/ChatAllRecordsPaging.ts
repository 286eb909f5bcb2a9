import type { ChatBloc, ChatScrollNotification } from '../bloc/ChatBloc';
import { RECORDS_PAGE_SIZE } from '../bloc/ChatEvent';

/** What the stored-records page keeps of its paging: its page number, and how its scrolling asks for more. */
export class ChatAllRecordsPaging {
  static readonly typeName: string = 'ChatAllRecordsPaging';

  pageNum = 1;
  readonly pageSize = RECORDS_PAGE_SIZE;

  constructor(readonly bloc: ChatBloc) {}

  /** The page is on screen: its first page. */
  start(): void {
    this.pageNum = 1;
    this.bloc.loadAllRecordsList(1, this.pageFailed);
  }

  /** The page is left: the next visit pages again. */
  end(): void {
    this.bloc.isAllMsgRefreshing = false;
  }

  handleScrollNotification(notification: ChatScrollNotification): void {
    const bloc = this.bloc;
    if (notification.type === 'update') {
      if (notification.atOldestEnd) {
        if (!bloc.isAllMsgRefreshing) bloc.allMsgIsShowLoadMoreLoading.changeData(2);
      } else {
        bloc.allMsgIsShowLoadMoreLoading.changeData(1);
      }
    } else if (notification.type === 'end') {
      this.loadOlder();
    }
  }

  /** The next older page, unless one is on its way or the last was the end. */
  loadOlder(): void {
    if (this.bloc.isAllMsgRefreshing) return;
    this.bloc.isAllMsgRefreshing = true;
    this.onRefresh();
  }

  /** A list too short to scroll asks on while a full page said more may follow. */
  get canLoadOlder(): boolean {
    return !this.bloc.isAllMsgRefreshing && (this.bloc.allRecordsListRefreshBloc.state.data ?? []).length > 0;
  }

  onRefresh(): void {
    this.pageNum += 1;
    const asked = this.pageNum;
    this.bloc.loadAllRecordsList(asked, () => {
      if (this.pageNum === asked) this.pageNum = asked - 1;
    });
  }

  /** A failed first page is asked again by the next scroll end as page 1. */
  private readonly pageFailed = (): void => {
    if (this.pageNum === 1) this.pageNum = 0;
  };
}
