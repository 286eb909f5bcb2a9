import type { ReactNode } from 'react';
import { Log } from 'k_framework/log/Log';
import type { NavigatorObserver } from './NavigatorObserver';
import { OverlayRoute, PageRoute, type OverlayOptions, type QoRoute } from './QoRoute';

/** The view that shows the pages and animates between them. Indices count pages only. */
export interface NavigatorOutlet {
  push(route: PageRoute): void;
  /** Pops pages until the page at `index` is on top. */
  popTo(index: number): void;
  /** Shows `route` in place of the page at `index`. */
  replace(route: PageRoute, index: number): void;
  /** Shows `route` as the only page. */
  setRoot(route: PageRoute): void;
}

/**
 * The app's one navigator: the routes on it (pages, and the unnamed overlays above them), the
 * observers told of every change, and the page outlet kept in step. Every change is applied here
 * first and then handed to the outlet, which runs the changes in the same order.
 */
export class QoNavigatorState {
  static readonly typeName: string = 'QoNavigatorState';

  private history: QoRoute[] = [];
  private readonly listeners = new Set<() => void>();
  /** The given observers, then the one that tells `subscribe`'s listeners. */
  readonly observers: readonly NavigatorObserver[];

  constructor(
    private readonly outlet: NavigatorOutlet,
    observers: readonly NavigatorObserver[],
    /** Called when the back key reaches the first page and nothing takes it. */
    private readonly onBubble: () => void = () => {},
  ) {
    const changed = () => this.listeners.forEach((listener) => listener());
    this.observers = [...observers, { didPush: changed, didPop: changed, didReplace: changed, didRemove: changed }];
  }

  /** Follows every change of the routes (the views that care which route is on top). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Records the first page, which the outlet already shows. */
  start(home: PageRoute): void {
    this.history = [home];
    this.observers.forEach((o) => o.didPush(home, undefined));
  }

  get routes(): readonly QoRoute[] {
    return this.history;
  }

  get pages(): PageRoute[] {
    return this.history.filter((r): r is PageRoute => r instanceof PageRoute);
  }

  get topRoute(): QoRoute | undefined {
    return this.history.at(-1);
  }

  get topPage(): PageRoute | undefined {
    return this.pages.at(-1);
  }

  push(route: PageRoute): Promise<unknown> {
    const previous = this.topRoute;
    this.history.push(route);
    this.observers.forEach((o) => o.didPush(route, previous));
    this.outlet.push(route);
    return route.popped;
  }

  /**
   * Replaces the top route with `route`; the old route's future ends with `result`. A dialog on top
   * is what is replaced, so the page below it stays under the new page.
   */
  pushReplacement(route: PageRoute, result?: unknown): Promise<unknown> {
    const top = this.topRoute;
    if (top instanceof OverlayRoute) {
      const index = this.history.indexOf(top);
      this.history[index] = route;
      top.owner.detachOverlay(top);
      this.observers.forEach((o) => o.didReplace(route, top));
      this.outlet.push(route);
      top.complete(result);
      return route.popped;
    }
    const old = this.topPage;
    if (!old) return this.push(route);
    for (const overlay of this.overlaysAbove(old)) this.dropOverlay(overlay, undefined);
    const index = this.pages.length - 1;
    this.history[this.history.indexOf(old)] = route;
    this.observers.forEach((o) => o.didReplace(route, old));
    this.outlet.replace(route, index);
    old.complete(result);
    return route.popped;
  }

  /** Pushes `route` and removes every route below it. */
  pushAndRemoveAll(route: PageRoute): Promise<unknown> {
    const removed = [...this.history].reverse();
    const previous = this.topRoute;
    this.history = [route];
    this.observers.forEach((o) => o.didPush(route, previous));
    for (const old of removed) {
      if (old instanceof OverlayRoute) old.owner.detachOverlay(old);
      this.observers.forEach((o) => o.didRemove(old, route));
      old.complete(undefined);
    }
    this.outlet.setRoot(route);
    return route.popped;
  }

  get canPop(): boolean {
    return this.history.length > 1;
  }

