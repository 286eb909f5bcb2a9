import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';

/**
 * A module's broadcast bus. Delivery is asynchronous, so the sender goes on first; a listener
 * gets only what is fired after it subscribed, and an event nobody hears is lost.
 */
export class EventBus {
  static readonly typeName: string = 'EventBus';

  private readonly subject = new Subject<object>();
  private readonly delivered = this.subject.pipe(observeOn(asapScheduler));

  fire(event: object): void {
    this.subject.next(event);
  }

  on<E extends object>(type: abstract new (...args: never[]) => E): Observable<E> {
    return this.delivered.pipe(filter((event): event is E => event instanceof type));
  }
}
