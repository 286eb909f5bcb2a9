import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appOn, HOME_PAGE, openApp, signInThroughPage } from './support/app';
import { phonePerTest } from './support/browser';
import { homeOn } from './support/workbench';

/**
 * Helpers look up `phone.page` at the moment they run, so none of them holds on to a page from
 * module load.
 */
const phone = phonePerTest();
/**
 * A function, so that the injected host is read when a request is made and not while the module
 * loads.
 */
const api = () => `http://${inject('standinHosts').api}/api`;
const BASE = '/api/v1/merchant/planner/weddingScheduleFlow';
const CHECK_LIST = '/planner-work/CheckListPage';

interface Logged {
  method: string;
  path: string;
  body: string | null;
}

/** The journey calls since `from`, as method, path under the journey base and the parsed body. */
async function journeyCalls(from = 0): Promise<[string, string, unknown][]> {
  const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] };
  // `from` is an index into the unfiltered log, so the slice has to come before the filter. With
  // ten entries logged, four of them journey calls, a mark of 10 applied after filtering would
  // also drop the new journey call, which would then sit at index 4.
  return reply.data
    .slice(from)
    .filter((r) => r.path.startsWith(BASE))
    .map((r) => [r.method, r.path.slice(BASE.length), r.body ? (JSON.parse(r.body) as unknown) : null]);
}
/**
 * Counts every logged request, journey call or not, because the number serves as an index into the
 * whole log.
 */
const requestCount = async () => ((await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] }).data.length;
/**
 * Leaves out the GETs, so a test can compare the exact writes without caring how often the list
 * was reloaded.
 */
const changes = async (from: number) => (await journeyCalls(from)).filter(([method]) => method !== 'GET');

/**
 * Reads the texts present at this moment and does not wait for a toast; tests hand the function to
 * `expect.poll`, which calls it again until the message shows up.
 */
const toasts = () => phone.page.getByRole('status').allTextContents();
/**
 * The inner locator starts from the page because Playwright evaluates a `has` filter relative to
 * the card; one built on `top` would look for the whole page inside it. `hasText` matches part of
 * the title, so names given with their number, such as "05 婚礼彩排", stop matching once the card
 * changes position.
 */
const card = (top: Locator, name: string) => top.getByTestId('check-item').filter({ has: top.page().getByTestId('node-title').filter({ hasText: name }) });
const dialog = (page: Page) => page.locator('.qo-normal-dialog');

/**
 * Signs in, then opens one of the designed journeys by the navigator hook as a card would: no card opens them,
 * the workbench's cards open their customers' own journeys (drawn on these, and followed by taps in the
 * journey tests).
 */
async function openJourney(id: number): Promise<{ page: Page; top: Locator }> {
  const { page } = phone;
  await openApp(page);
  await signInThroughPage(page);
  const app = appOn(page);
  await app.go(CHECK_LIST, { params: { id } });
  const top = await app.settled([HOME_PAGE, CHECK_LIST]);
  // Either outcome ends the wait: the header of a journey with content, or the empty text.
  // `first()` keeps the locator strict-safe if both should match.
  await top.getByTestId('check-list-header').or(top.getByText('暂无相关数据')).first().waitFor();
  return { page, top };
}

/**
 * Waits for the expected question before pressing a button, so another dialog makes the test time
 * out and is not answered by mistake. Waiting for the box to leave the DOM keeps a following step
 * from finding this dialog instead of its own.
 */
async function answer(page: Page, question: string, button: '确定' | '取消'): Promise<void> {
  const box = dialog(page);
  await box.getByText(question).waitFor();
  await box.getByRole('button', { name: button }).click();
  await box.waitFor({ state: 'detached' });
}

/**
 * An Ionic content element scrolls in an inner element that it hands out asynchronously; the
 * host's own `scrollTop` would not show the position.
 */
const scrollTop = (top: Locator) => top.getByTestId('check-list-scroll').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);

