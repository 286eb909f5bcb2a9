import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';
import { loggedRequests, replyNext, type NextReply } from './support/requests';
import { scrollUntilShown, touchDrag } from './support/touch';

/**
 * The app is not opened beforehand: several tests inject messages or set a fault that must be in
 * place before the first page of history is asked.
 */
const { page, app } = appPerTest({ open: false });

const api = () => `http://${inject('standinHosts').api}/api`;
/**
 * Without a body this is a GET that reads; any body, even the empty object `endSessions` passes,
 * makes it a POST. The result is the `data` inside the reply's envelope.
 */
const imTest = async <T>(path: string, body?: object): Promise<T> => {
  const reply = await fetch(`${api()}/__test/im/${path}`, body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {});
  return ((await reply.json()) as { data: T }).data;
};
/**
 * A message as the service stored it. `node` stays loosely typed because its fields depend on
 * `nodeType`: the tests below meet a text with `content` and a card with `data`.
 */
interface Sent {
  msgID: string;
  groupID: string;
  node: Record<string, unknown>;
  onlineUserOnly: boolean;
  priority: number;
  offlinePushInfo: { title: string; desc: string };
}
const sent = () => imTest<Sent[]>('sent');
/**
 * Every toast on the screen at this moment. An earlier one may still be showing, which is why many
 * checks ask whether the list contains a text rather than equals it.
 */
const toasts = () => page.getByRole('status').allTextContents();
const CHAT = '/user/ChatPage';

/** Signs in and taps the customer's conversation in the "消息" tab; the room then. */
async function enterChatOf(name: string): Promise<Locator> {
  await openApp(page);
  await signInThroughPage(page);
  await page.getByRole('tab', { name: /^消息/ }).click();
  const row = page.getByTestId('conversation').filter({ hasText: name });
  // A row below the screen's end comes into the list as the list is scrolled on.
  await scrollUntilShown(page, page.getByTestId('conversation').first(), row);
  // A locator's click fails when it matches several elements, so the name must pick out a single
  // conversation.
  await row.click();
  return app.settled([HOME, CHAT]);
}

/** The room of the customer's conversation, once its messages show. */
async function openChatOf(name: string): Promise<Locator> {
  // Waits for a drawn message, so it suits only rooms whose history loads. Tests where the first
  // page fails, or where another mark shows that the room is ready, call `enterChatOf` instead.
  const chat = await enterChatOf(name);
  await chat.getByTestId('message-row').first().waitFor();
  return chat;
}

/**
 * The ids run from the top of the list to the bottom, so the last is the newest. Only drawn rows
 * are listed, whereas the list's `data-count` counts the entries held: ten entries may give just
 * three rows.
 */
const rowIds = (chat: Locator) => chat.getByTestId('message-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-msg-id')));
const labelled = (chat: Locator) =>
  chat.getByTestId('message-row').evaluateAll((rows) => rows.filter((r) => r.querySelector('[data-testid="message-time"]')).map((r) => r.getAttribute('data-msg-id')));
const field = (chat: Locator) => chat.getByLabel('输入你想发送的消息');

