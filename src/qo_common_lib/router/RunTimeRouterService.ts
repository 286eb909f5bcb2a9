import { Log } from 'k_framework/log/Log';
import { LinkedList, NO_ELEMENT } from './LinkedList';
import type { RouterHistoryBean } from './RouterHistoryBean';

/** The named routes on the navigator now, bottom first: where was a page opened from. */
export class RunTimeRouterService {
  static readonly typeName: string = 'RunTimeRouterService';
  static readonly instance = new RunTimeRouterService();

  readonly records = new LinkedList<RouterHistoryBean>();

  add(record: RouterHistoryBean): void {
    this.records.add(record);
  }

  /**
   * Removes the record of one route instance, found by the route's identity (`routerHash`): with
   * the same page open twice, the record of the page that left goes, not the oldest of its name. A
   * route that was never recorded is logged and ignored.
   */
  removeRoute(hash: string): void {
    for (let r = this.records.last; r; r = r.previous) {
      if (r.routerHash === hash) {
        this.records.remove(r);
        return;
      }
    }
    Log.e(NO_ELEMENT);
  }

  hasRouterHistory(name: string): boolean {
    return this.records.toArray().some((r) => r.routerName === name);
  }

  /** The top route; the list must not be empty. */
  get getLastRoute(): RouterHistoryBean {
    const last = this.records.last;
    if (!last) throw new Error(NO_ELEMENT);
    return last;
  }

  getHistoryByRoute(name: string): RouterHistoryBean | undefined {
    for (let r = this.records.last; r; r = r.previous) if (r.routerName === name) return r;
    return undefined;
  }

  getRouterHistoryCount(name: string): number {
    return this.records.toArray().filter((r) => r.routerName === name).length;
  }

  /** The names, bottom first. */
  get names(): string[] {
    return this.records.toArray().map((r) => r.routerName);
  }
}
