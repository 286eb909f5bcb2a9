import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appOn, openApp, type AppDriver } from './support/app';
import { phonePerTest } from './support/browser';

const phone = phonePerTest({ reset: false });
let page: Page;
let app: AppDriver;
beforeEach(async () => {
  page = phone.page;
  app = appOn(page);
  await openApp(page);
});

describe('planner-work routes', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['/planner-work/CheckListPage', 'CheckListPage', { id: 7001 }, 'id=int:7001;weddingId=String:'],
    ['/planner-work/CheckListPage', 'CheckListPage', { id: 7001, weddingId: '9001' }, 'id=int:7001;weddingId=String:9001'],
    ['/planner-work/PlannerCustomerDetailPage', 'PlannerCustomerDetailPage', { id: '5001', userId: '20001', modeType: '2' }, 'id=String:5001;userId=String:20001;modeType=int:2'],
    ['/planner-work/ServiceManagerPage', 'ServiceManagerPage', {}, 'weddingId=String:'],
    ['/planner-work/CheckListNodePage', 'CheckListNodePage', { type: '2', weddingScheduleId: 7001 }, 'type=int:2;weddingScheduleId=int:7001'],
    ['/planner-work/MerchantComboPage', 'MerchantComboPage', { shopId: 57 }, 'shopId=int:57'],
    ['/planner-work/LoanPage', 'LoanPage', {}, ''],
  ])('%s opens %s with its typed values', async (path, name, params, values) => {
    await app.go(path, { params });
    const top = await app.settled(['/', path]);
    await top.getByTestId(`page-${name}`).waitFor();
    expect(await top.getByTestId('page-values').textContent()).toBe(values);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/planner-work/CheckListNodePage', { type: 'x', weddingScheduleId: 7001 }],
    ['/planner-work/ApCheckListPage', {}],
    ['/planner-work/CheckListPage', { weddingId: '9001' }],
    ['/planner-work/NoSuchPage', {}],
  ])('%s with %j shows the not-found page', async (path, params) => {
    await app.go(path, { params });
    const top = await app.settled(['/', path]);
    await expect.poll(() => top.textContent()).toContain('页面找不到了');
  });
});
