import axios, { isAxiosError, type AxiosAdapter } from 'axios';
import loglevel from 'loglevel';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ErrorState } from 'k_framework/service/load/LoadState';
import { PersistenceException } from 'k_framework/exception/PersistenceException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean, type RequestParams } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { CommonBaseProvider } from 'qo_common_lib/persistence/CommonBaseProvider';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { Toast } from 'qo_common_lib/utils/Toast';
import { GoodsBaseProvider, PlannerGoodsBaseProvider } from 'qo_goods_module/persistence/GoodsBaseProvider';
import { PlannerUserBaseProvider } from 'qo_planner_work_module/persistence/PlannerWorkBaseProvider';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { UserEvent } from 'qo_user_module/bloc/UserEvent';
import { UserInitial, type UserState } from 'qo_user_module/bloc/UserState';
import { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { useStandinNet } from '../../../scripts/unitStandinNet';

/**
 * The data of an echo reply. Query values are typed as text, yet a list parameter comes back as an
 * array: the first GET case expects list to be ['x', 'y'].
 */
type Echo = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | null;
  body: PlainJson;
};
/**
 * The token only asks for a JSON map; the cast gives the compiler the Echo fields, but nothing
 * checks them at run time. That is why a list as payload fails to convert, while a map with other
 * keys would not.
 */
const echoType = JsonTypes.map as unknown as TypeToken<Echo>;

/**
 * One request as a test case describes it. When both json and data are given, the ready-made json
 * text is what gets sent, as the case with ignored: true shows.
 */
interface Call {
  url: string;
  type: RequestType;
  params?: RequestParams;
  json?: string;
  data?: unknown;
}

/**
 * The empty params stand before the spread, so a call that names its own params replaces them.
 */
function bean(call: Call): RequestBean {
  return new RequestBean({ params: {}, ...call });
}

/**
 * The default client, whose paths get the prefix /api. Its requests also feed the headers that the
 * goods clients send later.
 */
class ApiProvider extends CommonBaseProvider<Echo> {
  constructor(private readonly call: Call) {
    super(echoType);
  }
  /**
   * Each read builds a new bean from the same call, so a change made to one bean's own fields does
   * not show in the next.
   */
  get requestBean() {
    return bean(this.call);
  }
}
/**
 * A mall client: its paths get /api/v1 in front, and its app headers are the ones remembered from
 * the last planner-API request.
 */
class MallProvider extends GoodsBaseProvider<Echo> {
  constructor(private readonly call: Call) {
    super(echoType);
  }
  get requestBean() {
    return bean(this.call);
  }
}
/**
 * It replays remembered headers like MallProvider, but its paths start with /api without the
 * version.
 */
class PlannerGoodsProvider extends PlannerGoodsBaseProvider<Echo> {
  constructor(private readonly call: Call) {
    super(echoType);
  }
  get requestBean() {
    return bean(this.call);
  }
}
/**
 * Uses the /api/v1 prefix with a fixed header set of its own, which has neither a token nor
 * x-sub-biz-type.
 */
class PlannerWorkMallProvider extends PlannerUserBaseProvider<Echo> {
  constructor(private readonly call: Call) {
    super(echoType);
  }
  get requestBean() {
    return bean(this.call);
  }
}

/**
 * Comparisons are limited to these names, so headers added by the HTTP library do not disturb
 * them. They are in lower case because pick matches keys exactly.
 */
const appHeaderNames = ['token', 'x-biz-type', 'x-app-version', 'x-market-channel', 'x-app-name', 'x-sub-biz-type'];
/**
 * Names that did not arrive are left out of the result: { token: 'tok-1', host: 'x' } gives {
 * token: 'tok-1' }, and an empty object means that none of the names was sent.
 */
const pick = (headers: Record<string, string>, names: string[]) =>
  Object.fromEntries(names.filter((n) => n in headers).map((n) => [n, headers[n]]));

/** Puts a signed-in user with the given token (or nobody) into the user bloc. */
class HoldUserEvent extends UserEvent {
  constructor(readonly user: UserDataEntity | undefined) {
    super();
  }
  /**
   * Yields a single state that replaces the current one, so no sign-in request is needed to change
   * the user.
   */
  async *applyAsync(): AsyncGenerator<UserState> {
    yield new UserInitial(this.user);
  }
}

