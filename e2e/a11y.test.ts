import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, HOME_PAGE, openApp } from './support/app';
import { axeFindings, readerHeadings, readerTree, tabStops, unheardNames } from './support/axe';
import { CHAT, mallPaths, PLANNER_GOODS, SHOP } from './support/mallPaths';
import { homeOn } from './support/workbench';

const phone = appPerTest({ open: false });
const { page, app } = phone;
const home = homeOn(phone);

/** The screen once it has stopped moving: no finding but the design's own. */
async function expectClean(label: string): Promise<void> {
  await app.still();
  await page.waitForTimeout(400);
  expect.soft(await axeFindings(page), label).toEqual([]);
}

describe('screens reached by taps', () => {
  it('the agreement dialog and the sign-in page', async () => {
    await openApp(page, { agreed: false });
    await page.getByRole('dialog', { name: '服务协议与隐私政策' }).waitFor();
    await expectClean('agreement');
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expectClean('sign-in');
    // The title is the page's heading; no right-hand action is drawn, and no back arrow on the first page.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('岚澄庭婚礼人');
    expect(await page.locator('header').getByRole('button').count()).toBe(0);
    const agree = page.getByRole('checkbox', { name: '您已阅读并同意' });
    expect(await agree.getAttribute('aria-checked')).toBe('false');
    // A tap area takes the keyboard's focus, and Space ticks it as a tap does.
    await agree.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => agree.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('button', { name: '显示密码' }).count()).toBe(1);
    expect(await page.getByRole('link', { name: '《隐私政策》' }).count()).toBe(1);
  });

  it('the three home tabs and settings', async () => {
    await home.signIn();
    await expectClean('workbench');
    // A status tab is named by its text, its place said beside it.
    const status = home.workbench().getByRole('tab', { name: /待成单/ });
    expect(await status.getAttribute('aria-selected')).toBe('false');
    const place = await status.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent);
    expect(place).toBe('第2个标签，共5个');
    // The messages tab says its unread count after its label.
    const badge = (await page.getByTestId('badge').textContent())!;
    expect(badge).toMatch(/^\d+$/);
    expect(await page.getByRole('tab', { name: `消息 ${badge}`, exact: true }).count()).toBe(1);
    await home.hostTab('消息').click();
    await page.getByTestId('tab-PlannerChatListPage').waitFor();
    await page.waitForTimeout(800);
    await expectClean('chat list');
    await home.hostTab('我的').click();
    await page.waitForTimeout(800);
    await expectClean('mine');
    await page.getByRole('button', { name: '设置' }).click();
    await app.settled([HOME_PAGE, '/user/SettingPage']);
    await expectClean('settings');
  });

  it('a customer detail and a check list', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByTestId('item-客户等级').waitFor();
    await expectClean('customer detail');
    await detail.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE]);
    await home.card(1, '杨帆').getByRole('button', { name: '备婚旅途' }).click();
    const journey = await app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    await journey.getByTestId('check-list-header').waitFor();
    await expectClean('check list');
    // Each node says whether it is done, and its header whether its details are open.
    const nodes = journey.getByTestId('check-item');
    const first = nodes.first();
    expect(await first.getByRole('checkbox', { name: '完成' }).getAttribute('aria-checked')).toBe(String((await first.getByTestId('check-mark').getAttribute('data-checked')) === 'true'));
    const header = journey.locator('[data-testid="check-item"] [aria-expanded]').first();
    const before = await header.getAttribute('aria-expanded');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe(before === 'true' ? 'false' : 'true');
  });

  it('a chat, a shop and a goods detail', async () => {
    await home.signIn();
    await home.showStatus('待成单', 0);
    const chat = await home.openChat(0, '张晨');
    await expectClean('chat');
    await chat.getByRole('button', { name: '快捷回复' }).click();
    await chat.getByTestId('chat-phrase').first().waitFor();
    await expectClean('quick replies');
    await home.sendShopCard(chat, '花园婚礼策划');
    // The function panel stays open on the way back.
    await chat.getByTestId('chat-more-panel').waitFor();
    await expectClean('chat functions');
    await chat.getByTestId('message-card').filter({ hasText: '花园婚礼策划' }).click();
    const shop = await app.settled([HOME_PAGE, '/user/ChatPage', '/goods/ShopDetailPage']);
    await shop.getByTestId('service-shop-page').waitFor();
    await expectClean('shop');
    await shop.getByText('湖边仪式婚礼套餐', { exact: true }).first().click();
    const goods = await app.still();
    await goods.getByText('湖边仪式婚礼套餐', { exact: true }).first().waitFor();
    await expectClean('goods detail');
  });

  it('the planner cart, and a package\'s goods with its function menu', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    await loan.getByTestId('cart-button').click();
    const cart = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/goods/PlannerConsumptionCartPage']);
    await cart.getByTestId('cart-content').waitFor({ state: 'attached' });
    await expectClean('planner cart');
    await cart.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE, '/planner-work/LoanPage']);
    await loan.getByText('臻爱婚礼馆').click();
    const packages = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage']);
    await packages.getByText('臻爱半包套餐').click();
    const goods = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage', '/goods/GoodsDetailPlannerPage']);
    await goods.getByText('臻爱半包套餐').first().waitFor();
    await goods.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByTestId('goods-function-panel').waitFor();
    await expectClean('goods function menu');
  });
});

