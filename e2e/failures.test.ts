import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appOn, openApp, signInThroughPage, typeInto, type AppDriver } from './support/app';
import { phonePerTest } from './support/browser';
import { touchDrag } from './support/touch';

const phone = phonePerTest();
let page: Page;
let app: AppDriver;
/** Every line the page wrote to its console, from its first script on. */
let consoleLines: string[];
beforeEach(() => {
  page = phone.page;
  app = appOn(page);
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

const api = () => `http://${inject('standinHosts').api}/api`;
const post = (path: string, body: unknown) =>
  fetch(`${api()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/** How the next call of a planner-work path answers. */
const nextWork = (path: string, reply: Record<string, unknown>) => post('/__test/planner-work/next', { path: `/api/v1/merchant/planner${path}`, ...reply });

const toasts = () => page.getByRole('status').allTextContents();
const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name},`) });
const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
const firstList = () => workbench().locator('[data-testid="home-list"][data-status="-1"]');
const mine = () => page.getByTestId('tab-MinePage');
const chatTab = () => page.getByTestId('tab-PlannerChatListPage');

/** A page object sent as the one element of a list: the list where the page was expected. */
const PAGE_IN_A_LIST = [{ data: [{ id: 5001, name: '王小雅', mobile: '13900000001' }], totalCount: 1, totalPage: 1 }];

describe('a reply of the wrong shape', () => {
  it('a list for the workbench page shows the load-error view, no card; "重新加载" brings the customers', async () => {
    await nextWork('/user/page', { data: PAGE_IN_A_LIST });
    await openApp(page);
    await signInThroughPage(page);
    const retry = firstList().getByText('重新加载', { exact: true });
    await retry.waitFor();
    expect(await firstList().getByTestId('customer-card').count()).toBe(0);
    expect(await firstList().textContent()).not.toContain('待补充');
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    await retry.click();
    await expect.poll(() => firstList().getByTestId('customer-card').count()).toBeGreaterThan(0);
  });

  it('a list for the page of cases shows the load-error view on the mine tab, and no count', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await nextWork('/case/page', { data: PAGE_IN_A_LIST });
    await tab('我的').click();
    await mine().getByText('重新加载', { exact: true }).waitFor();
    expect(await mine().getByTestId('mine-case-title').textContent()).toBe('我的案例');
  });
});

describe('a 401', () => {
  it('shows the load-error view with "登录状态失效，请重新登录", not the lost network', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await nextWork('/case/page', { status: 401 });
    await tab('我的').click();
    await mine().getByText('重新加载', { exact: true }).waitFor();
    expect(await mine().getByText('登录状态失效，请重新登录', { exact: true }).count()).toBe(1);
    expect(await mine().getByText('您的网络突然不见了呢').count()).toBe(0);
    await expect.poll(toasts).toContain('登录状态失效，请重新登录');
    // The planner stays signed in.
    expect(await app.isLogin()).toBe(true);
  });
});

describe('a failed conversation list', () => {
  const failNext = (message: string) => post('/__test/im/failNext', { op: 'getConversationList', code: 6014, message });
  const rows = () => chatTab().getByTestId('conversation');

  it('on the first load says why instead of "暂无对话~", without a badge; the pull-down retries', async () => {
    // The sign-in's load and the tab's own load both fail.
    await failNext('会话拉取失败');
    await openApp(page);
    await signInThroughPage(page);
    await expect.poll(toasts).toContain('会话拉取失败');
    await failNext('会话服务繁忙');
    await tab('消息').click();
    const failed = chatTab().getByTestId('chat-list-failed');
    await failed.getByText('会话服务繁忙', { exact: true }).waitFor();
    await expect.poll(toasts).toContain('会话服务繁忙');
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
    expect(await tab('消息').getByTestId('badge').count()).toBe(0);
    const box = (await failed.boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('222');
  });

  it('on a later load keeps the rows and the badge, and says why', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('222');
    await failNext('会话服务繁忙');
    await tab('消息').click();
    await expect.poll(toasts).toContain('会话服务繁忙');
    expect(await rows().count()).toBeGreaterThan(0);
    expect(await tab('消息').getByTestId('badge').textContent()).toBe('222');
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
  });
});

describe('the console', () => {
  it('holds no mobile number or name typed into the workbench search', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const field = top.getByLabel('请输入用户姓名或手机号码');
    for (const typed of ['13900000001', '王小雅']) {
      await typeInto(field, typed);
      await page.keyboard.press('Enter');
      await expect.poll(() => top.getByTestId('customer-card').count()).toBeGreaterThan(0);
    }
    expect(consoleLines.some((line) => line.includes('RequestParams'))).toBe(true);
    expect(consoleLines.filter((line) => line.includes('13900000001') || line.includes('王小雅'))).toEqual([]);
  });
});
