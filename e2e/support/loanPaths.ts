import type { Locator, Page } from 'playwright-core';
import { appOn, HOME_PAGE } from './app';

/* The way from the workbench into the consumer-loan goods on the stand-in's demo data, tap by tap. */

export const LOAN = '/planner-work/LoanPage';
export const COMBO = '/planner-work/MerchantComboPage';
/** 臻爱婚礼馆's packages that a state sets apart: listed without an id, without a type, sold out. */
export const PACKAGE_WITHOUT_ID = '臻爱婚礼布置套餐';
export const PACKAGE_WITHOUT_TYPE = '臻爱婚车套餐';
export const SOLD_OUT_PACKAGE = '臻爱跟妆套餐';
/** The loan page's shop listed without an id. */
export const SHOP_WITHOUT_ID = '西溪花艺';

export function loanPaths(page: Page) {
  const app = appOn(page);

  /** Home → "服务中" → 陈静怡's menu → "配置消费贷商品", by taps. */
  async function loanFromWorkbench(): Promise<Locator> {
    const workbench = page.getByTestId('tab-PlannerHomeMainPage');
    await workbench.getByRole('tab').filter({ hasText: '服务中' }).click();
    const chen = workbench
      .locator('[data-testid="home-list"][data-status="1"]')
      .getByTestId('customer-card')
      .filter({ has: page.getByTestId('customer-name').getByText('陈静怡', { exact: true }) });
    await chen.getByTestId('customer-more').click();
    await page.getByRole('menuitem', { name: '配置消费贷商品' }).click();
    return app.settled([HOME_PAGE, LOAN]);
  }

  /** The loan page from the workbench → 臻爱婚礼馆 → its packages, by taps. */
  async function packagesFromWorkbench(): Promise<Locator> {
    const loan = await loanFromWorkbench();
    await loan.getByText('臻爱婚礼馆').click();
    const top = await app.settled([HOME_PAGE, LOAN, COMBO]);
    await top.getByTestId('combo-row').first().waitFor();
    return top;
  }

  return { loanFromWorkbench, packagesFromWorkbench };
}
