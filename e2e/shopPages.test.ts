/*
 * Opens shops in the app and checks which page variant each one gets, how its lists, head bars and
 * pictures behave, and what is handed back to the page that asked for a shop. A shop is reached by
 * taps through a chat's search (shopByTaps) or pushed straight onto the stack (openShop). The
 * checks then compare what is drawn with two other records: the requests logged by the server
 * side, and the events, history and launched addresses kept by window.__qoNav. Positions are set
 * either by a wheel movement or, where one pixel decides, by an exact offset.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE } from './support/app';
import { CHAT, JOURNEY, mallPaths, NODE_EDITOR } from './support/mallPaths';
import { loggedRequests, type LoggedRequest } from './support/requests';

const SHOP = '/goods/ShopDetailPage';
const { page, app } = appPerTest({ signIn: false });

/**
 * Fetches the log afresh on each call, so it can be used in a loop that waits for more requests.
 * The path is matched by its ending, which leaves out any prefix before it.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((r) => r.path.endsWith(path));
}

interface Recorded {
  type: string;
  data: Record<string, unknown>;
  targetRouteHash?: string;
}
const moduleEvents = () => page.evaluate(() => window.__qoNav!.moduleEvents()) as Promise<Recorded[]>;
/**
 * The ending matches both the chat's and the check list's event, so a test also notices an event
 * sent to the wrong one of the two.
 */
const shopEvents = async () => (await moduleEvents()).filter((e) => e.type.endsWith('ShopInfoModuleEvent'));

/** The pages under a shop opened by taps: the chat whose package search handed it over as a card. */
const OVER_CHAT = [HOME_PAGE, CHAT];
/** A shop of the demo data by taps: the chat's search for `word`, its row, then its card in the chat. */
const shopByTaps = (word: string, name: string): Promise<Locator> => mallPaths(page).shopThroughChat(word, name);

/**
 * A shop by the navigator hook over what is on the stack, for the states no tap reaches: shops that no list
 * offers, and the send bar, which no page of this app opens a shop with.
 */
async function openShop(shopId: number, isNeedSend?: boolean): Promise<Locator> {
  // Read before navigating, so that the expected stack is whatever was open plus one shop: over
  // home and chat, three routes.
  const below = await app.runtime();
  // Without a value the key is left out altogether, so the page gets no "isNeedSend" rather than
  // one that is undefined.
  await app.go(SHOP, { params: isNeedSend === undefined ? { shopId } : { shopId, isNeedSend } });
  const top = await app.settled([...below, SHOP]);
  await top.getByTestId('page-ShopDetailPage').waitFor();
  return top;
}

/** Scrolls the page's content as a finger would, by `dy`. */
async function swipeBy(top: Locator, dy: number): Promise<void> {
  const box = await top.boundingBox();
  // Wheel movement goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the page.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, dy);
}
/**
 * ion-content scrolls an element inside itself, which getScrollElement() hands out; the host's own
 * scrollTop would not follow.
 */
const scrollTop = (top: Locator) =>
  top.locator('ion-content').first().evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
/** Puts the content at an exact offset (the test's set-up of a position, not a gesture). */
const scrollTo = (top: Locator, y: number) =>
  top.locator('ion-content').first().evaluate(async (el, to) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = to;
    // The browser sends no scroll event when the offset does not change, and otherwise sends it
    // later; this one makes the listeners run in either case.
    scroller.dispatchEvent(new Event('scroll'));
  }, y);

