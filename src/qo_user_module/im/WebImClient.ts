import { WebPlugin } from '@capacitor/core';
import axios, { isAxiosError } from 'axios';
import { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { Log } from 'k_framework/log/Log';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { UNCACHED_REQUESTS } from 'qo_common_lib/persistence/BaseDio';
import {
  IM_NOT_LOGGED_IN,
  IM_NOTIFICATION_EVENT,
  ImError,
  ImNotificationKind,
  readableImText,
  type ImElemType,
  type ImImageEntry,
  type ImClient,
  type ImConversation,
  type ImConversationPage,
  type ImConversationType,
  type ImGroupInfo,
  type ImGroupMemberFilter,
  type ImGroupMemberPage,
  type ImMessage,
  type ImMessageNode,
  type ImNotification,
  type ImOfflinePushInfo,
  type ImSendResult,
  type ImUserProfile,
} from './ImClient';

interface ImReply<T> {
  code: number;
  message?: string | null;
  data: T;
}

/** A reply that is not what the operation answers: logged with its operation, told as a failed request. */
function malformed(op: string, value: unknown): ImError {
  Log.e(`WebImClient：${op} malformed reply: ${typeNameOf(value)}`);
  return new ImError(-1, REQUEST_FAILED_TEXT, false);
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An optional member of `kind`; a null counts as absent, any other type is malformed. */
function optional<T>(row: Record<string, unknown>, key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
  const value = row[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new TypeError(`${key} is no ${kind}`);
  return value as T;
}

/** A conversation page as the list reads it: counters are numbers, every row an object with a numeric type. */
function conversationPageOf(data: unknown): ImConversationPage {
  const op = 'getConversationList';
  if (!isObject(data) || typeof data.nextSeq !== 'number' || !Array.isArray(data.conversationList)) throw malformed(op, data);
  try {
    const conversationList = data.conversationList.map((row: unknown): ImConversation => {
      if (!isObject(row) || typeof row.type !== 'number') throw new TypeError('a conversation without its type');
      const lastMessage = row.lastMessage;
      if (lastMessage !== undefined && lastMessage !== null && !isObject(lastMessage)) throw new TypeError('lastMessage is no object');
      if (isObject(lastMessage)) optional<number>(lastMessage, 'timestamp', 'number');
      return {
        conversationID: optional<string>(row, 'conversationID', 'string'),
        type: row.type as ImConversationType,
        groupID: optional<string>(row, 'groupID', 'string'),
        showName: optional<string>(row, 'showName', 'string'),
        faceUrl: optional<string>(row, 'faceUrl', 'string'),
        unreadCount: optional<number>(row, 'unreadCount', 'number'),
        lastMessage: isObject(lastMessage) ? (lastMessage as unknown as ImMessage) : undefined,
      };
    });
    return { nextSeq: data.nextSeq, isFinished: optional<boolean>(data, 'isFinished', 'boolean') ?? false, conversationList };
  } catch (error) {
    if (error instanceof TypeError) throw malformed(op, data);
    throw error;
  }
}

function strings(value: unknown, key: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw new TypeError(`${key} is no list of texts`);
  return value as string[];
}

type Kind = 'string' | 'number' | 'boolean';

/** The members of `row` that `kinds` names, each of its kind; absent ones (a null among them) are left out. */
function typedMembers<T>(row: Record<string, unknown>, kinds: Record<string, Kind>): T {
  const read: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = optional<unknown>(row, key, kind);
    if (value !== undefined) read[key] = value;
  }
  return read as T;
}

const IMAGE_MEMBERS: Record<keyof ImImageEntry, Kind> = { size: 'number', width: 'number', height: 'number', type: 'number', uUID: 'string', url: 'string' };
const NODE_MEMBERS: Record<string, Kind> = { content: 'string', atAll: 'boolean', path: 'string', data: 'string', desc: 'string', ext: 'string', index: 'number' };
const MESSAGE_MEMBERS: Record<string, Kind> = {
  timestamp: 'number',
  sender: 'string',
  nickName: 'string',
  faceUrl: 'string',
  groupID: 'string',
  userID: 'string',
  status: 'number',
  elemType: 'number',
  self: 'boolean',
  read: 'boolean',
  peerRead: 'boolean',
  note: 'string',
};

function nodeOf(value: unknown): ImMessageNode | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value) || typeof value.nodeType !== 'number') throw new TypeError('a node without its type');
  const node: ImMessageNode = { nodeType: value.nodeType as ImElemType, ...typedMembers<Partial<ImMessageNode>>(value, NODE_MEMBERS) };
  const atUserList = strings(value.atUserList, 'atUserList');
  if (atUserList) node.atUserList = atUserList;
  const images = value.imageData;
  if (images === undefined || images === null) return node;
  if (!Array.isArray(images)) throw new TypeError('imageData is no list');
  node.imageData = images.map((image: unknown) => {
    if (!isObject(image)) throw new TypeError('an image entry that is no object');
    return typedMembers<ImImageEntry>(image, IMAGE_MEMBERS);
  });
  return node;
}

