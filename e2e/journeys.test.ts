/*
 * Walks through a planner's tasks from the home tabs and checks that a value saved or shown on one
 * page turns up on a later one. The tests share the app and home helpers; each signs in first,
 * then moves by taps, and settled or still yields the page then on top as a locator for the next
 * steps. The full stack of routes is given to settled, so a page opened twice or left behind fails
 * the step. Values that arrive from a request are polled, while those already on screen are read
 * once.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE } from './support/app';
import { pickOnWheels } from './support/pickers';
import { homeOn, JOURNEY, NODE_EDITOR } from './support/workbench';
import { GARDEN_SHOP_ADDRESS } from './support/mallPaths';

/*
 * A planner's day on the stand-in's data, by taps alone from the home tabs: each journey reads a
 * value on a later page that an earlier page handed on or saved.
 */

const phone = appPerTest({ open: false });
/**
 * The app is not opened in advance here (open: false), which is why each journey begins with
 * home.signIn().
 */
const { page, app } = phone;
const home = homeOn(phone);

/**
 * A function rather than a constant, so the injected host is looked up when a test needs it and
 * not while the module loads.
 */
const api = () => `http://${inject('standinHosts').api}/api`;
const toasts = () => page.getByRole('status').allTextContents();

/** The back arrow of the page on top. */
async function back(top: Locator): Promise<void> {
  // Takes the first match, since a page may hold more than one button with this name. Passing the
  // top page keeps the search away from pages lying under it.
  await top.getByRole('button', { name: '返回' }).first().click();
}

