import type { ChatBloc } from '../bloc/ChatBloc';
import { ChatPlaceholderFrame } from './ChatPlaceholderFrame';

/** The history of the open chat (placeholder). */
export function ChatAllRecordsPage(_props: { chatBloc: ChatBloc }) {
  return <ChatPlaceholderFrame name="ChatAllRecordsPage" title="聊天记录" />;
}
ChatAllRecordsPage.typeName = 'ChatAllRecordsPage';
