/*
 * Covers the character-break helper and the order-list bloc's tabs. Each bloc is created for one
 * mode, then moved through its tabs while the request bean of its list is compared with the
 * expected URL and parameters. The bloc is shared through a variable so that it can be closed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import { PageMode, pageModeText } from './PageMode';
import { PlannerOrderListBloc, toCharacterBreakStr } from './PlannerOrderListBloc';

describe('toCharacterBreakStr', () => {
  // The emoji is two UTF-16 units but one code point, so it gets one break after it and is never
  // split.
  it.each([
    ['AB', 'A\u200bB\u200b'],
    ['', ''],
    ['a😀', 'a\u200b😀\u200b'],
  ])('%j gives %j', (text, expected) => {
    expect(toCharacterBreakStr(text)).toBe(expected);
  });
});

describe('PlannerOrderListBloc', () => {
  useStandinNet();
  let bloc: PlannerOrderListBloc | undefined;
  afterEach(async () => {
    await bloc?.close();
    bloc = undefined;
  });

  const made = (mode: PageMode) => {
    bloc = new PlannerOrderListBloc();
    // Must come before init, which builds the first tab's provider with the customer id it finds
    // at that moment.
    bloc.customerUserId = '20001';
    bloc.init(mode);
    return bloc;
  };
  const request = (b: PlannerOrderListBloc) => {
    const bean = b.goodsListRefreshBloc.requestBean;
    // Paging parameters are taken out, leaving what the tab itself asks for.
    const { pageNum: _n, pageSize: _s, ...own } = bean.params as Record<string, unknown>;
    return [bean.url, own];
  };
  const tabChange = (b: PlannerOrderListBloc, status: number, refundType: string) =>
    status === 4 ? b.resetGoodsRefreshListProvider(true, 4, refundType) : b.resetGoodsRefreshListProvider(false, status, '');

  it('reads its mode and list only after init', () => {
    bloc = new PlannerOrderListBloc();
    expect(() => bloc?.mode).toThrow();
    expect(() => bloc?.goodsListRefreshBloc).toThrow();
    expect(bloc.orderTypeBloc.state.data).toBe(0);
    expect(pageModeText(PageMode.ServiceOrder)).toBe('PageMode.ServiceOrder');
  });

  const orders = (path: string, orderStatus: number) => [`/v1/merchant/planner/${path}`, { orderStatus, userId: '20001' }];
  // Refund tickets name the customer sourceId instead of userId and carry no orderStatus.
  const refunds = (refundOrderType: string) => ['/v1/merchant/planner/ticket/refund/list', { refundOrderType, sourceId: '20001' }];
  it.each([
    [PageMode.GoodsOrder, '1', [['待付款', 0, orders('order/orders', 0)], ['待发货', 1, orders('order/orders', 1)], ['待收货', 2, orders('order/orders', 2)], ['已完成', 3, orders('order/orders', 3)], ['售后订单', 4, refunds('1')]]],
    [PageMode.ServiceOrder, '2', [['待付款', 0, orders('service/order/orders', 0)], ['待验证', 6, orders('service/order/orders', 6)], ['已完成', 3, orders('service/order/orders', 3)], ['售后订单', 4, refunds('2')]]],
  ] as const)('%s: its tabs in order and the request each makes', (mode, refundType, tabs) => {
    const b = made(mode);
    expect(b.orderStatusTypeList.map((t) => [t.tabName, t.tabStatus])).toEqual(tabs.map(([name, status]) => [name, status]));
    // init alone already prepares the first tab's request, before any tab change.
    expect(request(b)).toEqual(tabs[0][2]);
    for (const [, status, expected] of tabs) {
      tabChange(b, status, refundType);
      expect(request(b)).toEqual(expected);
    }
  });
});
