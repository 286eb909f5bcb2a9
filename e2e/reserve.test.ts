/*
 * Tests the calendar dialog by itself and then the whole booking run: settings of the shop,
 * calendar, time wheel, create request, address lookup and success dialog. The bare calendar and
 * shops with special settings are opened on a gallery page, while refused answers and the chat are
 * tried on a package reached by taps after signing in. The page clock is installed before the page
 * loads, since the open days and slots are worked out from the current time. What was sent is read
 * from the request log, narrowed to booking paths and cut at the shared offset since.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughPage } from './support/app';
import { chooseSlot, slotOption } from './support/booking';
import { appUrl, phonePerTest } from './support/browser';
import { loanPaths } from './support/loanPaths';
import { loggedRequests, replyNext, type LoggedRequest } from './support/requests';
import { BOOKING_SHOP_ADDRESS, BOOKING_SHOP_POSITION } from './support/mallPaths';

const phone = phonePerTest();

/**
 * The gallery page that books a visit of `shopId`, its clock at `now` (Asia/Shanghai). Its shops have booking
 * settings that no shop of the demo data has (none at all, weekends only, no horizon), and its "日历" opens the
 * bare calendar, which no page of the app opens: the tests of those open it by address.
 */
async function openReserve(page: Page, { shopId = 3501, now = '2024-03-16T10:10:00+08:00', query = '' } = {}) {
  // The offset is shared by the tests of this file. A value left by an earlier test would cut off
  // the first requests of this page.
  since = 0;
  // Has to come before goto, so that the page's scripts find the set time from their first line
  // on.
  await page.clock.install({ time: new Date(now) });
  await page.goto(`${appUrl()}#/__gallery/Reserve?shopId=${shopId}${query}`);
  await page.getByRole('button', { name: '预约' }).waitFor();
}

/** 臻爱半包套餐 of the loan page's shop, whose "预约" books a visit of the shop, as a planner opens it by taps; its clock at 16 March 2024, 10:10. */
async function openPackage(page: Page) {
  await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
  await openApp(page);
  await signInThroughPage(page);
  await loanPaths(page).loanPackage('臻爱半包套餐');
  since = (await bookingRequests()).length;
}
/** Taps the package's "预约", the day, "确定", then the slot and "Confirm". */
async function bookPackage(page: Page, day: number, hour: string, minute: string) {
  // An exact match keeps longer texts that merely contain "预约" from being tapped.
  await page.getByTestId('goods-tool-bar').getByText('预约', { exact: true }).click();
  await dialog(page).waitFor();
  await chooseSlot(page, day, hour, minute);
}

const dialog = (page: Page) => page.getByTestId('date-picker-dialog');
const title = (page: Page) => page.getByTestId('date-picker-title');
const monthTitle = (page: Page) => page.getByTestId('calendar-month-title');
/**
 * Neighbouring months have their day cells in the DOM as well, so day lookups must start from the
 * active slide.
 */
const shownMonth = (page: Page) => page.locator('.swiper-slide-active');
/** A day of the shown month: its cell, tappable or greyed. */
const dayCell = (page: Page, day: number) => shownMonth(page).getByTestId('calendar-day').nth(day - 1);
/**
 * The label starts with the day and a comma. Together with the anchor this keeps day 1 from
 * matching 16 or 21.
 */
const tapDay = (page: Page, day: number) => shownMonth(page).getByRole('button', { name: new RegExp(`^${day}, `) }).click();
const toasts = (page: Page) => page.getByRole('status').allTextContents();
/**
 * Gives the day number at the start of the focused element's label, as text; undefined when the
 * focus is on something without a label.
 */
const focusedDay = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label')?.split(',')[0]);
const wheel = (page: Page) => page.getByTestId('reserve-time-picker');
const options = (page: Page, column: 'hour' | 'minute') => page.getByTestId(`reserve-${column}`).locator('ion-picker-column-option');
const pickOption = (page: Page, column: 'hour' | 'minute', text: string) => slotOption(page, column, text).click();

/** A tap on the dimmed barrier (at `x`, `y`), past its opening moment (taps then are ignored). */
async function tapOutside(page: Page, x = 10, y = 640) {
  await page.waitForTimeout(350);
  await page.mouse.click(x, y);
}

