import { mergeMap, timer, type Subscription } from 'rxjs';
import { EventBus } from 'qo_common_lib/service/event_bus/EventBus';

/** Asks an open purchase order to reload its cart. */
export class ReceiveRefreshConsumptionOrderEvent {
  static readonly typeName: string = 'ReceiveRefreshConsumptionOrderEvent';
}

/** The goods module's bus. */
export class GoodsEventBus extends EventBus {
  static override readonly typeName: string = 'GoodsEventBus';
}

/** The process-wide bus; it is never closed. */
export const eventBus = new GoodsEventBus();

/** The wait between a reload request and the reload, so the server has settled what changed. */
export const REFRESH_ORDER_DELAY_MS = 1000;

/**
 * Reloads through `refresh` one second after each `ReceiveRefreshConsumptionOrderEvent`;
 * unsubscribing also drops the waits still running.
 */
export function onRefreshConsumptionOrder(refresh: () => void): Subscription {
  return eventBus
    .on(ReceiveRefreshConsumptionOrderEvent)
    .pipe(mergeMap(() => timer(REFRESH_ORDER_DELAY_MS)))
    .subscribe(() => refresh());
}
