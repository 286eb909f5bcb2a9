/*
 * Draws one row of the live chat, choosing between nothing, a system pill and a message with
 * avatar and content. The row listens to the chat's bloc for group membership and package data,
 * while RowContent listens to the message's own bloc and shows its subChild. Unlike
 * ChatHistoryItemWidget, no code here initialises that bloc; the row draws what the bloc already
 * holds. The send mark reads the message status directly and stands beside own messages.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { UserBloc } from '../../../bloc/UserBloc';
import { ImElemType, ImMessageStatus } from '../../../im/ImClient';
import type { ChatBloc } from '../../bloc/ChatBloc';
import type { ChatDataEntity } from '../../bloc/ChatDataEntity';
import { ChatMassageBaseType } from '../../bloc/ChatMassageBaseType';
import { ChatMassageSystemWidget } from '../message/ChatMassageSystemWidget';
import { ChatMassageTimeWidget } from '../message/ChatMassageTimeWidget';
import { ChatMeassageItemHead } from '../message/ChatMeassageItemHead';
import { KSpinner } from 'k_framework/react/KSpinner';

/**
 * Shared with the records pages, so a recalled message reads the same in both places.
 */
export const REVOKED_TEXT = '[该消息已被撤回]';

/** How a row draws its content: a picture bare, anything else in a bubble, a revoked message (a picture too) as the note in a bubble. */
export function rowContentOf(entry: ChatDataEntity): 'bare' | 'bubble' | 'revoked' {
  // Has to come before the picture test: a revoked picture would otherwise be returned as bare and
  // still be shown.
  if (entry.data.status === ImMessageStatus.LocalRevoked) return 'revoked';
  return entry.chatMassageBloc.callBackMassageBaseType(entry) === ChatMassageBaseType.CustomImage ? 'bare' : 'bubble';
}

function RowContent({ entry }: { entry: ChatDataEntity }) {
  const bloc = entry.chatMassageBloc;
  // Called for its subscription: a change of view state draws the content again, and the message
  // status is read afresh in the same pass. SendStateMark lies outside this component and is not
  // redrawn by it.
  useBlocState(bloc.viewBloc);
  const message = entry.data;
  const content = rowContentOf(entry);
  if (content === 'bare') return <>{bloc.subChild}</>;
  const revoked = content === 'revoked';
  // Own cards stay white; other own content is pink, the revoked note included unless the message
  // was a custom one.
  const pink = message.self === true && message.elemType !== ImElemType.Custom;
  return (
    <div
      data-testid="message-bubble"
      style={{ maxWidth: 248, padding: 12, borderRadius: 8, background: pink ? '#FCEEEE' : '#FFFFFF', boxSizing: 'border-box', wordBreak: 'break-word' }}
    >
      {revoked ? <span>{REVOKED_TEXT}</span> : bloc.subChild}
    </div>
  );
}

/** Beside an own message whose outcome is not known: a spinner while sending, a red mark to send it again after a failure. */
function SendStateMark({ entry, chatBloc }: { entry: ChatDataEntity; chatBloc: ChatBloc }) {
  const status = entry.data.status;
  if (status === ImMessageStatus.Sending) {
    return <KSpinner data-testid="message-sending" role="img" aria-label="发送中" style={{ width: 18, height: 18, color: '#C7CCD5' }} />;
  }
  // Past this point the send has failed. Any other status draws no mark, and a tap hands the whole
  // entry to the chat's bloc for another try.
  if (status !== ImMessageStatus.SendFail) return null;
  return (
    <QoCustomClickWidget onClick={() => chatBloc.resend(entry)} label="重新发送" style={{ flexShrink: 0 }}>
      <div
        data-testid="message-failed"
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          background: '#FF443D',
          color: '#FFFFFF',
          fontSize: 13,
          fontWeight: 600,
          lineHeight: '18px',
          textAlign: 'center',
        }}
      >
        !
      </div>
    </QoCustomClickWidget>
  );
}

/** One message row of the chat: time label, avatars and content by the message's class. */
export function ChatMassageItem({ entry, chatBloc }: { entry: ChatDataEntity; chatBloc: ChatBloc }) {
  const inGroup = useBlocState(chatBloc.selfInGroupDataChange).data === true;
  // Belongs to the chat, not to the message, so each left head shows the same package. Without
  // data the heads fall back to the plain avatar.
  const packageInfo = useBlocState(chatBloc.packageInfoBloc).data;
  const bloc = entry.chatMassageBloc;
  const kind = bloc.callBackMassageBaseType(entry);
  const message = entry.data;
  const self = message.self === true;
  // A GroupTips message keeps this outer element with its id but shows neither time nor content,
  // even with showTime set. For own messages the left head is left out here; the right head is
  // placed for both sides and draws nothing when self is false. Its picture comes from UserBloc
  // rather than from the message.
  return (
    <div data-testid="message-row" data-msg-id={message.msgID} data-kind={kind} style={{ display: 'flex', flexDirection: 'column' }}>
      {entry.showTime && kind !== ChatMassageBaseType.GroupTips ? <ChatMassageTimeWidget timestamp={message.timestamp ?? 0} /> : null}
      {kind === ChatMassageBaseType.GroupTips ? null : kind === ChatMassageBaseType.System ? (
        <ChatMassageSystemWidget note={message.note} isPlannerApp={bloc.isPlannerApp} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start', margin: '8px 20px' }}>
          {self ? null : (
            <QoCustomClickWidget
              label={`${message.nickName ?? ''}的头像`}
              onClick={() => {
                // Checked at the tap, so outside the group the avatar is still drawn but a tap
                // does nothing.
                if (inGroup) bloc.clickUserHead();
              }}
            >
              <ChatMeassageItemHead url={message.faceUrl ?? ''} self={self} isLeft packageInfo={packageInfo} />
            </QoCustomClickWidget>
          )}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: self ? 'flex-end' : 'flex-start' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, maxWidth: '100%' }}>
              {self ? <SendStateMark entry={entry} chatBloc={chatBloc} /> : null}
              <RowContent entry={entry} />
            </div>
          </div>
          <ChatMeassageItemHead url={UserBloc.instance.getUserIcon()} self={self} isLeft={false} />
        </div>
      )}
    </div>
  );
}
ChatMassageItem.typeName = 'ChatMassageItem';
