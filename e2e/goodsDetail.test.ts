/*
 * Drives the goods-detail page from the lists a user would tap through, and checks which variant,
 * price or failure text it draws. Replies are delayed or failed through `replyNext`, which is
 * called just before the step that sends the request, and the request log then shows what the app
 * really sent. Tests that walk the loan pages sign in through the page first, because the app
 * starts signed out. The last groups cover the jump of the hotel's sticky tabs and the
 * contract-price dialog, where the log must show exactly the posts that the user confirmed.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { COMBO, LOAN, LOAN_CUSTOMERS, loanPaths } from './support/loanPaths';
import { CHAT, mallPaths } from './support/mallPaths';
import { loggedRequests, replyNext } from './support/requests';

const DETAIL = '/goods/GoodsDetailPlannerPage';
const { page, app } = appPerTest({ signIn: false });

/**
 * Reads the log afresh on each call, so a poll sees posts that have arrived since, and a count at
 * the end covers the whole test.
 */
const addToCartPosts = async () => (await loggedRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/v1/merchant/planner/cart/addToCart'));

/** A goods of the demo's shop 岚澄婚礼馆, opened from its card there. */
const shopGoods = (name: string): Promise<Locator> => mallPaths(page).demoShopGoods(name);

describe('the goods-detail page', () => {
  it('shows the load spinner while its goods is on the way, then what the reply brought', async () => {
    await signInThroughPage(page);
    // The customer's loan page, a shop's packages, then one package's goods, all by taps.
    const packages = await loanPaths(page).packagesFromWorkbench();

    // The two seconds keep the reply away long enough to see the spinner. The delay has to be set
    // before the tap, which sends the request.
    await replyNext('mall', { path: '/api/v1/mall/spu/details/:id', delayMs: 2000 });
    await packages.getByText('臻爱半包套餐').click();
    const top = await app.settled([HOME_PAGE, LOAN, COMBO, DETAIL]);
    const goods = top.getByTestId('page-GoodsDetailPage');
    await goods.locator('.k-spinner').waitFor();
    // Empty text means that nothing but the spinner is drawn, neither a half-filled page nor a
    // failure message.
    expect(await goods.textContent()).toBe('');
    // The reply ends the wait: the package's goods is drawn in place of the spinner.
    await goods.getByText('臻爱半包套餐').first().waitFor();
    expect(await goods.getByText('加载失败，请重试').count()).toBe(0);
    await expect.poll(() => goods.locator('.k-spinner').count()).toBe(0);
    // The whole list is compared, so a second load of the same goods or a request for another id
    // would fail here as well.
    expect((await loggedRequests()).filter((r) => r.path.startsWith('/api/v1/mall/spu/details/')).map((r) => r.path)).toEqual(['/api/v1/mall/spu/details/1202']);
  });

  it.each<[string, string]>([
    ['婚礼伴手礼', 'NormalGoodsDetailPage'],
    ['婚礼全程跟拍', 'OldServiceGoodsDetailPage'],
    ['草坪婚礼全案', 'WeddingServiceDetailPage'],
  ])('%s opens %s with its price block', async (name, variant) => {
    const top = await shopGoods(name);
    await top.getByTestId(`variant-${variant}`).waitFor();
    await top.getByTestId('goods-price').waitFor();
  });

  it('a hotel\'s hall opens HotelGoodsDetailPage with its price block', async () => {
    const top = await mallPaths(page).hotelHall('望山厅婚宴');
    await top.getByTestId('variant-HotelGoodsDetailPage').waitFor();
    await top.getByTestId('goods-price').waitFor();
  });

  it('shows the lowest of two equal prices and its bank price', async () => {
    const top = await shopGoods('婚礼伴手礼');
    await expect.poll(() => top.getByTestId('goods-price').textContent()).toContain('￥90');
    expect(await top.getByTestId('goods-price').textContent()).toContain('热销1.2万件');
  });

  it('a goods of no known kind, on the later page of a works\' packages, shows "暂无相关数据~"', async () => {
    const top = await mallPaths(page).consumerGoods('婚礼香薰蜡烛');
    await top.getByText('暂无相关数据~').waitFor();
  });

  it('a goods among the first of a works\' packages opens its own page at the price of its row', async () => {
    const top = await mallPaths(page).consumerGoods('婚礼香槟塔');
    await top.getByTestId('variant-NormalGoodsDetailPage').waitFor();
    await expect.poll(() => top.getByTestId('goods-price').textContent()).toContain('680');
  });

  it('code 500 shows "您要找的东西突然飞走了~"', async () => {
    // The shop is opened before the failure is set up, so that the next details request is the one
    // for the goods tapped afterwards.
    await mallPaths(page).shopOfService();
    await replyNext('mall', { path: '/api/v1/mall/spu/details/:id', code: 500, message: '服务器开小差了' });
    const top = await mallPaths(page).goodsOfShop('婚礼伴手礼');
    await top.getByText('您要找的东西突然飞走了~').waitFor();
  });

  it("a works' package opens on its first try after a fresh start", async () => {
    const top = await mallPaths(page).consumerGoods('婚礼签到台');
    await top.getByTestId('variant-NormalGoodsDetailPage').waitFor();
    expect(await top.getByText('加载失败，请重试').count()).toBe(0);
  });

  it('another failure shows "加载失败，请重试", and the retry loads', async () => {
    await mallPaths(page).shopOfService();
    // Only one reply fails. The request sent by "重新加载" gets the normal answer, which is why the
    // variant can appear at the end.
    await replyNext('mall', { path: '/api/v1/mall/spu/details/:id', code: 4003, message: '商品信息加载失败' });
    const top = await mallPaths(page).goodsOfShop('婚礼签到台');
    await top.getByText('加载失败，请重试').waitFor();
    await top.getByText('重新加载').click();
    await top.getByTestId('variant-NormalGoodsDetailPage').waitFor();
  });

  it('from a chat through the search shows only "发送", which returns to the chat', async () => {
    const top = await mallPaths(page).searchedGoods('a', '手工喜糖礼盒');
    const bar = top.getByTestId('goods-tool-bar');
    await expect.poll(() => bar.textContent()).toBe('发送');
    // `count()` does not wait, so this absence means something only because the poll above has
    // already seen the tool bar drawn.
    expect(await top.getByRole('button', { name: '分享' }).count()).toBe(0);
    await bar.getByText('发送', { exact: true }).click();
    await app.settled([HOME_PAGE, CHAT]);
  });

  it('on the hotel, tab 1 puts "图文详情" 90 px plus the inset from the top', async () => {
    const top = await mallPaths(page).hotelHall('望山厅婚宴');
    await top.getByTestId('variant-HotelGoodsDetailPage').waitFor();
    const box = await top.getByTestId('goods-price').boundingBox();
    // Wheel events go to what lies under the pointer, so the mouse is first put over the price
    // block, inside the page's scrolling content.
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.wheel(0, 900);
    const tabs = top.getByTestId('sticky-tabs');
    await tabs.waitFor();
    await tabs.getByText('图文详情', { exact: true }).click();
    // Script cannot read `env()` directly, so a throwaway element takes the inset as its height
    // and is measured in pixels. With an inset of 0 the section must stop at 90, with an inset of
    // 20 at 110.
    const inset = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px)';
      document.body.appendChild(probe);
      const height = probe.getBoundingClientRect().height;
      probe.remove();
      return height;
    });
    // Polled because the section may still be moving after the tap, and rounded because a scrolled
    // box can end on a fraction of a pixel.
    await expect.poll(async () => Math.round((await top.getByTestId('section-intro').boundingBox())!.y), { timeout: 3000 }).toBe(90 + inset);
    await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent()).toBe('图文详情');
  });

  describe('in the loan flow', () => {
    /** A package of the loan page's shop for the first customer in service, its contract-price dialog open. */
    async function openInLoanFlow() {
      await signInThroughPage(page);
      const top = await loanPaths(page).loanPackage('臻爱全包套餐');
      // The loan page must still be on the stack under the package; the tests of this group depend
      // on being in that flow.
      expect(await app.runtime()).toContain(LOAN);
      await top.getByText('添加到消费贷商品', { exact: true }).click();
      const dialog = page.getByTestId('input-price-dialog');
      await dialog.waitFor();
      return dialog;
    }

    it('"12.5" goes into the customer\'s cart', async () => {
      const dialog = await openInLoanFlow();
      await dialog.getByLabel('请输入实际合同价格').click();
      await page.keyboard.type('12.5');
      await dialog.getByText('确定', { exact: true }).click();
      await expect.poll(async () => (await addToCartPosts()).length).toBe(1);
      // `toMatchObject` lets the body hold further fields, but those named must match in type too:
      // the typed text "12.5" has to be sent as the number 12.5.
      expect(JSON.parse((await addToCartPosts())[0]!.body)).toMatchObject({ userId: LOAN_CUSTOMERS.first.userId, spuId: 1201, spuType: 2, contractPrice: 12.5 });
      await expect.poll(() => page.getByRole('status').allTextContents()).toContain('添加成功');
    });

    it('a refused "12.5" comes back in the dialog as typed, and cancelling it then posts nothing more', async () => {
      const dialog = await openInLoanFlow();
      // Set up while the dialog is already open, so the refusal meets the post that "确定" sends.
      await replyNext('api', { path: '/api/v1/merchant/planner/cart/addToCart', code: 500, message: '合同价格不能低于成本价' });
      const field = dialog.getByLabel('请输入实际合同价格');
      await field.click();
      await page.keyboard.type('12.5');
      await dialog.getByText('确定', { exact: true }).click();
      await expect.poll(() => page.getByRole('status').allTextContents()).toContain('合同价格不能低于成本价');
      await expect.poll(() => field.inputValue()).toBe('12.5');
      await page.waitForTimeout(400);
      await dialog.getByText('取消', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // A request that should not come cannot be polled for, so a fixed wait gives a late one time
      // to reach the log. The count of 1 below is the refused post itself.
      await page.waitForTimeout(300);
      expect((await addToCartPosts()).length).toBe(1);
    });

    it('cancelling posts nothing', async () => {
      const dialog = await openInLoanFlow();
      await dialog.getByText('取消', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      expect(await addToCartPosts()).toEqual([]);
    });
  });
});
