/*
 * Opens a customer's chat from the "消息" tab and follows its menu to the records page and the
 * report page. What the screen shows is checked together with what the server received: the log of
 * record requests and the list of complaints it kept. openChatOf and menu bring the app to the
 * page under test, while messages, a new name or a refusal are put on the server through the API
 * before the step that needs them. The request log keeps growing during a test, so comparing the
 * whole of it also shows that nothing more was asked.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';

const { page, app } = appPerTest({ open: false });

const api = () => `http://${inject('standinHosts').api}/api`;
const chatTest = async <T>(path: string, body?: object): Promise<T> => {
  // A body makes it a POST, no body a GET. The type argument is the caller's claim about data;
  // nothing checks it at run time.
  const reply = await fetch(`${api()}/__test/chat/${path}`, body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {});
  return ((await reply.json()) as { data: T }).data;
};
/** The bodies of the record requests, in order. */
const recordAsks = async () =>
  (await chatTest<{ method: string; url: string; body: string }[]>('requests'))
    .filter((r) => r.url.startsWith('/crm/msg/groupMsgGetSimple'))
    .map((r) => `${r.method} ${r.body}`);
/**
 * Compared as text with the logged body, so the key order and the lack of spaces matter: page 2 of
 * group_1001_2001 ends in "pageNum":2,"pageSize":20}.
 */
