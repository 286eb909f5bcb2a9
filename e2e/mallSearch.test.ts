import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp, signInThroughPage } from './support/app';
import { loggedRequests, replyNext } from './support/requests';
import { LOAN, loanPaths } from './support/loanPaths';
import { GARDEN_SHOP_ADDRESS, JOURNEY, mallPaths, NODE_EDITOR } from './support/mallPaths';

const phone = appPerTest({ open: false });
const { page, app } = phone;

const SEARCH = '/goods/SearchMallPage';
const CHAT = '/user/ChatPage';
const host = (service: 'api' | 'mall') => `http://${inject('standinHosts')[service]}`;
/**
 * Matches the path exactly and keeps the log's order. Queries are decoded so that expectations can
 * spell Chinese keywords as typed.
 */
async function mallRequests(path: string): Promise<string[]> {
  return (await loggedRequests()).filter((r) => r.path === `/api/v1/mall${path}`).map((r) => decodeURIComponent(r.query));
}
/**
 * Joins two separate logs, goods searches first, so the result is not in the order of sending.
 * Compare it sorted or by length.
 */
const searches = async () => [...(await mallRequests('/spu/search/complexSearch')), ...(await mallRequests('/search/shopSearch'))];
const toasts = () => page.getByRole('status').allTextContents();
/**
 * Returns the raw JSON text, so a check on it also pins the order in which words are stored.
 */
const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.historicalKey'));
const chips = (search: Locator) => search.getByTestId('history-chip').allTextContents();
/**
 * Login check events are dropped, so the baselines and exact lists below count only what pages
 * hand to each other.
 */
const moduleEvents = () => page.evaluate(() => window.__qoNav!.moduleEvents().filter((e) => e.type !== 'CheckUserLoginModuleEvent'));
/**
 * Gives the hash of the first history entry with that route name, or undefined when the page is
 * not in the history. The name goes in as an argument because the callback runs in the browser and
 * cannot see this scope.
 */
const hashOf = (name: string) =>
  page.evaluate((n) => window.__qoNav!.history().find((r) => r.routerName === n)?.routerHash as string | undefined, name);

/** Signs in (optionally as a planner without an area code) and opens the search of the demo partner's chat by taps. */
async function openSearch({ noAreaCode = false } = {}) {
  // Must come before openApp, so that the app meets a planner who already has no area code.
  if (noAreaCode) await fetch(`${host('api')}/api/__test/user/no-area-code`, { method: 'POST' });
  await openApp(page);
  const paths = mallPaths(page);
  await paths.chatOf();
  return paths.searchOfChat();
}
/** The card types the chat sent (4 shop, 1 goods). */
async function imSentTypes(): Promise<number[]> {
  // Each message carries its card as JSON text in node.data. A message without data or without a
  // cartType counts as 0, so an unexpected plain message still shows up in the list and fails an
  // exact comparison.
  const reply = (await (await fetch(`${host('api')}/api/__test/im/sent`)).json()) as { data: { node: { data?: string } }[] };
  return reply.data.map((m) => (JSON.parse(m.node.data ?? '{}') as { cartType?: number }).cartType ?? 0);
}
const field = (search: Locator) => search.getByTestId('search-field').locator('input');

/**
 * Types at the cursor and does not empty the field. Where text may be left from an earlier word,
 * clear it or select all first, or the two words run together.
 */
async function searchFor(search: Locator, text: string) {
  await field(search).click();
  await page.keyboard.type(text);
  await search.getByRole('button', { name: '搜索' }).click();
}

