/*
 * Puts the check list's node editor through its paces on a gallery route that takes the editor's
 * mode from the address. Each test calls `open` first, which returns once the name box is there,
 * and then reads fields, counters and chips by their test ids. The expected texts are the example
 * data behind each mode, so a change there changes these tests. The last test also leaves for the
 * mall page and uses `window.__apCheckList`, which lists the pages opened and hands a shop back to
 * the editor.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePerTest } from './support/browser';

const phone = phonePerTest();

async function open(page: Page, mode: 'create' | 'edit' | 'special'): Promise<void> {
  await page.goto(`${appUrl()}#/__gallery/ApCheckList?mode=${mode}`);
  await page.getByTestId('ap-名称').waitFor();
}

/**
 * The test id sits on the wrapper; reading a value needs the native control inside it, which may
 * be either kind.
 */
const field = (page: Page, name: string) => page.getByTestId(`ap-${name}`).locator('input, textarea');
/**
 * Reads once without waiting and gives an empty list when there are no chips, so the page must
 * have settled before the call.
 */
const chipNames = (page: Page) => page.getByTestId('shop-name').allTextContents();
/**
 * Exact, because "日期" would otherwise also match the placeholder "请选择日期".
 */
const label = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('the node editor sections', () => {
  it('a special node shows only its read-only name and the back-office remark', async () => {
    const { page } = phone;
    await open(page, 'special');
    const name = field(page, '名称');
    expect([await name.inputValue(), await name.evaluate((el) => (el as HTMLInputElement).readOnly)]).toEqual(['提交规划书', true]);
    await label(page, '后台备注').waitFor();
    expect(await field(page, '后台备注').inputValue()).toBe('已发客户');
    expect(await page.getByTestId('ap-后台备注').getByTestId('counter').textContent()).toBe('4/200');
    // `count` does not wait and would be 0 on a page not yet drawn; the wait for the remark above
    // makes these absences mean something.
    for (const hidden of ['描述', '日期', '地点', '关联商户', '用户备注']) expect(await label(page, hidden).count()).toBe(0);
    expect(await page.getByTestId('shop-add').count()).toBe(0);
  });

  it('chips: a long name is cut to 7 characters, 7 show whole, an emoji stays whole; a deleted chip goes at once', async () => {
    const { page } = phone;
    await open(page, 'edit');
    // The third name keeps 5 characters and 2 flowers, which is 7 characters but 9 UTF-16 units; a
    // cut at 7 units would leave one flower.
    expect(await chipNames(page)).toEqual(['婚礼策划工作室...', '七个字的花艺店', '花艺工作室🌸🌸...']);
    expect(await page.getByTestId('ap-shops').locator('[data-testid="shop-chip"], [data-testid="shop-add"]').last().textContent()).toBe('添加商户');
    await page.getByRole('button', { name: '删除商户' }).first().click();
    expect(await chipNames(page)).toEqual(['七个字的花艺店', '花艺工作室🌸🌸...']);
    // Typing in the place box updates its counter.
    await page.getByTestId('ap-地点').click();
    // The click puts the caret wherever it lands; End makes the typed character an addition to the
    // text's end.
    await page.keyboard.press('End');
    await page.keyboard.type('一');
    await expect.poll(() => page.getByTestId('ap-地点').getByTestId('counter').textContent()).toBe('16/20');
  });

  it('the name counts an emoji as one character: 15 of 15 kept, the 16th refused, never split', async () => {
    const { page } = phone;
    await open(page, 'create');
    await page.getByTestId('ap-名称').click();
    // 14 characters and one emoji are 15 characters but 16 UTF-16 units, so a limit counted in
    // units would already refuse or split the emoji.
    await page.keyboard.type(`${'旅'.repeat(14)}😀`);
    await expect.poll(() => page.getByTestId('ap-名称').getByTestId('counter').textContent()).toBe('15/15');
    await page.keyboard.type('😀');
    // A refusal gives nothing to poll for, so a late change gets time to show.
    await page.waitForTimeout(200);
    expect(await field(page, '名称').inputValue()).toBe(`${'旅'.repeat(14)}😀`);
    expect(await page.getByTestId('ap-名称').getByTestId('counter').textContent()).toBe('15/15');
  });

  it('two fast taps on the date row open one picker, bounded 2020 to 2100; the chosen moment shows with seconds', async () => {
    const { page } = phone;
    await open(page, 'create');
    const date = page.getByTestId('ap-日期').getByRole('button');
    expect(await page.getByTestId('ap-日期').textContent()).toBe('请选择日期');
    const box = (await page.getByTestId('ap-日期').boundingBox())!;
    // Raw mouse clicks, since a locator's click would wait while the opening picker covers the
    // row.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    await page.waitForTimeout(300);
    expect(await picker.count()).toBe(1);
    const bounds = await picker.locator('ion-datetime').evaluate((el) => {
      const wheels = el as HTMLElement & { min?: string; max?: string; presentation?: string };
      return [wheels.min, wheels.max, wheels.presentation];
    });
    expect(bounds).toEqual(['2020-01-01T00:00:00', '2100-01-01T00:00:00', 'date-time']);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => date.textContent()).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
    });
    // Year, month and day with their three signs take 4+1+2+1+2+1 = 11 characters.
    expect((await date.textContent())?.slice(0, 11)).toBe(today);
  });

  it('"添加商户" opens the mall search for the check list; the shop it sends comes back as a chip before the add chip', async () => {
    const { page } = phone;
    await open(page, 'create');
    expect(await chipNames(page)).toEqual([]);
    await page.getByTestId('shop-add').click();
    await page.getByTestId('page-SearchMallPage').waitFor();
    expect(await page.evaluate(() => window.__apCheckList!.opened)).toEqual([{ path: '/goods/SearchMallPage', params: { fromType: 'checkList' } }]);
    // The mall's send, then the planner goes back.
    await page.evaluate(() => window.__apCheckList!.sendShop({ shopId: 3105, shopName: '新娘造型馆', shopLog: '', shopAddress: '上海' }));
    await page.getByTestId('page-SearchMallPage').getByRole('button', { name: '返回' }).click();
    // `chipNames` reads only once, so the mall page has to be gone first.
    await page.getByTestId('page-SearchMallPage').waitFor({ state: 'detached' });
    expect(await chipNames(page)).toEqual(['新娘造型馆']);
    expect(await page.getByTestId('ap-shops').locator('[data-testid="shop-chip"], [data-testid="shop-add"]').allTextContents()).toEqual(['新娘造型馆', '添加商户']);
  });
});
