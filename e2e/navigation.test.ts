/*
 * Drives the app's navigator from the outside and checks where it ends up. A test pushes a demo
 * page by path, taps labelled entries on it, and compares the route list, the stack of page names
 * and the event log the page prints. app.settled waits for an expected route list and hands back
 * the top page, so `top` is taken afresh after a push or pop. Dialog tests read the answers from
 * the same log and use the same route list to show that the page beneath stayed.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest } from './support/app';

const A = '/demo/DemoAPage';
const B = '/demo/DemoBPage';

// The privacy agreement was accepted earlier, so the first page shows no dialog.
const { page, app } = appPerTest({ reset: false, signIn: false });

/*
 * The navigator itself is what these tests follow: the hook pushes unregistered paths, typed values and the
 * browser-test build's demo pages, which no tap reaches.
 */
const tap = async (label: string, top?: Locator) => (top ?? app.top()).getByText(label, { exact: true }).click();
/**
 * The page writes its events here as one comma-joined line that grows, so an expected value spells
 * out what happened since the page opened: 'resume,pause,result:true,show' is opened, covered,
 * answered, shown again.
 */
const life = (top: Locator) => top.getByTestId('life').textContent();

describe('routes', () => {
  it('an unregistered path and a malformed typed value show the not-found page; the app goes on', async () => {
    await app.go('/main/ChatPage');
    let top = await app.settled(['/', '/main/ChatPage']);
    await expect.poll(() => top.textContent()).toContain('页面找不到了');
    expect(await top.locator('header').textContent()).toBe('');
    await top.getByLabel('返回').click();
    await app.settled(['/']);

    await app.go(`${A}?n=0x7B12x`);
    // The route list holds the path without its query, and the route counts as pushed even though
    // its value for n cannot be read, which is why one back key is enough to leave it.
    top = await app.settled(['/', A]);
    await expect.poll(() => top.textContent()).toContain('页面找不到了');
    await app.backKey();
    top = await app.settled(['/']);
    expect(await top.getByTestId('page-LoginPage').count()).toBe(1);
  });

  it('typed parameters arrive typed; push, pop with a result, and the page-stack pause and show', async () => {
    // The blank and the ampersand in id would break a query string that is not escaped, and 12
    // against 1.5 shows that int and double stay apart on arrival.
    await app.go(A, { params: { id: 'a b&c', title: '婚礼', n: 12, r: 1.5, ok: true } });
    let top = await app.settled(['/', A]);
    expect(await top.getByTestId('params').textContent()).toBe('id=String:a b&c;title=String:婚礼;n=int:12;r=double:1.5;ok=bool:true');
    await expect.poll(() => life(top)).toBe('resume');
    expect(await app.stack()).toEqual(['LoginPage', 'DemoAPage']);

    await tap('open B', top);
    top = await app.settled(['/', A, B]);
    expect(await top.getByTestId('params').textContent()).toBe('from=String:A;n=int:12;r=double:1.5;ok=bool:true');
    expect(await app.stack()).toEqual(['LoginPage', 'DemoAPage', 'DemoBPage']);

    await tap('pop ok', top);
    top = await app.settled(['/', A]);
    // The result reaches the opener before its show event, so the answer is known when the page
    // appears again; polling covers the moment between the settled route and the last log entry.
    await expect.poll(() => life(top)).toBe('resume,pause,result:true,show');
    expect(await app.stack()).toEqual(['LoginPage', 'DemoAPage']);
    const history = await page.evaluate(() => window.__qoNav!.history());
    // The history keeps a record for the pop as well, named after the page returned to: three
    // pushes and one pop give four records while the stack holds two pages.
    expect(history.map((r) => [r.routerName, r.routerType])).toEqual([
      ['/', 'QoRouterType.PUSH'],
      [A, 'QoRouterType.PUSH'],
      [B, 'QoRouterType.PUSH'],
      [A, 'QoRouterType.POP'],
    ]);
  });

  it('replace swaps the top page; the opener gets no result', async () => {
    await app.go(A);
    let top = await app.settled(['/', A]);
    await tap('replace B', top);
    top = await app.settled(['/', B]);
    expect(await app.stack()).toEqual(['LoginPage', 'DemoBPage']);
    // One back key reaching the first page shows that A was taken out by the replace; had it been
    // merely covered, A would come up here.
    await app.backKey();
    await app.settled(['/']);
  });

  it('clear stack leaves only the new page, in the history too; popUntil pops down to a named route', async () => {
    await app.go(A);
    let top = await app.settled(['/', A]);
    await tap('open B', top);
    top = await app.settled(['/', A, B]);
    await tap('open A', top);
    top = await app.settled(['/', A, B, A]);
    await tap('open B', top);
    top = await app.settled(['/', A, B, A, B]);
    // Two A pages lie under the top B. The pop stops at the nearest, so '/, A, B, A, B' loses one
    // entry and not three.
    await tap('pop until A', top);
    // The live list drops the records of the popped routes themselves, so it matches the stack.
    top = await app.settled(['/', A, B, A]);
    expect(await top.getByTestId('page-DemoAPage').count()).toBe(1);
    await tap('clear B', top);
    top = await app.settled([B]);
    expect(await app.stack()).toEqual(['DemoBPage']);
    // The only page: the back key stays on it.
    await app.backKey();
    await app.settled([B]);
    await tap('open A', top);
    top = await app.settled([B, A]);
    await tap('open B', top);
    top = await app.settled([B, A, B]);
    // The first page went with the clear, so this pop ends at the bottom page, B, instead of
    // emptying the stack.
    await tap('pop until home', top);
    await app.settled([B]);
  });
});