/** The focused element as a screen reader meets it (inside the toolkit's shadow trees too), and the dialog around it. */
interface Focused {
  role: string;
  name: string;
  /** The name of the dialog it lies in; null outside any. */
  dialog: string | null;
}

function focused(): Promise<Focused> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const nameOf = (el: Element) => {
      const by = el.getAttribute('aria-labelledby');
      const labelled = by ? by.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
      return (el.getAttribute('aria-label') ?? (labelled || el.textContent) ?? '').replace(/\s+/g, ' ').trim();
    };
    let dialog: string | null = null;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
      if (node instanceof Element && /^(dialog|alertdialog)$/.test(node.getAttribute('role') ?? '')) {
        dialog = node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby') ? nameOf(node) : '';
        break;
      }
    }
    if (!active || active === document.body) return { role: 'body', name: '', dialog };
    return { role: active.getAttribute('role') ?? active.tagName.toLowerCase(), name: nameOf(active), dialog };
  });
}

/** Presses Tab (or Shift+Tab) until the focused control's name is `name`; the stops passed on the way. */
async function tabTo(name: string | RegExp, { back = false, max = 40 }: { back?: boolean; max?: number } = {}): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused();
    passed.push(now);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return passed;
  }
  throw new Error(`Tab never reached ${String(name)}: ${passed.map((f) => `${f.role} ${f.name}`).join(' | ')}`);
}

/** Presses Tab `count` times (Shift+Tab with `back`): the stops, each of which must lie in the dialog named `dialog` (in a dialog at all without a name). */
async function tabRound(dialog: string | undefined, count: number, back = false): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused();
    expect(now.dialog, `stop ${i + 1}: ${now.role} ${now.name}`).toEqual(dialog ?? expect.any(String));
    names.push(now.name);
  }
  return names;
}

/** The names in Chrome's own accessibility tree, as a screen reader hears them. */
async function chromeHears(): Promise<string[]> {
  return (await readerTree(page)).map((node) => node.name).filter((name) => name !== '');
}

/** A person's pause between keys: the opening moment of a dialog or sheet, a page sliding in. */
const pause = (ms = 400) => page.waitForTimeout(ms);

describe('the keyboard alone', () => {
  it('first launch: the agreement holds the keys; sign-in by keys; a customer\'s detail and back; 个人主页 from the mine tab and back', async () => {
    await openApp(page, { agreed: false });
    const agreement = page.getByRole('dialog', { name: '服务协议与隐私政策' });
    await agreement.waitFor();
    await expect.poll(async () => (await focused()).dialog).toBe('服务协议与隐私政策');
    // Tab and Shift+Tab go round inside it; nothing behind it is reached or read.
    const round = await tabRound('服务协议与隐私政策', 6);
    expect(round).toEqual(expect.arrayContaining(['不同意', '同意']));
    await tabRound('服务协议与隐私政策', 3, true);
    expect(await chromeHears()).not.toContain('忘记密码');
    // Neither Escape nor the back key closes it.
    await page.keyboard.press('Escape');
    await pause();
    expect(await agreement.count()).toBe(1);
    await tabTo('同意');
    await page.keyboard.press('Enter');
    await agreement.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBe('true');

    await tabTo('请输入账号');
    await page.keyboard.type(DEMO_PLANNER.phone);
    await tabTo('请输入密码');
    await page.keyboard.type(DEMO_PLANNER.password);
    await tabTo('您已阅读并同意');
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('checkbox', { name: '您已阅读并同意' }).getAttribute('aria-checked')).toBe('true');
    await tabTo('登录', { back: true });
    await page.keyboard.press('Enter');
    await home.list(-1).getByTestId('customer-card').first().waitFor();

    await tabTo('客户详情');
    await page.keyboard.press('Enter');
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByTestId('item-客户等级').waitFor();
    await tabTo('返回', { back: true });
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE]);

    await tabTo(/^我的/);
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-MinePage').waitFor();
    expect(await page.getByRole('tab', { name: /^我的/ }).getAttribute('aria-selected')).toBe('true');

    await tabTo('个人主页');
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    await tabTo('返回', { back: true });
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE]);
  });
});

