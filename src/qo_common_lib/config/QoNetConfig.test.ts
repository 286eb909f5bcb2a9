/*
 * Checks which endpoints each environment name leads to, and that the log filter follows the
 * environment too. The tests switch the process-wide Env.current and then read the configuration,
 * which picks its endpoints anew on each access.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from 'k_framework/config/Env';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { LogFilterDelegate } from 'k_framework/log/LogFilterDelegate';
import { QoNetConfig } from './QoNetConfig';

/**
 * The prefixes differ by environment, so a wrong choice shows in the compared address.
 */
const config = new QoNetConfig({
  dev: { api: 'd-api', h5: 'd-h5', mall: 'd-mall' },
  test: { api: 't-api', h5: 't-h5', mall: 't-mall' },
  pre: { api: 'p-api', h5: 'p-h5', mall: 'p-mall' },
  release: { api: 'r-api', h5: 'r-h5', mall: 'r-mall' },
});

afterEach(() => {
  // Env.current is shared by the tests, so each one hands it back as release.
  Env.current = Env.pdt;
});

// The last column shows that testAlpha and testBeta also count as isTest, so NetConfig must ask
// for them before it asks for isTest. A name it does not know ends at the release endpoints.
describe('environments', () => {
  it.each([
    ['dev', 'http://d-api/api', 'http://d-h5', 'http://d-mall/api/v1', false],
    ['test', 'http://t-api/api', 'http://t-h5', 'http://t-mall/api/v1', true],
    ['testAlpha', 'https://p-api/api', 'https://p-h5', 'https://p-mall/api/v1', true],
    ['testBeta', 'https://p-api/api', 'https://p-h5', 'https://p-mall/api/v1', true],
    ['pdt', 'https://r-api/api', 'https://r-h5', 'https://r-mall/api/v1', false],
    ['unknown', 'https://r-api/api', 'https://r-h5', 'https://r-mall/api/v1', false],
  ])('%s reaches %s', (name, api, h5, mall, isTest) => {
    Env.current = Env.fromName(name);
    // toEqual ignores the class, so a plain object matches the NetInfo instance.
    expect(config.currentNetInfo).toEqual({ apiBaseUrl: api, h5BaseUrl: h5, mallBaseUrl: mall });
    expect(Env.isTest).toBe(isTest);
  });

  it('a host that names its own scheme keeps it', () => {
    const local = new QoNetConfig({
      dev: { api: 'd-api', h5: 'd-h5', mall: 'd-mall' },
      test: { api: 't-api', h5: 't-h5', mall: 't-mall' },
      pre: { api: 'p-api', h5: 'p-h5', mall: 'p-mall' },
      release: { api: 'r-api', h5: 'http://127.0.0.1:8803', mall: 'r-mall' },
    });
    expect(local.releaseNetInfo).toEqual({ apiBaseUrl: 'https://r-api/api', h5BaseUrl: 'http://127.0.0.1:8803', mallBaseUrl: 'https://r-mall/api/v1' });
  });

  it('the request log drops only debug lines in the release environment', () => {
    const filter = new LogFilterDelegate();
    Env.current = Env.pdt;
    expect([filter.shouldLog('debug'), filter.shouldLog('info'), filter.shouldLog('error')]).toEqual([false, true, true]);
    // The same filter instance must change its answer, so the environment may not be fixed when
    // the filter is built.
    Env.current = Env.dev;
    expect(filter.shouldLog('debug')).toBe(true);
  });

  it('the shared modules start in the consumer app until start-up says otherwise', () => {
    expect(ProjectEnv.isVek).toBe(true);
  });
});
