import { WebPlugin } from '@capacitor/core';
import axios from 'axios';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import {
  IM_NOTIFICATION_EVENT,
  ImError,
  ImNotificationKind,
  type ImClient,
  type ImConversationPage,
  type ImGroupInfo,
  type ImGroupMemberFilter,
  type ImGroupMemberPage,
  type ImMessage,
  type ImMessageNode,
  type ImNotification,
  type ImOfflinePushInfo,
  type ImUserProfile,
} from './ImClient';

interface ImReply<T> {
  code: number;
  message?: string | null;
  data: T;
}

/**
 * The IM client in the browser: the service's operations as JSON posts under "/im/" of the planner
 * API's host, with the session that the sign-in issued; notifications are polled.
 */
export class WebImClient extends WebPlugin implements ImClient {
  static readonly typeName: string = 'WebImClient';

  /** Poll interval of the notifications in ms; 0 turns polling off (tests). */
  static pollIntervalMs = 3000;

  private sdkAppID = '';
  private session?: string;
  private userID = '';
  private eventSeq = 0;
  private pollTimer?: ReturnType<typeof setTimeout>;

  private get baseUrl(): string {
    const netConfig = QoConfig.netConfig;
    if (!netConfig) throw new ServiceException('请配置网络参数【NetConfig】', -99);
    return `${netConfig.currentNetInfo.apiBaseUrl}/im`;
  }

  private async call<T>(op: string, body: object = {}, session = this.session): Promise<T> {
    const headers: Record<string, string> = {};
    if (session) headers['x-im-session'] = session;
    const response = await axios.post<ImReply<T>>(`${this.baseUrl}/${op}`, body, {
      headers,
      timeout: QoConfig.httpTimeoutMs,
    });
    const reply = response.data;
    if (reply.code !== 200) throw new ImError(reply.code, reply.message ?? '');
    return reply.data;
  }

  async initSDK(options: { sdkAppID: string }): Promise<void> {
    this.sdkAppID = options.sdkAppID;
  }

  async login(options: { userID: string; userSig: string }): Promise<void> {
    this.stopPolling();
    const { session, eventSeq } = await this.call<{ session: string; eventSeq: number }>('login', {
      sdkAppID: this.sdkAppID,
      userID: options.userID,
      userSig: options.userSig,
    });
    this.session = session;
    this.userID = options.userID;
    this.eventSeq = eventSeq;
    this.notify({ kind: ImNotificationKind.Connected });
    this.schedulePoll();
  }

  async logout(): Promise<void> {
    this.stopPolling();
    const session = this.session;
    this.session = undefined;
    this.userID = '';
    await this.call('logout', {}, session);
  }

  async getLoginUser(): Promise<{ userID: string }> {
    return { userID: this.userID };
  }

  getConversationList(options: { nextSeq: number; count: number }): Promise<ImConversationPage> {
    return this.call('getConversationList', options);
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

  getHistoryMessageList(options: { groupID: string; count: number; lastMsgID?: string; type?: number }): Promise<{
    messages: ImMessage[];
  }> {
    return this.call('getHistoryMessageList', options);
  }

  sendMessage(options: {
    groupID: string;
    node: ImMessageNode;
    onlineUserOnly: boolean;
    priority: number;
    offlinePushInfo?: ImOfflinePushInfo;
  }): Promise<{ msgID: string }> {
    return this.call('sendMessage', options);
  }

  findMessages(options: { msgIDs: string[] }): Promise<{ messages: ImMessage[] }> {
    return this.call('findMessages', options);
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

  private schedulePoll(): void {
    if (WebImClient.pollIntervalMs <= 0 || !this.session) return;
    this.pollTimer = setTimeout(() => void this.poll(), WebImClient.pollIntervalMs);
  }

  private stopPolling(): void {
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async poll(): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      const { events, eventSeq } = await this.call<{ events: ImNotification[]; eventSeq: number }>(
        'events',
        { after: this.eventSeq },
        session,
      );
      // A sign-out or a new sign-in while the poll was under way owns the session now.
      if (this.session !== session) return;
      this.eventSeq = eventSeq;
      for (const event of events) this.notify(event);
    } catch {
      // A failed poll is retried at the next interval.
    }
    if (this.session === session) this.schedulePoll();
  }
}
