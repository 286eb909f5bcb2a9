/*
 * Draws sample chat messages as rows, followed by the expression picker, without a chat
 * connection. Each raw message is wrapped in a ChatDataEntity, whose own bloc classifies it and
 * supplies the bubble's content. The classification decides the frame: system messages get a
 * centred-notice widget of their own, the others a bubble between two head widgets.
 */
import { useMemo } from 'react';
import { ChatUserPackageInfoEntity } from 'qo_user_module/domain/model/chat/ChatUserPackageInfoEntity';
import { ChatDataEntity } from 'qo_user_module/chat/bloc/ChatDataEntity';
import { ChatMassageBaseType } from 'qo_user_module/chat/bloc/ChatMassageBaseType';
import { ChatMassageSystemWidget } from 'qo_user_module/chat/widget/message/ChatMassageSystemWidget';
import { ChatMassageTimeWidget } from 'qo_user_module/chat/widget/message/ChatMassageTimeWidget';
import { ChatMeassageItemHead } from 'qo_user_module/chat/widget/message/ChatMeassageItemHead';
import { ImElemType, ImImageType, type ImMessage } from 'qo_user_module/im/ImClient';
import { WeChatExpression } from 'qo_user_module/chat/widget/wx_expression/WeChatExpression';

/** One message of each kind, as a chat row would draw it; "?oss=host" names the picture store. */
export default function Messages() {
  const oss = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('oss') ?? '127.0.0.1';
  const picture = `http://${oss}/images/red.png`;
  const group = 'group_1001_2001';
  // The entities are kept across renders because each one brings its own bloc. The dependency is a
  // string compared by value, so they are rebuilt only if the address changes.
  const entries = useMemo(() => {
    // The msgID doubles as React key and test id, so it must be unique. Timestamps rise by 60 from
    // row to row. The goods and shop cards are both custom elements whose data is a JSON string;
    // they differ in cartType, 1 and 4, and the shop has no subtitle or amount. The system row is
    // an ordinary text element, set apart by its administrator sender and a JSON note with one
    // wording per audience.
    const messages: ImMessage[] = [
      { msgID: 'text', timestamp: 1766700000, sender: 'customer_2001', groupID: group, elemType: ImElemType.Text, note: '您好[微笑]', node: { nodeType: ImElemType.Text, content: '您好[微笑]再见' } },
      { msgID: 'own', timestamp: 1766700060, sender: 'planner_1001', self: true, groupID: group, elemType: ImElemType.Text, node: { nodeType: ImElemType.Text, content: '稍后发您方案' } },
      { msgID: 'image', timestamp: 1766700120, sender: 'customer_2001', groupID: group, elemType: ImElemType.Image, node: { nodeType: ImElemType.Image, imageData: [{ type: ImImageType.Thumb, url: picture }, { type: ImImageType.Large, url: picture }] } },
      { msgID: 'goods', timestamp: 1766700180, sender: 'planner_1001', self: true, groupID: group, elemType: ImElemType.Custom, node: { nodeType: ImElemType.Custom, data: JSON.stringify({ cartImgUrl: picture, cartTitle: '海岛婚礼套餐', cartSubTitle: '三亚 · 全包', cartAmount: '12.50', cartType: 1, id: '5001' }) } },
      { msgID: 'shop', timestamp: 1766700240, sender: 'planner_1001', self: true, groupID: group, elemType: ImElemType.Custom, node: { nodeType: ImElemType.Custom, data: JSON.stringify({ cartImgUrl: picture, cartTitle: '花艺工作室', cartType: 4, id: '35' }) } },
      { msgID: 'system', timestamp: 1766700300, sender: 'administrator', groupID: group, elemType: ImElemType.Text, note: '{"planner":"客户已付款","user":"您已付款"}', node: { nodeType: ImElemType.Text, content: '{"planner":"客户已付款","user":"您已付款"}' } },
    ];
    // The entities are built for the planner app, in line with the isPlannerApp flag given to the
    // system widget below.
    return messages.map((m) => new ChatDataEntity(m, { isPlannerApp: true }));
  }, [picture]);
  // Passed to the left head only; the right head is drawn without package info.
  const pkg = new ChatUserPackageInfoEntity().fromJson({ status: 7, plannerServiceId: 3, themeColor: '#FF443D' });
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8, background: '#F6F7F9', minHeight: '100vh' }}>
      {entries.map((entry) => {
        const bloc = entry.chatMassageBloc;
        // Asks the message's own bloc for the kind rather than testing elemType, which could not
        // separate the system row from plain text: both are Text. The result is also exposed as
        // data-kind.
        const kind = bloc.callBackMassageBaseType(entry);
        const message = entry.data;
        // Both heads are rendered for each non-system message, with self and isLeft telling the
        // widget which side it is on. A custom image drops the bubble's white background and its
        // padding of 10, so the picture fills the frame.
        return (
          <div key={message.msgID} data-testid={`gallery-${message.msgID}`} data-kind={kind}>
            <ChatMassageTimeWidget timestamp={message.timestamp ?? 0} />
            {kind === ChatMassageBaseType.System ? (
              <ChatMassageSystemWidget note={message.note} isPlannerApp />
            ) : (
              <div style={{ display: 'flex', justifyContent: message.self ? 'flex-end' : 'flex-start', alignItems: 'flex-start' }}>
                <div onClick={() => bloc.clickUserHead()}>
                  <ChatMeassageItemHead url={picture} self={message.self} isLeft packageInfo={pkg} />
                </div>
                <div style={{ background: kind === ChatMassageBaseType.CustomImage ? 'transparent' : '#FFFFFF', borderRadius: 8, padding: kind === ChatMassageBaseType.CustomImage ? 0 : 10 }}>
                  {bloc.subChild}
                </div>
                <ChatMeassageItemHead url={picture} self={message.self} isLeft={false} />
              </div>
            )}
          </div>
        );
      })}
      <div style={{ height: 180 }}>
        <WeChatExpression onPick={() => undefined} />
      </div>
    </div>
  );
}
