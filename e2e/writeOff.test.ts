/*
 * Runs the path from the scan icon to the result dialog in a browser whose camera plays a video of
 * a QR code. The phone of a describe block is wrapped by driver, which holds the taps and readings
 * that the tests share, while nextReply and writeOffs use the server's test endpoints to set an
 * answer and to read what was sent. The camera permission and any special reply must be in place
 * before the scan, because a code that is read is sent without another tap.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appOn, HOME_PAGE, openApp, signInThroughPage } from './support/app';
import { phonePerTest, type Phone } from './support/browser';
import { writeQrY4m } from './support/qrVideo';

/** The code on the customer's phone, which the fake camera shows; it can be written off once. */
const CODE = 'QZT-0001-OK';
/**
 * The full path, as log entries are compared with it for equality and the queued reply is tied to
 * it.
 */
const WRITE_OFF = '/api/v1/merchant/planner/efcTempExchangeRecord/writeOff';
/**
 * mkdtempSync adds random characters to the prefix, so runs side by side do not overwrite each
 * other's clips.
 */
const dir = mkdtempSync(join(tmpdir(), 'qr-'));

/** A browser whose camera films `clip`. */
function cameraFilming(clip: () => string): Phone {
  // The clip is written when args is called, so the file exists by the time its path is handed to
  // the browser. The first flag puts a fake device in place of the camera and the second gives it
  // the file to play.
  return phonePerTest({ args: () => ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip()}`] });
}

/**
 * The part of a log entry that is read here. The body is unknown because it may be JSON text or an
 * already parsed value.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}
const api = () => `http://${inject('standinHosts').api}/api`;
/**
 * Sets the answer to the next write-off: a code with a message, or a dropped connection.
 */
const nextReply = (reply: Record<string, unknown>) =>
  fetch(`${api()}/__test/planner-work/next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: WRITE_OFF, ...reply }) });
/**
 * Gives the bodies in the order they were logged, parsed where they are text. Other paths in the
 * same log are left out, so the length is the number of codes sent.
 */
async function writeOffs(): Promise<unknown[]> {
  const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: Logged[] };
  return reply.data.filter((r) => r.path === WRITE_OFF).map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
}

/**
 * The page is read at each call and not once here, because driver runs while the describe block is
 * being set up, before a test has its page.
 */
function driver(phone: Phone) {
  const page = () => phone.page;
  const app = () => appOn(page());
  return {
    app,
    toasts: () => page().getByRole('status').allTextContents(),
    dialog: () => page().getByRole('dialog'),
    /** What the dialog says, its buttons included, without spacing. */
    dialogText: async () => (await page().getByRole('dialog').innerText()).replace(/\s+/g, ''),
    /** Signs in, opens "我的" and taps the scan icon. */
    async scan() {
      await signInThroughPage(page());
      // The pattern fixes only the start of the tab's name, so further text behind it does no
      // harm.
      await page().getByRole('tab', { name: /^我的/ }).click();
      await page().getByRole('button', { name: '扫一扫' }).click();
    },
  };
}

describe('write-off of a scanned code', () => {
  const phone = cameraFilming(() => {
    const clip = join(dir, 'code.y4m');
    // The file must be complete before its path is returned, since the browser reads it as the
    // camera picture.
    writeQrY4m(CODE, clip);
    return clip;
  });
  const d = driver(phone);
  beforeEach(async () => {
    await openApp(phone.page);
  });

  it('sends the code, says "核销成功" until the planner answers, and "继续核销" scans the next one', async () => {
    await phone.context.grantPermissions(['camera']);
    await d.scan();
    const dialog = d.dialog();
    // The message and the labels of both buttons run together, because dialogText takes out the
    // white space.
    await expect.poll(d.dialogText).toBe('核销成功确定继续核销');
    expect(await writeOffs()).toEqual([{ verificationCode: CODE }]);
    // The scanner has already left the stack while the dialog is still open.
    expect(await d.app().runtime()).toEqual([HOME_PAGE]);

    // Neither a tap outside nor the back key closes it.
    await phone.page.mouse.click(10, 10);
    await d.app().backKey();
    expect(await d.dialogText()).toBe('核销成功确定继续核销');

    // The next scan: the same code again, now refused.
    await dialog.getByRole('button', { name: '继续核销' }).click();
    await expect.poll(d.dialogText).toBe('该券码已核销确定继续核销');
    // The refused code was sent as well: the refusal comes from the server, and the app does not
    // hold back a code it has seen.
    expect(await writeOffs()).toEqual([{ verificationCode: CODE }, { verificationCode: CODE }]);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await d.app().runtime()).toEqual([HOME_PAGE]);
  });

  it('a tap on "继续核销" as the next result opens reaches none of its buttons: one write-off per scan', async () => {
    await phone.context.grantPermissions(['camera']);
    await d.scan();
    const dialog = d.dialog();
    await expect.poll(d.dialogText).toBe('核销成功确定继续核销');
    await phone.page.waitForTimeout(500);
    // Both taps use fixed coordinates and not the button itself, because the second must land on
    // the same spot whichever dialog lies there by then.
    const box = (await dialog.getByRole('button', { name: '继续核销' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await phone.page.mouse.click(x, y);
    // The second tap of the double tap lands as the next result opens, where its "继续核销" lies.
    await phone.page.waitForFunction(() => document.querySelector('[role="dialog"]')?.textContent?.includes('该券码已核销') === true, undefined, { polling: 'raf' });
    await phone.page.mouse.click(x, y);
    // Time enough for another scan to read and send the code, had the tap started one.
    await phone.page.waitForTimeout(2000);
    expect(await writeOffs()).toEqual([{ verificationCode: CODE }, { verificationCode: CODE }]);
    expect(await d.dialogText()).toBe('该券码已核销确定继续核销');
    expect(await d.app().runtime()).toEqual([HOME_PAGE]);
  });

  // The code is looked at first: with 200 the dialog says 核销成功 whatever the message. With 500 it
  // shows the reply's message, and null, an empty text or one of spaces alone gives way to the
  // fixed sentence.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal shows its message', { code: 500, message: '券码已过期' }, '券码已过期'],
    ['a refusal without a message shows the fallback', { code: 500, message: null }, '核销失败，请联系管理员'],
    ['a refusal with an empty message shows the fallback', { code: 500, message: '' }, '核销失败，请联系管理员'],
    ['a refusal with a blank message shows the fallback', { code: 500, message: '  ' }, '核销失败，请联系管理员'],
    ['a success with another message still says success', { code: 200, message: '已处理' }, '核销成功'],
  ])('%s', async (_name, reply, text) => {
    await phone.context.grantPermissions(['camera']);
    await nextReply(reply);
    await d.scan();
    await expect.poll(d.dialogText).toBe(`${text}确定继续核销`);
  });

  it('a dropped connection toasts "网络错误，请稍后重试" and shows no dialog', async () => {
    await phone.context.grantPermissions(['camera']);
    await nextReply({ drop: true });
    await d.scan();
    await expect.poll(d.toasts).toContain('网络错误，请稍后重试');
    // The request is in the log although its answer never came, and the app does not send it a
    // second time.
    expect(await writeOffs()).toHaveLength(1);
    // The loading dialog is closed and no result dialog follows.
    await expect.poll(() => d.dialog().count()).toBe(0);
  });

  it('without the camera says "请开启相机权限" and opens no scanner', async () => {
    // No permission is granted beforehand, so the app stops before the scanner page is opened.
    await d.scan();
    await expect.poll(d.toasts).toContain('请开启相机权限');
    expect(await d.app().runtime()).toEqual([HOME_PAGE]);
  });
});

describe('a phone without a camera', () => {
  // Started without the fake-device flags, so granting the permission below does not bring a
  // camera with it.
  const phone = phonePerTest();
  const d = driver(phone);
  beforeEach(async () => {
    await openApp(phone.page);
  });

  it('the permission granted, the scanner says it cannot start and closes', async () => {
    await phone.context.grantPermissions(['camera']);
    await d.scan();
    await expect.poll(d.toasts).toContain('相机无法启动，请检查设备的相机');
    // The scanner closes by itself, without a tap, so the stack is polled until the home page is
    // alone again.
    await expect.poll(() => d.app().runtime()).toEqual([HOME_PAGE]);
    // A missing permission and a camera that does not start have separate messages, and this one
    // must not show the first.
    expect(await d.toasts()).not.toContain('请开启相机权限');
    expect(await writeOffs()).toEqual([]);
  });
});

describe('leaving the scanner', () => {
  const phone = cameraFilming(() => {
    const clip = join(dir, 'blank.y4m');
    // Without a code in the picture the scanner stays open until the user leaves it; with one it
    // would close on reading it, before the arrow could be tapped.
    writeQrY4m(undefined, clip);
    return clip;
  });
  const d = driver(phone);
  beforeEach(async () => {
    await openApp(phone.page);
  });

  it('by its back arrow sends nothing', async () => {
    await phone.context.grantPermissions(['camera']);
    await d.scan();
    const top = await d.app().settled([HOME_PAGE, '/planner-work/QrScanPage']);
    expect(await top.locator('header').textContent()).toBe('扫一扫');
    await top.getByRole('button', { name: '返回' }).click();
    await d.app().settled([HOME_PAGE]);
    expect(await writeOffs()).toEqual([]);
    expect(await d.dialog().count()).toBe(0);
  });
});
