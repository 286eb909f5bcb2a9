/*
 * Adds only its type name, which the `BaseException` constructor reads through `new.target`.
 */
import { TransactionException } from './TransactionException';

export class ServiceException extends TransactionException {
  static override readonly typeName: string = 'ServiceException';
}
