/** One option of a chosen field: the name shown and the code sent. */
export class ManagerModelItem {
  static readonly typeName: string = 'ManagerModelItem';

  isSelected = false;

  constructor(
    readonly itemName: string,
    readonly itemId: string,
    readonly itemTypeCode: string = '',
  ) {}
}