const ask = (group: string, pageNum: number) => `POST {"groupId":"${group}","pageNum":${pageNum},"pageSize":20}`;
const imTest = (path: string, body: object) => fetch(`${api()}/__test/im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const toasts = () => page.getByRole('status').allTextContents();
const CHAT = '/user/ChatPage';
const RECORDS = '/user/ChatAllRecordsPage';
const REPORT = '/user/ChangeReasonPage';

/** Signs in and taps the customer's conversation in the "消息" tab. */
async function openChatOf(name: string): Promise<Locator> {
  await openApp(page);
  await signInThroughPage(page);
  await page.getByRole('tab', { name: /^消息/ }).click();
  await page.getByTestId('conversation').filter({ hasText: name }).click();
  const chat = await app.settled([HOME, CHAT]);
  // The room's menu is what the callers tap next, so the chat is returned once that button is
  // there.
  await chat.getByTestId('chat-menu').waitFor();
  return chat;
}

async function menu(chat: Locator, item: '查看聊天记录' | '举报', top: string): Promise<Locator> {
  await chat.getByTestId('chat-menu').click();
  await page.getByRole('menuitem', { name: item }).click();
  return app.settled([HOME, CHAT, top]);
}

/** Renames a customer as a save of its profile does, before the app signs in: a state, not the steps under test. */
async function rename(id: number, name: string): Promise<void> {
  const post = async (path: string, method: string, body: object, token = '') =>
    (await (await fetch(`${api()}/v1/merchant/planner${path}`, { method, headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })).json()) as { data: any };
  // Logging in needs no token, so post leaves it blank by default; the reply's token then goes
  // with the two calls for the profile.
  const { token } = (await post('/user/loginByPassword', 'POST', { accountType: 5, param: DEMO_PLANNER })).data as { token: string };
  const profile = (await (await fetch(`${api()}/v1/merchant/planner/userCustomer/getDetail?id=${id}`, { headers: { token } })).json()) as { data: object };
  // The profile just read is sent back whole, with a new name and the id as a string, so the other
  // fields go out unchanged.
  await post('/userCustomer/update', 'PUT', { ...profile.data, id: String(id), name }, token);
}

/**
 * Ids come in document order, which lets a test take the last one as the bottom row.
 */
const rowIds = (records: Locator) => records.getByTestId('history-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-msg-id')));

describe('the records page', () => {
  it('asks the first 20 of the group and draws them as messages', async () => {
    // The customer's records name her as her record does now: a name longer than 8.
    await rename(801, 'Katherine');
    const chat = await openChatOf('Katherine');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    expect(await records.locator('header').textContent()).toContain('历史聊天');
    await records.locator('[data-msg-id="10021"]').waitFor();
    expect((await recordAsks())[0]).toBe(ask('group_1001_2001', 1));
    // A picture without a bubble; a text in one.
    const picture = records.locator('[data-msg-id="10021"]');
    expect(await picture.getAttribute('data-kind')).toBe('CustomImage');
    expect(await picture.locator('img').count()).toBeGreaterThan(0);
    expect(await picture.getByTestId('message-bubble').count()).toBe(0);
    const text = records.locator('[data-msg-id="10019"]').getByTestId('message-bubble');
    expect(await text.textContent()).toContain('方案收到了，海边仪式那段我们很喜欢');
    expect(await text.locator('[data-emoji="微笑"]').count()).toBe(1);
    // Records of a file or a place take no row.
    expect(await rowIds(records)).not.toContain('10024');
    expect(await rowIds(records)).not.toContain('10025');
    // The customer's name cut to 8; the planner's own record has the time first.
    expect(await picture.getByTestId('history-head').textContent()).toMatch(/^Katherin\.\.\./);
    expect(await records.locator('[data-msg-id="10020"]').getByTestId('history-head').textContent()).toMatch(/林晓规划师$/);
  });

  it('a first page that fills the screen asks no more; scrolling to the top asks page 2', async () => {
    // Fifteen texts after the fixture's history, so that the first page fills the screen.
    for (let i = 1; i <= 15; i++) await imTest('inject', { groupID: 'group_1001_2001', text: `第${i}句` });
    const chat = await openChatOf('张可欣');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    await records.getByTestId('history-row').filter({ hasText: '第15句' }).waitFor();
    await page.waitForTimeout(800);
    expect(await recordAsks()).toEqual([ask('group_1001_2001', 1)]);
    const list = records.getByTestId('records-list');
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first;
    // a negative delta scrolls towards older records.
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect.poll(recordAsks, { timeout: 5000 }).toEqual([ask('group_1001_2001', 1), ask('group_1001_2001', 2)]);
    // Page 2 goes on from the oldest of page 1: the fixture's card before its last five records.
    await expect.poll(() => rowIds(records), { timeout: 5000 }).toContain('10020');
  });

  it("the administrator's notice is a time label and its note", async () => {
    const chat = await openChatOf('褚静雯');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    const notice = records.getByTestId('history-row');
    // waitFor fails when a locator matches several elements, so this also requires the notice to
    // be the one row of the group.
    await notice.waitFor();
    expect(await notice.getAttribute('data-kind')).toBe('System');
    expect(await notice.getByTestId('message-time').count()).toBe(1);
    expect(await notice.getByTestId('system-note').textContent()).toBe('客户已确认方案');
  });

  it('opens at its newest end with the newest record whole, once its pictures have settled', async () => {
    const chat = await openChatOf('张可欣');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    const newest = records.locator('[data-msg-id="10021"]');
    await newest.waitFor();
    // A person looks once the page has stopped moving.
    await page.waitForTimeout(1500);
    const scroller = records.locator('[data-testid="records-list"]');
    const view = (await scroller.boundingBox())!;
    const row = (await newest.boundingBox())!;
    // Half a pixel is allowed for fractional layout. With the next check this puts both edges of
    // the row inside the visible list.
    expect(row.y + row.height).toBeLessThanOrEqual(view.y + view.height + 0.5);
    expect(row.y).toBeGreaterThanOrEqual(view.y);
    expect(await rowIds(records).then((ids) => ids.at(-1))).toBe('10021');
  });

  it('a group of 3 records asks no page 2; leaving and coming back asks page 1 again', async () => {
    const chat = await openChatOf('王浩宇');
    let records = await menu(chat, '查看聊天记录', RECORDS);
    await records.locator('[data-msg-id="10028"]').waitFor();
    await records.getByTestId('records-list').hover();
    await page.mouse.wheel(0, -2000);
    // Three records are fewer than the 20 of a page, so scrolling up must ask nothing; the second
    // of waiting lets a request show itself.
    await page.waitForTimeout(1000);
    expect(await recordAsks()).toEqual([ask('group_1001_2002', 1)]);
    await records.getByRole('button', { name: '返回' }).click();
    const back = await app.settled([HOME, CHAT]);
    records = await menu(back, '查看聊天记录', RECORDS);
    await records.locator('[data-msg-id="10028"]').waitFor();
    // The log goes on from the first visit: two equal entries mean that coming back asked the
    // server afresh.
    await expect.poll(recordAsks).toEqual([ask('group_1001_2002', 1), ask('group_1001_2002', 1)]);
  });

  it('a group without records shows "暂无相关数据"', async () => {
    const chat = await openChatOf('吴思彤');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    await records.getByText('暂无相关数据').waitFor();
    expect(await records.getByTestId('records-loading').count()).toBe(0);
  });

  it('a message just sent in the room is the newest record there', async () => {
    const chat = await openChatOf('吴思彤');
    await chat.getByLabel('输入你想发送的消息').click();
    // This group starts without records, so the message typed here is what must replace the empty
    // text on the records page.
    await page.keyboard.type('周六下午三点在场地门口见');
    await page.keyboard.press('Enter');
    await chat.getByTestId('message-row').filter({ hasText: '周六下午三点在场地门口见' }).waitFor();
    const records = await menu(chat, '查看聊天记录', RECORDS);
    const row = records.getByTestId('history-row').filter({ hasText: '周六下午三点在场地门口见' });
    await row.waitFor();
    expect(await row.getByTestId('history-head').textContent()).toMatch(/林晓规划师$/);
    expect(await records.getByText('暂无相关数据').count()).toBe(0);
    expect(await recordAsks()).toEqual([ask('group_1001_2004', 1)]);
  });
});

describe('the report page', () => {
  it('"对方广告骚扰" is posted for the customer; "举报成功" and back in the chat with its history', async () => {
    const chat = await openChatOf('张可欣');
    const report = await menu(chat, '举报', REPORT);
    await report.getByText('您选择举报的原因是？').waitFor();
    await report.getByRole('radio', { name: '对方广告骚扰' }).click();
    // Submitting waits until the choice has registered, since the page refuses a report without a
    // reason.
    await expect.poll(() => report.getByRole('radio', { checked: true }).textContent()).toBe('对方广告骚扰');
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('举报成功');
    const back = await app.settled([HOME, CHAT]);
    expect(await back.getByTestId('message-row').count()).toBeGreaterThan(0);
    // The whole list is compared: one complaint, with the customer's id 2001 and the label of the
    // chosen reason as its content.
    expect((await chatTest<{ complaints: unknown[] }>('recorded')).complaints).toEqual([{ userId: '2001', content: '对方广告骚扰' }]);
  });

  it('checks the choice and the text; a refused report shows its message and stays', async () => {
    const chat = await openChatOf('张可欣');
    const report = await menu(chat, '举报', REPORT);
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('请选择投诉理由');
    await report.getByRole('radio', { name: '其他理由' }).click();
    await page.waitForTimeout(1100);
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('请输入投诉理由');
    await report.getByLabel('请输入您举报的原因').click();
    await page.keyboard.type('很'.repeat(55));
    // 55 characters are typed and the counter stops at 50, so the last 5 are not taken.
    expect(await report.getByTestId('reason-counter').textContent()).toBe('50/50');
    // The refusal is set up after the two checks in the page, so this message can come from the
    // server's reply alone.
    await chatTest('refuseComplaint', { code: 500, message: '今日投诉次数已用完' });
    await page.waitForTimeout(1100);
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('今日投诉次数已用完');
    expect(await toasts()).not.toContain('举报成功');
    await page.waitForTimeout(500);
    // The pause before gives a wrong step back time to happen; the report page must still be on
    // top.
    expect(await app.runtime()).toEqual([HOME, CHAT, REPORT]);
    // Empty after three tries: two were stopped by the page's checks and the third was refused.
    expect((await chatTest<{ complaints: unknown[] }>('recorded')).complaints).toEqual([]);
  });
});
