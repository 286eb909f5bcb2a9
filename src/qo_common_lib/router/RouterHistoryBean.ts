/*
 * Describes one navigation and is itself a list node, so a service can step from a record to its
 * `previous` one without a separate wrapper.
 */
import { LinkedListEntry } from './LinkedList';
import type { QoRouterType } from './QoRouterType';

/** One navigation record. */
export class RouterHistoryBean extends LinkedListEntry<RouterHistoryBean> {
  static readonly typeName: string = 'RouterHistoryBean';

  routerName: string;
  routerType: QoRouterType;
  dateTime?: Date;
  /**
   * Tells apart two records with the same name: `RunTimeRouterService.removeRoute` matches on
   * this, not on `routerName`.
   */
  routerHash?: string;
  /**
   * The constructor does not take this; it stays undefined, and null in `toJson`, until assigned.
   */
  executePage?: string;
  argument?: unknown;

  constructor(init: {
    routerName: string;
    routerType: QoRouterType;
    dateTime?: Date;
    routerHash?: string;
    argument?: unknown;
  }) {
    super();
    this.routerName = init.routerName;
    this.routerType = init.routerType;
    this.dateTime = init.dateTime;
    this.routerHash = init.routerHash;
    this.argument = init.argument;
  }

  toJson(): Record<string, unknown> {
    return {
      routerName: this.routerName,
      routerType: this.routerType.toString(),
      dateTime: this.dateTime ? this.dateTime.getTime() : null,
      routerHash: this.routerHash ?? null,
      executePage: this.executePage ?? null,
      argument: this.argument ?? null,
    };
  }
}
