import type { PreparationManagerDetailEntity } from '../../domain/model/PreparationManagerDetailEntity';

export abstract class PreparationManagerState {
  static readonly typeName: string = 'PreparationManagerState';
  constructor(readonly data?: PreparationManagerDetailEntity) {}
}

/** The loaded profile; none when the service shows the planner none. */
export class PreparationManagerInitState extends PreparationManagerState {
  static override readonly typeName: string = 'PreparationManagerInitState';
}
