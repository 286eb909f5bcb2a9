import { ViewEvent } from 'k_framework/base/ViewEvent';

/** Scroll the message list to its newest end. */
export class ChatScrollToBottomEvent extends ViewEvent {
  static override readonly typeName: string = 'ChatScrollToBottomEvent';
}

/** Pop the top page; with a route, only while that route is on top. */
export class ChatPopViewEvent extends ViewEvent {
  static override readonly typeName: string = 'ChatPopViewEvent';
  constructor(readonly onlyRoute?: unknown) {
    super();
  }
}

/** Leave the chat by its back type. */
export class ChatPopMannerViewEvent extends ViewEvent {
  static override readonly typeName: string = 'ChatPopMannerViewEvent';
}

/** Give the input field the focus (the keyboard comes up). */
export class KeyboardFocusNodeViewEvent extends ViewEvent {
  static override readonly typeName: string = 'KeyboardFocusNodeViewEvent';
}

/** Take the focus from the input field (the keyboard goes). */
export class FocusScopeNodeViewEvent extends ViewEvent {
  static override readonly typeName: string = 'FocusScopeNodeViewEvent';
}
