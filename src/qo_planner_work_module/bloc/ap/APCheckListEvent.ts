import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { APCheckListBloc } from './APCheckListBloc';
import type { APCheckListState } from './APCheckListState';

/** The node editor sends through its inner journey bloc; it has no events of its own. */
export abstract class APCheckListEvent extends KBaseEvent<APCheckListBloc, APCheckListState> {
  static override readonly typeName: string = 'APCheckListEvent';
}
