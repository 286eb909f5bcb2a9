/*
 * Opens planner-work routes by path, with parameters passed straight to the app, and checks what
 * ends up on top of the page stack. A known route must show its page, with its values converted to
 * their types where the test lists them; the paths of the last table must end on the not-found
 * page. The list given to settled is the expected stack from '/' upwards, so it grows as a test
 * opens more pages.
 */
import { describe, expect, it } from 'vitest';
import { appPerTest } from './support/app';
import { loggedRequests } from './support/requests';

const { app } = appPerTest({ reset: false, signIn: false });

// The routes' own values are what these tests follow: the hook opens each route with values no page hands it.
describe('planner-work routes', () => {
  // The last column lists the values as name=type:value. In the first row the number 5001 must
  // come out as a String, the text '1' as an int, and the userId left out as an empty String.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['/planner-work/PlannerCustomerDetailPage', 'PlannerCustomerDetailPage', { id: 5001, modeType: '1' }, 'id=String:5001;userId=String:;modeType=int:1'],
    ['/planner-work/PlannerCustomerDetailPage', 'PlannerCustomerDetailPage', { id: '5001', userId: '20001', modeType: '2' }, 'id=String:5001;userId=String:20001;modeType=int:2'],
    ['/planner-work/ServiceManagerPage', 'ServiceManagerPage', {}, 'weddingId=String:'],
  ])('%s opens %s with its typed values', async (path, name, params, values) => {
    await app.go(path, { params });
    const top = await app.settled(['/', path]);
    await top.getByTestId(`page-${name}`).waitFor();
    expect(await top.getByTestId(`page-${name}`).getAttribute('data-values')).toBe(values);
  });

  it('opens the built merchant packages page with its int shop id, and the loan page without values', async () => {
    await app.go('/planner-work/MerchantComboPage', { params: { shopId: 57 } });
    const combo = await app.settled(['/', '/planner-work/MerchantComboPage']);
    await combo.getByTestId('page-MerchantComboPage').waitFor();
    const asked = async () => {
      return (await loggedRequests()).filter((r) => r.path === '/api/v1/mall/spu/search/shop').map((r) => r.query);
    };
    // The request may still be on its way when the page shows, hence the poll. On an array
    // toContain wants one query equal to this whole text.
    await expect.poll(asked).toContain('shopId=57&pageNum=1&pageSize=10');
    await app.go('/planner-work/LoanPage');
    const loan = await app.settled(['/', '/planner-work/MerchantComboPage', '/planner-work/LoanPage']);
    await loan.getByTestId('page-LoanPage').waitFor();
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
