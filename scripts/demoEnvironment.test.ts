import { describe, expect, it } from 'vitest';
import { demoEnvironment } from './demoEnvironment.mjs';

const PORTS = { api: 8801, mall: 8802, h5: 8803, oss: 8804 };

describe("npm start's build settings", () => {
  it('point the dev environment at the stand-in and name the demo mini program', () => {
    const env = demoEnvironment(PORTS, {});
    expect(env).toMatchObject({
      VITE_APP_ENV: 'dev',
      VITE_DEV_API_HOST: '127.0.0.1:8801',
      VITE_DEV_MALL_HOST: '127.0.0.1:8802',
      VITE_MALL_OSS_BASE: 'http://127.0.0.1:8804/',
    });
    // The mini-program code and the shared cards carry these.
    expect(env.VITE_WX_MINI_APP_ID).toMatch(/\S/);
    expect(env.VITE_WX_MINI_USER_NAME).toMatch(/\S/);
    // The sales list names the company as a customer reads it: no bracketed note of a test.
    expect(env.VITE_PARTY_A_NAME).toMatch(/^[\u4e00-\u9fff]+有限公司$/);
  });

  it("take the caller's own settings, but stay in the dev environment", () => {
    const env = demoEnvironment(PORTS, { VITE_WX_MINI_APP_ID: 'wx-own', VITE_DEV_API_HOST: 'api.local:9000', VITE_APP_ENV: 'pdt' });
    expect([env.VITE_WX_MINI_APP_ID, env.VITE_DEV_API_HOST, env.VITE_APP_ENV]).toEqual(['wx-own', 'api.local:9000', 'dev']);
  });
});
