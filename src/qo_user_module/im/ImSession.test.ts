/*
 * Checks when ImSession signs in, signs in again and gives up, using a fake IM service that writes
 * every call to a log. Each test drives the session through its client, ends the fake's session
 * where needed, and compares the log with the expected order of calls. The count that an unread
 * call returns is the number of the fake's current session, so it shows which sign-in served the
 * call. The fake, the identity reply and the session are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import type { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { ChatGetCreateOrFindUserImProvider } from '../persistence/ChatGetCreateOrFindUserImProvider';
import { IM_NOT_LOGGED_IN, ImError, ImNotificationKind, type ImClient, type ImNotification } from './ImClient';
import { ImSdk } from './ImSdk';
import { ImSession } from './ImSession';

/** An IM service of one session at a time: `end()` ends it, as a restart or an expired signature does. */
class FakeIm {
  calls: string[] = [];
  /**
   * Goes up with each successful login only, so a refused one leaves the number as it was.
   */
  session = 0;
  live = false;
  listener?: (n: ImNotification) => void;
  /** The next sign-ins fail with these, in turn. */
  refuseLogin: unknown[] = [];

  end(): void {
    this.live = false;
  }

  client(): ImClient {
    const op = async (name: string) => {
      // Logged before the liveness check, so refused attempts appear in the log as well.
      this.calls.push(name);
      if (!this.live) throw new ImError(IM_NOT_LOGGED_IN, '请求失败，请稍后重试');
      return { count: this.session };
    };
    return {
      initSDK: async () => void this.calls.push('init'),
      login: async ({ userSig }: { userSig: string }) => {
        this.calls.push(`login ${userSig}`);
        // Takes one refusal per login; once the list is empty, logins succeed again.
        const refusal = this.refuseLogin.shift();
        if (refusal) throw refusal;
        this.session += 1;
        this.live = true;
      },
      logout: async () => void this.calls.push('logout'),
      getTotalUnreadCount: () => op('unread'),
      addListener: async (_name: string, listener: (n: ImNotification) => void) => {
        this.listener = listener;
        return { remove: async () => undefined };
      },
    } as unknown as ImClient;
  }
}

let im: FakeIm;
let identities: number;
let identityReply: () => BaseNetEntity<PlainJson>;
let session: ImSession;
/**
 * Taken once as the module loads, before a test replaces them, so that afterEach can put the real
 * ones back.
 */
const savedClient = ImSdk.client;
const savedBuilder = QoBaseProvider.customProvider;

beforeEach(() => {
  im = new FakeIm();
  identities = 0;
  // The number is read when the reply is made, after the spy has raised it, so the first signature
  // is sig1 and the next sig2.
  identityReply = () => new BaseNetEntity<PlainJson>(200, '', { imId: 'planner_1001', sig: `sig${identities}` });
  ImSdk.client = im.client();
  QoBaseProvider.customProvider = {} as QoBaseProviderBuilder;
  vi.spyOn(ChatGetCreateOrFindUserImProvider.prototype, 'load').mockImplementation(async () => {
    identities += 1;
    im.calls.push('identity');
    return identityReply();
  });
  session = ImSession.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  ImSdk.client = savedClient;
  QoBaseProvider.customProvider = savedBuilder;
});

const unread = () => session.client.getTotalUnreadCount().then((r) => r.count);
/**
 * A zero timeout fires after the pending promise callbacks, which gives background work its chance
 * to run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the IM session', () => {
  it('a call made before the sign-in waits for it: nothing reaches the service before the planner is signed in', async () => {
    // Not awaited here, since it can't settle before signIn has run.
    const early = unread();
    await flush();
    expect(im.calls).toEqual([]);
    await session.signIn();
    expect(await early).toBe(1);
    expect(im.calls).toEqual(['init', 'identity', 'login sig1', 'unread']);
  });

  it('calls that meet an ended session sign in again once, with a fresh signature, and are repeated', async () => {
    await session.signIn();
    im.end();
    im.calls = [];
    expect(await Promise.all([unread(), unread(), unread()])).toEqual([2, 2, 2]);
    expect(im.calls.filter((c) => !c.startsWith('unread'))).toEqual(['init', 'identity', 'login sig2']);
    // Three refused attempts and three repeats make six, while the three calls share a single new
    // sign-in.
    expect(im.calls.filter((c) => c === 'unread')).toHaveLength(6);
  });

  it('a session the service ended (its socket closed) is signed in again at once', async () => {
    await session.signIn();
    im.end();
    im.listener!({ kind: ImNotificationKind.KickedOffline });
    // No call is made before this point, so the sign-in seen next comes from the notification
    // alone.
    await flush();
    expect(im.calls.slice(-3)).toEqual(['init', 'identity', 'login sig2']);
    im.calls = [];
    expect(await unread()).toBe(2);
    expect(im.calls).toEqual(['unread']);
  });

  it('a failed sign-in again is the call\'s failure; later calls fail with it at once until it is tried again', async () => {
    await session.signIn();
    im.end();
    const refused = new ImError(70001, '签名已过期');
    im.refuseLogin = [refused];
    await expect(unread()).rejects.toBe(refused);
    im.calls = [];
    await expect(unread()).rejects.toBe(refused);
    // The empty log shows that the second call failed from the remembered error without reaching
    // the service.
    expect([im.calls, session.hasFailed]).toEqual([[], true]);
    // This attempt fails at the identity step, before any login, which is why only sig9 appears in
    // the login list at the end.
    identityReply = () => new BaseNetEntity<PlainJson>(500, 'IM账号创建失败');
    session.signInAgainIfFailed();
    await expect(unread()).rejects.toMatchObject({ message: 'IM账号创建失败' });
    identityReply = () => new BaseNetEntity<PlainJson>(200, '', { imId: 'planner_1001', sig: 'sig9' });
    session.signInAgainIfFailed();
    // The count is 2 because neither failed attempt raised the session number.
    expect(await unread()).toBe(2);
    expect(im.calls.filter((c) => c.startsWith('login'))).toEqual(['login sig9']);
  });

  it('a call refused again after the new sign-in fails without a third try', async () => {
    await session.signIn();
    im.end();
    im.calls = [];
    const client = ImSdk.client;
    // This login succeeds without making the fake live, so the repeated call is refused again.
    // Without a limit on repeats it would go on forever.
    ImSdk.client = { ...client, login: async () => void im.calls.push('login kept dead') } as ImClient;
    await expect(unread()).rejects.toMatchObject({ code: IM_NOT_LOGGED_IN });
    expect(im.calls.filter((c) => c === 'unread' || c.startsWith('login'))).toEqual(['unread', 'login kept dead', 'unread']);
  });

  it('a sign-out ends the waiting of calls made before any sign-in', async () => {
    const early = unread();
    await session.signOut();
    await expect(early).rejects.toMatchObject({ code: IM_NOT_LOGGED_IN });
    // The waiting call is rejected without ever being sent: the log holds no unread entry.
    expect(im.calls).toEqual(['logout']);
  });
});
