/*
 * Checks a customer's goods and service order lists by what they show and by the requests they
 * send. The test server keeps a log of requests; calls() turns the order ones into 'path?query'
 * strings, so a test can compare the exact sequence, including the taps that must ask nothing.
 * open() signs in first and then restarts the app on the orders gallery, ending when the first row
 * is drawn. Scripted replies and scenarios have to be set on the server before the action that
 * triggers the request.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, openApp, signInThroughPage } from './support/app';
import { appUrl } from './support/browser';
import { worldDate } from './support/world';

const phone = appPerTest({ open: false });
const { page } = phone;

const USER = '20009';
const api = () => `http://${inject('standinHosts').api}/api`;
/**
 * Switches the order data the server answers with, so it has to run before the app asks for its
 * first list.
 */
const scenario = (name: string) =>
  fetch(`${api()}/__test/planner-work/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });

interface Logged {
  path: string;
  query: Record<string, string>;
}
const ORDER_PATHS = ['/order/orders', '/service/order/orders', '/ticket/refund/list'].map((p) => `/api/v1/merchant/planner${p}`);
/** The order-list calls so far, as "path?query" in arrival order. */
async function calls(): Promise<string[]> {
  const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] };
  // The query is written in the order of the logged keys, so the expected strings fix the
  // parameter order too.
  return reply.data.filter((r) => ORDER_PATHS.includes(r.path)).map((r) => `${r.path.replace('/api/v1/merchant/planner', '')}?${new URLSearchParams(r.query).toString()}`);
}

const strip = (text: string | null) => (text ?? '').replaceAll('\u200b', '');
const list = (name: '商品订单' | '服务订单') => page.getByTestId(name === '商品订单' ? 'goods-order-list' : 'service-order-list');
const rows = (l: Locator) => l.getByTestId('order-row');
const texts = async (l: Locator, id: string) => (await l.getByTestId(id).allTextContents()).map(strip);
const pane = (name: string) => page.getByTestId(`pane-${name}`);
const chip = (l: Locator, name: string) => l.getByRole('tab', { name });

/** The galleries are chosen at start: the signed-in app starts again on the orders gallery. */
async function openGallery() {
  // When just the fragment differs, goto stays in the same document, so the reload is what makes
  // the app start anew and read the gallery.
  await page.goto(`${appUrl()}#/__gallery/Orders?userId=${USER}`);
  await page.reload();
}

async function open(first: '商品订单' | '服务订单' = '服务订单') {
  await openApp(page);
  await signInThroughPage(page);
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await openGallery();
  await pane(first).click();
  await rows(list(first)).first().waitFor();
}

/** The visible list's scroll to its end, as a fling does. */
const scrollToEnd = (l: Locator) =>
  l.evaluate(async (el) => {
    // ion-content scrolls an inner element, handed out asynchronously; scrolling the host itself
    // would move nothing.
    const scroller = await el.querySelector('ion-content')!.getScrollElement();
    scroller.scrollTo(0, scroller.scrollHeight);
  });

/** A finger drags down from near the top of the list. */
async function pullDown() {
  // Touch events go through the DevTools protocol, as a mouse drag would not arrive as touch.
  // Twenty moves, 15 pixels and about one frame apart, run from 130 to 415; the end event must
  // carry an empty list of touch points.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 120);
  for (let y = 130; y <= 420; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 420);
}

