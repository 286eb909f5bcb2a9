import { Capacitor } from '@capacitor/core';
import { DomainException, readableFailure, REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { ChatGetCreateOrFindUserImProvider } from '../persistence/ChatGetCreateOrFindUserImProvider';
import {
  IM_NOT_LOGGED_IN,
  IM_NOTIFICATION_EVENT,
  ImError,
  ImNotificationKind,
  type ImClient,
  type ImConversationPage,
  type ImGroupInfo,
  type ImGroupMemberFilter,
  type ImGroupMemberPage,
  type ImMessage,
  type ImNotification,
  type ImSendResult,
  type ImUserProfile,
} from './ImClient';
import { ImSdk } from './ImSdk';
import { OfflinePushService } from './OfflinePushService';

function textOf(data: PlainJson | undefined, key: string): string {
  const value = data !== null && typeof data === 'object' && !Array.isArray(data) ? data[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`the IM identity has no text "${key}"`);
  return value;
}

const isNotLoggedIn = (error: unknown) => error instanceof ImError && error.code === IM_NOT_LOGGED_IN;

/** The notifications of a session the service ended: the planner is signed out of IM. */
const SESSION_ENDED: ReadonlySet<ImNotificationKind> = new Set([ImNotificationKind.KickedOffline, ImNotificationKind.UserSigExpired]);

type State =
  /** Not signed in, and no sign-in tried since the start or the last sign-out. */
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'signingIn'; readonly attempt: Promise<void> }
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The IM operations as the app's pages and blocs call them (`ImSession.client`). */
export type ImSessionCalls = Pick<
  ImClient,
  | 'getLoginUser'
  | 'getConversationList'
  | 'getTotalUnreadCount'
  | 'getGroupMemberList'
  | 'getGroupsInfo'
  | 'getHistoryMessageList'
  | 'sendMessage'
  | 'findMessages'
  | 'markGroupMessageAsRead'
  | 'getUsersInfo'
  | 'setSelfInfo'
>;

/**
 * The planner's session at the IM service, and the one way in to it. `signIn` is the sign-in:
 * initialise the client, fetch a fresh IM identity and signature from the planner API, sign in, and
 * on iOS register offline push. Every call of `client` waits for a sign-in under way and is not
 * sent before one has succeeded (after a failed one it fails at once with that failure, until
 * `signInAgainIfFailed`). A call refused as not logged in, or a session the service ends (its
 * socket closed), signs in again once, shared by every call that meets it; the call is then
 * repeated once.
 */
export class ImSession {
  static readonly typeName: string = 'ImSession';

  private static current = new ImSession();

  static get instance(): ImSession {
    return ImSession.current;
  }

  /** A fresh session (tests); `signedIn` takes it as signed in without asking the service. */
  static resetForTests(options: { signedIn?: boolean } = {}): ImSession {
    ImSession.current.disposed = true;
    ImSession.current = new ImSession();
    if (options.signedIn) ImSession.current.state = { kind: 'signedIn' };
    return ImSession.current;
  }

  private state: State = { kind: 'signedOut' };
  /** Counts the sessions made; a call knows by it whether the session it met was replaced since. */
  private generation = 0;
  /** Counts sign-outs: a sign-in that ends after one is not taken. */
  private epoch = 0;
  /** Calls made while signed out, waiting for the next sign-in's outcome. */
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  /** The client whose notifications are heard. */
  private heard?: ImClient;
  private disposed = false;

  get isSignedIn(): boolean {
    return this.state.kind === 'signedIn';
  }

  /** Whether the last sign-in failed: calls fail until a sign-in is tried again. */
  get hasFailed(): boolean {
    return this.state.kind === 'failed';
  }

  /** Signs in anew (or joins the sign-in under way); fails with the sign-in's failure. */
  signIn(): Promise<void> {
    if (this.state.kind === 'signingIn') return this.state.attempt;
    const epoch = this.epoch;
    const attempt = this.signInSteps().then(
      () => {
        if (epoch !== this.epoch) {
          // Signed out meanwhile: the session just made is not kept.
          ImSdk.client.logout().catch((e: unknown) => Log.e(`ImSession：sign-out ${String(e)}`));
          return;
        }
        this.generation += 1;
        this.state = { kind: 'signedIn' };
        for (const waiter of this.waiting.splice(0)) waiter.resolve();
      },
      (error: unknown) => {
        if (epoch === this.epoch) {
          this.state = { kind: 'failed', error };
          for (const waiter of this.waiting.splice(0)) waiter.reject(error);
        }
        throw error;
      },
    );
    this.state = { kind: 'signingIn', attempt };
    return attempt;
  }

