import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it, inject } from 'vitest';
import { appOn, openApp } from './support/app';
import { appUrl, openPhone, resetStandin, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
beforeEach(async () => {
  await resetStandin();
});

/**
 * Date.now() alone would give two names made in the same millisecond the same value; the counter
 * keeps them apart. Unique names keep one test's ordered failure from hitting another test's list.
 */
let seq = 0;
const listName = () => `e2e-${Date.now()}-${(seq += 1)}`;
/**
 * Await this before the action that triggers the request. Placed before the list opens, it fails
 * page 1; placed once page 1 is shown, it fails page 2.
 */
const failNext = (list: string) => fetch(`http://${inject('standinHosts').api}/api/__test/list/fail-next?list=${list}`, { method: 'POST' });

/** Opens the list gallery and records the pages the list asks for. */
async function openList(query: string) {
  // Each call opens its own context, which the test closes itself at its end.
  const { context, page } = await openPhone(browser());
  const pages: number[] = [];
  // The listener is attached before goto, otherwise the list's first request could be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Packs both parameters into one number, pageNum × 100 + pageSize: page 2 of size 10 becomes
    // 210, page 1 of size 6 becomes 106. The pair can be read back as long as the size stays below
    // 100.
    if (url.pathname.endsWith('/__test/list')) pages.push(Number(url.searchParams.get('pageNum')) * 100 + Number(url.searchParams.get('pageSize')));
  });
  await page.goto(`${appUrl()}#/__gallery/Lists?${query}`);
  // The array is returned live: the listener goes on pushing into it, which is why tests can poll
  // it after later actions.
  return { context, page, pages };
}

const rows = (page: Page) => page.getByTestId('row');
const footer = (page: Page) => page.getByTestId('refresh-footer');
const scrollToEnd = (page: Page) =>
  page.evaluate(async () => {
    // Ionic scrolls an element inside ion-content, not ion-content itself, and hands it out
    // through a promise.
    const el = await document.querySelector('ion-content')!.getScrollElement();
    // scrollHeight is the height known at this moment. If rows are laid out later and the list
    // grows, the position is no longer the end and the call has to be repeated.
    el.scrollTo(0, el.scrollHeight);
  });

/** A finger drags down from near the top of the list. */
async function pullDown(page: Page) {
  // Raw touch input goes through the DevTools protocol, because the pull-down needs a finger that
  // stays down over many moves.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 100);
  // Twenty moves, from 110 to 395, about one per frame. The pauses make it a drag that the page
  // can follow instead of a single jump.
  for (let y = 110; y <= 400; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 400);
}

