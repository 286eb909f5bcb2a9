import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import type { ChatUserPackageInfoEntity } from '../../domain/model/chat/ChatUserPackageInfoEntity';
import { ImElemType, type ImConversation, type ImGroupMember, type ImMessage } from '../../im/ImClient';

/** The last "_"-separated part of an IM id. */
export function lastIdPart(id: string): string {
  const at = id.lastIndexOf('_');
  return at < 0 ? id : id.slice(at + 1);
}

const SYSTEM_SENDER = 'administrator';
const DOTS = '\u00B7\u00B7\u00B7';

/** Whether a package status draws the package frame and pill. */
export function isActivePackageStatus(status: unknown): boolean {
  const value = status === undefined || status === null ? undefined : Number(status);
  return value === 1 || value === 7;
}

/** One row of the conversation list: a conversation, its customer once found, and the customer's package. */
export class PlannerChatListItemEntity {
  static readonly typeName: string = 'PlannerChatListItemEntity';

  private _itemBloc?: DataChangeBloc<PlannerChatListItemEntity>;
  clientMember?: ImGroupMember;
  packageInfo?: ChatUserPackageInfoEntity;

  constructor(
    readonly itemEntity: ImConversation,
    readonly isPlannerApp: boolean,
  ) {}

  /**
   * Re-emits the row itself on every change, so that only this row redraws. Made when a view first
   * follows the row: a list of thousands of rows draws a screenful of them.
   */
  get itemBloc(): DataChangeBloc<PlannerChatListItemEntity> {
    this._itemBloc ??= new DataChangeBloc<PlannerChatListItemEntity>({ data: this as PlannerChatListItemEntity });
    return this._itemBloc;
  }

  /** Redraws the row where a view follows it. */
  changed(): void {
    this._itemBloc?.changeData(this);
  }

  get groupID(): string | undefined {
    return this.itemEntity.groupID;
  }
  get lastMessage(): ImMessage | undefined {
    return this.itemEntity.lastMessage;
  }
  get unreadCount(): number | undefined {
    return this.itemEntity.unreadCount;
  }

  /** The customer's user id on the planner API: the last part of the group id. */
  get plannerGetClientUserId(): string {
    return lastIdPart(this.groupID ?? '');
  }

  get showName(): string {
    if (!this.isPlannerApp) return this.itemEntity.showName ?? '';
    return this.clientMember?.nickName ?? '';
  }

  get itemShowName(): string {
    return OtherUtils.subFirstString(this.showName, this.isShowPlannersLabel ? 8 : 12);
  }

  get faceUrl(): string {
    if (!this.isPlannerApp) return this.itemEntity.faceUrl ?? '';
    return this.clientMember?.faceUrl ?? '';
  }

  /** True while the customer is unknown: the row is drawn as nothing. */
  get isShowMe(): boolean {
    return this.isPlannerApp && this.clientMember === undefined;
  }

  get isShowNotReadingNum(): boolean {
    return !this.unreadCount;
  }

  get notReadingNum(): string {
    const count = this.unreadCount ?? 0;
    return count < 100 ? String(count) : DOTS;
  }

  get isShowPlannersLabel(): boolean {
    if (this.isPlannerApp) return false;
    return (this.groupID ?? '').split('_').includes('-3');
  }

  get isShowPictureBox(): boolean {
    return this.packageInfo !== undefined && isActivePackageStatus(this.packageInfo.status);
  }

  lastMessageTime(): string {
    const seconds = this.lastMessage?.timestamp;
    if (seconds === undefined || seconds === null) return '';
    return OtherUtils.formatChatListMessageTime(seconds * 1000);
  }

  /** The one-line summary of a message. */
  messageNote(message: ImMessage | undefined): string {
    const note = message?.note;
    if (!message || !note) return '';
    if (note === '[群提示]') return '【提示消息】';
    if (note === '[图片]') return '【图片】';
    if (note === '[其它消息]') return this.isPlannerApp ? '【套餐消息】' : '【卡片消息】';
    if (message.sender !== SYSTEM_SENDER) return OtherUtils.subFirstString(note, 18);
    return systemNote(message, this.isPlannerApp ? 'planner' : 'user');
  }
}

/** A system notice's summary: its text node's JSON member between "【" and "】", else "【提示消息】". */
function systemNote(message: ImMessage, key: string): string {
  const fallback = '【提示消息】';
  const node = message.node;
  if (!node || node.nodeType !== ImElemType.Text || typeof node.content !== 'string') return fallback;
  const content = node.content;
  try {
    const parsed: unknown = JSON.parse(content);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return fallback;
    const member = (parsed as Record<string, unknown>)[key];
    if (member === undefined || member === null || member === '') return fallback;
    return `【${typeof member === 'string' ? member : JSON.stringify(member)}】`;
  } catch {
    return fallback;
  }
}
