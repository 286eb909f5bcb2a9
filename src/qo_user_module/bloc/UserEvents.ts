import { ImLoginEvent } from '../chat/bloc/ImLoginEvent';
import type { UserDataEntity } from '../domain/model/UserDataEntity';
import type { UserBloc } from './UserBloc';
import { UserEvent } from './UserEvent';
import { UserInitial, type UserState } from './UserState';

/**
 * Queued once when the bloc is made: restores the stored user and, with one, signs in to IM. A tab
 * without a token of its own starts signed out, at the sign-in page, and leaves the stored user and
 * the IM session to the tab that signed in.
 */
export class InitUserEvent extends UserEvent {
  static override readonly typeName: string = 'InitUserEvent';
  async *applyAsync(bloc: UserBloc, current: UserState): AsyncGenerator<UserState> {
    const user = bloc.restoreStoredUser();
    if (!user) {
      yield current;
      return;
    }
    yield new UserInitial(user);
    // Queued now, ahead of the root view's refresh, so that the IM sign-in comes before the area code.
    bloc.add(new ImLoginEvent(true));
  }
}

/** Restores the stored user and refreshes it (area code, store) without an IM sign-in. */
export class RefreshEvent extends UserEvent {
  static override readonly typeName: string = 'RefreshEvent';
  async *applyAsync(bloc: UserBloc, current: UserState): AsyncGenerator<UserState> {
    const user = bloc.restoreStoredUser();
    if (!user) {
      yield current;
      return;
    }
    bloc.refreshUser(user);
  }
}

/**
 * Takes a user as signed in: holds it at once, fetches its area code, stores it and, after a
 * sign-in, signs in to IM. A failed area-code request does not lose the sign-in: the user is
 * still stored (with the area code it had) and the IM sign-in still starts; the failure is
 * reported afterwards.
 */
export class RefreshUserEvent extends UserEvent {
  static override readonly typeName: string = 'RefreshUserEvent';
  constructor(
    readonly user: UserDataEntity,
    readonly isLogin: boolean,
  ) {
    super();
  }
  async *applyAsync(bloc: UserBloc): AsyncGenerator<UserState> {
    yield new UserInitial(this.user);
    let failed = false;
    let failure: unknown;
    try {
      const adCode = await bloc.getUserAdCode();
      if (this.user.userBizInfoEntity) this.user.userBizInfoEntity.adCode = adCode;
    } catch (error) {
      failed = true;
      failure = error;
    }
    bloc.storeUser(this.user, this.isLogin);
    if (this.isLogin) bloc.imLogin();
    if (failed) throw failure;
  }
}

/** Empties the stored user, its token and the replayed planner-API headers. */
export class ClearUserEvent extends UserEvent {
  static override readonly typeName: string = 'ClearUserEvent';
  async *applyAsync(bloc: UserBloc): AsyncGenerator<UserState> {
    bloc.clearStoredUser();
    yield new UserInitial();
  }
}
