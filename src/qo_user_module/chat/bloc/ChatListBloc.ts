import type { PluginListenerHandle } from '@capacitor/core';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import { Log } from 'k_framework/log/Log';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { addModuleEventListener, removeModuleEventListener } from 'qo_common_lib/module/ModuleEventObserver';
import {
  IM_NOTIFICATION_EVENT,
  ImConversationType,
  ImNotificationKind,
  type ImConversation,
  type ImGroupMember,
  type ImNotification,
} from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { GetChatListEvent, GoOutChatEvent, type ChatListEvent } from './ChatListEvent';
import { ChatListInitial, type ChatListState } from './ChatListState';

/** Asks the conversation-list page to check the notification permission. */
export class CheckPushPermissionEvent extends ViewEvent {
  static override readonly typeName: string = 'CheckPushPermissionEvent';
}

/** IM activity that reloads the list. */
const RELOADING_KINDS: ReadonlySet<ImNotificationKind> = new Set([
  ImNotificationKind.NewMessage,
  ImNotificationKind.SendProgress,
  ImNotificationKind.RestCustomData,
  ImNotificationKind.MessageSent,
  ImNotificationKind.Connected,
  ImNotificationKind.ConversationChanged,
]);

/** The planner's IM conversations for the whole process; dropped at sign-out. */
export class ChatListBloc extends BaseBloc<ChatListEvent, ChatListState> {
  static override readonly typeName: string = 'ChatListBloc';

  private static _instance: ChatListBloc | undefined;

  isPlannerApp = false;
  /** The conversations of the last answer, in the IM client's order; none before the first. */
  readonly chatListDataBloc = new DataChangeBloc<ImConversation[]>();
  nextSeq = 0;
  readonly cacheMemberList: ImGroupMember[] = [];
  private conversations: ImConversation[] = [];
  private listenerHandle?: Promise<PluginListenerHandle>;

  private constructor() {
    super(new ChatListInitial());
    this.initListen();
    addModuleEventListener(this.moduleEventListener);
  }

  static get instance(): ChatListBloc {
    ChatListBloc._instance ??= new ChatListBloc();
    return ChatListBloc._instance;
  }

  /** Whether a bloc exists (tests and start-up checks; `instance` would make one). */
  static get hasInstance(): boolean {
    return ChatListBloc._instance !== undefined;
  }

  setIsPlannerApp(): void {
    this.isPlannerApp = true;
  }

  /** Reloads the first page of the group conversations. */
  loadChatList(): void {
    this.nextSeq = 0;
    this.add(new GetChatListEvent(0));
  }

  receiveChatListData(conversations: ImConversation[], isRefresh: boolean): void {
    this.conversations = isRefresh ? [...conversations] : [...this.conversations, ...conversations];
    this.chatListDataBloc.changeData(this.conversations);
  }

  /** The unread total of the listed group conversations as text; "" when it is 0. */
  getAllUnreadCount(): string {
    const total = this.conversations
      .filter((c) => c.type === ImConversationType.Group)
      .reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
    return total === 0 ? '' : String(total);
  }

  /** Queues the leave-chat event and returns at once. */
  clearChatList(): void {
    this.add(new GoOutChatEvent());
  }

  readonly moduleEventListener = (event: ModuleEvent): void => {
    if (typeNameOf(event) === 'JumpToChatPageModuleEvent' && this.view) {
      this.view.sendEventToView(new CheckPushPermissionEvent());
    }
  };

  private initListen(): void {
    this.listenerHandle = ImSdk.client.addListener(IM_NOTIFICATION_EVENT, this.listener);
    this.listenerHandle.catch((e: unknown) => Log.e(`ChatListBloc：listen ${String(e)}`));
  }

  private readonly listener = (notification: ImNotification): void => {
    if (RELOADING_KINDS.has(notification.kind)) this.loadChatList();
  };

  /** Releases the list and its listeners and drops the singleton; the bloc itself stays open. */
  dispose(): void {
    void this.chatListDataBloc.close();
    this.cacheMemberList.length = 0;
    this.conversations = [];
    const handle = this.listenerHandle;
    this.listenerHandle = undefined;
    handle?.then((h) => h.remove()).catch((e: unknown) => Log.e(`ChatListBloc：unlisten ${String(e)}`));
    removeModuleEventListener(this.moduleEventListener);
    if (ChatListBloc._instance === this) ChatListBloc._instance = undefined;
  }
}
