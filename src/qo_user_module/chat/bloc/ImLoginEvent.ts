import { FirstScreen } from 'k_framework/base/FirstScreen';
import { UserEvent } from '../../bloc/UserEvent';
import type { UserState } from '../../bloc/UserState';
import { ImSession } from '../../im/ImSession';
import { ChatListBloc } from './ChatListBloc';

/**
 * Signs the planner in to the IM service (`ImSession.signIn`: initialise, fetch the IM identity from
 * the planner API, sign in, on iOS register offline push), then reloads the conversation list. Emits
 * no state.
 */
export class ImLoginEvent extends UserEvent {
  static override readonly typeName: string = 'ImLoginEvent';
  /**
   * With `afterFirstScreen` (a kept session's start) the event keeps its place ahead of the events
   * queued behind it, but its work begins once the first screen shows its content (the first
   * customer card) and the page is idle: neither the sign-in nor the conversation list it loads is
   * on that screen.
   */
  constructor(readonly afterFirstScreen = false) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(): AsyncGenerator<UserState> {
    if (this.afterFirstScreen) await new Promise<void>((resolve) => FirstScreen.afterShown(resolve));
    await ImSession.instance.signIn();
    // A sign-out while the sign-in was under way keeps it signed out, with no list to load.
    if (ImSession.instance.isSignedIn) ChatListBloc.instance.loadChatList();
  }
}
