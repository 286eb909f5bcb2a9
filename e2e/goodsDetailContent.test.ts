/*
 * Drives goods detail pages in a browser and checks what a customer sees: carousel and viewer,
 * flash sale, coupon and promise bars, hotel halls with their menus, and a few drawn details. The
 * tests share one page and app pair, and the app is opened by a beforeEach or by the test itself.
 * Path helpers tap through to a goods and return a Locator for the page reached, to which most
 * checks are scoped; toasts, sheets and the viewer are looked up on the whole page. Two tests use
 * the navigation hook to open a page with an argument directly. Results that arrive late are
 * polled, while plain reads come after something has been waited for.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it, inject } from 'vitest';
import { appPerTest, openApp } from './support/app';
import { touchDrag } from './support/touch';
import { mallPaths } from './support/mallPaths';
import { loggedRequests } from './support/requests';
import { worldDate } from './support/world';

/**
 * The route name serves twice: as the expected top of the page stack after a menu row is tapped,
 * and as the target when the hook opens the page directly.
 */
const MENUS = '/goods/HotelGoodsMenusPage';
/**
 * Opening is left to the tests because the flash-sale test must install its fake clock before the
 * app's code runs.
 */
const { page, app } = appPerTest({ open: false });

/**
 * Reads the toasts of this instant without waiting and gives an empty list when there are none, so
 * callers poll it.
 */
const toasts = () => page.getByRole('status').allTextContents();
const counter = () => page.locator('.yarl__counter');
/**
 * Counts over the whole request log, so a single reading says little; callers take a baseline and
 * compare with it.
 */
const couponLoads = async () => (await loggedRequests()).filter((r) => r.path.endsWith('/mall/market/coupons/spu')).length;

/** A goods of the demo's shop 岚澄婚礼馆, opened from its card there. */
const shopGoods = (name: string): Promise<Locator> => mallPaths(page).demoShopGoods(name);
/** A hall of 湖畔酒店, opened from the hotel's page. */
const hotelHall = (name: string): Promise<Locator> => mallPaths(page).hotelHall(name);
/** 婚礼纱幔套装: a video and four pictures, a flash sale to come, promises, delivery and parameters. */
const DRAPES = '婚礼纱幔套装';

