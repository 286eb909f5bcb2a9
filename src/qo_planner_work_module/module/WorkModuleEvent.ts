import { EventBus } from 'qo_common_lib/service/event_bus/EventBus';

/** Asks every workbench customer list that exists to reload its first page. */
export class HomePageRefreshEvent {
  static readonly typeName: string = 'HomePageRefreshEvent';
}

/** The planner-work module's bus. */
export class WorkEventBus extends EventBus {
  static override readonly typeName: string = 'WorkEventBus';
}

/** The process-wide bus; it is never closed. */
export const eventBus = new WorkEventBus();

export class WorkModuleEvent {
  static readonly typeName: string = 'WorkModuleEvent';

  static sendHomePageRefreshEvent(): void {
    eventBus.fire(new HomePageRefreshEvent());
  }
}
