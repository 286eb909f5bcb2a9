// Builds the minified production bundle that the browser tests run, pointed at the test stand-in.
import { build } from 'vite';

const base = Number(process.env.E2E_PORT_BASE ?? 18800);
const ports = { api: base + 1, mall: base + 2, h5: base + 3, oss: base + 4 };
Object.assign(process.env, {
  VITE_APP_ENV: 'dev',
  // The navigator hook, the demo routes and the view galleries: in this build only.
  VITE_BROWSER_TEST_HOOKS: 'true',
  VITE_DEV_API_HOST: `127.0.0.1:${ports.api}`,
  VITE_DEV_MALL_HOST: `127.0.0.1:${ports.mall}`,
  VITE_DEV_H5_HOST: `127.0.0.1:${ports.h5}`,
  VITE_RELEASE_H5_HOST: `http://127.0.0.1:${ports.h5}`,
  VITE_H5_DOCS_BASE: `http://127.0.0.1:${ports.h5}/app-docs/`,
  VITE_WX_MINI_APP_ID: 'wx-mini-e2e',
  VITE_WX_MINI_USER_NAME: 'gh_planner_e2e',
  VITE_WX_CARD_WEB_PAGE_URL: `http://127.0.0.1:${ports.oss}/static/pic/error.html`,
  VITE_DEV_OPTIONS_PASSWORD: process.env.VITE_DEV_OPTIONS_PASSWORD ?? 'qo-dev-2024',
  VITE_PARTY_A_NAME: '岚澄庭（测试）婚礼服务有限公司',
});
await build({ build: { outDir: 'dist-e2e', emptyOutDir: true }, logLevel: 'warn' });
console.log('browser-test build ready in dist-e2e');
