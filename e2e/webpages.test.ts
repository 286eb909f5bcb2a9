import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';

const DELETE = '/user/DeleteUserPage';
const LOGIN = '/user/LoginPage';
const WEB = '/user/InAppWebPage';
const DEMO = '/demo/DemoAPage';

/**
 * Tests begin signed out, with the sign-in page at "/". The web page tests need that page's links,
 * and the cancellation tests sign in through openDeletePage.
 */
const { page, app } = appPerTest({ signIn: false });

const api = (path: string, init?: RequestInit) => fetch(`http://${inject('standinHosts').api}/api${path}`, init);
/**
 * JSON.stringify drops a key that is undefined, so a caller can set one of the two modes without
 * sending the other.
 */
const accountMode = (mode: { notice?: string; delete?: string }) => api('/__test/account/mode', { method: 'POST', body: JSON.stringify(mode) });
/**
 * Holds the tokens of the accounts deleted so far, so an empty list proves that no deletion got
 * through.
 */
const deletions = async () => ((await (await api('/__test/account/deletions')).json()) as { data: string[] }).data;

const toast = () => page.locator('.qo-toast').textContent({ timeout: 5000 });
/** The stored "user" text (the key-value store keeps values as JSON), the stored token and the bloc's view. */
const stored = () =>
  page.evaluate(() => {
    // A missing key stays null and is not parsed, so the result tells a removed entry from a
    // stored text.
    const raw = localStorage.getItem('CapacitorStorage.user');
    return { user: raw === null ? null : (JSON.parse(raw) as string), token: sessionStorage.getItem('userToken'), isLogin: window.__qoNav!.isLogin() };
  });

/** Signs the demo planner in and opens the cancellation page over a page of the account: no page of this build opens it, the hook does. */
async function openDeletePage(): Promise<string> {
  await signInThroughPage(page);
  // The sign-in's own toast goes first, so that every toast after it is the cancellation page's.
  await expect.poll(() => page.locator('.qo-toast').count(), { timeout: 5000 }).toBe(0);
  // Token and user text live in different stores, so both are waited for. The token returned at
  // the end must exist by then, as the "!" there checks nothing at run time.
  await expect.poll(async () => (await stored()).token ?? '').not.toBe('');
  await expect.poll(async () => (await stored()).user ?? '').not.toBe('');
  // The demo page puts a second page under the cancellation page. A sign-out that closed just the
  // top page would then leave a stack other than [LOGIN].
  await app.go(DEMO);
  await app.settled([HOME_PAGE, DEMO]);
  await app.go(DELETE);
  await app.settled([HOME_PAGE, DEMO, DELETE]);
  return (await stored()).token!;
}

/** Taps "申请注销" and answers the question. */
async function apply(answer: '取消' | '确定') {
  await app.top().getByText('申请注销', { exact: true }).click();
  const dialog = page.locator('.qo-normal-dialog');
  await dialog.getByText('确定要注销账号吗？').waitFor();
  await dialog.getByText(answer, { exact: true }).click();
  // Waiting until the dialog has left the DOM keeps it from covering the next tap.
  await dialog.waitFor({ state: 'detached' });
}

