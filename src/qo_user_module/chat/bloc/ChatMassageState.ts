/** A message bloc's state; it has only its first one. */
export abstract class ChatMassageState {
  static readonly typeName: string = 'ChatMassageState';
}
export class ChatMassageInitial extends ChatMassageState {
  static override readonly typeName: string = 'ChatMassageInitial';
}
