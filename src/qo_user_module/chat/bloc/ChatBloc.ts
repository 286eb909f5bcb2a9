import type { PluginListenerHandle } from '@capacitor/core';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { encodeJson, plainMapOf, plainText, toPlainJson, type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { addModuleEventListener, removeModuleEventListener } from 'qo_common_lib/module/ModuleEventObserver';
import { SHOP_WITHOUT_ID_TEXT, ShopChoice } from 'qo_common_lib/module/ShopChoice';
import { StoragePermission } from 'qo_common_lib/platform/permission/StoragePermission';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoFocusNode, QoTextController } from 'qo_common_lib/service/input/util/QoTextController';
import { UserBloc } from '../../bloc/UserBloc';
import { ChatPageCardEntity, chatPageCardEntityToJson } from '../../domain/model/chat/ChatPageCardEntity';
import type { ChatPhraseEntity } from '../../domain/model/chat/ChatPhraseEntity';
import type { ChatRoomLabelEntity } from '../../domain/model/chat/ChatRoomLabelEntity';
import type { ChatServerRecordEntity } from '../../domain/model/chat/ChatServerRecordEntity';
import type { ChatUserPackageInfoEntity } from '../../domain/model/chat/ChatUserPackageInfoEntity';
import {
  IM_NOTIFICATION_EVENT,
  ImElemType,
  ImError,
  ImMessageStatus,
  ImNotificationKind,
  type ImGroupInfo,
  type ImGroupMember,
  type ImMessage,
  type ImMessageNode,
  type ImNotification,
  type ImUserProfile,
} from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { ImSession } from '../../im/ImSession';
import { userImagePath } from '../../utils/userImagePath';
import { KeyboardVisibility } from '../keyboard/KeyboardVisibility';
import { ChatDataEntity } from './ChatDataEntity';
import {
  AddNewMeassageEvent,
  ChatFindGroupOwnerEvent,
  CheckSelfInGroupEvent,
  FindGroupInfoEvent,
  GetAllRecordsListEvent,
  GetChatPackageInfoEvent,
  GetComplaintListEvent,
  GetImMeassgeListEvent,
  GetImUserEvent,
  GetPlannerPhraseEvent,
  GetServerAllRecordsListEvent,
  GetWeddingScheduleFlowIdEvent,
  PostComplaintListEvent,
  RECORDS_PAGE_SIZE,
  SendMessageEvent,
  SetImUserInfoEvent,
  type ChatEvent,
} from './ChatEvent';
import { ChatFunctionType } from './ChatFunctionType';
import { ChatShowEntity } from './ChatShowEntity';
import { ChatInitial, type ChatState } from './ChatState';
import {
  ChatPopMannerViewEvent,
  ChatScrollToBottomEvent,
  FocusScopeNodeViewEvent,
  KeyboardFocusNodeViewEvent,
} from './ChatViewEvents';
import { FunctionViewEntity } from './FunctionViewEntity';
import { lastIdPart } from './PlannerChatListItemEntity';

/** What the page's message list reports of its scrolling. */
export type ChatScrollNotification =
  | { readonly type: 'update'; /** The list shows its oldest end. */ readonly atOldestEnd: boolean }
  | { readonly type: 'end' }
  | { readonly type: 'userDirection' }
  /** The planner pulled the list down past its oldest end. */
  | { readonly type: 'pull' };

/** What a send does besides the list: a toast on success, the typed text back on failure. */
export interface SendOutcome {
  sentToast?: string;
  /** Put back into the field after a failure, when the field is still empty. */
  restoreText?: string;
}

export const SEND_FAILED_TEXT = '消息发送失败:';

/** The waits before a failed look-up of unanswered sends is tried again. */
const LOOK_UP_RETRIES_MS: readonly number[] = [2000, 4000, 8000, 16_000, 30_000];

/** The shown element kinds. */
const SHOW_ITEM_TYPE: readonly ImElemType[] = [ImElemType.Text, ImElemType.Image, ImElemType.Custom, ImElemType.GroupTips];

const GOODS_CARD = 1;
const SHOP_CARD = 4;

