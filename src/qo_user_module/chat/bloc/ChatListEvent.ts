import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { Log } from 'k_framework/log/Log';
import { ImSdk } from '../../im/ImSdk';
import { OfflinePushService } from '../../im/OfflinePushService';
import type { ChatListBloc } from './ChatListBloc';
import type { ChatListState } from './ChatListState';

export abstract class ChatListEvent extends KBaseEvent<ChatListBloc, ChatListState> {
  static override readonly typeName: string = 'ChatListEvent';
}

/** One conversation query from a cursor (at most 100 conversations). */
export class GetChatListEvent extends ChatListEvent {
  static override readonly typeName: string = 'GetChatListEvent';
  constructor(readonly cursor: number) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(bloc: ChatListBloc): AsyncGenerator<ChatListState> {
    const page = await ImSdk.client.getConversationList({ nextSeq: this.cursor, count: 100 });
    bloc.nextSeq = page.nextSeq;
    bloc.receiveChatListData(page.conversationList, this.cursor === 0);
  }
}

/**
 * Leaves the chat at sign-out: IM sign-out, push unregistration, disposal. A failed IM sign-out
 * does not stop the clean-up, so the next planner never sees this one's conversations; the
 * failure is reported once the bloc is gone.
 */
export class GoOutChatEvent extends ChatListEvent {
  static override readonly typeName: string = 'GoOutChatEvent';
  // eslint-disable-next-line require-yield
  async *applyAsync(bloc: ChatListBloc): AsyncGenerator<ChatListState> {
    let failed = false;
    let failure: unknown;
    try {
      await ImSdk.client.logout();
    } catch (error) {
      failed = true;
      failure = error;
    }
    new OfflinePushService().unRegisterOfflinePush().catch((e: unknown) => Log.e(`ChatListBloc：push ${String(e)}`));
    bloc.dispose();
    if (failed) throw failure;
  }
}