/**
 * The bloc handles the event later, so the helper polls until the state holds this very object.
 * Without the wait, the next request could still carry the previous user's token.
 */
async function signedInWith(token: string | undefined): Promise<void> {
  const user = token === undefined ? undefined : Object.assign(new UserDataEntity(), { token });
  UserBloc.instance.add(new HoldUserEvent(user));
  await vi.waitFor(() => expect(UserBloc.instance.state.user).toBe(user));
}

useStandinNet();

beforeAll(async () => {
  // This backend stores nothing: it lists no keys, reads null and drops writes. It has to be in
  // place before getInstance is called on the next line.
  SharedPreferencesUtil.backend = { keys: async () => [], get: async () => null, set: async () => {} };
  await SharedPreferencesUtil.getInstance();
});

// Runs again for each test because one of them signs the user out. The user object is new each
// time, so the wait in signedInWith cannot be satisfied by the one before.
beforeEach(async () => {
  await signedInWith('tok-1');
});

describe('request operations', () => {
  // Each row gives the call, then the expected method, query and body. Query and form values
  // arrive as text, so n: 2 becomes '2', while a JSON body is echoed as the raw text. A string
  // given as data for PUT goes out as it is, without a second round of quoting.
  it.each([
    [{ url: '/__test/echo', type: RequestType.GET, params: { a: 1, list: ['x', 'y'] } }, 'GET', { a: '1', list: ['x', 'y'] }, null],
    [{ url: '/__test/echo', type: RequestType.DEL, params: { id: 9 } }, 'DELETE', { id: '9' }, null],
    [{ url: '/__test/echo', type: RequestType.POST, params: { name: '张三', n: 2 } }, 'POST', {}, { name: '张三', n: '2' }],
    [{ url: '/__test/echo', type: RequestType.POST_JSON, json: '{"a":1}', data: { ignored: true } }, 'POST', {}, '{"a":1}'],
    [{ url: '/__test/echo', type: RequestType.POST_JSON, json: '', data: { b: 2 } }, 'POST', {}, '{"b":2}'],
    [{ url: '/__test/echo', type: RequestType.PUT, data: { c: 3 } }, 'PUT', {}, '{"c":3}'],
    [{ url: '/__test/echo', type: RequestType.PUT, data: '{"c":3}' }, 'PUT', {}, '{"c":3}'],
  ] as const)('%o is sent as %s', async (call, method, query, body) => {
    // The cast is needed because "as const" makes the lists inside the rows readonly, which Call
    // does not accept.
    const reply = await new ApiProvider(call as Call).load();
    expect(reply.code).toBe(200);
    expect(reply.data?.method).toBe(method);
    expect(reply.data?.path).toBe('/api/__test/echo');
    expect(reply.data?.query).toEqual(query);
    expect(reply.data?.body).toEqual(body);
  });

  it('sends a multipart form for POST and JSON for the others', async () => {
    const form = await new ApiProvider({ url: '/__test/echo', type: RequestType.POST, params: { a: 1 } }).load();
    // The boundary is generated for the request, so only the text before it can be compared.
    expect(form.data?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const json = await new ApiProvider({ url: '/__test/echo', type: RequestType.PUT, data: {} }).load();
    expect(json.data?.contentType).toBe('application/json; charset=utf-8');
  });

  // Numbers are exact only up to 2^53, about 9.007e15. As a plain number this id would turn into
  // 1234567890123456800, so it is passed as a bigint and the echoed body is compared as text,
  // without parsing it again.
  it('keeps ids beyond 53 bits exact both ways', async () => {
    const reply = await new ApiProvider({
      url: '/__test/echo',
      type: RequestType.POST_JSON,
      data: { id: 1234567890123456789n },
    }).load();
    expect(reply.data?.body).toBe('{"id":1234567890123456789}');
  });

  // The rows hold factories, not providers: the table is built while the tests are collected,
  // before beforeAll, and a provider's constructor throws when no builder is set.
  it.each([
    ['the default client', (call: Call) => new ApiProvider(call)],
    ['the mall client', (call: Call) => new MallProvider(call)],
    ['the planner mall client', (call: Call) => new PlannerGoodsProvider(call)],
    ['the planner-work mall client', (call: Call) => new PlannerWorkMallProvider(call)],
  ])('%s sends in the caller\'s own task, before the microtasks the caller queued', async (_, make) => {
    // Records who ran first. If a client awaited anything before calling the adapter, the
    // microtask queued earlier would run in that gap, and the order would become returned,
    // microtask, sent.
    const order: string[] = [];
    const original = axios.defaults.adapter;
    // Fetches the real HTTP adapter, so the wrapper below only notes the moment of sending and the
    // request still reaches the server.
    const http: AxiosAdapter = axios.getAdapter('http');
    axios.defaults.adapter = (config) => {
      order.push('sent');
      return http(config);
    };
    try {
      // Queued before load() is called, so it stands ahead of any microtask that load() itself
      // could queue.
      queueMicrotask(() => order.push('microtask'));
      const reply = make({ url: '/__test/echo', type: RequestType.GET }).load();
      order.push('returned');
      expect((await reply).code).toBe(200);
      expect(order).toEqual(['sent', 'returned', 'microtask']);
    } finally {
      // The axios defaults are shared, so a wrapper left here would go on recording in later
      // tests.
      axios.defaults.adapter = original;
    }
  });
});

describe('headers of each client', () => {
  it('the default client sends the app headers with the token and remembers them', async () => {
    const reply = await new ApiProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(pick(reply.data!.headers, appHeaderNames)).toEqual({
      token: 'tok-1',
      'x-biz-type': '1',
      'x-app-version': '1.0.0',
      'x-market-channel': 'main-module',
      'x-app-name': 'QZT_APP',
      'x-sub-biz-type': '101',
    });
    // Sending has a side effect: the headers are kept in QoConfig, from where the goods clients
    // take them.
    expect(QoConfig.appNetHeader.token).toBe('tok-1');
  });

  it('signed out, the token header is sent empty', async () => {
    await signedInWith(undefined);
    const reply = await new ApiProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(reply.data!.headers.token).toBe('');
  });

  it('the goods clients replay the last planner-API headers, none before any and none after clearing', async () => {
    // Earlier tests have already sent planner-API requests, and beforeEach does not reset the
    // remembered headers, so this test has to begin by clearing them.
    QoConfig.clearAppNetHeader();
    const before = await new MallProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(before.data?.path).toBe('/api/v1/__test/echo');
    expect(pick(before.data!.headers, appHeaderNames)).toEqual({});

    // The reply is not needed; the request is made to fill the remembered headers that the next
    // two clients replay.
    await new ApiProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    const mall = await new MallProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    const planner = await new PlannerGoodsProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(planner.data?.path).toBe('/api/__test/echo');
    for (const reply of [mall, planner]) {
      expect(pick(reply.data!.headers, appHeaderNames)).toMatchObject({ token: 'tok-1', 'x-market-channel': 'main-module' });
    }

    QoConfig.clearAppNetHeader();
    const after = await new MallProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(after.data!.headers.token).toBeUndefined();
  });

  it('the planner-work mall client sends its fixed headers without a token', async () => {
    // Puts a token into the remembered headers first. Otherwise the missing token below would not
    // show that this client ignores them.
    await new ApiProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    const reply = await new PlannerWorkMallProvider({ url: '/__test/echo', type: RequestType.GET }).load();
    expect(reply.data?.path).toBe('/api/v1/__test/echo');
    expect(pick(reply.data!.headers, appHeaderNames)).toEqual({
      'x-biz-type': '1',
      'x-app-version': '1.0.0',
      'x-market-channel': 'planner-work-module',
      'x-app-name': 'QZT_APP',
    });
  });
});

describe('request log', () => {
  it('logs the path and the parameters with secrets and personal data masked, never the body', async () => {
    // Replaces the logger's info method, which keeps the output quiet and records the arguments of
    // each call.
    const info = vi.spyOn(loglevel.getLogger('app'), 'info').mockImplementation(() => {});
    await new ApiProvider({
      url: '/__test/echo',
      type: RequestType.POST_JSON,
      params: { mobile: '13800000000', password: 'secret-1', status: 1 },
      data: { password: 'secret-2' },
    }).load();
    // The lines are collected before the restore, which also clears the recorded calls.
    const lines = info.mock.calls.map((c) => c.join(' '));
    info.mockRestore();
    expect(lines).toContain(
      'ProviderLog===>Event is {request},Info is {Api：/__test/echo----RequestParams：{"mobile":"******","password":"******","status":1}}',
    );
    expect(lines).toContain('ProviderLog===>Event is {transformData},Info is {transformType is Map<String, dynamic>}');
    // Covers both places: secret-1 was a parameter and must be masked, secret-2 was in the body
    // and must not appear at all.
    expect(lines.join('\n')).not.toMatch(/secret-/);
  });
});

// A page bloc whose single event loads one call, the way feature blocs do.
class LoadOnceBloc extends BaseBloc<LoadOnceEvent, string> {
  static override readonly typeName: string = 'LoadOnceBloc';
  constructor() {
    super('initial');
  }
}
class LoadOnceEvent extends KBaseEvent<LoadOnceBloc, string> {
  /**
   * A factory, so the provider is built inside applyAsync and an exception from its constructor
   * takes the same path as one from load().
   */
  constructor(readonly make: () => QoBaseProvider<unknown>) {
    super();
  }
  async *applyAsync(bloc: LoadOnceBloc): AsyncGenerator<string> {
    bloc.pageLoading();
    const reply = await this.make().load();
    // Handles replies that arrived with a failure code; a rejected load() leaves the generator one
    // line earlier. The code 500 case expects an ErrorState, so pageSuccess must not be reached
    // after this call.
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    yield 'loaded';
  }
}

/**
 * A view that only counts dismissals. Its isDialogShowing flag stays true after a dismissal, so
 * the flag does not hide a second one from the count.
 */
function fakeView(): ViewToBloc & { dismissed: number } {
  return {
    dismissed: 0,
    isDialogShowing: true,
    sendEventToView() {},
    showLoadingDialog() {},
    dismissDialog() {
      this.dismissed += 1;
    },
    toast() {},
  };
}

describe('failures end in the global observer', () => {
  let toasts: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    BaseAppBloc.observer = new KDefaultBlocDelegate();
    toasts = [];
    // The channel can also deliver an empty value, which is skipped. The callback reads the
    // variable toasts, not a fixed list, so a subscription left over from an earlier test would
    // add each text to the current list twice.
    unsubscribe = Toast.subscribe((t) => t && toasts.push(t.text));
    vi.spyOn(loglevel.getLogger('app'), 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    unsubscribe();
    vi.restoreAllMocks();
  });

  // Runs one load to its end, be it a toast or the state 'loaded', and returns the bloc and view
  // for further checks.
  async function run(make: () => QoBaseProvider<unknown>) {
    const bloc = new LoadOnceBloc();
    const view = fakeView();
    bloc.setView(view);
    bloc.add(new LoadOnceEvent(make));
    // The sum leaves 0 as soon as either outcome is there. The limit of 3000 ms leaves room for
    // the replies that are delayed by 1000 ms.
    await vi.waitFor(() => expect(toasts.length + (bloc.state === 'loaded' ? 1 : 0)).toBeGreaterThan(0), {
      timeout: 3000,
    });
    // Waits a little longer, so that a second toast or dismissal arriving late is still counted.
    await new Promise((r) => setTimeout(r, 10));
    return { bloc, view };
  }

  it.each([
    ['a 401 with a text body shows the body', '/__test/unauthorized?body=%E8%AF%B7%E9%87%8D%E6%96%B0%E7%99%BB%E5%BD%95', '请重新登录'],
    ['a 401 without a body', '/__test/unauthorized', '登录状态失效，请重新登录'],
    ['a code 500 shows the reply message', '/__test/code500', '服务器开小差了'],
    ['a 404 status is a network error', '/__test/missing', '网络错误，请稍后重试'],
  ])('%s', async (_name, url, text) => {
    const { bloc, view } = await run(() => new ApiProvider({ url, type: RequestType.GET }));
    // Comparing the whole list also requires that the failure is reported exactly once.
    expect(toasts).toEqual([text]);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(view.dismissed).toBe(1);
  });

  it('a reply without a message shows the default failure text, never an empty toast', async () => {
    await run(() => new ApiProvider({ url: '/__test/nomessage', type: RequestType.GET }));
    expect(toasts).toEqual(['请求失败，请稍后重试']);
  });

  it('a time-out is a network error', async () => {
    // The server answers after 1000 ms, so a limit of 200 ms makes the client give up first.
    QoConfig.httpTimeoutMs = 200;
    try {
      await run(() => new ApiProvider({ url: '/__test/slow?ms=1000', type: RequestType.GET }));
    } finally {
      QoConfig.httpTimeoutMs = 30_000;
    }
    expect(toasts).toEqual(['网络错误，请稍后重试']);
  });

  it.each([
    ['a connection closed without reply', '/__test/closed', 30_000],
    ['a time-out', '/__test/slow?ms=1000', 200],
  ])('%s: the network toast, and the page gets the client error for its network view', async (_name, url, timeoutMs) => {
    // The first row keeps 30 seconds, so its failure comes from the closed connection and not from
    // the clock.
    QoConfig.httpTimeoutMs = timeoutMs;
    let bloc: LoadOnceBloc;
    try {
      ({ bloc } = await run(() => new ApiProvider({ url, type: RequestType.GET })));
    } finally {
      QoConfig.httpTimeoutMs = 30_000;
    }
    expect(toasts).toEqual(['网络错误，请稍后重试']);
    // The page must receive the original axios error, not a wrapped one, to tell a network failure
    // from other errors.
    expect(isAxiosError((bloc.loadBloc.state as ErrorState).exception)).toBe(true);
  });

  it('a missing network configuration is a network error', async () => {
    const saved = QoConfig.netConfig;
    // Set before the provider is built and put back afterwards, because later tests send requests
    // with the same configuration.
    QoConfig.netConfig = undefined;
    try {
      await run(() => new ApiProvider({ url: '/__test/echo', type: RequestType.GET }));
    } finally {
      QoConfig.netConfig = saved;
    }
    expect(toasts).toEqual(['网络错误，请稍后重试']);
  });

  it.each([
    ['a code that is no integer', '{"code":"x"}'],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>'],
    ['a list for the envelope', '[{"code":200}]'],
    ['a message that is no text', '{"code":500,"message":{"text":"x"}}'],
    ['a payload of the wrong shape', '{"code":200,"data":[{"method":"GET"}]}'],
  ])('a reply with %s shows the default failure text and puts the page into its error state', async (_name, text) => {
    // No view is attached here, so reaching the error state must not depend on one.
    const bloc = new LoadOnceBloc();
    // The reply text travels in the query, so its braces, quotes and angle brackets have to be
    // encoded.
    bloc.add(new LoadOnceEvent(() => new ApiProvider({ url: `/__test/raw?text=${encodeURIComponent(text)}`, type: RequestType.GET })));
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    expect(toasts).toEqual(['请求失败，请稍后重试']);
  });
});

describe('provider setup', () => {
  // The failure comes from the constructor, before any load, so each construction is wrapped in a
  // function for toThrow to catch. One check covers the class, the other the message.
  it('fails without a provider builder', () => {
    const saved = QoBaseProvider.customProvider;
    QoBaseProvider.customProvider = undefined;
    try {
      expect(() => new ApiProvider({ url: '/x', type: RequestType.GET })).toThrow(ServiceException);
      expect(() => new ApiProvider({ url: '/x', type: RequestType.GET })).toThrow('please init KBaseProviderBuilder');
    } finally {
      QoBaseProvider.customProvider = saved;
    }
  });

  it('an empty conversion result is a persistence exception', async () => {
    const provider = new ApiProvider({ url: '/__test/echo', type: RequestType.GET });
    // The request itself succeeds; only the conversion yields nothing, which must make load()
    // reject instead of returning a reply without data.
    provider.setConverterFactory({ transformData: () => undefined, fromJsonAsT: () => undefined });
    await expect(provider.load()).rejects.toBeInstanceOf(PersistenceException);
  });
});
