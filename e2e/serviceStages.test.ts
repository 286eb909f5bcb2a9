/*
 * Drives the service stages page in a browser and checks what the stage cards show, how the
 * picture upload of the current stage succeeds, is refused or is given up, and how the cards are
 * drawn. Tests start from openStages, which signs in and taps through the home page to one
 * wedding. Replies that must come late or as a refusal are queued with replyNext before the tap
 * that leads to the request. All tests share the one `phone` and take its `page` when they run.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { appOn } from './support/app';
import { phonePerTest } from './support/browser';
import { replyNext } from './support/requests';
import { homeOn } from './support/workbench';

/**
 * Maps a file name to base64 text. The path is resolved against this module's own URL, so the
 * working directory of the run does not matter.
 */
const images = JSON.parse(readFileSync(new URL('../standin/fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;
const phone = phonePerTest();

/** The weddings whose stages the tests read: 赵婉清's in service (9007) and 周悦's, over (9009). */
const WEDDINGS = { '9007': { tab: '服务中', status: 1, name: '赵婉清' }, '9009': { tab: '已完成', status: 7, name: '周悦' } } as const;

/** Signs in as a person does, then opens the service stages of one wedding by its customer's "服务管理". */
async function openStages(weddingId: keyof typeof WEDDINGS) {
  const { page } = phone;
  const { tab, status, name } = WEDDINGS[weddingId];
  const home = homeOn(phone);
  await home.signIn();
  await home.showStatus(tab, status);
  await home.card(status, name).getByRole('button', { name: '服务管理' }).click();
  const app = appOn(page);
  // The routes are listed from the bottom of the stack up. The returned top page scopes the later
  // lookups, so that elements of the home page underneath cannot match.
  const top = await app.settled(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
  // A settled route does not mean that the cards are drawn. The tests go on with count() and
  // allTextContents(), which do not wait and would read an empty list.
  await top.getByTestId('service-stage').first().waitFor();
  return top;
}

describe('service stages of a wedding', () => {
  it('numbers the cards without stage 9; the current stage 7 uploads a gallery picture and then offers 修改', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    expect(await top.getByTestId('service-header').textContent()).toBe('全程策划');
    // The labels count positions, 01 to 04, and are separate from data-step: this list of four
    // holds a card whose step is 7.
    expect(await top.getByTestId('stage-title').allTextContents()).toEqual(['01 签约', '02 方案', '03 筹备', '04 婚礼执行']);
    const last = top.locator('[data-testid="service-stage"][data-step="7"]');
    expect(await last.getByTestId('stage-word').count()).toBe(0);
    expect(await last.textContent()).toContain('需上传一张图片');

    // Listening starts before the tap and is awaited after it. Awaiting here would hang, as
    // nothing has opened the chooser yet, and listening after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await last.getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    await page.getByText('上传成功').waitFor();
    await expect.poll(() => last.getByRole('button', { name: '修改' }).count()).toBe(1);
    expect(await last.getByRole('button', { name: '查看图片' }).count()).toBe(1);
    // The address must carry the name given on upload: "stage.png", the name handed to the
    // chooser, would not match.
    expect(await last.getByTestId('stage-picture').getAttribute('data-url')).toMatch(/\/planner\/server-image\d+\.png$/);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('the back key leaves the loading dialog and the page while the upload is on its way', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    // The 2000 ms hold keeps the upload pending while the back key is pressed and the 300 ms pause
    // below runs out.
    await replyNext('api', { path: '/api/v1/merchant/planner/user/upload', delayMs: 2000 });
    const chooser = page.waitForEvent('filechooser');
    await top.locator('[data-testid="service-stage"][data-step="7"]').getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    const loading = page.getByTestId('progress-dialog');
    await loading.waitFor();
    await appOn(page).backKey();
    // Gives a wrongly handled back key time to close something; an immediate check could pass
    // before the key had any effect.
    await page.waitForTimeout(300);
    expect(await loading.count()).toBe(1);
    expect(await appOn(page).runtime()).toEqual(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
    await page.getByText('上传成功').waitFor();
    await expect.poll(() => loading.count()).toBe(0);
    expect(await appOn(page).runtime()).toEqual(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
  });

  it('a picture the store refuses closes the dialog and says "上传失败：请求失败，请稍后重试", not the client\'s own words', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    // Only the picture store's POST is refused, with an XML body as such a store sends.
    await replyNext('oss', { path: '/', method: 'POST', status: 403, raw: '<Error><Code>AccessDenied</Code></Error>', contentType: 'application/xml' });
    const chooser = page.waitForEvent('filechooser');
    const stage = top.locator('[data-testid="service-stage"][data-step="7"]');
    await stage.getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    const toasts = () => page.getByRole('status').allTextContents();
    await expect.poll(toasts).toContain('上传失败：请求失败，请稍后重试');
    expect((await toasts()).join()).not.toMatch(/Axios|403/);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // A locator that matches several buttons makes textContent() throw, so this also proves that
    // neither "修改" nor "查看图片" was added to the card.
    expect(await stage.getByRole('button').textContent()).toBe('上传进度');
  });

  it('leaving the gallery without a choice opens no dialog', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    const chooser = page.waitForEvent('filechooser');
    await top.locator('[data-testid="service-stage"][data-step="7"]').getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles([]);
    // A poll for zero dialogs would pass at once, before a late dialog could open, hence the fixed
    // pause.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('a finished service offers no upload; a thumbnail opens the viewer on that picture alone', async () => {
    const { page } = phone;
    const top = await openStages('9009');
    expect(await top.getByTestId('stage-word').allTextContents()).toEqual(['已完成', '已完成', '已完成', '已完成']);
    expect(await top.getByRole('button', { name: /上传进度|修改/ }).count()).toBe(0);
    await top.getByTestId('stage-picture').nth(1).click();
    // The page has several pictures and the second was tapped; a viewer given the whole list would
    // count more than one.
    await expect.poll(() => page.locator('.yarl__counter').textContent()).toBe('1 / 1');
    expect(await page.locator('.yarl__slide_current img').getAttribute('src')).toContain('/stage/7.jpg');
  });
});

describe('service stages as drawn', () => {
  it('cards sit on the gradient, in the sizes of the design grid', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    const card = top.getByTestId('service-stage').first();
    const box = (await card.boundingBox())!;
    // The page padding beside a card shows the gradient, not the scroll area's white.
    const shot = PNG.sync.read(await page.screenshot({ clip: { x: 4, y: box.y + box.height / 2, width: 1, height: 1 } }));
    // The image data holds red, green, blue and alpha in turn, so indexes 0 to 2 are the colour of
    // the first pixel.
    expect([shot.data[0], shot.data[1], shot.data[2]]).not.toEqual([255, 255, 255]);
    expect(shot.data[0]).toBeGreaterThan(240);
    expect(shot.data[2]).toBeLessThan(215);

    const style = (locator: ReturnType<typeof top.getByTestId>, ...keys: string[]) =>
      locator.first().evaluate((el, ks) => ks.map((k) => getComputedStyle(el).getPropertyValue(k)), keys);
    // 375 px wide: one design unit is half a pixel.
    expect(await style(card, 'border-top-left-radius', 'padding-top', 'padding-left')).toEqual(['10px', '18px', '16px']);
    expect(await style(top.getByTestId('stage-title'), 'font-size', 'font-weight', 'color')).toEqual(['18px', '500', 'rgb(0, 0, 0)']);
    expect(await style(top.getByTestId('stage-word'), 'font-size')).toEqual(['14px']);
    expect(await style(top.getByText('在岚澄庭规划师PC后台上传婚礼规划书自动完成'), 'font-size', 'color')).toEqual(['13px', 'rgb(108, 114, 125)']);
    expect(await style(top.getByTestId('service-name'), 'font-size', 'font-weight')).toEqual(['22px', '500']);
    // At half a pixel per unit, 42 by 26 pixels are 84 by 52 units of the design.
    const diamond = (await top.getByTestId('service-header').locator('img').first().boundingBox())!;
    expect([diamond.width, diamond.height]).toEqual([42, 26]);
  });
});