describe('the shop entry page', () => {
  it.each<[string, string, number, string]>([
    ['酒店', '西湖国宾大酒店宴会中心', 1003, 'hotel-shop-page'],
    ['花园', '花园婚礼策划工作室杭州西湖旗舰店', 1002, 'service-shop-page'],
    ['好物', '喜福婚品旗舰店铺精选好物馆', 1001, 'goods-shop-page'],
    ['好物', '装修好物店', 1004, 'goods-shop-page'],
  ])('the search "%s" → %s (%i) shows the %s', async (word, name, shopId, variant) => {
    const top = await shopByTaps(word, name);
    await top.getByTestId(variant).waitFor();
    const asked = await requests('/mall/view/page/content');
    // The last entry is the newest request. The query is compared as text, so the order of the
    // parameters counts too.
    expect(asked.at(-1)?.query).toBe(`shopId=${shopId}&pageCode=home&templateType=2`);
  });

  // Pages of kinds no shop of the demo data has.
  it.each<[number, string]>([
    [9999, 'goods-shop-page'],
    [1008, 'goods-shop-page'],
  ])('shop %i shows the %s', async (shopId, variant) => {
    const top = await openShop(shopId);
    await top.getByTestId(variant).waitFor();
    const asked = await requests('/mall/view/page/content');
    expect(asked.at(-1)?.query).toBe(`shopId=${shopId}&pageCode=home&templateType=2`);
  });

  it('the offline shop that the search "清河坊" finds shows "店铺已下线~"', async () => {
    const top = await shopByTaps('清河坊', '清河坊婚礼会馆');
    await top.getByText('店铺已下线~').waitFor();
    expect(await top.getByTestId('shop-send-bar').count()).toBe(0);
  });

  it.each([1005, 1006, 1007])('shop %i (offline, no "shopInfo", no data) shows "店铺已下线~" without a send bar', async (shopId) => {
    // The send bar is asked for on purpose: the offline notice has to win over isNeedSend.
    const top = await openShop(shopId, true);
    await top.getByText('店铺已下线~').waitFor();
    expect(await top.getByTestId('shop-send-bar').count()).toBe(0);
  });

  it('opened from a chat card no variant has a send bar', async () => {
    const top = await shopByTaps('花园', '花园婚礼策划工作室杭州西湖旗舰店');
    await top.getByTestId('service-shop-page').waitFor();
    expect(await top.getByTestId('shop-send-bar').count()).toBe(0);
  });

  it('over a chat\'s search, "发送" hands the shop to that chat and returns there', async () => {
    const paths = mallPaths(page);
    await paths.chatOf();
    await paths.searchOfChat();
    const top = await openShop(1002, true);
    const bar = top.getByTestId('shop-send-bar');
    // The label follows from what lies under the shop: the same isNeedSend gives "发送" here and
    // "添加" over a check list.
    await expect.poll(() => bar.textContent()).toBe('发送');
    // Taken before the tap, while the stack is still as the shop found it. The last matching entry
    // is the chat opened most recently.
    const chatHash = await page.evaluate(
      () => (window.__qoNav!.history().filter((r) => r.routerName === '/user/ChatPage').at(-1) as { routerHash?: string }).routerHash,
    );
    await bar.getByText('发送', { exact: true }).click();
    // One tap closes two pages, the shop and the search beneath it.
    await app.settled(OVER_CHAT);
    const [event] = await shopEvents();
    expect(event.type).toBe('ChatPageShopInfoModuleEvent');
    // Object.keys keeps the order in which the fields were set, so this fixes their order as well
    // as their names.
    expect(Object.keys(event.data)).toEqual([
      'forkFlag', 'name', 'shopName', 'forkNum', 'shopLog', 'shopAddress', 'shopEnvPhotos', 'shopSummary', 'shopType', 'shopCertificate', 'shopStatus', 'shopId',
    ]);
    expect(event.data.shopId).toBe(1002);
    expect(event.data.shopName).toBe('花园婚礼策划工作室杭州西湖旗舰店');
    expect(event.targetRouteHash).toBe(chatHash);
  });

  it('over a check list\'s search, "添加" hands the shop to the check list', async () => {
    await mallPaths(page).checkListSearch();
    const top = await openShop(1001, true);
    const bar = top.getByTestId('shop-send-bar');
    await expect.poll(() => bar.textContent()).toBe('添加');
    await bar.getByText('添加', { exact: true }).click();
    await app.settled([HOME_PAGE, JOURNEY, NODE_EDITOR]);
    const events = await shopEvents();
    // Comparing the whole list proves that exactly one event was sent and that none went to a
    // chat.
    expect(events.map((e) => [e.type, e.data.shopId])).toEqual([['CheckListPageShopInfoModuleEvent', 1001]]);
  });
});