  /**
   * Pops the top route, a dialog or a page, with `result`. A loading dialog on top is closed first
   * and the route below it is popped next, so a pop meant for a busy page leaves it. The first page
   * is never popped.
   */
  pop(result?: unknown): boolean {
    let top = this.topRoute;
    while (top instanceof OverlayRoute && top.options.closesWithPop) {
      this.dropOverlay(top, undefined);
      top = this.topRoute;
    }
    if (!top || !this.canPop) {
      Log.e('QoNavigator：nothing to pop');
      return false;
    }
    if (top instanceof OverlayRoute) {
      this.dropOverlay(top, result);
      return true;
    }
    this.history.pop();
    this.observers.forEach((o) => o.didPop(top, this.topRoute));
    this.outlet.popTo(this.pages.length - 1);
    top.complete(result);
    return true;
  }

  /** Pops routes until the top route satisfies `predicate` (the first page always stays). */
  popUntil(predicate: (route: QoRoute) => boolean): void {
    const pagesBefore = this.pages.length;
    const popped: QoRoute[] = [];
    while (this.history.length > 1 && !predicate(this.history.at(-1)!)) {
      const top = this.history.pop()!;
      if (top instanceof OverlayRoute) top.owner.detachOverlay(top);
      this.observers.forEach((o) => o.didPop(top, this.topRoute));
      popped.push(top);
    }
    if (this.pages.length !== pagesBefore) this.outlet.popTo(this.pages.length - 1);
    popped.forEach((r) => r.complete(undefined));
  }

  /** The back key's request: the top route may decline it. False when it reaches past the first page. */
  async maybePop(): Promise<boolean> {
    const top = this.topRoute;
    if (!top) return false;
    if (top instanceof OverlayRoute) {
      const close = top.options.onBackPressed ? await top.options.onBackPressed() : top.options.backDismissible;
      if (!close) return true;
      this.closeOverlay(top);
      if (top.options.backLeavesPage && this.topRoute === top.owner && this.pages.length > 1) return this.maybePop();
      return true;
    }
    const disposition = await (top as PageRoute).willPop(this.pages.length === 1);
    if (this.topRoute !== top) return true;
    if (disposition === 'pop') this.pop();
    return disposition !== 'bubble';
  }

  /** The iOS back swipe: the back key's way back, but nothing leaves the first page. */
  async swipeBack(): Promise<void> {
    if (this.canPop) await this.maybePop();
  }

  /** The hardware back key. */
  async handleBackKey(): Promise<void> {
    if (!(await this.maybePop())) this.onBubble();
  }

  /** Opens an overlay over the top page; its future ends with the value it is closed with. */
  showOverlay(build: (route: OverlayRoute) => ReactNode, options: OverlayOptions): OverlayRoute {
    const owner = this.topPage;
    if (!owner) throw new Error('QoNavigator：no page to show an overlay over');
    const overlay = new OverlayRoute(owner, build, options);
    const previous = this.topRoute;
    this.history.push(overlay);
    owner.attachOverlay(overlay);
    this.observers.forEach((o) => o.didPush(overlay, previous));
    return overlay;
  }

  /** Closes that overlay, wherever it is; nothing when it is already closed. */
  closeOverlay(overlay: OverlayRoute, result?: unknown): void {
    if (this.history.includes(overlay)) this.dropOverlay(overlay, result);
  }

  private overlaysAbove(page: PageRoute): OverlayRoute[] {
    return this.history.slice(this.history.indexOf(page) + 1).filter((r): r is OverlayRoute => r instanceof OverlayRoute);
  }

  private dropOverlay(overlay: OverlayRoute, result: unknown): void {
    const index = this.history.indexOf(overlay);
    this.history.splice(index, 1);
    overlay.owner.detachOverlay(overlay);
    this.observers.forEach((o) => o.didPop(overlay, this.history[index - 1]));
    overlay.complete(result);
  }
}

/** The handle of the app's one navigator, so that navigation needs no view context. */
export class NavigatorKey {
  static readonly typeName: string = 'NavigatorKey';
  currentState?: QoNavigatorState;
}

export const navGK = new NavigatorKey();
