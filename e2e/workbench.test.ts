import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, openApp, signInThroughPage, typeInto } from './support/app';
import { loggedRequests, replyNext } from './support/requests';
import { pickOnWheels } from './support/pickers';
import { touchDrag } from './support/touch';
import { worldDate } from './support/world';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * The app is not opened here; openWorkbench does it inside the test.
 */
const { page, app } = appPerTest({ open: false });

const api = () => `http://${inject('standinHosts').api}/api`;
/**
 * Tabs and search share this path. A tab's query carries status and pageSize, a search's carries
 * mobile and nameLike without a status.
 */
const PAGE_PATH = '/api/v1/merchant/planner/user/page';
const workRequests = async (): Promise<Logged[]> =>
  ((await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] }).data;
/**
 * Keeps the log's order, so tests can check the sequence of pages as well as which were asked.
 * Where several lists reload together, the tests sort the statuses instead.
 */
const customerPages = async () => (await workRequests()).filter((r) => r.path === PAGE_PATH).map((r) => r.query);
/**
 * The body comes as the raw text that was sent, so a caller has to parse it before comparing
 * fields.
 */
const userRequests = async () => ((await (await fetch(`${api()}/__test/user/requests`)).json()) as { data: { path: string; body: string }[] }).data;

const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
const tab = (title: string) => workbench().getByRole('tab').filter({ hasText: title });
/**
 * The lists share one test id and are told apart by status: -1 is 待联系, 0 待成单, 1 服务中, 7 已完成 and 5
 * 已取消.
 */
const list = (status: number) => workbench().locator(`[data-testid="home-list"][data-status="${status}"]`);
const cards = (where: Locator) => where.getByTestId('customer-card');
/**
 * The name must match in full and as the card shows it, so a shortened one is passed with its
 * dots, such as '欧阳娜娜...'.
 */
const card = (where: Locator, name: string) => cards(where).filter({ has: page.getByTestId('customer-name').getByText(name, { exact: true }) });
const toast = () => page.getByRole('status');

async function openWorkbench() {
  await openApp(page);
  await signInThroughPage(page);
  // The first tab loads without a tap. Waiting for its card puts its request in the log before a
  // test notes the log's length.
  await cards(list(-1)).first().waitFor();
}

/** Shows a status tab as a person does and waits for its first card. */
async function show(title: string, status: number) {
  // The steps go from tap to selected tab, to first card, to the page's resting place. A list
  // without a layout box gives -1 in the last step, so it cannot pass for one that stands at x 0.
  await tab(title).click();
  await expect.poll(() => tab(title).getAttribute('aria-selected')).toBe('true');
  await cards(list(status)).first().waitFor();
  // Once its page has slid in: the pages beside the shown one take no touches.
  await expect.poll(async () => Math.round((await list(status).boundingBox())?.x ?? -1)).toBe(0);
}

/** A finger drags the shown list down from below the tab bar until the refresher lets go. */
async function pullDown() {
  // Touches are sent through the DevTools protocol because the refresher has to see a real finger:
  // mouse events would not be touch events.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 220);
  // Moves run from 230 to 515 in steps of 15, which makes 20 moves and, with the pauses, at least
  // 320 ms. The gradual path reads as a drag, where one jump could be missed.
  for (let y = 230; y <= 520; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 520);
}

/** Scrolls the shown list under the finger, as a wheel turn does. */
async function scrollBy(dy: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // list.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, dy);
}

