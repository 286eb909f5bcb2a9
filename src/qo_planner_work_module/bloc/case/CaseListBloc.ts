import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { CaseListEntity } from '../../domain/model/CaseListEntity';
import { CaseListProvider } from '../../persistence/CaseListProvider';
import type { CaseListEvent } from './CaseListEvent';
import { CaseListInitial, type CaseListState } from './CaseListState';

/** The planner's own cases, page by page, and how many of them are loaded (the list's title). */
export class CaseListBloc extends BaseBloc<CaseListEvent, CaseListState> {
  static override readonly typeName: string = 'CaseListBloc';

  private _caseRefreshBloc: ListRefreshBloc<CaseListEntity> | undefined;
  /** The number of cases loaded so far, not a server total. */
  readonly caseCountBloc: DataChangeBloc<number>;

  constructor() {
    const caseCountBloc = new DataChangeBloc<number>({ data: 0 });
    super(new CaseListInitial());
    this.caseCountBloc = caseCountBloc;
  }

  get caseRefreshBloc(): ListRefreshBloc<CaseListEntity> {
    if (!this._caseRefreshBloc) throw new Error('CaseListBloc.caseRefreshBloc is read before init()');
    return this._caseRefreshBloc;
  }

  /** Makes the paged list; its loader asks the first page when it is first shown. */
  init(): void {
    this._caseRefreshBloc = new ListRefreshBloc<CaseListEntity>(new CaseListProvider());
  }

  override close(): Promise<void> {
    void this.caseCountBloc.close();
    void this._caseRefreshBloc?.close();
    return super.close();
  }
}
