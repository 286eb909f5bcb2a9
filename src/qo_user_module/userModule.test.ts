import axios, { AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { FirstScreen } from 'k_framework/base/FirstScreen';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { DomainException } from 'k_framework/exception/DomainException';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { KDefaultLog } from 'k_framework/log/KDefaultLog';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { SharedPreferencesUtil, type KeyValueBackend } from 'k_framework/storage/SharedPreferencesUtil';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { Toast, type ToastHandle } from 'qo_common_lib/utils/Toast';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { standinUrl, useStandinNet } from '../../scripts/unitStandinNet';
import { UserBloc } from './bloc/UserBloc';
import { UserCenter } from './bloc/UserCenter';
import { ChatListBloc } from './chat/bloc/ChatListBloc';
import { UserDataEntity } from './domain/model/UserDataEntity';
import { ImSdk } from './im/ImSdk';
import { ImSession } from './im/ImSession';
import { OfflinePushService } from './im/OfflinePushService';
import { WebImClient } from './im/WebImClient';
import { UserModule } from './module/UserModule';
import { GetImIdEvent } from './module/UserModuleEvents';
import { ChatGetCreateOrFindUserImProvider } from './persistence/ChatGetCreateOrFindUserImProvider';
import { ChatGetCrmUserImAutoOpenProvider } from './persistence/ChatGetCrmUserImAutoOpenProvider';
import { LoginProvider } from './persistence/LoginProvider';
import { PasswordProvider } from './persistence/PasswordProvider';
import { PostMerchantPlannerUserStatusProvider } from './persistence/PostMerchantPlannerUserStatusProvider';
import { UserInfoProvider } from './persistence/UserInfoProvider';
import { VCodeProvider } from './persistence/VCodeProvider';
import { CredentialStore, type CredentialBackend } from './storage/CredentialStore';
import { UserModuleData } from './utils/UserModuleData';

const PHONE = '13800000000';
const PASSWORD = 'planner123';

let apiBase = '';
/**
 * Names in the order things started. Tests replace the array midway to drop earlier entries; the
 * fakes read the variable at each call, so they go on with the new one.
 */
let calls: string[] = [];
let errors: unknown[] = [];
/**
 * Plays the device's disk: launch() does not empty it, so what one run stores is there for the
 * next launch within the same test.
 */
let prefs: Map<string, string>;
let credentials: Map<string, string>;
let im: WebImClient;
/** The conversation list's own requests (online state, packages), answered without the server: they have their own tests. */
let onlineStateQueries: { mock: { calls: unknown[] } };

/**
 * Only records and does not call super, so a test that expects no errors checks that no bloc
 * reported one.
 */
class RecordingObserver extends BlocObserver {
  override onError(_bloc: BaseAppBloc<never, unknown>, error: unknown): void {
    errors.push(error);
  }
}

/**
 * Only writes are logged in calls; reads leave no trace, so the order checks see nothing of
 * loading. A missing key answers null here, but undefined in the credential fake.
 */
function prefsBackend(): KeyValueBackend {
  return {
    keys: async () => [...prefs.keys()],
    get: async (key) => prefs.get(key) ?? null,
    set: async (key, value) => {
      calls.push(`store ${key}`);
      prefs.set(key, value);
    },
  };
}

function credentialBackend(): CredentialBackend {
  return {
    get: async (key) => credentials.get(key),
    set: async (key, value) => {
      calls.push(`credential ${key}`);
      credentials.set(key, value);
    },
    // Logged even when the key is absent, so a needless removal would show up in an exact
    // comparison of calls.
    remove: async (key) => {
      calls.push(`remove credential ${key}`);
      credentials.delete(key);
    },
  };
}

/** A fresh process: stores loaded from what the maps hold, no user bloc yet. */
async function launch(): Promise<void> {
  // The old bloc goes first and both loads are awaited, so the first UserBloc.instance afterwards
  // starts from what the maps hold.
  UserBloc.resetForTests();
  SharedPreferencesUtil.resetForTests();
  // A new backend object also leaves behind any spy a test put on the previous one's set, so
  // writes work again after a relaunch.
  SharedPreferencesUtil.backend = prefsBackend();
  await SharedPreferencesUtil.getInstance();
  await UserBloc.loadStoredToken();
}

/**
 * Logs the name when the call starts, then runs the real method with the same receiver and
 * arguments. The order in calls is therefore that of starts, not of completions. Tracking a
 * prototype also catches instances the blocs make themselves.
 */
function track<T extends object>(target: T, method: keyof T & string, name: string) {
  // Read before spyOn replaces the property; looked up inside the mock it would be the spy itself,
  // which would call itself without end.
  const original = target[method] as (...args: unknown[]) => unknown;
  return vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    calls.push(name);
    return original.apply(this, args);
  } as never);
}

