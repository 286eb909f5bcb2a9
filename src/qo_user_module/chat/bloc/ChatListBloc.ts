import type { PluginListenerHandle } from '@capacitor/core';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { FirstScreen } from 'k_framework/base/FirstScreen';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import { Log } from 'k_framework/log/Log';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { addModuleEventListener, removeModuleEventListener } from 'qo_common_lib/module/ModuleEventObserver';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import {
  IM_NOTIFICATION_EVENT,
  ImConversationType,
  ImNotificationKind,
  type ImConversation,
  type ImConversationPage,
  type ImGroupMember,
  type ImNotification,
} from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { ImSession } from '../../im/ImSession';
import {
  FindUsersInGroupEvent,
  GetChatListEvent,
  GetChatListPackageInfoEvent,
  GetPlannerChatStateEvent,
  GoOutChatEvent,
  SetUpImOnLineStateEvent,
  type ChatListEvent,
} from './ChatListEvent';
import { ChatListInitial, type ChatListState } from './ChatListState';
import { lastIdPart, PlannerChatListItemEntity } from './PlannerChatListItemEntity';
import { PlannerChatState } from './PlannerChatState';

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

/**
 * How many rows past the last one on screen have their customer asked for (the first answer's
 * first rows so too): an answer of up to this many rows is asked whole, as it comes; a longer one
 * is asked as it is scrolled, rather than one IM query per row before anything shows.
 */
export const MEMBER_ROWS_AHEAD = 100;

/** The planner's IM conversations for the whole process; dropped at sign-out. */
export class ChatListBloc extends BaseBloc<ChatListEvent, ChatListState> {
  static override readonly typeName: string = 'ChatListBloc';

  private static _instance: ChatListBloc | undefined;

  isPlannerApp = false;
  /** The rows, in the IM client's order; no value before the first load. */
  readonly chatListDataBloc = new DataChangeBloc<PlannerChatListItemEntity[]>();
  nextSeq = 0;
  /** The list's pull-down indicator, ended after every load. */
  readonly listController = new RefreshController();
  /** Why the last load failed; none once a load has answered. */
  readonly loadFailure = new DataChangeBloc<string | undefined>();
  /** Customers already found, unique by IM user id, in the order found. */
  readonly cacheMemberList: ImGroupMember[] = [];
  /** The first cached customer of each last id part, for a lookup per row at any list length. */
  private readonly memberByCustomer = new Map<string, ImGroupMember>();
  private readonly cachedIds = new Set<string>();
  /** Rows of the list shown or with their customer asked for, counted up to `membersThrough`. */
  private membersCovered = 0;
  /** The index of the first row of the list not yet looked at for its customer. */
  private membersThrough = 0;
  /** How many rows, from the top, should be shown or asked for: the screen's reach. */
  private membersWanted = MEMBER_ROWS_AHEAD;
  /** Rows of the list whose customer query is queued or under way. */
  private membersAsked = new Set<PlannerChatListItemEntity>();
  readonly plannerChatState = new DataChangeBloc<PlannerChatState>({ data: PlannerChatState.ONLINE });
  /** A first-page reload added and not yet started; IM activity adds no second one behind it. */
  private queuedReload?: GetChatListEvent;
  /** Ends the wait of the conversation query under way, for a retry that asks anew. */
  private abandonQuery?: () => void;
  private list: PlannerChatListItemEntity[] = [];
  private listenerHandle?: Promise<PluginListenerHandle>;
  private readonly cancelChatState: () => void;

