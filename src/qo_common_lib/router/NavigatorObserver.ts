/*
 * Contract between a navigator and its followers; a neighbouring or replaced route may be
 * undefined, so implementations must check before reading it.
 */
import type { QoRoute } from './QoRoute';

/** Follows the navigator's changes. */
export interface NavigatorObserver {
  didPush(route: QoRoute, previousRoute: QoRoute | undefined): void;
  didPop(route: QoRoute, previousRoute: QoRoute | undefined): void;
  didReplace(newRoute: QoRoute | undefined, oldRoute: QoRoute | undefined): void;
  didRemove(route: QoRoute, previousRoute: QoRoute | undefined): void;
}
