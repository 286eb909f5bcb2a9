/*
 * Drives the app in a browser and checks what a keyboard user and a screen reader meet: axe
 * findings, names and headings in Chrome's accessibility tree, the Tab order and where the focus
 * goes. The tests share `page`, `app` and `home`, and each starts by opening the app through
 * `openApp` or `home.signIn`. From there they walk to a screen, wait for the page stack to settle,
 * and then run the `expect…` helpers or press keys and read `focused()`. Screen-wide checks are
 * soft, so one run can report several screens, while the focus steps stop the test at once because
 * later keys depend on them.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, HOME_PAGE, openApp } from './support/app';
import { axeFindings, readerHeadings, readerTree, tabStops, unheardNames } from './support/axe';
import { CHAT, mallPaths, PLANNER_GOODS, SEARCH, SHOP } from './support/mallPaths';
import { LOAN_SHOP } from './support/loanPaths';
import { homeOn } from './support/workbench';

/**
 * With `open: false` a test launches the app itself, so it can first choose the state it needs:
 * the agreement not yet accepted, or the clock set before the page loads.
 */
const phone = appPerTest({ open: false });
const { page, app } = phone;
const home = homeOn(phone);

/** From the loan page on top: its shop 臻爱婚礼馆, then the shop's 臻爱半包套餐 on the planner's goods page. */
async function packageOfLoan(loan: Locator): Promise<Locator> {
  // `loan` must be the page on top. `app.settled` takes the whole page stack, bottom first, and
  // what it returns is used as the page on top, so a caller who came here by another route would
  // need other lists.
  await loan.getByText('臻爱婚礼馆').click();
  const packages = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage']);
  await packages.getByText('臻爱半包套餐').click();
  return app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage', '/goods/GoodsDetailPlannerPage']);
}

/** The screen once it has stopped moving: no finding but the design's own. */
async function expectClean(label: string): Promise<void> {
  // The order matters: the pages come to rest first, then the short wait lets what is still fading
  // finish. Axe judges what is drawn at that moment, so a half-transparent text could otherwise be
  // reported for its contrast.
  await app.still();
  await page.waitForTimeout(400);
  // A soft expectation marks the test failed but lets it go on to the next screen. The label tells
  // which screen the findings belong to.
  expect.soft(await axeFindings(page), label).toEqual([]);
}

describe('screens reached by taps', () => {
  it('the agreement dialog and the sign-in page', async () => {
    await openApp(page, { agreed: false });
    await page.getByRole('dialog', { name: '服务协议与隐私政策' }).waitFor();
    await expectClean('agreement');
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    // Waits until the dialog has left the document; otherwise the sign-in check below would still
    // look at the agreement over it.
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
    // The place is not part of the tab's name. It is the text of another element, found through
    // the id in `aria-describedby`, so this fails both when the attribute is missing and when it
    // points at nothing.
    const place = await status.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent);
    expect(place).toBe('第2个标签，共5个');
    // The messages tab says its unread count after its label.
    const badge = (await page.getByTestId('badge').textContent())!;
    // The count is read from the screen, not fixed here, so the test holds for whatever the seeded
    // chats add up to. With a badge of 3 the tab must be named exactly `消息 3`.
    expect(badge).toMatch(/^\d+$/);
    expect(await page.getByRole('tab', { name: `消息 ${badge}`, exact: true }).count()).toBe(1);
    await home.hostTab('消息').click();
    await page.getByTestId('tab-PlannerChatListPage').waitFor();
    await page.waitForTimeout(800);
    await expectClean('chat list');
    // A conversation is read part by part: who, when, the last message.
    const row = page.getByTestId('tab-PlannerChatListPage').getByRole('button').filter({ has: page.getByTestId('conversation') }).first();
    const name = (await row.getByTestId('conversation-name').textContent())!;
    // The label must start with name and time in that order, each closed by a full-width comma,
    // and something must be allowed between them. For 张晨 at 10:05, both `张晨，10:05，…` and
    // `张晨，3条未读，10:05，…` would match.
    expect(await row.getAttribute('aria-label')).toMatch(new RegExp(`^${name}，(.+，)?${(await row.getByTestId('conversation-time').textContent())!}，`));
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
    // Each "复制" says what it copies: its row's title.
    const copies = await detail.getByRole('button', { name: /^复制/ }).all();
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(copies.length).toBeGreaterThan(0);
    for (const copy of copies) {
      // The row's title comes from its test id: `item-手机号` loses its first five characters and
      // leaves `手机号`, so that row's button must be labelled `复制手机号`. A new row gets checked
      // without a change here as long as it follows that pattern.
      const row = await copy.evaluate((el) => el.closest('[data-testid^="item-"]')!.getAttribute('data-testid')!.slice('item-'.length));
      expect(await copy.getAttribute('aria-label')).toBe(`复制${row}`);
    }
    await detail.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE]);
    await home.card(1, '杨帆').getByRole('button', { name: '备婚旅途' }).click();
    const journey = await app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    await journey.getByTestId('check-list-header').waitFor();
    await expectClean('check list');
    // Each node says whether it is done, and its header whether its details are open.
    const nodes = journey.getByTestId('check-item');
    const first = nodes.first();
    // Compares two attributes of the same node: what is announced (`aria-checked`) and what is
    // drawn (`data-checked`). A missing `data-checked` counts as false, so the checkbox must then
    // say `false`.
    expect(await first.getByRole('checkbox', { name: '完成' }).getAttribute('aria-checked')).toBe(String((await first.getByTestId('check-mark').getAttribute('data-checked')) === 'true'));
    const header = journey.locator('[data-testid="check-item"] [aria-expanded]').first();
    const before = await header.getAttribute('aria-expanded');
    await header.click();
    // The expected value is the opposite of the one read before the click, so the check holds
    // whether the first node starts open or closed.
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe(before === 'true' ? 'false' : 'true');
  });

  it('a chat, a shop and a goods detail', async () => {
    await home.signIn();
    await home.showStatus('待成单', 0);
    // The number given to `showStatus`, `openChat` and `card` is the status whose list is meant: 0
    // goes with 待成单 and 1 with 服务中 in these tests. The list must be shown before a card in it is
    // used.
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
    // The goods page is taken from `app.still()`, which here gives the page on top without its
    // route being named. The wait for the package's title then proves that it is the right page.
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
    // `attached` asks only that the element is in the document, not that it is visible. The check
    // after it does the waiting for the screen to come to rest.
    await cart.getByTestId('cart-content').waitFor({ state: 'attached' });
    await expectClean('planner cart');
    await cart.getByRole('button', { name: '返回' }).click();
    // The cart has to be off the stack before `packageOfLoan`, which expects the loan page on top.
    await app.settled([HOME_PAGE, '/planner-work/LoanPage']);
    const goods = await packageOfLoan(loan);
    await goods.getByText('臻爱半包套餐').first().waitFor();
    await goods.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByTestId('goods-function-panel').waitFor();
    await expectClean('goods function menu');
  });
});