  /** A retry of the planner's ("重新加载"): after a failed sign-in a new one starts; calls made now wait for it. */
  signInAgainIfFailed(): void {
    if (this.state.kind === 'failed') this.signIn().catch((e: unknown) => Log.e(`ImSession：sign-in again ${String(e)}`));
  }

  /** Signs out of the IM service; calls waiting for a sign-in fail. */
  async signOut(): Promise<void> {
    this.epoch += 1;
    this.state = { kind: 'signedOut' };
    for (const waiter of this.waiting.splice(0)) waiter.reject(new ImError(IM_NOT_LOGGED_IN, REQUEST_FAILED_TEXT));
    await ImSdk.client.logout();
  }

  /** One IM operation of the signed-in planner (see the class). */
  async call<T>(operation: (client: ImClient) => Promise<T>): Promise<T> {
    await this.ready();
    const generation = this.generation;
    try {
      return await operation(ImSdk.client);
    } catch (error) {
      if (!isNotLoggedIn(error)) throw error;
      Log.e('ImSession：a call met no session; signing in again');
      await this.renew(generation);
      return operation(ImSdk.client);
    }
  }

  readonly client: ImSessionCalls = {
    getLoginUser: () => this.call((c) => c.getLoginUser()),
    getConversationList: (o): Promise<ImConversationPage> => this.call((c) => c.getConversationList(o)),
    getTotalUnreadCount: () => this.call((c) => c.getTotalUnreadCount()),
    getGroupMemberList: (o: { groupID: string; filter: ImGroupMemberFilter; nextSeq: number }): Promise<ImGroupMemberPage> =>
      this.call((c) => c.getGroupMemberList(o)),
    getGroupsInfo: (o): Promise<{ groups: ImGroupInfo[] }> => this.call((c) => c.getGroupsInfo(o)),
    getHistoryMessageList: (o): Promise<{ messages: ImMessage[] }> => this.call((c) => c.getHistoryMessageList(o)),
    // Sent again under its own id, a repeated send is the same message.
    sendMessage: (o): Promise<ImSendResult> => this.call((c) => c.sendMessage(o)),
    findMessages: (o): Promise<{ messages: ImMessage[] }> => this.call((c) => c.findMessages(o)),
    markGroupMessageAsRead: (o) => this.call((c) => c.markGroupMessageAsRead(o)),
    getUsersInfo: (o): Promise<{ profiles: ImUserProfile[] }> => this.call((c) => c.getUsersInfo(o)),
    setSelfInfo: (o) => this.call((c) => c.setSelfInfo(o)),
  };

  private async signInSteps(): Promise<void> {
    const client = ImSdk.client;
    this.hear(client);
    await client.initSDK({ sdkAppID: QoConfig.tencentImAppId });
    const reply = await new ChatGetCreateOrFindUserImProvider().load();
    if (reply.code !== 200) throw new DomainException(readableFailure(reply.message), reply.code ?? 0);
    await client.login({ userID: textOf(reply.data, 'imId'), userSig: textOf(reply.data, 'sig') });
    if (Capacitor.getPlatform() === 'ios') {
      new OfflinePushService().updatePushConfig().catch((e: unknown) => Log.e(`ImSession：push ${String(e)}`));
    }
  }

  /** Resolves once signed in; a failed sign-in's failure, or a sign-out's, rejects. */
  private ready(): Promise<void> {
    switch (this.state.kind) {
      case 'signedIn':
        return Promise.resolve();
      case 'signingIn':
        return this.state.attempt;
      case 'failed':
        return Promise.reject(this.state.error);
      case 'signedOut':
        return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
    }
  }

  /** After a call met no session: a newer session serves the repeat; else one sign-in for all. */
  private renew(generation: number): Promise<void> {
    if (this.state.kind === 'signedIn' && this.generation === generation) return this.signIn();
    if (this.state.kind === 'signedOut') return Promise.reject(new ImError(IM_NOT_LOGGED_IN, REQUEST_FAILED_TEXT));
    return this.ready();
  }

  private hear(client: ImClient): void {
    if (this.heard === client) return;
    this.heard = client;
    client
      .addListener(IM_NOTIFICATION_EVENT, (notification: ImNotification) => {
        if (this.disposed || ImSdk.client !== client || !SESSION_ENDED.has(notification.kind) || this.state.kind !== 'signedIn') return;
        Log.e(`ImSession：the service ended the session (${notification.kind}); signing in again`);
        this.signIn().catch((e: unknown) => Log.e(`ImSession：sign-in again ${String(e)}`));
      })
      .catch((e: unknown) => Log.e(`ImSession：listen ${String(e)}`));
  }
}