describe('the goods shop', () => {
  it('cuts a long name at 12, heads "全部 (24)" and pages on in tens as the list is pulled up', async () => {
    const top = await shopByTaps('好物', '喜福婚品旗舰店铺精选好物馆');
    // The name has 13 characters: the first 12 stay and "馆" gives way to the three dots.
    await expect.poll(() => top.getByTestId('shop-name').textContent()).toBe('喜福婚品旗舰店铺精选好物...');
    // One banner item lies outside its shelf time: two are left.
    await top.getByTestId('shop-banner').getByTestId('banner-carousel').waitFor();
    await expect.poll(() => top.getByTestId('tip-title').textContent()).toBe('全部(24)');
    await top.getByTestId('goods-card').first().waitFor();
    // 24 goods in tens make three pages (10, 10 and 4). The swipes stop at the third request; the
    // limit of 40 ends the loop if it never comes, and the comparison below then fails.
    for (let i = 0; i < 40 && (await requests('/mall/spu/search/shop')).length < 3; i++) await swipeBy(top, 3000);
    const pages = (await requests('/mall/spu/search/shop')).map((r) => new URLSearchParams(r.query).get('pageNum'));
    // The exact list shows that no page was skipped, asked for twice or asked for out of turn.
    expect(pages).toEqual(['1', '2', '3']);
    expect(new URLSearchParams((await requests('/mall/spu/search/shop'))[0].query).get('pageSize')).toBe('10');
  });

  it('a decorated shop draws its components in reply order and skips a lower-case "banner"', async () => {
    const top = await shopByTaps('好物', '装修好物店');
    await top.getByTestId('icon-nav').waitFor();
    // A selector list returns its matches in document order, not in the order written here, so the
    // result is the order on the page.
    const order = await top
      .locator('[data-testid="decoration-banner"], [data-testid="image-block"], [data-testid="blank-strip"], [data-testid="icon-nav"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['decoration-banner', 'decoration-banner', 'image-block', 'blank-strip', 'icon-nav']);
    expect(await top.getByTestId('shop-banner').count()).toBe(0);
    // Nine icons of style 1: two pages, two bars.
    expect(await top.getByTestId('icon-carousel').getByTestId('line-pagination').locator('span').count()).toBe(2);
  });

  it('two quick taps on a card open the goods detail once', async () => {
    const top = await shopByTaps('好物', '喜福婚品旗舰店铺精选好物馆');
    const card = top.getByTestId('goods-card').first();
    await card.waitFor();
    await card.click();
    // The detail page may already cover the card. "force" skips the checks that would wait for it
    // to be free, and a failed second tap is ignored because only the resulting stack matters.
    await card.click({ force: true }).catch(() => undefined);
    await app.settled([...OVER_CHAT, SHOP, '/goods/GoodsDetailPlannerPage']);
  });
});

describe('the hotel', () => {
  it('without photos shows the default picture', async () => {
    const top = await shopByTaps('酒店', '运河酒店');
    await top.getByTestId('hotel-shop-page').waitFor();
    await expect.poll(() => top.getByTestId('hotel-photos').locator('img').getAttribute('src')).toContain('default_hotel_bg.svg');
  });

  it('fades its head bar in past 100 and clears it at 100; halls read "¥ 12800" and a smaller "起"', async () => {
    const top = await shopByTaps('酒店', '西湖国宾大酒店宴会中心');
    await top.getByTestId('hotel-hall').first().waitFor();
    await expect.poll(() => top.getByTestId('hall-price').first().textContent()).toBe('¥ 12800 起');
    // With an exact text the lookup finds the inner element holding just "起", whose own font size
    // is then compared with that of the whole price.
    const size = (text: string) =>
      top.getByTestId('hall-price').first().getByText(text, { exact: true }).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(await size('起')).toBeLessThan(await top.getByTestId('hall-price').first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize)));
    const bar = top.getByTestId('hotel-head-bar');
    await swipeBy(top, 300);
    await expect.poll(() => bar.getAttribute('data-visible')).toBe('true');
    await expect.poll(() => top.getByTestId('hotel-head-title').textContent()).toBe('西湖国宾大酒店宴会中心');
    // Exactly 100 is the edge: the bar must be hidden there, so it shows only above 100, not from
    // 100 on.
    await scrollTo(top, 100);
    await expect.poll(() => bar.getAttribute('data-visible')).toBe('false');
    expect(await top.getByTestId('hotel-head-title').textContent()).toBe('');
  });

  it('with three photos keeps its card above the carousel, on the grey page', async () => {
    const top = await shopByTaps('酒店', '西湖国宾大酒店宴会中心');
    await top.getByTestId('hotel-photos').locator('.swiper').waitFor();
    const name = top.getByTestId('hotel-card').getByTestId('shop-name');
    await top.getByTestId('hotel-hall').first().waitFor();
    // The card overlaps the photos' lower edge: at the name's own top edge the name is what shows.
    const onTop = () =>
      name.evaluate((el) => {
        // The rectangle and elementFromPoint both count from the viewport's corner, so the numbers
        // fit together. The small offsets put the point just inside the name, and a point outside
        // the viewport gives null.
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + 4, box.top + 1);
        return hit !== null && (hit === el || el.contains(hit));
      });
    await expect.poll(onTop).toBe(true);
    // ion-content paints its background on an element in its shadow root, so the colour is read
    // there and not from the host.
    const background = await top
      .locator('ion-content')
      .first()
      .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor);
    expect(background).toBe('rgb(246, 247, 249)');
  });

  it('a hall without "spuId" opens the goods detail with -1', async () => {
    const top = await shopByTaps('酒店', '西湖国宾大酒店宴会中心');
    const hall = top.getByTestId('hotel-hall').filter({ hasText: '揽月宴会厅' });
    // The hall may not be in the document until the list has been scrolled, and
    // scrollIntoViewIfNeeded needs an existing element. At most 20 swipes of 400 are made.
    for (let i = 0; i < 20 && (await hall.count()) === 0; i++) await swipeBy(top, 400);
    await hall.scrollIntoViewIfNeeded();
    await hall.click();
    await app.settled([...OVER_CHAT, SHOP, '/goods/GoodsDetailPlannerPage']);
    const last = (await page.evaluate(() => window.__qoNav!.history())).at(-1) as { routerName: string };
    expect(last.routerName).toBe('/goods/GoodsDetailPlannerPage');
    // The history shows which page opened; this request shows that -1 stood in for the absent id.
    expect((await requests('/mall/spu/details/-1')).length).toBeGreaterThan(0);
  });
});

