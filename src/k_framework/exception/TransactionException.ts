/*
 * Inherits the message and code constructor; `typeName` becomes the error's `name`.
 */
import { BaseException } from './BaseException';

export class TransactionException extends BaseException {
  static override readonly typeName: string = 'TransactionException';
}
