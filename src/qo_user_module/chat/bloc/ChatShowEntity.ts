/** Which panels under the chat's input bar are open, and whether the keyboard is up; changed in place. */
export class ChatShowEntity {
  static readonly typeName: string = 'ChatShowEntity';
  isShowEmojiWidget = false;
  isKeyboardShow = false;
  isShowMoreWidget = false;
  isShowPhraseWidget = false;
}
