/*
 * Checks two things the global bloc observer puts out: the log line that `onError` writes and the
 * text that `failureText` picks. The first table passes exceptions through `onError` with `Log.e`
 * replaced by a spy; the second calls `failureText` directly, with HTTP failures built by
 * `httpError`. No request is sent in either.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { PersistenceException } from 'k_framework/exception/PersistenceException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { Log } from 'k_framework/log/Log';
import { failureText, KDefaultBlocDelegate } from './KDefaultBlocDelegate';

// Puts the real `Log.e` back, so a spy and its recorded calls do not reach the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the global observer\'s log of a failure', () => {
  it.each([
    [new DomainException('商品已下架', 500), 'DomainException: 商品已下架==='],
    [new ServiceException('GoodsModule 未注册', -99), 'ServiceException: GoodsModule 未注册==='],
  ])('names the kind of %s', (error, start) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    // `toString` is enough here: the object is no `BaseBloc` and has no `loadMoreFail`, so
    // `onError` uses it only for the log line.
    const bloc = { toString: () => 'SomeBloc' } as unknown as BaseAppBloc<never, unknown>;
    new KDefaultBlocDelegate().onError(bloc, error, undefined);
    expect(String(logged.mock.calls[0]?.[0])).toMatch(new RegExp(`^${start}`));
    expect(String(logged.mock.calls[0]?.[0])).not.toContain('FormatException');
  });
});

/**
 * Without a status the error carries no response, as with a time-out. `failureText` looks at the
 * response's status and body, not at the error code.
 */
function httpError(status: number | undefined, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : ({ status, statusText: '', headers: {}, config, data } as AxiosResponse);
  return new AxiosError(`status ${String(status)}`, status === undefined ? 'ECONNABORTED' : 'ERR_BAD_REQUEST', config, undefined, response);
}

// Only a 401 shows its body's text, so the 500 whose envelope says 服务繁忙 still gives the network
// text. Blank counts as missing: the message of two spaces gives the general failure text.
describe('the text a failure is told with', () => {
  it.each([
    ['a 401 with a text body', httpError(401, '请重新登录'), '请重新登录'],
    ['a 401 without a body', httpError(401, ''), '登录状态失效，请重新登录'],
    ['a 401 whose envelope has a message', httpError(401, { code: 401, message: '账号已在别处登录' }), '账号已在别处登录'],
    ['a 401 whose envelope has none', httpError(401, { code: 401, message: null }), '登录状态失效，请重新登录'],
    ['another status', httpError(500, { code: 500, message: '服务繁忙' }), '网络错误，请稍后重试'],
    ['a time-out', httpError(undefined), '网络错误，请稍后重试'],
    ['a setup failure', new ServiceException('please init KBaseProviderBuilder', -99), '网络错误，请稍后重试'],
    ['a refusal with a message', new DomainException('库存不足', 500), '库存不足'],
    ['a refusal without one', new DomainException('  ', 500), '请求失败，请稍后重试'],
    ['a failed conversion', new PersistenceException(), '请求失败，请稍后重试'],
    ['a reply that is no JSON', new SyntaxError('Unexpected token < in JSON'), '请求失败，请稍后重试'],
    ['a reply of the wrong type', new TypeError("type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'"), '请求失败，请稍后重试'],
    ['anything else', 'a thrown text', '请求失败，请稍后重试'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
