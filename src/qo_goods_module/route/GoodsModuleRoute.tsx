import type { HotelGoodsMenusBean } from '../page/HotelGoodsMenusPage';
import { FormatException } from 'k_framework/exception/FormatException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import { PostRouterParamsBean } from '../domain/model/ProductionItemEntity';
import { HostAppType } from '../module/GoodsEnums';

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

type Values = Readonly<Record<string, unknown>>;

/** A required id: a missing or non-integer value shows the not-found page. */
function requiredId(values: Values, key: string): JsonInt {
  const value = values[key];
  const id = typeof value === 'number' && !Number.isInteger(value) ? undefined : RouteValue.int(values, key);
  if (id === undefined) throw new FormatException(`${key} is not an integer: ${String(value)}`);
  return id;
}

/** The goods module's pages under "/goods/". */
export class GoodsModuleRoute {
  static readonly typeName: string = 'GoodsModuleRoute';

  initRoute(): void {
    const router = QoRouter.instance;
    router.addRoute('/goods/GoodsDetailPlannerPage', (params) => <GoodsDetailPlannerPage goodsId={requiredId(params, 'goodsId')} />);
    router.addRoute('/goods/GoodsDetailVekPage', (params) => <GoodsDetailVekPage goodsId={requiredId(params, 'goodsId')} />);
    router.addRoute('/goods/ShopDetailPage', (params) => (
      <ShopDetailPage shopId={requiredId(params, 'shopId')} isNeedSend={RouteValue.bool(params, 'isNeedSend', false)} />
    ));
    router.addRoute('/goods/HotelGoodsMenusPage', (_params, argument) => <HotelGoodsMenusPage bean={argument as HotelGoodsMenusBean} />);
    router.addRoute('/goods/WeddingServiceShowPage', (_params, argument) => <WeddingServiceShowPage list={argument as string[]} />);
    router.addRoute('/goods/SearchMallPage', (params) => (
      <SearchMallPage fromType={RouteValue.text(params, 'fromType', 'null')} placeholder={RouteValue.text(params, 'placeholder', '请输入搜索内容...')} />
    ));
    router.addRoute('/goods/PosterMainPage', (_params, argument) => {
      if (!(argument instanceof PostRouterParamsBean)) throw new FormatException('PosterMainPage needs a PostRouterParamsBean');
      return <PosterMainPage params={argument} />;
    });
    router.addRoute('/goods/BaseWorksDetailPage', (params) => (
      <BaseWorksDetailPage productId={requiredId(params, 'productId')} hostAppType={HostAppType.VEL_MOR_ANI} />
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
