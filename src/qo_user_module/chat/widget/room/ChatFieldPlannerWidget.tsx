/*
 * Draws the input bar of the chat and connects it to the chat's bloc. Typed text goes into the
 * bloc's text controller, comes back through a store subscription and then sets the height of the
 * field, so text set by other code takes the same path. The toggles report taps to the bloc and
 * draw the panel flags they find there. While a panel is open, a listener on the document lets
 * Escape close it.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { userImagePath } from '../../../utils/userImagePath';
import type { ChatBloc } from '../../bloc/ChatBloc';
import { KeyboardVisibility } from '../../keyboard/KeyboardVisibility';

const MIN_LINES = 1;
const MAX_LINES = 4;
/**
 * Used both as the CSS line height and as the divisor when lines are counted, so the two cannot
 * drift apart.
 */
const LINE_HEIGHT = 18;

/** The text field: grows from one to four lines; the keyboard's send key (Enter) sends unless an input method is composing. */
function ChatTextArea({ bloc }: { bloc: ChatBloc }) {
  const controller = bloc.textController;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const ref = useRef<HTMLTextAreaElement>(null);
  // Lends the textarea to the bloc's focus node while this field is mounted. The cleanup clears
  // the node only if it still holds this element, so one registered by another field in the
  // meantime is kept.
  useLayoutEffect(() => {
    bloc.focusNode.element = ref.current;
    return () => {
      if (bloc.focusNode.element === ref.current) bloc.focusNode.element = null;
    };
  }, [bloc]);
  // Runs before the browser paints, so a new text and its new height appear together.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The textarea is uncontrolled, so text set from outside reaches it here. After typing both
    // values are already equal, and skipping the write leaves the caret where it is.
    if (el.value !== text) el.value = text;
    // Without this reset scrollHeight would not drop below the current height, and the field could
    // grow but never shrink.
    el.style.height = 'auto';
    const vertical = sHeight(16) * 2;
    // scrollHeight includes the padding, which is taken off first. With a vertical padding of 16,
    // a scrollHeight of 52 gives (52 - 16) / 18 = 2 lines.
    const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, Math.round((el.scrollHeight - vertical) / LINE_HEIGHT)));
    // Two lines with that padding ask for 2 * 18 + 16 = 52px. The sHeight bounds have the last
    // word over the line count, and longer text scrolls inside the field.
    el.style.height = `${Math.max(sHeight(68), Math.min(sHeight(150), lines * LINE_HEIGHT + vertical))}px`;
  }, [text]);
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break, and an Enter that confirms an input method's candidate
    // must not send a half-written message.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Keeps the textarea from adding a line break for the same key press.
    event.preventDefault();
    bloc.onSend();
  };
  return (
    <textarea
      ref={ref}
      data-testid="chat-input"
      aria-label="输入你想发送的消息"
      placeholder="输入你想发送的消息"
      enterKeyHint="send"
      rows={1}
      defaultValue={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      onKeyDown={onKeyDown}
      onFocus={() => KeyboardVisibility.instance.fieldFocusChanged(true)}
      onBlur={() => KeyboardVisibility.instance.fieldFocusChanged(false)}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        resize: 'none',
        border: 'none',
        outline: 'none',
        background: '#F6F7F9',
        borderRadius: sWidth(40),
        padding: `${sHeight(16)}px ${sWidth(24)}px`,
        fontSize: 13,
        lineHeight: `${LINE_HEIGHT}px`,
        color: '#393C42',
        fontFamily: 'inherit',
        overflowY: 'auto',
      }}
    />
  );
}

/**
 * The label is also how the Escape handler finds the toggle again, so it has to match the texts of
 * openLabel exactly.
 */
function Toggle({ icon, label, open, onClick }: { icon: string; label: string; open: boolean; onClick: () => void }) {
  return (
    <QoCustomClickWidget label={label} expanded={open} onClick={onClick} style={{ flexShrink: 0 }}>
      <div data-icon={icon} style={{ width: sWidth(64), height: sWidth(64) }}>
        <QoImageAsset path={userImagePath(icon)} size={sWidth(64)} />
      </div>
    </QoCustomClickWidget>
  );
}

/** The chat's input bar: quick-reply toggle, the field (or "无法发送消息"), emoji and function toggles. */
export function ChatFieldPlannerWidget({ bloc }: { bloc: ChatBloc }) {
  // Until the state holds true the user counts as outside the group and sees the disabled field.
  // The toggles still pass their taps to the bloc; only their icons differ.
  const inGroup = useBlocState(bloc.selfInGroupDataChange).data === true;
  // Nothing here subscribes to the panel flags, so a change shows once the parent, or the group
  // state, renders the bar again.
  const show = bloc.showEntity;
  const emojiOpen = show.isShowEmojiWidget;
  const bar = useRef<HTMLDivElement>(null);
  // If several flags were set, quick replies would win over emoji, and emoji over the function
  // panel.
  const openLabel = show.isShowPhraseWidget ? '快捷回复' : emojiOpen ? '表情' : show.isShowMoreWidget ? '更多' : null;
  // Escape closes the open panel as a tap on the messages does, and the focus goes back to its toggle.
  useEffect(() => {
    // With no panel open no listener is added, and Escape stays free for other uses.
    if (!openLabel) return;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      // Leaves Escape alone when another handler has already used it or when it cancels an input
      // method's composition.
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      bloc.listViewOnTap();
      bar.current?.querySelector<HTMLElement>(`[role="button"][aria-label="${openLabel}"]`)?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [bloc, openLabel]);
  return (
    <div ref={bar} data-testid="chat-input-bar" style={{ background: '#FFFFFF', display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
      <div style={{ width: sWidth(40), flexShrink: 0 }} />
      <div style={{ marginRight: sWidth(24), marginBottom: sHeight(24) }}>
        <Toggle icon={inGroup ? 'chat_fast_reply.png' : 'chat_fast_reply_n.png'} label="快捷回复" open={show.isShowPhraseWidget} onClick={() => bloc.onSelectPhrase()} />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `${sHeight(24)}px ${sWidth(24)}px ${sHeight(24)}px 0` }}>
        {inGroup ? (
          <ChatTextArea bloc={bloc} />
        ) : (
          <div
            data-testid="chat-input-disabled"
            style={{ background: '#DBDFE6', borderRadius: sWidth(40), height: 34, padding: `0 ${sWidth(24)}px`, display: 'flex', alignItems: 'center' }}
          >
            <span style={{ fontSize: 13, color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden' }}>无法发送消息</span>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', marginBottom: sHeight(24), flexShrink: 0 }}>
        <Toggle icon={emojiOpen ? 'ChatSelectKey_n.png' : 'ChatSelectEmoji_e.png'} label="表情" open={emojiOpen} onClick={() => bloc.onSelectEmoji()} />
        <div style={{ width: sWidth(24) }} />
        <Toggle icon={inGroup ? 'ChatSelectImage_e.png' : 'ChatSelectImage_n.png'} label="更多" open={show.isShowMoreWidget} onClick={() => bloc.onSelectMore()} />
        <div style={{ width: sWidth(40) }} />
      </div>
    </div>
  );
}
ChatFieldPlannerWidget.typeName = 'ChatFieldPlannerWidget';
