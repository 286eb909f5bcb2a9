import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { Log } from 'k_framework/log/Log';
import type { ReserveListEntity } from '../domain/model/ReserveListEntity';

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
  async *applyAsync(bloc: RecentReserveBloc, currentState: RecentReserveState): AsyncIterable<RecentReserveState> {
    // Not awaited: the reply comes back as its own event; refusals and failures are ignored.
    // The provider brings the goods entities, which the start path does not need.
    import('../persistence/UserReserveInfoProvider')
      .then(({ UserReserveInfoProvider }) => new UserReserveInfoProvider().load())
      .then((reply) => {
        if (reply.code === 200 && reply.data) bloc.add(new SetRecentReserveInfoEvent(reply.data));
      })
      .catch((error: unknown) => Log.d(`RecentReserveBloc：${String(error)}`));
    yield currentState;
  }
}

/** The latest appointment arrived; the bloc keeps no appointment, it only tells its listeners. */
export class SetRecentReserveInfoEvent extends RecentReserveEvent {
  static override readonly typeName: string = 'SetRecentReserveInfoEvent';
  constructor(readonly reserve: ReserveListEntity) {
    super();
  }
  async *applyAsync(): AsyncIterable<RecentReserveState> {
    yield new RecentReserveInitial();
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
