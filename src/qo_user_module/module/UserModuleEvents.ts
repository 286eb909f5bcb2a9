import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';

/** Sent to the user module when the planner selects the "消息" tab. */
export class JumpToChatPageModuleEvent extends ModuleEvent<undefined> {
  static override readonly typeName: string = 'JumpToChatPageModuleEvent';
}

/** Asks the user module for the IM group id of the chat with a customer (data: the customer's user id). */
export class GetImIdEvent extends ModuleEvent<string> {
  static override readonly typeName: string = 'GetImIdEvent';
}
