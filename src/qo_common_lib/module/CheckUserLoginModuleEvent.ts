import { ModuleEvent } from './ModuleEvent';

/** Asks the main module to check that a user is signed in before an action (sent by the tap guard). */
export class CheckUserLoginModuleEvent extends ModuleEvent<undefined> {
  static override readonly typeName: string = 'CheckUserLoginModuleEvent';
}
