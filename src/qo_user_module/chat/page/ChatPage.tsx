import type { JsonInt } from 'k_framework/json/JsonValue';
import type { ChatPageCardEntity } from '../../domain/model/chat/ChatPageCardEntity';
import { ChatBackType } from './ChatBackType';
import { ChatPlaceholderFrame } from './ChatPlaceholderFrame';

export interface ChatPageProps {
  /** The IM group id. */
  id: string;
  cart?: ChatPageCardEntity;
  shopId?: JsonInt;
  backType?: ChatBackType;
  /** None: the group's name once known. */
  chatTitle?: string;
}

/** The chat room of one IM group (placeholder). */
export function ChatPage({ id, shopId, backType = ChatBackType.Default, chatTitle }: ChatPageProps) {
  return (
    <ChatPlaceholderFrame name="ChatPage" title={chatTitle ?? '加载中...'}>
      <p data-testid="chat-args">{`id=${id};shopId=${shopId ?? ''};backType=${backType}`}</p>
    </ChatPlaceholderFrame>
  );
}
ChatPage.typeName = 'ChatPage';
