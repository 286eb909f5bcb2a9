import { DomainException, readableFailure } from '../exception/DomainException';
import type { BaseNetEntity } from '../net/BaseNetEntity';

/** Root class of every bloc event. */
export abstract class InnerBaseEvent {
  static readonly typeName: string = 'InnerBaseEvent';

  /** Raises the failure of a reply whose code is not 200. */
  handlerException(reply: BaseNetEntity<unknown>): never {
    // A reply without a readable message still tells the planner that the request failed.
    throw new DomainException(readableFailure(reply.message), reply.code ?? 0);
  }
}