/**
 * Only asks the server for a user with a token; nobody is signed in until the test hands the
 * result to refreshUser.
 */
async function signInReply(): Promise<UserDataEntity> {
  const reply = await new LoginProvider(PHONE, PASSWORD).load();
  expect(reply.code).toBe(200);
  return reply.data as UserDataEntity;
}

/**
 * Parsed twice because the stored value is a JSON string whose text is itself JSON: the first
 * parse gives the text {"token":null,…}, the second the object.
 */
const storedUser = () => JSON.parse(JSON.parse(prefs.get('user') ?? '""') as string) as Record<string, unknown>;

useStandinNet();

beforeAll(() => {
  apiBase = `${standinUrl('api')}/api`;
  // The facade test depends on this environment: under it getVekUserBloc throws.
  ProjectEnv.current = ProjectEnv.planner;
  BaseAppBloc.observer = new RecordingObserver();
  WebImClient.pollIntervalMs = 0;
});

// The backends and the IM client must be in place before launch() at the end, which already reads
// through them.
beforeEach(async () => {
  calls = [];
  errors = [];
  prefs = new Map();
  credentials = new Map();
  CredentialStore.backend = credentialBackend();
  im = new WebImClient();
  ImSdk.client = im;
  ImSession.resetForTests();
  // The home page's first cards are on screen; the kept-session test starts before them.
  FirstScreen.resetForTests();
  FirstScreen.markShown();
  // Spied on the prototypes because the conversation list makes these providers itself. The first
  // spy is kept in a variable so the sign-out test can count its calls.
  onlineStateQueries = vi.spyOn(ChatGetCrmUserImAutoOpenProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, '', 0));
  vi.spyOn(PostMerchantPlannerUserStatusProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, '', []));
  await launch();
});

afterEach(async () => {
  // Asked first because reading instance would create a list just to dispose of it.
  if (ChatListBloc.hasInstance) {
    const list = ChatListBloc.instance;
    list.dispose();
    // Its queued events (member queries of this test's rows) must not reach the next test's IM client.
    await list.close();
  }
  // Comes after the close, so events still running out meet the mocked providers and not the real
  // ones.
  vi.restoreAllMocks();
});