describe('the service shop', () => {
  it('shows its title past the followers line and hides it again; six planners; packages by "spuName"', async () => {
    const top = await shopByTaps('花园', '花园婚礼策划工作室杭州西湖旗舰店');
    const title = top.getByTestId('service-title');
    await top.getByTestId('shop-followers').waitFor();
    await expect.poll(() => top.getByTestId('shop-planner').count()).toBe(6);
    await expect.poll(() => top.getByTestId('goods-card-title').allTextContents()).toContain('森林系户外婚礼套餐');
    // Read after the wait for the right title above, so the list is already filled and the absence
    // means something.
    expect(await top.getByTestId('goods-card-title').allTextContents()).not.toContain('旧名');
    expect(await title.textContent()).toBe('');
    // Measured before any scrolling, because the distance to the viewport's top shrinks as the
    // content moves. If the line sat at 460, the threshold would be 360: the title shows at 361
    // and is gone at 360.
    const threshold = await top.getByTestId('shop-followers').evaluate((e) => e.getBoundingClientRect().top - 100);
    await scrollTo(top, threshold + 1);
    await expect.poll(() => title.textContent()).toBe('花园婚礼策划工作室杭州西湖旗舰店');
    await scrollTo(top, threshold);
    await expect.poll(() => title.textContent()).toBe('');
    // Confirms that the content really rests at the threshold, within half a pixel, and that the
    // title was not cleared at some other offset.
    expect(await scrollTop(top)).toBeCloseTo(threshold, 0);
  });

  it('its back arrow is the app bar\'s drawn arrow, and it closes the shop', async () => {
    const top = await shopByTaps('花园', '花园婚礼策划工作室杭州西湖旗舰店');
    const back = top.getByTestId('service-top-bar').getByRole('button', { name: '返回' });
    await back.waitFor();
    expect((await back.textContent())!.trim()).toBe('');
    // The app bar's chevron, 36 units high: a drawn icon, not a character of some font.
    const arrow = back.locator('ion-icon');
    // Without a shadow root the lookup gives undefined, and without a drawing it gives null. Both
    // are ruled out, or the poll would end before the icon is there.
    await expect.poll(() => arrow.evaluate((el) => el.shadowRoot?.querySelector('svg') !== null && el.shadowRoot?.querySelector('svg') !== undefined)).toBe(true);
    // 36 units at half a pixel each.
    expect((await arrow.boundingBox())!.height).toBe(18);
    await back.click();
    await app.settled(OVER_CHAT);
  });

  it('a tap on the address offers the map apps the second number as latitude', async () => {
    // Set before the address is tapped, so that the map app already counts as installed when the
    // rows are offered.
    await page.evaluate(() => window.__qoNav!.setInstalledSchemes(['androidamap']));
    const top = await shopByTaps('花园', '花园婚礼策划工作室杭州西湖旗舰店');
    await top.getByTestId('shop-address').click();
    await page.getByTestId('map-rows').getByText('高德地图', { exact: true }).click();
    // The full list shows that one address was launched, with 30.268 as latitude and 120.128 as
    // longitude; a swapped pair would fail.
    await expect.poll(() => page.evaluate(() => window.__qoNav!.launched())).toEqual(['androidamap://navi?sourceApplication=tarvix&lat=30.268&lon=120.128&dev=0']);
  });
});