describe('the chat room', () => {
  it('shows its title and the newest ten messages; scrolling to the top asks the ten older than the oldest held', async () => {
    // Fifteen texts after the fixture's history, so that the first page fills the screen.
    for (let i = 1; i <= 15; i++) await imTest('inject', { groupID: 'group_1001_2001', text: `第${i}句` });
    // Opened only after the injections, so these messages arrive as history and not as live news.
    const chat = await openChatOf('张可欣');
    expect(await chat.locator('header').textContent()).toContain('张可欣');
    const list = chat.getByTestId('chat-messages');
    await expect.poll(() => list.getAttribute('data-count')).toBe('10');
    // The newest end is shown.
    await expect.poll(() => rowIds(chat).then((ids) => ids.at(-1))).toBe('msg_15');
    expect(await chat.getByTestId('message-row').last().textContent()).toContain('第15句');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // before any scrolling.
    await list.hover();
    await page.mouse.wheel(0, -3000);
    // The next page: msg_1 … msg_5 and the fixture's newest five.
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 5000 }).toBe('20');
    // The added page gets a moment to be laid out before the second scroll goes on up to its rows.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -3000);
    await expect.poll(() => rowIds(chat), { timeout: 5000 }).toContain('fx_2001_21');
    expect(await rowIds(chat)).toContain('msg_1');
  });

  it('a first page whose ten entries give three rows reaches the older history without a scroll', async () => {
    const chat = await openChatOf('张可欣');
    const list = chat.getByTestId('chat-messages');
    // The newest ten: three rows of kinds that are drawn, too few to scroll.
    // The next older page follows by itself (its group tip is not held), and then the rows fill the view.
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 8000 }).toBe('18');
    // Once the rows overflow the view the automatic asking has to stop. The pause would let a
    // further page arrive, and the count would then no longer be 18.
    await page.waitForTimeout(800);
    expect(await list.getAttribute('data-count')).toBe('18');
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The older page lies above the first one: a short scroll up reaches its newest message.
    await list.hover();
    await page.mouse.wheel(0, -200);
    await expect.poll(() => rowIds(chat)).toContain('fx_2001_10');
    // From there a scroll to the top asks the rest, as before.
    await page.mouse.wheel(0, -3000);
    // The last page adds the remaining five entries: 18 + 5 = 23.
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 5000 }).toBe('23');
    expect(await rowIds(chat)).toContain('fx_2001_1');
  });

  it('labels a message that is 5 minutes from the next older one, and the oldest', async () => {
    const chat = await openChatOf('王浩宇');
    await expect.poll(() => rowIds(chat)).toEqual(['fx_2002_a', 'fx_2002_b', 'fx_2002_1']);
    // `fx_2002_a` is labelled as the oldest and `fx_2002_1` for its distance from `fx_2002_b`. The
    // middle one follows its older neighbour too closely to get a label.
    expect(await labelled(chat)).toEqual(['fx_2002_a', 'fx_2002_1']);
  });

  it("a customer's new message appears at the bottom", async () => {
    const chat = await openChatOf('张可欣');
    await page.waitForTimeout(300);
    await imTest('inject', { groupID: 'group_1001_2001', text: '请问明天有空吗' });
    // Injected messages have ids starting with `msg_`, the fixture's with `fx_`, so the prefix
    // alone shows that a new row has come in.
    await expect.poll(() => rowIds(chat).then((ids) => ids.at(-1))).toMatch(/^msg_/);
    await expect.poll(() => chat.getByTestId('message-row').last().textContent()).toContain('请问明天有空吗');
  });

  it('typed text with an emoji goes out on Enter and shows the emoji picture', async () => {
    const chat = await openChatOf('张可欣');
    await field(chat).click();
    await page.keyboard.type('你好[微笑]');
    await page.keyboard.press('Enter');
    // Comparing the whole list also proves that Enter sent one message only. The emoji travels as
    // its bracketed code; the picture exists just in the drawn row.
    await expect.poll(() => sent().then((s) => s.map((m) => m.node))).toEqual([{ nodeType: 1, content: '你好[微笑]', atAll: false }]);
    const [message] = await sent();
    expect([message!.onlineUserOnly, message!.priority, message!.offlinePushInfo.desc]).toEqual([false, 0, '你好[微笑]']);
    expect(message!.offlinePushInfo.title).toMatch(/^规划师-/);
    expect(await field(chat).inputValue()).toBe('');
    // The row is looked up by the id the service stored, so this also checks that the room shows
    // the sent message under that id.
    const own = chat.locator(`[data-msg-id="${message!.msgID}"]`);
    await own.waitFor();
    expect(await own.locator('[data-emoji="微笑"]').count()).toBe(1);
  });

  it('a delivered message whose look-up fails shows once; the field stays empty, so Enter sends nothing more', async () => {
    const chat = await openChatOf('张可欣');
    // After a send the room looks the message up. Failing only that second call gives a message
    // that is delivered but not confirmed by the look-up.
    await imTest('failNext', { op: 'findMessages', code: 6012, message: 'look-up timed out' });
    await field(chat).click();
    await page.keyboard.type('收到请回复');
    await page.keyboard.press('Enter');
    await expect.poll(() => sent().then((s) => s.length)).toBe(1);
    const [message] = await sent();
    await chat.locator(`[data-msg-id="${message!.msgID}"]`).waitFor();
    // Time for a wrong outcome to appear, such as a failure toast or the text coming back into the
    // field. Checked at once, the absences below would prove little.
    await page.waitForTimeout(500);
    expect(await field(chat).inputValue()).toBe('');
    expect(await toasts()).not.toContainEqual(expect.stringContaining('消息发送失败'));
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    expect((await sent()).length).toBe(1);
    expect(await chat.locator(`[data-msg-id="${message!.msgID}"]`).count()).toBe(1);
  });

  it('a quick reply shows "已发送"; a refused one only "消息发送失败:"', async () => {
    const chat = await openChatOf('张可欣');
    await chat.getByRole('button', { name: '快捷回复' }).click();
    const phrases = chat.getByTestId('chat-phrase');
    // The empty reply takes no row.
    await expect.poll(() => phrases.allTextContents()).toEqual(['您好，我是您的专属婚礼策划师[微笑]', '请问您的婚期定在什么时候？', '稍后我把方案发给您', '好的，收到']);
    await phrases.filter({ hasText: '好的，收到' }).click();
    await expect.poll(toasts).toContain('已发送');
    await expect.poll(() => sent().then((s) => s.length)).toBe(1);
    // Lets the first "已发送" go; if it were still on the screen, the check that the refused reply
    // shows none would fail.
    await page.waitForTimeout(2500);
    await imTest('failNext', { op: 'sendMessage', code: 10007, message: '您已被移出该群' });
    await phrases.filter({ hasText: '稍后我把方案发给您' }).click();
    await expect.poll(toasts).toContain('消息发送失败:您已被移出该群');
    expect(await toasts()).not.toContain('已发送');
    // Still the one from the first reply: the refused message was not stored.
    expect((await sent()).length).toBe(1);
  });

  it('a goods choice becomes a card in the chat that opened the mall, its data with the six keys in order', async () => {
    const chat = await openChatOf('张可欣');
    // The goods event is raised directly instead of walking through the mall, so the test covers
    // only what the chat does with the choice.
    await page.evaluate(() =>
      window.__qoNav!.invokeGoodsEvent('GoodsInfoModuleEvent', { spuName: '', name: '海岛婚礼', icon: 'http://127.0.0.1/x.png', spuId: 5001, sellingPrice: 19999 }),
    );
    await expect.poll(() => sent().then((s) => s.length)).toBe(1);
    const [card] = await sent();
    // `data` is a JSON text, so the comparison fixes the order of the keys as well as their
    // values. The numbers 19999 and 5001 must come out as texts, and the missing subtitle as null.
    expect(card!.node).toEqual({
      nodeType: 2,
      data: '{"cartImgUrl":"http://127.0.0.1/x.png","cartTitle":"海岛婚礼","cartSubTitle":null,"cartAmount":"19999","cartType":1,"id":"5001"}',
      desc: '',
      ext: '',
    });
    expect(card!.offlinePushInfo.desc).toBe('【套餐信息】');
    await chat.locator(`[data-msg-id="${card!.msgID}"]`).getByText('海岛婚礼').waitFor();
  });

  it('"备婚旅途" opens the first wedding\'s check list with its whole id', async () => {
    const chat = await openChatOf('王浩宇');
    await chat.getByRole('button', { name: '更多' }).click();
    await chat.getByRole('button', { name: '备婚旅途' }).click();
    await expect.poll(app.runtime).toEqual([HOME, CHAT, '/planner-work/CheckListPage']);
  });

  it('outside the group: "无法发送消息", greyed icons, no menu, toggles do nothing', async () => {
    // The notice that nothing can be sent is the sign that this room is ready, so the test does
    // not wait for a message row.
    const chat = await enterChatOf('韩雪');
    await chat.getByText('无法发送消息').waitFor();
    expect(await chat.getByLabel('输入你想发送的消息').count()).toBe(0);
    expect(await chat.getByRole('button', { name: '快捷回复' }).locator('[data-icon]').getAttribute('data-icon')).toBe('chat_fast_reply_n.png');
    expect(await chat.getByRole('button', { name: '更多' }).locator('[data-icon]').getAttribute('data-icon')).toBe('ChatSelectImage_n.png');
    expect(await chat.getByTestId('chat-menu').count()).toBe(0);
    await chat.getByRole('button', { name: '更多' }).click();
    // The panel would need a moment to open; without the pause its absence would be seen too
    // early.
    await page.waitForTimeout(300);
    expect(await chat.getByTestId('chat-more-panel').count()).toBe(0);
  });

  it('the menu\'s bubble has its arrow 10 wide, 5 from its right edge', async () => {
    const chat = await openChatOf('张可欣');
    await chat.getByTestId('chat-menu').click();
    const bubble = page.getByTestId('bubble');
    await bubble.waitFor();
    // Both boxes are measured in one call, so they belong to the same moment of the layout.
    // `toJSON` turns them into plain objects that can be passed out of the page.
    const [box, arrow] = await bubble.evaluate((el) => {
      const path = el.querySelector('path') as SVGPathElement;
      const b = path.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      return [r.toJSON() as DOMRect, b.toJSON() as DOMRect];
    });
    expect([arrow.width, box.right - arrow.right, arrow.height]).toEqual([10, 5, 6]);
  });

  it('"查看聊天记录" takes the menu\'s place; back returns to the chat, which still sends', async () => {
    const chat = await openChatOf('张可欣');
    await chat.getByTestId('chat-menu').click();
    await page.getByRole('menuitem', { name: '查看聊天记录' }).click();
    const records = await app.settled([HOME, CHAT, '/user/ChatAllRecordsPage']);
    expect(await page.getByRole('menu').count()).toBe(0);
    await records.getByRole('button', { name: '返回' }).click();
    // The page is taken afresh after going back, and the send below shows that the room still
    // works after having been covered by another page.
    const back = await app.settled([HOME, CHAT]);
    await field(back).click();
    await page.keyboard.type('回来了');
    await page.keyboard.press('Enter');
    await expect.poll(() => sent().then((s) => s.map((m) => m.node.content))).toEqual(['回来了']);
    await expect.poll(() => back.getByTestId('message-row').last().textContent()).toContain('回来了');
  });
});

