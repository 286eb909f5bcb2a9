import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import type { KBaseEvent } from 'k_framework/base/KBaseEvent';

export abstract class RecentReserveState {
  static readonly typeName: string = 'RecentReserveState';
}
export class RecentReserveInitial extends RecentReserveState {
  static override readonly typeName: string = 'RecentReserveInitial';
}

/** The process-wide recent-reservation bloc; its events come with the reservation pages. */
export class RecentReserveBloc extends BaseAppBloc<KBaseEvent<RecentReserveBloc, RecentReserveState>, RecentReserveState> {
  static override readonly typeName: string = 'RecentReserveBloc';
  private static _instance: RecentReserveBloc | undefined;

  private constructor() {
    super(new RecentReserveInitial());
  }

  static get instance(): RecentReserveBloc {
    RecentReserveBloc._instance ??= new RecentReserveBloc();
    return RecentReserveBloc._instance;
  }
}
