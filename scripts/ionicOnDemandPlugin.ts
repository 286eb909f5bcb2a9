import type { Plugin } from 'vite';

const STUB = '\0ionic-on-demand:';

/** Ionic's page stack, which imports its swipe-back gesture as it loads. */
const NAV_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-nav\.js$/;
/** That import, as the package ships it: `(await import("./p-….js")).createSwipeBackGesture(`. */
const NAV_SWIPE_IMPORT = /import\(\s*["']\.\/[\w-]+\.js["']\s*\)(?=\s*\)\s*\.createSwipeBackGesture\()/;
/**
 * A gesture that is never switched on, in place of the swipe-back one. A stack that turns its swipe
 * on (Ionic's default on iOS) says so, rather than a swipe that silently does nothing.
 */
const IDLE_SWIPE =
  "Promise.resolve({ createSwipeBackGesture: () => ({ enable(on) { if (on) throw new Error('ion-nav: this build has no swipe-back gesture; keep swipeGesture off'); }, destroy() {} }) })";

export interface IonicOnDemandOptions {
  /**
   * False when the app's page stack keeps Ionic's swipe-back off and draws its own: the stack
   * still fetches and builds the gesture as it loads, a script file of its own on every start.
   */
  navSwipeBack?: boolean;
}

/** `ion-picker-column` → `IonPickerColumn`, the name its module exports the element class by. */
export const elementClassName = (tag: string) => tag.replace(/(^|-)(\w)/g, (_m, _dash: string, c: string) => c.toUpperCase());

/**
 * Cuts `@ionic/react`'s imports of the given Ionic elements, which the app draws only through its
 * own wrappers (`qo_common_lib/widget/ionic`).
 *
 * The start chunk takes every module the entry reaches by static imports, and `@ionic/react`
 * imports every element: an element that any page draws lands in the start chunk, with the helpers
 * it alone brings (a date wheel, a popover, a sliding row), and every start downloads and compiles
 * them. With the package's imports cut, these elements come only with the pages that draw them.
 *
 * The package's wrappers of these elements are left without their element: a build that uses one
 * fails, naming the wrapper to use instead.
 *
 * `undrawn` are elements that no page draws, which the package's module-level code reaches all
 * the same (its tabs, router outlet and back button): they are cut too. The package keeps their
 * wrappers, so the build cannot tell a use of one: drawn, it would stay a bare, undefined tag.
 *
 * With `navSwipeBack: false`, Ionic's page stack gets an idle gesture in place of its swipe-back.
 */
export function ionicOnDemand(elements: readonly string[], undrawn: readonly string[] = [], options: IonicOnDemandOptions = {}): Plugin {
  const onDemand = new Set(elements);
  const cut = new Set([...elements, ...undrawn]);
  return {
    name: 'ionic-on-demand',
    // The dev server and the unit tests load the package whole: it makes every wrapper as it loads.
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const element = /^@ionic\/core\/components\/(ion-[\w-]+)\.js$/.exec(source)?.[1];
      if (element && cut.has(element) && importer && /[\\/]@ionic[\\/]react[\\/]/.test(importer)) return `${STUB}${element}`;
      return null;
    },
    load(id) {
      if (!id.startsWith(STUB)) return null;
      const element = id.slice(STUB.length);
      // The package makes the wrappers of undrawn elements as it loads, which defines their element.
      const define = onDemand.has(element) ? `{ throw new Error('${element}: use the wrapper in qo_common_lib/widget/ionic'); }` : '{}';
      return `export const ${elementClassName(element)} = undefined;\nexport const defineCustomElement = () => ${define};\n`;
    },
    transform(code, id) {
      if (options.navSwipeBack !== false || !NAV_MODULE.test(id)) return null;
      // A new Ionic that loads the gesture otherwise must be looked at again, not shipped unnoticed.
      if (!NAV_SWIPE_IMPORT.test(code)) this.error("ion-nav no longer imports its swipe-back gesture as this build expects: look at the cut again");
      return { code: code.replace(NAV_SWIPE_IMPORT, IDLE_SWIPE), map: null };
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!id.startsWith(STUB)) continue;
          const element = id.slice(STUB.length);
          if (onDemand.has(element) && module.renderedLength > 0) {
            this.error(`${elementClassName(element)} from @ionic/react draws nothing here: import it from qo_common_lib/widget/ionic`);
          }
        }
      }
    },
  };
}
