import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp } from './support/app';
import { axeFindings } from './support/axe';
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
