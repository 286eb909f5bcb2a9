/*
 * Draws the app bar button of a chat room and the menu that the button opens. A tap on the button
 * shows PopMenu in a dialog route, handing it the entries and the selection callback. A tap on an
 * entry reports its zero-based index through that callback, while a tap outside the bubble pops
 * the route. Neither component holds state, so the menu is open just as long as its route is.
 */
import { Fragment } from 'react';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget, tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { BubbleWidget } from '../../../bubble_widget/BubbleWidget';
import { userImagePath } from '../../../utils/userImagePath';

/** The height of one entry, in design units. */
export const itemHeight = 72;

/** The menu's opener and, after it, the menu itself. */
const MENU_LABEL = '聊天菜单';

/**
 * The full-size layer comes before the bubble, so the bubble is painted above it and receives its
 * own taps. The two are siblings, which keeps a tap on an entry from also reaching the layer's
 * pop. Choosing an entry calls only onSelect here, without a pop. The texts serve as React keys
 * and so must be distinct within one menu.
 */
function PopMenu({ items, onSelect }: { items: readonly string[]; onSelect: (index: number) => void }) {
  // One scaled entry height, used for each row and for sizing the bubble: three entries give three
  // times this value plus 12.
  const height = sHeight(itemHeight);
  return (
    <>
      <div data-testid="chat-menu-layer" style={{ position: 'absolute', inset: 0 }} onClick={() => QoRouter.instance.pop()} />
      <div style={{ position: 'absolute', top: 58, right: 26 }}>
        <BubbleWidget
          width={110}
          height={height * items.length + 12}
          arrowRight={5}
          arrowHeight={6}
          arrowWidth={10}
          style={{ filter: 'drop-shadow(0.1px -0.1px 7.5px rgba(0, 0, 0, 0.05))' }}
        >
          <div role="menu" style={{ width: '100%', background: '#FFFFFF', borderRadius: 4 }}>
            {items.map((text, index) => (
              <Fragment key={text}>
                {index > 0 ? <div style={{ height: 1, background: '#F6F7F9', margin: '0 16px' }} /> : null}
                <div style={{ height: sHeight(8) }} />
                <div
                  onClick={() => onSelect(index)}
                  {...tapSemantics({ role: 'menuitem' }, () => onSelect(index))}
                  style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 16px', color: '#393C42', fontSize: 13, cursor: 'pointer' }}
                >
                  {text}
                </div>
              </Fragment>
            ))}
          </div>
        </BubbleWidget>
      </div>
    </>
  );
}

/** The app bar's menu icon; a tap opens the entries in a bubble over a transparent barrier. */
export function ChatPopWidget({ items, onSelect }: { items: readonly string[]; onSelect: (index: number) => void }) {
  // The builder closes over the props of the current render; void discards the route's result
  // because choices arrive through onSelect.
  const open = () => void showDialogRoute<void>(() => <PopMenu items={items} onSelect={onSelect} />, { barrierColor: 'transparent', label: MENU_LABEL });
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <QoCustomClickWidget label={MENU_LABEL} onClick={open}>
        <div data-testid="chat-menu" style={{ width: 30, height: 30 }}>
          <QoImageAsset path={userImagePath('ChatRoomAppBarIcon.png')} size={30} />
        </div>
      </QoCustomClickWidget>
      <div style={{ width: 8 }} />
    </div>
  );
}
ChatPopWidget.typeName = 'ChatPopWidget';
