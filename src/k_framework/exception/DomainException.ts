import { TransactionException } from './TransactionException';

export class DomainException extends TransactionException {
  static override readonly typeName: string = 'DomainException';
}
