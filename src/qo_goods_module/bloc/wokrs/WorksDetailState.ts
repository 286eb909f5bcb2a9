/*
 * Carries the works the page shows; the same WorksDetailInitial serves as starting state and after
 * each successful load.
 */
import type { WorksDetailEntity } from '../../domain/model/WorksDetailEntity';

export abstract class WorksDetailState {
  static readonly typeName: string = 'WorksDetailState';
  constructor(readonly worksDetailEntity: WorksDetailEntity) {}
}

export class WorksDetailInitial extends WorksDetailState {
  static override readonly typeName: string = 'WorksDetailInitial';
}