/** A message as the chat reads it: its id a text, every member of its type or absent (a null counts as absent). */
function messageOf(value: unknown): ImMessage {
  if (!isObject(value) || typeof value.msgID !== 'string' || value.msgID === '') throw new TypeError('a message without its id');
  const message: ImMessage = { msgID: value.msgID, ...typedMembers<Partial<ImMessage>>(value, MESSAGE_MEMBERS) };
  const node = nodeOf(value.node);
  if (node) message.node = node;
  return message;
}

/** A reply holding "messages", a list of messages; anything else is malformed. */
function messagesOf(op: string, data: unknown): { messages: ImMessage[] } {
  if (!isObject(data) || !Array.isArray(data.messages)) throw malformed(op, data);
  try {
    return { messages: data.messages.map(messageOf) };
  } catch (error) {
    if (error instanceof TypeError) throw malformed(op, data);
    throw error;
  }
}

/** The socket's close code of a session the service does not know (never opened, or ended). */
const SOCKET_NOT_LOGGED_IN = 4001;

/** A notification as the service queues it: numbered per user, so a replay is recognised. */
interface QueuedNotification extends ImNotification {
  seq?: number;
}

/** What the client needs of a WebSocket; the browser's own, or a stand-in's in tests. */
export interface ImSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  /** `code`: the close code, 4001 when the service does not know (or has ended) the session. */
  onclose: ((event: { code?: number }) => void) | null;
  onerror: (() => void) | null;
  send(data: string): void;
  close(): void;
}

/**
 * The IM client in the browser: the service's operations as JSON posts under "/im/" of the planner
 * API's host, with the session that the sign-in issued. Notifications are pushed down a WebSocket;
 * while it is down they are polled, and the socket is reopened with a growing delay.
 */
export class WebImClient extends WebPlugin implements ImClient {
  static readonly typeName: string = 'WebImClient';

  /** Poll interval of the notifications while the socket is down, in ms; 0 turns polling off (tests). */
  static pollIntervalMs = 3000;

  /** Opens the notification socket; none where the platform has no WebSocket. */
  static openSocket: ((url: string) => ImSocket) | undefined =
    typeof WebSocket === 'function' ? (url) => new WebSocket(url) as unknown as ImSocket : undefined;

  /** First and longest delay before the socket is reopened, in ms. */
  static reconnectDelayMs = { first: 250, max: 5000 };

  private sdkAppID = '';
  private session?: string;
  private userID = '';
  private eventSeq = 0;
  private pollTimer?: ReturnType<typeof setTimeout>;
  private socket?: ImSocket;
  private socketOpen = false;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private reconnectDelay = WebImClient.reconnectDelayMs.first;