describe('account endpoints', () => {
  // Takes the newest request recorded for the path, since earlier tests and earlier steps post to
  // the same paths. It returns the raw text, so key order and spacing count in the comparisons.
  async function lastBody(path: string): Promise<string> {
    const { data } = await axios.get<{ data: { path: string; body: string }[] }>(`${apiBase}/__test/user/requests`);
    return data.data.filter((r) => r.path === path).at(-1)?.body ?? '';
  }

  it('sign-in posts the compact account body and answers the user with a token', async () => {
    const user = await signInReply();
    expect(user).toBeInstanceOf(UserDataEntity);
    expect(user.token).toMatch(/.+/);
    expect(user.userBizInfoEntity?.userId).toBe(1001);
    expect(await lastBody('loginByPassword')).toBe(`{"accountType":5,"param":{"phone":"${PHONE}","password":"${PASSWORD}"}}`);
  });

  it('a password with JSON special characters reaches the server unchanged', async () => {
    const reply = await new LoginProvider(PHONE, 'a"b\\c').load();
    expect(reply.code).toBe(500);
    expect(reply.message).toBe('账号或密码错误');
    expect(JSON.parse(await lastBody('loginByPassword'))).toEqual({ accountType: 5, param: { phone: PHONE, password: 'a"b\\c' } });
  });

  it('a code, then a new password with it; a wrong code is refused', async () => {
    const code = await new VCodeProvider(PHONE).load();
    expect(code.code).toBe(200);
    expect(await lastBody('sendMsg')).toBe(`{"accountType":5,"param":{"phone":"${PHONE}","type":"find"}}`);
    // This refused attempt is recorded under modifyPassword too; the body check below sees the
    // accepted one only because lastBody takes the last.
    expect((await new PasswordProvider(PHONE, PASSWORD, '000000').load()).message).toBe('验证码错误');
    const changed = await new PasswordProvider(PHONE, PASSWORD, '123456').load();
    expect(changed.code).toBe(200);
    expect(changed.data?.token).toMatch(/.+/);
    expect(await lastBody('modifyPassword')).toBe(
      `{"accountType":5,"param":{"phone":"${PHONE}","password":"${PASSWORD}","verifyCode":"123456","type":"find"}}`,
    );
  });

  it('the planner-only endpoints answer 401 without a token', async () => {
    // An HTTP status of 401 rejects the load, unlike a refused sign-in, which resolves with code
    // 500 inside the reply.
    await expect(new UserInfoProvider().load()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('UserModule answers', () => {
  class OtherEvent extends ModuleEvent<undefined> {
    static override readonly typeName: string = 'OtherEvent';
  }

  // Runs after the outer beforeEach, so the user lands in the freshly launched bloc. The answers
  // need that user: its id 1001 and the customer's 2001 make up group_1001_2001.
  beforeEach(async () => {
    const user = await signInReply();
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(prefs.get('user')).toBeDefined());
  });

  it('the group id of a customer', async () => {
    await expect(new UserModule().receiveEvent(new GetImIdEvent('2001'))).resolves.toBe('group_1001_2001');
  });

  it.each([
    ['9999', '该客户暂无聊天群'],
    ['9998', '请求失败，请稍后重试'],
  ])('a refused lookup (%s) rejects with a readable message instead of answering a missing id', async (id, message) => {
    // One promise serves both checks, so the lookup is sent once and the type and the message
    // belong to the same rejection.
    const answer = new UserModule().receiveEvent(new GetImIdEvent(id));
    await expect(answer).rejects.toBeInstanceOf(DomainException);
    await expect(answer).rejects.toThrow(message);
  });

  it('any other event answers true', async () => {
    await expect(new UserModule().receiveEvent(new OtherEvent())).resolves.toBe(true);
  });
});

/** The page's idle turns, held for the test to run; the log, which waits for turns of its own, is kept quiet. */
function pageIdleTurns(): (() => void)[] {
  const idle: (() => void)[] = [];
  // push returns the new length, which passes as the numeric handle requestIdleCallback gives.
  // restoreAllMocks does not undo a stubbed global by default, so each test using this calls
  // vi.unstubAllGlobals in a finally block.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  for (const level of ['logD', 'logI'] as const) vi.spyOn(KDefaultLog.prototype, level).mockImplementation(() => {});
  return idle;
}

describe('the signed-in user', () => {
  it('with nothing stored nobody is signed in and a refresh changes nothing', async () => {
    const bloc = UserBloc.instance;
    bloc.refreshUser();
    // Nothing signals that a refresh did nothing, so the test gives stray work a moment to show
    // itself before it checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.isLogin).toBe(false);
    expect([bloc.getUserId(), bloc.getToken(), bloc.getNickName(), bloc.getUserIcon(), bloc.getAdCode()]).toEqual([0, '', '', '', '']);
    expect(calls).toEqual([]);
  });

  it('a sign-in holds the user at once, then fetches the area code, stores it and signs in to IM', async () => {
    const user = await signInReply();
    track(UserInfoProvider.prototype, 'load', 'area code');
    track(im, 'initSDK', 'im init');
    track(im, 'login', 'im login');
    track(im, 'getConversationList', 'conversations');
    const bloc = UserBloc.instance;
    bloc.refreshUser(user, { isLogin: true });
    await vi.waitFor(() => expect(bloc.isLogin).toBe(true));
    expect(bloc.getNickName()).toBe('林晓规划师');
    // The conversation load is the last step of the chain, so once it is seen the whole list can
    // be compared.
    await vi.waitFor(() => expect(calls).toContain('conversations'));
    // The area code is asked first so that the stored user already carries it, and both stores are
    // written before IM starts. The comparison is exact: a second write or a second sign-in would
    // fail it.
    expect(calls).toEqual(['area code', 'credential userToken', 'store user', 'im init', 'im login', 'conversations']);
    expect(bloc.getAdCode()).toBe('330100');
    expect(credentials.get('userToken')).toBe(user.token);
    // The token is blanked in the key-value store and kept only in the credential store.
    expect(storedUser()).toMatchObject({ token: null, userBizInfoEntity: { adCode: '330100', userId: 1001 } });
    expect(errors).toEqual([]);
  });

  it('the IM sign-in waits until the page is idle, and a sign-out before then cancels it', async () => {
    const idle = pageIdleTurns();
    try {
      track(im, 'initSDK', 'im init');
      const bloc = UserBloc.instance;
      bloc.refreshUser(await signInReply(), { isLogin: true });
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(calls).not.toContain('im init');
      // Runs the held turn by hand; until now the IM sign-in has only been queued.
      idle.shift()!();
      await vi.waitFor(() => expect(calls).toContain('im init'));
      // The IM sign-in makes the conversation list, which waits for its own idle turn.
      await vi.waitFor(() => expect(ChatListBloc.hasInstance).toBe(true));
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      // Drops the list's own turn, so the next wait for a length of 1 sees only the second IM
      // sign-in. The array must be emptied in place, because the stub keeps pushing to this same
      // one.
      idle.length = 0;

      calls = [];
      bloc.refreshUser(await signInReply(), { isLogin: true });
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      bloc.clearUser();
      await vi.waitFor(() => expect(bloc.isLogin).toBe(false));
      // The turn is run although the user has signed out meanwhile, so the cancel has to hold when
      // the callback itself runs.
      idle.shift()!();
      await new Promise((r) => setTimeout(r, 50));
      expect(calls).not.toContain('im init');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a transport failure of the area code still stores the user and starts the IM sign-in', async () => {
    const user = await signInReply();
    // Only the next load fails, as if the network dropped; the failure must reach the observer
    // once without stopping the store writes or the IM sign-in.
    vi.spyOn(UserInfoProvider.prototype, 'load').mockRejectedValueOnce(new AxiosError('Network Error'));
    track(im, 'login', 'im login');
    UserBloc.instance.refreshUser(user, { isLogin: true });
    await vi.waitFor(() => expect(calls).toContain('im login'));
    expect(credentials.get('userToken')).toBe(user.token);
    expect(storedUser().token).toBeNull();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AxiosError);
  });

  it.each([
    ['a refused reply empties it', new BaseNetEntity<PlainJson>(500, 'busy'), '', 0],
    ['a record without the key leaves none', new BaseNetEntity<PlainJson>(200, '', { id: 1 }), undefined, 0],
    ['a reply without a record keeps the one held and fails', new BaseNetEntity<PlainJson>(200, ''), 'old', 1],
    ['a record that is a list keeps the one held and fails', new BaseNetEntity<PlainJson>(200, '', [1]), 'old', 1],
  ])('the area code: %s', async (_name, reply, adCode, failures) => {
    const user = await signInReply();
    // A known old value tells the outcomes apart: a 500 reply turns it into an empty text, a
    // record without the key into undefined, and the two malformed replies leave "old".
    user.userBizInfoEntity!.adCode = 'old';
    vi.spyOn(UserInfoProvider.prototype, 'load').mockResolvedValueOnce(reply);
    UserBloc.instance.refreshUser(user);
    // The token is written after the area code has been dealt with, so from here on the outcome is
    // settled.
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe(user.token));
    // Reads the object handed to refreshUser: the bloc updates that very entity, not a copy.
    expect(user.userBizInfoEntity?.adCode).toBe(adCode);
    await vi.waitFor(() => expect(errors).toHaveLength(failures));
    if (failures) expect(errors[0]).toBeInstanceOf(TypeError);
  });

  it('the next launch restores the stored user with the token from the credential store and signs in to IM', async () => {
    const user = await signInReply();
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe(user.token));
    await launch();
    track(im, 'login', 'im login');
    const bloc = UserBloc.instance;
    // No refreshUser here: creating the bloc is enough to restore the user. The token must come
    // from the credential store, since the stored user has none.
    await vi.waitFor(() => expect(bloc.isLogin).toBe(true));
    expect(bloc.getToken()).toBe(user.token);
    expect(bloc.getUserId()).toBe(1001);
    await vi.waitFor(() => expect(calls).toContain('im login'));
  });

  it('a kept session signs in to IM once the first screen shows its cards and the page is idle, and asks the area code only after that sign-in', async () => {
    const user = await signInReply();
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe(user.token));
    await launch();
    // Undoes the markShown of the shared set-up, and must come before the bloc exists, or the IM
    // sign-in would not wait for the screen.
    FirstScreen.resetForTests();
    calls = [];
    const idle = pageIdleTurns();
    try {
      track(im, 'initSDK', 'im init');
      track(im, 'login', 'im login');
      track(UserInfoProvider.prototype, 'load', 'area code');
      const bloc = UserBloc.instance;
      // As the root view does when it is first set up.
      bloc.refreshUser();
      await vi.waitFor(() => expect(bloc.isLogin).toBe(true));
      await new Promise((r) => setTimeout(r, 50));
      // With the first screen not yet shown, not even an idle turn has been asked for.
      expect([idle.length, calls]).toEqual([0, []]);
      FirstScreen.markShown();
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(calls).toEqual([]);
      idle.shift()!();
      await vi.waitFor(() => expect(calls).toContain('area code'));
      // The reverse of a fresh sign-in, where the area code comes first. Only the first three
      // names are compared, as store writes may follow them.
      expect(calls.slice(0, 3)).toEqual(['im init', 'im login', 'area code']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a stored user whose token cannot be found starts signed out, and the stored user stays for the tab that has it', async () => {
    const user = await signInReply();
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe(user.token));
    // Loses the token but keeps the stored user, as when another tab's session storage held it.
    credentials.clear();
    const stored = prefs.get('user');
    await launch();
    track(im, 'login', 'im login');
    const bloc = UserBloc.instance;
    await new Promise((r) => setTimeout(r, 20));
    // Checked before and apart from the refresh: merely starting up must not overwrite the stored
    // user.
    expect(prefs.get('user')).toBe(stored);
    bloc.refreshUser();
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.isLogin).toBe(false);
    expect(calls).not.toContain('im login');
    expect(errors).toEqual([]);
  });

  it('a 64-bit user id stays whole in the bloc and the stored user', async () => {
    const user = await signInReply();
    // This is 2^53 + 1, which a plain number cannot hold; it would round to 9007199254740992.
    user.userBizInfoEntity!.userId = 9007199254740993n;
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe(user.token));
    // Parsed only once, to look at the inner text: a second JSON.parse would turn the digits into
    // a rounded number and hide a correct value.
    expect(JSON.parse(prefs.get('user')!)).toContain('"userId":9007199254740993');
    await launch();
    await vi.waitFor(() => expect(UserBloc.instance.isLogin).toBe(true));
    expect(UserBloc.instance.getUserId()).toBe(9007199254740993n);
  });

  it('a token in an older "user" value is still read and moves to the credential store at the refresh', async () => {
    // Written in the stored form, JSON text inside a JSON string, but with the token still in it.
    prefs.set('user', JSON.stringify('{"token":"old-token","userBizInfoEntity":{"userId":1001}}'));
    await launch();
    const bloc = UserBloc.instance;
    await vi.waitFor(() => expect(bloc.getToken()).toBe('old-token'));
    bloc.refreshUser();
    await vi.waitFor(() => expect(credentials.get('userToken')).toBe('old-token'));
    expect(storedUser().token).toBeNull();
    expect(bloc.getToken()).toBe('old-token');
  });

  it('the facade binds to the user bloc in the planners\' app', async () => {
    const user = await signInReply();
    UserBloc.instance.refreshUser(user);
    await vi.waitFor(() => expect(UserCenter.instance.getUserId()).toBe(1001));
    expect(() => UserCenter.instance.getVekUserBloc()).toThrow('current project env is not vek env');
  });

  it('a stored value that is not a JSON object starts signed out', async () => {
    // Well-formed JSON, but a list where the user record should be, so the failure comes from its
    // shape and not from a parse error in the text.
    prefs.set('user', JSON.stringify('[1]'));
    await launch();
    const bloc = UserBloc.instance;
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(bloc.isLogin).toBe(false);
  });
});