/** The focused element as a screen reader meets it (inside the toolkit's shadow trees too), and the dialog around it. */
interface Focused {
  /**
   * The explicit `role` attribute, or else the tag name in lower case: a heading gives `h1`, a
   * plain button `button`. It is `body` when nothing holds the focus.
   */
  role: string;
  /**
   * The label, the text of the labelling elements or the element's own text, with runs of white
   * space made one space.
   */
  name: string;
  /** The name of the dialog it lies in; null outside any. */
  dialog: string | null;
}

/**
 * Reads the focus in one call inside the page, so role, name and dialog belong to the same moment.
 * Focus often moves a little after a tap or key, which is why callers wrap this in `expect.poll`
 * wherever something has just opened.
 */
function focused(): Promise<Focused> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    // For focus inside a shadow tree, `document.activeElement` gives only the host element. Each
    // turn goes one tree deeper, until the control that really takes the keys is reached.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const nameOf = (el: Element) => {
      const by = el.getAttribute('aria-labelledby');
      const labelled = by ? by.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
      // `aria-label` comes first, then the elements named by `aria-labelledby` joined with spaces,
      // then the text. This is a simple reading of the name; checks that need the browser's own
      // computation use `readerTree` instead.
      return (el.getAttribute('aria-label') ?? (labelled || el.textContent) ?? '').replace(/\s+/g, ' ').trim();
    };
    let dialog: string | null = null;
    // Climbs from the control to the document. A shadow root has no parent node, so the walk goes
    // on from its host; without that step a dialog around an Ionic component would not be found
    // from a control inside it.
    for (let node: Node | null = active; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
      if (node instanceof Element && /^(dialog|alertdialog)$/.test(node.getAttribute('role') ?? '')) {
        // A dialog without a label yields an empty name, not its whole text. That keeps three
        // cases apart: null for no dialog, empty for an unnamed one, and otherwise its name.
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
  // At least one key is pressed before the first comparison, so a control that already has the
  // focus is found only after going on and coming round to it. The match is the last entry of the
  // result, which is why callers use `.at(-1)` to learn the full name behind a pattern.
  const passed: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused();
    passed.push(now);
    // A string must equal the whole name, while a pattern may match a part. So `更多` finds the
    // chat's button of just that name, and `/^更多 /`, with its space, finds a card's button such as
    // `更多 赵婉清`.
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return passed;
  }
  // The limit ends the search when the control is out of reach, for example while a dialog holds
  // the focus. The message lists the stops in order, which shows where the round went instead.
  throw new Error(`Tab never reached ${String(name)}: ${passed.map((f) => `${f.role} ${f.name}`).join(' | ')}`);
}

/** Presses Tab `count` times (Shift+Tab with `back`): the stops, each of which must lie in the dialog named `dialog` (in a dialog at all without a name). */
async function tabRound(dialog: string | undefined, count: number, back = false): Promise<string[]> {
  // The names come back so that a caller can check the order and the wrap: pressing more often
  // than there are controls must lead to the first one again.
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused();
    // Without a given name, any string will do, so an unnamed dialog passes, but null does not:
    // that stop lay outside every dialog. The message gives the number of the press, counted from
    // 1.
    expect(now.dialog, `stop ${i + 1}: ${now.role} ${now.name}`).toEqual(dialog ?? expect.any(String));
    names.push(now.name);
  }
  return names;
}

/** The names in Chrome's own accessibility tree, as a screen reader hears them. */
async function chromeHears(): Promise<string[]> {
  // Nodes without a name are dropped. Tests use the list to show that what lies behind an open
  // dialog is gone from the tree, not merely covered on the screen.
  return (await readerTree(page)).map((node) => node.name).filter((name) => name !== '');
}

/** A person's pause between keys: the opening moment of a dialog or sheet, a page sliding in. */
const pause = (ms = 400) => page.waitForTimeout(ms);

/** Whether the focused control shows where the focus is: a ring of its own, or round the wheel it lies in. */
function ringed(): Promise<boolean> {
  // Only an outline counts: its style must not be `none` and its width must be above zero. A focus
  // mark drawn by a shadow or a background would be taken for no ring.
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const ring = (el: Element) => {
      const style = getComputedStyle(el);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    for (let node: Node | null = active; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
      // Of the elements around the focused one, just the picker column may carry the ring in its
      // place. Accepting any ancestor would let an outline somewhere further out hide a control
      // that shows nothing.
      if (node instanceof Element && (node === active || node.tagName === 'ION-PICKER-COLUMN') && ring(node)) return true;
    }
    return false;
  });
}

