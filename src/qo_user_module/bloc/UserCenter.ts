/*
 * Lets shared modules ask for the user's id without knowing which app runs: the first read of
 * `instance` picks a bloc by `ProjectEnv.isVek` and keeps it, and later id calls are passed on to
 * it.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { DomainException } from 'k_framework/exception/DomainException';
import type { UserBlocCommonMixin } from './UserBlocCommonMixin';
import { UserBloc } from './UserBloc';
import { VekUserBloc } from './VekUserBloc';

/** The signed-in user for modules shared with the consumer app: bound once to the running app's bloc. */
export class UserCenter {
  static readonly typeName = 'UserCenter';
  private static _instance: UserCenter | undefined;

  private constructor(private readonly _blocCommonMixin: UserBlocCommonMixin) {}

  static get instance(): UserCenter {
    // `??=` evaluates its right side only while nothing is held, so a later change of `isVek` has
    // no effect. Outside vek this read can also create `UserBloc` and queue its `InitUserEvent`.
    UserCenter._instance ??= new UserCenter(ProjectEnv.isVek ? new VekUserBloc() : UserBloc.instance);
    return UserCenter._instance;
  }

  getUserId(): JsonInt {
    return this._blocCommonMixin.getUserId();
  }

  getVekUserBloc(): VekUserBloc {
    if (this._blocCommonMixin instanceof VekUserBloc) return this._blocCommonMixin;
    throw new DomainException('current project env is not vek env', -99);
  }
}
