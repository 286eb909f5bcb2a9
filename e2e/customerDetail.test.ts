import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp, signInThroughPage } from './support/app';
import { appUrl } from './support/browser';
import { homeOn } from './support/workbench';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}

const DETAIL = '/planner-work/PlannerCustomerDetailPage';
const BASE = '/api/v1/merchant/planner';
const phone = appPerTest({ open: false });
const { page, app } = phone;

/**
 * Fetches the whole log each time, with nothing filtered or cleared. Callers must take its length
 * before they act and slice from there, or requests made during sign-in would be counted too.
 */
const workRequests = async (): Promise<Logged[]> =>
  ((await (await fetch(`http://${inject('standinHosts').api}/api/__test/planner-work/requests`)).json()) as { data: Logged[] }).data;

/** Signs in as a person does, then opens one customer's details as the card or the chat does. */
async function openDetail(params: Record<string, string>): Promise<Locator> {
  // The copy test reads the clipboard back inside the page, which the browser may refuse without
  // this grant. It is given for the origin alone, so any path in the app's address is dropped.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await openApp(page);
  await signInThroughPage(page);
  await app.go(DETAIL, { params });
  return app.settled([HOME_PAGE, DETAIL]);
}

const tab = (top: Locator, title: string) => top.getByTestId('customer-detail-tab-bar').getByRole('tab').filter({ hasText: title });
/** What a chooser field shows: the button of its row. */
const chosen = (top: Locator, label: string) => top.getByTestId(`edit-${label}`).getByRole('button').textContent();
const dialog = () => page.locator('.qo-normal-dialog');

/**
 * Gives the parsed body of the first PUT logged at or after index `before`. With 12 entries logged
 * before the tap, the search starts at index 12. The poll's callback stores the entry it found, so
 * the one that ended the wait is the one parsed; if no PUT comes, the poll fails the test.
 */
async function savedBody(before: number): Promise<Record<string, unknown>> {
  let put: Logged | undefined;
  await expect.poll(async () => (put = (await workRequests()).slice(before).find((r) => r.method === 'PUT'))).toBeDefined();
  return JSON.parse(put!.body) as Record<string, unknown>;
}

/** Signs in, then "客户详情" on 张晨's card under "待成单" (record 5003, user 20003). */
async function openFromCard(): Promise<Locator> {
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  const home = homeOn(phone);
  await home.signIn();
  await home.showStatus('待成单', 0);
  await home.card(0, '张晨').getByRole('button', { name: '客户详情' }).click();
  return app.settled([HOME_PAGE, DETAIL]);
}

