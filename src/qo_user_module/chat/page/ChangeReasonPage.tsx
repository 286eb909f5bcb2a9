import type { ChatBloc } from '../bloc/ChatBloc';
import { ChatPlaceholderFrame } from './ChatPlaceholderFrame';

/** The report page of the open chat (placeholder). */
export function ChangeReasonPage({ isComplaint }: { chatBloc: ChatBloc; isComplaint: boolean }) {
  return (
    <ChatPlaceholderFrame name="ChangeReasonPage" title="">
      <p data-testid="is-complaint">{String(isComplaint)}</p>
    </ChatPlaceholderFrame>
  );
}
ChangeReasonPage.typeName = 'ChangeReasonPage';
