/*
 * Runs the real OfflinePushService against a recording IM client and a token source set by hand. A
 * test picks the platform with `on`, sets the environment, token or permission it needs, calls the
 * service, and then reads what reached `sent` and `logged`. The client, the environment and the
 * token source are process-wide statics, so they are replaced before a test and put back after it.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from 'k_framework/config/Env';
import { Log } from 'k_framework/log/Log';
import { DialogHelper } from '../chat/widget/DialogHelper';
import type { ImClient } from './ImClient';
import { ImSdk } from './ImSdk';
import { OfflinePushService } from './OfflinePushService';
import { WebPushTokenSource } from './WebPushTokenSource';

let sent: { token: string; businessID: number }[];
let logged: string[];
let source: WebPushTokenSource;
/**
 * Read while the module loads, before beforeEach first swaps the client, so afterEach restores the
 * original and not a fake.
 */
const savedClient = ImSdk.client;
const savedEnv = Env.current;

beforeEach(() => {
  sent = [];
  logged = [];
  source = new WebPushTokenSource();
  OfflinePushService.tokenSource = source;
  // The fake answers this one operation. Its result 'ok' is what the service logs after sending,
  // which is why the sending rows below expect ['ok'].
  ImSdk.client = {
    setOfflinePushConfig: async (options: { token: string; businessID: number }) => {
      sent.push(options);
      return { result: 'ok' };
    },
  } as unknown as ImClient;
  vi.spyOn(Log, 'd').mockImplementation((text) => void logged.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  ImSdk.client = savedClient;
  Env.current = savedEnv;
  OfflinePushService.tokenSource = undefined;
});

const on = (platform: string) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);

describe('offline push', () => {
  // The production environment sends 29728, the two others 29729, and unregistering sends 0
  // whatever the environment. An undefined and an empty token both count as missing: nothing is
  // sent, and registering logs it while unregistering stays silent.
  it.each([
    ['ios', Env.pdt, 'tok', 'register', [{ token: 'tok', businessID: 29728 }], ['ok']],
    ['ios', Env.dev, 'tok', 'register', [{ token: 'tok', businessID: 29729 }], ['ok']],
    ['ios', Env.testBeta, 'tok', 'register', [{ token: 'tok', businessID: 29729 }], ['ok']],
    ['ios', Env.pdt, 'tok', 'unregister', [{ token: 'tok', businessID: 0 }], ['ok']],
    ['ios', Env.dev, undefined, 'register', [], ['推送token没拿到']],
    ['ios', Env.dev, '', 'register', [], ['推送token没拿到']],
    ['ios', Env.dev, undefined, 'unregister', [], []],
    ['android', Env.pdt, 'tok', 'register', [], []],
    ['android', Env.dev, 'tok', 'unregister', [], []],
    ['web', Env.dev, 'tok', 'register', [], []],
  ] as const)('%s, %s, token %j: %s sends %j', async (platform, env, token, action, expected, logs) => {
    on(platform);
    Env.current = env;
    source.token = token;
    const service = new OfflinePushService();
    await (action === 'register' ? service.updatePushConfig() : service.unRegisterOfflinePush());
    expect(sent).toEqual(expected);
    expect(logged).toEqual(logs);
    // The service asks for permission before it reads the token, so iOS counts one request even in
    // the rows without a token. Off iOS it returns before touching the source.
    expect(source.requests).toBe(platform === 'ios' ? 1 : 0);
  });

  it.each([
    ['android', { alert: false, badge: false, sound: false }, true],
    ['web', { alert: false, badge: false, sound: false }, true],
    ['ios', { alert: false, badge: false, sound: false }, false],
    ['ios', { alert: false, badge: true, sound: false }, true],
    ['ios', { alert: true, badge: false, sound: false }, true],
  ] as const)('%s with %j: permission %s', async (platform, settings, allowed) => {
    on(platform);
    source.settings = { ...settings };
    expect(await new OfflinePushService().haveNotiPermission()).toBe(allowed);
  });

  it.each([
    ['android', false, 0],
    ['ios', true, 0],
    ['ios', false, 1],
  ] as const)('the permission check on %s (granted %s) shows the dialog %s times', async (platform, granted, shown) => {
    on(platform);
    source.settings = { alert: granted, badge: false, sound: false };
    const dialog = vi.spyOn(DialogHelper, 'showNotificationDialog').mockResolvedValue(undefined);
    await new OfflinePushService().checkPermission();
    expect(dialog).toHaveBeenCalledTimes(shown);
    expect(logged).toEqual(shown ? ['无权限'] : []);
  });

  it('installs the system push service as source on iOS only', () => {
    // The installer assigns with `??=`, so the source set in beforeEach would otherwise stay and
    // hide the installation.
    OfflinePushService.tokenSource = undefined;
    on('android');
    OfflinePushService.installPlatformSource();
    expect(OfflinePushService.tokenSource).toBeUndefined();
    on('ios');
    OfflinePushService.installPlatformSource();
    expect((OfflinePushService.tokenSource as object | undefined)?.constructor.name).toBe('CapacitorPushTokenSource');
  });
});