describe('the mall search from a chat', () => {
  it('hints, refuses a blank word, searches " a " in every tab and keeps it; chips newest first, delete mode, clear and region', async () => {
    const search = await openSearch();
    expect(await field(search).getAttribute('aria-label')).toBe('请输入搜索内容...');
    // Nothing has tapped the field yet, so this shows that the page focuses it by itself on
    // opening.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    await expect.poll(() => mallRequests('/view/page/allCity')).toHaveLength(1);

    await searchFor(search, '   ');
    await expect.poll(toasts).toContain('请输入要搜索的内容');
    // The toast above marks the tap as handled, so an empty log here means the blank word was
    // refused and not merely still on its way.
    expect(await searches()).toEqual([]);

    await field(search).click();
    // Selecting everything makes the next text replace the blanks left by the refused attempt.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(' a ');
    await page.keyboard.press('Enter');
    // One search goes out for each of the three tabs, in no promised order, hence the sort on both
    // sides. The typed " a " arrives as keywords=a, so the blanks around it are cut off before
    // sending, and also before storing, as the next check shows.
    await expect.poll(async () => (await searches()).sort()).toEqual(
      [
        'keywords=a&spuType=1&cityCode=330100&pageNum=1&pageSize=10',
        'keywords=a&spuType=2&cityCode=330100&pageNum=1&pageSize=10',
        'keywords=a&shopType=3&cityCode=330100&pageNum=1&pageSize=10',
      ].sort(),
    );
    expect(await stored()).toBe('["a"]');
    await expect.poll(() => search.getByRole('tab').allTextContents()).toEqual(['商家', '套餐', '商品']);
    expect(await search.getByTestId('city-filter').textContent()).toBe('杭州市');
    const shops = search.getByTestId('search-shop-item');
    await expect.poll(() => shops.count()).toBe(4);
    expect(await shops.first().textContent()).toContain('西湖区');
    expect(await shops.first().getByTestId('search-send-button').textContent()).toBe('发送');

    // Another region searches again; Hangzhou's shops are gone there, the one without a known address stays.
    await search.getByTestId('city-filter').click();
    const sheet = page.getByTestId('city-sheet');
    // Tapping the region already in use leaves the sheet open. Only the tap on a different one
    // closes it and starts a search.
    await sheet.getByRole('radio', { name: '杭州市' }).click();
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('radio', { name: '上海市' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The first search with cityCode=330100 is still in the log, so this looks for the new entry
    // instead of comparing the whole list.
    await expect.poll(() => mallRequests('/search/shopSearch')).toContain('keywords=a&shopType=3&cityCode=310100&pageNum=1&pageSize=10');
    await expect.poll(() => shops.count()).toBe(1);
    expect(await search.getByTestId('city-filter').textContent()).toBe('上海市');

    // The clear icon brings the history back; more words stack up newest first.
    await search.getByRole('button', { name: '清除' }).click();
    await search.getByTestId('search-history').waitFor();
    for (const word of ['套餐', '无结果']) {
      // "搜索" and the clear icon take one tap a second.
      await page.waitForTimeout(1000);
      await searchFor(search, word);
      await search.getByTestId('search-result').waitFor();
      await search.getByRole('button', { name: '清除' }).click();
      await search.getByTestId('search-history').waitFor();
    }
    // Storage appends and the chips show it reversed: "a", "套餐", "无结果" in storage reads 无结果, 套餐, a
    // on screen.
    await expect.poll(() => chips(search)).toEqual(['无结果', '套餐', 'a']);
    expect(await stored()).toBe('["a","套餐","无结果"]');

    // Delete mode: "全部删除" then "取消" keeps every chip; a chip tap deletes it without searching.
    await search.getByRole('button', { name: '删除历史' }).click();
    await search.getByText('全部删除').click();
    await page.getByText('确定要全部删除吗?').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('确定要全部删除吗?').waitFor({ state: 'detached' });
    expect(await chips(search)).toEqual(['无结果', '套餐', 'a']);
    // Taken before the chip tap, since the same tap outside delete mode would run a search. An
    // unchanged count with one word fewer in storage proves that it only deleted.
    const before = (await searches()).length;
    await search.getByTestId('history-chip').filter({ hasText: '套餐' }).click();
    await expect.poll(() => chips(search)).toEqual(['无结果', 'a']);
    expect([(await searches()).length, await stored()]).toEqual([before, '["a","无结果"]']);
    await search.getByText('完成').click();
    // The delete-all entry exists only in delete mode, so its absence shows that the mode has
    // ended.
    await expect.poll(() => search.getByText('全部删除').count()).toBe(0);
  });

  it('a tab without results shows "试试别的吧~" on that tab only; twelve packages page in two', async () => {
    const search = await openSearch();
    await searchFor(search, '套餐');
    // Pages follow the order of the tabs: 0 is 商家, 1 is 套餐. Scoping each check to one page keeps
    // the empty hint of the first from being counted for the second.
    const tabPages = search.getByTestId('search-tab-page');
    await expect.poll(() => tabPages.nth(0).getByText('试试别的吧~').count()).toBe(1);
    await search.getByRole('tab').filter({ hasText: '套餐' }).click();
    await expect.poll(() => tabPages.nth(1).getByTestId('search-service-item').count()).toBeGreaterThan(0);
    expect(await tabPages.nth(1).getByText('试试别的吧~').count()).toBe(0);
    // A long category name is cut to five characters followed by three dots.
    expect(await tabPages.nth(1).getByTestId('category-tag').first().textContent()).toBe('婚礼策划服...');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await tabPages.nth(1).getByTestId('list-content').hover();
    await page.mouse.wheel(0, 5000);
    // With ten rows a page, twelve packages leave two for pageNum=2, which is asked for only once
    // the list nears its end.
    await expect.poll(() => mallRequests('/spu/search/complexSearch')).toContain('keywords=套餐&spuType=2&cityCode=330100&pageNum=2&pageSize=10');
  });

  it('a tab whose first page was refused shows "重新加载"; the reload shows its rows in place of the failure', async () => {
    // Queued before the app opens and used up by the first shop search, so the reload further down
    // gets the normal answer.
    await replyNext('mall', { path: '/api/v1/mall/search/shopSearch', code: 5001, message: '搜索服务繁忙' });
    const search = await openSearch();
    await searchFor(search, 'a');
    const shops = search.getByTestId('search-tab-page').nth(0);
    // The exact match leaves out longer texts that merely contain these words.
    await shops.getByText('重新加载', { exact: true }).waitFor();
    expect(await shops.getByTestId('search-shop-item').count()).toBe(0);
    await shops.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => shops.getByTestId('search-shop-item').count()).toBe(4);
    expect(await shops.getByText('重新加载', { exact: true }).count()).toBe(0);
    // Two requests in all: the refused one and the reload. A third would mean the page retried on
    // its own.
    expect(await mallRequests('/search/shopSearch')).toHaveLength(2);
  });

  it('over a chat, a shop tap hands the four shop keys to the chat and closes the search; a package\'s "发送" hands its 21 keys', async () => {
    let search = await openSearch();
    // What the search hands over, after what opening the chat said.
    const before = (await moduleEvents()).length;
    const handed = async () => (await moduleEvents()).slice(before);
    await searchFor(search, 'a');
    await search.getByTestId('search-shop-item').filter({ hasText: '花园婚礼策划' }).click();
    // The expected stack has no search page, so this waits until the search has closed and the
    // chat is on top again.
    await app.settled([HOME_PAGE, CHAT]);
    await expect.poll(() => imSentTypes()).toEqual([4]);
    const chatHash = await hashOf(CHAT);
    // Comparing the whole list proves that one event was sent, with these four keys, addressed to
    // the chat by its route hash.
    expect(await handed()).toEqual([
      { type: 'ChatPageShopInfoModuleEvent', data: { shopLog: 'https://img.example.com/search/shop-1.jpg', shopName: '花园婚礼策划', shopAddress: GARDEN_SHOP_ADDRESS, shopId: 3201 }, targetRouteHash: chatHash },
    ]);

    // The first search page is gone, so a new one is opened. Its history still holds "a", and
    // tapping that chip outside delete mode searches at once.
    search = await mallPaths(page).searchOfChat();
    await search.getByTestId('search-history').waitFor();
    await search.getByTestId('history-chip').filter({ hasText: 'a' }).click();
    await search.getByRole('tab').filter({ hasText: '套餐' }).click();
    const cell = search.getByTestId('search-service-item').filter({ hasText: '森系草坪婚礼套餐' });
    await cell.waitFor();
    expect(await cell.getByTestId('search-send-button').textContent()).toBe('发送');
    await cell.getByTestId('search-send-button').click();
    await app.settled([HOME_PAGE, CHAT]);
    await expect.poll(() => imSentTypes()).toEqual([4, 1]);
    // The baseline is still the one from before the shop tap, so index 0 is the shop event and
    // index 1 the package.
    const sent = (await handed())[1]!;
    expect([sent.type, sent.targetRouteHash]).toEqual(['GoodsInfoModuleEvent', chatHash]);
    const data = sent.data as Record<string, unknown>;
    // Object.keys pins the order of the 21 keys as well as their names, so reordering them where
    // the event is built fails here.
    expect(Object.keys(data)).toEqual([
      'exhibitionEndTime', 'exhibitionName', 'exhibitionPrice', 'exhibitionStartTime', 'exhibitionType', 'exhibitionTypeRemark', 'hasExhibition', 'icon',
      'marketPrice', 'salesVolume', 'sellingPrice', 'spuId', 'spuName', 'stockVolume', 'installmentIds', 'recommendInstallmentPlan', 'installmentLabel',
      'bankActivityContent', 'bankPrice', 'secondCategoryName', 'shopName',
    ]);
    // Fields without a value are handed over as null and not left out, which the key list above
    // also relies on.
    expect([data.spuId, data.spuName, data.exhibitionName, data.recommendInstallmentPlan]).toEqual([6101, '森系草坪婚礼套餐', null, null]);
  });
});

describe('the mall search from elsewhere', () => {
  it('from a check list the shop rows read "添加" and a tap hands the shop to the check list', async () => {
    await openApp(page);
    const search = await mallPaths(page).checkListSearch();
    await searchFor(search, 'a');
    // Unlike the search from a chat, which has three tabs, this one offers shops only.
    await expect.poll(() => search.getByRole('tab').allTextContents()).toEqual(['商家']);
    const row = search.getByTestId('search-shop-item').filter({ hasText: '钱塘宴会厅' });
    expect(await row.textContent()).toContain('可容纳10-30桌');
    expect(await row.getByTestId('search-send-button').textContent()).toBe('添加');
    await row.click();
    // Tapping the row is enough: the search closes, and settled gives back the node editor now on
    // top, where the new chip is looked up.
    const checkList = await app.settled([HOME_PAGE, JOURNEY, NODE_EDITOR]);
    await expect.poll(() => checkList.getByTestId('shop-chip').allTextContents()).toEqual(['钱塘宴会厅']);
    const events = await moduleEvents();
    expect(events.map((e) => [e.type, e.data])).toEqual([
      ['CheckListPageShopInfoModuleEvent', { shopLog: 'https://img.example.com/search/shop-3.jpg', shopName: '钱塘宴会厅', shopAddress: '杭州市滨江区江南大道 3688 号', shopId: 3203 }],
    ]);
    expect(events[0]!.targetRouteHash).toBe(await hashOf(NODE_EDITOR));
  });

  it('"consumer": one shop list in the planner\'s own area, no tabs, no region, no send buttons; a shop opens its packages above the search', async () => {
    await openApp(page);
    await signInThroughPage(page);
    const loan = loanPaths(page);
    await loan.loanFromWorkbench();
    const search = await loan.searchOfLoan();
    // Returns only the requests logged after the given count.
    const since = async (path: string, before: number) => (await mallRequests(path)).slice(before);
    // Signing in and walking through the loan page may already have logged such requests or
    // events, so the counts are taken just before the search.
    const [shopSearches, shopGoods, events] = [(await mallRequests('/search/shopSearch')).length, (await mallRequests('/spu/search/shop')).length, (await moduleEvents()).length];
    expect(await field(search).getAttribute('aria-label')).toBe('请输入商家名称搜索');
    await searchFor(search, 'a');
    await expect.poll(() => search.getByTestId('search-shop-item').count()).toBe(4);
    // This variant adds searchType=0 to the shop search and, as the next check shows, sends no
    // goods search at all.
    expect(await since('/search/shopSearch', shopSearches)).toEqual(['keywords=a&shopType=3&cityCode=330100&searchType=0&pageNum=1&pageSize=10']);
    expect(await mallRequests('/spu/search/complexSearch')).toEqual([]);
    // Read after the four rows are on screen, so a zero means the element is absent and not just
    // late.
    expect([await search.getByRole('tab').count(), await search.getByTestId('city-filter').count(), await search.getByTestId('search-send-button').count()]).toEqual([0, 0, 0]);
    await search.getByTestId('search-shop-item').filter({ hasText: '湖畔婚纱摄影' }).click();
    // The search stays in the stack under the package page, where the chat and check list cases
    // close it.
    await app.settled([HOME_PAGE, LOAN, SEARCH, '/planner-work/MerchantComboPage']);
    await expect.poll(() => since('/spu/search/shop', shopGoods)).toEqual(['shopId=3202&pageNum=1&pageSize=10']);
    expect((await moduleEvents()).slice(events)).toEqual([]);
  });

  it('reached from a journey node by taps: a word searched while the last one is slow goes out at once; the slow answer changes nothing', async () => {
    await openApp(page);
    const search = await mallPaths(page).checkListSearch();
    const shops = () => search.getByTestId('search-shop-item').allTextContents();

    // Holds back only the next shop search, the one for "a". The search for "花园" is answered
    // normally.
    await replyNext('mall', { path: '/api/v1/mall/search/shopSearch', delayMs: 4000 });
    await searchFor(search, 'a');
    // The slow request must have left before the second word is typed, or there would be no race
    // to test.
    await expect.poll(() => mallRequests('/search/shopSearch')).toHaveLength(1);
    await field(search).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('花园');
    // "搜索" takes one tap a second.
    await page.waitForTimeout(1100);
    await search.getByRole('button', { name: '搜索' }).click();
    // After the 1100 ms pause some 2900 ms of the delay remain. A limit of 1500 ms therefore fails
    // if the second search waits for the first answer.
    await expect.poll(() => mallRequests('/search/shopSearch'), { timeout: 1500 }).toHaveLength(2);
    await expect.poll(async () => (await shops()).length, { timeout: 1500 }).toBeGreaterThan(0);
    const found = await shops();
    expect(found.every((shop) => shop.includes('花园'))).toBe(true);
    // The slow answer for "a" comes and goes.
    await page.waitForTimeout(3500);
    expect(await shops()).toEqual(found);
    // One page 1 request for each word: the late answer caused neither a repeat nor a further
    // page.
    expect((await mallRequests('/search/shopSearch')).map((q) => new URLSearchParams(q)).map((q) => `${q.get('keywords')} ${q.get('pageNum')}`)).toEqual(['a 1', '花园 1']);
  });

  it('a planner without an area code searches the whole country', async () => {
    const search = await openSearch({ noAreaCode: true });
    await searchFor(search, 'a');
    // Without an area code the query carries cityCode=default instead of a number, and the filter
    // reads 全国.
    await expect.poll(() => mallRequests('/search/shopSearch')).toEqual(['keywords=a&shopType=3&cityCode=default&pageNum=1&pageSize=10']);
    expect(await search.getByTestId('city-filter').textContent()).toBe('全国');
  });
});
