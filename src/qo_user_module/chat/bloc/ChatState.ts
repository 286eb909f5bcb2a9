/** The chat bloc's states: it has only its first; what changes lives in its data-change blocs. */
export abstract class ChatState {
  static readonly typeName: string = 'ChatState';
}

export class ChatInitial extends ChatState {
  static override readonly typeName: string = 'ChatInitial';
}
