import type { ChatBloc } from '../bloc/ChatBloc';
import { ChatPlaceholderFrame } from './ChatPlaceholderFrame';

/** The history of the open chat (placeholder). */
export function ChatSDKRecordsPage(_props: { chatBloc: ChatBloc }) {
  return <ChatPlaceholderFrame name="ChatSDKRecordsPage" title="聊天记录" />;
}
ChatSDKRecordsPage.typeName = 'ChatSDKRecordsPage';
