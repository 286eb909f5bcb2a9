import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { UserBloc } from './UserBloc';
import type { UserState } from './UserState';

/** Base of the signed-in user bloc's events. */
export abstract class UserEvent extends KBaseEvent<UserBloc, UserState> {
  static override readonly typeName: string = 'UserEvent';
}