describe('IM sign-in failures', () => {
  let toasts: string[];
  // Records the error first, then lets the default delegate handle it, so a test sees both the
  // error and the toast made from it.
  class ToastingObserver extends KDefaultBlocDelegate {
    override onError(bloc: BaseAppBloc<never, unknown>, error: unknown, stackTrace: string | undefined): void {
      errors.push(error);
      super.onError(bloc, error, stackTrace);
    }
  }

  beforeEach(() => {
    toasts = [];
    BaseAppBloc.observer = new ToastingObserver();
    vi.spyOn(Toast, 'showToast').mockImplementation((text) => {
      toasts.push(text);
      return {} as ToastHandle;
    });
  });

  // The observer is static and would otherwise stay in place for the groups below.
  afterEach(() => {
    BaseAppBloc.observer = new RecordingObserver();
  });

  // The failure is prepared after the password sign-in, so it cannot hit that request. After the
  // one expected error the test waits another 30 ms, so an IM sign-in or list load that wrongly
  // went on would still be recorded.
  async function signInWith(prepare: () => void | Promise<void>): Promise<void> {
    const user = await signInReply();
    await prepare();
    track(im, 'login', 'im login');
    track(im, 'getConversationList', 'conversations');
    UserBloc.instance.refreshUser(user, { isLogin: true });
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 30));
  }

  it('a refused identity toasts the reply\'s message; there is no IM sign-in and no list load', async () => {
    await signInWith(() => {
      vi.spyOn(ChatGetCreateOrFindUserImProvider.prototype, 'load').mockResolvedValueOnce(new BaseNetEntity<PlainJson>(500, '该账号暂未开通聊天'));
    });
    expect(errors[0]).toBeInstanceOf(DomainException);
    expect(toasts).toEqual(['该账号暂未开通聊天']);
    // Store writes are in calls as well, so only the IM steps are picked out.
    expect(calls.filter((c) => c.startsWith('im') || c === 'conversations')).toEqual([]);
    expect(UserBloc.instance.isLogin).toBe(true);
  });

  it.each([
    ['the IM service refuses the sign-in (its text is for developers)', async () => {
      await axios.post(`${apiBase}/__test/im/failNext`, { op: 'login', code: 70001, message: 'userSig is expired' });
    }, ['im login'], '请求失败，请稍后重试'],
    ['the identity has no "sig"', () => {
      vi.spyOn(ChatGetCreateOrFindUserImProvider.prototype, 'load').mockResolvedValueOnce(new BaseNetEntity<PlainJson>(200, '', { imId: 'planner_1001' }));
    }, [], '请求失败，请稍后重试'],
    ['the IM service is stopped', () => {
      // The real post is taken before the spy replaces it, so requests outside /im/ still go
      // through.
      const post = axios.post.bind(axios);
      vi.spyOn(axios, 'post').mockImplementation((url: string, ...rest: unknown[]) =>
        url.includes('/im/') ? Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) : (post as (...a: unknown[]) => Promise<never>)(url, ...rest),
      );
    }, ['im login'], '网络错误，请稍后重试'],
  ])('%s: the planner is told why, and there is no list load', async (_name, prepare, imCalls, text) => {
    await signInWith(prepare);
    // Even a lost connection reaches the observer as another error type, and its toast differs
    // from the one for a refusal.
    expect(errors[0]).not.toBeInstanceOf(AxiosError);
    expect(toasts).toEqual([text]);
    // A missing "sig" stops before the login call, so that row expects no IM step; the other two
    // fail in the call itself.
    expect(calls.filter((c) => c.startsWith('im') || c === 'conversations')).toEqual(imCalls);
    expect(UserBloc.instance.isLogin).toBe(true);
  });
});

