import { ChatPlaceholderFrame } from './ChatPlaceholderFrame';

/** An empty "消息" page: title bar only. */
export function ChatListPage() {
  return <ChatPlaceholderFrame name="ChatListPage" title="消息" />;
}
ChatListPage.typeName = 'ChatListPage';
