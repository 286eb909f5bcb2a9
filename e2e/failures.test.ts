import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp, signInThroughPage, typeInto } from './support/app';
import { chooseSlot } from './support/booking';
import { mallPaths } from './support/mallPaths';
import { loggedRequests, replyNext, type NextReply } from './support/requests';
import { touchDrag } from './support/touch';

const { page, app } = appPerTest({ open: false });
/** Every line the page wrote to its console, from its first script on. */
let consoleLines: string[];
// A fresh array for each test keeps lines of one test out of the next. The listener looks the
// variable up at every message, so it writes to the current array.
beforeEach(() => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

/** How the next call of a planner-work path answers. */
const nextWork = (path: string, reply: Omit<NextReply, 'path'>) => replyNext('api', { path: `/api/v1/merchant/planner${path}`, ...reply });
/**
 * Drops switched replies that have not been used yet. Tests that switch many at once need this
 * before they retry, or the retry would fail as well.
 */
const clearSwitches = () => fetch(`http://${inject('standinHosts').api}/__test/next`, { method: 'DELETE' });

/**
 * Reads what is on screen at this moment without waiting, so the checks for an expected toast poll
 * it.
 */
const toasts = () => page.getByRole('status').allTextContents();
/**
 * Matches the start of the tab's name, so anything that follows the label, such as an unread
 * count, does not stop the match.
 */
const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
/**
 * The workbench holds several lists under one test id, told apart by `data-status`: -1 for the
 * first, 0 under "待成单", 1 under "服务中".
 */
const firstList = () => workbench().locator('[data-testid="home-list"][data-status="-1"]');
const mine = () => page.getByTestId('tab-MinePage');
const chatTab = () => page.getByTestId('tab-PlannerChatListPage');

/** A page object sent as the one element of a list: the list where the page was expected. */
const PAGE_IN_A_LIST = [{ data: [{ id: 5001, name: '王小雅', mobile: '13900000001' }], totalCount: 1, totalPage: 1 }];

describe('a reply of the wrong shape', () => {
  it('a list for the workbench page shows the load-error view, no card; "重新加载" brings the customers', async () => {
    // Switched before the app opens, because signing in is what loads this list.
    await nextWork('/user/page', { data: PAGE_IN_A_LIST });
    await openApp(page);
    await signInThroughPage(page);
    const retry = firstList().getByText('重新加载', { exact: true });
    await retry.waitFor();
    expect(await firstList().getByTestId('customer-card').count()).toBe(0);
    expect(await firstList().textContent()).not.toContain('待补充');
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    // The wrong reply was spent on the first load, so this one is answered as usual and brings the
    // cards.
    await retry.click();
    await expect.poll(() => firstList().getByTestId('customer-card').count()).toBeGreaterThan(0);
  });

  it('a list for the page of cases shows the load-error view on the mine tab, and no count', async () => {
    await openApp(page);
    await signInThroughPage(page);
    // Here the switch can follow sign-in: the cases are loaded by the tap on the tab below.
    await nextWork('/case/page', { data: PAGE_IN_A_LIST });
    await tab('我的').click();
    await mine().getByText('重新加载', { exact: true }).waitFor();
    expect(await mine().getByTestId('mine-case-title').textContent()).toBe('我的案例');
  });
});

describe('a refused load with a message of its own', () => {
  // `code` is the refusal inside the reply's body, while other tests use `status` for the HTTP
  // status. The difference decides the text: a refusal brings its own message, an HTTP 500 does
  // not.
  const refuse = (path: string) => replyNext('api', { path, code: 500, message: '服务维护中' });
  const inService = () => workbench().locator('[data-testid="home-list"][data-status="1"]');

  // Each row gives a name, the path to refuse and the steps that cause the load. The steps return
  // the view to look at and must run after the refusal is switched, so they are functions.
  it.each<[string, string, () => Promise<Locator>]>([
    ['the workbench tab', '/api/v1/merchant/planner/user/page', async () => {
      // Sign-in is one of the steps here, since it is what triggers the workbench's load. The
      // other rows start out signed in.
      await signInThroughPage(page);
      return firstList();
    }],
    ['the journey', '/api/v1/merchant/planner/weddingScheduleFlow/list', async () => {
      await workbench().getByRole('tab').filter({ hasText: '服务中' }).click();
      await inService().getByRole('button', { name: '备婚旅途' }).first().click();
      return app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    }],
    ['the personal page', '/api/v1/mall/wedding/planner/detail/:plannerId', async () => {
      await tab('我的').click();
      await mine().getByRole('link', { name: '个人主页' }).click();
      return app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    }],
    ['the wallet', '/api/v1/merchant/planner/wallet/detail', async () => {
      await tab('我的').click();
      await mine().getByRole('button', { name: '查看' }).click();
      return app.settled([HOME_PAGE, '/planner-work/BalanceListPage']);
    }],
  ])('%s shows "加载失败，请重试" with "重新加载"; the message is the toast\'s', async (name, path, open) => {
    await openApp(page);
    // The other views are reached from a working workbench, so its first card must be on screen
    // before anything is refused.
    if (name !== 'the workbench tab') {
      await signInThroughPage(page);
      await workbench().getByTestId('customer-card').first().waitFor();
    }
    await refuse(path);
    const view = await open();
    await view.getByText('重新加载', { exact: true }).waitFor();
    expect(await view.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    // The server's own words belong to the toast; the view keeps its fixed text.
    expect(await view.getByText('服务维护中').count()).toBe(0);
    await expect.poll(toasts).toContain('服务维护中');
  });
});

describe('a works that cannot be read', () => {
  const WORKS = '/goods/BaseWorksDetailPage';

  it.each<[string, Omit<NextReply, 'path'>]>([
    ['a reply that is no JSON', { raw: '<html>502 Bad Gateway</html>' }],
    ['a list for the works', { data: [{ id: 6011, title: '三亚海边仪式婚礼' }] }],
  ])('%s: "加载失败，请重试" under "作品详情", whose "重新加载" loads the works', async (_name, reply) => {
    await openApp(page);
    // The wedding service of the demo partner's chat, whose shop's works it lists.
    const goods = await mallPaths(page).serviceFromChat();
    // Taken before the tap, so the expected stack is whatever the way here opened plus the works
    // page, with no list of pages to keep up to date.
    const below = await app.runtime();
    const card = goods.getByTestId('section-shop-works').getByTestId('production-item').first();
    await card.waitFor();
    await replyNext('mall', { path: '/api/v1/mall/production/detail', ...reply });
    await card.click();
    const works = await app.settled([...below, WORKS]);
    await works.getByText('重新加载', { exact: true }).waitFor();
    expect(await works.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    // A failure must not be taken for a works without content.
    expect(await works.getByText('暂无相关内容～').count()).toBe(0);
    expect(await works.locator('header').first().textContent()).toContain('作品详情');
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    await works.getByText('重新加载', { exact: true }).click();
    await works.getByTestId('works-tool-bar').waitFor();
  });
});

describe('a 401', () => {
  it('shows "加载失败，请重试" under the toast "登录状态失效，请重新登录", not the lost network', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await nextWork('/case/page', { status: 401 });
    await tab('我的').click();
    await mine().getByText('重新加载', { exact: true }).waitFor();
    expect(await mine().getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    // The reason for the 401 belongs to the toast; the view itself shows the general failure text.
    expect(await mine().getByText('登录状态失效，请重新登录').count()).toBe(0);
    expect(await mine().getByText('您的网络突然不见了呢').count()).toBe(0);
    await expect.poll(toasts).toContain('登录状态失效，请重新登录');
    // The planner stays signed in.
    expect(await app.isLogin()).toBe(true);
  });
});

describe('a failed conversation list', () => {
  const CONVERSATIONS = '/api/im/getConversationList';
  const rows = () => chatTab().getByTestId('conversation');
  // A well-formed conversation. The "numbers as texts" case spreads it and turns `type` into a
  // string, so wrong types are what is wrong with that reply, not missing fields.
  const row = { conversationID: 'group_1001_2001', type: 2, groupID: 'group_1001_2001', unreadCount: 2 };

  // The third value is expected in the view and in the toast alike. Replies that cannot be read
  // share one text, a refusal shows its own message, a 401 the expired sign-in, and an HTTP 500 or
  // a dropped connection the network text.
  it.each<[string, Omit<NextReply, 'path'>, string]>([
    ['a reply that is no JSON', { raw: '<html>502 Bad Gateway</html>' }, '请求失败，请稍后重试'],
    ['numbers as texts', { data: { nextSeq: '1', isFinished: true, conversationList: [{ ...row, type: '2' }] } }, '请求失败，请稍后重试'],
    ['nulls for the page', { data: { nextSeq: null, isFinished: true, conversationList: null } }, '请求失败，请稍后重试'],
    ['no data', { emptyData: true }, '请求失败，请稍后重试'],
    ['a refusal', { code: 6012, message: '会话服务繁忙' }, '会话服务繁忙'],
    ['a 401', { status: 401 }, '登录状态失效，请重新登录'],
    ['a 500', { status: 500 }, '网络错误，请稍后重试'],
    ['a dropped connection', { drop: true }, '网络错误，请稍后重试'],
  ])('%s on the first loads says why instead of "暂无对话~", without a badge; the pull-down retries', async (_name, reply, text) => {
    // The list may be asked for more than once while the app starts. Twenty bad replies cover
    // these loads, so none of them fills the list before the failure is seen.
    await replyNext('api', { path: CONVERSATIONS, times: 20, ...reply });
    await openApp(page);
    await signInThroughPage(page);
    await tab('消息').click();
    const failed = chatTab().getByTestId('chat-list-failed');
    await failed.getByText(text, { exact: true }).waitFor();
    await expect.poll(toasts).toContain(text);
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
    expect(await tab('消息').getByTestId('badge').count()).toBe(0);
    // Up to 20 bad replies may still be waiting; without this the pull-down would meet one of
    // them.
    await clearSwitches();
    const box = (await failed.boundingBox())!;
    // Drags 300 pixels straight down from just under the top edge, along the middle, which is the
    // pull that reloads the list.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('7');
  });

  it('a time-out shows no "暂无对话~" while it waits, then says why; "重新加载" asks at once, not behind the load still under way', async () => {
    // Holds the answer back for 35 seconds and then drops the connection. The wait for the failure
    // text therefore allows 40 seconds, and the whole test 90.
    await replyNext('api', { path: CONVERSATIONS, times: 20, delayMs: 35_000, drop: true });
    await openApp(page);
    await signInThroughPage(page);
    await tab('消息').click();
    // Two seconds in, the answer is still held back: a list that is loading must not claim to be
    // empty.
    await page.waitForTimeout(2000);
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
    const failed = chatTab().getByTestId('chat-list-failed');
    await failed.getByText('网络错误，请稍后重试', { exact: true }).waitFor({ timeout: 40_000 });
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
    await clearSwitches();
    await failed.getByText('重新加载', { exact: true }).click();
    // The 5 second limit is the point of the check. A retry that queued behind a load held for 35
    // seconds would not bring rows in that time.
    await expect.poll(() => rows().count(), { timeout: 5000 }).toBeGreaterThan(0);
  }, 90_000);

  it('on a later load keeps the rows and the badge, and says why', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('7');
    // The reply is switched only once the first list's reply is on screen, so the failure meets a later load.
    await tab('消息').click();
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    // Kept to show that the failed reload neither removes nor adds a row.
    const shown = await rows().count();
    // Switched for one call, which the pull-down below uses up.
    await replyNext('api', { path: CONVERSATIONS, code: 6012, message: '会话服务繁忙' });
    const box = (await chatTab().getByTestId('conversation-list').boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    await expect.poll(toasts).toContain('会话服务繁忙');
    expect(await rows().count()).toBe(shown);
    expect(await tab('消息').getByTestId('badge').textContent()).toBe('7');
    expect(await chatTab().getByText('暂无对话~').count()).toBe(0);
  });
});

describe('a failed IM sign-in', () => {
  const IDENTITY = '/api/v1/merchant/planner/crm/msg/createOrFindUserIm';
  const rows = () => chatTab().getByTestId('conversation');
  // Counts over the whole log without slicing, so the exact numbers expected below need a log that
  // starts empty for each test.
  const identityAsked = async () => (await loggedRequests()).filter((r) => r.path === IDENTITY).length;
  // Gives the last part of each IM path, enough to tell in a failed check which call was made.
  const imCalls = async () => (await loggedRequests()).filter((r) => r.path.startsWith('/api/im/')).map((r) => r.path.split('/').pop());
  const pending = () => workbench().locator('[data-testid="home-list"][data-status="0"]');

  /** Signs in with the IM identity refused; then every toast from now on is recorded (a new toast replaces the one shown). */
  async function signInRefused(): Promise<() => Promise<string[]>> {
    await replyNext('api', { path: IDENTITY, code: 500, message: 'IM账号创建失败' });
    await openApp(page);
    await signInThroughPage(page);
    // The toast of the sign-in itself must be up before recording starts, or it would be counted
    // with those caused by later taps.
    await expect.poll(toasts).toContain('IM账号创建失败');
    await page.evaluate(() => {
      const shown: string[] = [];
      // Code passed to `evaluate` runs in the page and cannot reach the test's variables, so the
      // list lives on `window`. A reload of the page would lose it.
      (window as unknown as { __toasts: string[] }).__toasts = shown;
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            // The added node can be the toast or something that contains it, so both the node and
            // its descendants are checked. Only added elements are seen; a text changed in place
            // is not recorded.
            for (const el of [node, ...node.querySelectorAll('[role="status"]')]) if (el.getAttribute('role') === 'status') shown.push(el.textContent ?? '');
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Returns a reader instead of the texts, so a test can ask again after each step.
    return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
  }

  /** "待成单" → the first card's "发起聊天": its room. */
  async function startChat(): Promise<Locator> {
    await workbench().getByRole('tab').filter({ hasText: '待成单' }).click();
    await pending().getByTestId('customer-card').first().getByRole('button', { name: '发起聊天' }).click();
    return app.settled(['/main/PlannerHomePage', '/user/ChatPage']);
  }

  it('"发起聊天" tells the failure once per tap, in Chinese, and the room sends no IM call', async () => {
    const shown = await signInRefused();
    // The list of toasts grows across both rounds: one text after the first tap, two after the
    // second. A toast shown twice for one tap, or not at all, breaks the count.
    for (const tap of [1, 2]) {
      const chat = await startChat();
      const failed = chat.getByTestId('chat-history-failed');
      await failed.getByText('重新加载', { exact: true }).waitFor();
      // Gives a second toast for the same tap time to appear before the count is checked.
      await page.waitForTimeout(500);
      expect(await shown()).toEqual(Array.from({ length: tap }, () => 'IM账号创建失败'));
      await chat.getByRole('button', { name: '返回' }).click();
      await app.settled(['/main/PlannerHomePage']);
    }
    expect(await imCalls()).toEqual([]);
    // One request, the one from sign-in: opening the room twice does not ask for the identity
    // again by itself.
    expect(await identityAsked()).toBe(1);
  });

  it('"消息" says why with the latest failure\'s text; each "重新加载" signs in to IM again, then the rows come', async () => {
    await signInRefused();
    await tab('消息').click();
    const failed = chatTab().getByTestId('chat-list-failed');
    await failed.getByText('IM账号创建失败', { exact: true }).waitFor();
    expect(await failed.textContent()).not.toContain('not logged in');
    // Picks out toasts without a single Chinese character, so an untranslated error message would
    // show up here.
    expect((await toasts()).filter((t) => !/\p{Script=Han}/u.test(t))).toEqual([]);
    // A second refusal with another text shows that the view follows the latest failure instead of
    // keeping the first.
    await replyNext('api', { path: IDENTITY, code: 500, message: '签名服务繁忙' });
    await failed.getByText('重新加载', { exact: true }).click();
    await failed.getByText('签名服务繁忙', { exact: true }).waitFor();
    // The old text is gone and the identity has been asked for twice, at sign-in and by this
    // retry.
    expect([await failed.getByText('IM账号创建失败').count(), await identityAsked()]).toEqual([0, 2]);
    // No refusal is left for this third request, so IM sign-in succeeds and the list can load.
    await failed.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    expect(await identityAsked()).toBe(3);
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('7');
  });

  it('the chat room\'s "重新加载" signs in to IM again, then asks its history', async () => {
    await signInRefused();
    const chat = await startChat();
    const failed = chat.getByTestId('chat-history-failed');
    await failed.getByText('重新加载', { exact: true }).click();
    // The second request is the retry's; the first was the one refused at sign-in.
    await expect.poll(identityAsked).toBe(2);
    // This customer's room has no history yet: the room is drawn, and a beat later it has not failed again.
    await chat.getByTestId('chat-messages').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    expect([await failed.count(), await chat.getByTestId('chat-messages').count()]).toEqual([0, 1]);
    // The room's IM reads held back meanwhile are made now, with the planner's own IM id.
    const profiles = (await loggedRequests()).filter((r) => r.path === '/api/im/getUsersInfo').map((r) => JSON.parse(r.body) as { userIDList: string[] });
    // Exactly one profile request with one id: the reads that were held back are made once, not
    // repeated for each attempt.
    expect(profiles).toEqual([{ userIDList: ['planner_1001'] }]);
  });
});

describe('the console', () => {
  it('holds no mobile number or name typed into the workbench search', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await workbench().getByTestId('home-search-entry').click();
    const top = await app.settled(['/main/PlannerHomePage', '/planner-work/HomeSearchResultPage']);
    const field = top.getByLabel('请输入用户姓名或手机号码');
    // The same field takes a number or a name, and neither may reach the console.
    for (const typed of ['13957379981', '李思远']) {
      await typeInto(field, typed);
      await page.keyboard.press('Enter');
      await expect.poll(() => top.getByTestId('customer-card').count()).toBeGreaterThan(0);
    }
    // The log prints when the page is idle: both searches' lines are in before anything is read.
    await expect.poll(() => consoleLines.filter((line) => line.includes('"nameLike":"******"')).length).toBeGreaterThanOrEqual(2);
    // Means something only after the masked lines were found above. If nothing had been logged
    // yet, this check would pass without testing anything.
    expect(consoleLines.filter((line) => line.includes('13957379981') || line.includes('李思远'))).toEqual([]);
  });
});

describe('the works booking', () => {
  const DATES = '/api/v1/mall/appointment/get/appointment/date';

  /** Signed in, works 三亚海边仪式婚礼 (6011) of 岚澄婚礼馆 opened from the chat's wedding service by taps; its "立即预约" then. */
  async function reserveButton() {
    await openApp(page);
    const top = await mallPaths(page).worksFromChat();
    await top.getByTestId('works-tool-bar').waitFor();
    return top.getByTestId('works-reserve');
  }

  // Each row gives a bad reply to the dates request and the toast it must bring. The first two
  // differ in form, one unreadable and one readable with wrong contents, but share a text.
  it.each<[string, Omit<NextReply, 'path'>, string]>([
    ['a reply that is no JSON', { raw: '<html>502 Bad Gateway</html>' }, '请求失败，请稍后重试'],
    ['a reply of the wrong shape', { data: [{ appointmentDate: 1 }] }, '请求失败，请稍后重试'],
    ['a 401', { status: 401 }, '登录状态失效，请重新登录'],
  ])('%s to the dates says so, and no calendar opens', async (_name, reply, text) => {
    // The works page is fully open before the reply is switched, so the tap on the button is what
    // meets it.
    const reserve = await reserveButton();
    await replyNext('mall', { path: DATES, ...reply });
    await reserve.click();
    // Waiting for the toast first makes the zero below count: by then the reply has been handled
    // and a calendar would have had its cause.
    await expect.poll(toasts).toContain(text);
    expect(await page.getByTestId('date-picker-dialog').count()).toBe(0);
  });

  it('a booking that fails says so, and no "预约成功"', async () => {
    // Sets the page's clock before the app opens, so the calendar starts from a known day. The
    // offset fixes the instant whatever the machine's time zone. Day 18, chosen below, is then two
    // days ahead.
    await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
    const reserve = await reserveButton();
    await reserve.click();
    await page.getByTestId('date-picker-dialog').waitFor();
    // The HTTP status is 200, so the call itself succeeds and the failure comes from the body,
    // which is not JSON. It is switched after the calendar opens, leaving the dates request
    // untouched.
    await replyNext('mall', { path: '/api/v1/mall/appointment/create', raw: 'Service Unavailable', status: 200 });
    await chooseSlot(page, 18, '11', '30');
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    expect(await page.getByText('预约成功', { exact: true }).count()).toBe(0);
  });
});

describe('the contract price', () => {
  it('a reply that is no JSON says "请求失败，请稍后重试", and the price stays', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await firstList().getByTestId('customer-card').first().waitFor();
    await workbench().getByRole('tab').filter({ hasText: '服务中' }).click();
    const inService = workbench().locator('[data-testid="home-list"][data-status="1"]');
    // Once its pane has slid in: only the pane shown takes taps.
    await expect.poll(async () => Math.round((await inService.boundingBox())?.x ?? -1)).toBe(0);
    // Finds the card by the customer's name, matched in full, so the order of the list does not
    // matter and a longer name holding this one is not taken.
    const yang = inService.getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText('杨帆', { exact: true }) });
    await yang.getByTestId('customer-more').click();
    await page.getByRole('menuitem', { name: '配置消费贷商品' }).click();
    await app.settled(['/main/PlannerHomePage', '/planner-work/LoanPage']);
    await page.getByTestId('cart-button').click();
    const cart = page.getByTestId('page-PlannerConsumptionCartPage');
    await app.settled(['/main/PlannerHomePage', '/planner-work/LoanPage', '/goods/PlannerConsumptionCartPage']);
    const line = cart.getByTestId('cart-line-62001');
    await line.waitFor();
    // Keeps the line's whole text, price included, as the measure for the check after the failed
    // change.
    const before = await line.textContent();
    await replyNext('api', { path: '/api/merchant/planner/cart/updateContractPrice', raw: '<html>502 Bad Gateway</html>' });
    await line.getByText('修改', { exact: true }).click();
    await page.getByTestId('input-price-dialog').getByLabel('请输入实际合同价格').click();
    // Types to whatever has the focus, which is why the field is tapped just before.
    await page.keyboard.type('1999.50');
    await page.getByTestId('input-price-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    // Read after the toast, so the failure has been dealt with and a price changed too early would
    // show.
    expect(await line.textContent()).toBe(before);
  });
});
