/*
 * Drives the works detail page, and the lists that lead to it or away from it, in a browser. A
 * test opens a works by taps or through the navigator hook, waits for an element, acts, and then
 * checks what is drawn, which requests the mall logged and which pages lie on the stack. The
 * opening helpers store the stack under the works in one shared variable, and later stack checks
 * build their expected lists from it. Requests are picked from the log by the end of their path
 * and compared as parsed queries or bodies.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';
import { chooseSlot } from './support/booking';
import { mallPaths } from './support/mallPaths';
import { loggedRequests, replyNext, type LoggedRequest } from './support/requests';
import { worldDate } from './support/world';

/**
 * Serves both as the target of app.go and as the expected entry in the stack lists. Entries are
 * compared as written: this one carries its full path, while pages such as WorksGoodsListPage are
 * listed by bare name.
 */
const WORKS = '/goods/BaseWorksDetailPage';
/**
 * With open: false the app is not opened beforehand, so a test can queue a refusal, install a
 * clock or turn the pictures off before the first request goes out.
 */
const { page, app } = appPerTest({ open: false });

/**
 * Callers pass the end of the path and leave out the common prefix. The log's order is kept, which
 * the uses of the first element and the page-number lists rely on. When nothing matches the array
 * is empty, and a first element taken from it is undefined.
 */
async function mallRequests(end: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((r) => r.path.endsWith(end));
}
/**
 * Counts what is logged at the moment of the call, so a request that may still be on its way has
 * to be polled for.
 */
const count = async (end: string) => (await mallRequests(end)).length;
/**
 * Does not wait: without a toast on the screen it gives an empty array, which is why the tests
 * poll it for a text.
 */
const toasts = () => page.getByRole('status').allTextContents();
/**
 * Values stay strings, so ids and page numbers are compared as '6001' or '1'. A parameter given
 * twice would keep its last value.
 */
const queryOf = (r: LoggedRequest) => Object.fromEntries(new URLSearchParams(r.query));

// No run ever asks for the shop's distance: this app's host answers no position.
afterEach(async () => {
  // Checked after every test here, including those that have nothing to do with the distance.
  expect(await count('/search/getShopDistance')).toBe(0);
});

/** The pages under the works, opened by taps: the loan page, its shop's packages, the shop's wedding service. */
let below: string[] = [];

/** Signs in, then opens a works of the loan page's shop 臻爱婚礼馆 by taps (森系户外婚礼 unless named) and waits for its page. */
async function openWorks(name?: string): Promise<Locator> {
  await openApp(page);
  const top = await mallPaths(page).worksOfLoanShop(name);
  // The last entry is the works itself; without it the list holds the pages underneath. It can be
  // read only once the works is open, and reading it here spares the tests from knowing the route
  // the taps took.
  below = (await app.runtime()).slice(0, -1);
  return top;
}
/** Signs in, then opens works `productId` by the navigator hook, for the works that no list offers. */
async function openUnlisted(productId: number): Promise<Locator> {
  await openApp(page);
  await signInThroughPage(page);
  await app.go(WORKS, { params: { productId } });
  const top = await app.settled([HOME, WORKS]);
  await top.getByTestId('page-BaseWorksDetailPage').waitFor();
  // The hook puts the works straight onto the home page, so nothing else lies between them.
  below = [HOME];
  return top;
}
/**
 * A refused works never gets a tool bar and would time out here, so tests of refusals call
 * openWorks instead.
 */
async function openDetail(name?: string): Promise<Locator> {
  const top = await openWorks(name);
  await top.getByTestId('works-tool-bar').waitFor();
  return top;
}
/**
 * The page's own test id, awaited by openUnlisted, is there even when no works can be shown; the
 * tool bar is the stronger sign that there is content to check.
 */
async function openUnlistedDetail(productId: number): Promise<Locator> {
  const top = await openUnlisted(productId);
  await top.getByTestId('works-tool-bar').waitFor();
  return top;
}

/** Scrolls the works content as a finger would. */
async function swipe(top: Locator, dy: number): Promise<void> {
  const box = await top.getByTestId('works-content').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the centre of the
  // content.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // A positive dy moves down the page and a negative one back up. Going back by 2000 after 400
  // overshoots on purpose and ends at the top.
  await page.mouse.wheel(0, dy);
}
/**
 * The attribute is an empty string while the page stands at its top.
 */
const title = (top: Locator) => top.getByTestId('works-navi').getAttribute('data-title');

