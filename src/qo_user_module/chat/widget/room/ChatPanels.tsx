/*
 * Holds the three panels of the chat: quick replies, emoji and functions. None keeps state of its
 * own: each draws what the bloc or the picker offers and passes a tap or pick straight back to the
 * bloc. Opening and closing is not decided here; ChatFieldPlannerWidget asks the bloc for that
 * through its toggles.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import type { ChatBloc } from '../../bloc/ChatBloc';
import { WeChatExpression } from '../wx_expression/WeChatExpression';

/**
 * One element serves two panels, which is fine because React elements are immutable descriptions
 * and can be placed more than once.
 */
const divider = <div style={{ height: 1, background: '#F6F7F9' }} />;

/** The planner's quick replies; a tap sends one (the bloc takes one tap a second). */
export function ChatFastReplyWidget({ bloc }: { bloc: ChatBloc }) {
  // The first data is the bloc's state, the second the list inside it. If either is missing the
  // list is empty, so the hint also shows before any replies have arrived.
  const phrases = useBlocState(bloc.phraseBloc).data?.data ?? [];
  // Replies without text are skipped but still count in the index. The key joins id and index, so
  // repeated or missing ids stay distinct: two entries without an id become "undefined#0" and
  // "undefined#1". A tap sends the text at once instead of placing it in the field. The fallback
  // to "" is there for the type checker, which does not carry the test above into the callbacks.
  return (
    <div data-testid="chat-phrase-panel" role="region" aria-label="快捷回复">
      {divider}
      <div style={{ height: sHeight(432), background: '#FFFFFF', overflowY: 'auto' }}>
        {phrases.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F', fontSize: sFontSize(28) }}>
            暂未设置快捷回复~
          </div>
        ) : (
          phrases.map((phrase, index) =>
            phrase.contentText === undefined || phrase.contentText === '' ? null : (
              <div
                key={`${String(phrase.id)}#${index}`}
                data-testid="chat-phrase"
                onClick={() => bloc.commonOnSend(phrase.contentText ?? '')}
                {...tapSemantics({}, () => bloc.commonOnSend(phrase.contentText ?? ''))}
                style={{
                  padding: `${sHeight(32)}px ${sWidth(40)}px`,
                  color: '#393C42',
                  fontSize: sFontSize(24),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  cursor: 'pointer',
                }}
              >
                {phrase.contentText}
              </div>
            ),
          )
        )}
      </div>
    </div>
  );
}
ChatFastReplyWidget.typeName = 'ChatFastReplyWidget';

/** The emoji picker: a pick appends the emoji's token to the field. */
export function ChatEmojiPickWidget({ bloc }: { bloc: ChatBloc }) {
  // The picker has a fixed height of 180 and eight columns. Each pick reaches the bloc as an
  // expression, and the panel itself never touches the text field.
  return (
    <div data-testid="chat-emoji-panel" role="region" aria-label="表情" style={{ height: 180, width: '100%', background: '#FFFFFF' }}>
      <WeChatExpression onPick={(expression) => bloc.onEmojiPickItem(expression)} crossAxisCount={8} mainAxisSpacing={2} crossAxisSpacing={2} itemPadding={8} />
    </div>
  );
}
ChatEmojiPickWidget.typeName = 'ChatEmojiPickWidget';

/** The function panel: goods recommendation, the wedding journey, the customer's details. */
export function ChatMoreWidget({ bloc }: { bloc: ChatBloc }) {
  // The type serves as React key, so it must be unique within bloc.functions. Each icon must
  // already be a full asset path, because unlike other images of the chat it does not go through
  // userImagePath. The 20px top padding counts towards the height of 180, and entries that do not
  // fit the width are reached by scrolling sideways.
  return (
    <div data-testid="chat-more-panel" role="region" aria-label="更多">
      {divider}
      <div style={{ height: 180, background: '#FFFFFF', display: 'flex', overflowX: 'auto', padding: '20px 0 0 4px', boxSizing: 'border-box' }}>
        {bloc.functions.map((item) => (
          <div
            key={item.type}
            onClick={() => bloc.onSelectFunctionItem(item)}
            {...tapSemantics({ label: item.text }, () => bloc.onSelectFunctionItem(item))}
            style={{ margin: '0 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <QoImageAsset path={item.icon} size={56} />
            <div style={{ height: 8 }} />
            <span style={{ fontSize: 11, color: '#6C727D' }}>{item.text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
ChatMoreWidget.typeName = 'ChatMoreWidget';
