/*
 * Draws the signed-in home as stacked tab pages above a bottom bar. A tap on the bar runs `jump`,
 * which moves `currentIndex` and adds the tab to `shown`; a tab left behind is hidden by style but
 * stays mounted, so it keeps its state. The bar is built inside `BlocChatMessageWidget`, whose
 * bloc supplies the unread count for the badge. Back presses take a separate path through
 * `onWillPop`.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useRef, useState, type CSSProperties } from 'react';
import { KwThirdPartyPlugin } from 'kw_third_party_plugin/KwThirdPartyPlugin';
import { Log } from 'k_framework/log/Log';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { MinePage } from 'qo_planner_work_module/page/MinePage';
import { askFirstTabAhead, PlannerHomeMainPage } from 'qo_planner_work_module/page/PlannerHomeMainPage';
import { PlannerChatListPage } from 'qo_user_module/chat/page/PlannerChatListPage';
import { BlocChatMessageWidget } from 'qo_user_module/chat/widget/BlocChatMessageWidget';
import { UserModule } from 'qo_user_module/module/UserModule';
import { JumpToChatPageModuleEvent } from 'qo_user_module/module/UserModuleEvents';
import { BottomNavigationBarBadge, type BottomNavigationBarItemBadge } from '../common/widget/tab/BottomNavigationBarBadge';
import { HOME_TAB_ICONS } from './homeFirstScreen';

export { HOME_FIRST_SCREEN_PICTURES } from './homeFirstScreen';
/** A second back press within this time sends the app to the background. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The position is the tab index that `currentIndex`, `shown` and `items` use, so the orders must
 * agree. Made once at module level, the elements stay identical between renders, and a new render
 * of the home does not by itself render the tabs again.
 */
const TAB_PAGES = [<PlannerHomeMainPage key="0" />, <PlannerChatListPage key="1" />, <MinePage key="2" />];

function items(unread: string): BottomNavigationBarItemBadge[] {
  const [home, message, mine] = HOME_TAB_ICONS;
  return [
    { title: '客户', ...home },
    { title: '消息', ...message, badge: unread },
    { title: '我的', ...mine },
  ];
}

/** What the home's first screen shows from the network, asked for before the page is drawn. */
export function askFirstScreenAhead(): void {
  askFirstTabAhead();
}

/**
 * Used for the selected and the unselected label alike, so the text keeps its size when the tab
 * changes.
 */
const labelStyle = { fontSize: 10, fontWeight: 400 };

/** The signed-in home: three tabs that only the bottom bar switches; the back key never leaves it. */
export function PlannerHomePage() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Like a page view, a tab is drawn when first shown and kept from then on.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // A ref, since nothing drawn depends on it and a back press need not render the page.
  const lastBackPress = useRef<number | undefined>(undefined);
  const state = useQoBaseState('PlannerHomePage', undefined, {
    onWillPop: () => {
      const now = Date.now();
      // Presses at 0 and 1500 ms: the first shows the toast, the second is within 2000 and goes to
      // the background. With the second at 2500 ms the toast shows again and the window restarts
      // there.
      if (lastBackPress.current !== undefined && now - lastBackPress.current <= EXIT_WINDOW_MS) {
        new KwThirdPartyPlugin().backToHome().catch((e: unknown) => Log.e(`PlannerHomePage：backToHome ${String(e)}`));
      } else {
        state.toast('再按一次退出');
        lastBackPress.current = now;
      }
      return false;
    },
  });

  const jump = (index: number) => {
    setCurrentIndex(index);
    // Returning the same array lets React skip the update. From [0], jumps to 1, 0 and 1 leave [0,
    // 1].
    setShown((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
    // Sent on every jump to the message tab, not just the one that mounts it, and not awaited.
    if (index === 1) void ModuleManager.getM(UserModule).invoke(new JumpToChatPageModuleEvent());
  };

  return (
    <IonPage data-testid="page-PlannerHomePage" style={{ background: '#FFFFFF' }}>
      <QoContent scrollY={false} style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
            {TAB_PAGES.map((page, index) => (
              <div key={index} style={{ position: 'absolute', inset: 0, display: index === currentIndex ? 'block' : 'none' }}>
                {shown.includes(index) && page}
              </div>
            ))}
          </div>
          <div style={{ borderTop: '0.5px solid #DBDFE6' }}>
            <BlocChatMessageWidget
              builder={(bloc) => (
                <BottomNavigationBarBadge
                  items={items(bloc.getAllUnreadCount())}
                  currentIndex={currentIndex}
                  onTap={jump}
                  selectedLabelStyle={labelStyle}
                  unselectedLabelStyle={labelStyle}
                />
              )}
            />
          </div>
        </div>
      </QoContent>
    </IonPage>
  );
}
PlannerHomePage.typeName = 'PlannerHomePage';
