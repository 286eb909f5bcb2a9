/**
 * Whether this is the browser-test build (its own build setting, set by the browser-test build
 * script): only then are the navigator hook, the "/demo/" routes and the view galleries in the
 * app. Other development builds leave them out, since the hook opens any page, the developer
 * options included, without their password.
 */
export const browserTestHooks: boolean = import.meta.env.VITE_BROWSER_TEST_HOOKS === 'true';