describe('sign-out clean-up', () => {
  // Waits until the conversations are loading, then empties calls, so the tests below see only
  // what the sign-out does. The list returned is the one the IM sign-in made.
  async function signedInToIm(): Promise<ChatListBloc> {
    const user = await signInReply();
    track(im, 'getConversationList', 'conversations');
    UserBloc.instance.refreshUser(user, { isLogin: true });
    await vi.waitFor(() => expect(calls).toContain('conversations'));
    calls = [];
    return ChatListBloc.instance;
  }

  it('clears the user, its token and the replayed headers, then signs out of IM and drops the list', async () => {
    const list = await signedInToIm();
    expect(QoConfig.appNetHeader.token).toMatch(/.+/);
    track(im, 'logout', 'im logout');
    track(OfflinePushService.prototype, 'unRegisterOfflinePush', 'unregister push');
    UserBloc.instance.clearUser();
    // A separate step from clearUser: the IM sign-out, the push unregistration and the dropping of
    // the list all come from here.
    list.clearChatList();
    await vi.waitFor(() => expect(ChatListBloc.hasInstance).toBe(false));
    expect(calls).toEqual(['store user', 'remove credential userToken', 'im logout', 'unregister push']);
    expect(UserBloc.instance.isLogin).toBe(false);
    expect(JSON.parse(prefs.get('user') ?? '')).toBe('');
    expect(credentials.has('userToken')).toBe(false);
    expect(QoConfig.appNetHeader).toEqual({});
    expect(errors).toEqual([]);
    // The next use makes a fresh bloc, which asks the server for the online state again.
    const asked = onlineStateQueries.mock.calls.length;
    expect(ChatListBloc.instance).not.toBe(list);
    // Compared with the count taken just before, because the first list's queries are in the same
    // spy.
    await vi.waitFor(() => expect(onlineStateQueries.mock.calls.length).toBe(asked + 1));
  });

  it('a failed IM sign-out still unregisters push and drops the list, then reports the failure', async () => {
    const list = await signedInToIm();
    const failure = new Error('IM sign-out failed');
    vi.spyOn(im, 'logout').mockRejectedValueOnce(failure);
    track(OfflinePushService.prototype, 'unRegisterOfflinePush', 'unregister push');
    list.clearChatList();
    await vi.waitFor(() => expect(errors).toEqual([failure]));
    // The rejecting logout is not tracked and the user is not cleared in this test, so the push
    // step is the only entry.
    expect(calls).toEqual(['unregister push']);
    expect(ChatListBloc.hasInstance).toBe(false);
    expect(list.getAllUnreadCount()).toBe('');
  });
});

