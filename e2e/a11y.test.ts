import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp } from './support/app';
import { axeFindings, readerHeadings, tabStops, tabTo, unheardNames } from './support/axe';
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

const focused = () => page.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());
const described = (el: Locator) => el.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent);

describe('what a screen reader hears and a keyboard reaches', () => {
  it('the workbench, 个人主页 and 更多评价 by keys, the personal page\'s cases, and a video in the viewer', async () => {
    await home.signIn();
    await expectHeard('workbench');
    await expectTitle('workbench', '客户');
    expect(await home.workbench().getByRole('button', { name: '请输入用户姓名或手机号码' }).count()).toBe(1);

    await home.hostTab('我的').click();
    const link = page.getByTestId('tab-MinePage').getByRole('link', { name: '个人主页' });
    await tabTo(link);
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
    await tabTo(personal.getByRole('button', { name: first }));
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => personal.getByTestId('personal-case-title').textContent()).not.toBe(first);
    expect(await focused()).toBe(await personal.getByTestId('personal-case-title').textContent());

    await tabTo(personal.getByRole('link', { name: '更多评价' }));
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
    await tabTo(banners.locator('[tabindex="0"]'));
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
    await tabTo(tabs.first());
    expect(await described(tabs.first())).toBe('第1个标签，共4个');
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('精选菜单');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('图文详情');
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
