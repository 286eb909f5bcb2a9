import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE } from './support/app';
import { chooseSlot } from './support/booking';
import { APP_TIME_ZONE, appUrl } from './support/browser';
import { pickOnWheels } from './support/pickers';
import { loggedRequests } from './support/requests';
import { homeOn } from './support/workbench';
import { worldDate } from './support/world';

/*
 * A planner whose phone is in another zone than the service's: the days and times picked, saved and
 * read back are the service's (Asia/Shanghai), so a round trip changes nothing; every other instant
 * (a message's time, an order's) reads on the phone's clock.
 */

const CHECK_LIST = '/planner-work/CheckListPage';
const EDITOR = '/planner-work/ApCheckListPage';
const DETAIL = '/planner-work/PlannerCustomerDetailPage';

/** A moment as the clock of `timeZone` reads it: "yyyy-MM-dd HH:mm:ss". */
const clockText = (ms: number, timeZone: string) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }).format(ms);
/** A moment as the service's clock reads it: "yyyy-MM-dd HH:mm:ss". */
const serviceText = (ms: number) => clockText(ms, APP_TIME_ZONE);

interface Logged {
  method: string;
  path: string;
  body: string | null;
}
/**
 * Fetches the whole log anew on each call, so callers narrow it themselves: by a length taken
 * beforehand, or by the last match.
 */
const workRequests = async (): Promise<Logged[]> =>
  ((await (await fetch(`http://${inject('standinHosts').api}/api/__test/planner-work/requests`)).json()) as { data: Logged[] }).data;