/** How many booking requests went out before the page of the test was ready. */
let since = 0;
/** What reached the mall stand-in since the page was ready, its booking paths only. */
async function bookingRequests(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((r) => /\/mall\/(appointment|user\/crm)\//.test(r.path)).slice(since);
}
/**
 * Shortens the path to what follows the API prefix, so "/api/v1/mall/appointment/create" sent by
 * POST reads "POST /mall/appointment/create". The order of the log is kept, which lets tests
 * compare whole runs.
 */
const paths = async () => (await bookingRequests()).map((r) => `${r.method} ${r.path.replace(/^.*\/mall\//, '/mall/')}`);

/** Taps "预约", the day, "确定", then the slot and "Confirm". */
async function bookSlot(page: Page, day: number, hour: string, minute: string) {
  await page.getByRole('button', { name: '预约' }).click();
  await dialog(page).waitFor();
  await chooseSlot(page, day, hour, minute);
}

describe('the calendar date picker', () => {
  it('pages 25 months from 16 March 2024 to 5 March 2026, greys the days outside and jumps by year, clamped to the range', async () => {
    const { page } = phone;
    await openReserve(page);
    await page.getByRole('button', { name: '日历' }).click();
    await dialog(page).waitFor();
    await page.screenshot({ path: '/tmp/p065-calendar.png' });
    // 330 × 518, drawn at 0.85; no switch to text entry in portrait.
    const box = await dialog(page).boundingBox();
    // 330 × 0.85 = 280.5 and 518 × 0.85 = 440.3; rounding to one decimal removes floating-point
    // noise.
    expect([box?.width, box?.height].map((n) => Math.round(n! * 10) / 10)).toEqual([280.5, 440.3]);
    expect(await page.getByRole('button', { name: '切换到输入模式' }).count()).toBe(0);
    // The month pages follow a frame after the shown month; only March and its neighbour April hold days.
    await expect.poll(() => page.locator('.swiper-slide').count()).toBe(25);
    // 25 pages are March 2024 to March 2026 with both ends counted: 10 + 12 + 3.
    expect(await page.getByTestId('calendar-day').count()).toBe(31 + 30);
    expect(await monthTitle(page).textContent()).toBe('2024年3月');
    expect(await page.getByRole('button', { name: '上个月' }).isDisabled()).toBe(true);
    for (const day of [1, 15]) expect(await dayCell(page, day).getAttribute('data-disabled')).toBe('true');
    expect(await dayCell(page, 16).getAttribute('data-disabled')).toBeNull();
    // force skips Playwright's own checks of the target, so the tap is sent to the greyed cell
    // too. The title must stay as it was.
    await dayCell(page, 10).click({ force: true });
    expect(await title(page).textContent()).toBe('3月16日周六');

    // April 2024, then the year 2026: 1 April 2026 lies after the last date, so March 2026 shows.
    await page.getByRole('button', { name: '下个月' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2024年4月');
    await page.getByRole('button', { name: '选择年份' }).click();
    const years = page.getByTestId('calendar-year');
    // The year grid runs from 2017 to 2034. Only 2024, 2025 and 2026 hold days of the range, which
    // leaves 18 - 3 = 15 greyed.
    expect(await years.count()).toBe(18);
    expect(await years.evaluateAll((items) => items.map((e) => e.textContent))).toEqual(Array.from({ length: 18 }, (_, i) => String(2017 + i)));
    expect(await years.evaluateAll((items) => items.filter((e) => e.getAttribute('data-disabled')).length)).toBe(15);
    await page.getByRole('button', { name: '2026' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年3月');
    // The last month of the range has no next page, just as the first one had no previous page.
    await expect.poll(() => page.getByRole('button', { name: '下个月' }).isDisabled()).toBe(true);
    expect(await dayCell(page, 5).getAttribute('data-disabled')).toBeNull();
    for (const day of [6, 31]) expect(await dayCell(page, day).getAttribute('data-disabled')).toBe('true');
    // The year choice moves the pages only; the selected day stays.
    expect(await title(page).textContent()).toBe('3月16日周六');
  });

  it('with weekends only greys every weekday, and the arrow keys jump from weekend to weekend, across months', async () => {
    const { page } = phone;
    await openReserve(page, { query: '&weekend=1' });
    await page.getByRole('button', { name: '日历' }).click();
    await dialog(page).waitFor();
    for (const day of [18, 19, 20, 21, 22]) expect(await dayCell(page, day).getAttribute('data-disabled')).toBe('true');
    await dayCell(page, 20).click({ force: true });
    expect(await title(page).textContent()).toBe('3月16日周六');

    // 17 March is a Sunday and open, so the tap both selects it and places the focus from which
    // the arrow keys start.
    await tapDay(page, 17);
    expect(await focusedDay(page)).toBe('17');
    // From Sunday the 17th the next day to the right that is open is Saturday the 23rd; the five
    // weekdays between are skipped in one press.
    await page.keyboard.press('ArrowRight');
    expect(await focusedDay(page)).toBe('23');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedDay(page)).toBe('17');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedDay(page)).toBe('16');
    // Before the 16th lies outside the range: the focus stays.
    await page.keyboard.press('ArrowLeft');
    expect(await focusedDay(page)).toBe('16');
    // Down moves by a week: from 16 to 23 to 30.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedDay(page)).toBe('30');
    // 30 March plus seven days is 6 April, so the shown month has to follow the focus. The title
    // is polled first because the page change takes a moment.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => monthTitle(page).textContent()).toBe('2024年4月');
    expect(await focusedDay(page)).toBe('6');
    // Keys move the focus, not the choice.
    expect(await title(page).textContent()).toBe('3月17日周日');
  });

  it('a tapped day shows in the header at once and keeps the dialog; "确定" returns it, at once the initial day; "取消" and a tap anywhere outside return nothing', async () => {
    const { page } = phone;
    await openReserve(page);
    const open = async () => {
      await page.getByRole('button', { name: '日历' }).click();
      await dialog(page).waitFor();
    };
    await open();
    await page.getByRole('button', { name: '确定' }).click();
    // The picked date is printed without leading zeros, and the day that was selected on opening
    // comes back although nothing was tapped.
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('2024-3-16');
    await expect.poll(() => dialog(page).count()).toBe(0);

    await open();
    await tapDay(page, 28);
    expect(await title(page).textContent()).toBe('3月28日周四');
    expect(await dialog(page).isVisible()).toBe(true);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('2024-3-28');

    await open();
    await tapDay(page, 20);
    await page.getByRole('button', { name: '取消' }).click();
    // A cancelled dialog returns nothing, and the page writes "无" over the date of the run before.
    // The day tapped just before "取消" must not get through.
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('无');

    // Beside the card, left and right, below it and at the screen's bottom corner: all dimmed area.
    for (const [x, y] of [[20, 300], [350, 300], [187, 600], [10, 640]]) {
      await open();
      const box = (await dialog(page).boundingBox())!;
      // The card stands in the middle, clear of the point.
      expect(Math.round(box.x + box.width / 2)).toBe(Math.round(page.viewportSize()!.width / 2));
      // Guards the test itself: if the card grew over one of the points, the tap would land inside
      // it and prove nothing about the barrier.
      expect(x < box.x || x > box.x + box.width || y < box.y || y > box.y + box.height).toBe(true);
      await tapOutside(page, x, y);
      await expect.poll(() => dialog(page).count()).toBe(0);
      expect(await page.getByTestId('picked').textContent()).toBe('无');
    }
  });

  it('in landscape takes a typed date: a bad text keeps the dialog with the field\'s error, a good one is returned', async () => {
    const { page } = phone;
    // The switch to text entry exists only in landscape, so the viewport is turned before the page
    // opens.
    await page.setViewportSize({ width: 667, height: 375 });
    await openReserve(page, { query: '&weekend=1' });
    await page.getByRole('button', { name: '日历' }).click();
    await dialog(page).waitFor();
    await page.getByRole('button', { name: '切换到输入模式' }).click();
    const field = page.getByTestId('date-picker-input').locator('input');
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // 22 March 2024 is a Friday. It lies between the first and last date but is closed under
    // weekends only, and the field reports that with the same out-of-range text.
    await page.keyboard.type('2024/03/22');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('超出范围。').isVisible()).toBe(true);
    expect(await dialog(page).isVisible()).toBe(true);

    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    // The Saturday after it is open, so this text is accepted.
    await page.keyboard.type('2024/03/23');
    await page.screenshot({ path: '/tmp/p065-landscape.png' });
    // Back to the calendar: the typed day is the selected one.
    await page.getByRole('button', { name: '切换到日历模式' }).click();
    await expect.poll(() => title(page).textContent()).toBe('3月23日周六');
    // The typed day must also be marked as pressed in the grid, not just shown in the header.
    expect(await page.locator('.swiper-slide-active').getByRole('button', { name: /^23, / }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('2024-3-23');
  });
});

describe('booking a shop visit', () => {
  it('books the chosen half hour, shows "预约成功" with the address, then reloads the recent appointment; "出发导航" hands over the shop\'s position', async () => {
    const { page } = phone;
    await openReserve(page);
    await page.getByRole('button', { name: '预约' }).click();
    await dialog(page).waitFor();
    // No settings from the shop: every day is open, the calendar starts on today.
    expect(await title(page).textContent()).toBe('3月16日周六');
    await page.getByRole('button', { name: '确定' }).click();
    await wheel(page).waitFor();
    expect(await wheel(page).getByText('选择时段').isVisible()).toBe(true);
    expect(await wheel(page).getByText('2024年03月16日').isVisible()).toBe(true);
    // Today from 10:10 on: 10:30, then every half hour up to 23:30.
    expect(await options(page, 'hour').allTextContents()).toEqual(Array.from({ length: 14 }, (_, i) => String(10 + i)));
    // At 10:10 the 10:00 slot has passed, so hour 10 offers only 30.
    expect(await options(page, 'minute').allTextContents()).toEqual(['30']);
    await pickOption(page, 'hour', '11');
    // The minute column depends on the chosen hour: 11 lies wholly ahead and offers both halves.
    // The column is refilled after the tap, hence the poll.
    await expect.poll(() => options(page, 'minute').allTextContents()).toEqual(['00', '30']);
    await page.screenshot({ path: '/tmp/p065-wheel.png' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => wheel(page).count()).toBe(0);
    // Cancelling the wheel leaves a single request, the one for the shop's settings, and no
    // booking.
    expect(await paths()).toEqual(['GET /mall/appointment/get/appointment/date']);

    await bookSlot(page, 18, '9', '30');
    // The moment travels as a string of milliseconds, not as a number, and the exact comparison of
    // the body below depends on that.
    const moment = String(new Date('2024-03-18T09:30:00+08:00').getTime());
    await expect.poll(() => page.getByTestId('reserve-success-dialog').isVisible()).toBe(true);
    expect(await page.getByText('预约成功').isVisible()).toBe(true);
    expect(await page.getByText(`地址：${BOOKING_SHOP_ADDRESS}`).isVisible()).toBe(true);
    await page.screenshot({ path: '/tmp/p065-success.png' });
    // The reload of the recent appointment ends the run, so once it is logged the create and the
    // address request can be looked up in one reading.
    await expect.poll(paths).toContain('GET /mall/appointment/get/user/recent/appointment');
    const requests = await bookingRequests();
    const create = requests.find((r) => r.path.endsWith('/appointment/create'))!;
    // toEqual refuses additional keys, so this is the whole body. The shop id is a number here.
    expect(JSON.parse(create.body)).toEqual({ shopId: 3501, appointmentType: 1, appointmentRefId: 1001, gmtAppointment: moment });
    // The address is asked for by the shop's id, under a different type number from the one the
    // booking itself carries.
    expect(requests.find((r) => r.path.endsWith('/addressLocation'))!.query).toBe('appointmentRefId=3501&appointmentType=2');

    await page.getByRole('button', { name: '出发导航' }).click();
    await expect.poll(() => page.getByTestId('reserve-success-dialog').count()).toBe(0);
    expect(await page.getByTestId('navigated').textContent()).toBe(`纬度 ${BOOKING_SHOP_POSITION.latitude} 经度 ${BOOKING_SHOP_POSITION.longitude}`);
    // The page receives the position, and the toast appears as well because no map app can be
    // opened here.
    await expect.poll(() => toasts(page)).toEqual(['请安装高德或百度地图']);
  });

  it('a weekends-only shop on a Wednesday opens on the Saturday with the weekdays greyed; "取消" and a tap outside the wheel end the run without a booking', async () => {
    const { page } = phone;
    // 13 March 2024 is a Wednesday, so the first open day is three days ahead and the calendar
    // cannot start on today.
    await openReserve(page, { shopId: 3502, now: '2024-03-13T10:00:00+08:00' });
    // "取消" in the calendar ends the run too.
    await page.getByRole('button', { name: '预约' }).click();
    await dialog(page).waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await wheel(page).count()).toBe(0);

    await page.getByRole('button', { name: '预约' }).click();
    await dialog(page).waitFor();
    expect(await title(page).textContent()).toBe('3月16日周六');
    for (const day of [13, 14, 15, 18]) expect(await dayCell(page, day).getAttribute('data-disabled')).toBe('true');
    await page.getByRole('button', { name: '确定' }).click();
    await wheel(page).waitFor();
    // The Saturday lies ahead, so the clock removes nothing. These are the hours offered for this
    // shop, ending at 18, where the shop without settings goes on to 23.
    expect(await options(page, 'hour').allTextContents()).toEqual(['9', '10', '11', '12', '13', '14', '15', '16', '17', '18']);
    await tapOutside(page);
    await expect.poll(() => wheel(page).count()).toBe(0);
    // Two runs were started and each asked for the settings once; no create request follows.
    expect(await paths()).toEqual(['GET /mall/appointment/get/appointment/date', 'GET /mall/appointment/get/appointment/date']);
  });

  // The last column tells whether the calendar opens first. At 23:45 the final slot of the day,
  // 23:30, is over, but the day can still be confirmed and the message comes only then. Without a
  // horizon there is no day to offer, so the message comes in place of the calendar.
  it.each([
    ['a day without a slot left', 3501, '2024-03-16T23:45:00+08:00', true],
    ['a shop without a booking horizon', 3504, '2024-03-16T10:00:00+08:00', false],
  ])('%s: "当前暂无可预约时段，请稍后再看"', async (_name, shopId, now, calendar) => {
    const { page } = phone;
    await openReserve(page, { shopId, now });
    await page.getByRole('button', { name: '预约' }).click();
    if (calendar) {
      await dialog(page).waitFor();
      await page.getByRole('button', { name: '确定' }).click();
    }
    await expect.poll(() => toasts(page)).toEqual(['当前暂无可预约时段，请稍后再看']);
    expect(await dialog(page).count()).toBe(0);
    expect(await wheel(page).count()).toBe(0);
  });

  it('a refused booking shows its message, with neither the success dialog nor the reload', async () => {
    const { page } = phone;
    await openPackage(page);
    // The refusal is set up before the run starts, so that it is in place when the create request
    // goes out.
    await replyNext('mall', { path: '/api/v1/mall/appointment/create', code: 4001, message: '该时段已约满，请选择其他时段' });
    await bookPackage(page, 20, '14', '00');
    await expect.poll(() => toasts(page)).toEqual(['该时段已约满，请选择其他时段']);
    // A count of 0 is true at once, so the pause gives a dialog or a further request time to turn
    // up before the checks.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('reserve-success-dialog').count()).toBe(0);
    // The run stops at the refused create: neither the address lookup nor the reload is sent.
    expect(await paths()).toEqual(['GET /mall/appointment/get/appointment/date', 'POST /mall/appointment/create']);
  });

  it('"在线联系" asks for the shop\'s group and opens the chat, the not-found page here', async () => {
    const { page } = phone;
    await openPackage(page);
    await bookPackage(page, 18, '9', '30');
    await page.getByRole('button', { name: '在线联系' }).click();
    await expect.poll(() => page.getByText('页面找不到了').isVisible()).toBe(true);
    const group = (await bookingRequests()).find((r) => r.path.endsWith('/crm/getGroupId'))!;
    // Both values are sent as strings here, unlike the numeric shop id in the booking body of the
    // gallery test.
    expect(JSON.parse(group.body)).toEqual({ shopId: '12', accountType: '2' });
  });

  it('a refused group id shows its message and opens nothing', async () => {
    const { page } = phone;
    await openPackage(page);
    // The booking itself goes through; only the group lookup behind "在线联系" is refused.
    await replyNext('mall', { path: '/api/v1/mall/user/crm/getGroupId', code: 4002, message: '商家客服暂未开通' });
    await bookPackage(page, 18, '9', '30');
    await page.getByRole('button', { name: '在线联系' }).click();
    await expect.poll(() => toasts(page)).toEqual(['商家客服暂未开通']);
    await page.waitForTimeout(500);
    expect(await page.getByText('页面找不到了').count()).toBe(0);
    // The success dialog is gone even though the chat did not open, so the message stands alone on
    // the page.
    expect(await page.getByTestId('reserve-success-dialog').count()).toBe(0);
  });

  it('a refused address lookup without a message shows the default failure text and no success dialog', async () => {
    const { page } = phone;
    await openPackage(page);
    // The lookup follows the create request, so this fails a run whose booking has already been
    // sent. With a null message the app has to supply its own text.
    await replyNext('mall', { path: '/api/v1/mall/appointment/get/addressLocation', code: 500, message: null });
    await bookPackage(page, 18, '9', '30');
    await expect.poll(() => toasts(page)).toEqual(['请求失败，请稍后重试']);
    expect(await page.getByTestId('reserve-success-dialog').count()).toBe(0);
  });
});