describe('a store that fails', () => {
  // Its QuotaExceededError name is what separates the "storage is full" wording from the general
  // write failure in the expected texts.
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(Toast, 'showToast').mockImplementation((text) => {
      toasts.push(text);
      return {} as ToastHandle;
    });
  });

  it.each([
    ['the key-value store is full', 'prefs', full(), '登录状态未能保存，下次打开需重新登录（本机存储空间已满）'],
    ['the credential store refuses', 'credentials', new Error('keystore locked'), '登录状态未能保存，下次打开需重新登录（本机存储写入失败）'],
    ['both are full: told once', 'both', full(), '登录状态未能保存，下次打开需重新登录（本机存储空间已满）'],
  ] as const)('at a sign-in, %s: the planner is told the sign-in will not be kept, and works on signed in', async (_what, failing, error, text) => {
    // The two conditions together cover three cases: "prefs" breaks this store, "credentials" the
    // next one, and "both" meets each condition.
    if (failing !== 'credentials') vi.spyOn(SharedPreferencesUtil.backend, 'set').mockRejectedValue(error);
    if (failing !== 'prefs') vi.spyOn(CredentialStore.backend, 'set').mockRejectedValue(error);
    track(im, 'login', 'im login');
    const bloc = UserBloc.instance;
    bloc.refreshUser(await signInReply(), { isLogin: true });
    // The exact list also proves the single toast when both stores fail.
    await vi.waitFor(() => expect(toasts).toEqual([text]));
    await vi.waitFor(() => expect(calls).toContain('im login'));
    expect([bloc.isLogin, bloc.getNickName()]).toEqual([true, '林晓规划师']);
    // A failed write is told by toast only and does not reach the bloc observer.
    expect(errors).toEqual([]);
    // Nothing was kept: the next start signs nobody in.
    await launch();
    // Whichever store failed there is nobody to restore, since a session needs both the user and
    // its token.
    expect(UserBloc.instance.restoreStoredUser()).toBeUndefined();
  });

  // The writes are wrapped in functions because the table is built before any beforeEach has run;
  // called there, UserBloc.instance would come before launch().
  it.each([
    ['a refresh of the user', () => UserBloc.instance.storeUser(new UserDataEntity()), '最新的账号信息未能保存到本机（本机存储空间已满）'],
    ['the sign-out', () => UserBloc.instance.clearStoredUser(), '本机保存的登录信息未能清除（本机存储空间已满）'],
    ['the accepted agreement', () => UserModuleData.agreeProtocol(), '隐私协议的同意未能保存，下次打开将再次询问（本机存储空间已满）'],
  ])('%s that is not stored is told', async (_what, write, text) => {
    vi.spyOn(SharedPreferencesUtil.backend, 'set').mockRejectedValue(full());
    // Returns nothing to await, so the toast is the only sign that the write failed.
    write();
    await vi.waitFor(() => expect(toasts).toEqual([text]));
  });
});
