/*
 * Binds the password events to PasswordBloc and PasswordState, so subclasses share one typed base.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { PasswordBloc } from './PasswordBloc';
import type { PasswordState } from './PasswordState';

/** Base of the password bloc's events. */
export abstract class PasswordEvent extends KBaseEvent<PasswordBloc, PasswordState> {
  static override readonly typeName: string = 'PasswordEvent';
}
