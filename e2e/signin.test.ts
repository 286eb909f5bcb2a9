import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, fillSignIn, HOME_PAGE as HOME, openApp, signInThroughPage, typeInto } from './support/app';
import { loggedRequests } from './support/requests';

const { phone: MOBILE, password: PASSWORD } = DEMO_PLANNER;

/**
 * `open: false` keeps the shared hook from loading the app. The accepted agreement is planted by
 * an init script, which has to be registered before the first navigation, and the tests differ on
 * whether it is.
 */
const phone = appPerTest({ open: false });
/**
 * Taken once while the file loads, before a test has its page. That works because `page` is a
 * proxy that looks up the running test's page at each use, and `app` is built on that proxy.
 */
const { page, app } = phone;

const api = () => `http://${inject('standinHosts').api}/api`;
/**
 * Unwraps the `data` list of the reply. The tests compare the whole list, so an extra or repeated
 * request fails them as well.
 */
const accountRequests = async (): Promise<{ path: string; body: string }[]> =>
  ((await (await fetch(`${api()}/__test/user/requests`)).json()) as { data: { path: string; body: string }[] }).data;
const toast = () => page.getByRole('status');
const dialog = () => page.getByRole('dialog');
const loginButton = () => page.getByTestId('login-button');
/** Opens the app with the agreement accepted earlier (or not). */
const open = (agreed: boolean) => openApp(page, { agreed });
const typeSignIn = (account: string, password: string) => fillSignIn(page, account, password);
/**
 * Expects a page whose agreement box is still unticked, since the helper clicks the box once
 * without looking at its state. It returns when the home page is visible, which can be before that
 * page's requests have ended.
 */
const signIn = () => signInThroughPage(page);

