/** The password bloc's state; the pages draw nothing from it. */
export abstract class PasswordState {
  static readonly typeName: string = 'PasswordState';
}

export class PasswordInitial extends PasswordState {
  static override readonly typeName: string = 'PasswordInitial';
}