describe('the journey page', () => {
  it('jumps to the first open node, numbers the cards and marks a node finished through its confirmation', async () => {
    const { page, top } = await openJourney(7101);
    expect(await top.getByTestId('check-list-header').textContent()).toBe('客户姓名陈一诺客户手机13900000101');
    // Nodes 01 to 04 are finished and 05 is the first open one, so the page has to scroll past
    // four closed cards. The value is polled because the jump follows the drawing of the list.
    await expect.poll(() => scrollTop(top)).toBe(320);
    const titles = await top.getByTestId('node-title').allTextContents();
    // The number comes from the position, padded to two digits: index 8 gives "09" and index 9
    // gives "10", so both sides of that step are covered.
    expect([titles[0], titles[8], titles[9], titles[11]]).toEqual(['01 初次见面', '09 婚车预订', '10 喜帖寄送', '12 婚礼当天']);
    // Finished cards start closed, open ones open with their buttons.
    expect(await top.getByTestId('check-item').evaluateAll((cards) => cards.slice(0, 6).map((c) => c.getAttribute('data-expanded')))).toEqual(['false', 'false', 'false', 'false', 'true', 'true']);
    const rehearsal = card(top, '05 婚礼彩排');
    expect(await rehearsal.getByTestId('node-buttons').getByRole('button').allTextContents()).toEqual(['修改', '删除', '标记完成']);
    // A special finished node with nothing to show has no arrow.
    expect(await card(top, '03 完成探店').getByTestId('node-arrow').count()).toBe(0);

    // Taken right before the tap, so that the calls made while opening the journey stay out of the
    // comparison below.
    const from = await requestCount();
    await rehearsal.getByRole('button', { name: '标记完成' }).click();
    await answer(page, '确定标记为完成状态吗？', '确定');
    await expect.poll(toasts).toContain('修改成功');
    // `rehearsal` is a lazy locator: it finds the card anew after the reload, which works because
    // finishing the node leaves its number and name alone.
    await expect.poll(() => rehearsal.getByTestId('check-mark').getAttribute('data-checked')).toBe('true');
    expect(await rehearsal.getAttribute('data-expanded')).toBe('false');
    // The GET is compared as well here, since the point is the order: one status write, then one
    // reload. The body names just the node and no target status.
    expect(await journeyCalls(from)).toEqual([
      ['PUT', '/changeStatus', { id: 710105 }],
      ['GET', '/list', null],
    ]);
    // The refresh leaves the list where it was.
    expect(await scrollTop(top)).toBe(320);
  });

  it('a node with shops and remarks shows its details; "删除" asks, then deletes it; saved untouched it keeps no date', async () => {
    const { page, top } = await openJourney(7101);
    const venue = card(top, '06 确定场地');
    await expect.poll(() => venue.getAttribute('data-expanded')).toBe('true');
    expect(await venue.getByTestId('node-date').textContent()).toBe('-');
    // Text contents are joined without a separator, so a shop's name runs straight into its
    // address. A shop without an address gets "暂无地址" in that place.
    expect(await venue.getByTestId('node-shop').allTextContents()).toEqual(['岚澄婚礼馆杭州市西湖区文二西路 398 号', '湖畔婚纱摄影暂无地址']);
    expect(await venue.getByTestId('node-remark').allTextContents()).toEqual(['用户备注  带上预算表', '后台备注  客户偏好户外']);
    // A tap on the title closes the card at once, a second one opens it again.
    await venue.getByTestId('node-title').click();
    // Closing removes the details from the DOM, so a count is enough. It is read without polling,
    // which is what makes "at once" part of the test.
    expect(await venue.getByTestId('node-details').count()).toBe(0);

    // One mark serves both rounds. After the cancelled one the list of writes is empty, and after
    // the confirmed one it holds a single DELETE, so a late request from the cancelled round would
    // show up too.
    const from = await requestCount();
    await card(top, '07 选定摄影').getByRole('button', { name: '删除' }).click();
    await answer(page, '确定删除吗？', '取消');
    expect(await changes(from)).toEqual([]);
    await card(top, '07 选定摄影').getByRole('button', { name: '删除' }).click();
    await answer(page, '确定删除吗？', '确定');
    await expect.poll(toasts).toContain('删除成功');
    expect(await changes(from)).toEqual([['DELETE', '/deleteById/710107', null]]);
    // `nth(6)` is the seventh card. With "选定摄影" gone, the node behind it moves up and takes over
    // number 07.
    await expect.poll(() => top.getByTestId('node-title').nth(6).textContent()).toBe('07 试妆');
    // Every card is back to its default: the closed venue card is open again.
    await expect.poll(() => card(top, '06 确定场地').getAttribute('data-expanded')).toBe('true');

    // Its missing date ("-") stays missing through an edit that picks none.
    const app = appOn(page);
    // A fresh mark, so the first write after it is the update and not the DELETE from above.
    const saved = await requestCount();
    await card(top, '06 确定场地').getByRole('button', { name: '修改' }).click();
    const edit = await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage']);
    await edit.getByText('修改备婚旅途').waitFor();
    expect(await edit.getByTestId('ap-日期').getByRole('button').getAttribute('aria-label')).toBe('日期 请选择日期');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('编辑成功');
    const [update] = await changes(saved);
    // The optional chaining lets a request that was not logged fail as a readable comparison. Once
    // this line has passed, the `!` on the next one is justified.
    expect(update?.slice(0, 2)).toEqual(['PUT', '/update']);
    // The "-" is display text; the request has to carry null for the date.
    expect(update![2]).toMatchObject({ id: 710106, name: '确定场地', date: null });
    await app.settled([HOME_PAGE, CHECK_LIST]);
  });

  it('in a journey with every node finished "标记未完成" reopens the tapped node', async () => {
    const { page, top } = await openJourney(7102);
    const second = card(top, '02 方案确认');
    // A finished card starts closed, and its button can be tapped only after the card has been
    // opened.
    await second.getByTestId('node-title').click();
    const from = await requestCount();
    await second.getByRole('button', { name: '标记未完成' }).click();
    await answer(page, '确定标记为未完成吗？', '确定');
    await expect.poll(toasts).toContain('修改成功');
    // The same call with the same kind of body as for marking a node finished: the client sends
    // the id alone, and the node ends up in the opposite state.
    expect(await changes(from)).toEqual([['PUT', '/changeStatus', { id: 710202 }]]);
    await expect.poll(() => second.getByTestId('check-mark').getAttribute('data-checked')).toBe('false');
  });

  it('"通知" shows the message with the planner\'s name and sends it once a day', async () => {
    const { page, top } = await openJourney(7101);
    const from = await requestCount();
    await top.getByRole('button', { name: '通知' }).click();
    const content = dialog(page).getByTestId('notify-content');
    await content.waitFor();
    // `:scope > div` takes the direct children, so each line of the message gives one entry,
    // whatever is nested inside it.
    expect(await content.locator(':scope > div').allTextContents()).toEqual([
      '确认发送以下消息给客户？',
      '（每天最多可发一条）',
      '规划师 林晓规划师 已为您设计专属备婚旅途，请打开岚澄庭APP-我的 页面查看',
    ]);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toContain('通知成功');
    // Type 0 goes with the message about the whole journey, hence the null node name. The message
    // about a single node, in the next test, uses type 1 and carries the name.
    expect(await changes(from)).toEqual([['POST', '/createMessage', { type: 0, weddingScheduleId: 7101, nodeName: null }]]);
    await page.waitForTimeout(1000);
    await top.getByRole('button', { name: '通知' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toContain('今日通知次数已达上限');
  });

  it('"新增" creates a node with a date and a shop, then offers the node notification', async () => {
    const { page, top } = await openJourney(7101);
    const app = appOn(page);
    await top.getByRole('button', { name: '新增' }).click();
    const editor = await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage']);
    await editor.getByText('新增备婚旅途').waitFor();
    expect(await editor.getByTestId('counter').allTextContents()).toEqual(['0/15', '0/30', '0/20', '0/30', '0/200']);
    await editor.getByTestId('ap-名称').click();
    // The keyboard types into whatever has the focus, so the field has to be tapped first. The
    // four characters then turn the first counter from 0/15 into 4/15.
    await page.keyboard.type('试穿婚纱');
    await expect.poll(() => editor.getByTestId('counter').first().textContent()).toBe('4/15');
    await editor.getByTestId('ap-日期').click();
    const picker = page.getByTestId('date-picker');
    // Confirming without touching the wheels takes the value the picker opened with. The test
    // can't know that value in advance, so it checks just the format.
    await picker.getByRole('button', { name: '确定' }).click();
    await picker.waitFor({ state: 'detached' });
    expect(await editor.getByTestId('ap-日期').getByRole('button').textContent()).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/);
    await editor.getByTestId('shop-add').click();
    await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage', '/goods/SearchMallPage']);
    // The mall's pick: it closes itself and sends the shop.
    await app.backKey();
    await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage']);
    // Stands in for a tap in the mall, which was closed with the back key above. The shop reaches
    // the editor as a named event, so the name and the fields of the payload are what ties the two
    // pages together.
    await page.evaluate(() => window.__qoNav!.invokeGoodsEvent('CheckListPageShopInfoModuleEvent', { shopId: 3105, shopName: '新娘造型馆', shopLog: '', shopAddress: '上海' }));
    await expect.poll(() => editor.getByTestId('shop-name').allTextContents()).toEqual(['新娘造型馆']);

    const from = await requestCount();
    await editor.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('新增成功');
    const [created] = await changes(from);
    expect(created?.slice(0, 2)).toEqual(['POST', '/create']);
    const body = created![2] as Record<string, unknown>;
    // The sorted key list pins the exact set of fields. `toMatchObject` below ignores extra ones,
    // so it could not notice an added field.
    expect(Object.keys(body).sort()).toEqual(['address', 'date', 'description', 'hideRemark', 'id', 'name', 'remark', 'shopIdList', 'status', 'type', 'weddingScheduleId']);
    expect(body).toMatchObject({ type: 1, name: '试穿婚纱', weddingScheduleId: 7101, shopIdList: [3105], id: null });
    // The same moment is shown as "年月日" text in the editor but sent with dashes.
    expect(String(body.date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const content = dialog(page).getByTestId('notify-content');
    await content.waitFor();
    expect(await content.locator(':scope > div').allTextContents()).toEqual([
      '保存成功，\n是否发送以下通知给客户？',
      '（每天最多可发五条）',
      '规划师 林晓规划师 已为您设计备婚旅途任务：试穿婚纱，请打开岚澄庭APP-我的 页面查看',
    ]);
    // The journey had twelve nodes, so the new one becomes 13. The list is checked while the
    // dialog is still open: the reload does not wait for the answer.
    await expect.poll(() => top.getByTestId('node-title').allTextContents()).toContain('13 试穿婚纱');
    const before = await requestCount();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toContain('通知成功');
    expect(await changes(before)).toEqual([['POST', '/createMessage', { type: 1, weddingScheduleId: 7101, nodeName: '试穿婚纱' }]]);
  });

  it('"暂不发送" sends nothing; an edited node keeps its own status', async () => {
    const { page, top } = await openJourney(7101);
    const app = appOn(page);
    await top.getByRole('button', { name: '新增' }).click();
    const editor = await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage']);
    await editor.getByTestId('ap-名称').click();
    await page.keyboard.type('婚宴试菜');
    await editor.getByRole('button', { name: '保存' }).click();
    await dialog(page).getByTestId('notify-content').waitFor();
    // Taken once the dialog is up, when the create request has already been made. The mark is used
    // again after the edit, where the first write must be the update, so a notification sent in
    // between would fail the test there.
    const from = await requestCount();
    await dialog(page).getByRole('button', { name: '暂不发送' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await changes(from)).toEqual([]);

    // "婚礼彩排" waits in status 3: saving must not make it a plain open node.
    await card(top, '05 婚礼彩排').getByRole('button', { name: '修改' }).click();
    const edit = await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/ApCheckListPage']);
    await edit.getByText('修改备婚旅途').waitFor();
    expect(await edit.getByTestId('ap-名称').locator('input, textarea').inputValue()).toBe('婚礼彩排');
    await edit.getByTestId('ap-地点').click();
    await page.keyboard.type('静安');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('编辑成功');
    const [update] = await changes(from);
    expect(update?.slice(0, 2)).toEqual(['PUT', '/update']);
    // Only the address was typed. Name, description, type and status 3 have to come back unchanged
    // from the loaded node.
    expect(update![2]).toMatchObject({ id: 710105, type: 1, status: 3, address: '静安', name: '婚礼彩排', description: '彩排流程' });
    await app.settled([HOME_PAGE, CHECK_LIST]);
    await expect.poll(() => card(top, '05 婚礼彩排').getByTestId('node-details').textContent()).toContain('静安');
  });

  it('"排序": a mouse drag moves an open node, a finished row refuses it, "完成" saves the order', async () => {
    const { page, top } = await openJourney(7101);
    const app = appOn(page);
    await top.getByRole('button', { name: '排序' }).click();
    const sort = await app.settled([HOME_PAGE, CHECK_LIST, '/planner-work/CheckListSortPage']);
    await sort.getByTestId('sort-row').first().waitFor();
    const titles = () => sort.getByTestId('sort-title').allTextContents();
    const initial = await titles();
    expect(initial.slice(0, 6)).toEqual(['01 初次见面', '02 提交规划书', '03 完成探店', '04 方案确认', '05 婚礼彩排', '06 确定场地']);
    // Finished rows and the last row have no handle.
    expect(await sort.getByLabel(/^拖动 /).count()).toBe(7);

    // Drags a row by its handle over `dy` pixels, negative meaning up. The way is cut into steps
    // of about 6 pixels with a short pause after each, so the page sees a chain of moves and not
    // one jump. For a distance of 60 that is 10 steps, and the last lands exactly on `dy`.
    const drag = async (name: string, dy: number) => {
      const handle = (await sort.getByLabel(`拖动 ${name}`).boundingBox())!;
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(200);
      const steps = Math.round(Math.abs(dy) / 6);
      for (let i = 1; i <= steps; i++) {
        await page.mouse.move(x, y + (dy * i) / steps);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      // The titles may be compared only after the dragged copy is gone; until then the drop is not
      // finished.
      await expect.poll(() => page.getByTestId('reorder-proxy').count()).toBe(0);
    };
    // Measured from top edge to top edge, so a gap between rows is included; the height of one row
    // would miss it.
    const row = (await sort.getByTestId('sort-row').nth(1).boundingBox())!.y - (await sort.getByTestId('sort-row').nth(0).boundingBox())!.y;
    // "婚礼彩排" (5) up onto the finished "方案确认" (4): refused.
    await drag('婚礼彩排', -row);
    expect(await titles()).toEqual(initial);
    // "确定场地" (6) one row down past "选定摄影" (7).
    await drag('确定场地', row);
    expect((await titles()).slice(5, 7)).toEqual(['06 选定摄影', '07 确定场地']);

    const from = await requestCount();
    await sort.getByRole('button', { name: '完成' }).click();
    await app.settled([HOME_PAGE, CHECK_LIST]);
    // Polled because the return to the journey page does not tell whether the request has been
    // logged yet.
    await expect.poll(async () => (await changes(from)).length).toBe(1);
    const [saved] = await changes(from);
    // The full order is sent, finished nodes included, and the position in the list is the only
    // sign of the rank. The swap shows as 710107 standing before 710106.
    const ids = [710101, 710102, 710103, 710104, 710105, 710107, 710106, 710108, 710109, 710110, 710111, 710112];
    expect(saved).toEqual(['PUT', '/changeSort', { id: 7101, list: ids.map((id) => ({ id })) }]);
    await expect.poll(() => top.getByTestId('node-title').nth(5).textContent()).toBe('06 选定摄影');
  });

  it('a completed journey has no bottom bar and no buttons; one without planner shows only titles; an empty one only the empty view', async () => {
    // 周悦's wedding is over: her card under "已完成" opens her journey.
    const { page } = phone;
    const home = homeOn(phone);
    await home.signIn();
    await home.showStatus('已完成', 7);
    await home.card(7, '周悦').getByRole('button', { name: '备婚旅途' }).click();
    const top = await appOn(page).settled([HOME_PAGE, CHECK_LIST]);
    await top.getByTestId('check-list-header').waitFor();
    expect(await top.getByTestId('check-list-bottom').count()).toBe(0);
    // The card has to be open before the buttons are counted: a closed one shows none in any case,
    // and the check would prove nothing.
    await card(top, '01 初次见面').getByTestId('node-title').click();
    await expect.poll(() => card(top, '01 初次见面').getAttribute('data-expanded')).toBe('true');
    // The pattern covers "修改", "删除" and both "标记完成" and "标记未完成".
    expect(await top.getByRole('button', { name: /修改|删除|标记/ }).count()).toBe(0);

    // The designed journeys without a planner and without nodes belong to no card: the hook opens them.
    const app = appOn(page);
    await app.go(CHECK_LIST, { params: { id: 7104 } });
    // The first journey stays below in the stack, so the same route appears twice. Later checks go
    // through the returned locator, which keeps the lower page's cards out of them.
    const none = await app.settled([HOME_PAGE, CHECK_LIST, CHECK_LIST]);
    await none.getByTestId('check-list-header').waitFor();
    await expect.poll(() => card(none, '01 初次见面').getAttribute('data-expanded')).toBe('true');
    // The whole text is compared, so a date, shop or remark line added to the card would fail
    // here.
    expect(await card(none, '01 初次见面').textContent()).toBe('01 初次见面电话沟通');
    expect(await none.getByRole('button', { name: /修改|删除|标记/ }).count()).toBe(0);

    await app.go(CHECK_LIST, { params: { id: 7103 } });
    const empty = await app.settled([HOME_PAGE, CHECK_LIST, CHECK_LIST, CHECK_LIST]);
    await empty.getByText('暂无相关数据').waitFor();
    expect(await empty.getByTestId('check-list-header').count()).toBe(0);
    expect(await empty.getByTestId('check-list-bottom').count()).toBe(0);
  });
});

describe('the check-list pages by their routes', () => {
  it('"id" and "weddingId" reach the journey load', async () => {
    const { page } = phone;
    const home = homeOn(phone);
    await home.signIn();
    await home.showStatus('服务中', 1);
    const app = appOn(page);
    const from = await requestCount();
    await home.card(1, '陈静怡').getByRole('button', { name: '备婚旅途' }).click();
    const top = await app.settled([HOME_PAGE, CHECK_LIST]);
    // Once the customer's name is in the header, the list has been answered, so its request is in
    // the log read next.
    await expect.poll(() => top.getByTestId('check-list-header').textContent()).toBe('客户姓名陈静怡客户手机13951120307');
    const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: (Logged & { query: Record<string, string> })[] };
    // Query values are strings, unlike the numeric ids in the request bodies. The exact list also
    // proves that a single load took place.
    expect(reply.data.slice(from).filter((r) => r.path.endsWith('/list')).map((r) => r.query)).toEqual([{ id: '7005', weddingId: '9005' }]);
  });

  // The type is a string here because it travels as a route value; the created node must carry it
  // as a number, which is why the check below converts it.
  it.each<[string, string, string]>([
    ['2', '新增提交规划书', '提交规划书'],
    ['3', '新增完成探店', '完成探店'],
  ])('the special node of type %s: title, read-only name, remark counter; "保存" creates it', async (type, title, name) => {
    const { page } = phone;
    await openApp(page);
    await signInThroughPage(page);
    const app = appOn(page);
    const path = '/planner-work/CheckListNodePage';
    // No page of the app opens the special node page: the hook does, with its route's values.
    await app.go(path, { params: { type, weddingScheduleId: '7101' } });
    const top = await app.settled([HOME_PAGE, path]);
    await top.getByText(title).waitFor();
    const field = top.getByTestId('ap-名称').locator('input, textarea');
    // Reads the DOM property `readOnly`, so the name is shown to be both prefilled and locked.
    expect([await field.inputValue(), await field.evaluate((el) => (el as HTMLInputElement).readOnly)]).toEqual([name, true]);
    await top.getByTestId('ap-后台备注').click();
    await page.keyboard.type('已发客户');
    await expect.poll(() => top.getByTestId('counter').textContent()).toBe('4/200');
    const from = await requestCount();
    await top.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('新增成功');
    const [created] = await changes(from);
    expect(created?.slice(0, 2)).toEqual(['POST', '/create']);
    expect(created![2]).toMatchObject({ type: Number(type), name, weddingScheduleId: 7101, hideRemark: '已发客户', id: null });
    // The page was opened directly over home, so closing after the save leaves home alone on the
    // stack.
    await app.settled([HOME_PAGE]);
  });
});
