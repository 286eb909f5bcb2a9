/*
 * Drives a phone-sized page on the app's Html gallery and checks what the browser really draws,
 * mostly through computed styles, box sizes and attributes. Each test calls openGallery for a
 * context of its own, acts on sections found by test id, and closes that context at the end. The
 * gallery writes outcomes into the page itself: tapped links collect under "tapped" and dialled
 * numbers under "launched". Picture requests and browser dialogs are recorded in arrays that
 * openGallery hands back, and these keep filling while a test runs.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl, openPhone, resetStandin, sharedBrowser } from './support/browser';

/**
 * Body of each picture answered with 200, so an image can finish loading without a network.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Prefix of the store pictures' addresses. Its host has to stay among those the route pattern in
 * openGallery matches, or these requests would go out to a host that never resolves.
 */
const STORE = 'https://mall-oss.planner.invalid/';

const browser = sharedBrowser();
// The arrow hands back what the reset returns, so Vitest waits for a returned promise before it
// starts the test.
beforeEach(() => resetStandin());

/** Opens the gallery with pictures served locally; answers the requested picture addresses. */
async function openGallery(): Promise<{ page: Page; pictures: string[]; dialogs: string[]; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser());
  const pictures: string[] = [];
  const dialogs: string[] = [];
  // Registered before the page is opened, because a request sent earlier would not be intercepted.
  // It sits on the context, so it covers whatever page the context holds.
  await context.route(/^https:\/\/(mall-oss\.planner|img\.other)\.invalid\//, (route) => {
    const url = route.request().url();
    // Recorded before the answer is chosen, so an address answered with 404 is listed too.
    pictures.push(url);
    return url.includes('missing') ? route.fulfill({ status: 404 }) : route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
  });
  // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays blocked
  // until it is dismissed or accepted. The message is kept first so a test can assert that none
  // appeared.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${appUrl()}#/__gallery/Html`);
  // The gallery counts as drawn once this first paragraph is there; tests may query its sections
  // straight after openGallery returns.
  await page.getByTestId('fx-paragraphs').getByText('第一段').waitFor();
  return { page, pictures, dialogs, close: () => context.close() };
}

/**
 * Reads one computed property of the element holding exactly this text. A "block:" prefix moves
 * the reading to the enclosing block: 'block:margin' reads `margin` from the nearest ancestor with
 * a data-html-block value, while plain 'color' reads from the text's own element.
 */
const css = (page: Page, testId: string, text: string, property: string) =>
  page
    .getByTestId(testId)
    .getByText(text, { exact: true })
    .evaluate((el, prop) => {
      // The nearest block box of the text: the span's rich text's block.
      let node: HTMLElement | null = el as HTMLElement;
      // Starts at the element itself, so a text element that is a block counts as its own. Without
      // such an ancestor the climb ends at null and a "block:" reading throws, failing the test.
      while (node && !node.dataset.htmlBlock) node = node.parentElement;
      const style = getComputedStyle(prop.startsWith('block:') ? node! : (el as HTMLElement));
      // getPropertyValue takes CSS names, hence 'border-left' and 'font-size' in the callers
      // rather than camel case.
      return style.getPropertyValue(prop.replace('block:', ''));
    }, property);

