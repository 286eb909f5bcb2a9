import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { EditCheckListBloc } from './EditCheckListBloc';
import type { EditCheckListState } from './EditCheckListState';

/** The special-node bloc sends its creation through its inner journey bloc; it has no events of its own. */
export abstract class EditCheckListEvent extends KBaseEvent<EditCheckListBloc, EditCheckListState> {
  static override readonly typeName: string = 'EditCheckListEvent';
}
