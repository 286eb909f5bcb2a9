import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { packages } from './packages.config.ts';
import { sqlWasm } from './scripts/sqlWasmPlugin.ts';
import { compileHints } from './scripts/compileHintsPlugin.ts';
import { startPreload } from './scripts/startPreloadPlugin.ts';
import { ionicOnDemand } from './scripts/ionicOnDemandPlugin.ts';
import { HOME_FIRST_SCREEN_PICTURES } from './src/planner_app/application/homeFirstScreen.ts';
import { servedAssetPath } from './src/w_common_lib/base/BaseWImagePath.ts';
import { ON_DEMAND_ELEMENTS, UNDRAWN_ELEMENTS } from './src/qo_common_lib/widget/ionic/onDemandElements.ts';
import pkg from './package.json' with { type: 'json' };

/** The key-value store's web half, which start-up imports on demand before the first screen. */
const storeWeb = /@capacitor\/preferences\/dist\/esm\/web\.js$/;
/** The home page, the first screen of a kept session. */
const homePage = /[\\/]planner_app[\\/]application[\\/]PlannerHomePage\.tsx$/;
/**
 * A kept session in the browser: the stored user (the key-value store's web half keeps it in local
 * storage under its prefix) and the tab's token. The start checks both again; this only decides
 * which first screen's code to fetch early. Inside a frame the app does not start, and reads nothing.
 */
const keptSession = "window.top===window.self&&!!localStorage.getItem('CapacitorStorage.user')&&!!sessionStorage.getItem('userToken')";

const alias = Object.fromEntries(
  packages.map((name) => [name, fileURLToPath(new URL(`./src/${name}`, import.meta.url))]),
);

export default defineConfig({
  plugins: [
    react(),
    sqlWasm(),
    // The navigator keeps Ionic's swipe-back off and draws its own (iOS's edge swipe).
    ionicOnDemand(ON_DEMAND_ELEMENTS, UNDRAWN_ELEMENTS, { navSwipeBack: false }),
    startPreload([storeWeb], [{ when: keptSession, modules: [homePage], pictures: HOME_FIRST_SCREEN_PICTURES.map(servedAssetPath) }]),
    // The home page opens after a sign-in; its code is fetched while the sign-in page waits. The
    // booking's date picker is compiled with the page that opens it, not on the tap.
    compileHints([storeWeb, homePage, /[\\/]qo_date_picker[\\/]/]),
  ],
  resolve: { alias },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? pkg.config.buildNumber),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      // Ionic's component modules only declare their element; marked pure, the ones no page uses drop out.
      treeshake: { moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/.test(id) },
      output: {
        // The entry keeps everything the start runs; the home page and every module it brings along
        // (its tabs, lists and blocs) make one chunk, which a kept session fetches beside the entry:
        // on a slow network each of the many small chunks the bundler would cut costs a request of
        // its own. Pages opened later that share a module with the home page take it from there.
        codeSplitting: {
          groups: [
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: 'PlannerHomePage', test: homePage, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
});