describe('the customer detail page', () => {
  it('from a card: the profile by record id, then the channels; needs changed and saved; back asks while editing', async () => {
    const before = (await workRequests()).length;
    const top = await openFromCard();
    expect(await top.locator('header').textContent()).toBe('客户详情');
    expect(await tab(top, '').allTextContents()).toEqual(['备婚管理', '用户信息', '服务订单', '商品订单']);
    await top.getByTestId('preparation-read-only').waitFor();
    // Keeps just the profile and channel requests. The comparison below is exact in order and
    // number, so a second profile request or channels asked first would fail it.
    const asked = (await workRequests()).slice(before).filter((r) => r.path.startsWith(`${BASE}/userCustomer`) || r.path.endsWith('/spreadChannel/list'));
    expect(asked.map((r) => [r.path, r.query])).toEqual([
      [`${BASE}/userCustomer/getDetail`, { id: '5003' }],
      [`${BASE}/data/spreadChannel/list`, {}],
    ]);

    const phoneRow = top.getByTestId('item-客户手机');
    await phoneRow.getByRole('button', { name: '复制' }).click();
    await page.getByText('复制成功').waitFor();
    // Compares the clipboard with the value on screen, so the number itself need not be written
    // here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await phoneRow.getByTestId('item-value').textContent());

    // Not editing: the back key leaves at once.
    await app.backKey();
    await app.settled([HOME_PAGE]);
    // Back on the card, a person taps "客户详情" again a moment later.
    await page.waitForTimeout(1000);
    await homeOn(phone).card(0, '张晨').getByRole('button', { name: '客户详情' }).click();
    const again = await app.settled([HOME_PAGE, DETAIL]);
    await again.getByRole('button', { name: '修改资料' }).click();
    await again.getByTestId('preparation-edit').waitFor();

    // Edit mode survives a visit to another tab.
    await tab(again, '用户信息').click();
    await again.getByTestId('customer-info-row').first().waitFor();
    await tab(again, '备婚管理').click();
    // The field names one need and counts the other, so two are chosen at this point. Adding one
    // more below is why the saved `demandTypes` holds three ids.
    await expect.poll(() => chosen(again, '备婚需求')).toBe('婚纱摄影 +1');

    // The header's button and the phone's back key must both ask before leaving. Cancelling keeps
    // the page stack and edit mode as they were, so the second way starts from the same state as
    // the first.
    for (const back of [() => again.getByRole('button', { name: '返回' }).click(), () => app.backKey()]) {
      await back();
      await dialog().waitFor();
      expect(await dialog().textContent()).toContain('退出当前页面编辑的信息将会丢失哦');
      await dialog().getByRole('button', { name: '取消' }).click();
      // Without this wait the next pass could find the old dialog still closing and take it for a
      // new one.
      await dialog().waitFor({ state: 'detached' });
      expect(await app.runtime()).toEqual([HOME_PAGE, DETAIL]);
    }

    await again.getByTestId('edit-备婚需求').click();
    await page.getByTestId('select-sheet').getByRole('option').filter({ hasText: '喜糖' }).click();
    await page.getByRole('button', { name: '确定选择' }).click();
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    // Taken after the choice is made and before "保存", so the PUT found later belongs to this save.
    const saving = (await workRequests()).length;
    await page.waitForTimeout(1100);
    await again.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功').waitFor();
    // `toMatchObject` looks at the listed fields and lets the body carry others. The id here is
    // the record's, 5003, unlike a save from the chat, which sends the user's id.
    expect(await savedBody(saving)).toMatchObject({ id: '5003', managerType: '5', level: '1', customerStatus: '3', demandTypes: '1,6,8' });
    await again.getByTestId('preparation-read-only').waitFor();

    // Nothing is changed this time, yet leaving still asks: being in edit mode is enough to bring
    // up the dialog.
    await again.getByRole('button', { name: '修改资料' }).click();
    await again.getByRole('button', { name: '返回' }).click();
    await dialog().getByRole('button', { name: '确定退出' }).click();
    await app.settled([HOME_PAGE]);
  });

  it('a card\'s 修改资料 → 保存 with the day untouched sends the wedding day as loaded, time of day and all', async () => {
    await openApp(page);
    await signInThroughPage(page);
    const workbench = page.getByTestId('tab-PlannerHomeMainPage');
    const name = workbench.getByTestId('customer-card').first().getByTestId('customer-name');
    await name.waitFor();
    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // reply that had already arrived.
    const loaded = page.waitForResponse((r) => r.url().includes('/userCustomer/getDetail'));
    await name.click();
    const top = await app.settled([HOME_PAGE, DETAIL]);
    const profile = ((await (await loaded).json()) as { data: { weddingDay?: number } }).data;
    expect(typeof profile.weddingDay).toBe('number');
    // A day stored with a time of day: a save that rewrote it to local midnight would show here.
    expect(new Date(profile.weddingDay!).getHours()).not.toBe(0);
    await top.getByRole('button', { name: '修改资料' }).click();
    await top.getByTestId('preparation-edit').waitFor();
    const saving = (await workRequests()).length;
    await page.waitForTimeout(1100);
    await top.getByRole('button', { name: '保存' }).click();
    // Compares the exact number, so even a shift within the same day fails.
    expect((await savedBody(saving)).weddingDay).toBe(profile.weddingDay);
  });

  it('from the chat: the profile by user id; an untouched save sends that id and keeps a level and needs the lists do not know', async () => {
    const before = (await workRequests()).length;
    // The two ids differ on purpose: the profile must be asked for user 20004 and saved under
    // 20004, not under 7001.
    const top = await openDetail({ id: '7001', userId: '20004', modeType: '2' });
    await top.getByTestId('preparation-read-only').waitFor();
    expect((await workRequests()).slice(before).map((r) => r.path)).toContain(`${BASE}/user/20004`);
    await top.getByRole('button', { name: '修改资料' }).click();
    await top.getByTestId('preparation-edit').waitFor();
    const saving = (await workRequests()).length;
    await page.waitForTimeout(1100);
    await top.getByRole('button', { name: '保存' }).click();
    expect(await savedBody(saving)).toMatchObject({ id: '20004', level: '9', demandTypes: '1,11' });
  });

  it('a profile of code 100 shows "权限不足～" and no button', async () => {
    const top = await openDetail({ id: '5033', userId: '20033', modeType: '1' });
    await top.getByTestId('preparation-manager').getByText('权限不足～').waitFor();
    // `count()` does not wait, so this zero means something only because the refusal text was
    // waited for first.
    expect(await top.getByRole('button', { name: '修改资料' }).count()).toBe(0);
  });

  // Checks a time by its form, not its value: "2024-03-16 10:10:00" passes, the same without
  // seconds does not.
  const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  // Each row holds a case name, a user id and what the tab shows: a list of contents in row order,
  // or one text that stands in place of the rows.
  it.each<[string, string, (string | RegExp)[] | string]>([
    ['a full account', '20009', ['13997000466', '20009', TIME, 'XHS-2025', '婚礼策划', '周悦', '¥38930.00', '26', TIME, '上海上海市']],
    ['an account of empty values and a province alone', '20006', ['--', '20006', TIME, '--', '--', '--', '¥', '', '--', '浙江']],
    ['no account (code 100)', '20033', '尚未绑定岚澄庭用户～'],
  ])('"用户信息": %s', async (_case, userId, shown) => {
    const top = await openDetail({ id: '', userId, modeType: '2' });
    await tab(top, '用户信息').click();
    const pane = top.getByTestId('customer-detail-info');
    if (typeof shown === 'string') {
      await pane.getByText(shown).waitFor();
      expect(await pane.getByTestId('customer-info-row').count()).toBe(0);
      return;
    }
    await pane.getByTestId('customer-info-row').first().waitFor();
    // Eleven titles go with ten text contents, because the avatar's row has a picture where the
    // others have text.
    expect(await pane.getByTestId('customer-info-title').count()).toBe(11);
    expect(await pane.getByTestId('customer-info-avatar').count()).toBe(1);
    const contents = await pane.getByTestId('customer-info-content').allTextContents();
    expect(contents).toHaveLength(10);
    // Compares by position, so a swapped pair of rows fails even when both values are present.
    // Patterns are matched, plain strings must be equal.
    shown.forEach((want, i) => {
      if (want instanceof RegExp) expect(contents[i]).toMatch(want);
      else expect(contents[i]).toBe(want);
    });
  });
});
