import type { UserDataEntity } from '../domain/model/UserDataEntity';

/** The signed-in user bloc's state: a user means a planner is signed in, whatever its token holds. */
export abstract class UserState {
  static readonly typeName: string = 'UserState';
  constructor(readonly user?: UserDataEntity) {}
}

export class UserInitial extends UserState {
  static override readonly typeName: string = 'UserInitial';
}
