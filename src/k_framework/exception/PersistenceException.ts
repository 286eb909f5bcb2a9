/*
 * Gives a failed conversion a default message and the code -99, either of which a caller may
 * replace.
 */
import { BaseException } from './BaseException';

/** A reply that failed conversion. */
export class PersistenceException extends BaseException {
  static override readonly typeName: string = 'PersistenceException';

  constructor(message = '数据转换错误', code = -99) {
    super(message, code);
  }
}
