import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { loggedRequests, type LoggedRequest } from './support/requests';
import { homeOn } from './support/workbench';
import { worldDate } from './support/world';

const { page, app } = appPerTest({ signIn: false });

const PERSONAL = '/planner-work/PlannerPersonalPage';
const POSTER = '/planner-work/PlannerPosterPage';
const DETAIL = '/api/v1/mall/wedding/planner/detail';
const EVALUATION = '/api/v1/mall/evaluation/customer';
const QRCODE = '/api/v1/mall/qrcode/applet';
const CODE_TEXT = 'https://mini.planner.invalid/sub-page/planner/planner?id=1001';
const NAME = '林晓规划师';

const hosts = () => inject('standinHosts');
async function requests(path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((r) => r.path === path);
}
/** How the next call of a mall path answers (code, data, null data). */
const next = (path: string, reply: Record<string, unknown>) =>
  fetch(`http://${hosts().api}/api/__test/planner-work/next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, ...reply }) });

const toasts = () => page.getByRole('status').allTextContents();
const personal = () => page.getByTestId('page-PlannerPersonalPage');
const shares = () => page.evaluate(() => window.__qoNav!.shares());
/**
 * Parsing throws on bytes that are not a PNG, so a size check through this function also checks
 * the format.
 */
const pngSize = (bytes: Buffer) => {
  const png = PNG.sync.read(bytes);
  return [png.width, png.height];
};

/** Signs in and waits for the sign-in's own toast to go, so that every toast after it is the page's. */
async function signIn() {
  await signInThroughPage(page);
  // The tests that expect an empty toast list depend on this wait. It has its own limit of 5 s,
  // because the toast stays on screen for a while.
  await expect.poll(() => page.locator('.qo-toast').count(), { timeout: 5000 }).toBe(0);
}
/** Signs in, then the signed-in planner's personal page from the "我的" tab; waits for the name. */
async function openPersonal() {
  await signIn();
  await homeOn({ page }).openPersonal();
  await personal().getByTestId('personal-name').waitFor();
  await app.still();
}
/** Another planner's personal page, opened by the navigator hook over the sign-in page: no tap opens another planner's page. */
async function openOtherPersonal(plannerId: string) {
  await app.go(PERSONAL, { params: { plannerId } });
  await personal().getByTestId('personal-name').waitFor();
  await app.still();
}

/** The share icon, then an entry of the sheet. */
async function share(entry?: string) {
  await personal().getByRole('button', { name: '分享' }).click();
  const sheet = page.getByTestId('bottom-menu');
  await sheet.waitFor();
  if (entry) await sheet.getByRole('button', { name: entry }).click();
}

async function openPoster() {
  await openPersonal();
  // The poster is opened through the share sheet, so the personal page stays below it in the
  // stack.
  await share('生成海报');
  await app.settled([HOME_PAGE, PERSONAL, POSTER]);
  await page.getByTestId('page-PlannerPosterPage').getByTestId('poster-card').waitFor();
}

describe('the planner personal page', () => {
  it('a tag is cut to its first five characters as a person counts them, an emoji whole', async () => {
    const reply = (await (await fetch(`http://${hosts().mall}${DETAIL}/1001`)).json()) as { data: { planner: { tags: { name: string }[] } } };
    const detail = reply.data;
    const [tag] = detail.planner.tags;
    // The first name is 7 emoji, each two UTF-16 units, so cutting at 5 units would split the
    // third one. The second counts as 6 characters: the family is one, although it joins three
    // emoji with two invisible joiners, then 2 Chinese characters and 3 flowers. The cut to five
    // drops the last flower.
    detail.planner.tags = [{ ...tag, name: '😀'.repeat(7) }, { ...tag, name: '👨‍👩‍👧花艺🌸🌸🌸' }];
    await next(`${DETAIL}/1001`, { data: detail });
    await openPersonal();
    expect(await personal().getByTestId('personal-tag').allTextContents()).toEqual(['😀'.repeat(5), '👨‍👩‍👧花艺🌸🌸']);
  });


  it('from the mine tab: profile and evaluation from the mall without the token, statistics, tags, cases and the featured evaluation', async () => {
    await signInThroughPage(page);
    await page.getByRole('tab', { name: /^我的/ }).click();
    await page.getByTestId('tab-MinePage').getByRole('link', { name: '个人主页' }).click();
    await app.settled([HOME_PAGE, PERSONAL]);
    await expect.poll(() => personal().getByTestId('personal-name').textContent()).toBe(NAME);
    // Both requests are polled for separately, since they need not arrive together, and each must
    // be made exactly once and without the token.
    for (const path of [`${DETAIL}/1001`, `${EVALUATION}/1001`]) {
      await expect.poll(async () => (await requests(path)).length).toBe(1);
      const [call] = await requests(path);
      expect([call.service, call.method, call.headers.token]).toEqual(['mall', 'GET', undefined]);
    }
    expect(await personal().getByTestId('personal-stats').textContent()).toBe('5 年经验 · 120 服务次数');
    expect(await personal().getByTestId('personal-tag').allTextContents()).toEqual(['森系小清新', '细致耐心好']);
    expect(await personal().getByTestId('personal-case').count()).toBe(3);
    expect(await personal().getByTestId('personal-case-title').textContent()).toBe('森系草坪婚礼');
    const evaluation = personal().getByTestId('evaluation-recommend');
    await expect.poll(() => evaluation.getByTestId('evaluation-text').textContent()).toContain('婚礼当天下了小雨，林老师临时把仪式挪进玻璃房，效果反而更好。');
    expect(await evaluation.getByTestId('media-cell').count()).toBe(2);
    // The expected date goes through `worldDate` instead of being written out, and its hyphens
    // become dots, which is how the page shows dates.
    expect(await evaluation.getByTestId('evaluation-date').textContent()).toBe((await worldDate('2025-11-15')).replaceAll('-', '.'));
  });

  it('the bar covers a third of the track on the first of three cases, all of it on the last; one case fills it', async () => {
    await openPersonal();
    // Gives the filled share of the track, rounded to two decimals: on the first of three cases
    // 1/3 becomes 0.33. A missing bar counts as width 0, so the result is then 0 and not an error.
    const bar = async () => {
      const [track, filled] = await Promise.all([personal().getByTestId('progress-track').boundingBox(), personal().getByTestId('progress-bar').boundingBox()]);
      return Math.round(((filled?.width ?? 0) / (track?.width ?? 1)) * 100) / 100;
    };
    expect(await bar()).toBeCloseTo(0.33, 1);
    const carousel = personal().getByTestId('personal-cases').locator('.swiper').first();
    // Three cases need two swipes. Each drag runs from 20 px inside the right edge to 20 px inside
    // the left one, in 8 steps so the carousel sees a movement and not a jump, and then gets half
    // a second to come to rest.
    for (let i = 0; i < 2; i++) {
      const box = await carousel.boundingBox();
      if (!box) throw new Error('no carousel');
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(500);
    }
    await expect.poll(bar).toBeCloseTo(1, 1);
    expect(await personal().getByTestId('personal-case-title').textContent()).toBe('海边日落婚礼');

    // No tap opens another planner's page: the hook opens 1002's over the planner's own.
    await app.go(PERSONAL, { params: { plannerId: '1002' } });
    // Two personal pages are now in the stack, so the queries go through the top page that
    // `settled` returns instead of `personal()`, which could match both.
    const top = await app.settled([HOME_PAGE, PERSONAL, PERSONAL]);
    await top.getByTestId('personal-cases').waitFor();
    expect(await top.getByTestId('personal-case').count()).toBe(1);
  });

  it('a service entry opens the topic page of the planner introduction; "更多" the evaluation list with the planner', async () => {
    await openPersonal();
    await personal().getByRole('button', { name: '婚礼规划' }).click();
    await expect.poll(app.runtime).toEqual([HOME_PAGE, PERSONAL, '/planner-work/TopicSharePage']);
    const history = (await page.evaluate(() => window.__qoNav!.history())) as { argument: { url: string; miniProgramPath: string } | null }[];
    const shared = history.at(-1)?.argument;
    // Read from the navigation record, because the address and the mini-program path are arguments
    // handed to the topic page and not text on it.
    expect(shared?.url).toBe(`http://${hosts().h5}/m/#/planner-intro`);
    expect(shared?.miniProgramPath).toBe('sub-page/planner-intro/index');
    await app.backKey();
    await personal().getByRole('link', { name: '更多评价' }).click();
    const list = await app.settled([HOME_PAGE, PERSONAL, '/planner-work/CustomerEvaluationListPage']);
    // The attribute lists the arguments with their types, so this also checks that the planner id
    // travels as a string and the evaluation as an object.
    expect(await list.getByTestId('page-CustomerEvaluationListPage').getAttribute('data-values')).toBe('plannerId=String:1001;evaluation=PlannerEvaluationDataData');
  });

  it('no cases and no evaluation: "暂无相关案列", "暂无相关评价" and no "更多"', async () => {
    await openOtherPersonal('1003');
    expect(await personal().textContent()).toContain('暂无相关案列');
    expect(await personal().getByTestId('progress-bar').count()).toBe(0);
    // The evaluation has its own request and can finish after the profile, so its empty text is
    // polled for before the missing link is checked.
    await expect.poll(() => personal().getByTestId('evaluation-recommend').textContent()).toContain('暂无相关评价');
    expect(await personal().getByRole('link', { name: '更多评价' }).count()).toBe(0);
  });

  it('a code-200 reply without data shows the load-error view under a back arrow; retry loads the page, back closes it', async () => {
    const home = homeOn({ page });
    await signIn();
    // Queued after the sign-in and before the page opens. Only the first load fails; the retry
    // below gets the normal answer.
    await next(`${DETAIL}/1001`, { emptyData: true });
    await home.openPersonal();
    await personal().getByText('加载失败，请重试').waitFor();
    expect(await toasts()).toEqual([]);
    await personal().getByText('重新加载').click();
    await expect.poll(() => personal().getByTestId('personal-name').textContent()).toBe(NAME);
    await app.backKey();
    await app.settled([HOME_PAGE]);
    // The earlier empty reply has been used up, so the second failure, the one left by the back
    // arrow, needs its own.
    await next(`${DETAIL}/1001`, { emptyData: true });
    // Back on the "我的" tab, a person taps the link again a moment later.
    await page.waitForTimeout(1000);
    const top = await home.openPersonal();
    await top.getByText('加载失败，请重试').waitFor();
    const before = await app.runtime();
    await top.getByRole('button', { name: '返回' }).click();
    // Compares with the stack taken just before the tap, less its last entry: the arrow must close
    // exactly one page.
    await expect.poll(app.runtime).toEqual(before.slice(0, -1));
  });
});

