import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { Log } from 'k_framework/log/Log';
import { ImConversationType, ImGroupMemberFilter } from '../../im/ImClient';
import { ImSession } from '../../im/ImSession';
import { OfflinePushService } from '../../im/OfflinePushService';
import { ChatEditCrmUserImAutoOpen } from '../../persistence/ChatEditCrmUserImAutoOpen';
import { ChatGetCrmUserImAutoOpenProvider } from '../../persistence/ChatGetCrmUserImAutoOpenProvider';
import { PostMerchantPlannerUserStatusProvider } from '../../persistence/PostMerchantPlannerUserStatusProvider';
import type { ChatListBloc } from './ChatListBloc';
import { ChatListInitial, type ChatListState } from './ChatListState';
import { isActivePackageStatus, type PlannerChatListItemEntity } from './PlannerChatListItemEntity';
import { PlannerChatState } from './PlannerChatState';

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
    if (this.cursor === 0) bloc.reloadStarted(this);
    let page;
    try {
      page = await bloc.queryConversations(this.cursor);
    } catch (error) {
      // The list stays as it was; a pull-down that asked for this load stops turning.
      bloc.chatListFailed(error);
      throw error;
    }
    // A retry asks instead.
    if (!page) return;
    bloc.nextSeq = page.nextSeq;
    bloc.receiveChatListData(page.conversationList, this.cursor === 0);
  }
}

/** Finds the customer (the group's owner) of a row through the IM client. */
export class FindUsersInGroupEvent extends ChatListEvent {
  static override readonly typeName: string = 'FindUsersInGroupEvent';
  constructor(readonly row: PlannerChatListItemEntity) {
    super();
  }
  async *applyAsync(bloc: ChatListBloc): AsyncGenerator<ChatListState> {
    const row = this.row;
    // A row its group answers nobody for stays hidden and makes room for the next; a failed query
    // does not (the next reload asks again), lest a service that is down be asked for every row.
    let failed = false;
    try {
      if (row.clientMember || row.itemEntity.type !== ImConversationType.Group) return;
      // Another row may have found this customer since the row was made.
      let member = bloc.cachedMemberOf(row.groupID);
      if (!member) {
        const { memberInfoList } = await ImSession.instance.client.getGroupMemberList({
          groupID: row.groupID ?? '',
          filter: ImGroupMemberFilter.Owner,
          nextSeq: 0,
        });
        member = memberInfoList[0];
        if (!member) return;
        bloc.cacheMember(member);
      }
      row.clientMember = member;
      row.changed();
      // The unread total counts this row from now on.
      yield new ChatListInitial();
    } catch (error) {
      failed = true;
      throw error;
    } finally {
      bloc.memberAnswered(row, !failed);
    }
  }
}

/** Asks the planner API for the packages of the rows' customers. */
export class GetChatListPackageInfoEvent extends ChatListEvent {
  static override readonly typeName: string = 'GetChatListPackageInfoEvent';
  constructor(readonly rows: readonly PlannerChatListItemEntity[]) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(): AsyncGenerator<ChatListState> {
    const provider = new PostMerchantPlannerUserStatusProvider();
    provider.userIds = this.rows.filter((r) => r.groupID !== undefined && r.groupID !== null).map((r) => r.plannerGetClientUserId);
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    const active = (reply.data ?? []).filter((info) => isActivePackageStatus(info.status));
    if (active.length === 0) return;
    // One pass over the rows at any length of the list.
    const rowsOf = new Map<string, PlannerChatListItemEntity[]>();
    for (const row of this.rows) {
      const userId = row.plannerGetClientUserId;
      const rows = rowsOf.get(userId);
      if (rows) rows.push(row);
      else rowsOf.set(userId, [row]);
    }
    for (const info of active) {
      for (const row of rowsOf.get(String(info.userId ?? '')) ?? []) {
        row.packageInfo = info;
        row.changed();
      }
    }
  }
}

/** Tells the planner API the planner's new online state. */
export class SetUpImOnLineStateEvent extends ChatListEvent {
  static override readonly typeName: string = 'SetUpImOnLineStateEvent';
  constructor(readonly online: boolean) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(): AsyncGenerator<ChatListState> {
    const provider = new ChatEditCrmUserImAutoOpen();
    provider.url = this.online ? '?flag=0' : '?flag=1';
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
  }
}

/** Reads the planner's online state from the planner API: 1 is offline, anything else online. */
export class GetPlannerChatStateEvent extends ChatListEvent {
  static override readonly typeName: string = 'GetPlannerChatStateEvent';
  async *applyAsync(bloc: ChatListBloc, current: ChatListState): AsyncGenerator<ChatListState> {
    const reply = await new ChatGetCrmUserImAutoOpenProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    const offline = reply.data !== undefined && reply.data !== null && Number(reply.data) === 1;
    bloc.plannerChatState.changeData(offline ? PlannerChatState.OFFLINE : PlannerChatState.ONLINE);
    yield current;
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
      await ImSession.instance.signOut();
    } catch (error) {
      failed = true;
      failure = error;
    }
    new OfflinePushService().unRegisterOfflinePush().catch((e: unknown) => Log.e(`ChatListBloc：push ${String(e)}`));
    bloc.dispose();
    if (failed) throw failure;
  }
}
