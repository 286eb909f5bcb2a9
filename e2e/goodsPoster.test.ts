/*
 * Opens posters of known content and checks how they are drawn, saved as a PNG and shared to
 * WeChat. Each test goes through openPoster, which starts a case on the demo page and waits for
 * its pictures, because a capture taken earlier could lack them. The outcome is then read from the
 * texts, the downloaded file's pixels, the toasts or the shares recorded by the navigation hook.
 * Hook settings for the gallery and WeChat are made before the button that depends on them is
 * tapped.
 */
import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { appPerTest } from './support/app';

const { page, app } = appPerTest({ signIn: false });

const DEMO = '/demo/PosterDemoPage';
const POSTER = '/goods/PosterMainPage';
const DENIED = '图片保存失败，请前往系统设置打开照片访问权限';
const toasts = () => page.getByRole('status').allTextContents();
const shares = () => page.evaluate(() => window.__qoNav!.shares());
/**
 * The demo page stays in the stack below, so queries are scoped to the poster page.
 */
const poster = () => page.getByTestId('page-PosterMainPage');
const tap = (label: string) => poster().getByRole('button', { name: label, exact: true }).click();

/**
 * The data holds four bytes a pixel, red, green, blue and alpha, so the index moves by 4 and alpha
 * is ignored. An image of 2 by 1 pixels has 8 bytes and is read at 0 and 4.
 */
function countPixels(png: PNG, match: (r: number, g: number, b: number) => boolean): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) if (match(png.data[i]!, png.data[i + 1]!, png.data[i + 2]!)) count++;
  return count;
}

/**
 * The poster of a stand-in case, opened over the demo page; waits until its pictures are painted. The cases are
 * posters of their own (pictures of known colours on the test stand-in, a video among them, bank heads, a prepared
 * poster), which no goods of the demo data has, and whose pictures the tests read: the hook opens them. The goods
 * detail tests reach the poster page by taps.
 */
async function openPoster(name: string, pictures: number) {
  await app.go(DEMO, { params: { case: name } });
  await app.settled(['/', DEMO, POSTER]);
  // The number has to match exactly, so a case with too few or too many loaded pictures fails here
  // and not later in a capture.
  await expect.poll(() => poster().locator('[data-image-state="loaded"]').count()).toBe(pictures);
}