/** Presses Tab `count` times: where each stop lies, as `where` reads it from the focused element. */
async function stopsAlong(count: number, where: (el: Element) => string | null): Promise<(string | null)[]> {
  // `where` runs inside the page, so it can use its element and the document but no variable of
  // the test. It gets `document.activeElement` without going into shadow trees; that is the host,
  // from which `closest` can find the pane around it. Null means that the stop lies outside what
  // `where` looks for.
  const seen: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    seen.push(await page.evaluateHandle(() => document.activeElement).then((h) => h.asElement()!.evaluate(where)));
  }
  return seen;
}

/** The dialogs in Chrome's own tree, by name; a dialog without one fails the test. */
async function namedDialogs(label: string): Promise<string[]> {
  const dialogs = (await readerTree(page)).filter((node) => node.role === 'dialog' || node.role === 'alertdialog');
  // Compares the unnamed nodes with an empty list instead of counting them, so a failure prints
  // the nodes themselves.
  expect(dialogs.filter((node) => node.name === ''), `${label}: a dialog without a name`).toEqual([]);
  return dialogs.map((node) => node.name);
}

describe('the keyboard alone', () => {
  it('first launch: the agreement holds the keys; sign-in by keys; a customer\'s detail and back; 个人主页 from the mine tab and back', async () => {
    await openApp(page, { agreed: false });
    const agreement = page.getByRole('dialog', { name: '服务协议与隐私政策' });
    await agreement.waitFor();
    // Waits until the focus has moved into the dialog. Keys pressed sooner would start from the
    // page behind it, and `tabRound` would fail on its first stop.
    await expect.poll(async () => (await focused()).dialog).toBe('服务协议与隐私政策');
    // Tab and Shift+Tab go round inside it; nothing behind it is reached or read.
    const round = await tabRound('服务协议与隐私政策', 6);
    expect(round).toEqual(expect.arrayContaining(['不同意', '同意']));
    await tabRound('服务协议与隐私政策', 3, true);
    expect(await chromeHears()).not.toContain('忘记密码');
    // Neither Escape nor the back key closes it.
    await page.keyboard.press('Escape');
    // Gives a wrong closing the time to happen. Counted at once, the dialog would still be there
    // even if Escape were about to close it.
    await pause();
    expect(await agreement.count()).toBe(1);
    await tabTo('同意');
    await page.keyboard.press('Enter');
    await agreement.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.protocol'))).toBe('true');
    // The focus is on the page's title, not dropped to the page.
    await expect.poll(focused).toEqual({ role: 'h1', name: '岚澄庭婚礼人', dialog: null });

    await tabTo('请输入账号');
    expect(await ringed()).toBe(true);
    await page.keyboard.type(DEMO_PLANNER.phone);
    await tabTo('请输入密码');
    await page.keyboard.type(DEMO_PLANNER.password);
    await tabTo('您已阅读并同意');
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('checkbox', { name: '您已阅读并同意' }).getAttribute('aria-checked')).toBe('true');
    // The button comes before the tick in the Tab order, so it is reached backwards from there.
    await tabTo('登录', { back: true });
    await page.keyboard.press('Enter');
    await home.list(-1).getByTestId('customer-card').first().waitFor();
    await expect.poll(focused).toEqual({ role: 'h1', name: '客户', dialog: null });

    await tabTo(/^客户详情 /);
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

  it('after a tab change Tab stays in the pane shown and the tab stays; a page pushed puts the focus on its title, back on its opener', async () => {
    await home.signIn();
    const selected = (scope: Locator) => scope.getByRole('tab', { selected: true }).first().textContent();
    await tabTo(/^服务中/);
    await page.keyboard.press('Enter');
    await home.list(1).getByTestId('customer-card').first().waitFor();
    await pause(600);
    // Twelve stops may also pass the tab bars, which give null and are left out. What remains must
    // be exactly status 1: a stop in a list slid out of view would add its own status to the set,
    // and no stop in a list at all would leave it empty. Both fail.
    const panes = await stopsAlong(12, (el) => el.closest('[data-testid="home-list"]')?.getAttribute('data-status') ?? null);
    expect(new Set(panes.filter((pane) => pane !== null))).toEqual(new Set(['1']));
    expect(await selected(home.workbench())).toMatch(/^服务中/);

    // The customer's detail from the card's menu: its title takes the focus; in its 服务订单 pane the
    // 备婚管理 pane's controls are out of reach.
    const more = (await tabTo(/^更多 /)).at(-1)!.name;
    // The customer's name is read from the card around the focused button and not written into the
    // test, so any card in this list will do. The same name is compared again after the way back.
    const opener = await page.evaluate(() => document.activeElement!.closest('[data-testid="customer-card"]')!.querySelector('[data-testid="customer-name"]')!.textContent);
    expect(more).toBe(`更多 ${opener}`);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).role).toBe('menuitem');
    await tabTo('客户详情');
    await page.keyboard.press('Enter');
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await expect.poll(focused).toEqual({ role: 'h1', name: '客户详情', dialog: null });
    await tabTo(/^服务订单/);
    await page.keyboard.press('Enter');
    await pause(600);
    const detailPanes = await stopsAlong(8, (el) => el.closest('[data-testid^="customer-detail-pane-"]')?.getAttribute('data-testid') ?? null);
    // The same method as for the lists above. Stops in the bar or on the tabs give null; among the
    // panes, pane 2 must be the one met.
    expect(new Set(detailPanes.filter((pane) => pane !== null))).toEqual(new Set(['customer-detail-pane-2']));
    expect(await selected(detail)).toMatch(/^服务订单/);

    // Back: the focus is on the control that opened the page.
    await tabTo('返回', { back: true });
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE]);
    await expect.poll(focused).toEqual({ role: 'button', name: more, dialog: null });
    expect(await page.evaluate(() => document.activeElement!.closest('[data-testid="customer-card"]')!.querySelector('[data-testid="customer-name"]')!.textContent)).toBe(opener);
  });

  it('套餐推荐 by keys: Tab stays in the result tab shown, a package opens its goods page from its name; a shop\'s goods come in reading order, each once', async () => {
    const mall = mallPaths(page);
    await openApp(page);
    const chat = await mall.chatOf();
    await tabTo('更多');
    await page.keyboard.press('Enter');
    await chat.getByTestId('chat-more-panel').waitFor();
    await tabTo('套餐推荐');
    await page.keyboard.press('Enter');
    const search = await app.settled([HOME_PAGE, CHAT, SEARCH]);
    await expectTitle('套餐推荐', '套餐推荐');
    // The click puts the focus into the field, so the typed letter goes there and the search for
    // `搜索` starts from it.
    await search.getByTestId('search-field').locator('input').click();
    await page.keyboard.type('a');
    await tabTo('搜索');
    await page.keyboard.press('Enter');
    await search.getByTestId('search-shop-item').first().waitFor();
    await tabTo('套餐');
    await page.keyboard.press('Enter');
    const packages = search.locator('.swiper-slide-active').getByTestId('search-service-item');
    await packages.first().waitFor();
    await pause(600);
    // Three answers are kept apart: `true` for a stop in the slide shown, `false` for one in
    // another slide, null for one outside the slides. Asking for at least one `true` keeps the
    // check from passing when Tab never entered the results.
    const slides = await stopsAlong(8, (el) => (el.closest('.swiper-slide') ? String(el.closest('.swiper-slide')!.classList.contains('swiper-slide-active')) : null));
    expect(slides).toContain('true');
    expect(slides).not.toContain('false');
    expect((await search.getByRole('tab', { selected: true }).textContent())?.trim()).toBe('套餐');
    const name = (await packages.first().getByRole('link').textContent())!;
    await tabTo(name, { back: true });
    await page.keyboard.press('Enter');
    const goods = await app.settled([HOME_PAGE, CHAT, SEARCH, PLANNER_GOODS]);
    await goods.getByText(name, { exact: true }).first().waitFor();
    await tabTo('返回', { back: true });
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE, CHAT, SEARCH]);

    // A shop's goods grid (the chat's wedding service, then "进店看看"): Tab meets each goods once, in the order a person reads them.
    await tabTo('返回', { back: true });
    await page.keyboard.press('Enter');
    await app.settled([HOME_PAGE, CHAT]);
    // The chat may hold more than one card for this package; the last is the newest in the list.
    await chat.getByTestId('chat-messages').getByTestId('message-card').filter({ hasText: '海岛婚礼套餐' }).last().click();
    const service = await app.settled([HOME_PAGE, CHAT, PLANNER_GOODS]);
    await service.getByTestId('section-shop').getByText('进店看看', { exact: true }).click();
    const shop = await app.settled([HOME_PAGE, CHAT, PLANNER_GOODS, SHOP]);
    const cells = shop.getByRole('listitem');
    await cells.first().waitFor();
    const stops = (await tabStops(page, 120)).map((stop) => stop.name);
    // Reading order is worked out from where the cells are drawn: by top edge, then by left edge.
    // Cells at (top 0, left 190), (0, 0) and (240, 0) are read as second, first, third. The names
    // are cut at 24 characters because they are compared as plain strings with those from
    // `tabStops`.
    const read = await cells.evaluateAll((items) =>
      items
        .map((item) => ({ box: item.getBoundingClientRect(), stop: item.querySelector<HTMLElement>('[tabindex="0"]') }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ stop }) => (stop?.getAttribute('aria-label') ?? stop?.textContent ?? '').trim().slice(0, 24)),
    );
    expect(read.length).toBeGreaterThan(8);
    // Stops that are not goods are filtered out, and the rest must equal the reading order. Goods
    // met twice make the list longer, goods passed over make it shorter, and a column-by-column
    // order changes the sequence, so one comparison catches all three.
    expect(stops.filter((stop) => read.includes(stop))).toEqual(read);
  });

  it('the mine page scrolled: Shift+Tab from a case reaches the wallet\'s 查看 and 个人主页, which show again', async () => {
    await home.signIn();
    await home.hostTab('我的').click();
    const mine = page.getByTestId('tab-MinePage');
    await mine.getByTestId('mine-case').first().waitFor();
    await expectTitle('mine', '我的');
    const firstCase = (await mine.getByTestId('mine-case').first().textContent())!;
    await tabTo(firstCase);
    // The wheel turns whatever lies under the mouse, so the pointer must be over the page's
    // content before it scrolls.
    await mine.getByTestId('mine-case').first().hover();
    await page.mouse.wheel(0, 600);
    await pause(600);
    // `tabTo` moves on before it looks, so this goes round the page and back to the case, leaving
    // the focus there for the backward steps.
    await tabTo(firstCase);
    await tabTo('查看', { back: true });
    await tabTo('个人主页', { back: true });
    // The opacity is read from the link's parent and polled, since it may still be fading in when
    // the focus arrives.
    await expect.poll(() => mine.getByRole('link', { name: '个人主页' }).evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
  });
});

