import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';

const { page, app } = appPerTest({ open: false });

const api = () => `http://${inject('standinHosts').api}/api`;
const chatTest = async <T>(path: string, body?: object): Promise<T> => {
  const reply = await fetch(`${api()}/__test/chat/${path}`, body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {});
  return ((await reply.json()) as { data: T }).data;
};
/** The bodies of the record requests, in order. */
const recordAsks = async () =>
  (await chatTest<{ method: string; url: string; body: string }[]>('requests'))
    .filter((r) => r.url.startsWith('/crm/msg/groupMsgGetSimple'))
    .map((r) => `${r.method} ${r.body}`);
const ask = (group: string, pageNum: number) => `POST {"groupId":"${group}","pageNum":${pageNum},"pageSize":20}`;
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
  await chat.getByTestId('chat-menu').waitFor();
  return chat;
}

async function menu(chat: Locator, item: '查看聊天记录' | '举报', top: string): Promise<Locator> {
  await chat.getByTestId('chat-menu').click();
  await page.getByRole('menuitem', { name: item }).click();
  return app.settled([HOME, CHAT, top]);
}

const rowIds = (records: Locator) => records.getByTestId('history-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-msg-id')));

describe('the records page', () => {
  it('asks the first 20 of the group and draws them as messages; scrolling to the top asks page 2', async () => {
    const chat = await openChatOf('张可欣');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    expect(await records.locator('header').textContent()).toContain('历史聊天');
    await records.locator('[data-msg-id="10045"]').waitFor();
    expect(await recordAsks()).toEqual([ask('group_1001_2001', 1)]);
    // The administrator's notice: a time label and its note.
    const notice = records.locator('[data-msg-id="10041"]');
    expect(await notice.getAttribute('data-kind')).toBe('System');
    expect(await notice.getByTestId('message-time').count()).toBe(1);
    expect(await notice.getByTestId('system-note').textContent()).toBe('客户已接入');
    // A picture without a bubble; a text in one.
    const picture = records.locator('[data-msg-id="10044"]');
    expect(await picture.getAttribute('data-kind')).toBe('CustomImage');
    expect(await picture.locator('img').count()).toBeGreaterThan(0);
    expect(await picture.getByTestId('message-bubble').count()).toBe(0);
    expect(await records.locator('[data-msg-id="10042"]').getByTestId('message-bubble').textContent()).toBe('可欣，明天下午方便通个电话吗？');
    // A file record takes no row.
    expect(await rowIds(records)).not.toContain('10043');
    // The customer's name cut to 8; the planner's own record has the time first.
    expect(await records.locator('[data-msg-id="10045"]').getByTestId('history-head').textContent()).toMatch(/^张可欣的婚礼筹备\.\.\./);
    expect(await records.locator('[data-msg-id="10042"]').getByTestId('history-head').textContent()).toMatch(/林晓规划师$/);
    const list = records.getByTestId('records-list');
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect.poll(recordAsks, { timeout: 5000 }).toEqual([ask('group_1001_2001', 1), ask('group_1001_2001', 2)]);
    await expect.poll(() => rowIds(records), { timeout: 5000 }).toContain('10025');
  });

  it('opens at its newest end with the newest record whole, once its pictures have settled', async () => {
    const chat = await openChatOf('张可欣');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    const newest = records.locator('[data-msg-id="10045"]');
    await newest.waitFor();
    // A person looks once the page has stopped moving.
    await page.waitForTimeout(1500);
    const scroller = records.locator('[data-testid="records-list"]');
    const view = (await scroller.boundingBox())!;
    const row = (await newest.boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(view.y + view.height + 0.5);
    expect(row.y).toBeGreaterThanOrEqual(view.y);
    expect(await rowIds(records).then((ids) => ids.at(-1))).toBe('10045');
  });

  it('a group of 7 records asks no page 2; leaving and coming back asks page 1 again', async () => {
    const chat = await openChatOf('王浩宇');
    let records = await menu(chat, '查看聊天记录', RECORDS);
    await records.locator('[data-msg-id="20007"]').waitFor();
    await records.getByTestId('records-list').hover();
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(1000);
    expect(await recordAsks()).toEqual([ask('group_1001_2002', 1)]);
    await records.getByRole('button', { name: '返回' }).click();
    const back = await app.settled([HOME, CHAT]);
    records = await menu(back, '查看聊天记录', RECORDS);
    await records.locator('[data-msg-id="20007"]').waitFor();
    await expect.poll(recordAsks).toEqual([ask('group_1001_2002', 1), ask('group_1001_2002', 1)]);
  });

  it('a group without records shows "暂无相关数据"', async () => {
    const chat = await openChatOf('吴思彤');
    const records = await menu(chat, '查看聊天记录', RECORDS);
    await records.getByText('暂无相关数据').waitFor();
    expect(await records.getByTestId('records-loading').count()).toBe(0);
  });
});

describe('the report page', () => {
  it('"对方广告骚扰" is posted for the customer; "举报成功" and back in the chat with its history', async () => {
    const chat = await openChatOf('张可欣');
    const report = await menu(chat, '举报', REPORT);
    await report.getByText('您选择举报的原因是？').waitFor();
    await report.getByRole('radio', { name: '对方广告骚扰' }).click();
    await expect.poll(() => report.getByRole('radio', { checked: true }).textContent()).toBe('对方广告骚扰');
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('举报成功');
    const back = await app.settled([HOME, CHAT]);
    expect(await back.getByTestId('message-row').count()).toBeGreaterThan(0);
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
    expect(await report.getByTestId('reason-counter').textContent()).toBe('50/50');
    await chatTest('refuseComplaint', { code: 500, message: '今日投诉次数已用完' });
    await page.waitForTimeout(1100);
    await report.getByTestId('reason-submit').click();
    await expect.poll(toasts).toContain('今日投诉次数已用完');
    expect(await toasts()).not.toContain('举报成功');
    await page.waitForTimeout(500);
    expect(await app.runtime()).toEqual([HOME, CHAT, REPORT]);
    expect((await chatTest<{ complaints: unknown[] }>('recorded')).complaints).toEqual([]);
  });
});
