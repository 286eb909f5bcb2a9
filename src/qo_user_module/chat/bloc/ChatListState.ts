/** The conversation-list bloc's state; it carries nothing, the list lives in the data-change bloc. */
export abstract class ChatListState {
  static readonly typeName: string = 'ChatListState';
}
export class ChatListInitial extends ChatListState {
  static override readonly typeName: string = 'ChatListInitial';
}