// The tests here share one pattern: reach the opener with `tabTo`, open it by key, poll until the
// focus is inside, go round with `tabRound`, close, and compare the focus with the opener. A new
// dialog can be covered the same way. Skipping the poll makes the keys race the opening.
describe('dialogs, sheets and menus by keys', () => {
  it('the customer edit: each chooser is a button saying its label and value; its sheet holds the keys, marks the chosen option and gives the focus back', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('preparation-edit').waitFor();
    await detail.getByLabel('请输入姓名').click();
    // The stops passed on the way are kept because the gender chooser lies between the name field
    // and this one; one walk thus checks both labels.
    const stops = await tabTo('客户等级 上游');
    expect(stops.map((stop) => `${stop.role} ${stop.name}`)).toContain('button 性别 女');

    // Enter opens the level's sheet on its chosen option; Tab goes round inside; Escape closes it.
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ role: 'option', name: '上游', dialog: '客户等级' });
    expect(await page.getByRole('dialog', { name: '客户等级' }).getByRole('option', { name: '上游' }).getAttribute('aria-selected')).toBe('true');
    // The sheet has two options and the focus starts on 上游, so three presses give 下游, 上游 and 下游
    // again. The repeat proves that the focus wraps instead of leaving the sheet.
    expect(await tabRound('客户等级', 3)).toEqual(['下游', '上游', '下游']);
    await page.keyboard.press('Escape');
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '客户等级 上游', dialog: null });
    // Space opens it too; Enter on an option chooses it, and the focus is on the field again.
    await pause(1100);
    await page.keyboard.press('Space');
    await expect.poll(focused).toEqual({ role: 'option', name: '上游', dialog: '客户等级' });
    // One step from 上游 leads to 下游, which Enter then chooses. The field's name must change with
    // it, as the closing check shows.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '客户等级 下游', dialog: null });

    // The needs: Space marks an option; "确定选择" is reached by Tab and takes Enter.
    await tabTo(/^备婚需求 /);
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focused()).dialog).toBe('备婚需求');
    const need = page.getByRole('dialog', { name: '备婚需求' }).getByRole('option', { name: '喜糖' });
    // 喜糖 must start unchosen; otherwise Space would take the mark away and the count on the button
    // below would differ.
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
    // Worked in UTC from noon, so the time zone of the machine cannot shift the day, and month
    // ends come out right: 2024-10-01 becomes day 0 of October, which is 2024-09-30.
    before.setUTCDate(before.getUTCDate() - 1);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).dialog).toBe('婚礼日期');
    // The keys go as the sheet is drawn: its buttons, then the wheels 年 月 日 from left to right.
    expect((await focused()).name).toBe('取消');
    // The focus starts on 取消, so five presses pass the other button and the three wheels and come
    // back to it.
    expect(await tabRound('婚礼日期', 5)).toEqual(['确定', '年', '月', '日', '取消']);
    await tabTo('日');
    expect(await ringed()).toBe(true);
    await pause();
    await page.keyboard.press('ArrowDown');
    // The wheel needs time to turn and settle on the new day before it is confirmed.
    await pause();
    await tabTo('确定', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: `婚礼日期 ${before.toISOString().slice(0, 10)}`, dialog: null });

    // Saved, the detail shows again with the focus on its title, not dropped to the page.
    await tabTo('保存');
    await page.keyboard.press('Enter');
    await detail.getByTestId('preparation-read-only').waitFor();
    await expect.poll(focused).toEqual({ role: 'h1', name: '客户详情', dialog: null });
  });

  it('a card\'s 更多 menu and the logout dialog hold the keys; Escape closes them as a tap outside does, and the focus is back where it was', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await pause(600);
    // The status tab keeps the focus from its tap; Tab goes on to the 更多 of a card in service.
    const cardStatus = () => page.evaluate(() => document.activeElement?.closest('[data-testid="customer-card"]')?.getAttribute('data-status'));
    // The 更多 of a card in another status would match as well, so the card's own status decides
    // when to stop. Five tries bound the loop, and the expectation after it fails if none of them
    // reached a card in service.
    for (let i = 0; i < 5 && (await cardStatus()) !== '1'; i++) await tabTo(/^更多 /);
    expect(await cardStatus()).toBe('1');
    // Each of a card's controls says whose card it acts on; its menu is named after it.
    const more = (await focused()).name;
    const customer = await page.evaluate(() => document.activeElement!.closest('[data-testid="customer-card"]')!.querySelector('[data-testid="customer-name"]')!.textContent);
    expect(more).toBe(`更多 ${customer}`);
    expect(await tabTo(/^发起聊天 /).then((stops) => stops.at(-1)!.name)).toBe(`发起聊天 ${customer}`);
    await tabTo(more, { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).role).toBe('menuitem');
    // The menu lies in a dialog that bears the name of its opener, so `more` serves as the
    // dialog's name here. Its two entries come in turn, and the third stop is the first one again.
    expect(await tabRound(more, 3)).toEqual(['配置消费贷商品', '客户详情', '配置消费贷商品']);
    expect((await chromeHears()).filter((name) => name.startsWith('发起聊天'))).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    expect(await focused()).toEqual({ role: 'button', name: more, dialog: null });
    // The stack still holds the home page alone, so Escape closed the menu and opened or left no
    // page.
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
    // The forward round ended on 确定, so going back starts with 取消. An added or removed button
    // changes both lists.
    expect(await tabRound('确定要退出当前登录吗？', 3, true)).toEqual(['取消', '确定', '取消']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '退出登录', dialog: null });
    // Escape must count as 取消: the session has to survive it.
    expect(await app.isLogin()).toBe(true);

    // The developer password dialog, opened by taps on the bar's hidden corner, which takes no focus:
    // it is named, and once it closes the focus is on the page's title.
    for (let i = 0; i < 8; i++) {
      await page.getByTestId('debug-entry').click();
      await pause(1100);
    }
    await expect.poll(async () => (await focused()).dialog).toBe('进入开发者模式');
    expect(await namedDialogs('developer password')).toEqual(['进入开发者模式']);
    await tabTo('取消');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(focused).toEqual({ role: 'h1', name: '设置', dialog: null });
  });

  it('the node editor\'s 日期 is a button saying its value: Enter opens its named picker, and the focus comes back to it with the day chosen', async () => {
    await home.signIn();
    await home.newJourneyNode();
    await tabTo('日期 请选择日期');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).dialog).toBe('日期');
    expect(await namedDialogs('node date')).toEqual(['日期']);
    await tabTo('确定');
    await page.keyboard.press('Enter');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    // The button's name carries the chosen moment down to the second, for example `日期 2024年03月16日
    // 10:10:00`. The test fixes its form, not its value, since the picker opens on a day that
    // depends on when the test runs.
    expect(await focused()).toEqual({ role: 'button', name: expect.stringMatching(/^日期 \d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/), dialog: null });
    // Space opens it again; Escape closes it as a tap outside does.
    await pause(1100);
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focused()).dialog).toBe('日期');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect((await focused()).name).toMatch(/^日期 \d{4}年/);
  });

  it('the loan page\'s area menu holds the keys over the shops, closes on Escape with the focus back on it, and a tap on a tab closes it', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    const header = loan.getByTestId('dropdown-header-item');
    await header.waitFor();
    await expectTitle('loan page', '配置消费贷商品');
    const area = (await header.textContent())!;
    // The shop has to be there before the menu opens; otherwise its absence from the reader's tree
    // further down would prove nothing.
    await loan.getByText(LOAN_SHOP).first().waitFor();
    await tabTo(area);
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).role).toBe('option');
    // The menu's name is taken from the page and then used for both rounds, so the test asks that
    // it has one, not which.
    const menu = (await focused()).dialog!;
    expect(menu).not.toBe('');
    expect(await page.getByRole('option', { selected: true }).count()).toBe(1);
    await tabRound(menu, 4);
    await tabRound(menu, 2, true);
    expect(await chromeHears()).not.toContain(LOAN_SHOP);
    await page.keyboard.press('Escape');
    // The closed panel stays in the document, so its height is what tells that it is shut; waiting
    // for it to be detached would never end.
    await expect.poll(() => loan.getByTestId('dropdown-panel').getAttribute('data-height')).toBe('0');
    expect(await focused()).toEqual({ role: 'button', name: area, dialog: null });
    expect(await header.getAttribute('aria-expanded')).toBe('false');

    // Open again, then a tap on the second tab: the menu closes and the tab stays.
    await pause(600);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).role).toBe('option');
    const tab = (await loan.getByRole('tab').nth(1).boundingBox())!;
    // Clicks at a point, so the tap goes to whatever lies on top there. A click through the
    // locator would first wait for the tab itself to be the one hit, which the open menu's mask
    // prevents.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await expect.poll(() => loan.getByTestId('dropdown-panel').getAttribute('data-height')).toBe('0');
    await expect.poll(() => loan.getByTestId('dropdown-mask').count()).toBe(0);
    // The first tab is still the selected one: the tap closed the menu and was not passed on to
    // the second tab under it.
    expect(await loan.getByRole('tab').nth(0).getAttribute('aria-selected')).toBe('true');
  });

  it('the chat\'s menu and its three panels: each toggle says whether its panel is open; Escape closes it and the focus is back on the toggle', async () => {
    await home.signIn();
    await home.showStatus('待成单', 0);
    const chat = await home.openChat(0, '张晨');
    await tabTo('聊天菜单', { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused()).dialog).toBe('聊天菜单');
    expect(await namedDialogs('chat menu')).toEqual(['聊天菜单']);
    await page.keyboard.press('Escape');
    await expect.poll(focused).toEqual({ role: 'button', name: '聊天菜单', dialog: null });

    // Each turn closes its panel and leaves the focus on that toggle, so the next turn starts from
    // a chat with no panel open. The toggle's name goes with the checks to show which of the three
    // failed.
    for (const [toggle, panel] of [
      ['快捷回复', 'chat-phrase-panel'],
      ['表情', 'chat-emoji-panel'],
      ['更多', 'chat-more-panel'],
    ] as const) {
      const button = chat.getByRole('button', { name: toggle, exact: true });
      expect(await button.getAttribute('aria-expanded'), toggle).toBe('false');
      await tabTo(toggle);
      await page.keyboard.press('Enter');
      await chat.getByTestId(panel).waitFor();
      expect(await button.getAttribute('aria-expanded'), toggle).toBe('true');
      expect(await chat.getByRole('region', { name: toggle }).count(), toggle).toBe(1);
      // Escape is pressed with the panel open, and the route back is checked in three ways: the
      // panel is gone, the focus is on the toggle, and the toggle says it is closed.
      await page.keyboard.press('Escape');
      await chat.getByTestId(panel).waitFor({ state: 'detached' });
      expect(await focused(), toggle).toEqual({ role: 'button', name: toggle, dialog: null });
      expect(await button.getAttribute('aria-expanded'), toggle).toBe('false');
    }
  });

  it('the planner cart\'s price dialog, the booking calendar and its time picker are named by their titles, hold the keys and give the focus back', async () => {
    // The clock is set before the sign-in loads the app, so the calendar and the time picker see a
    // known moment from the start. Set later, the app could already have read the real time.
    await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    await loan.getByTestId('cart-button').click();
    const cart = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/goods/PlannerConsumptionCartPage']);
    // A price says whose it is.
    expect(await cart.getByRole('button', { name: /¥/ }).first().getAttribute('aria-label')).toMatch(/^\S.* ¥ [\d.]+$/);
    const edit = (await tabTo(/^修改 .+ 价格$/)).at(-1)!.name;
    await page.keyboard.press('Enter');
    await page.getByTestId('input-price-dialog').waitFor();
    expect(await namedDialogs('price')).toEqual(['输入实际合同价格']);
    await expect.poll(async () => (await focused()).dialog).toBe('输入实际合同价格');
    await page.keyboard.press('Escape');
    await page.getByTestId('input-price-dialog').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: edit, dialog: null });
    await cart.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE, '/planner-work/LoanPage']);

    // The booking's calendar and time picker hold the keys; Escape closes either, the focus back on "预约".
    const goods = await packageOfLoan(loan);
    await goods.getByTestId('goods-tool-bar').waitFor();
    await tabTo('预约');
    await page.keyboard.press('Enter');
    await page.getByTestId('date-picker-dialog').waitFor();
    expect(await namedDialogs('calendar')).toEqual(['选择日期']);
    await expect.poll(async () => (await focused()).dialog).toBe('选择日期');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker-dialog').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '预约', dialog: null });
    await pause(1100);
    await page.keyboard.press('Enter');
    // The calendar is looked for in the active slide alone, because its other months can hold
    // buttons of the same form. A day's name starts with its number and a comma.
    await page.locator('.swiper-slide-active').getByRole('button', { name: /^\d+, / }).first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('reserve-time-picker').waitFor();
    expect(await namedDialogs('time picker')).toEqual(['选择时段']);
    // Its wheels are named in Chinese; its buttons keep their own texts.
    await expect.poll(focused).toEqual({ role: 'slider', name: '时', dialog: '选择时段' });
    expect(await ringed()).toBe(true);
    // Starting on 时, three presses reach the other wheel and then both buttons, which covers each
    // control once without wrapping.
    expect(await tabRound('选择时段', 3)).toEqual(['分', 'Cancel', 'Confirm']);
    await page.keyboard.press('Escape');
    await page.getByTestId('reserve-time-picker').waitFor({ state: 'detached' });
    expect(await focused()).toEqual({ role: 'button', name: '预约', dialog: null });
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
  // `readerHeadings` gives strings that start with the level, such as `1 客户`. Comparing the whole
  // list of level 1 fails on a wrong title, on none, and on a second one left over from a page
  // below.
  expect.soft((await readerHeadings(page)).filter((h) => h.startsWith('1 ')), label).toEqual([`1 ${title}`]);
}