describe('media', () => {
  beforeEach(() => openApp(page));

  it('the video plays only after a tap, pauses on the second, and rests on its first frame at the end', async () => {
    const top = await shopGoods(DRAPES);
    const video = top.getByTestId('goods-video').first();
    const el = video.locator('video');
    // Metadata has to be there first: an element that has loaded nothing is also paused at 0, and
    // the check below would then prove nothing. The short wait after it gives a video that starts
    // by itself the time to show it.
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await el.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, 0]);

    await video.click();
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // The stand-in's clip decodes and runs: its frames have a size and the time moves on.
    await expect.poll(() => el.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    expect(await el.evaluate((v: HTMLVideoElement) => [v.error, v.videoWidth > 0, v.videoHeight > 0])).toEqual([null, true, true]);
    await video.click();
    // The wrapper's attribute and the element's own paused flag are both read, so the page's state
    // and the real playback have to agree.
    await expect.poll(() => video.getAttribute('data-playing')).toBe('false');
    expect(await el.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The play button fades back in.
    await expect.poll(() => video.getByTestId('goods-video-play').locator('svg').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

    // The third tap resumes the clip and lets it run out, hence the longer limit on the next poll.
    await video.click();
    await expect.poll(() => video.getAttribute('data-playing'), { timeout: 8000 }).toBe('false');
    // A clip that ends stays at its last frame unless it is set back, so a time of 0 shows that
    // the page rewinds it.
    expect(await el.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, 0]);
  });

  it('the pager counts the slides; the third slide opens the viewer on the second picture', async () => {
    const top = await shopGoods(DRAPES);
    const pager = top.getByTestId('goods-pager');
    // One video and four pictures make five slides.
    await expect.poll(() => pager.textContent()).toBe('1 / 5');
    // Measured once and reused for each swipe, which holds as long as the carousel does not move
    // on the page.
    const box = (await top.getByTestId('goods-carousel').boundingBox())!;
    // The finger goes left over 70% of the width, at mid height: on a carousel 400 wide, from 320
    // to 40. That is meant to advance one slide.
    const swipe = () => touchDrag(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
    const swipeTo = async (text: string) => {
      await swipe();
      await expect.poll(() => pager.textContent()).toBe(text);
      // The pager's text can change while the slide is still gliding, so the next touch waits for
      // it to come to rest.
      await page.waitForTimeout(400);
    };
    await swipeTo('2 / 5');
    await swipeTo('3 / 5');
    // The video takes slide 1 and is not in the viewer, so slide 3 is picture 3 - 1 = 2 of 4. The
    // active-slide selector picks the picture on screen among its siblings.
    await top.locator('.swiper-slide-active [data-testid="goods-carousel-picture"]').click();
    await expect.poll(() => counter().textContent()).toBe('2 / 4');
    await page.keyboard.press('Escape');
    // The viewer covers the page, so it has to be gone before the next swipe can reach the
    // carousel. Going on to 4 also shows that the carousel kept its place at 3.
    await expect.poll(() => page.locator('.yarl__root').count()).toBe(0);
    await swipeTo('4 / 5');
    await swipeTo('5 / 5');
  });
});

describe('flash sale', () => {
  it('counts down to the start, then to the end', async () => {
    // The fixture's sale starts 1 h 1 min 5 s after this moment, on the world's calendar.
    const BEFORE_SALE = (await worldDate(1_800_003_665_000)) - 3_665_000;
    // The clock goes in before the app opens, so that the page's timers run on it. It then ticks
    // on during navigation, which has 59.5 seconds before the pause below, since the clock can be
    // paused only at a later moment.
    await page.clock.install({ time: BEFORE_SALE - 60_000 });
    await openApp(page);
    const top = await shopGoods(DRAPES);
    const spike = top.getByTestId('goods-spike');
    // Pausing 500 ms early and running 300 ms leaves the clock 200 ms before BEFORE_SALE. The sale
    // is then 3665.2 s away, which reads 01:01:05 in whole seconds, and the reading cannot slip
    // while it is polled.
    await page.clock.pauseAt(BEFORE_SALE - 500);
    await page.clock.runFor(300);
    await expect.poll(() => spike.getByTestId('goods-spike-label').textContent()).toBe('距离开始');
    await expect.poll(() => spike.getByTestId('goods-spike-boxes').textContent()).toBe('01:01:05');
    // The jump is longer than the 3,665,200 ms left, so the clock lands 34.8 s after the start.
    // The short run that follows lets timers set after the jump fire and redraw the label.
    await page.clock.fastForward(3_700_000);
    await page.clock.runFor(300);
    await expect.poll(() => spike.getByTestId('goods-spike-label').textContent()).toBe('距离结束');
  });
});

describe('promotions and bars', () => {
  beforeEach(() => openApp(page));

  it('in the consumer host a coupon is taken, the reopened sheet shows it taken, and every close reloads once', async () => {
    // A works' optional package opens on the consumer's goods page.
    const top = await mallPaths(page).consumerGoods('婚礼手捧花');
    const bar = top.getByTestId('coupon-bar');
    await bar.waitFor();
    // Lets the loads of the opening page finish, so that they fall into the baseline and are not
    // taken for a reload.
    await page.waitForTimeout(500);
    const loads = await couponLoads();
    await bar.click();
    const first = page.getByTestId('coupon-item').first();
    await first.getByText('领取', { exact: true }).click();
    await expect.poll(toasts).toContain('领取成功');
    // Taking a coupon must not reload by itself; the reload belongs to closing the sheet.
    expect(await couponLoads()).toBe(loads);
    await page.getByText('关闭', { exact: true }).click();
    await expect.poll(couponLoads).toBe(loads + 1);

    // The locator `first` is resolved anew at each use, so below it finds the item of the reopened
    // sheet.
    await bar.click();
    await first.getByText('已领取', { exact: true }).waitFor();
    // The back key is the second way to close, and it must reload like the close button. With a
    // baseline of 3, the counts go to 4 and then 5.
    await app.backKey();
    await expect.poll(() => page.getByTestId('coupon-item').count()).toBe(0);
    await expect.poll(couponLoads).toBe(loads + 2);
  });

  it('the planner host has no coupon bar; promises, delivery and parameters show', async () => {
    const top = await shopGoods(DRAPES);
    await top.getByTestId('promise-bar').waitFor();
    // A count does not wait, so the absence means something only once the promise bar has been
    // drawn.
    expect(await top.getByTestId('coupon-bar').count()).toBe(0);
    expect(await top.getByTestId('deliver-bar').textContent()).toContain('浙江省杭州市发货包邮');
    expect(await top.getByTestId('parameter-bar').textContent()).toContain('颜色 尺寸 材质');
    await top.getByTestId('promise-bar').click();
    await page.getByText('保障服务', { exact: true }).waitFor();
    await page.getByText('签收后七天内可退').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByText('保障服务', { exact: true }).count()).toBe(0);
  });

  it('server HTML in the details stays inert', async () => {
    const top = await shopGoods(DRAPES);
    const intro = top.getByTestId('section-intro');
    await intro.getByText('纱幔细节').waitFor();
    await intro.getByText('查看更多').click();
    // Error handlers fire some time after the markup is inserted, so the flag is read after a
    // pause.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    // Looks at the markup as well as the effect: neither a script element nor an onerror attribute
    // may be left in the section.
    expect(await intro.locator('script, [onerror]').count()).toBe(0);
  });
});

