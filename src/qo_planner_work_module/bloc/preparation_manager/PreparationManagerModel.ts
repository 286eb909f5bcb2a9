import type { ManagerModelItem } from './ManagerModelItem';

/** The option list of one chosen field; its title is the sheet's. */
export class PreparationManagerModel {
  static readonly typeName: string = 'PreparationManagerModel';

  constructor(
    readonly title: string = '',
    readonly items: ManagerModelItem[] = [],
  ) {}

  /** Several: the option's mark flips. One: only this option is marked. */
  selected(item: ManagerModelItem, multi: boolean): void {
    if (multi) {
      item.isSelected = !item.isSelected;
      return;
    }
    for (const option of this.items) option.isSelected = false;
    item.isSelected = true;
  }
}
