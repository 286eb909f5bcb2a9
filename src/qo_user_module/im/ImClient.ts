import type { PluginListenerHandle } from '@capacitor/core';
import { DomainException } from 'k_framework/exception/DomainException';

/**
 * The cloud IM service's client as the app uses it: one interface over the phone's native SDK
 * bridge and the browser's HTTP implementation. Every call takes one options object and answers
 * one result object, so that it crosses a Capacitor bridge unchanged.
 */

/** The service's element kinds, in index order. */
export enum ImElemType {
  None = 0,
  Text = 1,
  Custom = 2,
  Image = 3,
  Sound = 4,
  Video = 5,
  File = 6,
  Location = 7,
  Face = 8,
  GroupTips = 9,
}

export enum ImConversationType {
  Invalid = 0,
  C2C = 1,
  Group = 2,
  System = 3,
}

export enum ImMessageStatus {
  Sending = 1,
  SendSucc = 2,
  SendFail = 3,
  HasDeleted = 4,
  LocalImported = 5,
  LocalRevoked = 6,
}

/** How an image entry is filed by the service. */
export enum ImImageType {
  Origin = 0,
  Thumb = 1,
  Large = 2,
}

/** The owner filter of a member query, among others. */
export enum ImGroupMemberFilter {
  All = 0,
  Owner = 1,
  Admin = 2,
  Common = 4,
}

export interface ImImageEntry {
  size?: number;
  width?: number;
  height?: number;
  type?: ImImageType;
  uUID?: string;
  url?: string;
}

/**
 * The content of a message; its JSON form has "nodeType" and the fields of its kind: text
 * (content, atUserList, atAll), image (path, imageData), custom (data, desc, ext), face (index, data).
 */
export interface ImMessageNode {
  nodeType: ImElemType;
  content?: string;
  atUserList?: string[];
  atAll?: boolean;
  path?: string;
  imageData?: ImImageEntry[];
  data?: string;
  desc?: string;
  ext?: string;
  index?: number;
}

export interface ImMessage {
  msgID: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  groupID?: string;
  userID?: string;
  status?: ImMessageStatus;
  elemType?: ImElemType;
  self?: boolean;
  read?: boolean;
  peerRead?: boolean;
  note?: string;
  node?: ImMessageNode;
}

export interface ImSendResult {
  msgID: string;
  message?: ImMessage;
}

export interface ImConversation {
  conversationID?: string;
  type: ImConversationType;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  lastMessage?: ImMessage;
}

export interface ImConversationPage {
  nextSeq: number;
  isFinished: boolean;
  conversationList: ImConversation[];
}

export interface ImGroupMember {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

export interface ImGroupMemberPage {
  nextSeq: number;
  memberInfoList: ImGroupMember[];
}

export interface ImGroupInfo {
  groupID: string;
  groupName?: string;
  faceUrl?: string;
  introduction?: string;
  notification?: string;
  owner?: string;
  memberCount?: number;
}

export interface ImUserProfile {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

/** Title and description of the push shown while the receiver is offline. */
export interface ImOfflinePushInfo {
  title?: string;
  desc?: string;
}

/** The notification kinds the service reports to listeners. */
export enum ImNotificationKind {
  NewMessage = 'newMessage',
  SendProgress = 'sendProgress',
  RestCustomData = 'restCustomData',
  MessageSent = 'messageSent',
  MessageRevoked = 'messageRevoked',
  Connected = 'connected',
  ConversationChanged = 'conversationChanged',
  /** The service ended the session (it restarted, or the account signed in elsewhere). */
  KickedOffline = 'kickedOffline',
  /** The session's signature expired. */
  UserSigExpired = 'userSigExpired',
}

/**
 * One notification: new message → the `ImMessage`; send progress → a JSON text
 * {"progress": n, "message": ImMessage}; REST custom data → {"customData": text}; others → none.
 */
export interface ImNotification {
  kind: ImNotificationKind;
  data?: unknown;
}

export const IM_NOTIFICATION_EVENT = 'imNotification';

/** The service's refusal of a call without a live session ("not logged in"). */
export const IM_NOT_LOGGED_IN = 6014;

export interface ImClient {
  /** Prepares the client for an application; repeated at every sign-in. */
  initSDK(options: { sdkAppID: string }): Promise<void>;
  /** Signs in with the IM identity and signature that the planner API issued. */
  login(options: { userID: string; userSig: string }): Promise<void>;
  logout(): Promise<void>;
  getLoginUser(): Promise<{ userID: string }>;

  /** One page of the group conversations from a cursor (0 for the first page). */
  getConversationList(options: { nextSeq: number; count: number }): Promise<ImConversationPage>;
  getTotalUnreadCount(): Promise<{ count: number }>;

  getGroupMemberList(options: { groupID: string; filter: ImGroupMemberFilter; nextSeq: number }): Promise<ImGroupMemberPage>;
  getGroupsInfo(options: { groupIDList: string[] }): Promise<{ groups: ImGroupInfo[] }>;

  /**
   * History of a group, newest first: older than `lastMsgID` when given, else the newest.
   * `type` 1 asks the service's stored history rather than the local one.
   */
  getHistoryMessageList(options: { groupID: string; count: number; lastMsgID?: string; type?: number }): Promise<{
    messages: ImMessage[];
  }>;
  /**
   * Sends a text, image, custom (card) or face node to a group; answers the new message's id and,
   * where the service hands it back, the message as accepted.
   */
  sendMessage(options: {
    /**
     * The message's own id, chosen by the sender before it is sent: the service keeps the message
     * under it, so a send whose answer was lost can be looked up, and one sent again under the same
     * id is the same message.
     */
    msgID: string;
    groupID: string;
    node: ImMessageNode;
    onlineUserOnly: boolean;
    priority: number;
    offlinePushInfo?: ImOfflinePushInfo;
  }): Promise<ImSendResult>;
  findMessages(options: { msgIDs: string[] }): Promise<{ messages: ImMessage[] }>;
  markGroupMessageAsRead(options: { groupID: string }): Promise<void>;

  getUsersInfo(options: { userIDList: string[] }): Promise<{ profiles: ImUserProfile[] }>;
  setSelfInfo(options: { nickName?: string; faceUrl?: string }): Promise<void>;

  /** Registers a device's push token under a business id (0 unregisters it). */
  setOfflinePushConfig(options: { token: string; businessID: number }): Promise<{ result: string }>;

  addListener(eventName: typeof IM_NOTIFICATION_EVENT, listener: (notification: ImNotification) => void): Promise<PluginListenerHandle>;
}

/**
 * A failure of the IM service, told as a refusal: its message is the planner's text (the service's
 * own where the planner can read it, Chinese), or the text for a failed transport or a malformed reply.
 */
export class ImError extends DomainException {
  static override readonly typeName: string = 'ImError';
  /**
   * @param refused true when the service answered with this refusal (nothing was done); false when
   * no readable answer came, so whether the call took effect is unknown.
   */
  constructor(
    code: number,
    message: string,
    readonly refused: boolean = true,
  ) {
    super(message, code);
  }
}

/** The service's text where the planner can read it (it has Chinese in it), else none. */
export function readableImText(message: unknown): string | undefined {
  return typeof message === 'string' && /\p{Script=Han}/u.test(message) ? message : undefined;
}
