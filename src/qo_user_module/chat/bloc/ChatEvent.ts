import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { UserBloc } from '../../bloc/UserBloc';
import { ImElemType, ImGroupMemberFilter, type ImMessage, type ImMessageNode } from '../../im/ImClient';
import { ImSession } from '../../im/ImSession';
import { ChatGetPlannerPhraseProvider } from '../../persistence/ChatGetPlannerPhraseProvider';
import { GetAllRecordsListProvider } from '../../persistence/GetAllRecordsListProvider';
import { GetCrmTicketProvider } from '../../persistence/GetCrmTicketProvider';
import { GetWeddingScheduleFlowProvider } from '../../persistence/GetWeddingScheduleFlowProvider';
import { PostComplaintListProvider } from '../../persistence/PostComplaintListProvider';
import { PostMerchantPlannerUserStatusProvider } from '../../persistence/PostMerchantPlannerUserStatusProvider';
import type { ChatBloc, SendOutcome } from './ChatBloc';
import { ChatDataEntity } from './ChatDataEntity';
import { ChatFunctionType } from './ChatFunctionType';
import type { ChatState } from './ChatState';
import type { ChatServerRecordEntity } from '../../domain/model/chat/ChatServerRecordEntity';
import { ChatPopViewEvent, ChatScrollToBottomEvent } from './ChatViewEvents';

export abstract class ChatEvent extends KBaseEvent<ChatBloc, ChatState> {
  static override readonly typeName: string = 'ChatEvent';
}

/** Messages of this many are asked for at a time. */
export const HISTORY_PAGE_SIZE = 10;

/** Load-more state after a history page, from the answer's size and the number held before it. */
export function loadMoreStateAfter(answered: number, heldBefore: number): number {
  if (answered > 9) return 1;
  return heldBefore < 11 ? 1 : 3;
}

/** One page of the group's history: the newest, or older than the cursor. */
export class GetImMeassgeListEvent extends ChatEvent {
  static override readonly typeName: string = 'GetImMeassgeListEvent';
  constructor(readonly cursor?: string) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    let messages: ImMessage[];
    try {
      ({ messages } = await ImSession.instance.client.getHistoryMessageList({
        groupID: bloc.id,
        count: HISTORY_PAGE_SIZE,
        ...(this.cursor !== undefined ? { lastMsgID: this.cursor } : {}),
      }));
    } catch (error) {
      // The next scroll end may ask again; a room without its newest page says why and offers "重新加载".
      bloc.isRefreshing = false;
      if (this.cursor === undefined) bloc.historyFailure.changeData(error);
      throw error;
    }
    bloc.historyHasMore = messages.length >= HISTORY_PAGE_SIZE;
    // Nothing older: the same question would get the same empty answer.
    if (this.cursor !== undefined && messages.length === 0) bloc.olderHistoryEnded = true;
    const next = loadMoreStateAfter(messages.length, bloc.chatDataList.length);
    if (next !== bloc.isShowLoadMoreLoading.state.data) bloc.isShowLoadMoreLoading.changeData(next);
    bloc.getMessageListSucceed(messages.filter((m) => m.node?.nodeType !== ImElemType.GroupTips));
    bloc.updateDataEvent();
  }
}

/** The group's name: the owner's nickname. */
export class FindGroupInfoEvent extends ChatEvent {
  static override readonly typeName: string = 'FindGroupInfoEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    if (bloc.putOffImRead()) return;
    const { memberInfoList } = await ImSession.instance.client.getGroupMemberList({ groupID: bloc.id, filter: ImGroupMemberFilter.Owner, nextSeq: 0 });
    const first = memberInfoList[0];
    if (first) bloc.groupInfoDataChange.changeData({ groupID: bloc.id, groupName: first.nickName });
  }
}

