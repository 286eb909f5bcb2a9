import { WebPlugin } from '@capacitor/core';
import type { CanLaunchUrlResult, LaunchUrlOptions, LaunchUrlResult, UrlLauncherPlugin } from './definitions';

const PAGE = /^https?:\/\//i;
const DIALLER = /^tel:/i;

/** The scheme of an address ("baidumap" of "baidumap://map/direction?..."), lower case. */
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

/**
 * Opens `url` as a tapped link to it does: for "tel:", the browser hands the number to the system's
 * dialler where it has one. The link opens in a new window context, so the app's own page is never
 * the one navigating and keeps its input and requests whatever the browser makes of the address.
 */
function followAsLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * The browser's launcher: web pages open in a new tab and a telephone number as a "tel:" link opens;
 * no app is installed beside the browser, so app calls are only recorded and announced. Every address
 * handed over is recorded. Which app schemes count as installed is set by the browser tests.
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
    } else if (DIALLER.test(url)) {
      followAsLink(url);
    } else if (!(await this.canLaunch({ url })).value) {
      return { completed: false };
    }
    this.launched.push(url);
    this.notifyListeners('urlLaunched', { url });
    return { completed: true };
  }
}
