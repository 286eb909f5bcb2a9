import initSqlJs from 'sql.js';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, HOME_PAGE, signInThroughPage, typeInto } from './support/app';
import { homeOn } from './support/workbench';

const PHONE = DEMO_PLANNER.phone;

// A controllable clock for the countdown and the tap guard; it runs in real time until paused.
const phone = appPerTest({ signIn: false, before: ({ page }) => page.clock.install() });
const { page, app } = phone;

async function standin<T>(path: string): Promise<T> {
  const reply = (await (await fetch(`http://${inject('standinHosts').api}/api${path}`)).json()) as { data: T };
  return reply.data;
}
const imSessions = () => standin<string[]>('/__test/im/sessions');
const toasts = () => page.getByRole('status').allTextContents();

/**
 * What the picture cache holds: the stored pictures of its Cache storage, the addresses its SQLite
 * index lists and the stored database files' bytes.
 */
async function imageCache(): Promise<{ pictures: number; addresses: string[]; files: Buffer[] }> {
  const { pictures, files } = await page.evaluate(async () => {
    const pictures = (await (await caches.open('qo-image-cache')).keys()).length;
    // Opening a database that is not there would make it: only one the app made is read.
    if (!(await indexedDB.databases()).some((known) => known.name === 'jeepSqliteStore')) return { pictures, files: [] };
    // The browser's SQLite files lie in IndexedDB, one record per database.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('jeepSqliteStore');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T,>(what: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = what(db.transaction('databases').objectStore('databases'));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = (await read((store) => store.getAllKeys())).map(String).filter((key) => key.startsWith('qo_image_cache'));
    const files = await Promise.all(keys.map(async (key) => Array.from(new Uint8Array((await read((store) => store.get(key))) as ArrayBufferLike))));
    db.close();
    return { pictures, files };
  });
  const SQL = await initSqlJs();
  const addresses = files.flatMap((bytes) => {
    const db = new SQL.Database(Uint8Array.from(bytes));
    const rows = db.exec('SELECT url FROM image_cache');
    db.close();
    return (rows[0]?.values ?? []).map(([url]) => String(url));
  });
  return { pictures, addresses, files: files.map((bytes) => Buffer.from(bytes)) };
}

/** Stops the page's clock; from then on time moves only by `advance`. */
async function pauseClock() {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}
const advance = (ms: number) => page.clock.runFor(ms);

/** Signs the demo planner in through the sign-in page; the home page is then the only page. */
async function signIn() {
  await signInThroughPage(page);
  await expect.poll(imSessions).toEqual(['planner_1001']);
}
const SETTING = '/user/SettingPage';
/** Signed in, the settings from the "我的" tab's settings icon. */
async function openSettings() {
  await signIn();
  return homeOn({ page }).openSettings();
}

describe('password reset', () => {
  it('checks the phone, counts the code button down from 59 S to 1 S, and sends the new password as typed', async () => {
    await page.getByText('忘记密码', { exact: true }).click();
    const top = await app.settled(['/', '/user/ResetPasswordPage']);
    const codeButton = top.getByTestId('code-button');
    const confirm = top.getByRole('button', { name: '确定' });
    expect(await top.textContent()).toContain('找回密码');
    await pauseClock();

    // The length limit counts what the digits-only filter leaves, so a spaced number fits.
    await typeInto(top.getByLabel('请输入手机号'), '138 0000 0000');
    expect(await top.getByLabel('请输入手机号').inputValue()).toBe('13800000000');
    await typeInto(top.getByLabel('请输入手机号'), '1380000000099');
    expect(await top.getByLabel('请输入手机号').inputValue()).toBe('13800000000');

    await typeInto(top.getByLabel('请输入手机号'), '1380000000');
    await codeButton.click();
    await expect.poll(toasts).toEqual(['请输入正确的手机号']);

    // An unregistered number is refused: its message, and the button is idle again at once.
    await typeInto(top.getByLabel('请输入手机号'), '13900000000');
    await advance(1001); // past the code button's tap guard
    await codeButton.click();
    await expect.poll(toasts).toEqual(['该手机号未注册']);
    expect(await codeButton.textContent()).toBe('获取验证码');

    await typeInto(top.getByLabel('请输入手机号'), PHONE);
    await advance(1001);
    await codeButton.click();
    expect(await codeButton.textContent()).toBe('获取验证码');
    await advance(999);
    expect(await codeButton.textContent()).toBe('获取验证码');
    await advance(1);
    await expect.poll(() => codeButton.textContent()).toBe('59 S');
    await codeButton.click(); // ignored while counting
    await advance(57_000);
    await expect.poll(() => codeButton.textContent()).toBe('2 S');
    await advance(1000);
    await expect.poll(() => codeButton.textContent()).toBe('1 S');
    await advance(1000);
    await expect.poll(() => codeButton.textContent()).toBe('获取验证码');
    await page.clock.resume();
    const requests = await standin<{ path: string }[]>('/__test/user/requests');
    expect(requests.map((r) => r.path)).toEqual(['sendMsg', 'sendMsg']);

    await typeInto(top.getByLabel('请输入验证码'), '123456');
    const password = top.getByLabel('重新输入密码（6～16位数字或字符）');
    await typeInto(password, 'ab"c\\');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await typeInto(password, 'ab"c\\12');
    expect(await password.getAttribute('type')).toBe('password');
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await confirm.click();

    await expect.poll(toasts).toContain('密码修改成功');
    await app.settled(['/']);
    const last = (await standin<{ path: string; body: string }[]>('/__test/user/requests')).at(-1);
    expect(last).toEqual({
      path: 'modifyPassword',
      body: '{"accountType":5,"param":{"phone":"13800000000","password":"ab\\"c\\\\12","verifyCode":"123456","type":"find"}}',
    });
    // The returned user is held (no IM sign-in), and the new password signs in.
    expect(await app.isLogin()).toBe(true);
    await signInThroughPage(page, PHONE, 'ab"c\\12');
  });
});

