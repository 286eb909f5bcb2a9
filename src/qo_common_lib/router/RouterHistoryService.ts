import { LinkedList } from './LinkedList';
import type { RouterHistoryBean } from './RouterHistoryBean';

/** The append-only log of every named push, pop and replace. */
export class RouterHistoryService {
  static readonly typeName: string = 'RouterHistoryService';
  static readonly instance = new RouterHistoryService();

  readonly records = new LinkedList<RouterHistoryBean>();

  add(record: RouterHistoryBean): void {
    this.records.add(record);
  }
}