describe('dialogs', () => {
  it('answer true for confirm, false for cancel, nothing for a tap outside or the back key', async () => {
    await app.go(A);
    const top = await app.settled(['/', A]);
    const dialog = page.getByRole('dialog');
    await tap('tip', top);
    expect(await dialog.textContent()).toContain('确定要退出当前登录吗？');
    // Three quarters of a 375 wide screen is 281.25; with precision 0 the measured width may
    // differ by less than half a pixel.
    const width = await dialog.locator('.qo-normal-dialog').evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeCloseTo(375 * 0.75, 0);
    await dialog.getByRole('button', { name: '确定' }).click();
    await tap('tip', top);
    await dialog.getByRole('button', { name: '取消' }).click();
    await tap('tip', top);
    await page.waitForTimeout(350); // past the barrier's opening moment
    await page.mouse.click(10, 10);
    await tap('tip', top);
    await app.backKey();
    // Four openings give four answers in the order they were closed: confirm, cancel, tap outside,
    // back key. The last two say none, which a caller must tell apart from false.
    await expect.poll(() => life(top)).toBe('resume,answer:true,answer:false,answer:none,answer:none');
    expect(await dialog.count()).toBe(0);
    expect(await app.runtime()).toEqual(['/', A]);
  });

  it('a dialog that may not be cancelled outside stays for taps outside and the back key', async () => {
    await app.go(A);
    const top = await app.settled(['/', A]);
    await tap('tip locked', top);
    await page.mouse.click(10, 10);
    await app.backKey();
    const dialog = page.getByRole('dialog');
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '不同意' }).click();
    await expect.poll(() => life(top)).toBe('resume,answer:false');
    await app.settled(['/', A]);
  });

  it('the progress dialog shows while the bloc works; dismissing without a dialog leaves the page', async () => {
    await app.go(A);
    const top = await app.settled(['/', A]);
    await tap('load', top);
    const progress = page.getByTestId('progress-dialog');
    await expect.poll(() => progress.textContent()).toBe('加载中');
    await page.mouse.click(10, 10);
    expect(await progress.count()).toBe(1);
    await expect.poll(() => progress.count(), { timeout: 5000 }).toBe(0);
    await expect.poll(() => page.getByRole('status').textContent()).toBe('加载完成');
    await tap('dismiss', top);
    await expect.poll(() => life(top)).toBe('resume,loaded,dialog:false');
    await app.settled(['/', A]);
  });
});

describe('overlays', () => {
  it('a see-through menu is replaced by the page it opens; back returns to the page below the menu', async () => {
    await app.go(A);
    let top = await app.settled(['/', A]);
    await tap('menu', top);
    const barrier = page.locator('.qo-barrier');
    expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await page.getByRole('dialog').getByText('records', { exact: true }).click();
    // The route list has no entry for the menu: it gave its place to B, so the back key below
    // lands on A and the menu does not come up again.
    top = await app.settled(['/', A, B]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await app.backKey();
    await app.settled(['/', A]);
  });

  it('leaving a page while its loading dialog shows closes the dialog and the page', async () => {
    await app.go(A);
    let top = await app.settled(['/', A]);
    await tap('open B', top);
    top = await app.settled(['/', A, B]);
    await tap('save and leave', top);
    const progress = page.getByTestId('progress-dialog');
    await expect.poll(() => progress.textContent()).toBe('加载中');
    top = await app.settled(['/', A]);
    expect(await progress.count()).toBe(0);
    await expect.poll(() => life(top)).toBe('resume,pause,result:true,show');
  });
});

describe('the back key', () => {
  it('pops the top page unless the page keeps it; does nothing on the first page', async () => {
    await app.go(A);
    let top = await app.settled(['/', A]);
    await tap('open B', top);
    top = await app.settled(['/', A, B]);
    await tap('hold back', top);
    await app.backKey();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('返回已拦截');
    await app.settled(['/', A, B]);
    // Holding back stops the back key but not a pop the page asks for itself, so 'pop ok' still
    // leaves B.
    await tap('pop ok', top);
    top = await app.settled(['/', A]);
    await app.backKey();
    await app.settled(['/']);
    await app.backKey();
    top = await app.settled(['/']);
    expect(await top.getByTestId('page-LoginPage').count()).toBe(1);
  });
});