describe('the planner card', () => {
  it('"微信好友" closes the sheet, then shares one mini-program card with a 500 × 400 PNG thumbnail', async () => {
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    await openPersonal();
    await share('微信好友');
    await expect.poll(() => page.getByTestId('bottom-menu').count()).toBe(0);
    await expect.poll(async () => (await shares()).length).toBe(1);
    const [card] = await shares();
    expect(card.method).toBe('shareMiniProgram');
    // The picture is taken out so that everything else can be compared as one whole object, which
    // also catches an extra or a missing option.
    const { thumbnail, ...rest } = card.options as { thumbnail: { source: string; schema: number; suffix: string } };
    expect(rest).toEqual({
      webPageUrl: `http://127.0.0.1:${Number(hosts().oss.split(':')[1])}/static/pic/error.html`,
      miniProgramType: 0,
      userName: 'gh_planner_e2e',
      path: 'sub-page/planner/planner?id=1001',
      title: `规划师 ${NAME}为您专属定制个性化婚礼`,
      description: '',
      withShareTicket: false,
      hdImagePath: null,
      messageAction: null,
      'mediaTagName ': null,
      compressThumbnail: true,
    });
    expect([thumbnail.schema, thumbnail.suffix]).toEqual([1, '.png']);
    expect(pngSize(Buffer.from(thumbnail.source, 'base64'))).toEqual([500, 400]);
    expect(await app.runtime()).toEqual([HOME_PAGE, PERSONAL]);
  });

  it('closing the sheet by "取消", the barrier or the back key shares nothing; without WeChat a share asks to install it', async () => {
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    await openPersonal();
    const sheet = page.getByTestId('bottom-menu');
    await share('取消');
    await expect.poll(() => sheet.count()).toBe(0);
    await page.waitForTimeout(1000);
    await share();
    await page.waitForTimeout(350); // past the barrier's opening moment
    // A point high on the screen, above the sheet, so the tap lands on the barrier and not on an
    // entry.
    await page.mouse.click(187, 100);
    await expect.poll(() => sheet.count()).toBe(0);
    await page.waitForTimeout(1000);
    await share();
    // The back key must be used up by the sheet. The stack check below would show a missing
    // personal page if the key had also closed that.
    await app.backKey();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await app.runtime()).toEqual([HOME_PAGE, PERSONAL]);
    expect(await shares()).toEqual([]);

    // The switch is turned off only now, so the first half shows that nothing was shared because
    // the sheet was closed, and not because WeChat was missing.
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(false));
    await page.waitForTimeout(1000);
    await share('微信好友');
    await expect.poll(toasts).toContain('请安装微信');
    expect(await shares()).toEqual([]);
  });
});

