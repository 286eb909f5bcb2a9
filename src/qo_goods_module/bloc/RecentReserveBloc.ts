import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { Log } from 'k_framework/log/Log';
import { UserReserveInfoProvider } from '../persistence/UserReserveInfoProvider';

export abstract class RecentReserveState {
  static readonly typeName: string = 'RecentReserveState';
}
export class RecentReserveInitial extends RecentReserveState {
  static override readonly typeName: string = 'RecentReserveInitial';
}

export abstract class RecentReserveEvent extends KBaseEvent<RecentReserveBloc, RecentReserveState> {
  static override readonly typeName: string = 'RecentReserveEvent';
}

/** Asks for the user's most recent appointment; the state stays as it is while the reply is out. */
export class GetRecentReserveInfoEvent extends RecentReserveEvent {
  static override readonly typeName: string = 'GetRecentReserveInfoEvent';
  async *applyAsync(_bloc: RecentReserveBloc, currentState: RecentReserveState): AsyncIterable<RecentReserveState> {
    // Not awaited: the reply is handled by the reservation pages' events when they land.
    new UserReserveInfoProvider().load().catch((error: unknown) => Log.d(`RecentReserveBloc：${String(error)}`));
    yield currentState;
  }
}

/** The process-wide recent-reservation bloc. */
export class RecentReserveBloc extends BaseAppBloc<RecentReserveEvent, RecentReserveState> {
  static override readonly typeName: string = 'RecentReserveBloc';
  private static _instance: RecentReserveBloc | undefined;

  private constructor() {
    super(new RecentReserveInitial());
  }

  static get instance(): RecentReserveBloc {
    RecentReserveBloc._instance ??= new RecentReserveBloc();
    return RecentReserveBloc._instance;
  }

  getRecentReserve(): void {
    this.add(new GetRecentReserveInfoEvent());
  }
}
