import { WebPlugin } from '@capacitor/core';
import type { CanLaunchUrlResult, LaunchUrlOptions, LaunchUrlResult, UrlLauncherPlugin } from './definitions';

const PAGE = /^https?:\/\//i;
const DIALLER = /^tel:/i;

/** The scheme of an address ("baidumap" of "baidumap://map/direction?..."), lower case. */
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

/**
 * The browser's launcher: web pages open in a new tab; a telephone number cannot be dialled here,
 * and no app is installed beside the browser, so those calls are only recorded and announced. Which
 * app schemes count as installed is set by the browser tests.
 */
export class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  static readonly typeName: string = 'UrlLauncherWeb';

  /** The addresses handed over so far, oldest first. */
  readonly launched: string[] = [];

  /** App schemes that count as installed. */
  readonly installedSchemes = new Set<string>();

  async canLaunch({ url }: LaunchUrlOptions): Promise<CanLaunchUrlResult> {
    const scheme = schemeOf(url);
    return { value: PAGE.test(url) || DIALLER.test(url) || (scheme !== undefined && this.installedSchemes.has(scheme)) };
  }

  async launch({ url }: LaunchUrlOptions): Promise<LaunchUrlResult> {
    if (PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (!DIALLER.test(url) && !(await this.canLaunch({ url })).value) {
      return { completed: false };
    }
    this.launched.push(url);
    this.notifyListeners('urlLaunched', { url });
    return { completed: true };
  }
}
