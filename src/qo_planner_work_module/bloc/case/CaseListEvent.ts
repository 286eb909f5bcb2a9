import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { CaseListBloc } from './CaseListBloc';
import type { CaseListState } from './CaseListState';

/** The case-list bloc's events; it has none of its own. */
export abstract class CaseListEvent extends KBaseEvent<CaseListBloc, CaseListState> {
  static override readonly typeName: string = 'CaseListEvent';
}