/** Tab round the screen: nothing it stops on is hidden; the stops' names. */
async function expectShownStops(label: string): Promise<string[]> {
  // The stops are gathered once and serve two ends: hidden ones are reported here, and the names
  // go back so that a test can count how often a control comes up.
  const stops = await tabStops(page);
  expect.soft(stops.filter((stop) => !stop.shown), label).toEqual([]);
  return stops.map((stop) => stop.name);
}

/**
 * Follows `aria-describedby` to the element with that id and gives its text; undefined when there
 * is none. It handles one id, not a list.
 */
const described = (el: Locator) => el.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent);

describe('what a screen reader hears and a keyboard reaches', () => {
  it('the workbench, 个人主页 and 更多评价 by keys, the personal page\'s cases, and a video in the viewer', async () => {
    await home.signIn();
    await expectHeard('workbench');
    await expectTitle('workbench', '客户');
    expect(await home.workbench().getByRole('button', { name: '请输入用户姓名或手机号码' }).count()).toBe(1);
    await home.workbench().getByRole('button', { name: '请输入用户姓名或手机号码' }).click();
    const customerSearch = await app.settled([HOME_PAGE, '/planner-work/HomeSearchResultPage']);
    await expectTitle('customer search', '搜索客户');
    await customerSearch.getByRole('button', { name: '返回' }).click();
    await app.settled([HOME_PAGE]);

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
    // The page came in with the focus on its title; the round starts where a tap at the bar's left edge puts it, before the back arrow.
    expect((await focused()).role).toBe('h1');
    const bar = (await personal.getByTestId('personal-bar').boundingBox())!;
    // A click on an empty part of the bar changes where the next Tab starts, so the round that
    // follows takes in the bar's own controls too.
    await page.mouse.click(bar.x + 2, bar.y + bar.height - 10);
    const stops = await expectShownStops('personal page');
    const first = (await personal.getByTestId('personal-case-title').textContent())!;
    // The case in view must be met exactly once in a full round: not missing, and not repeated by
    // a copy in the carousel.
    expect(stops.filter((name) => name === first)).toHaveLength(1);
    await tabTo(first);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => personal.getByTestId('personal-case-title').textContent()).not.toBe(first);
    // Both sides are read after the move, so this proves that the focus is on the new case and was
    // not left on the one that slid away.
    expect((await focused()).name).toBe(await personal.getByTestId('personal-case-title').textContent());

    await tabTo('更多评价');
    await page.keyboard.press('Enter');
    const evaluations = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage', '/planner-work/CustomerEvaluationListPage']);
    await evaluations.getByTestId('evaluation-item').first().waitFor();
    await expectClean('customer evaluations');
    // Its scroll holds no control of its own: it takes the focus, named after the page, and the arrow keys scroll it.
    await tabTo('客户评价');
    expect((await focused()).role).toBe('region');
    expect(await ringed()).toBe(true);
    // Reads the scroll position of the focused element itself, going into shadow trees as
    // `focused` does. A page scrolled by some other element would stay at 0 here and fail the
    // poll.
    const scrolled = () => page.evaluate(() => {
      let active: Element | null = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return active!.scrollTop;
    });
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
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
    // The heading changes with the scroll: first `1 我的余额`, then `1 收入明细` alone. The poll allows
    // for the bar's change, and the exact list makes sure that the two titles are never both left
    // as headings.
    await expect.poll(async () => (await readerHeadings(page)).filter((h) => h.startsWith('1 '))).toEqual(['1 收入明细']);
    expect((await expectShownStops('collapsed wallet')).filter((name) => name === '返回')).toHaveLength(1);
  });

  it('a chat\'s pictures, a shop\'s banners by keys, and its goods detail', async () => {
    const mall = mallPaths(page);
    await openApp(page);
    const chat = await mall.chatOf();
    await expectHeard('chat with pictures');
    // The message list takes the focus after the bar's menu, and shows it.
    await tabTo('聊天菜单');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('chat-messages');
    expect(await ringed()).toBe(true);
    expect(await chat.getByRole('button', { name: '查看图片' }).count()).toBeGreaterThan(0);

    const search = await mall.searchFromChat('a');
    // Choosing the shop leads back to the chat, where its card is then the last one with that
    // text. The card, not the search result, opens the shop page.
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
    // There are several banner buttons, but the Tab round may meet one. If slides out of view
    // stayed in the order, the name would come up once for each of them.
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
    // The focused banner must lie wholly within the 375 pixels of the screen's width. A slide one
    // place to the right would start at about 375 and end near 750, so the upper bound catches
    // focus on a banner out of view.
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(375);

    await shop.getByText('湖边仪式婚礼套餐', { exact: true }).first().click();
    const goods = await app.settled([HOME_PAGE, CHAT, SHOP, PLANNER_GOODS]);
    await goods.getByText('湖边仪式婚礼套餐', { exact: true }).first().waitFor();
    await expectHeard('goods detail');
    await expectTitle('goods detail', '详情');
  });

  it('a works video plays and pauses from the keys, and is named', async () => {
    await openApp(page);
    const works = await mallPaths(page).worksOfLoanShop('城市写真');
    const video = works.getByTestId('goods-video');
    await video.waitFor();
    await expectHeard('works with a video');
    // The work's title is not fixed here: the check asks for exactly one level-1 heading whose
    // text is not blank.
    expect((await readerHeadings(page)).filter((h) => h.startsWith('1 '))).toEqual([expect.stringMatching(/^1 \S/)]);
    expect(await video.locator('video').getAttribute('aria-label')).toBe('视频');
    await tabTo('播放');
    expect(await ringed()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => video.getAttribute('data-playing')).toBe('true');
    // The name changes from 播放 to 暂停 while the focus stays put, so Space can pause without another
    // Tab.
    expect((await focused()).name).toBe('暂停');
    await page.keyboard.press('Space');
    await expect.poll(() => video.getAttribute('data-playing')).toBe('false');
    // Asks the video element itself, since `data-playing` is the page's own record and could
    // differ from what the player does.
    expect(await video.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  it('works detail and its pictures in the viewer', async () => {
    const mall = mallPaths(page);
    await openApp(page);
    const works = await mall.worksFromChat();
    await expectHeard('works detail');
    const pictures = works.getByTestId('works-introduce').getByRole('button', { name: /^第\d+张图片$/ });
    expect(await pictures.count()).toBeGreaterThan(1);
    await pictures.nth(1).scrollIntoViewIfNeeded();
    // `nth` counts from 0, so this is the second picture, and the viewer must open on `第2项` and
    // not on the first. The check for more than one picture above makes that difference
    // meaningful.
    await pictures.nth(1).click();
    await page.locator('.yarl__counter').waitFor();
    await expectHeard('picture viewer');
    expect(await page.getByRole('group', { name: /^第2项，共\d+项$/ }).count()).toBe(1);
    expect(await page.getByRole('group', { name: /^第2项，共\d+项$/ }).getByRole('img', { name: '第2张图片' }).count()).toBe(1);
  });

  it('the consumer\'s hotel page: its cart read with its count, its anchor tabs a tab list under the keys', async () => {
    await openApp(page);
    const goods = await mallPaths(page).consumerGoods('临湖厅婚宴');
    const count = await goods.getByTestId('consumer-loan-list').locator('[data-count]').getAttribute('data-count');
    await expectHeard('consumer goods');
    await expectTitle('consumer goods', '详情');
    // The count must be part of the button's name, not just drawn beside it: with `data-count` 2
    // the name is exactly `消费贷商品 2`.
    expect(await goods.getByRole('button', { name: `消费贷商品 ${count}`, exact: true }).count()).toBe(1);

    const box = (await goods.getByTestId('goods-price').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    // The tabs are waited for after this scroll of 900 pixels, with the mouse first put over the
    // content so that the wheel reaches it.
    await page.mouse.wheel(0, 900);
    const tabs = goods.getByTestId('sticky-tabs').getByRole('tab');
    await tabs.first().waitFor();
    await expectHeard('consumer goods with its anchor tabs');
    expect(await tabs.allTextContents()).toEqual(['宴会厅', '图文详情', '配套详情', '精选菜单']);
    await tabTo('宴会厅');
    expect(await described(tabs.first())).toBe('第1个标签，共4个');
    // The arrows wrap: Left from the first tab, 宴会厅, goes to the last, 精选菜单. Two steps Right then
    // pass 宴会厅 again and end on 图文详情. Enter follows, and the selected tab is checked after it.
    await page.keyboard.press('ArrowLeft');
    expect((await focused()).name).toBe('精选菜单');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect((await focused()).name).toBe('图文详情');
    await page.keyboard.press('Enter');
    await expect.poll(() => goods.getByTestId('sticky-tabs').getByRole('tab', { selected: true }).textContent()).toBe('图文详情');

    // Its cart: a line at one piece says its 减少数量 is disabled, yet Enter on it still says why.
    const below = await app.runtime();
    await tabTo(`消费贷商品 ${count}`, { back: true });
    await page.keyboard.press('Enter');
    const cart = await app.settled([...below, '/goods/ConsumptionCartPage']);
    const stepper = cart.getByTestId('stepper').first();
    await stepper.waitFor();
    const fewer = stepper.getByRole('button', { name: '减少数量' });
    expect(await stepper.textContent()).toBe('1');
    // `aria-disabled` announces the state but, unlike the `disabled` attribute, leaves the button
    // in the Tab order. That is what lets the next steps reach it and hear 不能再减了. Above one piece
    // the attribute is gone altogether, not set to false.
    expect(await fewer.getAttribute('aria-disabled')).toBe('true');
    await tabTo('减少数量');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('status').allTextContents()).toContain('不能再减了');
    await tabTo('增加数量');
    await page.keyboard.press('Enter');
    await expect.poll(() => stepper.textContent()).toBe('2');
    expect(await fewer.getAttribute('aria-disabled')).toBeNull();
  });

  it('the loan page\'s cart read with its count, and the customer edit', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    await loan.getByTestId('cart-button').waitFor();
    await expectHeard('loan page');
    const count = await loan.getByTestId('cart-badge').getAttribute('data-count');
    // Makes sure that a number was found; a missing attribute would otherwise surface only as a
    // button name with `null` in it.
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
