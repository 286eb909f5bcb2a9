/*
 * Lets the planner see and switch the online state from the title bar. The control redraws from
 * the bloc's plannerChatState, and a tap opens the menu as a transparent dialog route over the
 * page. A choice goes to the same bloc through switchPlannerState and then pops that route; a tap
 * outside the bubble pops it without a choice. Nothing here stores the state, so the control
 * changes only when the bloc's state does.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { QoImageAsset, QoImageNetwork, CompressType } from 'qo_common_lib/widget/image/QoImageExtended';
import { UserBloc } from '../../bloc/UserBloc';
import { BubbleWidget } from '../../bubble_widget/BubbleWidget';
import { userImagePath } from '../../utils/userImagePath';
import type { ChatListBloc } from '../bloc/ChatListBloc';
import { PlannerChatState } from '../bloc/PlannerChatState';

/** The menu's entries by index. */
export const itemTitleStr = ['在线', '离线'] as const;

/** Index 0 chooses online, any other offline; the menu closes either way. */
export function buildClickChangeBtn(bloc: ChatListBloc, index: number): void {
  // The index is the position in itemTitleStr, so reordering the titles without changing this test
  // would swap what the entries do.
  bloc.switchPlannerState(index === 0 ? PlannerChatState.ONLINE : PlannerChatState.OFFLINE);
  // Pops whatever route is on top, which is the menu when called from one of its entries. Called
  // with no menu open, it would close the page instead.
  QoRouter.instance.pop();
}

/**
 * Height of one entry before scaling; it sizes both the entries and the bubble around them, so the
 * two stay in step.
 */
const ITEM_HEIGHT = 68;

/**
 * The full-size layer comes before the bubble, so the bubble is painted over it and takes its own
 * taps. The two are siblings: a tap on an entry doesn't bubble into the layer, which would pop a
 * second route.
 */
function OnlineMenu({ bloc }: { bloc: ChatListBloc }) {
  // Entries scale on their own, while the bubble scales the sum: two entries give 68 * 2 + 12 =
  // 148, the 12 being the same figure as the arrow's height.
  const itemHeight = sHeight(ITEM_HEIGHT);
  return (
    <>
      <div data-testid="online-menu-layer" style={{ position: 'absolute', inset: 0 }} onClick={() => QoRouter.instance.pop()} />
      <div style={{ position: 'absolute', top: sHeight(100), right: sWidth(32) }}>
        <BubbleWidget
          width={sWidth(200)}
          height={sHeight(ITEM_HEIGHT * itemTitleStr.length + 12)}
          arrowRight={sWidth(10)}
          arrowHeight={sHeight(12)}
          arrowWidth={sWidth(20)}
          style={{ filter: 'drop-shadow(0 2px 6px rgba(0, 0, 0, 0.05))' }}
        >
          <div role="menu" style={{ width: '100%', background: '#FFFFFF', borderRadius: 4, overflow: 'hidden' }}>
            {itemTitleStr.map((title, index) => (
              <div key={title}>
                <QoCustomClickWidget onClick={() => buildClickChangeBtn(bloc, index)}>
                  <div
                    role="menuitem"
                    style={{ height: itemHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#393C42', fontSize: sFontSize(26) }}
                  >
                    {title}
                  </div>
                </QoCustomClickWidget>
                {index === 0 ? <div style={{ height: 1, background: '#F6F7F9' }} /> : null}
              </div>
            ))}
          </div>
        </BubbleWidget>
      </div>
    </>
  );
}

/** The title bar's online-state control: the planner's avatar with a status dot, the state, and its menu. */
export function PlannerChatListNVRightWidget({ bloc }: { bloc: ChatListBloc }) {
  const state = useBlocState(bloc.plannerChatState).data;
  // Anything but ONLINE counts as offline, including undefined before the bloc has a state: the
  // text then reads "离线" and the dot is grey.
  const online = state === PlannerChatState.ONLINE;
  const avatar = sWidth(48);
  // One value for width and height keeps the dot round, and border-box counts its white rim within
  // that size.
  const dot = sWidth(12);
  // The transparent barrier leaves the page undimmed, so the menu looks like a dropdown. The bloc
  // is passed in as a prop, so the menu acts on the one this control listens to.
  const open = () => void showDialogRoute<void>(() => <OnlineMenu bloc={bloc} />, { barrierColor: 'transparent' });
  return (
    <QoCustomClickWidget label={online ? '在线' : '离线'} onClick={open}>
      <div
        data-testid="online-state"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(8),
          padding: `${sHeight(4)}px ${sWidth(12)}px ${sHeight(4)}px ${sWidth(4)}px`,
          borderRadius: 100,
          background: 'rgba(255, 249, 249, 0.8)',
        }}
      >
        <div style={{ position: 'relative', width: avatar, height: avatar }}>
          <QoImageNetwork url={UserBloc.instance.getUserIcon()} size={avatar} circle compressType={CompressType.Thumbnail} />
          <span
            data-testid="online-dot"
            data-online={online}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: dot,
              height: dot,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '1px solid #FFFFFF',
              background: online ? '#28D14A' : '#C7CCD5',
            }}
          />
        </div>
        <span style={{ color: '#393C42', fontSize: sFontSize(22), fontWeight: 500 }}>{online ? '在线' : '离线'}</span>
        <QoImageAsset path={userImagePath('down_arrow.png')} size={sWidth(24)} />
      </div>
    </QoCustomClickWidget>
  );
}
PlannerChatListNVRightWidget.typeName = 'PlannerChatListNVRightWidget';
