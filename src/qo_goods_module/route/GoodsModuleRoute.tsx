/*
 * Fills the shared router with the paths under "/goods/". Each page sits behind a dynamic import,
 * so its module is fetched apart from this table; the menus bean is imported as a type only and
 * does not pull its page in. `initRoute` gives the router one builder function per call, and the
 * builders run later, when a path is opened. Small values such as ids come from the params by key,
 * while objects and lists come as the in-memory argument and pass one of the guards declared here.
 * `initRoute` has to run before anyone navigates to these paths.
 */
import type { HotelGoodsMenusBean } from '../page/HotelGoodsMenusPage';
import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import { PostRouterParamsBean } from '../domain/model/ProductionItemEntity';
import { HostAppType } from '../module/GoodsEnums';

/**
 * Both goods detail modules export a component named `GoodsDetailPage`, so these constants take
 * the module's name to tell them apart. The `then` step picks the named export, so `lazyPage` gets
 * a promise of the component itself and not of a module with a default export.
 */
const GoodsDetailPlannerPage = lazyPage(() => import('../page/goods_detail/GoodsDetailPlannerPage').then((m) => m.GoodsDetailPage));
const GoodsDetailVekPage = lazyPage(() => import('../page/goods_detail/GoodsDetailVekPage').then((m) => m.GoodsDetailPage));
const ShopDetailPage = lazyPage(() => import('../page/shop/ShopDetailPage').then((m) => m.ShopDetailPage));
const ConsumptionCartPage = lazyPage(() => import('../page/consumption/ConsumptionCartPage').then((m) => m.ConsumptionCartPage));
const ConsumptionOrderPage = lazyPage(() => import('../page/consumption/ConsumptionOrderPage').then((m) => m.ConsumptionOrderPage));
const ConsumptionCartInventoryPage = lazyPage(() => import('../page/consumption/ConsumptionCartInventoryPage').then((m) => m.ConsumptionCartInventoryPage));
const PlannerConsumptionCartPage = lazyPage(() => import('../page/consumption/PlannerConsumptionCartPage').then((m) => m.PlannerConsumptionCartPage));
const PosterMainPage = lazyPage(() => import('../page/goods_poster/PosterMainPage').then((m) => m.PosterMainPage));
const HotelGoodsMenusPage = lazyPage(() => import('../page/HotelGoodsMenusPage').then((m) => m.HotelGoodsMenusPage));
const WeddingServiceShowPage = lazyPage(() => import('../page/WeddingServiceShowPage').then((m) => m.WeddingServiceShowPage));
const BaseWorksDetailPage = lazyPage(() => import('../page/works/BaseWorksDetailPage').then((m) => m.BaseWorksDetailPage));
const SearchMallPage = lazyPage(() => import('../page/search/SearchMallPage').then((m) => m.SearchMallPage));
const TestWidgetPage = lazyPage(() => import('../page/TestWidgetPage').then((m) => m.TestWidgetPage));

/** The argument of the hotel menus page: all the goods' menus (and the tapped one, if any). */
function isHotelGoodsMenusBean(value: unknown): value is HotelGoodsMenusBean {
  // The null test is needed because `typeof null` is also 'object' and reading `menus` from null
  // would throw. Only the array is checked, not its elements: `{ menus: [] }` passes.
  return value !== null && typeof value === 'object' && Array.isArray((value as Partial<HotelGoodsMenusBean>).menus);
}

/**
 * An empty list passes, since `every` holds for no elements; `['a', 1]` does not.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((e) => typeof e === 'string');
/**
 * A plain object with the same fields fails here, so callers must build the argument with the
 * class constructor. This test also needs the class at run time, hence its ordinary import.
 */
const isPosterParams = (value: unknown): value is PostRouterParamsBean => value instanceof PostRouterParamsBean;

/** The goods module's pages under "/goods/". */
export class GoodsModuleRoute {
  static readonly typeName: string = 'GoodsModuleRoute';

  /**
   * Registers builders only; no page element is created until one of them is called.
   */
  initRoute(): void {
    const router = QoRouter.instance;
    // The key 'goodsId' is part of the route's contract: a caller that spells it differently does
    // not supply the id.
    router.addRoute('/goods/GoodsDetailPlannerPage', (params) => <GoodsDetailPlannerPage goodsId={RouteValue.requiredInt(params, 'goodsId')} />);
    router.addRoute('/goods/GoodsDetailVekPage', (params) => <GoodsDetailVekPage goodsId={RouteValue.requiredInt(params, 'goodsId')} />);
    router.addRoute('/goods/ShopDetailPage', (params) => (
      <ShopDetailPage shopId={RouteValue.requiredInt(params, 'shopId')} isNeedSend={RouteValue.bool(params, 'isNeedSend', false)} />
    ));
    // The params are ignored here: the menus travel only as the argument, so the path alone does
    // not carry what the page shows.
    router.addRoute('/goods/HotelGoodsMenusPage', (_params, argument) => <HotelGoodsMenusPage bean={RouteValue.argument(argument, isHotelGoodsMenusBean, 'HotelGoodsMenusBean')} />);
    router.addRoute('/goods/WeddingServiceShowPage', (_params, argument) => <WeddingServiceShowPage list={RouteValue.argument(argument, isTextList, 'List<String>')} />);
    // The value given for `fromType` is the four-letter text 'null', not the null value, so a null
    // or empty check in the page would not match it.
    router.addRoute('/goods/SearchMallPage', (params) => (
      <SearchMallPage fromType={RouteValue.text(params, 'fromType', 'null')} placeholder={RouteValue.text(params, 'placeholder', '请输入搜索内容...')} />
    ));
    router.addRoute('/goods/PosterMainPage', (_params, argument) => (
      <PosterMainPage params={RouteValue.argument(argument, isPosterParams, 'PostRouterParamsBean')} />
    ));
    // `hostAppType` is fixed for this table; a caller can choose the product but not the host app.
    router.addRoute('/goods/BaseWorksDetailPage', (params) => (
      <BaseWorksDetailPage productId={RouteValue.requiredInt(params, 'productId')} hostAppType={HostAppType.VEL_MOR_ANI} />
    ));
    // Registered twice, as the consumer app's table does; the first match serves it.
    router.addRoute('/goods/TestWidgetPage', () => <TestWidgetPage />);
    router.addRoute('/goods/TestWidgetPage', () => <TestWidgetPage />);
    router.addRoute('/goods/ConsumptionCartPage', () => <ConsumptionCartPage />);
    router.addRoute('/goods/ConsumptionOrderPage', () => <ConsumptionOrderPage />);
    router.addRoute('/goods/ConsumptionCartInventoryPage', () => <ConsumptionCartInventoryPage />);
    router.addRoute('/goods/PlannerConsumptionCartPage', () => <PlannerConsumptionCartPage />);
  }
}