describe("the chat room's failures", () => {
  // The path as the service sees it; `replyNext` uses it to pick the request that gets the
  // prepared reply.
  const HISTORY = '/api/im/getHistoryMessageList';
  const list = (chat: Locator) => chat.getByTestId('chat-messages');
  /** The IM calls of sending and looking up, in order. */
  const sendCalls = async () =>
    (await loggedRequests()).map((r) => r.path.split('/').pop()!).filter((op) => op === 'sendMessage' || op === 'findMessages');

  // The first two replies are successful in form but carry unusable messages, so the planner reads
  // a general text. A refusal shows the service's own message, and a dropped connection the
  // network text.
  it.each<[string, Omit<NextReply, 'path'>, string]>([
    ['numbers as texts', { data: { messages: [{ msgID: 'x1', timestamp: '1766800000', node: { nodeType: '1', content: '在吗' } }] } }, '请求失败，请稍后重试'],
    ['null fields', { data: { messages: [{ msgID: null, timestamp: null, node: null }] } }, '请求失败，请稍后重试'],
    ['a refusal', { code: 10010, message: '群组已解散' }, '群组已解散'],
    ['a dropped connection', { drop: true }, '网络错误，请稍后重试'],
  ])('a newest page with %s shows the load-error view and says why; "重新加载" brings the messages', async (_name, reply, text) => {
    // Set before the room opens, so that its first history request meets the fault. The fault is
    // then spent, and "重新加载" gets the real messages.
    await replyNext('api', { path: HISTORY, ...reply });
    const chat = await enterChatOf('张可欣');
    const failed = chat.getByTestId('chat-history-failed');
    await failed.getByText('重新加载', { exact: true }).waitFor();
    await expect.poll(toasts).toContain(text);
    expect(await chat.getByTestId('message-row').count()).toBe(0);
    await failed.getByText('重新加载', { exact: true }).click();
    await chat.getByTestId('message-row').first().waitFor();
    expect(await failed.count()).toBe(0);
    await list(chat).getByText('海岛婚礼套餐').first().waitFor();
  });

  it('an older page that fails says so, and the next scroll to the top asks again', async () => {
    // Enough texts to fill the screen. With a shorter first page the room would ask for the older
    // one by itself, and no scroll would be needed to reach it.
    for (let i = 1; i <= 15; i++) await imTest('inject', { groupID: 'group_1001_2001', text: `第${i}句` });
    const chat = await openChatOf('张可欣');
    await expect.poll(() => list(chat).getAttribute('data-count')).toBe('10');
    // Set only once the first ten are held; any earlier, the newest page would take the fault
    // instead of the older one.
    await replyNext('api', { path: HISTORY, data: { messages: null } });
    await list(chat).hover();
    await page.mouse.wheel(0, -3000);
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    expect(await list(chat).getAttribute('data-count')).toBe('10');
    await page.waitForTimeout(500);
    // The list is already at its top, where a further scroll up moves nothing. It has to leave the
    // top so that the next scroll arrives there again.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, -3000);
    await expect.poll(() => list(chat).getAttribute('data-count'), { timeout: 5000 }).toBe('20');
  });

  it('a send whose answer is lost but which the service stores late shows as failed, its text not back, then as sent by itself, stored once', async () => {
    const chat = await openChatOf('张可欣');
    // The service gives no answer to the send but stores the message 1.5 seconds later, so the
    // failed state can be seen before the message turns up.
    await imTest('acceptLate', { afterMs: 1500 });
    await field(chat).click();
    await page.keyboard.type('收到请回复');
    await page.keyboard.press('Enter');
    // Found by its text and not by its id, because the id changes to the stored message's once the
    // room finds it.
    const row = chat.getByTestId('message-row').filter({ hasText: '收到请回复' });
    await row.getByRole('button', { name: '重新发送' }).waitFor();
    await expect.poll(toasts).toContain('消息发送失败:网络错误，请稍后重试');
    // The failed row keeps the text. Were it also back in the field, another Enter could send the
    // message twice.
    expect(await field(chat).inputValue()).toBe('');
    // Stored by the service: the room finds it without a tap.
    await expect.poll(async () => (await sent()).length, { timeout: 5000 }).toBe(1);
    const [message] = await sent();
    await expect.poll(() => row.getAttribute('data-msg-id'), { timeout: 5000 }).toBe(message!.msgID);
    expect([await row.getAttribute('data-msg-id'), await row.getByTestId('message-sending').count(), await row.count()]).toEqual([message!.msgID, 0, 1]);
    await page.waitForTimeout(500);
    expect((await sent()).length).toBe(1);
    // One send and two look-ups: the room settles the doubt by asking for the message, never by
    // sending it again.
    expect(await sendCalls()).toEqual(['sendMessage', 'findMessages', 'findMessages']);
  });

  it('a send still unanswered shows as sending, then as failed; the look-up finds none, so "重新发送" stays, and its tap sends it once', async () => {
    const chat = await openChatOf('张可欣');
    // The delay holds the request open long enough for the sending mark to be seen; the connection
    // then drops and the row turns to failed.
    await replyNext('api', { path: '/api/im/sendMessage', delayMs: 1500, drop: true });
    await field(chat).click();
    await page.keyboard.type('方案已发邮箱');
    await page.keyboard.press('Enter');
    const row = chat.getByTestId('message-row').filter({ hasText: '方案已发邮箱' });
    await row.getByTestId('message-sending').waitFor();
    await row.getByRole('button', { name: '重新发送' }).waitFor();
    await expect.poll(sendCalls).toEqual(['sendMessage', 'findMessages']);
    await page.waitForTimeout(1000);
    // The button is still there, the field is empty and the service holds nothing, so the message
    // lives on only in its failed row.
    expect([await row.getByRole('button', { name: '重新发送' }).count(), await field(chat).inputValue(), await sent()]).toEqual([1, '', []]);
    await row.getByRole('button', { name: '重新发送' }).click();
    await expect.poll(() => sent().then((s) => s.map((m) => m.node.content))).toEqual(['方案已发邮箱']);
    await expect.poll(() => row.getByRole('button', { name: '重新发送' }).count()).toBe(0);
    await expect.poll(() => row.getByTestId('message-sending').count()).toBe(0);
    const [message] = await sent();
    expect(await row.getAttribute('data-msg-id')).toBe(message!.msgID);
    // Another look-up comes before the second send, so the message goes out again only after the
    // service has been asked for it once more. The last look-up follows the successful send.
    expect(await sendCalls()).toEqual(['sendMessage', 'findMessages', 'findMessages', 'sendMessage', 'findMessages']);
  });
});