  private get baseUrl(): string {
    const netConfig = QoConfig.netConfig;
    if (!netConfig) throw new ImError(-99, '请配置网络参数【NetConfig】');
    return `${netConfig.currentNetInfo.apiBaseUrl}/im`;
  }

  /** One operation; every failure, the transport's included, comes out as `ImError`. */
  private async call<T>(op: string, body: object = {}, session = this.session): Promise<T> {
    const headers: Record<string, string> = {};
    if (session) headers['x-im-session'] = session;
    let reply: ImReply<T> | undefined;
    try {
      const response = await axios.post<ImReply<T>>(`${this.baseUrl}/${op}`, body, {
        headers,
        timeout: QoConfig.httpTimeoutMs,
        ...UNCACHED_REQUESTS,
      });
      reply = response.data;
    } catch (e) {
      if (e instanceof ImError) throw e;
      const status = isAxiosError(e) ? (e.response?.status ?? -1) : -1;
      Log.e(`WebImClient：${op} ${e instanceof Error ? e.message : String(e)}`);
      // No answer: whether the service did what was asked is unknown.
      throw new ImError(status, failureText(e), false);
    }
    if (reply === null || typeof reply !== 'object' || typeof reply.code !== 'number') throw malformed(op, reply);
    if (reply.code !== 200) {
      // The service's texts are for developers; the planner reads them only where they are Chinese.
      Log.e(`WebImClient：${op} refused ${reply.code} ${String(reply.message)}`);
      throw new ImError(reply.code, readableImText(reply.message) ?? REQUEST_FAILED_TEXT);
    }
    return reply.data;
  }

  async initSDK(options: { sdkAppID: string }): Promise<void> {
    this.sdkAppID = options.sdkAppID;
  }

  async login(options: { userID: string; userSig: string }): Promise<void> {
    this.stopNotifications();
    const { session, eventSeq } = await this.call<{ session: string; eventSeq: number }>('login', {
      sdkAppID: this.sdkAppID,
      userID: options.userID,
      userSig: options.userSig,
    });
    // Signed in again as the same user (the service had ended the session): notifications go on
    // from the last one heard, so none queued meanwhile is lost; a new user starts from now.
    if (this.userID !== options.userID) this.eventSeq = eventSeq;
    this.session = session;
    this.userID = options.userID;
    this.notify({ kind: ImNotificationKind.Connected });
    this.connectSocket();
    this.schedulePoll();
  }

  async logout(): Promise<void> {
    this.stopNotifications();
    const session = this.session;
    this.session = undefined;
    this.userID = '';
    await this.call('logout', {}, session);
  }

  async getLoginUser(): Promise<{ userID: string }> {
    return { userID: this.userID };
  }

  async getConversationList(options: { nextSeq: number; count: number }): Promise<ImConversationPage> {
    return conversationPageOf(await this.call<unknown>('getConversationList', options));
  }

  getTotalUnreadCount(): Promise<{ count: number }> {
    return this.call('getTotalUnreadCount');
  }

  getGroupMemberList(options: { groupID: string; filter: ImGroupMemberFilter; nextSeq: number }): Promise<ImGroupMemberPage> {
    return this.call('getGroupMemberList', options);
  }

  getGroupsInfo(options: { groupIDList: string[] }): Promise<{ groups: ImGroupInfo[] }> {
    return this.call('getGroupsInfo', options);
  }

  async getHistoryMessageList(options: { groupID: string; count: number; lastMsgID?: string; type?: number }): Promise<{
    messages: ImMessage[];
  }> {
    return messagesOf('getHistoryMessageList', await this.call<unknown>('getHistoryMessageList', options));
  }

  sendMessage(options: {
    msgID: string;
    groupID: string;
    node: ImMessageNode;
    onlineUserOnly: boolean;
    priority: number;
    offlinePushInfo?: ImOfflinePushInfo;
  }): Promise<ImSendResult> {
    return this.call('sendMessage', options);
  }

