/*
 * Drives the preparation tab of one customer on its gallery page, first read-only and then in the
 * edit form. The small helpers find a row or field by its label, so the tests read as label and
 * value. A test opens the page, may switch to editing, changes fields through sheets and wheels,
 * and the last one saves and compares the logged PUT with what the page shows. Several waits of
 * 1100 ms are part of the flow, because repeated taps within a second are ignored.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, phonePerTest } from './support/browser';
import { pickOnWheels } from './support/pickers';
import { worldDate } from './support/world';

const phone = phonePerTest();

async function open(page: Page, id = '5003'): Promise<void> {
  // The permission belongs to an origin, so only that part of the app's address is passed. The
  // copy test reads and writes the real clipboard through the page and depends on it.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await page.goto(`${appUrl()}#/__gallery/Preparation?id=${id}`);
  await page.getByTestId('section-基本资料').waitFor();
}

const row = (page: Page, label: string): Locator => page.getByTestId(`item-${label}`);
const field = (page: Page, label: string): Locator => page.getByTestId(`edit-${label}`).locator('input, textarea');
/** What a chooser field shows: the button of its row. */
const chosen = (page: Page, label: string) => page.getByTestId(`edit-${label}`).getByRole('button').textContent();
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const toast = (page: Page) => page.getByText('复制成功');
const options = (page: Page) => page.getByTestId('select-sheet').getByRole('option');
const marked = async (page: Page) => (await options(page).evaluateAll((els) => els.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.textContent)));
/** A tap on the dimmed area above the sheet. */
// A barrier ignores taps in its first moments (the second tap of an opening double tap); a person's
// tap outside comes later than that.
const tapOutside = async (page: Page) => {
  await page.waitForTimeout(400);
  await page.mouse.click(187, 20);
};

async function edit(page: Page): Promise<void> {
  await page.getByRole('button', { name: '修改资料' }).click();
  await page.getByTestId('preparation-edit').waitFor();
}

/** The day the open picker's wheels stand at, as the planner reads them. */
async function pickerDay(page: Page): Promise<string> {
  const picker = page.getByTestId('date-picker').locator('ion-datetime');
  await picker.waitFor();
  // The wheel columns sit inside the shadow root of ion-datetime, so they are read in the page
  // once the element is defined. The 300 ms let the wheels come to rest before the active options
  // are read. The texts are joined in column order, month, day, year, as in "五月 1日 2026年"; a
  // column without an active option adds an empty text.
  return picker.evaluate(async (el) => {
    await customElements.whenDefined('ion-datetime');
    await new Promise((resolve) => setTimeout(resolve, 300));
    const root = el.shadowRoot!;
    const active = Array.from(root.querySelectorAll('ion-picker-column')).map((col) => col.querySelector('.option-active')?.textContent?.trim() ?? '');
    return active.join(' ');
  });
}