describe('the works detail page', () => {
  it('loads the works and its goods together, shows a case with its sections, and the title follows the scroll', async () => {
    const top = await openDetail();
    const [detail] = await mallRequests('/production/detail');
    expect(queryOf(detail!)).toEqual({ productId: '6001', needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11', needParamRemark: 'true' });
    const [contact] = await mallRequests('/production/contact');
    // The goods request repeats the three parameters of the detail request and adds the paging.
    // toEqual also fails on a parameter too many, so this fixes the whole query.
    expect(queryOf(contact!)).toEqual({ productId: '6001', needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11', needParamRemark: 'true', pageNum: '1', pageSize: '10' });

    const reserve = top.getByTestId('works-tool-bar').getByText('立即预约', { exact: true });
    // The colour belongs to the tappable box around the text, so the check climbs to the nearest
    // element with an inline cursor style. The browser reports a computed colour in the rgb()
    // form.
    expect(await reserve.evaluate((e) => getComputedStyle(e.closest('[style*="cursor"]')!).backgroundColor)).toBe('rgb(255, 68, 61)');
    const info = top.getByTestId('works-information');
    expect(await info.textContent()).toContain('森系户外婚礼');
    expect(await info.textContent()).toContain(`举办于${await worldDate('2025-01-01')}`);
    expect(await top.getByTestId('works-reference-price').textContent()).toBe('¥ 19999参考价');
    expect(await top.getByTestId('works-parameter-chip').allTextContents()).toEqual(['森系', '户外草坪', '小清新']);
    expect(await top.getByTestId('works-shop').textContent()).toContain('臻爱婚礼馆');
    // Thirteen linked goods: five cards and the reply's total.
    await expect.poll(() => top.getByTestId('works-goods-item').count()).toBe(5);
    // The title and its link share one element, so their texts run together without a space.
    expect(await top.getByTestId('works-relevance-title').textContent()).toBe('可选套餐(13)更多');
    expect(await top.getByTestId('works-more-title').textContent()).toBe('本店其他案例(3)更多');
    expect(await top.getByTestId('works-more').getByTestId('production-item').count()).toBe(3);

    expect(await title(top)).toBe('');
    await swipe(top, 400);
    // The title changes in answer to the scroll, so it is polled and not read once.
    await expect.poll(() => title(top)).toBe('案例详情');
    expect(await top.locator('header').first().textContent()).toContain('案例详情');
    await swipe(top, -2000);
    await expect.poll(() => title(top)).toBe('');
  });

  // Both refusals leave out the tool bar but differ in the header: 404 keeps the title 作品详情, while
  // 500 leaves the header empty and also shows the reply's message as a toast.
  it.each<[string, string, { code: number; message: string }]>([
    ['code 500', '您要找的东西突然飞走了~', { code: 500, message: '服务异常' }],
    ['code 404', '暂无相关内容～', { code: 404, message: '作品不存在' }],
  ])('a works refused with %s shows "%s" without a tool bar', async (_code, text, failure) => {
    // Has to be queued before the works is opened, because it answers the next request for this
    // path.
    await replyNext('mall', { path: '/api/v1/mall/production/detail', ...failure });
    const top = await openWorks();
    await top.getByText(text, { exact: true }).waitFor();
    expect(await top.getByTestId('works-tool-bar').count()).toBe(0);
    if (failure.code === 404) expect(await top.locator('header').first().textContent()).toContain('作品详情');
    if (failure.code === 500) expect(await top.locator('header').first().textContent()).toBe('');
    if (failure.code === 500) await expect.poll(toasts).toContain('服务异常');
  });

  it('the works 草坪婚礼, taken off, shows "作品已下架" with the tool bar', async () => {
    const top = await openWorks('草坪婚礼');
    await top.getByText('作品已下架', { exact: true }).waitFor();
    // Unlike a refusal, a works taken off keeps its tool bar. count() does not wait, so it is read
    // after the text has appeared.
    expect(await top.getByTestId('works-tool-bar').count()).toBe(1);
  });

  // Works in states that no list of the demo data offers.
  it.each<[number, string, boolean]>([
    [6004, '暂无相关数据~', false],
    [6003, '作品已下架', true],
  ])('works %i shows "%s" (tool bar: %s)', async (productId, text, toolBar) => {
    // The plain opener is used because 6004 never shows a tool bar, and waiting for one would time
    // out.
    const top = await openUnlisted(productId);
    await top.getByText(text, { exact: true }).waitFor();
    expect(await top.getByTestId('works-tool-bar').count()).toBe(toolBar ? 1 : 0);
  });

  it('a dress style without shooting facts has no reference price; a long address is cut by whether a time stands beside it', async () => {
    const dress = await openDetail('一字肩婚纱');
    // openDetail has already waited for the tool bar, so these zero counts describe a loaded page
    // and not one that is still empty.
    expect(await dress.getByTestId('works-reference-price').count()).toBe(0);
    expect(await dress.getByTestId('works-shoot-facts').count()).toBe(0);
    // The leading space is part of the label, and toBe compares it too.
    expect(await dress.getByTestId('works-head-label').textContent()).toBe(' 客照');
  });

  // With a shooting day in front, the address of 6006 stops after 18 characters and ends in three
  // dots. The address of 6007 stands alone, and its 30 characters are shown in full.
  it.each<[number, string]>([
    [6006, '拍摄于2025-01-01浙江省杭州市西湖区文三路九十号华星科...'],
    [6007, '浙江省杭州市西湖区文三路九十号华星科技大厦十八层婚礼体验中心'],
  ])('works %i shows the facts "%s"', async (productId, facts) => {
    // 城市写真 (6006) is one of the loan page's shop's works; no list offers 6007, whose address stands alone.
    const top = productId === 6006 ? await openDetail('城市写真') : await openUnlistedDetail(productId);
    // The shooting day is the world's, moved with its calendar.
    const shot = /^拍摄于(\d{4}-\d{2}-\d{2})/.exec(facts)?.[1];
    // For 6006 the captured 2025-01-01 is replaced by the world's day and the rest of the text
    // stays. For 6007 the pattern finds nothing, shot is undefined and the text is compared as
    // written.
    expect(await top.getByTestId('works-shoot-facts').textContent()).toBe(shot ? facts.replace(shot, await worldDate(shot)) : facts);
    if (productId === 6006) {
      // A video head, no parameter row, no detail pictures, and the empty shop box.
      await top.getByTestId('works-head-video').waitFor();
      expect(await top.getByTestId('works-parameters').count()).toBe(0);
      expect(await top.getByTestId('works-introduce').count()).toBe(0);
      expect(await top.getByTestId('works-shop').count()).toBe(0);
    }
  });

  it('collects the works (number id, type "3"), then removes it; the state is the user\'s', async () => {
    const top = await openDetail();
    await expect.poll(() => count('/user/collection/checkCollection')).toBe(1);
    // The collected state comes from a request of its own; the detail is loaded once and not again
    // for it.
    expect(await count('/production/detail')).toBe(1);
    const collect = top.getByTestId('works-collect');
    expect(await collect.getAttribute('data-collected')).toBe('false');
    await collect.click();
    await expect.poll(toasts).toContain('收藏成功');
    const [create] = await mallRequests('/user/collection/create');
    // The id must be a number and the type a string: toEqual does not take 6001 and '6001' for the
    // same value.
    expect(JSON.parse(create!.body)).toEqual({ collectionId: 6001, collectionType: '3' });
    await expect.poll(() => collect.getAttribute('data-collected')).toBe('true');

    // Puts more than a second between the two taps, so that they are not a quick double tap, which
    // the service and reserve buttons answer just once.
    await page.waitForTimeout(1100);
    await collect.click();
    await expect.poll(toasts).toContain('取消收藏成功');
    expect(JSON.parse((await mallRequests('/user/collection/deleteByInfo'))[0]!.body)).toEqual({ collectionId: 6001, collectionType: '3' });
    await expect.poll(() => collect.getAttribute('data-collected')).toBe('false');
  });

  it('two quick taps on "客服" ask for the group once and end on the not-found page', async () => {
    const top = await openDetail();
    const service = top.getByTestId('works-service');
    // Two taps in quick succession.
    await service.dblclick();
    await page.getByText('页面找不到了').waitFor();
    // Read after the last page has appeared, so that a second request would have had time to reach
    // the log.
    expect(await count('/user/crm/getGroupId')).toBe(1);
    // Here the shop's id is sent as a string, while the booking below sends it as the number 12.
    expect(JSON.parse((await mallRequests('/user/crm/getGroupId'))[0]!.body)).toEqual({ shopId: '12', accountType: '2' });
  });

  it('"立即预约" tapped twice books once: settings, calendar, slot, a works booking, "预约成功", the recent booking', async () => {
    // Installed before the app loads, so that the page's calendar starts on 16 March 2024 and the
    // 18th chosen below still lies ahead.
    await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
    const top = await openDetail();
    const reserve = top.getByTestId('works-reserve');
    await reserve.dblclick();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.waitFor();
    // The settings request and the dialog are both counted, since a second tap could have repeated
    // either one.
    expect(await count('/appointment/get/appointment/date')).toBe(1);
    expect(await page.getByTestId('date-picker-dialog').count()).toBe(1);
    await chooseSlot(page, 18, '11', '30');
    await page.getByText('预约成功', { exact: true }).waitFor();
    const [booking] = await mallRequests('/appointment/create');
    // The time is sent as a string of milliseconds. The explicit +08:00 makes it independent of
    // the runner's time zone: 11:30 there is 03:30 UTC, which gives '1710732600000'.
    expect(JSON.parse(booking!.body)).toEqual({
      shopId: 12,
      appointmentType: 3,
      appointmentRefId: 6001,
      gmtAppointment: String(new Date('2024-03-18T11:30:00+08:00').getTime()),
    });
    // What matters is that the recent booking is asked for after the success; how often is left
    // open.
    await expect.poll(() => count('/appointment/get/user/recent/appointment')).toBeGreaterThan(0);
  });

  it('"更多参数" opens "作品参数"; the second of three pictures opens the viewer at 2 of 3', async () => {
    const top = await openDetail();
    await top.getByText('更多参数', { exact: true }).click();
    await page.getByText('作品参数', { exact: true }).waitFor();
    // The same words stand on a chip of the page underneath, so last() takes the later of the two
    // in the document.
    await page.getByText('户外草坪', { exact: true }).last().waitFor();
    await page.getByText('确定', { exact: true }).click();
    // The pictures are tapped next, and a sheet still on the screen could catch that tap.
    await page.getByText('作品参数', { exact: true }).waitFor({ state: 'detached' });

    const pictures = top.getByTestId('works-detail-picture');
    expect(await pictures.count()).toBe(3);
    await pictures.nth(1).scrollIntoViewIfNeeded();
    await pictures.nth(1).click();
    // nth counts from 0 and the viewer from 1, so nth(1) is shown as 2 / 3.
    await expect.poll(() => page.locator('.yarl__counter').textContent()).toBe('2 / 3');
  });

  it('a detail picture narrower than the column is drawn across it, 32 units in from each side', async () => {
    const top = await openDetail();
    const picture = top.getByTestId('works-detail-picture').first();
    await picture.scrollIntoViewIfNeeded();
    const image = picture.locator('img');
    // The stand-in's picture is 320 × 180.
    await expect.poll(() => image.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(320);
    const box = (await image.boundingBox())!;
    const width = page.viewportSize()!.width;
    // The 32 units come out as 16 pixels on each side, so the picture is the viewport less 32
    // wide, and its height follows the ratio 320 to 180. On a viewport of 390, for example, that
    // is 358 wide and 358 × 180 / 320 = 201.4, rounded to 201.
    expect([box.x, box.width, Math.round(box.height)]).toEqual([16, width - 32, Math.round(((width - 32) * 180) / 320)]);
  });

  it('"更多" of the goods opens "可选套餐" with ten, three more on pull-up; a card opens the consumer goods detail', async () => {
    const top = await openDetail();
    await top.getByTestId('works-goods-item').first().waitFor();
    await top.getByTestId('works-relevance-title').getByText('更多').click();
    const list = await app.settled([...below, WORKS, 'WorksGoodsListPage']);
    // The rows are drawn while near the screen: the first page ends with the tenth goods.
    await list.getByTestId('works-goods-row').first().waitFor();
    const rows = list.getByTestId('works-goods-row');
    // The pointer must be over the list for the wheel to scroll it.
    await list.getByTestId('works-goods-row').first().hover();
    // One stroke is not enough: the second page is asked for near the end of the first, and its
    // rows then make the list longer. The pauses leave time for that reply.
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await expect.poll(() => rows.last().textContent()).toContain('西湖婚纱照拍摄');
    const pages = (await mallRequests('/production/contact')).map((r) => queryOf(r).pageNum);
    // The first '1' is the works page's own request for its cards; the list then asks for page 1
    // again and for page 2. Thirteen goods fit into two pages of ten, so no third request follows.
    expect(pages).toEqual(['1', '1', '2']);
    await list.getByTestId('works-goods-row').last().click();
    // The page that opens depends on the goods: the last row leads here, while the first card
    // tapped below leads to GoodsDetailPage.
    await app.settled([...below, WORKS, 'WorksGoodsListPage', '/goods/GoodsDetailVekPage']);

    // One step back leaves the goods detail, the other leaves the list.
    await app.backKey();
    await app.backKey();
    await app.settled([...below, WORKS]);
    await top.getByTestId('works-goods-item').first().click();
    const goods = await app.settled([...below, WORKS, 'GoodsDetailPage']);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    expect((await mallRequests('/spu/details/1001')).length).toBe(1);
  });

  // The shop's other designed works, as the list of the works' kind draws them.
  it.each<[number, string, string, string, number]>([
    [6001, '森系户外婚礼', '商家案例', 'product-list-item', 2],
    [6005, '一字肩婚纱', '商家款式', 'production-grid-item', 3],
  ])('the other works\' "更多" of works %i (%s) opens "%s"', async (productId, name, pageTitle, card, shown) => {
    // The name decides the kind of works, and with it the list's title and the sort of card: a
    // case is drawn as list items, a style as grid items.
    const top = await openDetail(name);
    await top.getByTestId('works-more-title').getByText('更多').click();
    const list = await app.settled([...below, WORKS, 'ProductionListPage']);
    expect(await list.locator('header').textContent()).toContain(pageTitle);
    await expect.poll(() => list.getByTestId(card).count()).toBe(shown);
    // Searches with an empty productId are dropped. What is left is the list's own request, which
    // names the works it was opened from.
    const searches = (await mallRequests('/production/search')).map(queryOf).filter((q) => q.productId !== '');
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ shopId: '12', productId: String(productId), pageNum: '1', pageSize: '10' });
  });

  it('"商家案例" of two works that fill the screen, scrolled to its end, shows the end and asks no second page', async () => {
    const top = await openDetail();
    await top.getByTestId('works-more-title').getByText('更多').click();
    const list = await app.settled([...below, WORKS, 'ProductionListPage']);
    const cards = list.getByTestId('product-list-item');
    await expect.poll(() => cards.count()).toBe(2);
    await cards.first().hover();
    // Scrolls on after the end has been reached, with pauses, so that a list wrongly asking for
    // more would get several chances to do so.
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(400);
    }
    const footer = list.getByTestId('refresh-footer');
    await expect.poll(() => footer.getAttribute('data-footer')).toBe('noMoreData');
    expect(await footer.textContent()).not.toContain('上拉加载更多');
    // A request that must not come cannot be polled for, so a late one is given a second to show
    // up in the log.
    await page.waitForTimeout(1000);
    const pages = (await mallRequests('/production/search')).map(queryOf).filter((q) => q.productId === '6001').map((q) => q.pageNum);
    expect(pages).toEqual(['1']);
    expect(await cards.count()).toBe(2);
  });

  it('a cover that cannot be loaded shows its grey stand-in over the whole cover, not a strip', async () => {
    // Done before the app opens, because a cover the browser had already loaded would not fail.
    await fetch(`http://${inject('standinHosts').oss}/__test/images/outage?on=1`, { method: 'POST' });
    const top = await openDetail();
    await top.getByTestId('works-more-title').getByText('更多').click();
    const list = await app.settled([...below, WORKS, 'ProductionListPage']);
    const cover = list.getByTestId('product-list-item').first().getByTestId('production-cover');
    await expect.poll(() => cover.locator('[data-image-state="failed"]').count()).toBe(1);
    const box = (await cover.boundingBox())!;
    const stand = (await cover.locator('[data-image="loadIcon"]').boundingBox())!;
    // Equal boxes alone would also pass if cover and icon were both a thin strip, so the cover
    // must first be higher than 80.
    expect(box.height).toBeGreaterThan(80);
    expect([stand.x, stand.y, stand.width, stand.height]).toEqual([box.x, box.y, box.width, box.height]);
  });

  it('shares a mini-program card of the works; without the share app "请安装微信"', async () => {
    const top = await openDetail();
    await top.getByTestId('works-share').click();
    await expect.poll(toasts).toContain('请安装微信');
    // Changes the answer inside the running page, so the same works can be shared again without
    // being reopened.
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    await page.waitForTimeout(1100);
    await top.getByTestId('works-share').click();
    // The hook keeps a record of the shares, and the entry may arrive a little after the tap.
    await expect.poll(() => page.evaluate(() => window.__qoNav!.shares().length)).toBe(1);
    const [share] = await page.evaluate(() => window.__qoNav!.shares());
    expect(share!.method).toBe('shareMiniProgram');
    // Only the listed fields are compared. The userName is the one that the browser-test build
    // sets in its environment.
    expect(share!.options).toMatchObject({ path: '/pagesA/work/detail?id=6001', miniProgramType: 1, title: '森系户外婚礼', userName: 'gh_planner_e2e' });
  });
});

describe('the works lists', () => {
  it('the test page shows shop 753\'s two blocks with the count; a tap opens the works', async () => {
    await openApp(page);
    await signInThroughPage(page);
    // The blocks' test page belongs to the browser-test build: no tap reaches it.
    await app.go('/goods/TestWidgetPage');
    const top = await app.settled([HOME, '/goods/TestWidgetPage']);
    // The test id is made of the shop's number and the kind of works: 302 is the block titled 案例,
    // 301 the one titled 风格.
    const cases = top.getByTestId('works-753-302');
    await expect.poll(() => cases.getByTestId('production-item').count()).toBe(4);
    // The number in brackets is the total, while four cards are drawn, as many as the pageSize
    // asked for below.
    expect(await cases.getByTestId('production-title').textContent()).toBe('案例(6)更多');
    expect(await top.getByTestId('works-753-301').getByTestId('production-title').textContent()).toBe('风格(6)更多');
    // Five values: the first as the dark tag, cut to five characters.
    expect(await cases.getByTestId('production-tag').first().textContent()).toBe('森系草坪');
    expect(await cases.getByTestId('production-item').nth(1).getByTestId('production-tag').textContent()).toBe('一字肩');
    const queries = (await mallRequests('/production/search')).map(queryOf);
    expect(queries[0]).toEqual({ shopId: '753', productId: '', pageNum: '1', pageSize: '4' });
    await cases.getByTestId('production-item').first().click();
    await app.settled([HOME, '/goods/TestWidgetPage', WORKS]);
    // Comparing the whole list also shows that the tap loaded a single detail.
    await expect.poll(async () => (await mallRequests('/production/detail')).map((r) => queryOf(r).productId)).toEqual(['7531']);
  });

  it('the chat\'s 海岛婚礼套餐 lists the works of its shop 岚澄婚礼馆 alone; a card opens the works under that shop', async () => {
    await openApp(page);
    const goods = await mallPaths(page).serviceFromChat();
    const block = goods.getByTestId('section-shop-works');
    const cards = block.getByTestId('production-item');
    await expect.poll(() => cards.count()).toBe(4);
    expect(await block.getByTestId('production-title').textContent()).toBe('套餐可选案例(4)更多');
    const names = ['三亚海边仪式婚礼', '蜈支洲岛教堂婚礼', '落日沙滩晚宴', '椰林草坪婚礼'];
    // A card's text holds more than the name, so it is reduced to the known name it contains. This
    // checks the order as well, and a card with none of the names becomes undefined and fails.
    expect((await cards.allTextContents()).map((text) => names.find((name) => text.includes(name)))).toEqual(names);
    // The search names the goods by spuId beside the shop, unlike the blocks of the test page,
    // which send no spuId.
    expect(queryOf((await mallRequests('/production/search'))[0]!)).toMatchObject({ shopId: '3101', spuId: '5001' });

    await cards.getByText('蜈支洲岛教堂婚礼', { exact: true }).click();
    const top = await app.settled([HOME, '/user/ChatPage', '/goods/GoodsDetailPlannerPage', WORKS]);
    await top.getByTestId('works-tool-bar').waitFor();
    expect(await top.getByTestId('works-information').textContent()).toContain('蜈支洲岛教堂婚礼');
    expect(await top.getByTestId('works-shop').textContent()).toContain('岚澄婚礼馆');
    expect(await top.getByTestId('works-more-title').textContent()).toBe('本店其他案例(3)更多');
    const others = await top.getByTestId('works-more').getByTestId('production-item').allTextContents();
    // The open works is left out of its shop's others and the order stays: four names less one are
    // the three in the title.
    expect(others.map((text) => names.find((name) => text.includes(name)))).toEqual(names.filter((name) => name !== '蜈支洲岛教堂婚礼'));
  });

  it('the goods detail\'s block of a shop without works shows "暂无相关内容" and no count', async () => {
    await openApp(page);
    const top = await mallPaths(page).demoShopGoods('草坪婚礼全案');
    const block = top.getByTestId('section-shop-works');
    await block.getByText('暂无相关内容', { exact: true }).waitFor();
    // Without works the brackets are left out altogether; the title does not say (0).
    expect(await block.getByTestId('production-title').textContent()).toBe('套餐可选案例更多');
  });
});