describe("the chat room's older pages", () => {
  // The group behind 吴思彤's conversation, which these tests open after writing into it.
  const GROUP = 'group_1001_2004';
  const list = (chat: Locator) => chat.getByTestId('chat-messages');
  /** The cursors of the room's history requests, in order ('-' for the newest page). */
  const historyCursors = async () =>
    (await loggedRequests())
      .filter((r) => r.path === '/api/im/getHistoryMessageList')
      .map((r) => (JSON.parse(r.body) as { lastMsgID?: string }).lastMsgID ?? '-');
  // Each round goes to the top and then 300 back down, so that the next round reaches the top
  // anew. The pauses leave time for a request to be made and answered.
  async function scrollUpAndDown(times: number) {
    for (let i = 0; i < times; i++) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(400);
    }
  }

  it('an empty older page ends the asking: scrolling asks no more, until a new message or a pull-down at the top', async () => {
    // Twelve messages: the newest ten, two older, then nothing.
    for (let i = 1; i <= 12; i++) await imTest('inject', { groupID: GROUP, text: `第${i}句` });
    const chat = await openChatOf('吴思彤');
    await expect.poll(() => list(chat).getAttribute('data-count')).toBe('10');
    await list(chat).hover();
    await page.mouse.wheel(0, -3000);
    await expect.poll(() => list(chat).getAttribute('data-count'), { timeout: 5000 }).toBe('12');
    await scrollUpAndDown(4);
    const ended = await historyCursors();
    // The first page holds `msg_3` to `msg_12`, so the next request starts from `msg_3` and brings
    // `msg_2` and `msg_1`. The one from `msg_1` comes back empty and ends the asking.
    expect(ended).toEqual(['-', 'msg_3', 'msg_1']);
    await scrollUpAndDown(4);
    expect(await historyCursors()).toEqual(ended);

    // The customer writes: the next scroll to the top asks once more.
    await imTest('inject', { groupID: GROUP, text: '还在吗' });
    await expect.poll(() => list(chat).getAttribute('data-count')).toBe('13');
    await scrollUpAndDown(3);
    // The new message lies at the other end, so the oldest held is still `msg_1`. Three rounds add
    // one request only, since its empty answer ends the asking again.
    expect(await historyCursors()).toEqual([...ended, 'msg_1']);

    // A finger pulling the list down at its top asks again.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(400);
    const box = (await list(chat).boundingBox())!;
    // A real touch drag of 200 downwards, starting just inside the list's upper edge. The wheel
    // rounds above have shown that scrolling alone no longer asks.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 240 });
    await expect.poll(historyCursors).toEqual([...ended, 'msg_1', 'msg_1']);
    await scrollUpAndDown(2);
    // The five are the newest page, the one from `msg_3` and three from `msg_1`: the first empty
    // answer, the one after the new message and the one after the pull.
    expect(await historyCursors()).toHaveLength(5);
  });
});