describe('the preparation tab', () => {
  it('read-only: "复制" copies the shown number once a second; no pill on an empty WeChat id; needs joined; no empty return reason', async () => {
    const { page } = phone;
    await open(page);
    const phoneRow = row(page, '客户手机');
    expect(await phoneRow.getByTestId('item-value').textContent()).toBe('13927390352');
    await phoneRow.getByRole('button', { name: '复制' }).click();
    await expect.poll(() => clipboard(page)).toBe('13927390352');
    await toast(page).waitFor();
    // Another text goes into the clipboard so that a second copy would be noticed. The next tap
    // falls within the same second as the first and must be ignored, so "其他" has to survive;
    // without this line both outcomes would look alike.
    await page.evaluate(() => navigator.clipboard.writeText('其他'));
    await phoneRow.getByRole('button', { name: '复制' }).click();
    await page.waitForTimeout(200);
    expect(await clipboard(page)).toBe('其他');
    expect(await row(page, '微信号').getByRole('button', { name: '复制' }).count()).toBe(0);
    expect(await row(page, '备婚需求').getByTestId('item-value').textContent()).toBe('婚纱摄影，婚车');
    expect(await row(page, '退回原因').count()).toBe(0);
    expect(await row(page, '婚礼日期').getByTestId('item-value').textContent()).toBe(await worldDate('2026-05-01'));
    expect(await page.getByTestId('customer-detail-tab-bar').getByRole('tab').allTextContents()).toEqual(['备婚管理', '用户信息', '服务订单', '商品订单']);
    expect(await page.getByTestId('home-tab-bar').getByRole('tab').allTextContents()).toEqual(['待联系', '待成单', '服务中', '已完成', '已取消']);
  });

  it('edit: the need summary, the remark counter follows typing, the need sheet keeps its marks until confirmed', async () => {
    const { page } = phone;
    await open(page);
    await edit(page);
    expect(await chosen(page, '备婚需求')).toBe('婚纱摄影 +1');
    expect(await page.getByTestId('edit-退回原因').count()).toBe(0);
    const remark = field(page, '客户备注');
    const counter = page.getByTestId('edit-客户备注').getByTestId('counter');
    // 张晨's note: "偏爱简约白绿色系，预算可略上浮".
    expect(await counter.textContent()).toBe('15/500');
    await remark.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await expect.poll(() => counter.textContent()).toBe('0/500');
    await page.keyboard.type('改期到五月');
    await expect.poll(() => counter.textContent()).toBe('5/500');
    // The field must still hold the focus after the counter has been redrawn several times; a
    // field rebuilt while typing would lose it and swallow the following keys.
    expect(await remark.evaluate((el) => el === document.activeElement)).toBe(true);

    await page.getByTestId('edit-备婚需求').click();
    await expect.poll(() => marked(page)).toEqual(['婚纱摄影', '婚车']);
    await options(page).filter({ hasText: '喜糖' }).click();
    await expect.poll(() => marked(page)).toEqual(['婚纱摄影', '婚车', '喜糖']);
    // Leaving the sheet by the barrier drops the mark just set on "喜糖". The summary names the
    // first need and counts the others, so two needs read "+1" here, and the four confirmed
    // further down read "+3".
    await tapOutside(page);
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await chosen(page, '备婚需求')).toBe('婚纱摄影 +1');
    // The row takes one tap a second.
    await page.waitForTimeout(1100);
    await page.getByTestId('edit-备婚需求').click();
    await expect.poll(() => marked(page)).toEqual(['婚纱摄影', '婚车']);
    await options(page).filter({ hasText: '喜糖' }).click();
    // Keeps the two option taps more than a second apart, so that the second one counts as a new
    // tap.
    await page.waitForTimeout(1100);
    await options(page).filter({ hasText: '酒水' }).click();
    await page.getByRole('button', { name: '确定选择' }).click();
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await chosen(page, '备婚需求')).toBe('婚纱摄影 +3');
  });

  it('"下游" closes the level sheet and fills the field; the picker opens at the loaded day also after another day; a day of next year is saved by "保存" and shown', async () => {
    const { page } = phone;
    await open(page);
    const loaded = (await row(page, '婚礼日期').getByTestId('item-value').textContent())!;
    // Next year on the phone's calendar, past the current year where the wheel used to stop.
    const nextYear = (await page.evaluate(() => new Date().getFullYear())) + 1;
    // Keeps the loaded month and changes year and day: a loaded "2026-05-01" with 2027 as next
    // year gives "2027-05-03". The day is padded because the field shows the date in this form.
    const picked = `${nextYear}-${loaded.slice(5, 7)}-03`;
    await edit(page);
    await page.getByTestId('edit-客户等级').click();
    await options(page).filter({ hasText: '下游' }).click();
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await chosen(page, '客户等级')).toBe('下游');

    // The wheels open on the loaded day.
    const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
    // Writes the loaded day the way pickerDay returns it. For "2026-05-01" the month index is 5 -
    // 1 = 4, and Number drops the zero of the day, giving "五月 1日 2026年".
    const wheelDay = `${MONTHS[Number(loaded.slice(5, 7)) - 1]} ${Number(loaded.slice(8))}日 ${loaded.slice(0, 4)}年`;
    await page.getByTestId('edit-婚礼日期').click();
    expect(await pickerDay(page)).toBe(wheelDay);
    // The numbers are column positions counted from 0, so day and year are turned while the month
    // wheel keeps the loaded month.
    await pickOnWheels(page, [[1, '3日'], [2, `${nextYear}年`]]);
    expect(await chosen(page, '婚礼日期')).toBe(picked);
    await page.waitForTimeout(1100);
    await page.getByTestId('edit-婚礼日期').click();
    // The field already shows the picked day, yet the wheels must start from the loaded one again.
    // "取消" then has to leave the picked day in the field.
    expect(await pickerDay(page)).toBe(wheelDay);
    await page.getByTestId('date-picker').getByRole('button', { name: '取消' }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await chosen(page, '婚礼日期')).toBe(picked);

    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功').waitFor();
    const hosts = inject('standinHosts');
    const log = (await (await fetch(`http://${hosts.api}/api/__test/planner-work/requests`)).json()) as { data: { method: string; path: string; body: string }[] };
    const put = log.data.find((r) => r.method === 'PUT' && r.path.endsWith('/userCustomer/update'));
    const body = JSON.parse(put!.body) as Record<string, unknown>;
    // toMatchObject ignores further keys of the body. The chosen level must arrive as '2', and the
    // needs, untouched in this test, must go out as they were loaded.
    expect(body).toMatchObject({ id: '5003', level: '2', demandTypes: '1,6', managerType: '5' });
    // The date is sent as the milliseconds of midnight at +08:00. Midnight in UTC would be eight
    // hours later and fail here.
    expect(body.weddingDay).toBe(Date.parse(`${picked}T00:00:00+08:00`));
    await page.getByTestId('preparation-read-only').waitFor();
    await expect.poll(() => row(page, '婚礼日期').getByTestId('item-value').textContent()).toBe(picked);
    expect(await page.getByRole('button', { name: '修改资料' }).count()).toBe(1);
  });
});
