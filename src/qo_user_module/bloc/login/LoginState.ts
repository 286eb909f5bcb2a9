/** The sign-in page draws nothing from its bloc's state. */
export abstract class LoginState {
  static readonly typeName: string = 'LoginState';
}

export class LoginInitial extends LoginState {
  static override readonly typeName: string = 'LoginInitial';
}