/** The group's owner, for the records pages. */
export class ChatFindGroupOwnerEvent extends ChatEvent {
  static override readonly typeName: string = 'ChatFindGroupOwnerEvent';
  constructor(readonly groupId: string) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const { memberInfoList } = await ImSession.instance.client.getGroupMemberList({ groupID: this.groupId, filter: ImGroupMemberFilter.Owner, nextSeq: 0 });
    const first = memberInfoList[0];
    if (!first) return;
    bloc.groupOwnerEntityBloc.changeData(first);
    bloc.allImSdkRecordsListBloc.changeData(bloc.allImSdkRecordsListBloc.state.data);
  }
}

/** Whether the planner may write in this customer's group. */
export class CheckSelfInGroupEvent extends ChatEvent {
  static override readonly typeName: string = 'CheckSelfInGroupEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const provider = new GetCrmTicketProvider();
    provider.userId = bloc.plannerGetClientUserId;
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.selfInGroupDataChange.changeData(reply.data === undefined || reply.data === null ? false : reply.data);
    bloc.groupInfoDataChange.changeData(bloc.groupInfoDataChange.state.data);
  }
}

/** The planner's nickname and avatar at the IM service; not waited for. */
export class SetImUserInfoEvent extends ChatEvent {
  static override readonly typeName: string = 'SetImUserInfoEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    if (bloc.putOffImRead()) return;
    const user = UserBloc.instance;
    ImSession.instance.client.setSelfInfo({ nickName: user.getNickName(), faceUrl: user.getUserIcon() }).catch(() => undefined);
  }
}

/** The planner's own IM profile. */
export class GetImUserEvent extends ChatEvent {
  static override readonly typeName: string = 'GetImUserEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    if (bloc.putOffImRead()) return;
    const { userID } = await ImSession.instance.client.getLoginUser();
    const { profiles } = await ImSession.instance.client.getUsersInfo({ userIDList: [userID] });
    if (profiles[0]) bloc.imUserBloc.changeData(profiles[0]);
  }
}

/** The planner's quick replies. */
export class GetPlannerPhraseEvent extends ChatEvent {
  static override readonly typeName: string = 'GetPlannerPhraseEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const reply = await new ChatGetPlannerPhraseProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.phraseBloc.changeData(reply.data ?? undefined);
  }
}

/** The customer's package, shown on the customer's avatar. */
export class GetChatPackageInfoEvent extends ChatEvent {
  static override readonly typeName: string = 'GetChatPackageInfoEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const provider = new PostMerchantPlannerUserStatusProvider();
    provider.userIds = [bloc.plannerGetClientUserId];
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    const first = reply.data?.[0];
    if (!first) return;
    bloc.packageInfoBloc.changeData(first);
    bloc.messageListBloc.changeData(bloc.chatDataList);
  }
}

/** A message pushed by the IM service. */
export class AddNewMeassageEvent extends ChatEvent {
  static override readonly typeName: string = 'AddNewMeassageEvent';
  constructor(readonly message: ImMessage) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    if (this.message.groupID !== bloc.id) return;
    const entry = new ChatDataEntity(this.message, { isPlannerApp: true, progress: 1 });
    const list = bloc.chatDataList;
    if (!list.some((held) => held.data.msgID === this.message.msgID)) {
      bloc.olderHistoryEnded = false;
      list.unshift(entry);
      bloc.messageListBloc.changeData(list);
    }
    bloc.view?.sendEventToView(new ChatScrollToBottomEvent());
  }
}

/** Hands one node to the IM service; what follows the answer runs while later events go on. */
export class SendMessageEvent extends ChatEvent {
  static override readonly typeName: string = 'SendMessageEvent';
  constructor(
    readonly node: ImMessageNode,
    readonly groupId: string,
    readonly outcome: SendOutcome = {},
  ) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.startSending(this.node, this.groupId, this.outcome);
  }
}

/** The customer's first wedding, then its check list or the customer's details. */
export class GetWeddingScheduleFlowIdEvent extends ChatEvent {
  static override readonly typeName: string = 'GetWeddingScheduleFlowIdEvent';
  constructor(
    readonly type: ChatFunctionType,
    readonly userId: string,
  ) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.pageLoading();
    const provider = new GetWeddingScheduleFlowProvider();
    provider.userId = this.userId;
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    const id = reply.data?.[0]?.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    const whole = Math.floor(id);
    if (this.type === ChatFunctionType.WeddingProcess) {
      void QoRouter.instance.navigate('/planner-work/CheckListPage', new RouteParams().putInt('id', whole));
    } else if (this.type === ChatFunctionType.UserDetails) {
      void QoRouter.instance.navigate(
        '/planner-work/PlannerCustomerDetailPage',
        new RouteParams({ params: { id: String(whole), userId: this.userId, modeType: '2' } }),
      );
    }
  }
}

