/*
 * Runs the browser launcher against stubbed `document` and `window` globals, then compares where
 * the address went, what was recorded and whether the launch counted as completed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncherWeb } from './web';

// Restores the real globals, so one row's stubs don't reach the next.
afterEach(() => vi.unstubAllGlobals());

/** A page whose links record what a tap on them follows. */
function stubPage() {
  const followed: string[] = [];
  const opened: string[] = [];
  const body = { appendChild: vi.fn(), removeChild: vi.fn() };
  vi.stubGlobal('document', {
    body,
    createElement: () => {
      // `href` is read at the moment of the click, so an address set after it would not be
      // recorded.
      const link = { href: '', style: {} as Record<string, string>, click: () => void followed.push(link.href), remove: vi.fn() };
      return link;
    },
  });
  vi.stubGlobal('window', { open: (url: string) => void opened.push(url) });
  return { followed, opened };
}

describe('the browser\'s launcher', () => {
  it.each([
    ['a telephone number is followed as a tapped "tel:" link', 'tel://4000001314', { followed: ['tel://4000001314'], opened: [] }],
    ['a web page opens in a new tab', 'https://example.com/a', { followed: [], opened: ['https://example.com/a'] }],
    ['an app that is not installed is not opened', 'baidumap://map/direction?x=1', { followed: [], opened: [] }],
  ])('%s', async (_name, url, expected) => {
    const page = stubPage();
    const launcher = new UrlLauncherWeb();
    const { completed } = await launcher.launch({ url });
    // `page` holds the very arrays the stubs push to, so it shows the launch's effects.
    expect(page).toEqual(expected);
    expect(launcher.launched).toEqual(completed ? [url] : []);
    expect(completed).toBe(!url.startsWith('baidumap'));
  });
});
