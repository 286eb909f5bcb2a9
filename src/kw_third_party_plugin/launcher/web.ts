import { WebPlugin } from '@capacitor/core';
import type { LaunchUrlOptions, LaunchUrlResult, UrlLauncherPlugin } from './definitions';

const PAGE = /^https?:\/\//i;
const DIALLER = /^tel:/i;

/**
 * The browser's launcher: web pages open in a new tab; a telephone number cannot be dialled here,
 * so the call is only recorded and announced.
 */
export class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  static readonly typeName: string = 'UrlLauncherWeb';

  /** The addresses handed over so far, oldest first. */
  readonly launched: string[] = [];

  async launch({ url }: LaunchUrlOptions): Promise<LaunchUrlResult> {
    if (PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (!DIALLER.test(url)) {
      return { completed: false };
    }
    this.launched.push(url);
    this.notifyListeners('urlLaunched', { url });
    return { completed: true };
  }
}
