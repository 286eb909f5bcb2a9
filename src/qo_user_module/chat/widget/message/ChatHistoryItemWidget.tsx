/*
 * Draws one message of the records pages and picks its layout from the kind the message's bloc
 * reports. After a render the row hands its entity to the bloc and has it initialised, while the
 * kind is worked out during the render itself. Notes end in a centred pill under a time label;
 * other messages get a head line and HistoryContent below it. HistoryContent shows the bloc's
 * subChild and has its own subscription, so a change of view state redraws the content without
 * redrawing avatar, name and time.
 */
import { useEffect } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { insetsCss, sHeight, sInsetsHV } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ImElemType, ImMessageStatus } from '../../../im/ImClient';
import type { ChatDataEntity } from '../../bloc/ChatDataEntity';
import { ChatMassageBaseType } from '../../bloc/ChatMassageBaseType';
import { REVOKED_TEXT } from '../room/ChatMassageItem';
import { ChatMassageSystemWidget } from './ChatMassageSystemWidget';
import { ChatMassageTimeWidget } from './ChatMassageTimeWidget';
import { ChatMeassageItemHead } from './ChatMeassageItemHead';

const NAME_CHARS = 8;

function HistoryContent({ entry, kind }: { entry: ChatDataEntity; kind: ChatMassageBaseType }) {
  const bloc = entry.chatMassageBloc;
  // The result is dropped because the call matters for its subscription: subChild is a plain
  // property of the bloc, and reading it does not make React draw again when it changes.
  useBlocState(bloc.viewBloc);
  const message = entry.data;
  // A picture goes out bare, without the bubble's padding, width cap and background.
  if (kind === ChatMassageBaseType.CustomImage) return <>{bloc.subChild}</>;
  // Own messages are pink except custom ones: an own text gets #FCEEEE, an own card stays #FFFFFF
  // like the other side's messages. A missing self flag counts as not own.
  const pink = message.self === true && message.elemType !== ImElemType.Custom;
  return (
    <div
      data-testid="message-bubble"
      style={{ maxWidth: 248, padding: 12, borderRadius: 8, background: pink ? '#FCEEEE' : '#FFFFFF', boxSizing: 'border-box', wordBreak: 'break-word' }}
    >
      {message.status === ImMessageStatus.LocalRevoked ? <span>{REVOKED_TEXT}</span> : bloc.subChild}
    </div>
  );
}

/** One message of the records pages: notes with their time, others with avatar, name and time above the content. */
export function ChatHistoryItemWidget({ chatData }: { chatData: ChatDataEntity }) {
  const bloc = chatData.chatMassageBloc;
  const message = chatData.data;
  const isSelf = message.self === true;
  // A redrawn row builds its content from the message again.
  useEffect(() => {
    // The entity has to be set before init, which takes no argument. Effects run after the render
    // is committed, so the first pass shows subChild as the bloc held it before this init.
    bloc.setChatData(chatData);
    bloc.init();
  }, [bloc, chatData]);
  // The entity is passed in here, so the kind does not depend on the effect above having run.
  const kind = bloc.callBackMassageBaseType(chatData);
  const timestamp = message.timestamp ?? 0;
  // Both note kinds leave here, before any avatar or name is built. A GroupTips row passes a fixed
  // text chosen by isPlannerApp, and that text wins over the empty note; a System row passes no
  // text, so the pill reads the entry for this app out of the note's JSON.
  if (kind === ChatMassageBaseType.GroupTips || kind === ChatMassageBaseType.System) {
    return (
      <div data-testid="history-row" data-msg-id={message.msgID} data-kind={kind} style={{ display: 'flex', flexDirection: 'column' }}>
        <ChatMassageTimeWidget timestamp={timestamp} />
        {kind === ChatMassageBaseType.GroupTips ? (
          <ChatMassageSystemWidget text={bloc.isPlannerApp ? '客户接入消息' : '客服进入，为您提供服务'} note="" isPlannerApp={bloc.isPlannerApp} />
        ) : (
          <ChatMassageSystemWidget note={message.node?.content} isPlannerApp={bloc.isPlannerApp} />
        )}
      </div>
    );
  }
  const url = message.faceUrl ?? '';
  const name = <CommonText text={OtherUtils.subFirstString(message.nickName, NAME_CHARS)} fontSize={28} textColor={0xff8a919f} />;
  // The timestamp is multiplied by 1000 before formatting, as in ChatMassageTimeWidget, so both
  // layouts show times on the same scale.
  const time = (
    <span style={{ padding: insetsCss(sInsetsHV(20, 0)) }}>
      <CommonText text={OtherUtils.formatMessageTime(timestamp * 1000)} fontSize={24} textColor={0xff8a919f} />
    </span>
  );
  // Both ends of the row get a head with the same address and self flag, and ChatMeassageItemHead
  // returns null at the end that does not fit, so one avatar appears. Name and time swap places
  // for own messages, which keeps the name next to the avatar on either side.
  return (
    <div
      data-testid="history-row"
      data-msg-id={message.msgID}
      data-kind={kind}
      style={{ display: 'flex', alignItems: 'flex-start', margin: '8px 20px' }}
    >
      <ChatMeassageItemHead url={url} self={isSelf} isLeft />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: isSelf ? 'flex-end' : 'flex-start' }}>
        <div data-testid="history-head" style={{ display: 'flex', alignItems: 'center', marginBottom: sHeight(16) }}>
          {isSelf ? (
            <>
              {time}
              {name}
            </>
          ) : (
            <>
              {name}
              {time}
            </>
          )}
        </div>
        <HistoryContent entry={chatData} kind={kind} />
      </div>
      <ChatMeassageItemHead url={url} self={isSelf} isLeft={false} />
    </div>
  );
}
ChatHistoryItemWidget.typeName = 'ChatHistoryItemWidget';