describe("a customer's order lists", () => {
  it('asks each tab once, a tapped selected tab nothing, and keeps its lists across the panes', async () => {
    await open('服务订单');
    const service = list('服务订单');
    expect(await calls()).toEqual([`/service/order/orders?orderStatus=0&userId=${USER}&pageNum=1&pageSize=10`]);

    // This tab is the one selected at the start, status 0, so the tap must add no second request;
    // the wait lets one show up if it were sent.
    await chip(service, '待付款').click();
    await page.waitForTimeout(300);
    expect(await calls()).toHaveLength(1);

    await chip(service, '待验证').click();
    await expect.poll(async () => (await texts(service, 'order-number'))[0]).toBe('订单号 PO20250160');
    await chip(service, '售后订单').click();
    await expect.poll(async () => texts(service, 'refund-state')).toEqual(['退款成功', '退款中', '退款中']);

    await pane('商品订单').click();
    const goods = list('商品订单');
    await rows(goods).first().waitFor();
    await chip(goods, '售后订单').click();
    await expect.poll(async () => texts(goods, 'refund-state')).toEqual(['退款成功', '已取消', '退款中', '退款中']);

    // Refund lists ask by sourceId and a type, 2 for service and 1 for goods, where the other
    // lists ask by userId and orderStatus. Five entries stand for five first visits in the order
    // of the taps.
    const expected = [
      `/service/order/orders?orderStatus=0&userId=${USER}&pageNum=1&pageSize=10`,
      `/service/order/orders?orderStatus=6&userId=${USER}&pageNum=1&pageSize=10`,
      `/ticket/refund/list?refundOrderType=2&sourceId=${USER}&pageNum=1&pageSize=10`,
      `/order/orders?orderStatus=0&userId=${USER}&pageNum=1&pageSize=10`,
      `/ticket/refund/list?refundOrderType=1&sourceId=${USER}&pageNum=1&pageSize=10`,
    ];
    expect(await calls()).toEqual(expected);

    await pane('其他').click();
    await pane('服务订单').click();
    await pane('商品订单').click();
    await page.waitForTimeout(300);
    expect(await calls()).toEqual(expected);
    expect(await texts(list('服务订单'), 'refund-state')).toEqual(['退款成功', '退款中', '退款中']);
  });

  it('shows the number, local time and amount of each order, and loads the next page at the end', async () => {
    await open('商品订单');
    const goods = list('商品订单');
    expect((await texts(goods, 'order-number')).slice(0, 4)).toEqual(['订单号 PO20250000', '订单号 PO20250001', '订单号 PO20250002', '订单号 PO20250003']);
    const times = await Promise.all(['2025-01-01 00:00:00', '2025-01-01 01:00:00', '2025-01-01 02:00:00'].map(worldDate));
    // The fourth order has no time: its line is the label and the trailing blank.
    expect((await texts(goods, 'order-time')).slice(0, 4)).toEqual([...times.map((t) => `下单时间 ${t}`), '下单时间 ']);
    expect((await texts(goods, 'order-amount')).slice(0, 3)).toEqual(['¥99.90', '¥100', '¥0']);
    // Each character of the time line may break, the label's blank too.
    expect(await goods.getByTestId('order-time').nth(3).textContent()).toBe('下\u200b单\u200b时\u200b间\u200b \u200b');

    // Reaching the end asks for page 2. With ten orders on page 1 and numbers counting on from
    // 0000, the one ending in 0011 is the twelfth order and comes from that second page.
    await scrollToEnd(goods);
    await expect.poll(async () => (await calls()).at(-1)).toBe(`/order/orders?orderStatus=0&userId=${USER}&pageNum=2&pageSize=10`);
    await scrollToEnd(goods);
    await expect.poll(async () => (await texts(goods, 'order-number')).at(-1)).toBe('订单号 PO20250011');
  });

  it('"复制" copies the number the row shows: the parent order number, or the ticket number', async () => {
    await open('商品订单');
    const goods = list('商品订单');
    await goods.getByTestId('order-copy').first().click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('PO20250000');
    await page.getByText('复制成功').waitFor();

    await chip(goods, '售后订单').click();
    await expect.poll(async () => (await texts(goods, 'order-number'))[0]).toBe('售后工单号 RS20250000');
    await goods.getByTestId('order-copy').nth(1).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('RS20250001');
  });

  it('a tab change that fails shows the failure with "重新加载", not "暂无数据"; the retry loads the tab', async () => {
    await open('服务订单');
    const service = list('服务订单');
    // The refusal holds for one call to this path: the tap on the tab uses it up and the retry
    // gets the real rows.
    await fetch(`${api()}/__test/planner-work/next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/merchant/planner/service/order/orders', code: 500, message: '服务繁忙' }),
    });
    await chip(service, '待验证').click();
    await service.getByText('重新加载').waitFor();
    expect(await service.getByText('暂无数据').count()).toBe(0);
    expect(await rows(service).count()).toBe(0);
    // The status bar stays above the failure, on the tab that failed.
    expect(await chip(service, '待验证').getAttribute('aria-selected')).toBe('true');

    await service.getByText('重新加载').click();
    await expect.poll(async () => (await texts(service, 'order-number'))[0]).toBe('订单号 PO20250160');
    expect(await service.getByText('重新加载').count()).toBe(0);
    // The opening load is cut off; the two equal entries left are the failed call and its retry,
    // which asks for the same tab and page.
    expect((await calls()).slice(1)).toEqual([
      `/service/order/orders?orderStatus=6&userId=${USER}&pageNum=1&pageSize=10`,
      `/service/order/orders?orderStatus=6&userId=${USER}&pageNum=1&pageSize=10`,
    ]);
  });

  it('an empty reply shows "暂无数据" without loading more, and a pull-down asks page 1 again', async () => {
    // open() is not used here, since it waits for a first row that an empty list does not have.
    await scenario('ordersEmpty');
    await openApp(page);
    await signInThroughPage(page);
    await openGallery();
    const service = list('服务订单');
    await service.getByText('暂无数据').waitFor();
    await scrollToEnd(service);
    await page.waitForTimeout(300);
    // An end reached on an empty list must not ask for page 2, so the opening load stays the sole
    // request.
    expect(await calls()).toHaveLength(1);
    await pullDown();
    await expect.poll(async () => (await calls()).length).toBe(2);
    expect((await calls())[1]).toBe(`/service/order/orders?orderStatus=0&userId=${USER}&pageNum=1&pageSize=10`);
  });
});