describe('settings', () => {
  it('signs out only after 确定: the sign-in page alone, no stored user or token, no IM session', async () => {
    await signIn();
    expect(await page.evaluate(() => sessionStorage.getItem('userToken'))).toMatch(/.+/);
    // Signed in, the settings are reached from the "我的" tab's settings icon.
    let top = await homeOn({ page }).openSettings();

    await top.getByText('退出登录', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain('确定要退出当前登录吗？');
    await dialog.getByText('取消', { exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await app.runtime()).toEqual([HOME_PAGE, '/user/SettingPage']);
    expect(await imSessions()).toEqual(['planner_1001']);

    await pauseClock();
    await advance(1500); // past the item's tap guard
    await page.clock.resume();
    await top.getByText('退出登录', { exact: true }).click();
    await dialog.getByText('确定', { exact: true }).click();
    top = await app.settled(['/user/LoginPage']);
    await expect.poll(imSessions).toEqual([]);
    expect(await app.isLogin()).toBe(false);
    // The store keeps each value as JSON: the empty text.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBe('""');
    expect(await page.evaluate(() => sessionStorage.getItem('userToken'))).toBeNull();
  });

  it('signing out empties the picture cache: no customer picture and no address of one is left', async () => {
    await signIn();
    // The conversation list brings the customers' avatars into the cache.
    await page.getByRole('tab', { name: /^消息/ }).click();
    // The pictures land in the cache before the index's rows reach the stored file: wait for both.
    let addresses: string[] = [];
    await expect.poll(async () => {
      const before = await imageCache();
      addresses = before.addresses;
      return before.pictures > 0 && addresses.length > 0;
    }, { timeout: 10000 }).toBe(true);

    await page.getByRole('tab', { name: /^我的/ }).click();
    await page.getByRole('button', { name: '设置' }).click();
    const top = await app.settled([HOME_PAGE, '/user/SettingPage']);
    await top.getByText('退出登录', { exact: true }).click();
    await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    await app.settled(['/user/LoginPage']);
    // Nor do the database file's bytes keep the address of a deleted entry.
    await expect.poll(async () => {
      const after = await imageCache();
      const inFile = addresses.filter((address) => after.files.some((bytes) => bytes.includes(address)));
      return { pictures: after.pictures, addresses: after.addresses, files: after.files.length, inFile };
    }).toEqual({ pictures: 0, addresses: [], files: 1, inFile: [] });
  });

  it('a quick second tap on "退出登录" lands on the opening dialog and leaves it open', async () => {
    const top = await openSettings();
    const box = (await top.getByText('退出登录', { exact: true }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(100);
    await page.mouse.click(x, y); // on the barrier, within the dialog's opening moment
    const dialog = page.getByRole('dialog');
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    expect(await dialog.textContent()).toContain('确定要退出当前登录吗？');
    // Past its opening moment, a tap outside closes it as before.
    await page.mouse.click(x, y);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await app.runtime()).toEqual([HOME_PAGE, SETTING]);
  });

  it('opens the developer options after eight spread taps and the exact password', async () => {
    const top = await openSettings();
    const entry = top.getByTestId('debug-entry');
    const dialog = page.getByRole('dialog', { name: '进入开发者模式' });
    await pauseClock();
    await entry.click();
    await entry.click(); // within the tap guard: not counted
    for (let i = 2; i <= 7; i++) {
      await advance(1001);
      await entry.click();
    }
    await expect.poll(toasts).toEqual(['再点击1次开启切换']);
    expect(await dialog.count()).toBe(0);
    await advance(1001);
    await entry.click();
    await expect.poll(() => dialog.textContent()).toContain('进入开发者模式');
    // The dialog's opening moment passes before a finger can use it.
    await advance(400);

    const field = dialog.getByLabel('输入密码');
    expect(await field.getAttribute('type')).toBe('password');
    for (const wrong of ['QO-DEV-2024', 'qo-dev-2024 ']) {
      await typeInto(field, wrong);
      await advance(3000); // the last toast goes
      await dialog.getByText('确定', { exact: true }).click();
      await expect.poll(toasts).toEqual(['密码错误']);
    }
    expect(await field.inputValue()).toBe('qo-dev-2024 ');
    await page.getByRole('button', { name: '显示密码' }).click();
    expect(await field.getAttribute('type')).toBe('text');
    await typeInto(field, 'qo-dev-2024');
    await page.clock.resume();
    await dialog.getByText('确定', { exact: true }).click();
    const options = await app.settled([HOME_PAGE, SETTING, '/user/DeveloperOptionsPage']);
    expect(await options.textContent()).toContain('当前环境:开发');
    expect(await dialog.count()).toBe(0);
  });

  it('the about page shows the version and build of the app', async () => {
    const top = await openSettings();
    await top.getByText('关于', { exact: true }).click();
    const about = await app.settled([HOME_PAGE, SETTING, '/user/AboutPage']);
    await expect.poll(() => about.getByTestId('version').textContent()).toBe('版本号 1.0.0(1)');
    expect(await about.textContent()).toContain('岚澄庭婚礼人');
  });
});