describe('the workbench tabs', () => {
  it('titles in order; each tab asks its status on first showing only; pull-down reloads every visited tab; pull-up pages', async () => {
    await openWorkbench();
    expect(await workbench().getByRole('tab').allTextContents()).toEqual(['待联系', '待成单', '服务中', '已完成', '已取消']);
    await show('待成单', 0);
    await show('服务中', 1);
    await show('已完成', 7);
    await show('已取消', 5);
    // The second showing of this tab. If it loaded again, a sixth request would appear in the log
    // below.
    await show('待联系', -1);
    await page.waitForTimeout(300);
    // Compared with the whole log, from sign-in on, so a stray or repeated request fails the test
    // too. The order is that of the first showings.
    expect(await customerPages()).toEqual([-1, 0, 1, 7, 5].map((status) => ({ status: String(status), pageNum: '1', pageSize: '10' })));

    await show('服务中', 1);
    const before = (await customerPages()).length;
    await pullDown();
    // The five reloads may reach the server in varying order, hence the sort. It compares text,
    // and "-" sorts before the digits, so '-1' comes first.
    await expect.poll(async () => (await customerPages()).slice(before).map((q) => q.status).sort()).toEqual(['-1', '0', '1', '5', '7']);
    expect((await customerPages()).slice(before).every((q) => q.pageNum === '1')).toBe(true);
    await cards(list(1)).first().waitFor();
    // The refresh must be over before the scrolling starts, or its requests and the paging
    // requests could mix in the log.
    await expect.poll(() => list(1).locator('ion-refresher').getAttribute('class')).not.toContain('refresher-refreshing');

    const reloaded = (await customerPages()).length;
    const footer = list(1).getByTestId('refresh-footer');
    // One scroll reaches the end of the rows loaded so far, not of the whole list, so every try
    // scrolls again and then reads the footer.
    await expect
      .poll(async () => {
        await scrollBy(3000);
        return footer.getAttribute('data-footer');
      })
      .toBe('noMoreData');
    // One more scroll after the footer has reported the end must ask nothing: the log holds pages
    // 2 and 3 and no page 4.
    await scrollBy(3000);
    await page.waitForTimeout(300);
    expect((await customerPages()).slice(reloaded)).toEqual([
      { status: '1', pageNum: '2', pageSize: '10' },
      { status: '1', pageNum: '3', pageSize: '10' },
    ]);
  });
});

