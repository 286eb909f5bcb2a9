/** The platform's format exception: its text form is "FormatException: " + the message. */
export class FormatException extends Error {
  static readonly typeName: string = 'FormatException';

  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.message ? `FormatException: ${this.message}` : 'FormatException';
  }
}