describe('dialogs, sheets and menus by keys', () => {
  it('the customer edit: each chooser is a button saying its label and value; its sheet holds the keys, marks the chosen option and gives the focus back', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('preparation-edit').waitFor();
    await detail.getByLabel('请输入姓名').click();
    const stops = await tabTo('客户等级 上游');
    expect(stops.map((stop) => `${stop.role} ${stop.name}`)).toContain('button 性别 女');

    // Enter opens the level's sheet on its chosen option; Tab goes round inside; Escape closes it.
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ role: 'option', name: '上游', dialog: '客户等级' });
    expect(await page.getByRole('dialog', { name: '客户等级' }).getByRole('option', { name: '上游' }).getAttribute('aria-selected')).toBe('true');
    expect(await tabRound('客户等级', 3)).toEqual(['下游', '上游', '下游']);
    await page.keyboard.press('Escape');
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '客户等级 上游', dialog: null });
    // Space opens it too; Enter on an option chooses it, and the focus is on the field again.
    await pause(1100);
    await page.keyboard.press('Space');
    await expect.poll(focused).toEqual({ role: 'option', name: '上游', dialog: '客户等级' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '客户等级 下游', dialog: null });

    // The needs: Space marks an option; "确定选择" is reached by Tab and takes Enter.
    await tabTo(/^备婚需求 /);
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focused()).dialog).toBe('备婚需求');
    const need = page.getByRole('dialog', { name: '备婚需求' }).getByRole('option', { name: '喜糖' });
    expect(await need.getAttribute('aria-selected')).toBe('false');
    await tabTo('喜糖');
    await page.keyboard.press('Space');
    await expect.poll(() => need.getAttribute('aria-selected')).toBe('true');
    await tabTo('确定选择');
    await page.keyboard.press('Enter');
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '备婚需求 婚纱摄影 +2', dialog: null });

    // The wedding day: its wheels, named in Chinese, take the arrow keys (on a phone Down turns the
    // wheel as a finger pulling it down does, to the day before); "确定" takes Enter.
    const day = (await tabTo(/^婚礼日期 \d{4}-\d{2}-\d{2}$/)).at(-1)!.name.slice('婚礼日期 '.length);
    const before = new Date(`${day}T12:00:00Z`);
    before.setUTCDate(before.getUTCDate() - 1);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).dialog).toBe('婚礼日期');
    await tabTo('日');
    await pause();
    await page.keyboard.press('ArrowDown');
    await pause();
    await tabTo('确定', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: `婚礼日期 ${before.toISOString().slice(0, 10)}`, dialog: null });
  });

  it('a card\'s 更多 menu and the logout dialog hold the keys; Escape closes them as a tap outside does, and the focus is back where it was', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    // The status tab keeps the focus from its tap; Tab goes on to the 更多 of a card in service.
    const cardStatus = () => page.evaluate(() => document.activeElement?.closest('[data-testid="customer-card"]')?.getAttribute('data-status'));
    for (let i = 0; i < 5 && (await cardStatus()) !== '1'; i++) await tabTo('更多');
    expect(await cardStatus()).toBe('1');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).role).toBe('menuitem');
    expect(await tabRound(undefined, 3)).toEqual(['配置消费贷商品', '客户详情', '配置消费贷商品']);
    expect(await chromeHears()).not.toContain('发起聊天');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    expect(await focused()).toEqual({ role: 'button', name: '更多', dialog: null });
    expect(await app.runtime()).toEqual([HOME_PAGE]);

    await home.hostTab('我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    await app.settled([HOME_PAGE, '/user/SettingPage']);
    await tabTo('退出登录');
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: '确定要退出当前登录吗？' });
    await question.waitFor();
    // As with every dialog here: the keys start once it has taken the focus, as the reader says it.
    await expect.poll(async () => (await focused()).dialog).toBe('确定要退出当前登录吗？');
    expect(await tabRound('确定要退出当前登录吗？', 3)).toEqual(['确定', '取消', '确定']);
    expect(await tabRound('确定要退出当前登录吗？', 3, true)).toEqual(['取消', '确定', '取消']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '退出登录', dialog: null });
    expect(await app.isLogin()).toBe(true);
  });
});