describe('journeys from the home tabs', () => {
  it('a card opens the customer; a new level saved there shows when the customer is opened again', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    // Declared with let because opening the customer again yields a new page. The level function
    // below reads this variable at each call, so it follows the reassignment and needs no second
    // version.
    let detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    const level = () => detail.getByTestId('item-客户等级').getByTestId('item-value').textContent();
    await expect.poll(level).toBe('上游');

    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('edit-客户等级').click();
    await page.getByTestId('select-sheet').getByRole('option').filter({ hasText: '下游' }).click();
    // The option sheet has to be gone before going on, or it could still lie over the save button.
    await page.getByTestId('select-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(1100);
    await detail.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('保存成功');
    // A return to the read-only view shows that the save has ended the editing, so the back arrow
    // leaves without a question about lost edits.
    await detail.getByTestId('preparation-read-only').waitFor();

    await back(detail);
    await app.settled([HOME_PAGE]);
    await home.card(1, '赵婉清').getByTestId('customer-name').click();
    detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    // The reopened page must show the saved level. Polled because the value may arrive after the
    // page has settled.
    await expect.poll(level).toBe('下游');
  });

  it('"备婚旅途" of a card: "排序", a drag and "完成" give the order that the journey shows when it is opened again', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    await home.card(1, '杨帆').getByRole('button', { name: '备婚旅途' }).click();
    let journey = await app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    await journey.getByTestId('check-list-header').waitFor();
    expect(await journey.getByTestId('check-list-header').textContent()).toContain('杨帆');

    await journey.getByRole('button', { name: '排序' }).click();
    const sort = await app.settled([HOME_PAGE, '/planner-work/CheckListPage', '/planner-work/CheckListSortPage']);
    await sort.getByTestId('sort-row').first().waitFor();
    const titles = () => sort.getByTestId('sort-title').allTextContents();
    // Indexes 5 and 6 are the sixth and seventh rows, which agrees with the 06 and 07 in their
    // titles.
    expect((await titles()).slice(5, 7)).toEqual(['06 确定场地', '07 选定摄影']);
    // Measured from the top of one row to the top of the next, so any gap between rows is
    // included. The height of one row alone could fall short of a full place.
    const rowHeight = (await sort.getByTestId('sort-row').nth(1).boundingBox())!.y - (await sort.getByTestId('sort-row').nth(0).boundingBox())!.y;
    const handle = (await sort.getByLabel('拖动 确定场地').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Holds still for a moment before moving, so the gesture begins as a press on the handle and
    // not as a quick flick.
    await page.waitForTimeout(200);
    // About six pixels a step: a distance of 60 gives 10 steps of 6. The last one lands exactly
    // one row down, because i / steps is then 1, whatever the rounding did.
    const steps = Math.round(rowHeight / 6);
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x, y + (rowHeight * i) / steps);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The numbers belong to the places and not to the nodes: after the swap 选定摄影 carries 06 and
    // 确定场地 carries 07.
    await expect.poll(async () => (await titles()).slice(5, 7)).toEqual(['06 选定摄影', '07 确定场地']);
    await sort.getByRole('button', { name: '完成' }).click();
    await app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    // The journey page stayed in the stack under the sorting page, so its earlier locator is still
    // good and must show the new order without being reopened.
    await expect.poll(() => journey.getByTestId('node-title').nth(5).textContent()).toBe('06 选定摄影');

    await back(journey);
    await app.settled([HOME_PAGE]);
    await home.card(1, '杨帆').getByRole('button', { name: '备婚旅途' }).click();
    journey = await app.settled([HOME_PAGE, '/planner-work/CheckListPage']);
    // Read from a journey opened afresh from the card, so the order was saved and not merely kept
    // by the page that did the sorting.
    await expect.poll(() => journey.getByTestId('node-title').nth(5).textContent()).toBe('06 选定摄影');
    expect(await journey.getByTestId('node-title').nth(6).textContent()).toBe('07 确定场地');
  });

  it('"备婚旅途" → "新增": a node at 02:31 with two shops reads back as saved; "修改" → "保存" untouched keeps its time, and a shop taken off stays off', async () => {
    const CHECK_LIST = JOURNEY;
    const EDITOR = NODE_EDITOR;
    const SEARCH = '/goods/SearchMallPage';
    await home.signIn();
    let editor = await home.newJourneyNode();
    await editor.getByTestId('ap-名称').click();
    await page.keyboard.type('试穿婚纱');

    await editor.getByTestId('ap-日期').click();
    // Each pair is a wheel's index and the value to stop at. Wheels 1 and 2 give the 02 and 31
    // seen in the text below; wheel 0 is left alone, so the day is the picker's own and has to be
    // read back.
    await pickOnWheels(page, [[1, '02'], [2, '31']]);
    // Reads through the editor variable at each call, so after 修改 has replaced the editor it
    // reports the new page's date.
    const dateText = () => editor.getByTestId('ap-日期').getByRole('button').textContent().then((text) => text ?? '');
    const chosen = await dateText();
    expect(chosen).toMatch(/^\d{4}年\d{2}月\d{2}日 02:31:00$/);

    const chips = () => editor.getByTestId('shop-name').allTextContents();
    // The first round types the search word and so leaves it in the history; the second taps that
    // history chip instead. The order matters, because the chip exists only after the first
    // search.
    for (const [shop, first] of [['湖畔婚纱摄影', true], ['花园婚礼策划', false]] as const) {
      await editor.getByTestId('shop-add').click();
      const search = await app.settled([HOME_PAGE, CHECK_LIST, EDITOR, SEARCH]);
      if (first) {
        await search.getByTestId('search-field').locator('input').click();
        await page.keyboard.type('a');
        await search.getByRole('button', { name: '搜索' }).click();
      } else await search.getByTestId('history-chip').filter({ hasText: 'a' }).click();
      await search.getByTestId('search-shop-item').filter({ hasText: shop }).click();
      await app.settled([HOME_PAGE, CHECK_LIST, EDITOR]);
      await page.waitForTimeout(1000);
    }
    // The chips stand in the order in which the shops were picked.
    await expect.poll(chips).toEqual(['湖畔婚纱摄影', '花园婚礼策划']);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('新增成功');
    // Saving a new node raises a question about sending. It is answered with "not now" before the
    // journey page is expected on top.
    await page.locator('.qo-normal-dialog').getByRole('button', { name: '暂不发送' }).click();
    const journey = await app.settled([HOME_PAGE, CHECK_LIST]);

    // Found by title and not by position, so the test does not depend on where the new node is
    // sorted in. The locator is evaluated anew at each use and also finds the card after later
    // saves.
    const node = journey.getByTestId('check-item').filter({ has: page.getByTestId('node-title').filter({ hasText: '试穿婚纱' }) });
    // The card's day above its title, and its time of day among the details.
    const time = async () => `${await node.getByTestId('node-date').textContent()} ${(await node.getByTestId('node-details').textContent())?.match(/时间(\d{2}:\d{2}:\d{2})/)?.[1]}`;
    // Cuts the digits out of the editor's text to match the card's form: from 2025年03月08日 02:31:00
    // the slices 0-4, 5-7 and 8-10 give 2025, 03 and 08, joined as 2025-03-08.
    const day = `${chosen.slice(0, 4)}-${chosen.slice(5, 7)}-${chosen.slice(8, 10)}`;
    await expect.poll(time).toBe(`${day} 02:31:00`);
    // Text contents run together without a space, so each entry is the shop's name directly
    // followed by its address, or by 暂无地址 where it has none.
    expect(await node.getByTestId('node-shop').allTextContents()).toEqual(['湖畔婚纱摄影暂无地址', `花园婚礼策划${GARDEN_SHOP_ADDRESS}`]);

    // 修改 → 保存 untouched: the same time and shops.
    const edit = async () => {
      // Assigns the outer editor variable, so dateText, chips and the clicks that follow act on
      // the editor just opened. Using the old one would address a page already closed.
      await node.getByRole('button', { name: '修改' }).click();
      editor = await app.settled([HOME_PAGE, CHECK_LIST, EDITOR]);
      await editor.getByText('修改备婚旅途').waitFor();
    };
    await edit();
    // The whole text is compared, so a shift of the day or of the hour while loading the saved
    // time would show.
    expect(await dateText()).toBe(chosen);
    expect(await chips()).toEqual(['湖畔婚纱摄影', '花园婚礼策划']);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('编辑成功');
    await app.settled([HOME_PAGE, CHECK_LIST]);
    await expect.poll(time).toBe(`${day} 02:31:00`);
    expect(await node.getByTestId('node-shop').allTextContents()).toEqual(['湖畔婚纱摄影暂无地址', `花园婚礼策划${GARDEN_SHOP_ADDRESS}`]);

    // A shop taken off in 修改 is off on the card and in the next 修改.
    await edit();
    await editor.getByTestId('shop-chip').filter({ hasText: '湖畔婚纱摄影' }).getByRole('button', { name: '删除商户' }).click();
    await expect.poll(chips).toEqual(['花园婚礼策划']);
    await page.waitForTimeout(1100);
    await editor.getByRole('button', { name: '保存' }).click();
    await app.settled([HOME_PAGE, CHECK_LIST]);
    await expect.poll(() => node.getByTestId('node-shop').allTextContents()).toEqual([`花园婚礼策划${GARDEN_SHOP_ADDRESS}`]);
    // Opens the node once more, because the card alone would not show whether the editor loads the
    // shortened list.
    await edit();
    expect(await chips()).toEqual(['花园婚礼策划']);
    expect(await dateText()).toBe(chosen);
  });

  it('a chat partner is a workbench customer: the search finds 张可欣, whose "发起聊天" opens the chat that "消息" lists', async () => {
    await home.signIn();
    await home.workbench().getByTestId('home-search-entry').click();
    const search = await app.settled([HOME_PAGE, '/planner-work/HomeSearchResultPage']);
    await search.getByLabel('请输入用户姓名或手机号码').click();
    await page.keyboard.type('张可欣');
    await page.keyboard.press('Enter');
    // Demands the exact name inside the card, so a customer whose name merely contains it, or a
    // card that mentions it elsewhere, is not taken.
    const zhang = search.getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText('张可欣', { exact: true }) });
    await zhang.getByRole('button', { name: '发起聊天' }).click();
    const chat = await app.settled([HOME_PAGE, '/planner-work/HomeSearchResultPage', '/user/ChatPage']);
    await chat.getByTestId('chat-input').waitFor();
    // The same group as the chat list's row: its history is there.
    await chat.getByTestId('chat-messages').getByText('海岛婚礼套餐').first().waitFor();
  });

  it('"发起聊天" opens the customer\'s group: a message the customer writes arrives; a shop sent from the search opens its page, and its goods its detail', async () => {
    await home.signIn();
    await home.showStatus('待成单', 0);
    const chat = await home.openChat(0, '张晨');

    // Sent from the test process straight to the API host and not from the page, so the app has to
    // learn of the message by itself. The group id must be that of the chat opened above.
    const injected = await fetch(`${api()}/__test/im/inject`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ groupID: 'group_1001_20003', text: '下周六可以去看场地吗' }),
    });
    // The result is judged by the code in the JSON body. A refused message fails here and not
    // later as a wait that runs out.
    expect(((await injected.json()) as { code: number }).code).toBe(200);
    await chat.getByTestId('chat-messages').getByText('下周六可以去看场地吗').waitFor();

    await home.sendShopCard(chat, '花园婚礼策划');

    const shopCard = chat.getByTestId('message-card').filter({ hasText: '花园婚礼策划' });
    await shopCard.click();
    const shop = await app.settled([HOME_PAGE, '/user/ChatPage', '/goods/ShopDetailPage']);
    await shop.getByTestId('service-shop-page').waitFor();
    await expect.poll(() => shop.getByTestId('shop-name').textContent()).toBe('花园婚礼策划');
    await shop.getByText('湖边仪式婚礼套餐', { exact: true }).first().click();
    // Takes whatever page comes to rest on top, without naming its route. The check below
    // therefore compares only the three pages under it.
    const goods = await app.still();
    await goods.getByText('湖边仪式婚礼套餐', { exact: true }).first().waitFor();
    expect((await app.runtime()).slice(0, 3)).toEqual([HOME_PAGE, '/user/ChatPage', '/goods/ShopDetailPage']);
    // A title alone could stand on a page whose load failed, so the absence of the error text is
    // checked as well.
    expect(await goods.getByText('加载失败，请重试').count()).toBe(0);
  });

  it('"配置消费贷商品": a merchant\'s package at a contract price joins the customer\'s cart, whose total follows, and syncs to the customer', async () => {
    await home.signIn();
    await home.showStatus('服务中', 1);
    const loan = await home.openLoan(1, '赵婉清');
    await loan.getByText('臻爱婚礼馆', { exact: true }).first().click();
    const packages = await app.settled([HOME_PAGE, '/planner-work/LoanPage', '/planner-work/MerchantComboPage']);
    // The package's name is read from the list and reused on the goods page and in the cart, so
    // the test does not depend on which package comes first.
    const name = (await packages.getByTestId('combo-row').first().getByText(/套餐/).first().textContent())!;
    await packages.getByTestId('combo-row').first().getByText(name, { exact: true }).click();
    const goods = await app.still();
    await goods.getByText(name, { exact: true }).first().waitFor();

    await goods.getByText('添加到消费贷商品', { exact: true }).click();
    const dialog = page.getByTestId('input-price-dialog');
    await dialog.getByLabel('请输入实际合同价格').click();
    // A price with a fraction shows that the decimal part survives into the cart's total.
    await page.keyboard.type('1000.5');
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('添加成功');

    // The cart button is read with the count its badge shows.
    await goods.getByRole('button', { name: /^消费贷商品 \d+$/ }).click();
    const cart = await app.still();
    const bar = cart.getByTestId('cart-tool-bar');
    // 赵婉清's cart (its service lines at 9000) and the new line at its contract price.
    await bar.getByText('¥ 10000.5', { exact: true }).waitFor();
    await cart.getByText(name, { exact: true }).first().waitFor();

    await cart.getByText('同步至用户', { exact: true }).click();
    await page.locator('.qo-normal-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('同步成功');
    // Polled on the function itself, since the pages close after the toast. A finished sync ends
    // on home, with the loan, package and cart pages gone.
    await expect.poll(app.runtime).toEqual([HOME_PAGE]);
  });
});

