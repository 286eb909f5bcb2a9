import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { Log } from 'k_framework/log/Log';
import { KDefaultBlocDelegate } from './KDefaultBlocDelegate';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the global observer\'s log of a failure', () => {
  it.each([
    [new DomainException('商品已下架', 500), 'DomainException: 商品已下架==='],
    [new ServiceException('GoodsModule 未注册', -99), 'ServiceException: GoodsModule 未注册==='],
  ])('names the kind of %s', (error, start) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const bloc = { toString: () => 'SomeBloc' } as unknown as BaseAppBloc<never, unknown>;
    new KDefaultBlocDelegate().onError(bloc, error, undefined);
    expect(String(logged.mock.calls[0]?.[0])).toMatch(new RegExp(`^${start}`));
    expect(String(logged.mock.calls[0]?.[0])).not.toContain('FormatException');
  });
});
