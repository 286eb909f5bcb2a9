import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser, openPhone, resetStandin } from './support/browser';

const MOBILE = '13800000000';
const PASSWORD = 'planner123';
const HOME = '/main/PlannerHomePage';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetStandin();
  ({ context, page } = await openPhone(browser));
});
afterEach(async () => {
  await context.close();
});

const api = () => `http://${inject('standinHosts').api}/api`;
const accountRequests = async (): Promise<{ path: string; body: string }[]> =>
  ((await (await fetch(`${api()}/__test/user/requests`)).json()) as { data: { path: string; body: string }[] }).data;
const toast = () => page.getByRole('status');
const dialog = () => page.getByRole('dialog');
const loginButton = () => page.getByTestId('login-button');
const runtime = () => page.evaluate(() => window.__qoNav!.runtime());
const backKey = () =>
  page.evaluate(() =>
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } })),
  );

/** Opens the app with the agreement accepted earlier (or not). */
async function open(agreed: boolean) {
  if (agreed) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.protocol', 'true'));
  await page.goto(appUrl());
  await page.waitForFunction(() => window.__qoNav !== undefined);
}

async function fill(account: string, password: string) {
  await page.getByLabel('请输入账号').fill(account);
  await page.getByLabel('请输入密码').fill(password);
}

async function signIn() {
  await fill(MOBILE, PASSWORD);
  await page.getByRole('checkbox', { name: 'agree' }).click();
  await loginButton().click();
  await page.getByTestId('page-PlannerHomePage').waitFor();
}

describe('the privacy agreement', () => {
  it('shows on the first launch, ignores the back key, and "同意" stores it for good', async () => {
    await open(false);
    await expect.poll(() => dialog().count()).toBe(1);
    expect(await dialog().textContent()).toContain('《规划师用户注册协议》与《隐私政策》');
    await backKey();
    await page.mouse.click(10, 10);
    expect(await dialog().count()).toBe(1);
    await dialog().getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBe('true');

    await page.reload();
    await page.getByTestId('page-LoginPage').waitFor();
    await page.waitForTimeout(300);
    expect(await dialog().count()).toBe(0);
    // Every new sign-in page starts unticked.
    expect(await page.getByRole('checkbox', { name: 'agree' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('signing in', () => {
  beforeEach(async () => {
    await open(true);
  });

  it('the button stays inactive below 11 digits or 6 characters, and the account takes digits only', async () => {
    await page.getByRole('checkbox', { name: 'agree' }).click();
    for (const [account, password] of [
      ['1380000000', 'planner123'],
      [MOBILE, 'plann'],
    ]) {
      await fill(account, password);
      expect(await loginButton().getAttribute('aria-disabled')).toBe('true');
      // A disabled button still takes taps, which do nothing.
      await loginButton().click({ force: true });
    }
    await page.getByLabel('请输入账号').fill('');
    await page.getByLabel('请输入账号').pressSequentially('13a8-00000000099');
    expect(await page.getByLabel('请输入账号').inputValue()).toBe(MOBILE);
    await page.waitForTimeout(300);
    expect(await toast().count()).toBe(0);
    expect(await accountRequests()).toEqual([]);
  });

  it('with the box unticked a tap shows the hint and sends nothing', async () => {
    await fill(MOBILE, PASSWORD);
    expect(await loginButton().getAttribute('aria-disabled')).toBe('false');
    await loginButton().click();
    await expect.poll(() => toast().textContent()).toBe('请阅读并同意用户协议');
    expect(await accountRequests()).toEqual([]);
  });

  it('sends the exact body, stores the user without its token, and replaces the page by the home page', async () => {
    await signIn();
    expect(await accountRequests()).toEqual([
      { path: 'loginByPassword', body: `{"accountType":5,"param":{"phone":"${MOBILE}","password":"${PASSWORD}"}}` },
    ]);
    await expect.poll(() => toast().textContent()).toBe('登录成功');
    await expect.poll(runtime).toEqual([HOME]);
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('CapacitorStorage.user'),
      token: sessionStorage.getItem('userToken'),
    }));
    expect(stored.token).toMatch(/^[0-9a-f-]{36}$/);
    const user = JSON.parse(JSON.parse(stored.user!) as string) as { token: unknown; userBizInfoEntity: { userId: number } };
    expect(user.token).toBeNull();
    expect(user.userBizInfoEntity.userId).toBe(1001);
    expect(stored.user).not.toContain(stored.token!);
  });

  it('a wrong password shows the reply message and keeps the page as it was', async () => {
    await fill(MOBILE, 'wrong-pass');
    await page.getByRole('checkbox', { name: 'agree' }).click();
    await loginButton().click();
    await expect.poll(() => toast().textContent()).toBe('账号或密码错误');
    expect(await page.getByTestId('progress-dialog').count()).toBe(0);
    expect(await page.getByLabel('请输入密码').inputValue()).toBe('wrong-pass');
    expect(await runtime()).toEqual(['/']);
  });

  it('after a reload the app starts on the home page and refreshes the planner', async () => {
    await signIn();
    const selfRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/merchant/planner/self')) selfRequests.push(r.headers().token ?? '');
    });
    const token = await page.evaluate(() => sessionStorage.getItem('userToken'));
    await page.reload();
    await page.getByTestId('page-PlannerHomePage').waitFor();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(0);
    await expect.poll(() => selfRequests).toEqual([token]);
  });
});

describe('the home page', () => {
  beforeEach(async () => {
    await open(true);
  });

  it('a first back press shows the hint, a second within 2 s sends the app to the background; the page stays', async () => {
    await signIn();
    await backKey();
    await expect.poll(() => toast().textContent()).toBe('再按一次退出');
    await backKey();
    await expect.poll(() => page.evaluate(() => window.__qoNav!.backToHomeCount())).toBe(1);
    expect(await runtime()).toEqual([HOME]);
  });

  it('the "消息" item carries the unread total; the tabs switch only through the bar', async () => {
    await fetch(`${api()}/__test/im/conversations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        conversationList: [
          { conversationID: 'group_a', type: 2, groupID: 'group_a', showName: '张三&李四', unreadCount: 2 },
          { conversationID: 'group_b', type: 2, groupID: 'group_b', showName: '王五&赵六', unreadCount: 1 },
        ],
      }),
    });
    await signIn();
    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name},`) });
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('3');
    expect(await tab('客户').getByTestId('badge').count()).toBe(0);
    await tab('消息').click();
    await expect.poll(() => page.getByTestId('conversation').count()).toBe(2);
    await tab('我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByTestId('page-SettingPage').waitFor();
    await expect.poll(runtime).toEqual([HOME, '/user/SettingPage']);
  });
});
