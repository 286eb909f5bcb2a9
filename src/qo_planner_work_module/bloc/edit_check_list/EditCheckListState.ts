/** The special-node page's only state: the screen follows its inputs. */
export abstract class EditCheckListState {
  static readonly typeName: string = 'EditCheckListState';
}

export class EditCheckListInitial extends EditCheckListState {
  static override readonly typeName: string = 'EditCheckListInitial';
}
