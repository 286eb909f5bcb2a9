import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it, inject } from 'vitest';
import { appUrl, openPhone, resetStandin, sharedBrowser } from './support/browser';

/**
 * Base64 contents keyed by file name. The upload test takes both the file and its expected length
 * from here, so the two cannot drift apart.
 */
const images = JSON.parse(readFileSync(new URL('../standin/fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;
const oss = () => inject('standinHosts').oss;
/**
 * Counts picture requests that reached the store, including those whose answer the browser then
 * withholds from the page for lack of CORS headers.
 */
const hits = async () => ((await (await fetch(`http://${oss()}/__test/images/hits`)).json()) as { hits: number }).hits;

const browser = sharedBrowser();
beforeEach(async () => {
  await resetStandin();
});

/**
 * The yarl__ classes belong to the lightbox library, so an upgrade of it can break these
 * selectors.
 */
const counter = (page: Page) => page.locator('.yarl__counter');

describe('photo and video viewer', () => {
  it('opens on the given item with its counter; a tap on a picture closes it; a video has the close icon', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(`${appUrl()}#/__gallery/Media?oss=${oss()}`);
    await page.getByText('open viewer').click();
    await expect.poll(() => counter(page).textContent()).toBe('3 / 5');
    // A picture has no close button because a tap on it closes the viewer. The video, item 5 of 5,
    // needs one.
    expect(await page.getByRole('button', { name: '关闭' }).count()).toBe(0);
    await page.locator('.yarl__slide_current img').click();
    await expect.poll(() => page.locator('.yarl__root').count()).toBe(0);

    await page.getByText('open video').click();
    await expect.poll(() => counter(page).textContent()).toBe('5 / 5');
    const closeIcon = page.getByRole('button', { name: '关闭' });
    expect(await closeIcon.locator('img').getAttribute('src')).toContain('/ic_close.svg');
    await closeIcon.click();
    await expect.poll(() => page.locator('.yarl__root').count()).toBe(0);
    await context.close();
  });
});

describe('media selector in the browser', () => {
  it('returns the picked file, which the upload posts to the store', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(`${appUrl()}#/__gallery/Media?oss=${oss()}`);
    // Start waiting before the tap and await the result later. Registered after the tap, the wait
    // could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('pick picture').click();
    const input = page.getByTestId('media-selector-input');
    // A capture attribute would ask a phone for its camera instead of letting the user pick an
    // existing file.
    expect(await input.getAttribute('capture')).toBeNull();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe(`photo.png ${Buffer.from(images['red.png'], 'base64').length}`);
    expect(await page.getByTestId('picked').getAttribute('data-path')).toMatch(/^blob:/);
    // A natural width of 64 proves that the picture was decoded, not just that an address was set.
    await expect.poll(() => page.getByTestId('picked-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    const url = await page.getByTestId('uploaded').textContent({ timeout: 10_000 });
    // The digits in the name are given at upload time, so only the shape of the address is fixed.
    // The fetch below proves that something is stored there.
    expect(url).toMatch(new RegExp(`^http://${oss()}/mall/image\\d+\\.png$`));
    expect((await fetch(url ?? '')).status).toBe(200);
    await context.close();
  });
});

describe('image cache', () => {
  it('shows a cached picture after a reload while the image endpoint is down, without a request', async () => {
    const { context, page } = await openPhone(browser());
    const src = `http://${oss()}/images/red.png`;
    const gallery = `${appUrl()}#/__gallery/Cache?src=${encodeURIComponent(src)}`;
    await page.goto(gallery);
    const shown = page.getByTestId('cached').locator('img');
    // A blob: address means the picture is shown from bytes the app holds, not straight from the
    // store.
    await expect.poll(() => shown.getAttribute('src'), { timeout: 15_000 }).toMatch(/^blob:/);
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    // jeep-sqlite is the web element behind the Capacitor SQLite plugin. It must be both defined
    // and present in the document for the plugin to work in a browser.
    expect(await page.evaluate(() => customElements.get('jeep-sqlite') !== undefined && !!document.querySelector('jeep-sqlite'))).toBe(true);
    expect(await hits()).toBe(1);

    await fetch(`http://${oss()}/__test/images/outage?on=1`, { method: 'POST' });
    // A new page in the same context shares the stored data but none of the old page's memory, so
    // the picture can only come from what was saved.
    const again = await context.newPage();
    await page.close();
    await again.goto(gallery);
    const cached = again.getByTestId('cached').locator('img');
    await expect.poll(() => cached.getAttribute('src'), { timeout: 15_000 }).toMatch(/^blob:/);
    await expect.poll(() => cached.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    // Still the single hit from the first load, so the second page did not even try the store.
    expect(await hits()).toBe(1);
    await context.close();
  });

  it('a host without CORS headers is asked once for its pictures\' bytes; then each picture costs one request and shows', async () => {
    const { context, page } = await openPhone(browser());
    // Each address is encoded whole, so the "?v=2" of a picture stays part of its src and does not
    // end up in the gallery's own query.
    const gallery = (names: string[]) =>
      `${appUrl()}#/__gallery/Cache?${names.map((n) => `src=${encodeURIComponent(`http://${oss()}/nocors/images/${n}`)}`).join('&')}`;
    // Waits for all pictures, then checks that each kept its plain http address, since bytes the
    // page may not read cannot become a blob.
    const shows = async (count: number) => {
      const shown = page.getByTestId('cached').locator('img');
      await expect.poll(() => shown.count(), { timeout: 15_000 }).toBe(count);
      for (let i = 0; i < count; i++) {
        expect(await shown.nth(i).getAttribute('src')).toMatch(/^http:.*\/nocors\/images\//);
        await expect.poll(() => shown.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      }
    };
    await page.goto(gallery(['red.png']));
    await shows(1);
    // The refused fetch that taught the cache about the host, and the picture itself.
    expect(await hits()).toBe(2);
    // Another screen of the same run: one request per picture.
    await page.evaluate((hash) => (window.location.hash = hash), new URL(gallery(['blue.png', 'red.png?v=2', 'blue.png?v=2'])).hash);
    await shows(3);
    // 2 hits from before plus 3 new pictures make 5. Trying the host's bytes again would push the
    // count higher.
    expect(await hits()).toBe(5);
    await context.close();
  });
});
