import type { CheckListEntity } from '../../domain/model/CheckListEntity';

/** The journey shown, or none before the first load. */
export abstract class CheckListState {
  static readonly typeName: string = 'CheckListState';
  constructor(readonly data?: CheckListEntity) {}
}

export class CheckListInitial extends CheckListState {
  static override readonly typeName: string = 'CheckListInitial';
}
