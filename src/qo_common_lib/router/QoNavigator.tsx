import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/core';
import { IonNav } from '@ionic/react';
import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ToastOverlay } from '../utils/widget/ToastOverlay';
import { AppAnalysis } from './AppAnalysis';
import { BrowserHistorySync } from './BrowserHistorySync';
import { navGK, QoNavigatorState, type NavigatorOutlet } from './QoNavigatorState';
import { PageRoute } from './QoRoute';
import { QoRouter } from './QoRouter';
import { RouteHost } from './RouteHost';

/** Below Ionic's own overlays (100), which then take the key first. */
const BACK_KEY_PRIORITY = 10;

/** How far from the left edge (px) a finger must land to start the iOS back swipe. */
export const BACK_SWIPE_EDGE = 24;
/** How far right (px) the finger must have moved when it lifts, unless it was flicked. */
export const BACK_SWIPE_DISTANCE = 80;

/** The name the navigator gives its first page. */
export const HOME_ROUTE_NAME = '/';

/**
 * Ionic's page stack as the navigator's outlet: it animates with the mode's transition (iOS style
 * on iOS, Material elsewhere). Ionic runs its operations one after another in call order, the
 * order in which the navigator applied them, so page indices agree.
 */
class IonNavOutlet implements NavigatorOutlet {
  navigator?: QoNavigatorState;

  constructor(private readonly nav: () => HTMLIonNavElement | null) {}

  component(route: PageRoute) {
    return () => <RouteHost route={route} navigator={this.navigator!} />;
  }

  push(route: PageRoute): void {
    void this.nav()?.push(this.component(route));
  }

  popTo(index: number): void {
    void this.nav()?.popTo(index);
  }

  replace(route: PageRoute, index: number): void {
    const nav = this.nav();
    void nav?.push(this.component(route));
    void nav?.removeIndex(index, 1, { animated: false });
  }

  setRoot(route: PageRoute): void {
    void this.nav()?.setRoot(this.component(route));
  }
}

function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

/**
 * The app's navigator: the page stack, the toast overlay and the back key. The first page is
 * `home`, or the page of the route `homePath`.
 */
export function QoNavigator({ home, homePath }: { home?: ReactNode; homePath?: string }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [{ navigator, outlet, homeRoute, browserHistory }] = useState(() => {
    const outlet = new IonNavOutlet(() => navRef.current);
    // In the browser its back button walks the pages too; the phone builds have the back key.
    const browserHistory = Capacitor.isNativePlatform()
      ? undefined
      : new BrowserHistorySync(
          () => navigator.pages.length,
          () => navigator.handleBackKey(),
        );
    const observers = browserHistory ? [new AppAnalysis(), browserHistory] : [new AppAnalysis()];
    const navigator: QoNavigatorState = new QoNavigatorState(outlet, observers, exitApp);
    outlet.navigator = navigator;
    const settings = { name: HOME_ROUTE_NAME };
    const homeRoute = homePath !== undefined ? QoRouter.instance.generator(homePath, settings) : new PageRoute(settings, home);
    return { navigator, outlet, homeRoute, browserHistory };
  });
  const [root] = useState(() => outlet.component(homeRoute));

  useLayoutEffect(() => {
    if (navigator.routes.length === 0) navigator.start(homeRoute);
    navGK.currentState = navigator;
    return () => {
      if (navGK.currentState === navigator) navGK.currentState = undefined;
    };
  }, [navigator, homeRoute]);

  useEffect(() => browserHistory?.start(), [browserHistory]);

  // iOS has no back key: a swipe from the left edge asks the same way back. Ionic's own swipe stays
  // off, as it would pop the page behind the back handling (dialogs, a page that asks first).
  // Touch events without capture: the page keeps its own touches, and they keep coming while it scrolls.
  useDrag(
    ({ last, initial: [x0], movement: [mx, my], swipe: [flick] }) => {
      if (!last || x0 > BACK_SWIPE_EDGE || mx <= Math.abs(my)) return;
      if (mx >= BACK_SWIPE_DISTANCE || flick === 1) void navigator.swipeBack();
    },
    { target: navRef, enabled: Capacitor.getPlatform() === 'ios', pointer: { touch: true, capture: false, keys: false } },
  );

  useEffect(() => {
    // Ionic turns the platform's back key into this event (and tests can dispatch it).
    const onBackButton = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_KEY_PRIORITY, () => void navigator.handleBackKey());
    document.addEventListener('ionBackButton', onBackButton);
    // On Android a listener makes Capacitor hand the key to the page instead of leaving the app.
    let handle: PluginListenerHandle | undefined;
    let gone = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => {}).then((h) => {
        if (gone) void h.remove();
        else handle = h;
      });
    }
    return () => {
      gone = true;
      document.removeEventListener('ionBackButton', onBackButton);
      void handle?.remove();
    };
  }, [navigator]);

  return (
    <>
      <IonNav ref={navRef} root={root} swipeGesture={false} />
      <ToastOverlay />
    </>
  );
}