describe('the planner poster', () => {
  it('asks the code for the planner; "保存本地" downloads a 750 × 1334 PNG that carries the code', async () => {
    await openPoster();
    await expect.poll(async () => (await requests(QRCODE)).length).toBe(1);
    const [call] = await requests(QRCODE);
    // Compared as the raw query string, so the encoding and the order count: `id=1001` must travel
    // as `id%3D1001` and the slashes of the page path as `%2F`.
    expect(call.query).toBe('scene=id%3D1001&page=sub-page%2Fplanner%2Fplanner&appId=wx-mini-e2e');
    expect(call.headers.token).toBeUndefined();
    const poster = page.getByTestId('page-PlannerPosterPage');
    // The code picture must be in place before saving, or the downloaded poster could lack what is
    // scanned below.
    await poster.getByTestId('poster-code').locator('img').waitFor();
    const download = page.waitForEvent('download');
    const before = Date.now();
    await poster.getByRole('button', { name: '保存本地' }).click();
    const file = await download;
    const ms = Number(/^planner_(\d+)\.png$/.exec(file.suggestedFilename())?.[1]);
    expect(ms).toBeGreaterThanOrEqual(before);
    const png = PNG.sync.read(await readFile((await file.path())!));
    expect([png.width, png.height]).toEqual([750, 1334]);
    // The scanner wants four bytes per pixel, which is what the decoder gives: 750 × 1334 × 4 =
    // 4,002,000. It returns null when it finds no code; the comparison then gets undefined and
    // fails.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(CODE_TEXT);
    await expect.poll(toasts).toContain('图片保存成功');
  });

  it.each([
    ['false', '图片保存失败'],
    ['refuse', '图片保存失败，请前往系统设置打开照片访问权限'],
    ['throw', '图片保存失败，请前往系统设置打开照片访问权限'],
  ] as const)('a gallery that answers %s: "%s", no loading dialog left', async (mode, toast) => {
    // `mode` is passed as an argument because the function runs in the browser, where the test's
    // variables do not exist.
    await page.evaluate((m) => window.__qoNav!.setGallery(m), mode);
    await openPoster();
    await page.getByTestId('page-PlannerPosterPage').getByRole('button', { name: '保存本地' }).click();
    await expect.poll(toasts).toContain(toast);
    // The loading dialog must go away on failure too. It is polled for, as it may close a little
    // after the toast appears.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('"微信好友" and "朋友圈" share the poster picture to a chat and to the timeline', async () => {
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    await openPoster();
    const poster = page.getByTestId('page-PlannerPosterPage');
    // The two taps follow each other without a wait between them, and both shares must be recorded
    // in the order of the taps: scene 0 is the chat, scene 1 the timeline.
    await poster.getByRole('button', { name: '微信好友' }).click();
    await poster.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(async () => (await shares()).length).toBe(2);
    const recorded = await shares();
    expect(recorded.map((s) => [s.method, s.options.scene, s.options.title])).toEqual([
      ['shareImage', 0, `规划师${NAME}为您专属定制个性化婚礼`],
      ['shareImage', 1, `规划师${NAME}为您专属定制个性化婚礼`],
    ]);
    const source = recorded[0].options.source as { source: string; schema: number; suffix: string };
    expect([source.schema, source.suffix]).toEqual([1, '.png']);
    expect(pngSize(Buffer.from(source.source, 'base64'))).toEqual([750, 1334]);
  });

  it.each([
    ['another code', { code: 500 }],
    ['data without ","', { data: 'iVBORw0KGgo' }],
  ])('%s: an empty code box and no toast', async (_case, reply) => {
    // Must be queued before the poster opens, since opening it is what asks for the code. The
    // second row answers with bare text that has no comma, and that must give no picture either.
    await next(QRCODE, reply);
    await openPoster();
    await expect.poll(async () => (await requests(QRCODE)).length).toBe(1);
    // Once the request is logged, this leaves time for an image or a toast that should not come.
    // The empty toast list can be trusted because `signIn` has already waited for its own toast to
    // go.
    await page.waitForTimeout(300);
    const box = page.getByTestId('page-PlannerPosterPage').getByTestId('poster-code');
    expect(await box.locator('img').count()).toBe(0);
    expect(await toasts()).toEqual([]);
  });
});
