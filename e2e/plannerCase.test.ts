import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { loggedRequests, replyNext, type LoggedRequest, type NextReply } from './support/requests';
import { homeOn } from './support/workbench';

const { page, app } = appPerTest({ signIn: false });
// Sharing needs this switch: with it off, a share tap ends in a toast asking to install WeChat and
// records nothing, so the share counts below would stay at 0.
beforeEach(async () => {
  await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
});

const CASE = '/planner-work/PlannerCaseListPage';
const TOPIC = '/planner-work/TopicSharePage';
const PERSONAL = '/planner-work/PlannerPersonalPage';
const CASE_PATH = '/api/v1/mall/wedding/planner/case/';
/**
 * Maps a fixture's file name to its content as a string. The cover test compares
 * `images['blue.png']` directly with the shared thumbnail's `source`, so the values must stay in
 * the form the app passes on.
 */
const images = JSON.parse(await readFile(new URL('../standin/fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;

async function caseRequests(): Promise<LoggedRequest[]> {
  // Filters by prefix rather than by one exact path, so a test comparing the whole list also
  // notices a second or an unexpected case request.
  return (await loggedRequests()).filter((r) => r.path.startsWith(CASE_PATH));
}
interface Share {
  method: string;
  options: Record<string, unknown> & { thumbnail?: { source: string; suffix: string }; source?: { source: string; suffix: string } };
}
const shares = () => page.evaluate(() => window.__qoNav!.shares()) as Promise<Share[]>;
const toasts = () => page.getByRole('status').allTextContents();
const casePage = () => page.getByTestId('page-PlannerCaseListPage');
const sheet = () => page.getByTestId('bottom-menu');

/** A case of the stand-in's own scenarios (one photo, none, the case alone), which no list offers: the hook opens it. */
async function openCase(caseId: string) {
  // No sign-in happens on this route, so the page below the case is '/' and not HOME_PAGE.
  await app.go(CASE, { params: { plannerId: '1001', caseId } });
  await app.settled(['/', CASE]);
}
/** Signs in, then the planner's own page from "我的" and its first case, 森系草坪婚礼 (31), by taps. */
async function openFirstCase() {
  await signInThroughPage(page);
  await homeOn({ page }).openPersonal();
  await page.getByTestId('page-PlannerPersonalPage').getByTestId('personal-case').first().click();
  await app.settled([HOME_PAGE, PERSONAL, CASE]);
}

describe('the case page', () => {
  it('shows the case from the mall without the token: pager, viewer, requirements, plan and evaluation', async () => {
    await openFirstCase();
    await casePage().getByTestId('case-title').waitFor();
    const requests = await caseRequests();
    // Comparing the whole list proves three things at once: exactly one request went out, it asked
    // for case 31, and it carried no token header.
    expect(requests.map((r) => [r.path, r.headers.token])).toEqual([[`${CASE_PATH}31`, undefined]]);
    expect(await casePage().getByTestId('case-appbar-title').textContent()).toBe('森系草坪婚礼');
    expect(await casePage().locator('.swiper-pagination-fraction').textContent()).toBe('1 / 3');
    expect(await casePage().getByTestId('case-require-label').allTextContents()).toEqual(['婚礼风格\u3000', '预算\u3000\u3000\u3000']);
    expect(await casePage().getByTestId('case-require-value').allTextContents()).toEqual(['森系、简约\u3000', '10-15万\u3000']);
    expect(await casePage().getByTestId('case-plan-price').allTextContents()).toEqual(['￥1999', '￥6999']);
    // The evaluation may appear later than the case itself, so its heading is polled for; once it
    // is there, the reply text can be read directly.
    await expect.poll(() => casePage().getByText('新人说').count()).toBe(1);
    expect(await casePage().getByTestId('case-reply').textContent()).toContain('感谢两位的信任，祝新婚快乐！');
    // `nth` counts from 0, so this taps the second of the three photos, and the viewer must open
    // on that one, "2 / 3", not on the first.
    await casePage().getByTestId('case-banner-item').nth(1).click();
    await expect.poll(() => page.locator('.yarl__counter').textContent()).toBe('2 / 3');
  });

  it('shares the case card with the first photo\'s own bytes and suffix', async () => {
    await openFirstCase();
    await casePage().getByRole('button', { name: '分享' }).click();
    await sheet().getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await shares()).length).toBe(1);
    const [card] = await shares();
    const { thumbnail, ...rest } = card.options;
    expect([card.method, rest.path, rest.title, rest.description]).toEqual(['shareMiniProgram', 'sub-page/planner-case/planner-case?id=31', '森系草坪婚礼', '']);
    // The test fetches the photo itself and encodes it as base64. Equality with the thumbnail
    // therefore means the bytes were passed on as they came; a resized or re-encoded picture would
    // fail here.
    const photo = Buffer.from(await (await fetch(`http://${inject('standinHosts').oss}/images/case-31.png`)).arrayBuffer()).toString('base64');
    expect([thumbnail?.suffix, thumbnail?.source]).toEqual(['.png', photo]);
    expect(await sheet().count()).toBe(0);
  });

  // Each row is a title, a case id and its own check, which runs after the case has opened. The
  // `waitFor` at the start of a check matters: a count of 0 proves nothing until the page has
  // drawn its content.
  it.each([
    ['one photo: no pager', '901', async () => {
      await casePage().getByTestId('banner-single').waitFor();
      expect(await casePage().locator('.swiper-pagination-fraction').count()).toBe(0);
    }],
    ['the case alone: no plan, no evaluation', '903', async () => {
      await casePage().getByText('规划师说').waitFor();
      expect([await casePage().getByText('婚礼方案').count(), await casePage().getByText('新人说').count()]).toEqual([0, 0]);
    }],
  ] as const)('%s', async (_name, caseId, check) => {
    await openCase(caseId);
    await check();
  });

  it('no photos: the share closes its dialogs and shares nothing', async () => {
    await openCase('902');
    await casePage().getByRole('button', { name: '分享' }).click();
    await sheet().getByRole('button', { name: '微信好友' }).click();
    // Waiting for this toast first gives the next line its meaning, since the general network
    // error is looked for only once the share has already failed for its proper reason.
    await expect.poll(toasts).toContain('该案例暂无图片，无法分享');
    expect(await toasts()).not.toContain('网络错误，请稍后重试');
    // Covers every element with the dialog role, so a dialog left open would fail here. Only after
    // that is the share list read, when nothing is left in progress on screen.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shares()).toEqual([]);
  });

  // The third column holds the texts expected in a toast. For the first row it is empty, so both
  // loops below run zero times and only the error view is checked.
  it.each([
    ['code 200 without data', { emptyData: true }, []],
    ['a refused case', { code: 500, message: '案例不存在' }, ['案例不存在']],
    ['a refusal without a message', { code: 500, message: '' }, ['请求失败，请稍后重试']],
    ['a 401', { status: 401 }, ['登录状态失效，请重新登录']],
  ] as const)('from 我的, %s: "加载失败，请重试" under a back arrow, the failure\'s own text in the toast', async (_name, reply, told) => {
    await openCaseFromMine(reply);
    await casePage().getByText('重新加载').waitFor();
    expect(await casePage().getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    // The failure's own text belongs to the toast alone; the page keeps its general wording. The
    // network view is ruled out next, because these replies did arrive.
    for (const text of told) expect(await casePage().getByText(text).count()).toBe(0);
    expect(await casePage().getByText('您的网络突然不见了呢').count()).toBe(0);
    for (const text of told) await expect.poll(toasts).toContain(text);
    await casePage().getByRole('button', { name: '返回' }).click();
    await expect.poll(app.runtime).toEqual([HOME_PAGE]);
  });

  it('from 我的, a dropped connection shows the network view, and its retry loads the case', async () => {
    // The drop is used up by the first request, so the retry tap gets the normal answer and the
    // title can appear.
    await openCaseFromMine({ drop: true });
    await casePage().getByText('您的网络突然不见了呢').waitFor();
    await casePage().getByText('重新加载').click();
    await casePage().getByTestId('case-title').waitFor();
  });
});

describe('a case on a slow network', () => {
  it('the back key closes its loading dialog and leaves the page; the late case changes nothing', async () => {
    const card = await mineCase();
    // The path is given as a route pattern, with `:caseId` in place of a number. The 2.5 s delay
    // leaves room to see the loading dialog and press the back key before the answer comes.
    await replyNext('mall', { path: `${CASE_PATH}:caseId`, delayMs: 2500 });
    // The wait is set up before the tap and awaited much later, so the delayed reply is caught
    // whenever it arrives. Set up only at the end, it could miss a reply that had already come.
    const late = page.waitForResponse((reply) => new URL(reply.url()).pathname.startsWith(CASE_PATH));
    await card.click();
    await page.getByRole('dialog').getByText('加载中').waitFor();
    await app.backKey();
    await expect.poll(app.runtime).toEqual([HOME_PAGE]);
    await card.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await late;
    // A beat for the app to take the reply.
    await page.waitForTimeout(300);
    expect(await app.runtime()).toEqual([HOME_PAGE]);
    // The app's own stack can be right while an old page is still in the DOM, so the elements are
    // counted too: only the home page may be left in the navigator.
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect([await page.getByRole('dialog').count(), await casePage().count()]).toEqual([0, 0]);
    // The sign-in toast may still be showing, as this test does not wait for it to go. It is left
    // out, and any other text counts as an effect of the late case.
    expect((await toasts()).filter((text) => text !== '登录成功')).toEqual([]);
    expect(await card.isVisible()).toBe(true);
  });
});

/** Signs in and opens "我的"; its first case card. */
async function mineCase() {
  await signInThroughPage(page);
  // Matches the start of the tab's name only, so the name may go on after 我的.
  await page.getByRole('tab', { name: /^我的/ }).click();
  const card = page.getByTestId('tab-MinePage').getByTestId('mine-case').first();
  await card.waitFor();
  return card;
}

/** Signs in, opens "我的" and taps its first case, whose first answer is `reply`. */
async function openCaseFromMine(reply: Omit<NextReply, 'path'>) {
  // Signing in and waiting for the card come before the reply is queued, and the tap comes last,
  // so the prepared answer meets the request of the opened case.
  const card = await mineCase();
  await replyNext('mall', { path: `${CASE_PATH}:caseId`, ...reply });
  await card.click();
  await app.settled([HOME_PAGE, CASE]);
}

describe('the topic page', () => {
  const topic = () => page.getByTestId('page-TopicSharePage');
  // A frame locator looks the iframe up again on each use, so it still works after the frame has
  // moved to another origin.
  const frame = () => page.frameLocator('[data-testid="page-TopicSharePage"] iframe');

  async function openTopic() {
    await signInThroughPage(page);
    await homeOn({ page }).openPersonal();
    await page.getByTestId('personal-name').waitFor();
    await page.getByRole('button', { name: '婚礼规划' }).click();
    await expect.poll(() => topic().getByTestId('topic-title').textContent()).toBe('规划师介绍');
    await app.still();
  }
  async function openSheet() {
    // The share icon takes one tap a second.
    await page.waitForTimeout(1000);
    await topic().getByRole('button', { name: '分享' }).click();
    await sheet().waitFor();
  }
  // Reads the labels in document order, so comparing the list checks the order of the sheet's
  // entries as well as their presence.
  const entries = () => sheet().getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

  it('shares the card with the cover, then the poster to the timeline and into the gallery', async () => {
    await openTopic();
    await openSheet();
    await sheet().getByRole('button', { name: '微信好友' }).click();
    // Before the framed page has handed over its data, the entry must do nothing. That cannot be
    // polled for, so the test waits a moment and then reads. The sheet is still open afterwards,
    // as the tap on 取消 shows.
    await page.waitForTimeout(300);
    expect(await shares()).toEqual([]);
    await sheet().getByRole('button', { name: '取消' }).click();
    await expect.poll(() => sheet().count()).toBe(0);
    // Past the sheet's closing moment, in which the page takes no tap.
    await page.waitForTimeout(400);

    await frame().getByRole('button', { name: '海报和封面' }).click();
    await openSheet();
    await sheet().getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await shares()).length).toBe(1);
    const [card] = await shares();
    expect([card.method, card.options.title, card.options.path, card.options.thumbnail?.suffix, card.options.thumbnail?.source]).toEqual([
      'shareMiniProgram', '婚礼规划师-备婚有我，你就安心', 'sub-page/planner-intro/index', '.png', images['blue.png'],
    ]);

    // The sheet was not opened again after the card was shared: here it stays up, unlike on the
    // case page, where a share closes it.
    await sheet().getByRole('button', { name: '生成海报' }).click();
    await expect.poll(entries).toEqual(['微信好友', '朋友圈', '保存本地', '取消']);
    const preview = page.getByTestId('topic-poster-preview');
    await preview.waitFor();
    // The poster covers its white box, cropped: the picture's box is the preview's box.
    const picture = preview.locator('img:not([data-image="thumbnail"] img)').last();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was really decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const [outer, inner] = [(await preview.boundingBox())!, (await picture.boundingBox())!];
    expect([inner.x, inner.y, inner.width, inner.height].map(Math.round)).toEqual([outer.x, outer.y, outer.width, outer.height].map(Math.round));
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    await sheet().getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(async () => (await shares()).length).toBe(2);
    const poster = (await shares())[1];
    expect([poster.method, poster.options.scene, poster.options.title, poster.options.source?.suffix]).toEqual(['shareImage', 1, '规划师介绍', '.jpeg']);

    // The download wait must exist before the tap, or a quick download would go unnoticed.
    const download = page.waitForEvent('download');
    const before = Date.now();
    await sheet().getByRole('button', { name: '保存本地' }).click();
    // The file name carries the time in milliseconds. A name of another shape makes this NaN, and
    // NaN fails the comparison below, so the pattern is checked too.
    const ms = Number(/^planner_(\d+)\.jpeg$/.exec((await download).suggestedFilename())?.[1]);
    expect(ms).toBeGreaterThanOrEqual(before);
    await expect.poll(toasts).toContain('图片保存成功');

    await sheet().getByRole('button', { name: '取消' }).click();
    await expect.poll(() => sheet().count()).toBe(0);
    await openSheet();
    // Closing the sheet drops the poster state, so it opens with its first entries again. The card
    // data is kept, which the third share proves without another tap in the frame.
    expect([await entries(), await page.getByTestId('topic-poster-preview').count()]).toEqual([['微信好友', '生成海报', '取消'], 0]);
    await sheet().getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await shares()).map((s) => s.method)).toEqual(['shareMiniProgram', 'shareImage', 'shareMiniProgram']);
  });

  it('opens cases the page asks for with the planner, one segment each; another origin is not heard', async () => {
    await openTopic();
    // The empty id is tapped first and must open nothing. If it did, the stack would hold a second
    // case or the log a second request beside the one for 12.
    await frame().getByRole('button', { name: '案例（空）' }).click();
    await frame().getByRole('button', { name: '案例（数字）' }).click();
    await expect.poll(app.runtime).toEqual([HOME_PAGE, PERSONAL, TOPIC, CASE]);
    await expect.poll(async () => (await caseRequests()).map((r) => r.path)).toEqual([`${CASE_PATH}12`]);
    await app.backKey();
    await expect.poll(app.runtime).toEqual([HOME_PAGE, PERSONAL, TOPIC]);
    // Taps during the page's return are lost; a person looks at the page again before the next tap.
    await page.waitForTimeout(1500);
    // The id has to be encoded to stay one path segment, "..%2Fx". Left raw, `case/../x` would
    // resolve to `planner/x`, outside CASE_PATH, and the request would be missing from this list.
    await frame().getByRole('button', { name: '案例（../x）' }).click();
    await expect.poll(async () => (await caseRequests()).map((r) => r.path)).toEqual([`${CASE_PATH}12`, `${CASE_PATH}..%2Fx`]);
    await app.backKey();
    await expect.poll(app.runtime).toEqual([HOME_PAGE, PERSONAL, TOPIC]);

    await page.waitForTimeout(1500);
    await frame().getByRole('button', { name: '另一个来源' }).click();
    // The frame's host name shows that it now holds the page from the other origin; its buttons
    // are tapped only after that.
    await expect.poll(() => page.frames().map((f) => new URL(f.url()).hostname)).toContain('localhost');
    await frame().getByRole('button', { name: '海报和封面' }).waitFor();
    await frame().getByRole('button', { name: '海报和封面' }).click();
    await frame().getByRole('button', { name: '案例（数字）' }).click();
    await page.waitForTimeout(500);
    expect([await app.runtime(), await topic().getByTestId('topic-title').textContent()]).toEqual([[HOME_PAGE, PERSONAL, TOPIC], '规划师介绍']);
    // No card data was sent from the first origin in this test. If the foreign page's message had
    // been accepted, this share would record a card; an empty list shows it was ignored.
    await openSheet();
    await sheet().getByRole('button', { name: '微信好友' }).click();
    await page.waitForTimeout(300);
    expect(await shares()).toEqual([]);
  });
});
