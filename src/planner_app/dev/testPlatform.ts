import { Capacitor } from '@capacitor/core';

/** Holds "ios" when a browser test runs the app as on an iPhone. */
export const TEST_PLATFORM_KEY = 'qo.testPlatform';

/**
 * Browser-test build only: with "ios" stored under `TEST_PLATFORM_KEY` the app reads Capacitor's
 * platform as iOS, so that a test can run the iOS behaviour in the browser.
 * Plugins keep their web implementations and `isNativePlatform()` stays false. Imported first by
 * the entry, so that every module reads the chosen platform.
 */
if (import.meta.env.VITE_BROWSER_TEST_HOOKS === 'true') {
  if (window.localStorage.getItem(TEST_PLATFORM_KEY) === 'ios') Capacitor.getPlatform = () => 'ios';
}
