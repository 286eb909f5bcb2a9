import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { DEFAULT_PAGE_SIZE, FIRST_PAGE } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

type Page = BaseNetEntity<PlannerCustomerListDataData[]>;

/** How long a first page asked for ahead waits for its list; later, the list asks anew. */
export const EARLY_PAGE_MS = 10_000;

/** The first page asked for ahead of its list, until a load takes it. */
let early: { status: JsonInt; pageSize: number; askedAt: number; reply: Promise<Page> } | undefined;

/** The first page of the status asked for ahead, while a load may still take it. */
function earlyPageOf(status: JsonInt): typeof early {
  return early && early.status === status && Date.now() - early.askedAt < EARLY_PAGE_MS ? early : undefined;
}

/** The customers of one workbench status tab, page by page. */
export class HomeCustomerListProvider extends PlannerWorkListRefreshProvider<PlannerCustomerListDataData> {
  static override readonly typeName: string = 'HomeCustomerListProvider';
  constructor(readonly status: JsonInt) {
    super(
      new RequestBean({ url: '/v1/merchant/planner/user/page', type: RequestType.GET, params: { status } }),
      JsonTypes.listOf(PlannerCustomerListDataData),
    );
  }

  /**
   * Asks for a tab's first page before its list is made (a kept session's start, while the home
   * page is being drawn): the next load of this provider's kind takes the reply if it asks for that
   * same page within `EARLY_PAGE_MS`, and sends its own request otherwise.
   */
  static askFirstPageAhead(status: JsonInt, pageSize = DEFAULT_PAGE_SIZE): void {
    const provider = new HomeCustomerListProvider(status);
    Object.assign(provider.requestBean.params, { pageNum: FIRST_PAGE, pageSize });
    early = undefined;
    const reply = provider.load();
    // A failure belongs to the load that takes it.
    reply.catch(() => {});
    early = { status, pageSize, askedAt: Date.now(), reply };
  }

  /** Whether a first page of the status is on its way, asked for ahead and not yet taken. */
  static hasFirstPageAhead(status: JsonInt): boolean {
    return earlyPageOf(status) !== undefined;
  }

  override load(): Promise<Page> {
    const ahead = earlyPageOf(this.status);
    // One load takes or drops it: a reply asked for ahead is never served twice.
    early = undefined;
    const { pageNum, pageSize } = this.requestBean.params;
    if (ahead && pageNum === FIRST_PAGE && pageSize === ahead.pageSize) {
      return ahead.reply;
    }
    return super.load();
  }
}