  async findMessages(options: { msgIDs: string[] }): Promise<{ messages: ImMessage[] }> {
    return messagesOf('findMessages', await this.call<unknown>('findMessages', options));
  }

  async markGroupMessageAsRead(options: { groupID: string }): Promise<void> {
    await this.call('markGroupMessageAsRead', options);
  }

  getUsersInfo(options: { userIDList: string[] }): Promise<{ profiles: ImUserProfile[] }> {
    return this.call('getUsersInfo', options);
  }

  async setSelfInfo(options: { nickName?: string; faceUrl?: string }): Promise<void> {
    await this.call('setSelfInfo', options);
  }

  setOfflinePushConfig(options: { token: string; businessID: number }): Promise<{ result: string }> {
    return this.call('setOfflinePushConfig', options);
  }

  private notify(notification: ImNotification): void {
    this.notifyListeners(IM_NOTIFICATION_EVENT, notification);
  }

  /** Delivers queued notifications once each, in order. */
  private deliver(events: QueuedNotification[]): void {
    for (const { seq, kind, data } of events) {
      if (seq !== undefined) {
        if (seq <= this.eventSeq) continue;
        this.eventSeq = seq;
      }
      this.notify({ kind, data });
    }
  }

  private connectSocket(): void {
    const open = WebImClient.openSocket;
    const session = this.session;
    if (!open || !session) return;
    let url: string;
    try {
      url = `${this.baseUrl.replace(/^http/, 'ws')}/socket`;
    } catch {
      return;
    }
    const socket = open(url);
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      // The session travels in the first frame, not in the address, so no log of addresses keeps it.
      socket.send(JSON.stringify({ session, after: this.eventSeq }));
      this.socketOpen = true;
      this.reconnectDelay = WebImClient.reconnectDelayMs.first;
      this.stopPolling();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      try {
        this.deliver([JSON.parse(event.data) as QueuedNotification]);
      } catch {
        // A frame that is no notification is dropped.
      }
    };
    socket.onerror = () => socket.close();
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.socketOpen = false;
      if (this.session !== session) return;
      if (event?.code === SOCKET_NOT_LOGGED_IN) {
        this.sessionEnded(session);
        return;
      }
      this.schedulePoll();
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = undefined;
        if (this.session === session) this.connectSocket();
      }, this.reconnectDelay);
      this.reconnectDelay = Math.min(this.reconnectDelay * 2, WebImClient.reconnectDelayMs.max);
    };
  }

  /**
   * The service ended the session: nothing more is asked with it, and listeners hear that the
   * planner is signed out of IM (a new sign-in is theirs to make).
   */
  private sessionEnded(session: string): void {
    if (this.session !== session) return;
    Log.e('WebImClient：the service ended the session');
    this.stopNotifications();
    this.session = undefined;
    this.notify({ kind: ImNotificationKind.KickedOffline });
  }

  private stopNotifications(): void {
    this.stopPolling();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.socketOpen = false;
    this.reconnectDelay = WebImClient.reconnectDelayMs.first;
    socket?.close();
  }

  private schedulePoll(): void {
    if (WebImClient.pollIntervalMs <= 0 || !this.session || this.socketOpen || this.pollTimer) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.poll();
    }, WebImClient.pollIntervalMs);
  }

  private stopPolling(): void {
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async poll(): Promise<void> {
    const session = this.session;
    if (!session || this.socketOpen) return;
    try {
      const { events } = await this.call<{ events: QueuedNotification[]; eventSeq: number }>('events', { after: this.eventSeq }, session);
      // A sign-out or a new sign-in while the poll was under way owns the session now.
      if (this.session !== session) return;
      this.deliver(events);
    } catch (error) {
      if (error instanceof ImError && error.code === IM_NOT_LOGGED_IN) {
        this.sessionEnded(session);
        return;
      }
      // A failed poll is retried at the next interval.
    }
    if (this.session === session) this.schedulePoll();
  }
}
