import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { appOn, openApp, signInThroughPage } from './support/app';
import { phonePerTest } from './support/browser';

const images = JSON.parse(readFileSync(new URL('../standin/fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;
const phone = phonePerTest();
const nextReply = (reply: Record<string, unknown>) =>
  fetch(`http://${inject('standinHosts').api}/api/__test/planner-work/next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(reply) });

/** Signs in as a person does, then opens the service stages of one wedding. */
async function openStages(weddingId: string) {
  const { page } = phone;
  await openApp(page);
  await signInThroughPage(page);
  const app = appOn(page);
  await app.go('/planner-work/ServiceManagerPage', { params: { weddingId } });
  const top = await app.settled(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
  await top.getByTestId('service-stage').first().waitFor();
  return top;
}

describe('service stages of a wedding', () => {
  it('numbers the cards without stage 9; the current stage 7 uploads a gallery picture and then offers 修改', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    expect(await top.getByTestId('service-header').textContent()).toBe('全程策划');
    expect(await top.getByTestId('stage-title').allTextContents()).toEqual(['01 签约', '02 方案', '03 筹备', '04 婚礼执行']);
    const last = top.locator('[data-testid="service-stage"][data-step="7"]');
    expect(await last.getByTestId('stage-word').count()).toBe(0);
    expect(await last.textContent()).toContain('需上传一张图片');

    const chooser = page.waitForEvent('filechooser');
    await last.getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    await page.getByText('上传成功').waitFor();
    await expect.poll(() => last.getByRole('button').textContent()).toBe('修改');
    expect(await last.getByTestId('stage-picture').getAttribute('data-url')).toMatch(/\/planner\/server-image\d+\.png$/);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('the back key leaves the loading dialog and the page while the upload is on its way', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    await nextReply({ path: '/api/v1/merchant/planner/user/upload', delayMs: 2000 });
    const chooser = page.waitForEvent('filechooser');
    await top.locator('[data-testid="service-stage"][data-step="7"]').getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from(images['red.png'], 'base64') });
    const loading = page.getByTestId('progress-dialog');
    await loading.waitFor();
    await appOn(page).backKey();
    await page.waitForTimeout(300);
    expect(await loading.count()).toBe(1);
    expect(await appOn(page).runtime()).toEqual(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
    await page.getByText('上传成功').waitFor();
    await expect.poll(() => loading.count()).toBe(0);
    expect(await appOn(page).runtime()).toEqual(['/main/PlannerHomePage', '/planner-work/ServiceManagerPage']);
  });

  it('leaving the gallery without a choice opens no dialog', async () => {
    const { page } = phone;
    const top = await openStages('9007');
    const chooser = page.waitForEvent('filechooser');
    await top.locator('[data-testid="service-stage"][data-step="7"]').getByRole('button', { name: '上传进度' }).click();
    await (await chooser).setFiles([]);
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('a finished service offers no upload; a thumbnail opens the viewer on that picture alone', async () => {
    const { page } = phone;
    const top = await openStages('9009');
    expect(await top.getByTestId('stage-word').allTextContents()).toEqual(['已完成', '已完成', '已完成', '已完成']);
    expect(await top.getByRole('button', { name: /上传进度|修改/ }).count()).toBe(0);
    await top.getByTestId('stage-picture').nth(1).click();
    await expect.poll(() => page.locator('.yarl__counter').textContent()).toBe('1 / 1');
    expect(await page.locator('.yarl__slide_current img').getAttribute('src')).toContain('/stage/7.jpg');
  });
});