/** What Chrome's own tree says of the screen once it has stopped moving: every control named in Chinese. */
async function expectHeard(label: string): Promise<void> {
  await app.still();
  await page.waitForTimeout(400);
  expect.soft(await unheardNames(page), label).toEqual([]);
}

/** The screen's one level-1 heading, as the reader lists it. */
async function expectTitle(label: string, title: string): Promise<void> {
  expect.soft((await readerHeadings(page)).filter((h) => h.startsWith('1 ')), label).toEqual([`1 ${title}`]);
}

/** Tab round the screen: nothing it stops on is hidden; the stops' names. */
async function expectShownStops(label: string): Promise<string[]> {
  const stops = await tabStops(page);
  expect.soft(stops.filter((stop) => !stop.shown), label).toEqual([]);
  return stops.map((stop) => stop.name);
}

const described = (el: Locator) => el.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent);

describe('what a screen reader hears and a keyboard reaches', () => {
  it('the workbench, 个人主页 and 更多评价 by keys, the personal page\'s cases, and a video in the viewer', async () => {
    await home.signIn();
    await expectHeard('workbench');
    await expectTitle('workbench', '客户');
    expect(await home.workbench().getByRole('button', { name: '请输入用户姓名或手机号码' }).count()).toBe(1);

    await home.hostTab('我的').click();
    await tabTo('个人主页');
    expect((await focused()).role).toBe('link');
    await page.keyboard.press('Enter');
    const personal = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    await personal.getByTestId('personal-case').first().waitFor();
    await expectHeard('personal page');
    await expectTitle('personal page', (await personal.getByTestId('personal-name').textContent())!);

    // One case is in view and in the Tab order; Right brings the next into view with the focus.
    expect(await personal.getByTestId('personal-case').count()).toBeGreaterThan(1);
    const stops = await expectShownStops('personal page');
    const first = (await personal.getByTestId('personal-case-title').textContent())!;
    expect(stops.filter((name) => name === first)).toHaveLength(1);
    await tabTo(first);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => personal.getByTestId('personal-case-title').textContent()).not.toBe(first);
    expect((await focused()).name).toBe(await personal.getByTestId('personal-case-title').textContent());

    await tabTo('更多评价');
    await page.keyboard.press('Enter');
    const evaluations = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage', '/planner-work/CustomerEvaluationListPage']);
    // 周悦's evaluation opens on its video.
    await evaluations.getByTestId('evaluation-item').filter({ hasText: '周悦' }).getByTestId('media-cell').first().click();
    await page.locator('.yarl__counter').waitFor();
    await expectHeard('video viewer');
    expect(await page.getByRole('button', { name: '播放' }).count()).toBe(1);
    expect(await page.getByRole('dialog', { name: '图片和视频查看器' }).count()).toBe(1);
  });

  it('the wallet: one back arrow in the Tab order, the title of the bar shown its heading', async () => {
    await home.signIn();
    const rows = (await home.openWallet()).getByTestId('balance-income');
    await expectHeard('wallet');
    await expectTitle('wallet', '我的余额');
    expect((await expectShownStops('wallet')).filter((name) => name === '返回')).toHaveLength(1);

    // Collapsed, the white bar is the page's.
    await rows.first().hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await readerHeadings(page)).filter((h) => h.startsWith('1 '))).toEqual(['1 收入明细']);
    expect((await expectShownStops('collapsed wallet')).filter((name) => name === '返回')).toHaveLength(1);
  });

  it('a chat\'s pictures, a shop\'s banners by keys, and its goods detail', async () => {
    const mall = mallPaths(page);
    await openApp(page);
    const chat = await mall.chatOf();
    await expectHeard('chat with pictures');
    expect(await chat.getByRole('button', { name: '查看图片' }).count()).toBeGreaterThan(0);

    const search = await mall.searchFromChat('a');
    await search.getByTestId('search-shop-item').filter({ hasText: '花园婚礼策划' }).click();
    await app.settled([HOME_PAGE, CHAT]);
    await chat.getByTestId('message-card').filter({ hasText: '花园婚礼策划' }).last().click();
    const shop = await app.settled([HOME_PAGE, CHAT, SHOP]);
    await shop.getByTestId('service-shop-page').waitFor();
    await expectHeard('shop');
    await expectTitle('shop', '花园婚礼策划');
    // Of the banners only the one in view is a stop; Right brings the next one into view.
    const banners = shop.getByTestId('banner-carousel');
    expect(await banners.getByRole('button').count()).toBeGreaterThan(1);
    const stops = await expectShownStops('shop');
    expect(stops.filter((name) => name === '横幅')).toHaveLength(1);
    const place = banners.getByTestId('fraction-pagination');
    await tabTo('横幅');
    expect(await place.textContent()).toMatch(/^1\s*\/\s*\d+$/);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => place.textContent()).toMatch(/^2\s*\/\s*\d+$/);
    await page.waitForTimeout(600);
    // The focus went with it, onto the banner now in view.
    const box = await page.evaluate(() => {
      const focus = document.activeElement!;
      const { left, right } = focus.getBoundingClientRect();
      return { left, right, banner: focus.closest('[data-testid="banner-carousel"]') !== null };
    });
    expect(box.banner).toBe(true);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(375);

    await shop.getByText('湖边仪式婚礼套餐', { exact: true }).first().click();
    const goods = await app.settled([HOME_PAGE, CHAT, SHOP, PLANNER_GOODS]);
    await goods.getByText('湖边仪式婚礼套餐', { exact: true }).first().waitFor();
    await expectHeard('goods detail');
    await expectTitle('goods detail', '详情');
  });

  it('works detail and its pictures in the viewer', async () => {
    const mall = mallPaths(page);
    await openApp(page);
    const works = await mall.worksFromChat();
    await expectHeard('works detail');
    const pictures = works.getByTestId('works-introduce').getByRole('button', { name: /^第\d+张图片$/ });
    expect(await pictures.count()).toBeGreaterThan(1);
    await pictures.nth(1).scrollIntoViewIfNeeded();
    await pictures.nth(1).click();
    await page.locator('.yarl__counter').waitFor();
    await expectHeard('picture viewer');
    expect(await page.getByRole('group', { name: /^第2项，共\d+项$/ }).count()).toBe(1);
  });

  it('the consumer\'s hotel page: its cart read with its count, its anchor tabs a tab list under the keys', async () => {
    await openApp(page);
    const goods = await mallPaths(page).consumerGoods('临湖厅婚宴');
    const count = await goods.getByTestId('consumer-loan-list').locator('[data-count]').getAttribute('data-count');
    await expectHeard('consumer goods');
    await expectTitle('consumer goods', '详情');
    expect(await goods.getByRole('button', { name: `消费贷商品 ${count}`, exact: true }).count()).toBe(1);

    const box = (await goods.getByTestId('goods-price').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.wheel(0, 900);
    const tabs = goods.getByTestId('sticky-tabs').getByRole('tab');
    await tabs.first().waitFor();
    await expectHeard('consumer goods with its anchor tabs');
    expect(await tabs.allTextContents()).toEqual(['宴会厅', '图文详情', '配套详情', '精选菜单']);
    await tabTo('宴会厅');
    expect(await described(tabs.first())).toBe('第1个标签，共4个');
    await page.keyboard.press('ArrowLeft');
    expect((await focused()).name).toBe('精选菜单');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect((await focused()).name).toBe('图文详情');
    await page.keyboard.press('Enter');
    await expect.poll(() => goods.getByTestId('sticky-tabs').getByRole('tab', { selected: true }).textContent()).toBe('图文详情');
  });

  it('the loan page\'s cart read with its count, and the customer edit', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    await loan.getByTestId('cart-button').waitFor();
    await expectHeard('loan page');
    const count = await loan.getByTestId('cart-badge').getAttribute('data-count');
    expect(count).toMatch(/^\d+$/);
    expect(await loan.getByRole('button', { name: `消费贷商品 ${count}`, exact: true }).count()).toBe(1);
    await loan.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE]);

    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('preparation-edit').waitFor();
    await expectHeard('customer edit');
  });
});