describe('the status pages', () => {
  /** How far the sliding indicator's centre is from the centre of the named tab. */
  const indicatorOffCentre = async (name: string) => {
    const [at, under] = [await workbench().getByTestId('home-tab-bar').getByTestId('tab-indicator').boundingBox(), await tab(name).boundingBox()];
    // A missing box gives Infinity, which can never pass the "less than 1" checks. For example, an
    // indicator at x 100 with width 25 and a tab at x 75 with width 75 both have their centre at
    // 112.5, so the result is 0.
    return at && under ? Math.abs(at.x + at.width / 2 - (under.x + under.width / 2)) : Infinity;
  };

  it('a finger swipe moves to the next status and its tab; a tap on a tab slides back', async () => {
    await openWorkbench();
    await app.still();
    const pages = workbench().getByTestId('tab-bar-view');
    const box = (await pages.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger goes leftwards at mid-height, starting and ending 30 px inside the edges. In a
    // view 375 wide at x 0 that is from 345 to 30, a drag of 315 px.
    await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
    await expect.poll(() => tab('待成单').getAttribute('aria-selected')).toBe('true');
    await cards(list(0)).first().waitFor();
    // Arriving by swipe counts as a first showing just as a tap does: status 0 is asked once.
    expect(await customerPages()).toEqual([-1, 0].map((status) => ({ status: String(status), pageNum: '1', pageSize: '10' })));
    // The list's left edge must meet the view's own edge, which shows that the slide has finished
    // and not stopped halfway.
    await expect.poll(async () => Math.round((await list(0).boundingBox())!.x)).toBe(Math.round(box.x));
    await expect.poll(() => indicatorOffCentre('待成单')).toBeLessThan(1);

    await tab('待联系').click();
    await expect.poll(async () => Math.round((await list(-1).boundingBox())!.x)).toBe(Math.round(box.x));
    expect(await tab('待联系').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => indicatorOffCentre('待联系')).toBeLessThan(1);
  });
});

describe('the customer card', () => {
  it('shows the name, date and tag cases of the fixtures', async () => {
    await openWorkbench();
    await show('服务中', 1);
    /** The card of `name`, scrolled into the rows the list draws. */
    const find = async (name: string) => {
      const found = card(list(1), name);
      // A card outside the drawn rows is not in the DOM, so its absence means "scroll on" and not
      // "missing". The scrolling goes down only, so names have to be looked up from top to bottom.
      await expect
        .poll(async () => {
          if ((await found.count()) > 0) return true;
          await scrollBy(250);
          return false;
        })
        .toBe(true);
      return found;
    };
    // Colours are compared as text, so spacing and the digits of the alpha value have to match
    // exactly.
    expect(await (await find('待补充')).getByTestId('customer-tag').getAttribute('data-color')).toBe('rgb(255, 68, 61)');
    expect(await (await find('欧阳娜娜...')).getByTestId('customer-tag').getAttribute('data-color')).toBe('rgba(0, 0, 0, 0)');
    const sima = await find('司马雨晴');
    expect(await sima.getByTestId('customer-tag').getAttribute('data-color')).toBe('rgba(255, 68, 61, 0.502)');
    expect(await sima.getByTestId('customer-actions').getByRole('button').allTextContents()).toEqual(['发起聊天', '备婚旅途', '服务管理']);
    // The day's text ends in a full-width space, which textContent keeps, so the expected strings
    // carry it as well.
    expect(await (await find('Alexande...')).getByTestId('customer-day').textContent()).toBe('待补充　');
    const zhang = await find('张思彤');
    expect(await zhang.getByTestId('customer-day').textContent()).toBe(`${await worldDate('2026-03-21')}　`);
    expect(await zhang.getByTestId('customer-place').textContent()).toBe('待补充');
  });

  it('a wedding day saved through "修改资料" shows again on the card and in the search', async () => {
    await openWorkbench();
    await show('待成单', 0);
    // The loaded day is worked out through worldDate, and the new day is derived from it, so the
    // test does not depend on a fixed calendar date.
    const loaded = await worldDate('2026-05-01');
    const zhang = card(list(0), '张晨');
    expect(await zhang.getByTestId('customer-day').textContent()).toBe(`${loaded}　`);
    await zhang.getByTestId('customer-name').click();
    const detail = await app.settled(['/main/PlannerHomePage', '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('preparation-edit').waitFor();
    // Another day of the loaded month.
    const other = Number(loaded.slice(8)) === 9 ? 8 : 9;
    // Both candidates have one digit, so the "0" in front always gives a valid day. If
    // '2026-05-01' is loaded, slice(8) gives 1, the other day is 9 and the saved date is
    // '2026-05-09'.
    const saved = `${loaded.slice(0, 8)}0${other}`;
    await detail.getByTestId('edit-婚礼日期').click();
    // Just the day wheel is turned. Year and month stay as loaded, which is why the new date must
    // lie in the same month.
    await pickOnWheels(page, [[1, `${other}日`]]);
    await page.waitForTimeout(1100);
    await detail.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toast().textContent()).toBe('保存成功');
    await detail.getByTestId('preparation-read-only').waitFor();
    await detail.getByRole('button', { name: '返回' }).click();
    await app.settled(['/main/PlannerHomePage']);
    await pullDown();
    // The old text can stay on the card until the reload has answered, so the new day is polled
    // for.
    await expect.poll(() => card(list(0), '张晨').getByTestId('customer-day').textContent()).toBe(`${saved}　`);

    await workbench().getByTestId('home-search-entry').click();
    const search = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    await typeInto(search.getByLabel('请输入用户姓名或手机号码'), '张晨');
    await page.keyboard.press('Enter');
    // The search asks the server on its own, so this shows that the saved day was really stored
    // and not just changed in the list.
    await expect.poll(() => card(search, '张晨').getByTestId('customer-day').textContent()).toBe(`${saved}　`);
  });

  it('"免单" asks "提醒": "取消" sends nothing, "确认" posts the wedding, shows "免单成功" and reloads', async () => {
    await openWorkbench();
    await show('待成单', 0);
    const zhang = card(list(0), '张晨');
    const before = (await workRequests()).length;
    await zhang.getByTestId('customer-more').click();
    await page.getByRole('menuitem', { name: '免单' }).click();
    const dialog = page.locator('.qo-normal-dialog');
    // textContent joins the title, the message and the question without any break, which is why
    // "提醒" runs straight into the text.
    await expect.poll(() => dialog.textContent()).toContain('提醒免单后，客户无需付费即可进入服务流程，你也将无法得到服务佣金确认免单吗？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await page.waitForTimeout(300);
    // Filtered by path, so that unrelated planner requests in the log cannot fail the check.
    expect((await workRequests()).slice(before).filter((r) => r.path.includes('/user/free'))).toEqual([]);

    // Lets the tap guard's second pass, so that the second tap on the same button counts.
    await page.waitForTimeout(1000);
    await zhang.getByTestId('customer-more').click();
    await page.getByRole('menuitem', { name: '免单' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toast().textContent()).toBe('免单成功');
    const sent = (await workRequests()).slice(before);
    // The number in the path is the wedding's id, 9003. The chat test knows the same customer by
    // the user id 20003, so sending the wrong one of the two would show here.
    expect(sent.filter((r) => r.path.includes('/user/free')).map((r) => [r.method, r.path])).toEqual([['POST', '/api/v1/merchant/planner/user/free/9003']]);
    // Reloaded are the two tabs visited in this test, -1 at sign-in and 0 by show. Tabs not yet
    // opened stay unloaded.
    await expect.poll(async () => (await workRequests()).slice(before).filter((r) => r.path === PAGE_PATH).map((r) => r.query.status).sort()).toEqual(['-1', '0']);
    await expect.poll(() => card(list(0), '张晨').count()).toBe(0);
  });

  it('"发起聊天" asks the group id and opens the chat; a customer without a group shows why and opens nothing', async () => {
    await openWorkbench();
    await show('待成单', 0);
    const before = (await userRequests()).length;
    await card(list(0), '刘一鸣').getByRole('button', { name: '发起聊天' }).click();
    await expect.poll(() => toast().textContent()).toBe('该客户暂无聊天群');
    // The stack still holds the workbench alone, so the chat page was not opened before the answer
    // was known.
    expect(await app.runtime()).toEqual(['/main/PlannerHomePage']);

    // Back up to the first card, which the tap on the second scrolled away.
    await scrollBy(-3000);
    await card(list(0), '张晨').getByRole('button', { name: '发起聊天' }).click();
    const chat = await app.settled(['/main/PlannerHomePage', '/user/ChatPage']);
    // Both customers are asked for, in the order of the taps. The one without a group is therefore
    // turned down by the server's answer and not by something the card knew beforehand.
    const asked = (await userRequests()).slice(before).filter((r) => r.path.endsWith('/crm/getGroupId')).map((r) => JSON.parse(r.body) as unknown);
    expect(asked).toEqual([
      { userId: '20004', accountType: '4' },
      { userId: '20003', accountType: '4' },
    ]);
    expect(await chat.locator('header').textContent()).toBe('张晨');
    // The chat of that group: the page asks the IM service for its history.
    const imCalls = async () =>
      (await loggedRequests()).filter(
        (r) => r.path.includes('/im/') && `${r.query} ${r.body}`.includes('group_1001_20003'),
      );
    // Query and body are searched together, as either may carry the group id. The id ends in
    // 20003, the user id just asked for, which ties the history request to this customer.
    await expect.poll(async () => (await imCalls()).length).toBeGreaterThan(0);
  });

  // The last column spells out type and value. An id sent as int where String is expected fails
  // even when the digits agree: 7005 goes as int, 9005 as String.
  it.each<[string, string, string, string]>([
    ['the card', '客户详情', '/planner-work/PlannerCustomerDetailPage', 'id=String:5005;userId=String:20005;modeType=int:1'],
    ['"备婚旅途"', '备婚旅途', '/planner-work/CheckListPage', 'id=int:7005;weddingId=String:9005'],
    ['"服务管理"', '服务管理', '/planner-work/ServiceManagerPage', 'weddingId=String:9005'],
  ])('%s opens its page with its typed values', async (_what, label, path, values) => {
    await openWorkbench();
    await show('服务中', 1);
    const chen = card(list(1), '陈静怡');
    // The details open from the card itself, so the name is tapped; the other two rows use the
    // button that carries their label.
    if (label === '客户详情') await chen.getByTestId('customer-name').click();
    else await chen.getByRole('button', { name: label }).click();
    const top = await app.settled(['/main/PlannerHomePage', path]);
    expect(await top.locator('[data-values]').first().getAttribute('data-values')).toBe(values);
    if (label !== '服务管理') return;
    // The length is noted before going back, because the return itself starts the reload. Coming
    // back from 服务管理 reloads the visited tabs, here -1 and 1.
    const before = (await customerPages()).length;
    await app.backKey();
    await app.settled(['/main/PlannerHomePage']);
    await expect.poll(async () => (await customerPages()).slice(before).map((q) => q.status).sort()).toEqual(['-1', '1']);
  });

  it('the in-service menu: "配置消费贷商品" opens the loan page with the user id, "客户详情" the details', async () => {
    await openWorkbench();
    await show('服务中', 1);
    const chen = card(list(1), '陈静怡');
    await chen.getByTestId('customer-more').click();
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['客户详情', '配置消费贷商品']);
    await page.getByRole('menuitem', { name: '配置消费贷商品' }).click();
    await app.settled(['/main/PlannerHomePage', '/planner-work/LoanPage']);
    // The argument is read from the last history entry and must be the number 20005: toBe would
    // refuse the text '20005'.
    expect((await page.evaluate(() => window.__qoNav!.history())).at(-1)?.argument).toBe(20005);
  });
});

describe('the customer search', () => {
  it('focused on opening; an empty "搜索" sends nothing; numbers go as mobile, names as nameLike; a new search replaces the results', async () => {
    await openWorkbench();
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const field = top.getByLabel('请输入用户姓名或手机号码');
    // Compares the element itself with document.activeElement. It is polled because focus may come
    // after the page has settled.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await field.getAttribute('enterkeyhint')).toBe('search');
    expect(await top.textContent()).toContain('暂无相关数据');

    const before = (await customerPages()).length;
    await top.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => toast().textContent()).toBe('请输入搜索词');
    // The toast has already appeared at this point, so the tap was handled and an unchanged count
    // means that it sent nothing.
    expect((await customerPages()).length).toBe(before);

    await typeInto(field, '139');
    await page.keyboard.press('Enter');
    // Ten cards are one full page of results, which leaves the next page unasked until someone
    // scrolls.
    await expect.poll(() => cards(top).count()).toBe(10);
    // The new text replaces the old. The request below carries nameLike '欣' with an empty mobile,
    // not a mix of both searches.
    await typeInto(field, '欣');
    await page.waitForTimeout(1000);
    await top.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => top.getByTestId('customer-name').allTextContents()).toEqual(['冯欣怡', '张可欣']);
    // Two cards do not fill the view: the next page is asked by itself, and its emptiness ends the list.
    await expect.poll(async () => (await customerPages()).slice(before)).toEqual([
      { pageNum: '1', mobile: '139', nameLike: '' },
      { pageNum: '1', mobile: '', nameLike: '欣' },
      { pageNum: '2', mobile: '', nameLike: '欣' },
    ]);
    expect(await top.getByTestId('status-badge').allTextContents()).toEqual(['服务中', '服务中']);
  });

  it('a short page does not end the results: the next page is asked by itself and appended, and only an empty page ends them', async () => {
    await openWorkbench();
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const before = (await customerPages()).length;
    // Two short pages of one card each, then the stand-in's own page 3 of the search, which is empty.
    for (const [id, name] of [[990201, '张页一'], [990202, '张页二']] as const) {
      // The two prepared answers are used up in order by pages 1 and 2. Both claim totalPage 1,
      // yet page 2 and page 3 are still expected, so the totals must not decide when the results
      // end.
      await replyNext('api', { path: PAGE_PATH, data: { data: [{ id, name, mobile: `139${id}`, status: 0 }], totalCount: 1, totalPage: 1 } });
    }
    await typeInto(top.getByLabel('请输入用户姓名或手机号码'), '张');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await customerPages()).slice(before)).toEqual([1, 2, 3].map((n) => ({ pageNum: String(n), mobile: '', nameLike: '张' })));
    await expect.poll(() => top.getByTestId('customer-name').allTextContents()).toEqual(['张页一', '张页二']);
    // Nothing more is asked after the empty page, and the cards stay.
    await page.waitForTimeout(1000);
    // Exactly three requests since the search began: two pages with a card and the empty one that
    // ended it.
    expect(await customerPages()).toHaveLength(before + 3);
    expect(await top.getByTestId('customer-name').allTextContents()).toEqual(['张页一', '张页二']);
  });

  it('a new search typed while the last one is slow is sent at once; the slow answer shows nothing and asks no page 2 of its own', async () => {
    await openWorkbench();
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const field = top.getByLabel('请输入用户姓名或手机号码');
    // Tab requests use the same path, so those with a status are dropped. A request shows in this
    // log while its answer is still held back, which lets the test watch the slow search.
    const searches = async () =>
      (await loggedRequests())
        .filter((r) => r.path === PAGE_PATH)
        .map((r) => Object.fromEntries(new URLSearchParams(r.query)))
        .filter((q) => q.status === undefined);
    // The 4000 ms delay is well above the 1500 ms limits below. If the second search waited for
    // the first answer, those polls would time out.
    await replyNext('api', { path: PAGE_PATH, delayMs: 4000 });
    await typeInto(field, '139');
    await page.keyboard.press('Enter');
    // The first request has to be logged before the next text is typed; otherwise the delayed
    // answer could go to the second search.
    await expect.poll(searches).toEqual([{ pageNum: '1', mobile: '139', nameLike: '' }]);
    await typeInto(field, '欣');
    await page.keyboard.press('Enter');
    // Sent at once, long before the slow answer: its cards show.
    await expect.poll(searches, { timeout: 1500 }).toEqual([
      { pageNum: '1', mobile: '139', nameLike: '' },
      { pageNum: '1', mobile: '', nameLike: '欣' },
    ]);
    await expect.poll(() => top.getByTestId('customer-name').allTextContents(), { timeout: 1500 }).toEqual(['冯欣怡', '张可欣']);
    // The slow answer comes and goes: the cards stay, and only the shown search's next page is asked.
    await page.waitForTimeout(4500);
    expect(await top.getByTestId('customer-name').allTextContents()).toEqual(['冯欣怡', '张可欣']);
    // There is no page 2 for '139'. Had the late answer been taken as current, it would have
    // replaced the cards or asked for its own next page.
    expect(await searches()).toEqual([
      { pageNum: '1', mobile: '139', nameLike: '' },
      { pageNum: '1', mobile: '', nameLike: '欣' },
      { pageNum: '2', mobile: '', nameLike: '欣' },
    ]);
  });

  it("a new search made at the end of the last one's results shows only its own cards", async () => {
    await openWorkbench();
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const field = top.getByLabel('请输入用户姓名或手机号码');
    await typeInto(field, '139');
    await page.keyboard.press('Enter');
    await expect.poll(() => cards(top).count()).toBe(10);
    // A finger scrolls on to the end of the results, and stays there.
    const box = (await cards(top).first().boundingBox())!;
    // Every drag moves the finger up 380 px between the same two screen points. They are taken
    // once from the first card's place before scrolling, as that card moves away with the list.
    await expect
      .poll(async () => {
        await touchDrag(page, { x: 180, y: box.y + 400 }, { x: 180, y: box.y + 20 }, 10);
        return top.getByTestId('refresh-footer').getAttribute('data-footer');
      }, { timeout: 10000 })
      .toBe('noMoreData');
    // More than ten cards means that at least a second page was appended, so the new search starts
    // far from the top with several pages to clear.
    expect(await cards(top).count()).toBeGreaterThan(10);
    await typeInto(field, '欧阳');
    await page.keyboard.press('Enter');
    await expect.poll(() => top.getByTestId('customer-name').allTextContents()).toEqual(['欧阳娜娜...']);
    // Leaves time for a late page of the old search, or a further page asked because of the old
    // scroll position, to add cards that do not belong here.
    await page.waitForTimeout(1000);
    expect(await top.getByTestId('customer-name').allTextContents()).toEqual(['欧阳娜娜...']);
  });

  it('each result shows its status badge', async () => {
    await openWorkbench();
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    await typeInto(top.getByLabel('请输入用户姓名或手机号码'), '139');
    await page.keyboard.press('Enter');
    await expect.poll(() => cards(top).count()).toBe(10);
    // A search mixes statuses in one list, so the badge tells them apart. The first page of '139'
    // shows two, two, four and two cards of four statuses, ten in all.
    expect(await top.getByTestId('status-badge').allTextContents()).toEqual(['待联系', '待联系', '待成单', '待成单', '服务中', '服务中', '服务中', '服务中', '已完成', '已完成']);
  });
});
