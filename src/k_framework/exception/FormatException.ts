/**
 * The platform's format exception. Its text form is its kind's name, ": " and the message
 * ("FormatException: …"); each subclass names itself through `name` ("DomainException: …").
 */
export class FormatException extends Error {
  static readonly typeName: string = 'FormatException';

  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.message ? `${this.name}: ${this.message}` : this.name;
  }
}
