// The build settings of the demo under `npm start`: the dev environment pointed at the stand-in's services.

/**
 * The VITE_ settings for the stand-in's ports; a setting already in `env` wins.
 * @param {{ api: number, mall: number, h5: number, oss: number }} ports
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
export function demoEnvironment(ports, env) {
  /** @type {Record<string, string>} */
  const settings = {
    VITE_APP_ENV: 'dev',
    VITE_DEV_API_HOST: `127.0.0.1:${ports.api}`,
    VITE_DEV_MALL_HOST: `127.0.0.1:${ports.mall}`,
    VITE_DEV_H5_HOST: `127.0.0.1:${ports.h5}`,
    // "立即注册" opens the planner application on the release H5 site in every environment.
    VITE_RELEASE_H5_HOST: `http://127.0.0.1:${ports.h5}`,
    VITE_H5_DOCS_BASE: `http://127.0.0.1:${ports.h5}/app-docs/`,
    VITE_DEV_OPTIONS_PASSWORD: 'qo-dev-2024',
    // The company the customer signs with, as the sales list names it.
    VITE_PARTY_A_NAME: '上海岚澄庭婚礼服务有限公司',
    // The demo's mini program: its codes and shared cards name it.
    VITE_WX_MINI_APP_ID: 'wx-mini-demo',
    VITE_WX_MINI_USER_NAME: 'gh_planner_demo',
    // The mall's static pictures and the card page live on the stand-in's object store.
    VITE_MALL_OSS_BASE: `http://127.0.0.1:${ports.oss}/`,
    VITE_WX_CARD_WEB_PAGE_URL: `http://127.0.0.1:${ports.oss}/static/pic/error.html`,
  };
  for (const name of Object.keys(settings)) {
    const own = env[name];
    // VITE_APP_ENV stays dev: the stand-in serves the dev environment only.
    if (own !== undefined && name !== 'VITE_APP_ENV') settings[name] = own;
  }
  return settings;
}