describe('paged list views over the stand-in', () => {
  // With 23 rows the pages hold 10, 10 and 3; the third is shorter than asked for, and that is
  // what tells the list to stop.
  it('asks page 1 of 10, loads page 2 at the end, ends on a short page; pull-down starts again at page 1', async () => {
    const { context, page, pages } = await openList(`list=${listName()}&total=23`);
    await expect.poll(() => rows(page).first().textContent()).toBe('条目1');
    expect(pages).toEqual([110]);

    await scrollToEnd(page);
    await expect.poll(() => pages).toEqual([110, 210]);
    // "completed" is a passing state on the way to "idle", so it has to be polled for first; the
    // other way round it would already be gone.
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('completed');
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('idle');
    expect(await footer(page).textContent()).toBe('上拉加载更多');

    await scrollToEnd(page);
    await expect.poll(() => pages).toEqual([110, 210, 310]);
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('noMoreData');
    const end = footer(page);
    expect(await end.textContent()).toBe('');
    // A natural width above 0 means the image file was really loaded; the element alone would also
    // be there with a broken source.
    await expect.poll(() => end.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await end.evaluate((el) => [el.getBoundingClientRect().height, getComputedStyle(el).color])).toEqual([60, 'rgb(204, 204, 204)']);
    // That no request follows cannot be polled for, since the check would pass at once. The pause
    // gives a fourth request time to show up.
    await page.waitForTimeout(300);
    expect(pages).toHaveLength(3);

    // The refresher reacts to a drag only when the content is at its top.
    await page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTo(0, 0));
    await pullDown(page);
    await expect.poll(() => pages).toEqual([110, 210, 310, 110]);
    // Scrolling on starts after the refresher has closed, so that the next load-more does not
    // overlap the running refresh.
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    await scrollToEnd(page);
    // Page 2 is asked again although the list had reached its end before: the refresh resets both
    // the page number and the end mark.
    await expect.poll(() => pages).toEqual([110, 210, 310, 110, 210]);
    await context.close();
  });

  it('a failed load-more shows the retry footer; a tap asks the same page again', async () => {
    const list = listName();
    const { context, page, pages } = await openList(`list=${list}&total=23`);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // Ordered after page 1 is on screen, so the failure falls on page 2.
    await failNext(list);
    await scrollToEnd(page);
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('failed');
    expect(await footer(page).textContent()).toBe('加载失败，请点击重试');
    await footer(page).click();
    // The second 210 shows that the failed load did not advance the page number; otherwise the tap
    // would ask for 310 and rows 11 to 20 would be skipped.
    await expect.poll(() => pages).toEqual([110, 210, 210]);
    await expect.poll(() => page.getByText('条目11', { exact: true }).count()).toBeGreaterThan(0);
    await context.close();
  });

  it('hides the footer while the rows do not fill the viewport', async () => {
    const { context, page, pages } = await openList(`list=${listName()}&total=3`);
    await expect.poll(() => rows(page).count()).toBe(3);
    // Three rows are also a short page, yet no end footer is drawn, because the element is absent
    // and not merely idle.
    expect(await footer(page).count()).toBe(0);
    await page.waitForTimeout(300);
    expect(pages).toEqual([110]);
    await context.close();
  });

  it('an empty first page shows the empty view; a failed one the error view, whose retry loads page 1', async () => {
    const empty = await openList(`list=${listName()}&shape=nodata`);
    await expect.poll(() => empty.page.getByText('暂无相关数据').count()).toBe(1);
    // Without rows there is no refresher by default; the query pullDown=1 used further down turns
    // it on.
    expect(await empty.page.locator('ion-refresher').count()).toBe(0);
    await empty.context.close();

    const list = listName();
    // Here the failure is ordered before the list opens, so it falls on page 1 and the whole view
    // turns into the error view.
    await failNext(list);
    const failed = await openList(`list=${list}&total=23`);
    // The gallery has no toasts: the refusal's own message is never the view's.
    await expect.poll(() => failed.page.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    expect(await failed.page.getByText('列表加载失败').count()).toBe(0);
    await failed.page.getByText('重新加载').click();
    await expect.poll(() => rows(failed.page).count()).toBeGreaterThan(0);
    expect(failed.pages).toEqual([110, 110]);
    await failed.context.close();
  });

  it('a list of 1,000 rows draws only a window of them and scrolls to its end', async () => {
    const { context, page, pages } = await openList(`list=${listName()}&mode=long`);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // Of the 1,000 rows fewer than 40 may be in the DOM; a count near 1,000 would mean the
    // windowing is lost.
    expect(await rows(page).count()).toBeLessThan(40);
    expect(await rows(page).first().textContent()).toBe('第1行');
    // Each jump goes to the end as known at that moment, so it is repeated in case the height
    // changes when new rows are laid out.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(50);
    }
    await expect.poll(() => page.getByText('第1000行').count()).toBe(1);
    expect(await rows(page).count()).toBeLessThan(40);
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('noMoreData');
    // A single entry: reaching the end of the long list sent no second request.
    expect(pages).toEqual([10110]);
    await context.close();
  });
});

/** The top of each drawn row, by id, relative to the list's content. */
const placesOf = (page: Page) =>
  page.evaluate(() => {
    // Measuring from the content's own corner cancels out the scroll position and whatever lies
    // above the list.
    const content = document.querySelector('[data-testid="list-content"]')!.getBoundingClientRect();
    return Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-testid="row"]')].map((row) => {
        const box = row.getBoundingClientRect();
        // Rows outside the drawn window have no entry, so looking up their id gives undefined.
        // Rounding removes sub-pixel differences.
        return [row.dataset.id, { left: Math.round(box.left - content.left), top: Math.round(box.top - content.top) }];
      }),
    ) as Record<string, { left: number; top: number }>;
  });

