import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appOn, HOME_PAGE, openApp, signInThroughPage } from './app';

export const JOURNEY = '/planner-work/CheckListPage';
export const NODE_EDITOR = '/planner-work/ApCheckListPage';

/** The signed-in home as a person meets it: its tabs, the workbench's status lists and cards, on the phone of the test that runs. */
export function homeOn(phone: { readonly page: Page }) {
  const hostTab = (name: string) => phone.page.getByRole('tab', { name: new RegExp(`^${name}`) });
  const workbench = () => phone.page.getByTestId('tab-PlannerHomeMainPage');
  const list = (status: number) => workbench().locator(`[data-testid="home-list"][data-status="${status}"]`);
  const card = (status: number, name: string) =>
    list(status).getByTestId('customer-card').filter({ has: phone.page.getByTestId('customer-name').getByText(name, { exact: true }) });
  const app = () => appOn(phone.page);
  return {
    hostTab,
    workbench,
    list,
    card,
    /** Opens the app, signs in through the page and waits for the first customer cards. */
    async signIn(): Promise<void> {
      await openApp(phone.page);
      await signInThroughPage(phone.page);
      await list(-1).getByTestId('customer-card').first().waitFor();
    },
    /** Shows a status tab of the workbench as a person does. */
    async showStatus(title: string, status: number): Promise<void> {
      await workbench().getByRole('tab').filter({ hasText: title }).click();
      await list(status).getByTestId('customer-card').first().waitFor();
      // Once its pane has slid in: only the pane shown takes taps and keys.
      await expect.poll(async () => Math.round((await list(status).boundingBox())?.x ?? -1)).toBe(0);
    },
    /** The "我的" tab's settings icon: the settings page over the home. */
    async openSettings(): Promise<Locator> {
      await hostTab('我的').click();
      await phone.page.getByRole('button', { name: '设置' }).click();
      return app().settled([HOME_PAGE, '/user/SettingPage']);
    },
    /** The "我的" tab's "个人主页": the signed-in planner's personal page over the home. */
    async openPersonal(): Promise<Locator> {
      await hostTab('我的').click();
      await phone.page.getByTestId('tab-MinePage').getByRole('link', { name: '个人主页' }).click();
      return app().settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    },
    /** "服务中" → `name`'s "备婚旅途" → "新增": the editor of a new node of the customer's journey. */
    async newJourneyNode(name = '陈静怡'): Promise<Locator> {
      await workbench().getByRole('tab').filter({ hasText: '服务中' }).click();
      await list(1).getByTestId('customer-card').first().waitFor();
      await card(1, name).getByRole('button', { name: '备婚旅途' }).click();
      const journey = await app().settled([HOME_PAGE, JOURNEY]);
      await journey.getByTestId('check-list-header').waitFor();
      await journey.getByRole('button', { name: '新增' }).click();
      return app().settled([HOME_PAGE, JOURNEY, NODE_EDITOR]);
    },
    /** "发起聊天" on a card: the chat, its field ready. */
    async openChat(status: number, name: string): Promise<Locator> {
      await card(status, name).getByRole('button', { name: '发起聊天' }).click();
      const chat = await app().settled([HOME_PAGE, '/user/ChatPage']);
      await chat.getByTestId('chat-input').waitFor();
      return chat;
    },
    /** "配置消费贷商品" in the menu of a card's more icon: the loan page. */
    async openLoan(status: number, name: string): Promise<Locator> {
      await card(status, name).getByTestId('customer-more').click();
      await phone.page.getByRole('menuitem', { name: '配置消费贷商品' }).click();
      return app().settled([HOME_PAGE, '/planner-work/LoanPage']);
    },
    /** "我的", then "查看" on the wallet card: the wallet, its first incomes shown. */
    async openWallet(): Promise<Locator> {
      await hostTab('我的').click();
      await phone.page.getByTestId('tab-MinePage').getByRole('button', { name: '查看' }).click();
      const wallet = await app().settled([HOME_PAGE, '/planner-work/BalanceListPage']);
      await wallet.getByTestId('balance-income').first().waitFor();
      return wallet;
    },
    /** In a chat opened from the home: "更多", "套餐推荐", a search and the shop picked send its card; the chat shows again. */
    async sendShopCard(chat: Locator, shop: string): Promise<void> {
      await chat.getByRole('button', { name: '更多' }).click();
      await chat.getByTestId('chat-more-panel').getByLabel('套餐推荐').click();
      const search = await app().settled([HOME_PAGE, '/user/ChatPage', '/goods/SearchMallPage']);
      await search.getByTestId('search-field').locator('input').click();
      await phone.page.keyboard.type('a');
      await search.getByRole('button', { name: '搜索' }).click();
      await search.getByTestId('search-shop-item').filter({ hasText: shop }).click();
      await app().settled([HOME_PAGE, '/user/ChatPage']);
    },
  };
}
