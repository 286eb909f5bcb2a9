/*
 * Drives the planner app in a browser and checks its "消息" tab: the list, its badges, the online
 * state and the chat that a row opens. A test posts conversations or messages to the API's __test
 * routes, signs in, and reads the page through test ids. State meant for the first load has to be
 * posted before the sign-in; state posted later tests a reload, a live message or a second
 * sign-in. The last suite needs no sign-in and goes straight to a gallery route that shows sample
 * messages.
 */
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';
import { appUrl } from './support/browser';
import { homeOn } from './support/workbench';

/**
 * With open set to false a test can post state, set the viewport or attach a request listener
 * before the app loads. The whole object keeps a name because homeOn takes it further down.
 */
const phone = appPerTest({ open: false });
const { page, app } = phone;

const api = () => `http://${inject('standinHosts').api}/api`;
const testPost = (path: string, body: object) =>
  fetch(`${api()}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const chatRequests = async (): Promise<{ method: string; url: string }[]> =>
  ((await (await fetch(`${api()}/__test/chat/requests`)).json()) as { data: { method: string; url: string }[] }).data;

/**
 * Anchored at the start and open at the end: the badge sits inside the tab, so its count may
 * follow the label in the accessible name.
 */
const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const chatTab = () => page.getByTestId('tab-PlannerChatListPage');
const rows = () => chatTab().getByTestId('conversation');
/**
 * The exact match is made inside the name element, so a summary that mentions a customer cannot
 * select the wrong row.
 */
const rowNamed = (name: string) => rows().filter({ has: page.getByTestId('conversation-name').getByText(name, { exact: true }) });

/** Counts the app's conversation queries from now on. */
function countConversationQueries(): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/im/getConversationList')) count += 1;
  });
  // A function is handed back rather than a number, so that a test can take a baseline, go on, and
  // poll the running count.
  return () => count;
}

/** Signs in on a phone tall enough to show every row of the fixtures' list at once. */
async function signIn(): Promise<void> {
  await page.setViewportSize({ width: 375, height: 1100 });
  await openApp(page);
  await signInThroughPage(page);
}

describe('the "消息" tab', () => {
  it('lists only group conversations with a known customer, in IM order, with counts, packages and summaries', async () => {
    await signIn();
    await tab('消息').click();
    const names = ['张可欣', '王浩宇', '孙雨萱', '吴思彤', '冯子墨', '褚静雯', '蒋一凡', '韩雪'];
    await expect.poll(() => rows().getByTestId('conversation-name').allTextContents()).toEqual(names);
    // The group without an owner and the one-to-one conversation have no row to see.
    const unread = async (name: string) => {
      const badge = rowNamed(name).getByTestId('conversation-unread');
      // textContent would wait for a missing badge until it timed out, so the count is asked
      // first; null stands for a row without a badge.
      return (await badge.count()) === 0 ? null : badge.textContent();
    };
    // Seven rows with 1 and one without a badge make 7, the sum expected on the tab at the end of
    // this test.
    expect(await Promise.all(names.map(unread))).toEqual(['1', '1', '1', null, '1', '1', '1', '1']);
    const note = (name: string) => rowNamed(name).getByTestId('conversation-note').textContent();
    expect(await Promise.all(names.map(note))).toEqual([
      '【套餐消息】',
      '什么时候可以看场地？',
      '【图片】',
      '',
      '婚礼视频剪好了吗？想早点发给家里的长...',
      '【客户已确认方案】',
      '【客户已加入群聊】',
      '【提示消息】',
    ]);
    await expect.poll(() => rowNamed('冯子墨').getByTestId('package-pill').textContent()).toBe('V3');
    // Asked after another row's pill has appeared, so the absence is not just a page that has yet
    // to draw its packages.
    expect(await rowNamed('王浩宇').getByTestId('package-pill').count()).toBe(0);
    // The world's newest messages are of today: the row shows the time of day.
    expect(await rowNamed('张可欣').getByTestId('conversation-time').textContent()).toBe('06:24');
    // Right after the sign-in the tab's badge was already the sum of the known rows.
    expect(await tab('消息').getByTestId('badge').textContent()).toBe('7');
  });

  it('right after sign-in the tab badge sums the rows whose customer is known', async () => {
    // The sum is 2 + 1 = 3. Counting the group with no owner as well would give 43.
    await testPost('im/conversations', {
      conversationList: [
        { groupID: 'group_1001_2001', unreadCount: 2 },
        { groupID: 'group_1001_2002', unreadCount: 1 },
        { groupID: 'group_nobody_9', unreadCount: 40, owner: '' },
      ],
    });
    await signIn();
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('3');
    // The list page is not in the document yet, so the badge has its number without the tab having
    // been opened.
    expect(await chatTab().count()).toBe(0);
  });

  it('without conversations shows "暂无对话~", whose tap reloads', async () => {
    await testPost('im/conversations', { conversationList: [] });
    await signIn();
    await tab('消息').click();
    const empty = chatTab().getByText('暂无对话~', { exact: true });
    // The empty text must be on screen before the next post; otherwise the first load could pick
    // up the new conversation and the tap would prove nothing.
    await expect.poll(() => empty.count()).toBe(1);
    await testPost('im/conversations', { conversationList: [{ groupID: 'group_1001_2002', unreadCount: 1 }] });
    await empty.click();
    await expect.poll(() => rows().getByTestId('conversation-name').allTextContents()).toEqual(['王浩宇']);
  });

  it('the first opening of the tab sends one more conversation query, later openings none', async () => {
    const queries = countConversationQueries();
    await signIn();
    await expect.poll(() => tab('消息').getByTestId('badge').textContent()).toBe('7');
    // Queries still coming from the sign-in fall into the baseline. If it made 2, before is 2 and
    // opening the tab must bring the count to 3.
    await page.waitForTimeout(300);
    const before = queries();
    await tab('消息').click();
    await expect.poll(() => rows().count()).toBe(8);
    await expect.poll(queries).toBe(before + 1);
    await tab('客户').click();
    await tab('消息').click();
    await tab('我的').click();
    await tab('消息').click();
    // Polling would pass at once here, since the count is already right; the pause gives an
    // unwanted query time to be counted.
    await page.waitForTimeout(300);
    expect(queries()).toBe(before + 1);
  });

  it('"离线" in the menu tells the server flag 1 and greys the dot; the shown state sends nothing', async () => {
    await testPost('chat/autoOpen', { flag: 0 });
    await signIn();
    await tab('消息').click();
    const control = chatTab().getByTestId('online-state');
    await expect.poll(() => control.textContent()).toBe('在线');
    expect(await control.getByTestId('online-dot').getAttribute('data-online')).toBe('true');

    await control.click();
    // The state already shown is picked first. Its proof comes later, when the log of edits holds
    // the one request for 离线 and nothing else.
    await page.getByRole('menuitem', { name: '在线' }).click();
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await page.waitForTimeout(1100);
    await control.click();
    await page.getByRole('menuitem', { name: '离线' }).click();
    await expect.poll(() => control.textContent()).toBe('离线');
    expect(await control.getByTestId('online-dot').getAttribute('data-online')).toBe('false');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    const edits = (await chatRequests()).filter((r) => r.url.includes('editCrmUserImAutoOpen'));
    expect(edits).toEqual([{ method: 'GET', url: '/crm/config/editCrmUserImAutoOpen?flag=1', body: '' }]);

    // A tap beside the menu closes it.
    await page.waitForTimeout(1100);
    await control.click();
    await expect.poll(() => page.getByRole('menu').count()).toBe(1);
    await page.waitForTimeout(350); // past the barrier's opening moment
    await page.mouse.click(40, 400);
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  });

  it('a message from a customer changes its row\'s summary and time, with its emoji drawn', async () => {
    await signIn();
    await tab('消息').click();
    await expect.poll(() => rows().count()).toBe(8);
    await testPost('im/inject', { groupID: 'group_1001_2002', text: '好的[微笑]' });
    const row = rowNamed('王浩宇');
    // The code [微笑] is drawn as an element of its own and adds no text, which leaves 好的 as the
    // row's text.
    await expect.poll(() => row.getByTestId('conversation-note').textContent()).toBe('好的');
    expect(await row.locator('[data-emoji="微笑"]').count()).toBe(1);
    expect(await row.getByTestId('conversation-time').textContent()).toMatch(/^\d\d:\d\d$/);
    // The fixture leaves this row with 1 unread, and the injected message makes it 2.
    expect(await row.getByTestId('conversation-unread').textContent()).toBe('2');
  });

  it('an unread badge of "···" stays on the avatar and leaves the name whole', async () => {
    // A hundred messages wait unread: more than the badge counts.
    for (let i = 1; i <= 100; i++) await testPost('im/inject', { groupID: 'group_1001_2003', text: `照片${i}收到了吗？` });
    await signIn();
    await tab('消息').click();
    const row = rowNamed('孙雨萱');
    await expect.poll(() => row.getByTestId('conversation-unread').textContent()).toBe('···');
    const badge = (await row.getByTestId('conversation-unread').boundingBox())!;
    const name = (await row.getByTestId('conversation-name').boundingBox())!;
    const avatar = (await row.getByTestId('conversation-avatar').boundingBox())!;
    // The badge's right edge may touch the name's left edge but not pass it. The next two checks
    // keep it right of the avatar's left edge and with its top in the upper half.
    expect(badge.x + badge.width).toBeLessThanOrEqual(name.x);
    expect(badge.x).toBeGreaterThan(avatar.x);
    expect(badge.y).toBeLessThan(avatar.y + avatar.height / 2);
    // A short count keeps its place 48 from the row's left.
    const short = (await rowNamed('冯子墨').getByTestId('conversation-unread').boundingBox())!;
    // The row's own x is taken off, so the 48 does not depend on where the list sits on the
    // screen.
    expect(short.x - (await rowNamed('冯子墨').boundingBox())!.x).toBe(48);
  });

  it('a row opens the chat with the group id and the customer\'s name', async () => {
    await signIn();
    await tab('消息').click();
    await rowNamed('王浩宇').click();
    const chat = await app.settled([HOME, '/user/ChatPage']);
    expect(await chat.locator('header').textContent()).toBe('王浩宇');
    // The chat of that group: its history is on screen.
    await expect.poll(() => chat.getByText('什么时候可以看场地？').count()).toBe(1);
  });

  it("a rename saved on the customer's card shows on the customer's row and atop the room", async () => {
    const home = homeOn(phone);
    await home.signIn();
    await home.showStatus('待成单', 0);
    await home.card(0, '王浩宇').getByRole('button', { name: '客户详情' }).click();
    const detail = await app.settled([HOME, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByLabel('请输入姓名').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('王皓宇');
    await page.waitForTimeout(1100);
    await detail.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => page.getByRole('status').allTextContents()).toContain('保存成功');
    await detail.getByTestId('preparation-read-only').waitFor();
    await detail.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME]);

    // The list keeps the customers it has met while the app runs: the app is started again.
    await page.reload();
    // No second sign-in follows the reload: the app has to come back to the home with the session
    // it had.
    await page.getByTestId('page-PlannerHomePage').waitFor();
    await tab('消息').click();
    await rowNamed('王皓宇').click();
    // Started again from its address, the home stands as the root route.
    const chat = await app.settled(['/', '/user/ChatPage']);
    expect(await chat.locator('header').textContent()).toBe('王皓宇');
    expect(await rows().getByTestId('conversation-name').allTextContents()).not.toContain('王浩宇');
  });

  it('after sign-out and a new sign-in the list is the new one', async () => {
    await signIn();
    await tab('消息').click();
    // The old list of 8 is really loaded before the sign-out, so that a leftover row could show up
    // in the final comparison.
    await expect.poll(() => rows().count()).toBe(8);
    await tab('我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    const settings = await app.settled([HOME, '/user/SettingPage']);
    await settings.getByText('退出登录', { exact: true }).click();
    await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    await app.settled(['/user/LoginPage']);

    await testPost('im/conversations', { conversationList: [{ groupID: 'group_1001_2004' }] });
    await signInThroughPage(page);
    await tab('消息').click();
    await expect.poll(() => rows().getByTestId('conversation-name').allTextContents()).toEqual(['吴思彤']);
  });
});

describe('the message views gallery', () => {
  it('draws "[微笑]" from the emoji folder, and a picture opens the viewer', async () => {
    const emoji: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/im/emoji/')) emoji.push(request.url());
    });
    await page.goto(`${appUrl()}#/__gallery/Messages?oss=${inject('standinHosts').oss}`);
    const text = page.getByTestId('gallery-text');
    await expect.poll(() => text.getByTestId('expression-text').textContent()).toBe('您好再见');
    await expect.poll(() => emoji.some((u) => u.endsWith('/api/im/emoji/emoji_49@2x.png'))).toBe(true);
    // A request alone does not show that the picture arrived, so the image's own state is read
    // too.
    await expect.poll(() => text.locator('[data-emoji="微笑"] [data-image-state]').getAttribute('data-image-state')).toBe('loaded');
    expect(await page.getByTestId('gallery-system').getByTestId('system-note').textContent()).toBe('客户已付款');
    expect(await page.getByTestId('gallery-goods').getByTestId('money-text').textContent()).toBe('¥ 12.5');
    expect(await page.getByTestId('gallery-shop').locator('[data-card="shop"]').count()).toBe(1);
    expect(await page.getByTestId('gallery-text').getAttribute('data-kind')).toBe('NotSelf');
    await page.getByTestId('gallery-image').getByTestId('message-image').click();
    await expect.poll(() => page.locator('.yarl__root').count()).toBe(1);
  });
});