describe('every list shape over the stand-in', () => {
  it.each([
    ['a list under a page header', 'layout=header', 10],
    ['a grid of 2 columns', 'layout=grid&rowHeight=200', 10],
    ['a grid of 3 columns', 'layout=grid&columns=3&rowHeight=200', 10],
    ['a masonry', 'layout=masonry', 10],
    ['sticky sections', 'layout=sections', 10],
    ['a list drawn whole by its page', 'layout=whole', 10],
    ['an owner page size of 6', 'pageSize=6&rowHeight=150', 6],
    ['an owner page size of 4', 'pageSize=4&rowHeight=200', 4],
  ])('%s loads page 1, then page 2 at the end, and pulls down to page 1', async (_name, query, size) => {
    // Three full pages, so that page 2 is neither short nor the last and the footer returns to
    // "idle" instead of "noMoreData".
    const { context, page, pages } = await openList(`list=${listName()}&total=${size * 3}&${query}`);
    await expect.poll(() => page.getByText('条目1', { exact: true }).count()).toBe(1);
    expect(pages).toEqual([100 + size]);
    // Scrolled to the end before its rows were all laid out, the list is scrolled on, as a person would.
    await expect
      .poll(async () => {
        // Scrolling stops once two requests are recorded; going on would load page 3 and break the
        // exact comparison.
        if (pages.length < 2) await scrollToEnd(page);
        return pages;
      })
      .toEqual([100 + size, 200 + size]);
    // The first row of page 2, for example 条目7 with a page size of 6. The exact match keeps 条目1
    // from also finding 条目10.
    await expect.poll(() => page.getByText(`条目${size + 1}`, { exact: true }).count()).toBe(1);
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('idle');

    await page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTo(0, 0));
    await pullDown(page);
    await expect.poll(() => pages).toEqual([100 + size, 200 + size, 100 + size]);
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    // After the refresh the rows of page 2 must be gone: page 1 replaces the list and is not
    // merged into it.
    await expect.poll(() => page.getByText(`条目${size + 1}`, { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('the page header scrolls away with the rows and the page follows the offset and runs its own pull-down; the loading view is drawn below it', async () => {
    const list = listName();
    // Failing page 1 brings up the error view, which lets the test see that the header stays
    // visible without any rows.
    await failNext(list);
    const { context, page, pages } = await openList(`list=${list}&total=30&layout=header`);
    await expect.poll(() => page.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('list-header').isVisible()).toBe(true);
    await page.getByText('重新加载').click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    const header = page.getByTestId('list-header');
    expect(await header.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
    // The rows begin at 240, right where the header's space ends. After scrolling by 200 the
    // header is at -200 and the first row at 240 - 200 = 40, so both moved together.
    expect(await rows(page).first().evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(240);
    await page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTo(0, 200));
    await expect.poll(() => page.getByTestId('collapsed-bar').getAttribute('data-offset')).toBe('200');
    expect(await header.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(-200);
    expect(await rows(page).first().evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(40);
    expect(pages).toEqual([110, 110]);

    await page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTo(0, 0));
    await pullDown(page);
    // The counter belongs to the page: it shows that the page's own refresh ran, and the request
    // list below shows that the list reloaded as well.
    await expect.poll(() => page.getByTestId('collapsed-bar').getAttribute('data-refreshes')).toBe('1');
    await expect.poll(() => pages).toEqual([110, 110, 110]);
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    await context.close();
  });

  it('a grid places its cells in rows of N; a masonry puts each cell into the shorter column', async () => {
    const grid = await openList(`list=${listName()}&total=30&layout=grid&columns=3`);
    await expect.poll(() => rows(grid.page).count()).toBeGreaterThan(5);
    const cells = await placesOf(grid.page);
    // Three cells share top 0 and the fourth opens the second row at 128, under the first cell.
    expect([cells['1'].top, cells['2'].top, cells['3'].top, cells['4'].top]).toEqual([0, 0, 0, 128]);
    expect(cells['1'].left).toBeLessThan(cells['2'].left);
    expect(cells['4'].left).toBe(cells['1'].left);
    await grid.context.close();

    const masonry = await openList(`list=${listName()}&total=30&layout=masonry`);
    await expect.poll(() => rows(masonry.page).count()).toBeGreaterThan(5);
    // Heights 100 + (id % 3) × 60 with 12 between rows: the shorter column takes the next cell.
    // The masonry places a cell once it has measured it, so the places are read until they settle.
    const height = (id: number) => 100 + (id % 3) * 60;
    // Replays the placement and returns the cells that differ from it. Cell 1 (160 high) goes left
    // at 0 and cell 2 (220) right at 0, leaving the columns at 172 and 232. Cell 3 (100) therefore
    // goes left at 172, which makes 284, and cell 4 goes right at 232.
    const misplaced = async () => {
      const places = await placesOf(masonry.page);
      const lefts = [places['1']?.left, places['2']?.left];
      // Until both columns are placed, the comparison is false, also with undefined. Returning a
      // non-empty list keeps the poll going.
      if (!(lefts[0] < lefts[1])) return ['columns'];
      const columns = [0, 0];
      const wrong: string[] = [];
      for (let id = 1; id <= 8; id++) {
        // On a tie the left column wins, as it does for cell 1.
        const column = columns[1] < columns[0] ? 1 : 0;
        const at = places[String(id)];
        if (at?.left !== lefts[column] || at.top !== columns[column]) wrong.push(`${id} at ${JSON.stringify(at)}`);
        columns[column] += height(id) + 12;
      }
      return wrong;
    };
    await expect.poll(misplaced).toEqual([]);
    await masonry.context.close();
  });

  it('a section header sticks to the top while its rows scroll under it', async () => {
    const { context, page } = await openList(`list=${listName()}&mode=long&layout=sections`);
    await expect.poll(() => page.getByTestId('section-header').first().textContent()).toBe('分组1');
    // The offset is 560: a header of 40 and five rows of 80 end the first section at 440, then
    // come the second header of 40 and one row of 80. Section 2's header would be out of sight if
    // it did not stick.
    await page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTo(0, 40 + 5 * 80 + 40 + 80));
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="section-header"]')]
            .filter((el) => Math.round(el.getBoundingClientRect().top) === 0)
            .map((el) => el.textContent),
        ),
      )
      .toEqual(['分组2']);
    await context.close();
  });

  it('an empty list can be pulled down when its page asks for it', async () => {
    const list = listName();
    const { context, page, pages } = await openList(`list=${list}&shape=nodata&pullDown=1`);
    await expect.poll(() => page.getByText('暂无相关数据').count()).toBe(1);
    await pullDown(page);
    // The second 110 comes from the drag: an empty list asks for page 1 again and stays without a
    // footer.
    await expect.poll(() => pages).toEqual([110, 110]);
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    expect(await footer(page).count()).toBe(0);
    await context.close();
  });

  it.each(['grid', 'masonry', 'sections'])('a %s of 1,000 rows draws only a window of them and scrolls to its end', async (layout) => {
    const { context, page, pages } = await openList(`list=${listName()}&mode=long&layout=${layout}`);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await rows(page).count()).toBeLessThan(60);
    // Jumps until the last row is drawn, at most 30 times. These layouts may need more rounds than
    // the plain list, and the limit ends the loop if the row never comes.
    for (let i = 0; i < 30 && (await page.getByText('第1000行').count()) === 0; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(80);
    }
    await expect.poll(() => page.getByText('第1000行').count()).toBe(1);
    expect(await rows(page).count()).toBeLessThan(60);
    await expect.poll(() => footer(page).getAttribute('data-footer')).toBe('noMoreData');
    expect(pages).toEqual([10110]);
    await context.close();
  });
});

describe('a list page of the app', () => {
  it('a connection closed without reply shows the network view; "重新加载" loads the list', async () => {
    const list = listName();
    // Sent by hand because failNext has no parameter for the kind of failure; "closed" drops the
    // connection instead of answering with a refusal.
    await fetch(`http://${inject('standinHosts').api}/api/__test/list/fail-next?list=${list}&kind=closed`, { method: 'POST' });
    const { context, page } = await openPhone(browser());
    await openApp(page);
    const app = appOn(page);
    // The list page of the browser-test build serves the list asked for; no tap reaches it.
    await app.go('/demo/DemoListPage', { params: { list } });
    const top = await app.settled(['/', '/demo/DemoListPage']);
    await expect.poll(() => top.getByText('您的网络突然不见了呢').count()).toBe(1);
    // A lost connection and a refusal have different views, so the refusal's text must not appear
    // here.
    expect(await top.getByText('加载失败，请重试').count()).toBe(0);
    await expect.poll(() => page.getByRole('status').textContent()).toBe('网络错误，请稍后重试');
    await top.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => rows(page).first().textContent()).toBe('条目1');
    expect(await top.getByText('您的网络突然不见了呢').count()).toBe(0);
    await context.close();
  });
});
