import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest } from './support/app';

const TOOLS = '/demo/GoodsToolsPage';

const { page, app } = appPerTest({ reset: false, signIn: false });
let top: Locator;

async function openTools(position?: string) {
  await app.go(TOOLS, position === undefined ? {} : { params: { position } });
  top = await app.settled(['/', TOOLS]);
}

const toasts = () => page.getByRole('status').allTextContents();
const lines = () => top.getByTestId('life').textContent();
const dialog = () => page.getByTestId('input-price-dialog');
const field = () => dialog().getByLabel('请输入实际合同价格');
const tapText = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).click();

async function openDialog() {
  await tapText(top, 'contract price');
  await dialog().waitFor();
}

describe('the contract-price dialog', () => {
  it('opens focused; an empty field and a zero amount keep it open with their toasts', async () => {
    await openTools();
    await openDialog();
    await expect.poll(() => field().evaluate((el) => el === document.activeElement)).toBe(true);
    await tapText(dialog(), '确定');
    await expect.poll(toasts).toContain('请输入实际合同价格');

    await field().click();
    await page.keyboard.type('0.00');
    await tapText(dialog(), '确定');
    await expect.poll(toasts).toContain('请输入有效金额');
    expect(await dialog().count()).toBe(1);
    expect(await lines()).toBe('');
  });

  it.each([
    ['12345.678', '12345.67'],
    ['123456789', '12345678'],
    ['1.', '1.'],
  ])('typing %s answers %s as typed', async (typed, answered) => {
    await openTools();
    await openDialog();
    await field().click();
    await page.keyboard.type(typed);
    expect(await field().inputValue()).toBe(answered);
    await tapText(dialog(), '确定');
    await expect.poll(lines).toBe(`price:${answered}`);
    expect(await dialog().count()).toBe(0);
  });

  it('a tap outside and "取消" answer nothing', async () => {
    await openTools();
    await openDialog();
    // A person's tap outside comes after the barrier's grace for the tap that opened the dialog.
    await page.waitForTimeout(350);
    await page.mouse.click(8, 8);
    await expect.poll(lines).toBe('price:none');
    await openDialog();
    await tapText(dialog(), '取消');
    await expect.poll(lines).toBe('price:none,price:none');
  });

  it('a double tap on "确定" answers once and keeps the page', async () => {
    await openTools();
    await openDialog();
    await field().click();
    await page.keyboard.type('88');
    await dialog().getByText('确定', { exact: true }).dblclick();
    await expect.poll(lines).toBe('price:88');
    await page.waitForTimeout(400);
    expect(await app.runtime()).toEqual(['/', TOOLS]);
    expect(await lines()).toBe('price:88');
  });
});

describe('map navigation', () => {
  const installed = (schemes: string[]) => page.evaluate((s) => window.__qoNav!.setInstalledSchemes(s), schemes);
  const launched = () => page.evaluate(() => window.__qoNav!.launched());
  const sheetRows = () => page.getByTestId('map-rows');

  it('with AMap only: a sheet 118 high, and AMap gets the point unchanged', async () => {
    await installed(['androidamap']);
    await openTools('120.15,30.28');
    await tapText(top, 'navigate');
    await sheetRows().waitFor();
    expect((await sheetRows().boundingBox())?.height).toBe(118);
    expect(await sheetRows().getByRole('button').allTextContents()).toEqual(['高德地图', '取消']);
    await tapText(sheetRows(), '高德地图');
    await expect.poll(launched).toEqual(['androidamap://navi?sourceApplication=tarvix&lat=30.28&lon=120.15&dev=0']);
    expect(await sheetRows().count()).toBe(0);
  });

  it('with both: a sheet 174 high, and Baidu gets the converted point, latitude first', async () => {
    await installed(['baidumap', 'androidamap']);
    await openTools('120.15,30.28');
    await tapText(top, 'navigate');
    await sheetRows().waitFor();
    expect((await sheetRows().boundingBox())?.height).toBe(174);
    expect(await sheetRows().getByRole('button').allTextContents()).toEqual(['百度地图', '高德地图', '取消']);
    await tapText(sheetRows(), '百度地图');
    await expect.poll(launched).toHaveLength(1);
    const [url] = await launched();
    const match = /^baidumap:\/\/map\/direction\?destination=([\d.]+),([\d.]+)&coord_type=bd09ll&mode=driving$/.exec(url);
    expect(match).not.toBeNull();
    expect(Number(match![1])).toBeCloseTo(30.28 + 0.006, 2);
    expect(Number(match![2])).toBeCloseTo(120.15 + 0.0065, 2);
  });

  it.each([
    [['baidumap', 'androidamap'], 'abc,1', '地址有误,无法跳转'],
    [[], '120.15,30.28', '请安装高德或百度地图'],
  ])('with %j and %s: the toast "%s" and nothing opens', async (schemes, position, toast) => {
    await installed(schemes);
    await openTools(position);
    await tapText(top, 'navigate');
    await expect.poll(toasts).toContain(toast);
    expect(await sheetRows().count()).toBe(0);
    expect(await launched()).toEqual([]);
  });
});
