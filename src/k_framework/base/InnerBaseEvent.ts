import { DomainException } from '../exception/DomainException';
import type { BaseNetEntity } from '../net/BaseNetEntity';

/** Root class of every bloc event. */
export abstract class InnerBaseEvent {
  static readonly typeName: string = 'InnerBaseEvent';

  /** Raises the failure of a reply whose code is not 200. */
  handlerException(reply: BaseNetEntity<unknown>): never {
    // A reply without a message must never surface "null" or "undefined" to the planner.
    throw new DomainException(reply.message ?? '', reply.code ?? 0);
  }
}