describe('account cancellation', () => {
  it('shows the notice, asks, deletes on confirm, signs out and leaves the sign-in page alone on the stack', async () => {
    const token = await openDeletePage();
    const notice = app.top().getByTestId('delete-notice');
    await notice.getByText('账号注销须知').waitFor();
    expect(await notice.locator('[data-html-block]').count()).toBeGreaterThan(0);
    expect(await app.top().locator('header').textContent()).toContain('注销账号');

    await apply('取消');
    // Nothing visible marks a request that was not sent, so a fixed pause gives a wrong one time
    // to arrive before the empty list is checked.
    await page.waitForTimeout(300);
    expect(await deletions()).toEqual([]);
    expect(await app.runtime()).toEqual([HOME_PAGE, DEMO, DELETE]);

    // Past the tap guard's second.
    await page.waitForTimeout(1000);
    await apply('确定');
    expect(await toast()).toBe('账户注销成功');
    // Compared with the token read before the deletion, because signing out removes it from
    // storage.
    expect(await deletions()).toEqual([token]);
    const signInPage = await app.settled([LOGIN]);
    await signInPage.getByTestId('page-LoginPage').getByText('账号登录', { exact: true }).waitFor();
    await expect.poll(stored).toEqual({ user: '', token: null, isLogin: false });

    // With one page on the stack, the back key must not uncover the account's old pages.
    await app.backKey();
    await page.waitForTimeout(300);
    expect(await app.runtime()).toEqual([LOGIN]);
  });

  it.each([
    { notice: 'fail', noticeToast: '注销须知暂不可用', delete: 'fail', deleteToast: '存在未完成的订单，暂不能注销' },
    { notice: 'failNoMessage', noticeToast: '账号注销信息请求失败', delete: 'failNoMessage', deleteToast: '账户注销失败, 请重试' },
    { notice: 'malformed', noticeToast: null, delete: 'fail', deleteToast: '存在未完成的订单，暂不能注销' },
    // A 401 is told as everywhere in the app: its text, or the expired sign-in.
    { notice: 'unauthorized', noticeToast: '账号已在其他设备登录', delete: 'unauthorizedNoBody', deleteToast: '登录状态失效，请重新登录' },
  ])('notice $notice, deletion $delete: the toasts say so, the notice stays empty, the planner stays signed in', async (row) => {
    // The mode is set before the page opens, so that the notice request already meets it.
    await accountMode({ notice: row.notice, delete: row.delete });
    await openDeletePage();
    if (row.noticeToast) expect(await toast()).toBe(row.noticeToast);
    else {
      await page.waitForTimeout(500);
      expect(await page.locator('.qo-toast').count()).toBe(0);
    }
    expect(await app.top().getByTestId('delete-notice').textContent()).toBe('');

    await apply('确定');
    // Polled because the notice's toast may still be on screen when the deletion's answer arrives;
    // a single read could return the older text.
    await expect.poll(toast).toBe(row.deleteToast);
    expect(await deletions()).toEqual([]);
    expect(await app.runtime()).toEqual([HOME_PAGE, DEMO, DELETE]);
    const after = await stored();
    expect(after.isLogin).toBe(true);
    expect(after.token).not.toBeNull();
  });
});

describe('in-app web page', () => {
  const docUrl = (file: string) => `http://${inject('standinHosts').h5}/app-docs/${file}`;
  const agreement = () => docUrl('UserAgreement.html');
  /** Every page that opens a web page names its title: the hook opens one without. */
  const openWeb = (url: string) => app.go(WEB, { argument: url });

  it('shows the address in the web view under the title; the back arrow closes it', async () => {
    await app.top().getByText('《用户注册协议》', { exact: true }).click();
    await app.settled(['/', WEB]);
    expect(await app.top().locator('header').textContent()).toBe('规划师用户注册协议');
    const frame = app.top().locator('iframe');
    // The heading belongs to the framed document, which loads separately from the page around it,
    // so it is read through contentFrame and polled.
    await expect.poll(() => frame.contentFrame().locator('h1').textContent()).toBe('规划师用户注册协议');
    expect(await frame.getAttribute('src')).toBe(agreement());

    await app.top().getByLabel('返回').click();
    await app.settled(['/']);
  });

  it('without a title the title bar is empty; the back key closes it', async () => {
    await openWeb(agreement());
    await app.settled(['/', WEB]);
    await app.top().locator('iframe').waitFor();
    expect(await app.top().locator('header').textContent()).toBe('');
    await app.backKey();
    await app.settled(['/']);
  });

  // Title and heading are separate columns because they come from different places: the app sets
  // the title bar, the H5 document brings its own h1.
  it.each([
    { link: '《用户注册协议》', title: '规划师用户注册协议', file: 'UserAgreement.html', heading: '规划师用户注册协议' },
    { link: '《隐私政策》', title: '隐私政策', file: 'PrivacyPolicy.html', heading: '隐私政策' },
  ])('the sign-in page\'s $link opens the H5 document $file under its title', async (row) => {
    const signInPage = await app.settled(['/']);
    await signInPage.getByText(row.link, { exact: true }).click();
    const web = await app.settled(['/', WEB]);
    expect(await web.locator('header').textContent()).toBe(row.title);
    const frame = web.locator('iframe');
    await expect.poll(() => frame.contentFrame().locator('h1').textContent()).toBe(row.heading);
    expect(await frame.getAttribute('src')).toBe(docUrl(row.file));
  });
});
