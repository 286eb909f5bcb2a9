/*
 * Carries the profile in an optional `data`: undefined at the start, then filled when the detail
 * event yields a new instance of the same class.
 */
import type { PlannerDetailData } from '../../domain/model/PlannerDetailEntity';

/** The planner's public profile, once loaded. */
export abstract class PlannerDetailState {
  static readonly typeName: string = 'PlannerDetailState';
  constructor(readonly data?: PlannerDetailData) {}
}

export class PlannerDetailInitial extends PlannerDetailState {
  static override readonly typeName: string = 'PlannerDetailInitial';
}
