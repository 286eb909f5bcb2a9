import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';

/** Asks every workbench customer list that exists to reload its first page. */
export class HomePageRefreshEvent {
  static readonly typeName: string = 'HomePageRefreshEvent';
}

/**
 * The module's broadcast bus. Delivery is asynchronous, so the sender goes on first; a listener
 * gets only what is fired after it subscribed, and an event nobody hears is lost.
 */
export class WorkEventBus {
  static readonly typeName: string = 'WorkEventBus';

  private readonly subject = new Subject<object>();
  private readonly delivered = this.subject.pipe(observeOn(asapScheduler));

  fire(event: object): void {
    this.subject.next(event);
  }

  on<E extends object>(type: abstract new (...args: never[]) => E): Observable<E> {
    return this.delivered.pipe(filter((event): event is E => event instanceof type));
  }
}

/** The process-wide bus; it is never closed. */
export const eventBus = new WorkEventBus();

export class WorkModuleEvent {
  static readonly typeName: string = 'WorkModuleEvent';

  static sendHomePageRefreshEvent(): void {
    eventBus.fire(new HomePageRefreshEvent());
  }
}
