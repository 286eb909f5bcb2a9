import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { worldDate } from './support/world';

/**
 * Sign-in is left to openMine, so that a scenario or a refusal can be set up before the app asks
 * for anything.
 */
const { page, app } = appPerTest({ signIn: false });

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}
const api = () => `http://${inject('standinHosts').api}/api`;
const post = (path: string, body: unknown) => fetch(`${api()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const scenario = (name: string) => post('/__test/planner-work/scenario', { name });
/**
 * Makes one coming request to this planner path answer with the given reply. Later ones are
 * answered normally, which the retry test needs.
 */
const failNext = (path: string, reply: Record<string, unknown>) => post('/__test/planner-work/next', { path: `/api/v1/merchant/planner${path}`, ...reply });
async function requests(path: string): Promise<Logged[]> {
  const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] };
  return reply.data.filter((r) => r.path === `/api/v1/merchant/planner${path}`);
}
const toasts = () => page.getByRole('status').allTextContents();
/**
 * Anchored at the start only, so a tab is still found when more text follows its name.
 */
const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const mine = () => page.getByTestId('tab-MinePage');
const caseTitle = () => mine().getByTestId('mine-case-title').textContent();

/** Signs in and opens the "我的" tab. */
async function openMine() {
  await signInThroughPage(page);
  await tab('我的').click();
  await mine().waitFor();
}

/** Scrolls the list under the finger by `dy` pixels, as a wheel turn does. */
async function scrollBy(dy: number) {
  // The pointer is put in the middle of the screen because the wheel scrolls what lies under it.
  // 375 by 667 stands in when the page has no fixed viewport.
  const box = await page.viewportSize();
  await page.mouse.move((box?.width ?? 375) / 2, (box?.height ?? 667) / 2);
  await page.mouse.wheel(0, dy);
}

/** Pulls the list down from its top until the refresher lets go. */
async function pullDown(from = 260) {
  await page.mouse.move(187, from);
  await page.mouse.down();
  // Moves in steps of 20 pixels, from 260 down to 560 by default, so that the page sees a drag and
  // not one jump. Letting go at the end is what starts the refresh.
  for (let y = from; y <= from + 300; y += 20) await page.mouse.move(187, y);
  await page.mouse.up();
}

describe('the mine tab', () => {
  it('asks the first page with the token, counts the cases loaded, keeps its list and opens a case once', async () => {
    await scenario('mine');
    await openMine();
    // The number counts the cases loaded so far, not a total from the server: 10 after the first
    // page, 13 after the second.
    await expect.poll(caseTitle).toBe('我的案例(10)');
    const [first] = await requests('/case/page');
    expect(first.method).toBe('GET');
    expect(first.query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(first.headers.token).not.toBe('');

    // The end of the list brings the last three.
    await expect
      .poll(async () => {
        await scrollBy(4000);
        return caseTitle();
      })
      .toBe('我的案例(13)');
    expect((await requests('/case/page')).map((r) => r.query.pageNum)).toEqual(['1', '2']);

    // Another tab and back: the same list, no request.
    await tab('客户').click();
    await tab('我的').click();
    expect(await caseTitle()).toBe('我的案例(13)');
    expect(await requests('/case/page')).toHaveLength(2);

    // A quick double tap on a case opens its page once.
    await mine().getByTestId('mine-case').filter({ hasText: '露营婚礼' }).dblclick();
    const top = await app.settled([HOME_PAGE, '/planner-work/PlannerCaseListPage']);
    // The case page asks the mall for that case and shows it.
    await expect.poll(() => top.getByTestId('case-title').textContent()).toContain('露营婚礼');
    expect(await top.getByTestId('page-PlannerCaseListPage').count()).toBe(1);
    expect(await app.runtime()).toEqual([HOME_PAGE, '/planner-work/PlannerCaseListPage']);
  });

  it('the nickname leads to the planner\'s personal page with the signed-in planner\'s id', async () => {
    await openMine();
    await mine().getByRole('link', { name: '个人主页' }).click();
    const top = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    await expect.poll(() => top.getByTestId('personal-name').textContent()).toBe('林晓规划师');
  });

  it('without cases says "暂无案例" under "我的案例", and a pull-down asks the first page again', async () => {
    await scenario('empty');
    await openMine();
    await expect.poll(() => mine().textContent()).toContain('暂无案例');
    // With no cases the title drops the brackets altogether instead of showing a zero.
    expect(await caseTitle()).toBe('我的案例');
    expect(await requests('/case/page')).toHaveLength(1);
    await pullDown();
    // A second request for page 1, not page 2, shows that the pull starts the list over.
    await expect.poll(async () => (await requests('/case/page')).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    expect(await caseTitle()).toBe('我的案例');
  });

  it('keeps its settings entry', async () => {
    await openMine();
    await page.getByRole('button', { name: '设置' }).click();
    await app.settled([HOME_PAGE, '/user/SettingPage']);
  });
});

describe('the wallet', () => {
  // Goes through openMine and so signs in. Set the scenario and any refusal before calling it.
  async function openWallet() {
    await openMine();
    await mine().getByRole('button', { name: '查看' }).click();
    return app.settled([HOME_PAGE, '/planner-work/BalanceListPage']);
  }

  it('asks the income of the wallet only after its detail and shows the amounts and each income', async () => {
    await scenario('mine');
    const top = await openWallet();
    await expect.poll(() => top.getByTestId('balance-income').count()).toBe(1);
    const amounts = await top.getByTestId('balance-amounts').innerText();
    // Splitting on white space makes the check independent of line breaks: each amount is followed
    // by its label.
    expect(amounts.split(/\s+/)).toEqual(['1288', '已结算', '0.5', '待结算']);
    expect(await top.getByTestId('balance-income').innerText()).toContain('+300.00');

    const all = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] };
    const wallet = all.data.filter((r) => r.path.includes('/wallet/'));
    // The order matters because the income request carries the walletId. Without one it is never
    // sent, as a later test shows.
    expect(wallet.map((r) => r.path.replace('/api/v1/merchant/planner', ''))).toEqual(['/wallet/detail', '/wallet/flow']);
    // The logged query is an object, and URLSearchParams writes its keys in their order, so this
    // pins the order of the parameters too.
    expect(new URLSearchParams(wallet[1].query).toString()).toBe('type=201&walletId=88&refType=202&pageNum=1&pageSize=10');

    await top.getByTestId('balance-income').click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/BalanceListPage', '/planner-work/BalanceDetailPage']);
    expect(await detail.locator('header').textContent()).toBe('详情');
    const rows = await detail.getByTestId('balance-detail-row').allTextContents();
    expect(rows).toContain('分成金额300.00\u3000');
    expect(rows).toEqual(['套餐类型婚礼全程策划', '用户账号13911112222\u3000', `支付时间${await worldDate('2025-03-01 09:30:00')}\u3000`, '服务阶段婚礼执行', `确认时间${await worldDate('2025-03-02 10:00:00')}\u3000`, '分成金额300.00\u3000']);
  });

  it('scrolled to its end, the last income sits whole above the no-more-data footer', async () => {
    const top = await openWallet();
    const rows = top.getByTestId('balance-income');
    await rows.first().waitFor();
    const footer = top.getByTestId('refresh-footer');
    // Each turn may load another page and move the end further down, so it scrolls until the
    // footer reports noMoreData. The limit of 12 turns stops a list that never ends, and the catch
    // covers a footer that cannot be read yet.
    for (let i = 0; i < 12 && (await footer.getAttribute('data-footer').catch(() => null)) !== 'noMoreData'; i++) {
      await rows.first().hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    await expect.poll(() => footer.getAttribute('data-footer')).toBe('noMoreData');
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    const last = (await rows.last().boundingBox())!;
    const foot = (await footer.boundingBox())!;
    // Half a pixel of slack absorbs rounding in the measured boxes.
    expect(last.y + last.height).toBeLessThanOrEqual(foot.y + 0.5);
    const lastIncome = await rows.last().innerText();
    // What a person sees at the footer's top edge is the footer, not an income row.
    const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), [foot.x + foot.width / 2, foot.y + 2] as const);
    expect(under).toBe('refresh-footer');
    expect(lastIncome).not.toBe('');
  });

  it('without a wallet id toasts "WalletId获取失败" over "加载失败，请重试" and never asks the income', async () => {
    await scenario('noWalletId');
    const top = await openWallet();
    await expect.poll(toasts).toContain('WalletId获取失败');
    await expect.poll(() => top.textContent()).toContain('重新加载');
    expect(await top.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    // The reason appears only in the toast. The page itself keeps to the general failure text, so
    // the search is limited to the top page.
    expect(await top.getByText('WalletId获取失败').count()).toBe(0);
    expect(await requests('/wallet/flow')).toHaveLength(0);
  });

  it('without income says "暂无收入明细"', async () => {
    await scenario('empty');
    const top = await openWallet();
    await expect.poll(() => top.textContent()).toContain('暂无收入明细');
    // An empty income list is not a failure: the amounts from the wallet detail stay on screen
    // above the hint.
    expect(await top.getByTestId('balance-amounts').count()).toBe(1);
  });

  it('a refused detail shows the error view, whose retry loads the wallet again', async () => {
    await scenario('mine');
    // Affects the first detail request only, so the retry succeeds without any change to the
    // scenario.
    await failNext('/wallet/detail', { code: 500, message: '钱包维护中' });
    const top = await openWallet();
    await expect.poll(toasts).toContain('钱包维护中');
    await top.getByRole('button', { name: /重试|重新加载/ }).click();
    await expect.poll(() => top.getByTestId('balance-income').count()).toBe(1);
    // The refused request and the retry make two, so the retry starts again from the detail and
    // not from the income.
    expect(await requests('/wallet/detail')).toHaveLength(2);
  });
});