describe('journeys from "我的"', () => {
  it('"个人主页" shows the planner\'s cases; one opens its page with the same title, and back returns to the cases', async () => {
    await home.signIn();
    await home.hostTab('我的').click();
    await page.getByTestId('tab-MinePage').getByRole('link', { name: '个人主页' }).click();
    const personal = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    // Kept from the list before the tap, so the case page is compared with what was really tapped.
    const title = (await personal.getByTestId('personal-case-title').first().textContent())!;
    await personal.getByTestId('personal-case').first().click();
    const casePage = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage', '/planner-work/PlannerCaseListPage']);
    // Contained and not equal, so the case page may show more text around the title.
    await expect.poll(() => casePage.getByTestId('case-title').textContent()).toContain(title);
    expect(await casePage.getByTestId('case-banner-item').count()).toBeGreaterThan(0);
    await back(casePage);
    await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    // The page was under the case all along; its old locator still works and must show the same
    // first case.
    expect(await personal.getByTestId('personal-case-title').first().textContent()).toBe(title);
  });

  it('the wallet lists its income and brings the second page when the list reaches its end', async () => {
    await home.signIn();
    const rows = (await home.openWallet()).getByTestId('balance-income');
    // The twelfth income (300.00) is on the second page.
    const last = rows.filter({ hasText: '+300.00' });
    // Confirms that the row is not there before scrolling. Otherwise its later appearance would
    // prove nothing about a second page.
    expect(await last.count()).toBe(0);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // before scrolling.
    await rows.first().hover();
    await expect
      .poll(async () => {
        // Scrolling is part of the polled function, so each try pushes the list towards its end
        // again, even if the first wheel turn came too early. A count above 1 fails too, so the
        // second page must not be added twice.
        await page.mouse.wheel(0, 3000);
        return last.count();
      })
      .toBe(1);
    await last.click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/BalanceListPage', '/planner-work/BalanceDetailPage']);
    expect(await detail.getByTestId('balance-detail-row').allTextContents()).toContain('分成金额300.00\u3000');
  });
});
