import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { WTextCommon } from 'w_common_lib/widget/WTextCommon';

/** A system note's text: its "planner" (or "user") entry when the note is a JSON object, else "". */
export function _textNote(note: string | undefined, isPlannerApp: boolean): string {
  if (!note) return '';
  try {
    const parsed: unknown = JSON.parse(note);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return '';
    const value = (parsed as Record<string, unknown>)[isPlannerApp ? 'planner' : 'user'];
    if (value === undefined || value === null || value === '') return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return '';
  }
}

/** A centred grey pill with a system notice. */
export function ChatMassageSystemWidget({ text, note, isPlannerApp }: { text?: string; note?: string; isPlannerApp: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="system-note"
        style={{ borderRadius: 38, background: '#ECEEF2', padding: '8px 12px', margin: `${sHeight(16)}px 0 ${sHeight(32)}px` }}
      >
        <WTextCommon text={text ?? _textNote(note, isPlannerApp)} size={11} color="#8A919F" />
      </div>
    </div>
  );
}
ChatMassageSystemWidget.typeName = 'ChatMassageSystemWidget';