describe('a lost IM session', () => {
  const IDENTITY = '/api/v1/merchant/planner/crm/msg/createOrFindUserIm';
  // The app asks for this identity when it signs in to IM, so counting these requests counts the
  // sign-ins.
  const identityAsked = async () => (await loggedRequests()).filter((r) => r.path === IDENTITY).length;
  const endSessions = () => imTest('endSessions', {});

  it('the open room hears the customer again, and a room opened after it shows its messages, signed in once more', async () => {
    const chat = await openChatOf('张可欣');
    expect(await identityAsked()).toBe(1);
    await endSessions();
    await imTest('inject', { groupID: 'group_1001_2001', text: '刚才断线了吗' });
    // Nothing is tapped between the session's end and this message, so the app has to notice the
    // loss and sign in again by itself.
    await expect.poll(() => chat.getByTestId('message-row').last().textContent(), { timeout: 5000 }).toContain('刚才断线了吗');
    await chat.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME]);
    await endSessions();
    await page.getByTestId('conversation').filter({ hasText: '王浩宇' }).click();
    const again = await app.settled([HOME, CHAT]);
    await expect.poll(() => again.getByText('什么时候可以看场地？').count()).toBe(1);
    // Three sign-ins: the first one and one for each of the two ended sessions. Neither loss may
    // leave the load-error view behind.
    expect([await identityAsked(), await again.getByTestId('chat-history-failed').count()]).toEqual([3, 0]);
    expect(await toasts()).not.toContain('请求失败，请稍后重试');
  });

  it('a send refused as not logged in signs in again and goes out once, shown sent', async () => {
    const chat = await openChatOf('张可欣');
    await endSessions();
    // The refusal is prepared in addition to the ended session, so the send itself is sure to be
    // answered as not logged in.
    await replyNext('api', { path: '/api/im/sendMessage', code: 6014, message: 'not logged in' });
    await field(chat).click();
    await page.keyboard.type('重新连上了');
    await page.keyboard.press('Enter');
    // The refused attempt stored nothing and the repeated one stored a single message, so the list
    // must hold this text once.
    await expect.poll(() => sent().then((s) => s.map((m) => m.node.content))).toEqual(['重新连上了']);
    const row = chat.getByTestId('message-row').filter({ hasText: '重新连上了' });
    await expect.poll(() => row.getByTestId('message-sending').count()).toBe(0);
    expect([await row.getByRole('button', { name: '重新发送' }).count(), await field(chat).inputValue()]).toEqual([0, '']);
    expect(await toasts()).not.toContainEqual(expect.stringContaining('消息发送失败'));
  });

  it("the conversation list's pull brings the rows and the badge as they are now", async () => {
    await openApp(page);
    await signInThroughPage(page);
    await page.getByRole('tab', { name: /^消息/ }).click();
    const rows = page.getByTestId('tab-PlannerChatListPage').getByTestId('conversation');
    await rows.first().waitFor();
    await endSessions();
    await imTest('inject', { groupID: 'group_1001_2004', text: '婚期定了' });
    // The list's query meets the ended session once more: it signs in again and asks again.
    await replyNext('api', { path: '/api/im/getConversationList', code: 6014, message: 'not logged in' });
    const box = (await page.getByTestId('conversation-list').boundingBox())!;
    // A pull of 300 from just below the list's top edge.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    const wu = rows.filter({ hasText: '吴思彤' });
    await expect.poll(() => wu.getByTestId('conversation-note').textContent()).toBe('婚期定了');
    await expect.poll(() => page.getByRole('tab', { name: /^消息/ }).getByTestId('badge').textContent()).toBe('8');
    expect(await page.getByTestId('chat-list-failed').count()).toBe(0);
    // The first sign-in, plus at most one each for the ended session and the refused query. One
    // new sign-in may serve both, so two are fine as well.
    expect(await identityAsked()).toBeLessThanOrEqual(3);
  });

  it('a sign-in again that fails too is told; the room\'s "重新加载" signs in again and brings the messages', async () => {
    await openApp(page);
    await signInThroughPage(page);
    await page.getByRole('tab', { name: /^消息/ }).click();
    // Rows in the list show that the first sign-in is done. Only then is the identity fault set,
    // so that it meets the sign-in after the session's end.
    await page.getByTestId('conversation').filter({ hasText: '张可欣' }).first().waitFor();
    await replyNext('api', { path: IDENTITY, code: 500, message: 'IM账号创建失败' });
    await endSessions();
    // The second request comes without a tap and takes the prepared error, so the room opened next
    // starts without an IM session.
    await expect.poll(identityAsked).toBe(2);
    await page.getByTestId('conversation').filter({ hasText: '张可欣' }).click();
    const chat = await app.settled([HOME, CHAT]);
    const failed = chat.getByTestId('chat-history-failed');
    await failed.getByText('重新加载', { exact: true }).waitFor();
    await expect.poll(toasts).toContain('IM账号创建失败');
    await failed.getByText('重新加载', { exact: true }).click();
    await chat.getByTestId('message-row').first().waitFor();
    // The first sign-in, the failed one and the one that succeeded make three; with the session
    // back, the load-error view must be gone.
    expect([await identityAsked(), await failed.count()]).toEqual([3, 0]);
  });
});