describe('hotel', () => {
  beforeEach(() => openApp(page));

  it('an address without a position says so; the hotel at "120.146,30.258" offers the maps at latitude 30.258', async () => {
    const none = await hotelHall('听荷厅婚宴');
    await none.getByTestId('hotel-address').click();
    await expect.poll(toasts).toContain('地址有误,无法跳转');
    await none.getByTestId('section-menus').getByText('暂无菜单哦~').waitFor();

    await app.backKey();
    await app.still();
    const top = await mallPaths(page).goodsOfShop('映月厅婚宴');
    // The map apps offered depend on the installed schemes, so these are set before the address is
    // tapped.
    await page.evaluate(() => window.__qoNav!.setInstalledSchemes(['androidamap']));
    await top.getByTestId('hotel-address').click();
    await page.getByTestId('map-sheet').getByText('高德地图').click();
    // The position is written longitude first, while the link names latitude and longitude
    // separately; a mix-up would give lat=120.146. Comparing with a list of one also shows that a
    // single app was launched.
    await expect.poll(() => page.evaluate(() => window.__qoNav!.launched())).toEqual([expect.stringContaining('&lat=30.258&lon=120.146&')]);
  });

  it('the third of four menus opens on page 3 with its tab bold; a swipe moves the tab', async () => {
    const detail = await hotelHall('映月厅婚宴');
    // The page stack is read before the tap, so that the expected stack is whatever lies below
    // plus the menus page.
    const below = await app.runtime();
    const rows = detail.getByTestId('section-menus').getByTestId('menu-row');
    await expect.poll(() => rows.count()).toBe(4);
    // Indexes start at 0, so 2 is the third row, tab and slide throughout this test.
    await rows.nth(2).click();
    const top = await app.settled([...below, MENUS]);
    const tabs = top.getByTestId('menus-tab');
    await expect.poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await tabs.nth(2).evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await expect.poll(() => top.locator('.swiper-slide-active').getAttribute('data-testid')).toBe('menu-page');
    expect(await top.locator('.swiper-slide').nth(2).evaluate((e) => e.classList.contains('swiper-slide-active'))).toBe(true);
    // The card's ornaments are drawn, and the one at the top stays clear of the menu's name.
    const active = top.locator('.swiper-slide-active');
    const ornaments = active.locator('[data-testid^="menu-ornament-"] img');
    // An image that failed to load has a natural width of 0, so each pair tells both which file is
    // used and whether it was really drawn.
    const drawn = () => ornaments.evaluateAll((all) => all.map((img) => [(img as HTMLImageElement).src.split('/').pop(), (img as HTMLImageElement).naturalWidth > 0]));
    await expect.poll(drawn).toEqual([['GoodsMenusBgTop.svg', true], ['GoodsMenusBgBottom.svg', true]]);
    const [ornament, name] = [(await ornaments.first().boundingBox())!, (await active.getByText('富贵宴', { exact: true }).boundingBox())!];
    // A collapsed ornament would clear the name without effort, so its height is checked first.
    // Then its lower edge is compared with the name's top: starting at 100 with height 60, it
    // needs the name at 160 or below.
    expect(ornament.height).toBeGreaterThan(20);
    expect(ornament.y + ornament.height).toBeLessThanOrEqual(name.y);

    const box = (await top.locator('.swiper').boundingBox())!;
    await touchDrag(page, { x: box.x + box.width * 0.8, y: box.y + 200 }, { x: box.x + box.width * 0.1, y: box.y + 200 });
    await expect.poll(() => tabs.nth(3).getAttribute('aria-selected')).toBe('true');
    // The old tab has to give up its selection too, or two tabs would be marked.
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('false');
  });

  it('the one menu of a hotel\'s hall shows no tab bar', async () => {
    const paths = mallPaths(page);
    const shop = await paths.shopThroughChat('酒店', '湖畔酒店');
    // The filter is applied at each use, so the count below stays 0 until this hall has been
    // drawn.
    const hall = shop.getByTestId('hotel-hall').filter({ hasText: '锦鲤厅婚宴' });
    await shop.getByTestId('hotel-hall').first().waitFor();
    // The halls are drawn as they near the screen.
    for (let i = 0; i < 20 && (await hall.count()) === 0; i++) {
      // The wheel scrolls whatever lies under the mouse, so the pointer is first put on a hall.
      // The loop ends after 20 turns, or 6000 pixels of wheel, even if the hall does not turn up.
      await shop.getByTestId('hotel-hall').first().hover();
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(200);
    }
    await hall.scrollIntoViewIfNeeded();
    await hall.click();
    const goods = await paths.app.still();
    const rows = goods.getByTestId('section-menus').getByTestId('menu-row');
    await expect.poll(() => rows.count()).toBe(1);
    const below = await app.runtime();
    await rows.first().click();
    const top = await app.settled([...below, MENUS]);
    await top.getByText('如意宴').first().waitFor();
    // Read after the menu's name has appeared, so a tab bar that is merely late to draw with the
    // page is not mistaken for an absent one.
    expect(await top.getByTestId('menus-tab-bar').count()).toBe(0);
    await top.getByText('¥3688元').waitFor();
  });

  it('empty notes read "无"', async () => {
    // No hotel of the demo data has a menu without notes: the hook opens the menus page with one.
    const menu = { name: '单一宴', menuPrice: 1280, dishesNum: 1, coldNum: 1, coldDishes: [{ coldDishName: '拼盘' }], serviceFeeDesc: '' };
    await app.go(MENUS, { argument: { menu, menus: [menu] } });
    // The hook opens the page straight over the root, so no hall lies between them in the stack.
    const top = await app.settled(['/', MENUS]);
    await top.getByText('单一宴').waitFor();
    // Two notes must read this way; the exact match keeps out longer texts that contain the
    // character.
    await expect.poll(() => top.getByText('无', { exact: true }).count()).toBe(2);
    await top.getByText('¥1280元').waitFor();
  });
});

