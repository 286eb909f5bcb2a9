import { TransactionException } from './TransactionException';

/** What a refusal shows when its reply carries no readable message. */
export const REQUEST_FAILED_TEXT = '请求失败，请稍后重试';

/** The message itself, or the default text when it is missing, empty or blank. */
export function readableFailure(message: string | null | undefined): string {
  return message === null || message === undefined || message.trim() === '' ? REQUEST_FAILED_TEXT : message;
}

export class DomainException extends TransactionException {
  static override readonly typeName: string = 'DomainException';
}