  private constructor() {
    super(new ChatListInitial());
    this.initListen();
    // The online state shows on the conversation list only: it is asked once the screen that
    // made the bloc (the home page) shows its first cards.
    this.cancelChatState = FirstScreen.afterShown(() => this.initPlannerChatState());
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

  /** The rows of the last answer (none before the first load, nor after disposal). */
  get rows(): PlannerChatListItemEntity[] {
    return this.list;
  }

  /** Reloads the first page of the conversations. */
  loadChatList(): void {
    this.nextSeq = 0;
    const event = new GetChatListEvent(0);
    this.queuedReload = event;
    this.add(event);
  }

  /** Appends the page after the stored cursor. */
  moreChatList(): void {
    this.add(new GetChatListEvent(this.nextSeq));
  }

  /** A pull-down: the first page again; after a failed IM sign-in a new sign-in comes first. */
  pullChatList(): void {
    ImSession.instance.signInAgainIfFailed();
    this.loadChatList();
  }

  /**
   * "重新加载": after a failed IM sign-in a new sign-in comes first; the list asks at once rather than
   * behind a query still under way (a slow one may take the whole time-out), whose late answer is dropped.
   */
  retryChatList(): void {
    ImSession.instance.signInAgainIfFailed();
    this.abandonQuery?.();
    if (!this.queuedReload) this.loadChatList();
  }

  /** One conversation query; none when a retry abandoned it. */
  async queryConversations(cursor: number): Promise<ImConversationPage | undefined> {
    let abandon!: () => void;
    const abandoned = new Promise<undefined>((resolve) => (abandon = () => resolve(undefined)));
    this.abandonQuery = abandon;
    try {
      return await Promise.race([ImSession.instance.client.getConversationList({ nextSeq: cursor, count: 100 }), abandoned]);
    } finally {
      if (this.abandonQuery === abandon) this.abandonQuery = undefined;
    }
  }

  /** Called by a first-page load as it starts: from now on a new reload is needed for later changes. */
  reloadStarted(event: GetChatListEvent): void {
    if (this.queuedReload === event) this.queuedReload = undefined;
  }

  /**
   * Rows from one answer: customers from the cache, queries for the others within the screen's
   * reach (`askMembers`), then one package request.
   */
  receiveChatListData(conversations: ImConversation[], isRefresh: boolean): void {
    const fresh: PlannerChatListItemEntity[] = [];
    for (const conversation of conversations) {
      const row = new PlannerChatListItemEntity(conversation, this.isPlannerApp);
      fresh.push(row);
      const member = this.cachedMemberOf(conversation.groupID);
      if (member) row.clientMember = member;
    }
    const list = isRefresh ? fresh : [...this.list, ...fresh];
    this.list = list;
    if (isRefresh) {
      this.membersCovered = 0;
      this.membersThrough = 0;
      this.membersAsked = new Set();
    }
    this.askMembers();
    if (this.loadFailure.state.data !== undefined) this.loadFailure.changeData(undefined);
    this.add(new GetChatListPackageInfoEvent(list));
    this.chatListDataBloc.changeData(list);
    this.listController.refreshCompleted();
  }

  /** A failed load keeps the rows (and so the badge) it had; the page says why and a pull-down retries. */
  chatListFailed(error: unknown): void {
    this.listController.refreshFailed();
    this.loadFailure.changeData(failureText(error));
  }

  /**
   * The page shows the shown rows up to `lastShown` (an index among the rows with a customer):
   * the customers of the rows up to `MEMBER_ROWS_AHEAD` past it are asked for, where not yet.
   */
  rowsInView(lastShown: number): void {
    const wanted = lastShown + 1 + MEMBER_ROWS_AHEAD;
    if (wanted <= this.membersWanted) return;
    this.membersWanted = wanted;
    this.askMembers();
  }

  /** Queues a customer query for each row from the top, in order, until the wanted rows are covered. */
  private askMembers(): void {
    const list = this.list;
    while (this.membersCovered < this.membersWanted && this.membersThrough < list.length) {
      const row = list[this.membersThrough++];
      if (row.itemEntity.type !== ImConversationType.Group) continue;
      this.membersCovered++;
      if (row.clientMember) continue;
      this.membersAsked.add(row);
      this.add(new FindUsersInGroupEvent(row));
    }
  }

  /** A row's customer query has ended; a row left without a customer may make room for the next one. */
  memberAnswered(row: PlannerChatListItemEntity, makesRoom: boolean): void {
    if (!this.membersAsked.delete(row) || row.clientMember || !makesRoom) return;
    this.membersCovered--;
    this.askMembers();
  }

  /** The first customer found (in the order found) whose user id ends as the group id does. */
  cachedMemberOf(groupID: string | undefined): ImGroupMember | undefined {
    if (groupID === undefined || groupID === null) return undefined;
    return this.memberByCustomer.get(lastIdPart(groupID));
  }

  cacheMember(member: ImGroupMember): void {
    if (this.cachedIds.has(member.userID)) return;
    this.cachedIds.add(member.userID);
    this.cacheMemberList.push(member);
    const customer = lastIdPart(member.userID);
    if (!this.memberByCustomer.has(customer)) this.memberByCustomer.set(customer, member);
  }

  /** Switches the planner's online state: the server is told, the control changes at once, the list reloads. */
  switchPlannerState(state: PlannerChatState): void {
    if (this.plannerChatState.state.data === state) return;
    this.add(new SetUpImOnLineStateEvent(state === PlannerChatState.ONLINE));
    this.plannerChatState.changeData(state);
    this.chatListDataBloc.changeData(this.chatListDataBloc.state.data);
    this.loadChatList();
  }

  initPlannerChatState(): void {
    this.add(new GetPlannerChatStateEvent());
  }

  /** The unread total of the rows whose customer is known, as text; "" when it is 0. */
  getAllUnreadCount(): string {
    const total = this.rows.filter((r) => r.clientMember !== undefined).reduce((sum, r) => sum + (r.unreadCount ?? 0), 0);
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
    if (!RELOADING_KINDS.has(notification.kind)) return;
    // A reload still waiting in the queue will read this change too.
    if (this.queuedReload) return;
    this.loadChatList();
  };

  /** Releases the list and its listeners and drops the singleton; the bloc itself stays open. */
  dispose(): void {
    this.cancelChatState();
    void this.chatListDataBloc.close();
    void this.loadFailure.close();
    this.listController.dispose();
    this.cacheMemberList.length = 0;
    this.memberByCustomer.clear();
    this.cachedIds.clear();
    this.membersAsked = new Set();
    this.list = [];
    void this.plannerChatState.close();
    const handle = this.listenerHandle;
    this.listenerHandle = undefined;
    handle?.then((h) => h.remove()).catch((e: unknown) => Log.e(`ChatListBloc：unlisten ${String(e)}`));
    removeModuleEventListener(this.moduleEventListener);
    if (ChatListBloc._instance === this) ChatListBloc._instance = undefined;
  }
}
