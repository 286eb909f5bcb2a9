import type { NavigatorObserver } from './NavigatorObserver';
import type { QoRoute } from './QoRoute';
import { QoRouterType } from './QoRouterType';
import { RouterHistoryBean } from './RouterHistoryBean';
import { RouterHistoryService } from './RouterHistoryService';
import { RunTimeRouterService } from './RunTimeRouterService';

/** Records every named push, pop and replace in the history log and the live route list. */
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
    this.runtime.remove(name);
  }

  didReplace(newRoute: QoRoute | undefined, oldRoute: QoRoute | undefined): void {
    const name = newRoute?.name;
    if (!newRoute || name === undefined) return;
    this.history.add(
      new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, dateTime: new Date(), argument: newRoute.argument, routerHash: newRoute.hash }),
    );
    this.runtime.remove(oldRoute?.name ?? '');
    this.runtime.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, argument: newRoute.argument, routerHash: newRoute.hash }));
  }

  /** Routes removed under a clear-stack navigation are no longer on the navigator: drop their records. */
  didRemove(route: QoRoute, _previousRoute: QoRoute | undefined): void {
    const name = route.name;
    if (name === undefined) return;
    this.runtime.remove(name);
  }
}