describe('the goods poster', () => {
  it('draws the goods: slogans, a video skipped, main picture and three, name, price, struck market price, steps and code', async () => {
    await openPoster('four', 4);
    const card = poster().getByTestId('poster-card');
    expect(await poster().getByText('海报分享', { exact: true }).isVisible()).toBe(true);
    expect(await card.getByTestId('poster-head').textContent()).toBe('结婚就选岚澄庭 · 结婚用品一站配齐');
    // Three cells and the main picture make the four that openPoster waited for; the video is not
    // among them.
    expect(await card.getByTestId('poster-grid-cell').count()).toBe(3);
    expect(await card.getByTestId('poster-name').textContent()).toBe('森系手捧花束');
    // The text content joins neighbouring elements without a gap, so the price 199.5 runs straight
    // into the market price 299.
    expect(await card.getByTestId('poster-price').textContent()).toBe('抢购价¥ 199.5¥ 299');
    expect(await card.getByTestId('poster-steps').textContent()).toBe('1打开图片长按2点击识别图中二维码');
    expect(await card.getByTestId('poster-bank-head').count()).toBe(0);
    await card.getByTestId('poster-code').locator('img').waitFor();
    // Pictures come from the image cache as local addresses, which the capture can read.
    expect(await card.getByTestId('poster-main-picture').locator('img').getAttribute('src')).toMatch(/^blob:/);
    const main = await card.getByTestId('poster-main-picture').boundingBox();
    expect(main?.height).toBeGreaterThan(250);
  });

  it('service goods with a bank head: its line and the bank price, one picture, no struck price', async () => {
    await openPoster('three', 1);
    const card = poster().getByTestId('poster-card');
    expect(await card.getByTestId('poster-head').textContent()).toBe('平台严选商家 · 婚礼规划师推荐');
    expect(await card.getByTestId('poster-bank-head').textContent()).toBe('招商银行信用卡支付立减50元');
    // The whole text is compared, so a struck market price or a label before the amount would
    // fail.
    expect(await card.getByTestId('poster-price').textContent()).toBe('¥ 149');
    expect(await card.getByTestId('poster-grid').count()).toBe(0);
  });

  it('a prepared poster stands in place of the drawn one and is what is saved', async () => {
    await openPoster('prepared', 1);
    await poster().getByTestId('poster-prepared').waitFor();
    expect(await poster().getByTestId('poster-card').count()).toBe(0);
    // The wait is registered before the tap and awaited after it; a download that starts at once
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await tap('保存本地');
    const png = PNG.sync.read(await readFile((await (await download).path())!));
    // Counts pixels within 20 of 120/40/200 in each channel, and they must fill over half the
    // image: more than 60,000 in one of 300 by 400. The tolerance allows for small colour shifts
    // in drawing.
    expect(countPixels(png, (r, g, b) => Math.abs(r - 120) < 20 && Math.abs(g - 40) < 20 && Math.abs(b - 200) < 20)).toBeGreaterThan(png.width * png.height * 0.5);
  });

  it('"保存本地" shows "加载中", then saves a PNG drawn with the pictures as "goods_<ms>.png": "图片保存成功"', async () => {
    await openPoster('three', 1);
    const download = page.waitForEvent('download');
    const before = Date.now();
    await tap('保存本地');
    await page.getByRole('dialog').getByText('加载中').waitFor();
    const file = await download;
    // The name carries a time in milliseconds at least 500 after the tap, so the file is named
    // after the loading dialog has had time to show. A name of another form gives NaN, which fails
    // the comparison.
    expect(Number(/^goods_(\d{13})\.png$/.exec(file.suggestedFilename())?.[1])).toBeGreaterThanOrEqual(before + 500);
    const bytes = await readFile((await file.path())!);
    // These eight bytes are the signature that opens every PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const png = PNG.sync.read(bytes);
    // The main picture (red, 230/30/30) is in the capture.
    expect(countPixels(png, (r, g, b) => r > 200 && g < 60 && b < 60)).toBeGreaterThan(png.width * 50);
    await expect.poll(toasts).toContain('图片保存成功');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  // The last column says whether the loading dialog shows before the answer. A refusal is met
  // before loading begins, while the other two fail after it; "throw" and "refuse" share a toast
  // but differ in this.
  it.each([
    ['false', '图片保存失败', true],
    ['throw', DENIED, true],
    ['refuse', DENIED, false],
  ] as const)('a gallery that answers %s: "%s"', async (mode, toast, dialog) => {
    await page.evaluate((m) => window.__qoNav!.setGallery(m), mode);
    await openPoster('three', 1);
    await tap('保存本地');
    if (dialog) await page.getByRole('dialog').getByText('加载中').waitFor();
    await expect.poll(toasts).toContain(toast);
    // Checked once, right after the toast, because a poll would also accept a dialog that had been
    // open and then closed.
    if (!dialog) expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('"微信好友" and "微信朋友圈" share the PNG as ".png" to a chat and the moments; a quick second tap shares nothing more', async () => {
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    await openPoster('four', 4);
    await tap('微信好友');
    await tap('微信好友');
    // The second tap on the chat button has to be dropped, yet this one on another button must
    // still count, so three taps give two shares.
    await tap('微信朋友圈');
    await expect.poll(async () => (await shares()).length).toBe(2);
    // The poll stops as soon as there are two shares; the pause gives a late third one time to
    // appear.
    await page.waitForTimeout(500);
    const recorded = await shares();
    // Scene 0 is a WeChat chat and scene 1 is the moments, in the order of the taps.
    expect(recorded.map((s) => [s.method, s.options.scene, s.options.title, s.options.compressThumbnail])).toEqual([
      ['shareImage', 0, '森系手捧花束', true],
      ['shareImage', 1, '森系手捧花束', true],
    ]);
    for (const key of ['source', 'thumbnail']) {
      const image = recorded[0]!.options[key] as { source: string; schema: number; suffix: string };
      expect([image.schema, image.suffix]).toEqual([1, '.png']);
      // The picture travels as base64 text; decoding it and reading the first four bytes shows
      // that it is a real PNG and not just named ".png".
      expect([...Buffer.from(image.source, 'base64').subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    expect(await toasts()).toEqual([]);
  });

  it('without WeChat: "请安装微信" and nothing shared', async () => {
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(false));
    await openPoster('seven', 4);
    await tap('微信朋友圈');
    await expect.poll(toasts).toContain('请安装微信');
    expect(await shares()).toEqual([]);
  });
});
