/*
 * Checks which page each goods route builds from a path, query and argument, and how the goods
 * module handles and addresses events. `pageOf` asks the router for a React element and never
 * renders it, so the route tests compare the element's type and props. The goods routes exist only
 * once `beforeAll` has constructed `GoodsModule`, whose constructor registers them. The router,
 * the event observer and the blocs are shared by the tests, so a test that adds a listener or a
 * spy has to remove it again.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { moduleEventObserver } from 'qo_common_lib/module/ModuleEventObserver';
import { NotFoundPage } from 'qo_common_lib/router/NotFoundPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { LoanContractBloc } from '../bloc/LoanContractBloc';
import { GetRecentReserveInfoEvent, RecentReserveBloc, RecentReserveInitial } from '../bloc/RecentReserveBloc';
import { GoodsDetailEntity } from '../domain/model/GoodsDetailEntity';
import { PostRouterParamsBean } from '../domain/model/ProductionItemEntity';
import { HostAppType } from './GoodsEnums';
import { GoodsModule } from './GoodsModule';
import { GoodsModuleEventManager } from './GoodsModuleEventManager';
import { ChatPageShopInfoModuleEvent, GetLatLngEvent, GoodsInfoModuleEvent, GoodsModuleEvent, SearchGoodsInfoModuleEvent } from './GoodsModuleEvents';

/**
 * `GoodsModuleEventManager.getLatLng` invokes the registered main module, so the fixed `true` here
 * is the answer the event test expects to get back.
 */