describe('the privacy agreement', () => {
  it('shows on the first launch, ignores the back key, and "同意" stores it for good', async () => {
    await open(false);
    await expect.poll(() => dialog().count()).toBe(1);
    expect(await dialog().textContent()).toContain('《规划师用户注册协议》与《隐私政策》');
    // The synthetic back event runs a handler as soon as it is registered, so `backKey` needs no
    // native platform. The tap near the page's corner tries the other usual way to dismiss a
    // dialog.
    await app.backKey();
    await page.mouse.click(10, 10);
    expect(await dialog().count()).toBe(1);
    // `exact` is needed because "同意" is also part of "不同意"; a loose name would match both buttons,
    // and the click would fail as ambiguous.
    await dialog().getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBe('true');

    // `open(false)` registered no init script, so after this reload only the value the app stored
    // itself can keep the dialog away.
    await page.reload();
    await page.getByTestId('page-LoginPage').waitFor();
    // The dialog could come after the page does, so a count of 0 taken at once would prove little.
    await page.waitForTimeout(300);
    expect(await dialog().count()).toBe(0);
    // Every new sign-in page starts unticked.
    expect(await page.getByRole('checkbox', { name: '您已阅读并同意' }).getAttribute('aria-checked')).toBe('false');
  });

  it('"不同意" cannot end the app in the browser: the dialog stays, still waiting for an answer', async () => {
    await open(false);
    await expect.poll(() => dialog().count()).toBe(1);
    await dialog().getByRole('button', { name: '不同意', exact: true }).click();
    await page.waitForTimeout(300);
    expect(await dialog().count()).toBe(1);
    expect(await dialog().textContent()).toContain('《规划师用户注册协议》与《隐私政策》');
    // Null means that no answer was stored: a refusal is not kept as a value of its own. The
    // dialog can therefore still be accepted below.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBeNull();
    await dialog().getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBe('true');
  });

  it('its 《隐私政策》 opens the policy in the web page; back there brings the dialog again, still unanswered', async () => {
    await open(false);
    await expect.poll(() => dialog().count()).toBe(1);
    await dialog().getByText('《隐私政策》', { exact: true }).click();
    // The list is the whole stack from bottom to top, with the sign-in page at `/` beneath.
    // `settled` returns the top page, so the header lookup below cannot hit the hidden one.
    const web = await app.settled(['/', '/user/InAppWebPage']);
    expect(await web.locator('header').textContent()).toBe('隐私政策');
    // The framed document loads on its own, after the page around it has settled, hence the poll.
    await expect.poll(() => web.locator('iframe').contentFrame().locator('h1').textContent()).toBe('隐私政策');
    await web.getByLabel('返回').click();
    await app.settled(['/']);
    await expect.poll(() => dialog().count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBeNull();
  });
});

describe('signing in', () => {
  beforeEach(async () => {
    // Plants the accepted agreement before loading, so no dialog covers the form in this block.
    await open(true);
  });

  it('the button stays inactive below 11 digits or 6 characters, and the account takes digits only', async () => {
    // Ticked first, so that the box cannot be the reason the taps below send nothing.
    await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
    // Each pair misses just one limit: 10 digits with a long enough password, then the full
    // account with 5 characters.
    for (const [account, password] of [
      ['1380000000', 'planner123'],
      [MOBILE, 'plann'],
    ]) {
      await typeSignIn(account, password);
      expect(await loginButton().getAttribute('aria-disabled')).toBe('true');
      // A disabled button still takes taps, which do nothing.
      await loginButton().click({ force: true });
    }
    // The letter and the dash are dropped and digits past the eleventh are cut, so the trailing 99
    // goes and 13800000000 is left.
    await typeInto(page.getByLabel('请输入账号'), '13a8-00000000099');
    expect(await page.getByLabel('请输入账号').inputValue()).toBe(MOBILE);
    // Leaves time for a toast or a request from the forced taps before the two checks that there
    // was none.
    await page.waitForTimeout(300);
    expect(await toast().count()).toBe(0);
    expect(await accountRequests()).toEqual([]);
  });

  it('with the box unticked a tap shows the hint and sends nothing', async () => {
    await typeSignIn(MOBILE, PASSWORD);
    // The box plays no part in enabling the button; it is looked at only when the button is
    // tapped.
    expect(await loginButton().getAttribute('aria-disabled')).toBe('false');
    await loginButton().click();
    await expect.poll(() => toast().textContent()).toBe('请阅读并同意用户协议');
    expect(await accountRequests()).toEqual([]);
  });

  it('sends the exact body, stores the user without its token, and replaces the page by the home page', async () => {
    await signIn();
    // The body is compared as text, so the order of its keys, the number type of `accountType` and
    // the absence of extra fields all count. The list also proves that a single request was made.
    expect(await accountRequests()).toEqual([
      { path: 'loginByPassword', body: `{"accountType":5,"param":{"phone":"${MOBILE}","password":"${PASSWORD}"}}` },
    ]);
    await expect.poll(() => toast().textContent()).toBe('登录成功');
    // The home page is the only entry left, so going back cannot lead to the sign-in page again.
    await expect.poll(app.runtime).toEqual([HOME]);
    // The two values live in different stores: the user in `localStorage`, the token in
    // `sessionStorage`, which ends with the tab.
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('CapacitorStorage.user'),
      token: sessionStorage.getItem('userToken'),
    }));
    expect(stored.token).toMatch(/^[0-9a-f-]{36}$/);
    // Parsed twice because the stored value is a JSON string that itself holds JSON: the first
    // pass gives text, the second the object.
    const user = JSON.parse(JSON.parse(stored.user!) as string) as { token: unknown; userBizInfoEntity: { userId: number } };
    expect(user.token).toBeNull();
    expect(user.userBizInfoEntity.userId).toBe(1001);
    // Searches the raw text, so the token would be found under any other field too, not just in
    // `token`.
    expect(stored.user).not.toContain(stored.token!);
    // Asked without the HTTP cache, every request tells the caches so too (the planner API's and the IM's
    // alike; the emoji pictures and the notification socket are no replies to keep).
    await page.waitForLoadState('networkidle');
    const asked = (await loggedRequests()).filter((r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/im/emoji/') && r.path !== '/api/im/socket');
    // Guards the next check, which would pass on an empty log: both the planner API and the IM
    // must have been asked.
    expect(asked.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/v1/merchant/planner/user/loginByPassword', '/api/im/login']));
    // Compares the offending paths with an empty list rather than counting them, so a failure
    // names the requests.
    expect(asked.filter((r) => r.headers['cache-control'] !== 'no-cache').map((r) => r.path)).toEqual([]);
  });

  it('a wrong password shows the reply message and keeps the page as it was', async () => {
    await typeSignIn(MOBILE, 'wrong-pass');
    await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
    await loginButton().click();
    await expect.poll(() => toast().textContent()).toBe('账号或密码错误');
    // Read once, not polled: the progress dialog has to be gone by the time the message is
    // showing.
    expect(await page.getByTestId('progress-dialog').count()).toBe(0);
    expect(await page.getByLabel('请输入密码').inputValue()).toBe('wrong-pass');
    expect(await app.runtime()).toEqual(['/']);
  });

  it.each([
    ['a code-200 reply without a user', 'nodata'],
    ['a refusal without a message', 'nomessage'],
  ])('%s shows "请求失败，请稍后重试" and the sign-in page stays as it was', async (_name, mode) => {
    await fetch(`${api()}/__test/user/sign-in-mode?mode=${mode}`, { method: 'POST' });
    await typeSignIn(MOBILE, PASSWORD);
    await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
    await loginButton().click();
    await expect.poll(() => toast().textContent()).toBe('请求失败，请稍后重试');
    expect(await page.getByTestId('progress-dialog').count()).toBe(0);
    // Gives a late page change time to happen before the state is read.
    await page.waitForTimeout(300);
    expect(await app.runtime()).toEqual(['/']);
    // A code of 200 alone must not leave a session behind when the reply brings no user.
    expect(await app.isLogin()).toBe(false);
    expect(await page.getByTestId('page-LoginPage').count()).toBe(1);
    expect(await page.getByLabel('请输入密码').inputValue()).toBe(PASSWORD);
  });

  it("the home page's code and the pictures of its first screen are fetched while the sign-in page waits", async () => {
    // The early fetches must be over before the listener is added, or they would be counted as
    // made after the tap.
    await page.waitForLoadState('networkidle');
    const afterTap: string[] = [];
    page.on('request', (r) => {
      if (['script', 'image'].includes(r.resourceType())) afterTap.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await signIn();
    // Waits for a picture of the home page to finish loading, so that late requests are in the
    // list before it is judged.
    await expect.poll(() => page.getByTestId('home-search-entry').locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // Only the file name is tested, so `PlannerHomePage-x1.js` or `home_s.svg` in the list would
    // mean that it was not fetched early.
    expect(afterTap.filter((name) => /^(PlannerHome\w*-|home_s|tab_msg_n|mine_n|customer_search_icon)/.test(name))).toEqual([]);
  });

  it('after a reload the app starts on the home page and refreshes the planner after its IM sign-in; the home code comes first', async () => {
    await signIn();
    await page.waitForLoadState('networkidle');
    const selfRequests: string[] = [];
    const order: string[] = [];
    const named: [RegExp, string][] = [
      [/\/PlannerHomePage-[\w-]+\.js$/, 'home code'],
      [/\/v1\/merchant\/planner\/user\/page\?/, 'customers'],
      [/\/crm\/msg\/createOrFindUserIm$/, 'im identity'],
      [/\/im\/login$/, 'im login'],
      [/\/v1\/merchant\/planner\/self$/, 'self'],
    ];
    // Only the reloaded page's requests: the signed-in page may still be about its deferred IM sign-in.
    let reloaded = false;
    // Frames inside the page navigate too; only the main frame's navigation marks the new
    // document.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    });
    page.on('request', (r) => {
      if (!reloaded) return;
      if (r.url().endsWith('/v1/merchant/planner/self')) selfRequests.push(r.headers().token ?? '');
      const name = named.find(([pattern]) => pattern.test(r.url()))?.[1];
      // Keeps the first request of each kind, so `order` lists the kinds as they were first seen,
      // without repeats.
      if (name && !order.includes(name)) order.push(name);
    });
    // Read before the reload. `sessionStorage` survives a reload in the same tab, so the refresh
    // must carry this same token.
    const token = await page.evaluate(() => sessionStorage.getItem('userToken'));
    await page.reload();
    await page.getByTestId('page-PlannerHomePage').waitFor();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(0);
    // The exact list demands one refresh, not several.
    await expect.poll(() => selfRequests).toEqual([token]);
    expect(order[0]).toBe('home code');
    // The customer request is filtered out because its place among these three is not fixed here;
    // the last check only asks that it was made.
    expect(order.filter((name) => name.startsWith('im ') || name === 'self')).toEqual(['im identity', 'im login', 'self']);
    expect(order).toContain('customers');
  });
});

describe('the home page', () => {
  beforeEach(async () => {
    await open(true);
  });

  it('a first back press shows the hint, a second within 2 s sends the app to the background; the page stays', async () => {
    await signIn();
    await app.backKey();
    // Polling goes on as soon as the hint shows, which keeps the second press inside the 2 s.
    await expect.poll(() => toast().textContent()).toBe('再按一次退出');
    await app.backKey();
    // Exactly 1 also shows that the first press was not counted.
    await expect.poll(() => page.evaluate(() => window.__qoNav!.backToHomeCount())).toBe(1);
    expect(await app.runtime()).toEqual([HOME]);
  });

  it('a customer\'s message reaches the "消息" badge at once: notifications are pushed, not polled', async () => {
    const post = (path: string, body: object) =>
      fetch(`${api()}/__test/im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // Planted before the sign-in, so the client's first conversation list already holds 2 unread
    // messages.
    await post('conversations', { conversationList: [{ conversationID: 'group_1001_2001', type: 2, groupID: 'group_1001_2001', unreadCount: 2 }] });
    await signIn();
    const badge = page.getByRole('tab', { name: /^消息/ }).getByTestId('badge');
    await expect.poll(() => badge.textContent()).toBe('2');
    // The socket is open once the client has caught up; then one message moves the badge well within the poll interval.
    await page.waitForTimeout(300);
    await post('inject', { groupID: 'group_1001_2001', text: '在吗？' });
    // 2 planted and 1 injected make 3. The limit of 1000 ms is what tells a push from a poll.
    await expect.poll(() => badge.textContent(), { timeout: 1000, interval: 20 }).toBe('3');
  });

  it("the browser's back button walks back through the pages and stops on home with the hint", async () => {
    await signIn();
    // Kept to show that opening and closing pages leaves the address alone, although the browser's
    // back button works.
    const address = page.url();
    await page.getByRole('tab', { name: /^我的/ }).click();
    await page.getByRole('button', { name: '设置' }).click();
    const settings = await app.settled([HOME, '/user/SettingPage']);
    await settings.getByText('关于', { exact: true }).click();
    await app.settled([HOME, '/user/SettingPage', '/user/AboutPage']);
    expect(page.url()).toBe(address);

    await page.goBack();
    await app.settled([HOME, '/user/SettingPage']);
    await page.goBack();
    await app.settled([HOME]);
    // Home is the last page, so this step gives the hint instead of closing something, and the
    // next one counts as the second press.
    await page.goBack();
    await expect.poll(() => toast().textContent()).toBe('再按一次退出');
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__qoNav!.backToHomeCount())).toBe(1);
    // Still the app, on its home page, at the same address.
    expect(await app.runtime()).toEqual([HOME]);
    expect(page.url()).toBe(address);
    expect(await page.getByTestId('page-PlannerHomePage').count()).toBe(1);
  });

  it('the "消息" item carries the unread total; the tabs switch only through the bar', async () => {
    // The badge should read 2 + 1 = 3; counting the group without an owner would give 7.
    await fetch(`${api()}/__test/im/conversations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        conversationList: [
          { conversationID: 'group_a', type: 2, groupID: 'group_a', showName: '张三&李四', unreadCount: 2 },
          { conversationID: 'group_b', type: 2, groupID: 'group_b', showName: '王五&赵六', unreadCount: 1 },
          // A group whose owner cannot be found has no row and does not count.
          { conversationID: 'group_c', type: 2, groupID: 'group_c', showName: '无群主', unreadCount: 4, owner: '' },
        ],
      }),
    });
    await signIn();
    // Matches the start of the name only, since a badge's number may follow the label.
    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('3');
    expect(await tab('客户').getByTestId('badge').count()).toBe(0);
    await tab('消息').click();
    await expect.poll(() => page.getByTestId('conversation').count()).toBe(2);
    await tab('我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    const settings = await app.settled([HOME, '/user/SettingPage']);
    expect(await settings.locator('header').textContent()).toBe('设置');
  });
});