function stringOf(value: PlainJson | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The card a goods or shop choice makes; other events make none, and neither does a shop that came
 * without an id (`isShopWithoutId`). The map is read in its plain form, so numbers give their plain
 * texts ("10001", "19999.5").
 */
export function cardOfModuleEvent(event: ModuleEvent): ChatPageCardEntity | undefined {
  const name = typeNameOf(event);
  if (name !== 'ChatPageShopInfoModuleEvent' && name !== 'GoodsInfoModuleEvent') return undefined;
  const card = new ChatPageCardEntity();
  if (name === 'ChatPageShopInfoModuleEvent') {
    const shop = ShopChoice.of(event.data);
    if (shop.shopId === undefined) return undefined;
    card.cartType = SHOP_CARD;
    card.cartTitle = stringOf(shop.map.shopName);
    card.cartImgUrl = stringOf(shop.map.shopLog);
    card.id = String(shop.shopId);
  } else {
    const data = plainMapOf(event.data);
    card.cartType = GOODS_CARD;
    const spuName = stringOf(data.spuName);
    card.cartTitle = spuName !== undefined && spuName !== '' ? spuName : stringOf(data.name);
    card.cartImgUrl = stringOf(data.icon);
    card.id = plainText(data.spuId);
    card.cartAmount = plainText(data.sellingPrice);
  }
  return card;
}

/** A shop choice that came without an id: it is refused, never sent as a card. */
export function isShopWithoutId(event: ModuleEvent): boolean {
  return typeNameOf(event) === 'ChatPageShopInfoModuleEvent' && ShopChoice.of(event.data).shopId === undefined;
}

/** A new message's own id: 128 random bits in hex (the random source works on pages that are not secure too). */
function newMessageId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A message the planner sends, as the list holds it until the service hands it back. */
function ownMessage(msgID: string, groupID: string, node: ImMessageNode, status: ImMessageStatus): ImMessage {
  return {
    msgID,
    timestamp: Math.floor(Date.now() / 1000),
    nickName: UserBloc.instance.getNickName(),
    faceUrl: UserBloc.instance.getUserIcon(),
    groupID,
    status,
    elemType: node.nodeType,
    self: true,
    read: true,
    node,
  };
}

/** Offline-push description of a node. */
export function pushDescOf(node: ImMessageNode): string {
  switch (node.nodeType) {
    case ImElemType.Text:
      return node.content ?? '';
    case ImElemType.Image:
      return '【图片】';
    case ImElemType.Custom:
      return '【套餐信息】';
    default:
      return '【消息提示】';
  }
}

/** The bloc of one open chat room. */
export class ChatBloc extends BaseLoadBloc<ChatEvent, ChatState> {
  static override readonly typeName: string = 'ChatBloc';

  id = '';
  shopId?: JsonInt;
  cartEntity?: ChatPageCardEntity;
  /** The live route of the chat page: goods and shop choices addressed to it are this chat's. */
  routerHash?: string;

  readonly imUserBloc = new DataChangeBloc<ImUserProfile>({ data: { userID: '' } });
  readonly messageListBloc = new DataChangeBloc<ChatDataEntity[]>({ data: [] });
  readonly groupInfoDataChange = new DataChangeBloc<ImGroupInfo>({ data: { groupID: '' } });
  readonly showEntityBloc = new DataChangeBloc<ChatShowEntity>({ data: new ChatShowEntity() });
  readonly reasonTextDataChange = new DataChangeBloc<string>({ data: '' });
  readonly reasonListDataChange = new DataChangeBloc<string[]>({ data: [] });
  readonly roomLabelBloc = new DataChangeBloc<ChatRoomLabelEntity>();
  readonly selfInGroupDataChange = new DataChangeBloc<boolean>({ data: false });
  readonly isShowLoadMoreLoading = new DataChangeBloc<number>({ data: 1 });
  readonly phraseBloc = new DataChangeBloc<ChatPhraseEntity>();
  readonly allRecordsListRefreshBloc = new DataChangeBloc<ChatServerRecordEntity[]>({ data: [] });
  readonly allImSdkRecordsListBloc = new DataChangeBloc<ChatDataEntity[]>();
  readonly groupOwnerEntityBloc = new DataChangeBloc<ImGroupMember>();
  readonly packageInfoBloc = new DataChangeBloc<ChatUserPackageInfoEntity>();
  readonly allMsgIsShowLoadMoreLoading = new DataChangeBloc<number>({ data: 1 });
  isAllMsgRefreshing = false;
  /** Why the newest history page could not be loaded; none while it loads or once it has. */
  readonly historyFailure = new DataChangeBloc<unknown>();

  readonly textController = new QoTextController();
  readonly focusNode = new QoFocusNode();
  isRefreshing = false;
  /** Whether the last history page was a full one, so older messages may follow. */
  historyHasMore = true;
  /** An older page came back empty: scrolling asks no more until a pull-down, new messages or a reload. */
  olderHistoryEnded = false;
  lastTimeEntity?: ChatDataEntity;

  private readonly list: ChatDataEntity[] = [];
  private listenerHandle?: Promise<PluginListenerHandle>;
  private keyboardSubscription?: () => void;
  private lastPhraseTap = Number.NEGATIVE_INFINITY;
  private started = false;
  /** The room's IM reads besides the history, put off while the IM sign-in has failed. */
  private imReadsPutOff = false;
  /** Sends without an answer (they may be stored), looked up until found or sent again. */
  private readonly inDoubt = new Set<string>();
  private lookingUp = false;
  private lookUpAgain = false;
  private lookUpTimer?: ReturnType<typeof setTimeout>;
  private lookUpRetries = 0;

  constructor(view: ViewToBloc) {
    super(view, new ChatInitial());
  }

  override get asksForView(): boolean {
    return true;
  }

  setId(id: string): void {
    this.id = id;
  }

  setShopId(shopId: JsonInt | undefined): void {
    this.shopId = shopId;
  }

  setCartEntity(card: ChatPageCardEntity | undefined): void {
    this.cartEntity = card;
  }

  setRouterHash(hash: string | undefined): void {
    this.routerHash = hash;
  }

  /** Whether `init` has run. */
  get isStarted(): boolean {
    return this.started;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    this.initChatinfo();
    this.listenerHandle = ImSdk.client.addListener(IM_NOTIFICATION_EVENT, this._listener);
    this.listenerHandle.catch((e: unknown) => Log.e(`ChatBloc：listen ${String(e)}`));
    this.keyboardSubscription = KeyboardVisibility.instance.subscribe(this.onKeyboard);
    this._initPermission();
    this._allRead();
    addModuleEventListener(this._moduleEventListener);
  }

  initChatinfo(): void {
    this.add(new GetImMeassgeListEvent());
    this.add(new FindGroupInfoEvent());
    this.add(new CheckSelfInGroupEvent());
    this.add(new SetImUserInfoEvent());
    this.add(new GetImUserEvent());
    this.add(new GetPlannerPhraseEvent());
    this.add(new GetChatPackageInfoEvent());
  }

  /**
   * Called by the room's IM reads besides the history: while the IM sign-in has failed they are put
   * off (the history's failure tells it once) until "重新加载" has brought the history.
   */
  putOffImRead(): boolean {
    if (!ImSession.instance.hasFailed) return false;
    this.imReadsPutOff = true;
    return true;
  }

  /** The held messages, newest first. */
  get chatDataList(): ChatDataEntity[] {
    return this.list;
  }

  get showItemType(): readonly ImElemType[] {
    return SHOW_ITEM_TYPE;
  }

  /** The customer's user id: the group id's last part. */
  get plannerGetClientUserId(): string {
    return lastIdPart(this.id);
  }

  get isSelfNotInGroup(): boolean {
    return !this.selfInGroupDataChange.state.data;
  }

  get isPlanner(): boolean {
    const groupId = this.roomLabelBloc.state.data?.groupId;
    return groupId !== undefined && groupId !== null;
  }

  get isBanSpeak(): boolean {
    return this.isPlanner && this.roomLabelBloc.state.data?.plannerSelected !== true;
  }

  get isNavShowGoShop(): boolean {
    const intro = this.groupInfoDataChange.state.data?.introduction;
    return this.shopId !== undefined && Number(this.shopId) !== 0 && intro !== undefined && intro !== '' && intro !== '0';
  }

  get showEntity(): ChatShowEntity {
    return this.showEntityBloc.state.data ?? new ChatShowEntity();
  }

  // History.

  getMessageListSucceed(messages: ImMessage[]): void {
    for (const message of messages) this.list.push(new ChatDataEntity(message, { isPlannerApp: true }));
  }

  /** Time labels: a message shows one when the next older is 5 whole minutes away or more; the oldest always. */
  updateDataEvent(): void {
    const list = this.list;
    this.lastTimeEntity = undefined;
    list.forEach((entry, index) => {
      if (index === 0) {
        entry.showTime = false;
        this.lastTimeEntity = entry;
      }
      const last = this.lastTimeEntity!;
      const minutes = Math.abs(Math.trunc(((entry.data.timestamp ?? 0) - (last.data.timestamp ?? 0)) / 60));
      last.showTime = minutes >= 5;
      this.lastTimeEntity = entry;
      if (index === list.length - 1) entry.showTime = true;
    });
    this.messageListBloc.changeData(list);
    this.isRefreshing = false;
  }

  handleScrollNotification(notification: ChatScrollNotification): void {
    if (notification.type === 'update') {
      this.isShowLoadMoreLoading.changeData(notification.atOldestEnd ? 2 : 1);
    } else if (notification.type === 'end') {
      this.loadOlder();
    } else if (notification.type === 'pull') {
      this.olderHistoryEnded = false;
      this.loadOlder();
    }
  }

  /** The next older history page, unless one is on its way, there are no messages yet or the history ended. */
  loadOlder(): void {
    if (this.isRefreshing || this.list.length === 0 || this.olderHistoryEnded) return;
    this.isRefreshing = true;
    this.onRefresh();
  }

  /** A list too short to scroll asks on while the history may hold older messages. */
  get canLoadOlder(): boolean {
    return this.historyHasMore && !this.olderHistoryEnded && !this.isRefreshing && this.list.length > 0;
  }

  onRefresh(): void {
    this.add(new GetImMeassgeListEvent(this.list.at(-1)?.data.msgID));
  }

  /**
   * "重新加载" of a room whose newest history page failed: after a failed IM sign-in it signs in again
   * first (the history waits for it), then that page is asked again, and the IM reads put off meanwhile.
   */
  async reloadHistory(): Promise<void> {
    this.historyFailure.changeData(undefined);
    this.olderHistoryEnded = false;
    ImSession.instance.signInAgainIfFailed();
    await this.add(new GetImMeassgeListEvent());
    if (!this.imReadsPutOff || ImSession.instance.hasFailed) return;
    this.imReadsPutOff = false;
    this.add(new FindGroupInfoEvent());
    this.add(new SetImUserInfoEvent());
    this.add(new GetImUserEvent());
    this._allRead();
  }

  // Records.

  /** One page of the stored records; `onFailed` hears of a page that could not be loaded. */
  loadAllRecordsList(pageNum: number, onFailed?: () => void): void {
    this.add(new GetServerAllRecordsListEvent(pageNum, RECORDS_PAGE_SIZE, onFailed));
  }

  loadImSdkAllRecordsList(): void {
    if (!this.groupOwnerEntityBloc.state.data) this.add(new ChatFindGroupOwnerEvent(this.id));
    this.add(new GetAllRecordsListEvent());
  }

  // Reports.

  /** The reasons are the same whatever `isComplaint` says. */
  getCancelReason(_isComplaint: boolean): void {
    this.add(new GetComplaintListEvent());
  }

  cancelReasonDataChange(list: readonly string[]): void {
    this.reasonListDataChange.changeData([...list]);
  }

  /**
   * Checks the chosen row (-1: none; the count of reasons: "其他理由" with the kept text) and posts
   * the report; `reportRoute` is the report page, closed once the report is accepted.
   */
  sendCancelReason(index: number, isComplaint: boolean, reportRoute?: unknown): Promise<void> {
    const reasons = this.reasonListDataChange.state.data ?? [];
    let text: string;
    if (index === -1) {
      this.view?.toast(isComplaint ? '请选择投诉理由' : '请选择更换规划师理由');
      return Promise.resolve();
    }
    if (index === reasons.length) {
      text = this.reasonTextDataChange.state.data ?? '';
      if (text === '') {
        this.view?.toast(isComplaint ? '请输入投诉理由' : '请输入更换规划师理由');
        return Promise.resolve();
      }
    } else {
      const reason = reasons[index];
      if (reason === undefined) return Promise.resolve();
      text = reason;
    }
    // The future ends with the reply: the report's button waits for it.
    return this.add(new PostComplaintListEvent(text, reportRoute));
  }

  // IM notifications and the keyboard.

  /** Asks for the storage permission that sending pictures relies on; the answer is not needed here. */
  private _initPermission(): void {
    StoragePermission.request().catch((e: unknown) => Log.e(`ChatBloc：storage permission ${String(e)}`));
  }

  private _allRead(): void {
    ImSession.instance.client.markGroupMessageAsRead({ groupID: this.id }).catch(() => undefined);
  }

  readonly _listener = (notification: ImNotification): void => {
    switch (notification.kind) {
      case ImNotificationKind.NewMessage:
        this.add(new AddNewMeassageEvent(notification.data as ImMessage));
        this._allRead();
        this.lookUpInDoubt();
        break;
      // The service answers again, or this chat changed: a send without answer may be stored by now.
      case ImNotificationKind.Connected:
      case ImNotificationKind.ConversationChanged:
        this.lookUpInDoubt();
        break;
      case ImNotificationKind.SendProgress:
        try {
          if (typeof notification.data === 'string') JSON.parse(notification.data);
        } catch {
          // Its values are not used.
        }
        this.updateDataEvent();
        break;
      case ImNotificationKind.RestCustomData: {
        const customData = (notification.data as { customData?: string } | undefined)?.customData;
        if (customData !== undefined && customData !== null && customData !== '') this.view?.toast(customData);
        this.scrollToBottom();
        break;
      }
      default:
        break;
    }
  };

  private readonly onKeyboard = (visible: boolean): void => {
    const show = this.showEntity;
    if (visible) {
      show.isShowEmojiWidget = false;
      show.isShowMoreWidget = false;
      show.isShowPhraseWidget = false;
      this.scrollToBottom();
    }
    show.isKeyboardShow = visible;
    this.republishPanels();
  };

  private republishPanels(): void {
    this.showEntityBloc.changeData(this.showEntityBloc.state.data);
    this.selfInGroupDataChange.changeData(this.selfInGroupDataChange.state.data);
  }

  private scrollToBottom(): void {
    this.view?.sendEventToView(new ChatScrollToBottomEvent());
  }

  // Panels.

  onSelectEmoji(): void {
    if (this.isBanSpeak || this.isSelfNotInGroup) return;
    const show = this.showEntity;
    const wasShown = show.isShowEmojiWidget;
    show.isShowEmojiWidget = !wasShown;
    show.isShowMoreWidget = false;
    show.isShowPhraseWidget = false;
    // The flags first: the keyboard coming up closes the panels as it reports itself.
    this.view?.sendEventToView(wasShown ? new KeyboardFocusNodeViewEvent() : new FocusScopeNodeViewEvent());
    this.republishPanels();
  }

  onSelectMore(): void {
    if (this.isSelfNotInGroup) return;
    const show = this.showEntity;
    this.view?.sendEventToView(new FocusScopeNodeViewEvent());
    show.isShowMoreWidget = !show.isShowMoreWidget;
    show.isShowPhraseWidget = false;
    show.isShowEmojiWidget = false;
    this.republishPanels();
  }

  onSelectPhrase(): void {
    if (this.isBanSpeak || this.isSelfNotInGroup) return;
    const show = this.showEntity;
    this.view?.sendEventToView(new FocusScopeNodeViewEvent());
    show.isShowPhraseWidget = !show.isShowPhraseWidget;
    show.isShowEmojiWidget = false;
    show.isShowMoreWidget = false;
    this.republishPanels();
  }

  listViewOnTap(): void {
    const show = this.showEntity;
    this.view?.sendEventToView(new FocusScopeNodeViewEvent());
    show.isShowEmojiWidget = false;
    show.isShowMoreWidget = false;
    show.isShowPhraseWidget = false;
    this.republishPanels();
  }

  // Sending.

  onSend(): void {
    const text = this.textController.text;
    if (text.trim() === '') {
      this.view?.toast('请输入消息内容!');
      return;
    }
    this.add(new SendMessageEvent({ nodeType: ImElemType.Text, content: text, atAll: false }, this.id, { restoreText: text }));
    this.textController.text = '';
    this.scrollToBottom();
  }

  /** A quick reply: one tap a second is taken. */
  commonOnSend(text: string): void {
    const now = Date.now();
    if (now - this.lastPhraseTap < 1000) return;
    this.lastPhraseTap = now;
    this.add(new SendMessageEvent({ nodeType: ImElemType.Text, content: text, atAll: false }, this.id, { sentToast: '已发送' }));
    this.scrollToBottom();
  }

  onEmojiPickItem(expression: { name: string }): void {
    this.textController.text = `${this.textController.text}[${expression.name}]`;
    this.showEntityBloc.changeData(this.showEntityBloc.state.data);
  }

  sendCard(entity?: ChatPageCardEntity): void {
    const card = entity ?? this.cartEntity;
    if (!card) return;
    this.add(new SendMessageEvent({ nodeType: ImElemType.Custom, data: encodeJson(toPlainJson(chatPageCardEntityToJson(card))), desc: '', ext: '' }, this.id));
    this.scrollToBottom();
  }

  /** Goods and shop choices addressed to this chat's page become cards. */
  readonly _moduleEventListener = (event: ModuleEvent): void => {
    const name = typeNameOf(event);
    if (name !== 'ChatPageShopInfoModuleEvent' && name !== 'GoodsInfoModuleEvent') return;
    // Only the chat whose room opened the goods or shop page takes the choice.
    const target = (event as { targetRouteHash?: string }).targetRouteHash;
    if (target === undefined || target !== this.routerHash) return;
    Log.d(`${name}--${encodeJson(event.data ?? null)}`);
    if (isShopWithoutId(event)) {
      this.view?.toast(SHOP_WITHOUT_ID_TEXT);
      return;
    }
    const card = cardOfModuleEvent(event);
    if (card) this.sendCard(card);
  };

  /**
   * Started by `SendMessageEvent`: the message is held at once, as sending, under the id it is sent
   * with; the IM call runs on while the bloc handles its next events.
   */
  startSending(node: ImMessageNode, groupId: string, outcome: SendOutcome): void {
    this.olderHistoryEnded = false;
    const message = ownMessage(newMessageId(), groupId, node, ImMessageStatus.Sending);
    this.list.unshift(new ChatDataEntity(message, { isPlannerApp: true }));
    this.updateDataEvent();
    this.deliver(message, outcome);
  }

  /**
   * Sends a held message under its id. Accepted: the service's copy takes its place. Refused: it
   * leaves the list and a typed text goes back into the field. No answer: it may be stored, so it
   * stays as failed, its text is not handed back, and it is looked up until found (shown sent) or
   * sent again; `resend` too looks it up before sending again.
   */
  private deliver(message: ImMessage, outcome: SendOutcome): void {
    const node = message.node!;
    const offlinePushInfo = { title: `规划师-${UserBloc.instance.getNickName()}`, desc: pushDescOf(node) };
    void ImSession.instance.client
      .sendMessage({ msgID: message.msgID, groupID: message.groupID ?? this.id, node, onlineUserOnly: false, priority: 0, offlinePushInfo })
      .then(
        async (result) => {
          // Delivered: whatever the look-up answers, the message is shown and its text stays sent.
          const sent = (await this.acceptedMessage(result.msgID)) ?? result.message ?? { ...message, msgID: result.msgID, status: ImMessageStatus.SendSucc };
          this.replaceHeld(message.msgID, sent);
          if (outcome.sentToast) this.view?.toast(outcome.sentToast);
        },
        (error: unknown) => {
          this.view?.toast(`${SEND_FAILED_TEXT}${errorText(error)}`);
          if (error instanceof ImError && error.refused) {
            this.replaceHeld(message.msgID, undefined);
            if (outcome.restoreText !== undefined && this.textController.text === '') this.textController.text = outcome.restoreText;
          } else {
            this.replaceHeld(message.msgID, { ...message, status: ImMessageStatus.SendFail });
            this.inDoubt.add(message.msgID);
            this.lookUpRetries = 0;
            this.lookUpInDoubt();
          }
        },
      )
      .catch((error: unknown) => Log.e(`ChatBloc：showing a sent message ${String(error)}`));
  }

  /** A failed message's second try: sent again only when the service does not hold it already. */
  resend(entry: ChatDataEntity): void {
    const message = entry.data;
    if (message.status !== ImMessageStatus.SendFail || !this.list.includes(entry)) return;
    this.inDoubt.delete(message.msgID);
    this.replaceHeld(message.msgID, { ...message, status: ImMessageStatus.Sending });
    ImSession.instance.client.findMessages({ msgIDs: [message.msgID] }).then(
      ({ messages }) => {
        const stored = messages.find((m) => m.msgID === message.msgID);
        if (stored) this.replaceHeld(message.msgID, stored);
        else this.deliver(message, {});
      },
      (error: unknown) => {
        this.view?.toast(`${SEND_FAILED_TEXT}${errorText(error)}`);
        this.replaceHeld(message.msgID, { ...message, status: ImMessageStatus.SendFail });
      },
    );
  }

  /**
   * Looks up the sends without answer; one found is shown as the service holds it. A look-up that
   * fails is tried again later (and at the service's next notification); one that answers without
   * the message leaves it failed, with "重新发送", until a later look-up finds it.
   */
  private lookUpInDoubt(): void {
    if (this.inDoubt.size === 0 || this.isClosed) return;
    if (this.lookingUp) {
      this.lookUpAgain = true;
      return;
    }
    if (this.lookUpTimer) clearTimeout(this.lookUpTimer);
    this.lookUpTimer = undefined;
    this.lookingUp = true;
    ImSession.instance.client
      .findMessages({ msgIDs: [...this.inDoubt] })
      .then(
        ({ messages }) => {
          this.lookUpRetries = 0;
          for (const found of messages) {
            if (!this.inDoubt.delete(found.msgID)) continue;
            this.replaceHeld(found.msgID, found);
          }
        },
        (error: unknown) => {
          Log.e(`ChatBloc：looking up unanswered sends ${String(error)}`);
          if (this.lookUpRetries >= LOOK_UP_RETRIES_MS.length || this.isClosed) return;
          this.lookUpTimer = setTimeout(() => this.lookUpInDoubt(), LOOK_UP_RETRIES_MS[this.lookUpRetries++]);
        },
      )
      .finally(() => {
        this.lookingUp = false;
        if (!this.lookUpAgain) return;
        this.lookUpAgain = false;
        this.lookUpInDoubt();
      });
  }

  /** Puts `message` in the place of the held message `msgID` (none: takes it out), then the label pass. */
  private replaceHeld(msgID: string, message: ImMessage | undefined): void {
    const at = this.list.findIndex((entry) => entry.data.msgID === msgID);
    if (at < 0) return;
    if (message) this.list[at] = new ChatDataEntity(message, { isPlannerApp: true });
    else this.list.splice(at, 1);
    this.updateDataEvent();
  }

  /** The sent message as the service holds it; nothing when the look-up fails or finds none. */
  private async acceptedMessage(msgID: string): Promise<ImMessage | undefined> {
    try {
      return (await ImSession.instance.client.findMessages({ msgIDs: [msgID] })).messages[0];
    } catch (error) {
      Log.e(`ChatBloc：looking up sent message ${msgID} ${String(error)}`);
      return undefined;
    }
  }

  // Function panel and leaving.

  get functions(): FunctionViewEntity[] {
    return [
      new FunctionViewEntity(userImagePath('chat_room_function_setgoods.png'), '套餐推荐', ChatFunctionType.SetGoods),
      new FunctionViewEntity(userImagePath('chat_room_funtion_wedding.png'), '备婚旅途', ChatFunctionType.WeddingProcess),
      new FunctionViewEntity(userImagePath('chat_room_function_userdetails.png'), '用户详情', ChatFunctionType.UserDetails),
    ];
  }

  onSelectFunctionItem(item: FunctionViewEntity): void {
    switch (item.type) {
      case ChatFunctionType.SetGoods:
        void QoRouter.instance.navigate('/goods/SearchMallPage', new RouteParams({ params: { fromType: 'chatPage' } }));
        break;
      case ChatFunctionType.WeddingProcess:
      case ChatFunctionType.UserDetails:
        this.add(new GetWeddingScheduleFlowIdEvent(item.type, this.plannerGetClientUserId));
        break;
      default:
        break;
    }
  }

  chatPopManner(): void {
    this.view?.sendEventToView(new ChatPopMannerViewEvent());
  }

  override close(): Promise<void> {
    if (!this.isClosed) {
      removeModuleEventListener(this._moduleEventListener);
      void this.listenerHandle?.then((h) => h.remove()).catch(() => undefined);
      this.keyboardSubscription?.();
      this.keyboardSubscription = undefined;
      if (this.lookUpTimer) clearTimeout(this.lookUpTimer);
      this.lookUpTimer = undefined;
    }
    return super.close();
  }
}
