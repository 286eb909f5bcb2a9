/*
 * Defines a user bloc with no user in it: its state types declare no fields, and its two getters
 * answer a fixed 0 whatever happens before the call.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { UserBlocCommonMixin } from './UserBlocCommonMixin';

export abstract class VekUserState {
  static readonly typeName: string = 'VekUserState';
}
export class VekUserInitial extends VekUserState {
  static override readonly typeName: string = 'VekUserInitial';
}
export abstract class VekUserEvent extends KBaseEvent<VekUserBloc, VekUserState> {
  static override readonly typeName: string = 'VekUserEvent';
}

/** The consumer app's user bloc; this app meets it only through `UserCenter` in the "vek" project. */
export class VekUserBloc extends BaseAppBloc<VekUserEvent, VekUserState> implements UserBlocCommonMixin {
  static override readonly typeName: string = 'VekUserBloc';
  constructor() {
    super(new VekUserInitial());
  }
  getUserId(): JsonInt {
    // `UserBloc.getUserId` also answers 0 while no user is held, so callers going through
    // `UserCenter` see the same number for "nobody" in both apps.
    return 0;
  }
  getAccountSubType(): number {
    return 0;
  }
}
