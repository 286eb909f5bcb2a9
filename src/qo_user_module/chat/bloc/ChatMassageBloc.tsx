import type { ReactNode } from 'react';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { ImElemType } from '../../im/ImClient';
import { ChatMassageItemSubChild } from '../widget/message/ChatMassageItemSubChild';
import type { ChatDataEntity } from './ChatDataEntity';
import { ChatMassageBaseType } from './ChatMassageBaseType';
import { ChatMassageSkipUserDetailEvent, type ChatMassageEvent } from './ChatMassageEvent';
import { ChatMassageInitial, type ChatMassageState } from './ChatMassageState';
import { lastIdPart } from './PlannerChatListItemEntity';

/** Senders whose messages are system notices. */
const _gmAccountDataList: readonly string[] = ['administrator'];

/** One message's own bloc: its display class, its content view (built once) and the avatar tap. */
export class ChatMassageBloc extends BaseBloc<ChatMassageEvent, ChatMassageState> {
  static override readonly typeName: string = 'ChatMassageBloc';

  private chatData?: ChatDataEntity;
  private content?: ReactNode;
  /** The rows draw the content inside a listener of this; nothing makes it emit yet. */
  readonly viewBloc = new DataChangeBloc<ReactNode>({ data: null });

  constructor(readonly isPlannerApp: boolean) {
    super(new ChatMassageInitial());
  }

  /** Keeps the first entry it is given. */
  setChatData(entry: ChatDataEntity): void {
    this.chatData ??= entry;
  }

  init(): void {
    const message = this.chatData?.data;
    this.content = message ? <ChatMassageItemSubChild message={message} /> : undefined;
  }

  get subChild(): ReactNode {
    return this.content ?? null;
  }

  callBackMassageBaseType(entry: ChatDataEntity): ChatMassageBaseType {
    const message = entry.data;
    if (message.node && message.node.nodeType === ImElemType.GroupTips) return ChatMassageBaseType.GroupTips;
    if (message.elemType === ImElemType.Image) return ChatMassageBaseType.CustomImage;
    if (message.sender !== undefined && _gmAccountDataList.includes(message.sender)) return ChatMassageBaseType.System;
    if (message.self) return ChatMassageBaseType.Self;
    return ChatMassageBaseType.NotSelf;
  }

  /** The customer's user id: the group id's last part (not the sender). */
  get plannerGetClientUserId(): string {
    return lastIdPart(this.chatData?.data.groupID ?? '');
  }

  clickUserHead(): void {
    if (!this.isPlannerApp) return;
    this.add(new ChatMassageSkipUserDetailEvent(this.plannerGetClientUserId));
  }
}
