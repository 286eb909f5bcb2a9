import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPlugin } from './definitions';
import { UrlLauncherNative } from './native';
import { UrlLauncherWeb } from './web';

export * from './definitions';

/** The app's URL launcher: the system's on the phone, the browser's in the browser build. */
export const UrlLauncher: UrlLauncherPlugin = Capacitor.isNativePlatform() ? new UrlLauncherNative() : new UrlLauncherWeb();

/** The "tel://" address of a telephone number, as the dialler takes it. */
export function telUrl(number: string): string {
  return `tel://${number.replace(/[^\d+#*,;]/g, '')}`;
}