/** Stored records of a full page; a shorter page is the last. */
export const RECORDS_PAGE_SIZE = 20;

/** One page of the chat records that the planner API stores, newest first. */
export class GetServerAllRecordsListEvent extends ChatEvent {
  static override readonly typeName: string = 'GetServerAllRecordsListEvent';
  constructor(
    readonly pageNum: number,
    readonly pageSize: number = RECORDS_PAGE_SIZE,
    /** Told when the page could not be loaded, so that the page asks it again. */
    readonly onFailed?: () => void,
  ) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    let records: ChatServerRecordEntity[];
    try {
      const reply = await new GetAllRecordsListProvider(bloc.id, this.pageNum).load();
      if (reply.code !== 200) this.handlerException(reply);
      records = reply.data ?? [];
      // Converted before anything changes: a record that cannot be read fails the whole page.
      for (const record of records) void record.chatData;
    } catch (error) {
      // The next scroll end asks this page again.
      bloc.isAllMsgRefreshing = false;
      this.onFailed?.();
      throw error;
    }
    if (records.length === 0) {
      // Without any record the paging ends and the page shows its empty view; a later empty page changes nothing.
      if (this.pageNum === 1) {
        bloc.isAllMsgRefreshing = true;
        bloc.allMsgIsShowLoadMoreLoading.changeData(3);
        bloc.allRecordsListRefreshBloc.changeData([]);
      }
      return;
    }
    if (records.length >= RECORDS_PAGE_SIZE) {
      bloc.allMsgIsShowLoadMoreLoading.changeData(1);
      bloc.isAllMsgRefreshing = false;
    } else {
      bloc.allMsgIsShowLoadMoreLoading.changeData(3);
      bloc.isAllMsgRefreshing = true;
    }
    const held = this.pageNum === 1 ? [] : (bloc.allRecordsListRefreshBloc.state.data ?? []);
    bloc.allRecordsListRefreshBloc.changeData([...held, ...records]);
  }
}

/** The group's history as the IM service holds it, up to 1000 messages. */
export class GetAllRecordsListEvent extends ChatEvent {
  static override readonly typeName: string = 'GetAllRecordsListEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const { messages } = await ImSession.instance.client.getHistoryMessageList({ groupID: bloc.id, count: 1000, type: 1 });
    bloc.allImSdkRecordsListBloc.changeData(messages.map((m) => new ChatDataEntity(m, { isPlannerApp: true })));
  }
}

/** The listed reasons of a report, in order. */
export const COMPLAINT_REASONS: readonly string[] = ['对方存在色情/欺诈行为', '对方广告骚扰', '对方存在政治敏感信息', '对方存在违法行为'];

export class GetComplaintListEvent extends ChatEvent {
  static override readonly typeName: string = 'GetComplaintListEvent';
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    bloc.cancelReasonDataChange([...COMPLAINT_REASONS]);
  }
}

export const COMPLAINT_SENT_TEXT = '举报成功';

/** Posts a report of the chat's customer; only an accepted one is told as sent and closes the report page. */
export class PostComplaintListEvent extends ChatEvent {
  static override readonly typeName: string = 'PostComplaintListEvent';
  constructor(
    readonly text: string,
    /** The report page's route: it is closed only while it is on top. */
    readonly reportRoute?: unknown,
  ) {
    super();
  }
  async *applyAsync(bloc: ChatBloc): AsyncGenerator<ChatState> {
    const reply = await new PostComplaintListProvider(this.text, bloc.plannerGetClientUserId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(COMPLAINT_SENT_TEXT);
    bloc.view?.sendEventToView(new ChatPopViewEvent(this.reportRoute));
  }
}