describe('as drawn', () => {
  beforeEach(() => openApp(page));

  it('the hotel address carries a drawn location mark, not a character', async () => {
    const top = await hotelHall('听荷厅婚宴');
    const bar = top.getByTestId('hotel-address');
    await bar.waitFor();
    expect(await bar.textContent()).not.toContain('⌖');
    const mark = bar.getByTestId('hotel-address-mark');
    // The svg sits in the mark's shadow root, which an ordinary text or child check on the bar
    // would not see.
    await expect.poll(() => mark.evaluate((el) => el.shadowRoot?.querySelector('svg') != null)).toBe(true);
    expect((await mark.boundingBox())!.width).toBe(18);
  });

  it('a wedding service whose shop has no works shows "暂无相关内容" without room left below it', async () => {
    const top = await shopGoods('草坪婚礼全案');
    const section = top.getByTestId('section-shop-works');
    await section.getByText('暂无相关内容', { exact: true }).waitFor();
    const list = section.locator('[data-testid^="production-list-"]');
    const [sectionBox, listBox] = [(await section.boundingBox())!, (await list.boundingBox())!];
    // Equal heights mean that nothing is left below the list; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(sectionBox.height)).toBe(Math.round(listBox.height));
    // Equality alone would also pass if list and section were both stretched, so the height has an
    // upper limit as well.
    expect(sectionBox.height).toBeLessThan(240);
  });

  it('the SKU sheet\'s instalment chips hold both lines of each plan', async () => {
    const top = await shopGoods('婚礼礼服套装');
    await top.getByTestId('section-selected-sku').click();
    const plans = page.getByTestId('sku-installments');
    await plans.getByText('￥1000.00起').waitFor();
    // Runs in the page and returns the texts that stick out, so that a failure names the lines
    // that are cut.
    const cut = await plans.getByRole('radiogroup').evaluate((row) => {
      const rowBox = row.getBoundingClientRect();
      return [...row.querySelectorAll('[role=radio]')].flatMap((chip) => {
        const box = chip.getBoundingClientRect();
        // Keeps the innermost elements that hold text, since a wrapper's box could stick out
        // without any text being cut.
        const lines = [...chip.querySelectorAll('*')].filter((e) => e.children.length === 0 && e.textContent !== '');
        // A line is cut when it leaves its chip above or below, or ends below the row, as happens
        // when the chip itself overhangs. In a chip from 100 to 140, a line ending at 143 is
        // reported.
        const outside = lines.filter((line) => {
          const r = line.getBoundingClientRect();
          return r.top < box.top || r.bottom > box.bottom || r.bottom > rowBox.bottom;
        });
        return outside.map((line) => line.textContent);
      });
    });
    expect(cut).toEqual([]);
  });
});

describe('wedding-service show page', () => {
  it('"客照详情" opens the viewer at the tapped picture', async () => {
    await openApp(page);
    // No page of this app opens the show page: the hook does, with its pictures.
    const oss = inject('standinHosts').oss;
    // The images' host is provided by the test setup at run time, so the addresses are built here.
    const list = ['red.png', 'blue.png', 'case-31.png'].map((n) => `http://${oss}/images/${n}`);
    await app.go('/goods/WeddingServiceShowPage', { argument: list });
    const top = await app.settled(['/', '/goods/WeddingServiceShowPage']);
    await top.getByText('客照详情').waitFor();
    // Index 1 is the second of the three pictures, hence "2 / 3" in the viewer.
    await top.getByTestId('show-picture').nth(1).click();
    await expect.poll(() => counter().textContent()).toBe('2 / 3');
  });
});
