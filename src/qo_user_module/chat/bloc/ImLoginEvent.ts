import { Capacitor } from '@capacitor/core';
import { whenIdle } from 'k_framework/base/KBaseState';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { UserEvent } from '../../bloc/UserEvent';
import type { UserState } from '../../bloc/UserState';
import { ImSdk } from '../../im/ImSdk';
import { OfflinePushService } from '../../im/OfflinePushService';
import { ChatGetCreateOrFindUserImProvider } from '../../persistence/ChatGetCreateOrFindUserImProvider';
import { ChatListBloc } from './ChatListBloc';

function textOf(data: PlainJson | undefined, key: string): string {
  const value = data !== null && typeof data === 'object' && !Array.isArray(data) ? data[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`the IM identity has no text "${key}"`);
  return value;
}

/**
 * Signs the planner in to the IM service: initialise, fetch the IM identity from the planner API,
 * sign in, reload the conversation list and, on iOS, register offline push. Emits no state.
 */
export class ImLoginEvent extends UserEvent {
  static override readonly typeName: string = 'ImLoginEvent';
  /**
   * With `afterFirstScreen` (a kept session's start) the event keeps its place ahead of the events
   * queued behind it, but its work begins once the first screen is drawn and the page is idle: the
   * conversation list it loads is not on that screen.
   */
  constructor(readonly afterFirstScreen = false) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(): AsyncGenerator<UserState> {
    if (this.afterFirstScreen) await new Promise<void>((resolve) => whenIdle(resolve));
    try {
      await ImSdk.client.initSDK({ sdkAppID: QoConfig.tencentImAppId });
      const reply = await new ChatGetCreateOrFindUserImProvider().load();
      if (reply.code !== 200) this.handlerException(reply);
      await ImSdk.client.login({ userID: textOf(reply.data, 'imId'), userSig: textOf(reply.data, 'sig') });
    } catch (error) {
      // The conversation list's "重新加载" signs in again.
      ChatListBloc.instance.imSignInFailed = true;
      throw error;
    }
    const list = ChatListBloc.instance;
    list.imSignInFailed = false;
    list.loadChatList();
    if (Capacitor.getPlatform() === 'ios') {
      new OfflinePushService().updatePushConfig().catch((e: unknown) => Log.e(`ImLoginEvent：push ${String(e)}`));
    }
  }
}