// Both zones are behind Shanghai, UTC by 8 hours and Los Angeles by 15 or 16, so the early hours
// of a Shanghai day still fall on the day before. A page that mixed up the clocks would show
// another day as well as another hour.
describe.each(['UTC', 'America/Los_Angeles'])('on a phone in %s', (timezoneId) => {
  // signIn() opens the app itself, and the booking test has to install its clock before that
  // happens.
  const phone = appPerTest({ open: false, timezoneId });
  const { page, app } = phone;
  const home = homeOn(phone);
  // Gives an array, so `toContain` asks for a toast whose whole text is the one named.
  const toasts = () => page.getByRole('status').allTextContents();

  describe('a journey node', () => {
    // Matches on a part of the title, so `name` must fit one node of the journey for the card to
    // be a single one.
    const node = (journey: Locator, name: string) => journey.getByTestId('check-item').filter({ has: page.getByTestId('node-title').filter({ hasText: name }) });
    /** The card's day above its title and its time of day among the details. */
    const cardTime = async (card: Locator) =>
      `${await card.getByTestId('node-date').textContent()} ${(await card.getByTestId('node-details').textContent())?.match(/时间(\d{2}:\d{2}:\d{2})/)?.[1]}`;
    // The date field's text as its button shows it, such as "2026年01月17日 10:00:00".
    const dateText = (editor: Locator) => editor.getByTestId('ap-日期').getByRole('button').textContent().then((text) => text ?? '');

    async function openJourney(): Promise<Locator> {
      await home.signIn();
      await home.showStatus('服务中', 1);
      await home.card(1, '陈静怡').getByRole('button', { name: '备婚旅途' }).click();
      const journey = await app.settled([HOME_PAGE, CHECK_LIST]);
      await journey.getByTestId('check-list-header').waitFor();
      return journey;
    }

    // Opens the card's editor and saves without a change. The returned text is read before the
    // save, while the editor is still up, so the caller can compare what was loaded with what was
    // picked earlier. It ends on the journey page, where the card can be read again.
    async function saveUntouched(card: Locator): Promise<string> {
      await card.getByRole('button', { name: '修改' }).click();
      const editor = await app.settled([HOME_PAGE, CHECK_LIST, EDITOR]);
      await editor.getByText('修改备婚旅途').waitFor();
      const shown = await dateText(editor);
      await editor.getByRole('button', { name: '保存' }).click();
      await expect.poll(toasts).toContain('编辑成功');
      await app.settled([HOME_PAGE, CHECK_LIST]);
      return shown;
    }

    // 02:31 in Shanghai is 18:31 of the day before in UTC, so reading the pick on the phone's
    // clock would change both the day and the hour.
    it('"新增" at 02:31 picked on today\'s wheel → "保存": the card shows 02:31 of the service\'s day; "修改" → "保存" untouched keeps it', async () => {
      const journey = await openJourney();
      // Proves that the browser really runs in the zone under test; on Shanghai time the checks
      // below would pass without showing anything.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(timezoneId);
      await journey.getByRole('button', { name: '新增' }).click();
      const editor = await app.settled([HOME_PAGE, CHECK_LIST, EDITOR]);
      await editor.getByTestId('ap-名称').click();
      await page.keyboard.type('试穿婚纱');
      await editor.getByTestId('ap-日期').click();
      // Column 0, the day, is left alone, so the date saved is the one the wheel opened on.
      await pickOnWheels(page, [[1, '02'], [2, '31']]);
      // The wheels stood at the service's today, which is not always the phone's.
      const today = serviceText(Date.now()).slice(0, 10);
      const chosen = await dateText(editor);
      // Rebuilds the field's text from the service's day: "2026-01-17" becomes "2026年01月17日", and
      // the seconds, which the picker has no column for, are 00.
      expect(chosen).toBe(`${today.slice(0, 4)}年${today.slice(5, 7)}月${today.slice(8, 10)}日 02:31:00`);

      // The log's length before the save; slicing from it keeps earlier requests out of the search
      // for the create call.
      const from = (await workRequests()).length;
      await editor.getByRole('button', { name: '保存' }).click();
      await expect.poll(toasts).toContain('新增成功');
      await page.locator('.qo-normal-dialog').getByRole('button', { name: '暂不发送' }).click();
      await app.settled([HOME_PAGE, CHECK_LIST]);
      const created = (await workRequests()).slice(from).find((r) => r.method === 'POST' && r.path.endsWith('/weddingScheduleFlow/create'));
      // The date travels as wall-clock text without a zone, so the body itself must already hold
      // the service's time.
      expect((JSON.parse(created!.body!) as { date: string }).date).toBe(`${today} 02:31:00`);

      const card = node(journey, '试穿婚纱');
      await expect.poll(() => cardTime(card)).toBe(`${today} 02:31:00`);
      expect(await saveUntouched(card)).toBe(chosen);
      await expect.poll(() => cardTime(card)).toBe(`${today} 02:31:00`);
      // This second save starts from what the first one wrote, so a shift added by each round trip
      // would show here.
      expect(await saveUntouched(card)).toBe(chosen);
    });

    it('an untouched save of a node of the journey keeps its time', async () => {
      const journey = await openJourney();
      // 方案确认 is at 10:00 in Shanghai: the evening before in Los Angeles.
      const card = node(journey, '方案确认');
      const at = await worldDate('2026-01-17 10:00:00');
      // With no shift, "2026-01-17 10:00:00" gives "2026年01月17日 10:00:00"; slice(11) is the time
      // of day.
      const picked = `${at.slice(0, 4)}年${at.slice(5, 7)}月${at.slice(8, 10)}日 ${at.slice(11)}`;
      await expect.poll(() => cardTime(card)).toBe(at);
      expect(await saveUntouched(card)).toBe(picked);
      await expect.poll(() => cardTime(card)).toBe(at);
      expect(await saveUntouched(card)).toBe(picked);
      await expect.poll(() => cardTime(card)).toBe(at);
    });
  });

  describe('the wedding day of a customer', () => {
    const weddingDay = (detail: Locator) => detail.getByTestId('item-婚礼日期').getByTestId('item-value').textContent();
    // The instant sent by the latest profile save. It throws if no save has been logged, so call
    // it after saveProfile, which waits for the success toast.
    const lastWeddingDay = async () => {
      const puts = (await workRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/userCustomer/update'));
      return (JSON.parse(puts.at(-1)!.body!) as { weddingDay: number }).weddingDay;
    };

    // Runs `change` between the opening of the edit form and the save; without it the form is
    // saved as loaded. It returns once the read-only view is back, which is where weddingDay reads
    // the result.
    async function saveProfile(detail: Locator, change?: () => Promise<void>): Promise<void> {
      await detail.getByRole('button', { name: '修改资料' }).click();
      await detail.getByTestId('preparation-edit').waitFor();
      await change?.();
      await page.waitForTimeout(1100);
      await detail.getByRole('button', { name: '保存' }).click();
      await expect.poll(toasts).toContain('保存成功');
      await detail.getByTestId('preparation-read-only').waitFor();
    }

    it('shows the service\'s day; an untouched save keeps it; a day picked on the wheel is saved as that day\'s start and shown', async () => {
      await home.signIn();
      await home.showStatus('服务中', 1);
      await home.card(1, '赵婉清').getByTestId('customer-name').click();
      const detail = await app.settled([HOME_PAGE, DETAIL]);
      // Midnight of the wedding day in Shanghai, still the day before in UTC and Los Angeles.
      const day = await worldDate('2026-01-10');
      await expect.poll(() => weddingDay(detail)).toBe(day);

      await saveProfile(detail);
      // The day is sent as the instant of its midnight in Shanghai: 2026-01-10 is 2026-01-09T16:00
      // in UTC. The explicit +08:00 keeps the expectation independent of the zone the tests run
      // in.
      expect(await lastWeddingDay()).toBe(Date.parse(`${day}T00:00:00+08:00`));
      await expect.poll(() => weddingDay(detail)).toBe(day);

      // Another day of the same month.
      const other = Number(day.slice(8)) === 9 ? 8 : 9;
      // `other` is 8 or 9, a single digit, so the fixed 0 completes it: "2026-01-10" leads to
      // "2026-01-09".
      const otherDay = `${day.slice(0, 8)}0${other}`;
      await saveProfile(detail, async () => {
        await detail.getByTestId('edit-婚礼日期').click();
        // In this picker column 1 holds the days, written without a leading zero. The whole text
        // has to match, so "9日" does not hit "19日".
        await pickOnWheels(page, [[1, `${other}日`]]);
        expect(await detail.getByTestId('edit-婚礼日期').getByRole('button').textContent()).toContain(otherDay);
      });
      expect(await lastWeddingDay()).toBe(Date.parse(`${otherDay}T00:00:00+08:00`));
      await expect.poll(() => weddingDay(detail)).toBe(otherDay);
      await saveProfile(detail);
      expect(await lastWeddingDay()).toBe(Date.parse(`${otherDay}T00:00:00+08:00`));
    });
  });

  // The phone of a planner travelling: UTC, eight hours behind the service's clock.
  it.runIf(timezoneId === 'UTC')('a message just received and an order\'s time read on the phone\'s clock; a node\'s time beside them on the service\'s', async () => {
    await home.signIn();
    // Listening starts before the taps that lead to the journey, or the reply could arrive
    // unheard.
    const journeyReply = page.waitForResponse((r) => r.url().includes('/weddingScheduleFlow/list'));
    await home.showStatus('服务中', 1);
    await home.card(1, '陈静怡').getByRole('button', { name: '备婚旅途' }).click();
    const journey = await app.settled([HOME_PAGE, CHECK_LIST]);
    const nodes = ((await (await journeyReply).json()) as { data: { list: { name: string; date?: number }[] } }).data.list;
    // The first node that has a date; its name and instant come from the reply, so nothing here
    // depends on a fixture's values.
    const dated = nodes.find((n) => typeof n.date === 'number' && n.date > 0)!;
    const nodeCard = journey.getByTestId('check-item').filter({ has: page.getByTestId('node-title').filter({ hasText: dated.name }) });
    await expect.poll(() => nodeCard.first().getByTestId('node-date').textContent()).toBe(serviceText(dated.date!).slice(0, 10));
    await journey.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE]);

    // The minute the message arrives in, on the phone's clock (either side of a minute's turn).
    const minutes = () => clockText(Date.now(), timezoneId).slice(11, 16);
    // Taken before and after the message is injected: if that straddles a turn of the minute, say
    // 10:59 and 11:00, either reading is accepted.
    const before = minutes();
    await fetch(`http://${inject('standinHosts').api}/api/__test/im/inject`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ groupID: 'group_1001_2002', text: '几点到？' }),
    });
    const after = minutes();
    await home.hostTab('消息').click();
    const row = page.getByTestId('conversation').filter({ hasText: '几点到？' });
    // Waits until the row shows a time of the form HH:mm, so that the single read below has a
    // value to compare.
    await expect.poll(() => row.getByTestId('conversation-time').textContent()).toMatch(/^\d\d:\d\d$/);
    expect([before, after]).toContain(await row.getByTestId('conversation-time').textContent());
    await row.click();
    const chat = await app.settled([HOME_PAGE, '/user/ChatPage']);
    await chat.getByText('几点到？').waitFor();
    expect([before, after]).toContain((await chat.getByTestId('message-time').last().textContent())?.trim());

    // An order placed at midnight in Shanghai: the evening before on this phone.
    await page.goto(`${appUrl()}#/__gallery/Orders?userId=20009`);
    // Set up after the goto and before the reload, so that it is listening when the reloaded page
    // asks for its orders.
    const ordersReply = page.waitForResponse((r) => /\/merchant\/planner\/order\/orders\?/.test(r.url()));
    await page.reload();
    await page.getByTestId('pane-商品订单').click();
    const orders = ((await (await ordersReply).json()) as { data: { data: { gmtCreated?: number }[] } }).data.data;
    // The position in the reply is used as the position among the drawn times, so the list has to
    // show one time per order, in the reply's order.
    const placed = orders.findIndex((o) => typeof o.gmtCreated === 'number' && o.gmtCreated > 0);
    const orderTime = page.getByTestId('goods-order-list').getByTestId('order-time').nth(placed);
    // Zero-width spaces in the drawn text are removed first, since they would break the comparison
    // unseen.
    await expect.poll(async () => (await orderTime.textContent())?.replaceAll('\u200b', '')).toBe(`下单时间 ${clockText(orders[placed].gmtCreated!, timezoneId)}`);
    // The two clocks read this instant differently, so the check above could not have passed on
    // the service's clock.
    expect(clockText(orders[placed].gmtCreated!, timezoneId)).not.toBe(serviceText(orders[placed].gmtCreated!));
  });

  describe('a booking', () => {
    it('"预约" opens on the service\'s today and books the picked day\'s half hour on the service\'s clock', async () => {
      // 07:00 on Saturday 16 March in Shanghai: Friday the 15th in UTC and Los Angeles.
      await page.clock.install({ time: new Date('2024-03-16T07:00:00+08:00') });
      await home.signIn();
      await home.showStatus('服务中', 1);
      const loan = await home.openLoan(1, '赵婉清');
      await loan.getByText('臻爱婚礼馆').click();
      const packages = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage']);
      await packages.getByText('臻爱半包套餐').click();
      const goods = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage', '/goods/GoodsDetailPlannerPage']);
      await goods.getByText('预约', { exact: true }).click();
      await page.getByTestId('date-picker-dialog').waitFor();
      // The phone's own date is Friday 15 March at this moment, so this title can only come from
      // the service's clock.
      expect(await page.getByTestId('date-picker-title').textContent()).toBe('3月16日周六');
      // The search stays within the active slide, as another slide may have a day 18 of its own.
      await page.locator('.swiper-slide-active').getByRole('button', { name: /^18, / }).click();
      await page.getByRole('button', { name: '确定' }).click();
      const wheel = page.getByTestId('reserve-time-picker');
      await wheel.waitFor();
      expect(await wheel.getByText('2024年03月18日').isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The first round ends here without a booking; its wheel must be gone before the second
      // round opens a new one.
      await expect.poll(() => wheel.count()).toBe(0);

      await goods.getByText('预约', { exact: true }).click();
      await page.getByTestId('date-picker-dialog').waitFor();
      await chooseSlot(page, 18, '14', '30');
      // Waits for the request to be logged. The count also covers the cancelled round, which would
      // make it 2 had it booked something.
      await expect.poll(async () => (await loggedRequests()).filter((r) => r.path.endsWith('/appointment/create')).length).toBe(1);
      const create = (await loggedRequests()).find((r) => r.path.endsWith('/appointment/create'))!;
      // The instant is sent as a string of milliseconds: 14:30 in Shanghai is 06:30 UTC, whereas
      // 14:30 on the phone's clock would be at least eight hours later.
      expect((JSON.parse(create.body) as { gmtAppointment: string }).gmtAppointment).toBe(String(Date.parse('2024-03-18T14:30:00+08:00')));
    });
  });
});
