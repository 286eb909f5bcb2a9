import type { NavigatorObserver } from './NavigatorObserver';
import type { QoRoute } from './QoRoute';
import { QoRouterType } from './QoRouterType';
import { RouterHistoryBean } from './RouterHistoryBean';
import { RouterHistoryService } from './RouterHistoryService';
import { RunTimeRouterService } from './RunTimeRouterService';

/**
 * Records every named push, pop and replace in the history log and the live route list. The live
 * list holds one record per route instance (carrying the route's hash) and drops it by that identity.
 */
export class AppAnalysis implements NavigatorObserver {
  static readonly typeName: string = 'AppAnalysis';

  constructor(
    private readonly history = RouterHistoryService.instance,
    private readonly runtime = RunTimeRouterService.instance,
  ) {}

  didPush(route: QoRoute, _previousRoute: QoRoute | undefined): void {
    const name = route.name;
    if (name === undefined) return;
    this.history.add(
      new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, dateTime: new Date(), argument: route.argument, routerHash: route.hash }),
    );
    this.runtime.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, argument: route.argument, routerHash: route.hash }));
  }

  didPop(route: QoRoute, previousRoute: QoRoute | undefined): void {
    const name = route.name;
    if (name === undefined) return;
    this.history.add(
      new RouterHistoryBean({ routerName: previousRoute?.name ?? '', routerType: QoRouterType.POP, dateTime: new Date(), routerHash: route.hash }),
    );
    this.runtime.removeRoute(route.hash);
  }

  didReplace(newRoute: QoRoute | undefined, oldRoute: QoRoute | undefined): void {
    const name = newRoute?.name;
    if (!newRoute || name === undefined) return;
    this.history.add(
      new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, dateTime: new Date(), argument: newRoute.argument, routerHash: newRoute.hash }),
    );
    // A replaced dialog (a menu) was never recorded: only a named route has a record to drop.
    if (oldRoute?.name !== undefined) this.runtime.removeRoute(oldRoute.hash);
    this.runtime.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, argument: newRoute.argument, routerHash: newRoute.hash }));
  }

  /** Routes removed under a clear-stack navigation are no longer on the navigator: drop their records. */
  didRemove(route: QoRoute, _previousRoute: QoRoute | undefined): void {
    const name = route.name;
    if (name === undefined) return;
    this.runtime.removeRoute(route.hash);
  }
}