describe('the HTML renderer in the browser', () => {
  it('draws paragraphs, lists, quotes, headings, links, tables and inline styles as the element names imply', async () => {
    const { page, close } = await openGallery();
    expect(await page.getByTestId('fx-paragraphs').locator('[data-html-block="text"]').count()).toBe(2);
    expect(await css(page, 'fx-paragraphs', '第一段', 'block:margin')).toBe('8px 0px');
    expect(await css(page, 'fx-list', '一项', 'block:margin')).toBe('8px 0px 8px 10px');
    expect(await page.getByTestId('fx-list').textContent()).toBe('一项');
    expect(await css(page, 'fx-quote', '引用的话', 'block:border-left')).toBe('2px solid rgba(0, 0, 0, 0.38)');
    expect(await css(page, 'fx-quote', '引用的话', 'font-style')).toBe('italic');
    expect(await css(page, 'fx-heading', '大标题', 'font-size')).toBe('32px');
    expect(await css(page, 'fx-heading', '大标题', 'font-weight')).toBe('700');

    const link = page.getByTestId('fx-link').getByText('服务条款', { exact: true });
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(68, 138, 255)');
    expect(await link.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('underline');
    // Links are drawn without anchor elements, so a tap cannot navigate by itself. The address
    // reaches the page through the callback, which the list under "tapped" shows.
    expect(await page.getByTestId('fx-link').locator('a').count()).toBe(0);
    await link.click();
    await page.getByTestId('fx-linkBlock').getByText('第二块').click();
    // Compares the whole list, so order and number count as well: the text link first, then the
    // link wrapped around a block.
    await expect.poll(() => page.getByTestId('tapped').locator('li').allTextContents()).toEqual([
      'https://h5.planner.invalid/doc?id=1',
      'https://h5.planner.invalid/card',
    ]);

    const cells = page.getByTestId('fx-table').locator('[data-html-block="cell"]');
    // Rounded to whole pixels before comparing, so fractional layout widths do not upset the
    // ratio: 200.3 and 100.1 become 200 and 100, and 200 equals 100 * 2.
    const widths = await cells.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)));
    expect(widths[0]).toBe(widths[1] * 2);
    expect(await css(page, 'fx-table', '项目', 'font-weight')).toBe('700');
    expect(await css(page, 'fx-table', '主持', 'font-weight')).toBe('400');

    expect(await css(page, 'fx-styled', '居中红字', 'block:margin')).toBe('2px 0px');
    expect(await css(page, 'fx-styled', '居中红字', 'color')).toBe('rgb(255, 68, 61)');
    // Alignment is read two levels above the matched text, so this depends on how deeply the
    // renderer nests its spans. An extra wrapper would make it read another element.
    const align = (text: string) => page.getByTestId('fx-styled').getByText(text).evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).textAlign);
    expect(await align('居中红字')).toBe('center');
    expect(await align('默认样式')).toBe('start');

    await page.getByTestId('no-callback').getByText('无回调链接').click();
    // Still the two entries from the taps above. A link drawn without a callback adds nothing.
    expect(await page.getByTestId('tapped').locator('li').count()).toBe(2);
    await close();
  });

  it('shows store pictures at width 800 after loading the width-400 copy, others as they are, inline pictures at their size', async () => {
    const { page, pictures, close } = await openGallery();
    const images = page.getByTestId('fx-images').locator('img');
    // Gives false for an image still loading and its display value once complete, so the poll
    // waits for loading and checks block layout together. The three entries also fix the number of
    // images.
    await expect.poll(() => images.evaluateAll((els) => els.map((el) => (el as HTMLImageElement).complete && getComputedStyle(el).display))).toEqual(['block', 'block', 'block']);
    const srcs = await images.evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    expect(srcs).toEqual([`${STORE}case/1.jpg?x-oss-process=image/resize,w_800`, 'https://img.other.invalid/a.png', expect.stringMatching(/^data:image\/png;base64,/)]);
    // The src read above already names the 800 copy, so the smaller copy can only be proved by the
    // recorded requests.
    expect(pictures).toContain(`${STORE}case/1.jpg?x-oss-process=image/resize,w_400`);
    const inline = await images.nth(2).boundingBox();
    expect([inline?.width, inline?.height]).toEqual([100, 50]);
    expect(await page.getByTestId('fx-images').getByText('无图').count()).toBe(0);
    // No data-case attribute from the source HTML survives on the drawn images.
    expect(await images.evaluateAll((els) => els.map((el) => el.getAttribute('data-case')))).toEqual([null, null, null]);
    await close();
  });

  it('leaves hostile HTML inert: nothing runs, no handler attribute, frame, script or fixed overlay reaches the page', async () => {
    const { page, dialogs, close } = await openGallery();
    const hostile = page.getByTestId('hostile');
    await hostile.getByText('点我').click();
    await hostile.getByText('点我').hover();
    await hostile.getByText('脚本链接', { exact: true }).click();
    await hostile.getByText('藏起来的脚本链接').click();
    await hostile.getByText('遮罩').click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a delayed
    // script or dialog time to show itself before the checks.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    const report = await hostile.evaluate((root) => {
      const all = [...root.querySelectorAll('*')];
      // Looks for attributes by their "on" prefix rather than by a list of names, so any event
      // handler attribute would be reported with its name.
      return {
        handlers: all.flatMap((el) => [...el.attributes].map((a) => a.name).filter((name) => name.startsWith('on'))),
        tags: [...new Set(all.map((el) => el.localName))].sort(),
        fixed: all.filter((el) => getComputedStyle(el).position === 'fixed').length,
        styled: all.map((el) => el.getAttribute('style') ?? '').filter((s) => /expression|url\(|position/i.test(s)),
      };
    });
    expect(report).toEqual({ handlers: [], tags: ['div', 'img', 'span'], fixed: 0, styled: [] });
    expect(await page.locator('body').evaluate((el) => getComputedStyle(el).display)).not.toBe('none');
    // The script links report no address; the caller gets null.
    expect(await page.getByTestId('tapped').locator('li').allTextContents()).toEqual(['null', 'null']);
    await close();
  });
});

describe('HTML blocks of the user module', () => {
  it('draws the stand-in cancellation notice; its customer-service link dials the number, other links do nothing', async () => {
    const { page, close } = await openGallery();
    const notice = page.getByTestId('notice');
    await notice.getByText('账号注销须知').waitFor();
    expect(await notice.getByText('账号注销须知').evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).textAlign)).toBe('center');
    expect(await notice.getByText('未结清的订单或余额').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 68, 61)');

    await notice.getByText('查看平台规则').click();
    // The count is zero from the start and a poll would pass at once. The pause lets a wrong
    // launch appear first.
    await page.waitForTimeout(200);
    expect(await page.getByTestId('launched').locator('li').count()).toBe(0);
    await notice.getByText('点击联系客服').click();
    await expect.poll(() => page.getByTestId('launched').locator('li').allTextContents()).toEqual(['tel://4000001314']);
    await close();
  });

  it('the web view frames an H5 document in its own origin, and a document of the app\'s origin in none', async () => {
    const { page, close } = await openGallery();
    const frame = page.getByTestId('webview').locator('iframe');
    await expect.poll(() => frame.contentFrame().locator('h1').textContent()).toBe('规划师用户注册协议');
    const originOf = async (section: string) => {
      // The locator's contentFrame() only gives a way to find elements. The element handle yields
      // the real Frame, which is needed to wait for its load and run code inside it.
      const inner = (await (await page.getByTestId(section).locator('iframe').elementHandle())!.contentFrame())!;
      await inner.waitForLoadState();
      return inner.evaluate(() => {
        // Starts as true and turns false only when reading the parent's document throws, as the
        // browser does across origins.
        let appReached = true;
        try {
          void window.parent.document.title;
        } catch {
          appReached = false;
        }
        return { origin: window.origin, appReached };
      });
    };
    expect(await originOf('webview')).toEqual({ origin: new URL(await frame.getAttribute('src') ?? '').origin, appReached: false });
    // Sharing the app's origin, the document would reach the app and lift its sandbox: it runs in an opaque origin.
    expect(await originOf('webview-own-origin')).toEqual({ origin: 'null', appReached: false });
    await close();
  });
});
