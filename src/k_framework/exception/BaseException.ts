import { FormatException } from './FormatException';

/** The app's exception base: a format exception with an integer code. */
export class BaseException extends FormatException {
  static override readonly typeName: string = 'BaseException';

  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = new.target.typeName;
  }
}