class MainModule extends BaseModule {
  static override readonly typeName: string = 'MainModule';
  receiveEvent(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

let goods: GoodsModule;
// Constructing `GoodsModule` is what fills the router; without it no path below would have a goods
// page. `goods` is kept because the event tests invoke it directly.
beforeAll(() => {
  new MainModule().register();
  goods = new GoodsModule();
  goods.register();
});

/** The page a full path builds (path plus the query of its route params). */
function pageOf(path: string, params?: RouteParams, argument?: unknown): ReactElement<{ name?: string; values?: Record<string, unknown> }> {
  // The query is appended exactly as `toUri` returns it, and nothing is appended without params.
  // The argument travels beside the path as an object, so it keeps its identity and class.
  const node: ReactNode = QoRouter.instance.generator(path + (params?.toUri() ?? ''), { name: path, argument }).page;
  // `page` is any React node, so null or plain text is possible; throwing here names the path
  // instead of failing later on a property read.
  if (!isValidElement(node)) throw new Error(`no page for ${path}`);
  return node as ReactElement<{ name?: string; values?: Record<string, unknown> }>;
}

describe('goods routes', () => {
  const menus = { menus: [] };
  // Without params the origin arrives as the four-letter string 'null', not as a null value, and
  // the hint falls back to its default text.
  it.each<[RouteParams | undefined, Record<string, unknown>]>([
    [undefined, { fromType: 'null', placeholder: '请输入搜索内容...' }],
    [new RouteParams().putString('fromType', 'consumer').putString('placeholder', '搜商品'), { fromType: 'consumer', placeholder: '搜商品' }],
  ])('builds the mall search itself with its origin and hint (%#)', (params, props) => {
    const page = pageOf('/goods/SearchMallPage', params);
    expect(page.props).toEqual(props);
    expect(page.type).not.toBe(NotFoundPage);
  });

  it('builds the menus and show pages themselves, from the argument object', () => {
    const menusPage = pageOf('/goods/HotelGoodsMenusPage', undefined, menus) as ReactElement<{ bean?: unknown; list?: unknown }>;
    const show = pageOf('/goods/WeddingServiceShowPage', undefined, ['a.jpg']) as ReactElement<{ bean?: unknown; list?: unknown }>;
    expect([menusPage.props.bean, show.props.list]).toEqual([menus, ['a.jpg']]);
    // `toBe` demands the same object, not an equal one. The menus page finds the tapped menu with
    // `indexOf`, which compares by identity, so a copied menu would not be found.
    expect(menusPage.props.bean).toBe(menus);
    expect([menusPage.type, show.type]).not.toContain(NotFoundPage);
  });

  it('builds the four cart pages themselves, each its own, from no value', () => {
    const paths = ['/goods/PlannerConsumptionCartPage', '/goods/ConsumptionCartPage', '/goods/ConsumptionOrderPage', '/goods/ConsumptionCartInventoryPage'];
    const pages = paths.map((path) => pageOf(path));
    // An undefined `name` tells these pages from `GoodsPlaceholderPage`, which requires one;
    // `expect.any(Function)` demands a component rather than an HTML tag name.
    for (const page of pages) expect([page.type, page.props.name, page.props]).toEqual([expect.any(Function), undefined, {}]);
    // With identical empty props, only the component type can show that two paths do not share a
    // page: four paths must give a set of four.
    expect(new Set(pages.map((page) => page.type)).size).toBe(4);
    expect(pages.map((page) => page.type)).not.toContain(NotFoundPage);
  });

  it.each([
    [new RouteParams().putInt('shopId', 3101), { shopId: 3101, isNeedSend: false }],
    [new RouteParams().putInt('shopId', 3101).putBool('isNeedSend', true), { shopId: 3101, isNeedSend: true }],
  ])('builds the shop page itself with the shop id and the send flag (%#)', (params, props) => {
    const page = pageOf('/goods/ShopDetailPage', params);
    expect(page.props).toEqual(props);
    expect(page.type).not.toBe(NotFoundPage);
  });

  it('builds the two goods-detail wrappers with the goods id', () => {
    const planner = pageOf('/goods/GoodsDetailPlannerPage', new RouteParams().putInt('goodsId', 1001));
    const vek = pageOf('/goods/GoodsDetailVekPage', new RouteParams().putInt('goodsId', 1001));
    // Both wrappers get the same props, so the next line compares their types to prove that they
    // are different components.
    expect([planner.props, vek.props]).toEqual([{ goodsId: 1001 }, { goodsId: 1001 }]);
    expect(planner.type).not.toBe(vek.type);
  });

  it('builds the poster page with its argument bean; any other argument shows the not-found page', () => {
    // The route accepts an instance of this class; the plain `menus` object used at the end of
    // this test is refused.
    const bean = new PostRouterParamsBean(new GoodsDetailEntity());
    const page = pageOf('/goods/PosterMainPage', undefined, bean);
    expect([page.type, page.props]).toEqual([expect.any(Function), { params: bean }]);
    expect(page.type).not.toBe(NotFoundPage);
    expect(pageOf('/goods/PosterMainPage', undefined, menus).type).toBe(NotFoundPage);
  });

  it('builds the works page itself with the works id, always as the consumer app\'s', () => {
    const page = pageOf('/goods/BaseWorksDetailPage', new RouteParams().putInt('productId', 88));
    // `hostAppType` is not among the params sent, so the route itself supplies it.
    expect(page.props).toEqual({ productId: 88, hostAppType: HostAppType.VEL_MOR_ANI });
    expect(page.type).not.toBe(NotFoundPage);
  });

  it('builds the test page under its twice-registered path', () => {
    expect(pageOf('/goods/TestWidgetPage').props.name).toBeUndefined();
    expect(pageOf('/goods/TestWidgetPage').type).not.toBe(NotFoundPage);
  });

  // The rows cover an absent id, a text that is no number, a fraction (1.5) and an empty string.
  // Each must end on the not-found page instead of building a page with an unusable id.
  it.each([
    ['/goods/GoodsDetailPlannerPage', undefined],
    ['/goods/GoodsDetailPlannerPage', new RouteParams().putString('goodsId', 'abc')],
    ['/goods/GoodsDetailVekPage', new RouteParams().putDouble('goodsId', 1.5)],
    ['/goods/ShopDetailPage', undefined],
    ['/goods/BaseWorksDetailPage', new RouteParams().putString('productId', '')],
  ])('%s with a missing or bad id shows the not-found page', (path, params) => {
    expect(pageOf(path, params).type).toBe(NotFoundPage);
  });

  // Besides absent arguments, two rows have the wrong shape: an object with `menu` but no `menus`
  // list, and a list of numbers where the show page takes strings such as 'a.jpg'.
  it.each([
    ['/goods/HotelGoodsMenusPage', undefined],
    ['/goods/HotelGoodsMenusPage', { menu: {} }],
    ['/goods/WeddingServiceShowPage', undefined],
    ['/goods/WeddingServiceShowPage', [1, 2]],
    ['/goods/PosterMainPage', undefined],
  ])('%s without its argument (%o) shows the not-found page', (path, argument) => {
    expect(pageOf(path, undefined, argument).type).toBe(NotFoundPage);
  });
});

describe('goods module and events', () => {
  it('answers every event with true; getLatLng passes on the main module answer', async () => {
    await expect(goods.invoke(new GoodsInfoModuleEvent({ spuId: 1 }, '3'))).resolves.toBe(true);
    // A class the module has never heard of gets the same answer, because `receiveEvent` does not
    // look at its event.
    await expect(goods.invoke(new (class Unknown extends ModuleEvent {})())).resolves.toBe(true);
    await expect(GoodsModuleEventManager.getLatLng()).resolves.toBe(true);
    expect(new GetLatLngEvent()).toBeInstanceOf(GoodsModuleEvent);
  });

  it('addresses a choice to the live route that asked for it', () => {
    const seen: string[] = [];
    const ownHash = '7';
    const listener = (event: ModuleEvent) => {
      // The two goods events share one `typeName` but are separate subclasses of
      // `GoodsChoiceModuleEvent`, so `instanceof` has to name both.
      if (event instanceof ChatPageShopInfoModuleEvent || event instanceof GoodsInfoModuleEvent || event instanceof SearchGoodsInfoModuleEvent) {
        if (event.isFor(ownHash)) seen.push(String(event.data?.shopId ?? event.data?.spuId));
      }
    };
    // The `invoke` calls below are not awaited and the listener is removed right after them, so
    // this test passes only if listeners are called before `invoke` returns.
    moduleEventObserver().listeners.push(listener);
    try {
      // Traced against the own hash '7': shop 1 matches, shop 2 is meant for '8', goods 3 has no
      // target and `isFor` refuses an undefined one, goods 4 matches. That leaves '1' and '4', in
      // sending order.
      void goods.invoke(new ChatPageShopInfoModuleEvent({ shopId: 1 }, '7'));
      void goods.invoke(new ChatPageShopInfoModuleEvent({ shopId: 2 }, '8'));
      void goods.invoke(new SearchGoodsInfoModuleEvent({ spuId: 3 }, undefined));
      void goods.invoke(new GoodsInfoModuleEvent({ spuId: 4 }, '7'));
    } finally {
      // In `finally`, so that a throwing `invoke` does not leave the listener in the shared
      // observer for later tests.
      moduleEventObserver().listeners.splice(moduleEventObserver().listeners.indexOf(listener), 1);
    }
    expect(seen).toEqual(['1', '4']);
  });

  it('refreshReserve asks the recent-reservation bloc again and keeps its state', async () => {
    // The replaced `add` swallows the event, so no reservation is fetched; the spy only records
    // what `refreshReserve` sent.
    const added = vi.spyOn(RecentReserveBloc.instance, 'add').mockImplementation(() => Promise.resolve());
    goods.refreshReserve();
    expect(added.mock.calls[0]?.[0]).toBeInstanceOf(GetRecentReserveInfoEvent);
    added.mockRestore();
    // Since the event never reached the bloc, its state must still be the initial one.
    expect(RecentReserveBloc.instance.state).toBeInstanceOf(RecentReserveInitial);
  });

  it('starts without a loan contract', () => {
    expect(LoanContractBloc.instance.hasContact).toBe(false);
  });
});
