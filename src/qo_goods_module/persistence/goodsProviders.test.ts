import { beforeAll, describe, expect, it } from 'vitest';
import { QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import type { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { loggedRequests, useStandinNet } from '../../../scripts/unitStandinNet';
import type { CouponInstanceList } from '../domain/model/CouponEntity';
import type { GoodsCartListEntity } from '../domain/model/GoodsCartListEntity';
import type { BankPayMaxDiscountEntity, GoodsDetailEntity } from '../domain/model/GoodsDetailEntity';
import type { OrderConfirmEntity } from '../domain/model/OrderConfirmEntity';
import type { ReserveListEntity } from '../domain/model/ReserveListEntity';
import { AddCartItemQuantityProvider } from './AddCartItemQuantityProvider';
import { CityListProvider } from './CityListProvider';
import { CollectGoodsProvider } from './CollectGoodsProvider';
import { consumptionCartKeys } from './consumptionCartKeys';
import { CreateReserveProvider } from './CreateReserveProvider';
import { GetGoodsQrcodeProvider } from './GetGoodsQrcodeProvider';
import { GoodsBankDiscountProvider } from './GoodsBankDiscountProvider';
import { GoodsCouponProvider } from './GoodsCouponProvider';
import { GoodsDetailProvider } from './GoodsDetailProvider';
import { HotelShopGoodsListProvider } from './HotelShopGoodsListProvider';
import { orderCalculateBody } from './orderCalculateBody';
import { OrderCalculateProvider } from './OrderCalculateProvider';
import { OrderCustomizeCalculateProvider } from './OrderCustomizeCalculateProvider';
import { PlannerAddToCartProvider } from './PlannerAddToCartProvider';
import { PlannerConsumptionListInfoProvider } from './PlannerConsumptionListInfoProvider';
import { PlannerJudgementExistConsumptionProvider } from './PlannerJudgementExistConsumptionProvider';
import { ProductionSearchListProvider } from './ProductionSearchListProvider';
import { RemoveCartItemProvider } from './RemoveCartItemProvider';
import { SearchShopListProvider } from './SearchShopListProvider';
import { ShopGoodsListProvider } from './ShopGoodsListProvider';
import { TakeCouponProvider } from './TakeCouponProvider';
import { UpdateContractPriceProvider } from './UpdateContractPriceProvider';
import { UserReserveInfoProvider } from './UserReserveInfoProvider';
import { ValidGoodsProvider } from './ValidGoodsProvider';
import { WorksGoodsListProvider } from './WorksGoodsListProvider';
import { WorksSelectCollectionProvider } from './WorksSelectCollectionProvider';

useStandinNet();

const device = new DeviceInfoService();
// The arrow returns the result of initDevice, so vitest waits if it is a promise. The order-body
// test reads the device's version and needs this done first.
beforeAll(() => device.initDevice());

/** Loads a provider and answers the reply with the request it made (other files share the stand-in's log). */
async function call<T>(provider: QoBaseProvider<T>, path: string) {
  // The log's length marks where this call starts: with 3 entries already there, slice(3) later
  // keeps only newer ones.
  const before = (await loggedRequests()).length;
  const reply = await provider.load();
  // Newer entries can still come from test files running at the same time, so the path filter
  // drops those for other addresses.
  const made = (await loggedRequests()).slice(before).filter((r) => r.path === path);
  // Exactly one match is required. None means the provider used another path, and two mean it sent
  // twice or another file hit the same path meanwhile.
  expect(made).toHaveLength(1);
  return { reply, request: made[0] };
}

/**
 * Provider urls start at /mall, and the log shows them with /api/v1 in front.
 */
const MALL = '/api/v1/mall';
/**
 * Most planner urls carry their own /v1, so only /api is added to them. The contract price url has
 * no /v1 and is therefore written out in full in its row.
 */
const PLANNER = '/api/v1/merchant/planner';

describe('goods providers against the stand-in', () => {
  // Each row holds a name, a provider factory, the expected method, path, query and body, and a
  // check on the reply data. Factories delay construction until the row's own test runs, so a
  // constructor that throws fails that row alone. Bodies are compared as text because parsing
  // would hide differences that matter: the order of keys, and 1999.0 against 1999.
  it.each<[string, () => QoBaseProvider<unknown>, string, string, string, string, (data: unknown) => void]>([
    ['goods detail', () => new GoodsDetailProvider(1001), 'GET', `${MALL}/spu/details/1001`, '', '',
      (d) => expect((d as GoodsDetailEntity).skuInfo?.map((s) => s.skuId)).toEqual([10011, 10012, 10013])],
    ['goods detail of an id holding "/"', () => new GoodsDetailProvider('10/../1'), 'GET', `${MALL}/spu/details/10%2F..%2F1`, '', '',
      (d) => expect(d).toBeUndefined()],
    ['hotel goods with four menus', () => new GoodsDetailProvider(1004), 'GET', `${MALL}/spu/details/1004`, '', '',
      (d) => expect((d as GoodsDetailEntity).spuServiceDetails?.menus).toHaveLength(4)],
    ['bank discount', () => new GoodsBankDiscountProvider({ spuId: 1001, skuId: 10011 }), 'GET', `${MALL}/market/activity/bankPayGoodsMaxDiscount`,
      'spuId=1001&skuId=10011', '', (d) => expect((d as BankPayMaxDiscountEntity).bankPrice).toBe(1949)],
    ['coupon taken', () => new TakeCouponProvider(5), 'POST', `${MALL}/market/coupon/5/take`, '', '', (d) => expect(d).toBe(true)],
    ['goods collected', () => new CollectGoodsProvider(1001, true), 'POST', `${MALL}/user/collection/create`, '',
      '{"collectionId":1001,"collectionType":"1"}', (d) => expect(d).toBe(true)],
    ['works collection checked with numbers', () => new WorksSelectCollectionProvider(3, 88), 'POST', `${MALL}/user/collection/checkCollection`, '',
      '{"collectionType":3,"collectionId":88}', (d) => expect(d).toBe(false)],
    ['mini-program code', () => new GetGoodsQrcodeProvider('id=1001', 'wx-goods', 'pages/goods/detail'), 'GET', `${MALL}/qrcode/applet`,
      'scene=id%3D1001&page=pages%2Fgoods%2Fdetail&appId=wx-goods', '', (d) => expect(String(d)).toMatch(/^data:image\/png;base64,/)],
    ['service goods validated', () => new ValidGoodsProvider({ shopGoodsInfoList: [] }, true), 'POST', `${MALL}/service/order/calculate`, '',
      '{"shopGoodsInfoList":[]}', () => undefined],
    ['goods validated', () => new ValidGoodsProvider({ shopGoodsInfoList: [] }, false), 'POST', `${MALL}/order/calculate`, '',
      '{"shopGoodsInfoList":[]}', () => undefined],
    ['cart quantity', () => new AddCartItemQuantityProvider({ ...consumptionCartKeys(false), cartId: 71, quantity: -1 }), 'PUT',
      `${MALL}/cart/addCartItemQuantity`, '', '{"cartSubType":"402","cartType":"4","cartId":71,"quantity":-1}', (d) => expect(d).toBeTruthy()],
    ['cart lines removed', () => new RemoveCartItemProvider({ ...consumptionCartKeys(true), cartIds: [7, 9] }), 'DELETE', `${MALL}/cart/removeCartItem`,
      'cartSubType=403&cartType=4&cartIds=7&cartIds=9', '', (d) => expect(d).toBeTruthy()],
    ['booking', () => new CreateReserveProvider(3101, 1, 1001, '1767225600000'), 'POST', `${MALL}/appointment/create`, '',
      '{"shopId":3101,"appointmentType":1,"appointmentRefId":1001,"gmtAppointment":"1767225600000"}', (d) => expect(d).toBe(true)],
    ['city list with a bare key', () => new CityListProvider(), 'GET', `${MALL}/view/page/allCity`,
      'shopId=0&templateType=3&pageCode=home&homeType=0&location', '', (d) => expect(d).toBeTruthy()],
    ['shop goods with a bare key', () => new ShopGoodsListProvider(3101), 'GET', `${MALL}/spu/search/shop`, 'shopId=3101&needParamRemark', '',
      (d) => expect(Array.isArray(d)).toBe(true)],
    ['hotel shop goods', () => new HotelShopGoodsListProvider(3102), 'GET', `${MALL}/spu/search/shop`, 'shopId=3102&needParamRemark', '',
      (d) => expect(d).toHaveLength(5)],
    ['works goods', () => new WorksGoodsListProvider('88'), 'GET', `${MALL}/production/contact`,
      'productId=88&needExtraInfoCodes=1%2C2%2C3%2C4%2C5%2C6%2C7%2C8%2C9%2C10%2C11&needParamRemark=true', '', (d) => expect(d).toHaveLength(6)],
    ['works of a shop without a works id', () => new ProductionSearchListProvider(3101, null, 1001), 'GET', `${MALL}/production/search`,
      'shopId=3101&productId&spuId=1001', '', (d) => expect(d).toHaveLength(4)],
    ['shop search with search type 0', () => new SearchShopListProvider('花', '330100', { searchType: 0 }), 'GET', `${MALL}/search/shopSearch`,
      'keywords=%E8%8A%B1&shopType=3&cityCode=330100&searchType=0', '', (d) => expect(d).toHaveLength(3)],
    ['shop search with an empty search type', () => new SearchShopListProvider('花', '330100', { searchType: '' }), 'GET', `${MALL}/search/shopSearch`,
      'keywords=%E8%8A%B1&shopType=3&cityCode=330100', '', (d) => expect(d).toHaveLength(3)],
    ['goods coupons loaded once: a bare list', () => new GoodsCouponProvider(1001), 'GET', `${MALL}/market/coupons/spu`, 'spuId=1001', '',
      (d) => expect((d as CouponInstanceList[]).map((c) => c.id)).toEqual([5, 6])],
    ['planner cart', () => new PlannerConsumptionListInfoProvider({ userId: '20001' }), 'GET', `${PLANNER}/cart/cartList`, 'userId=20001', '',
      (d) => expect((d as GoodsCartListEntity).consumerDebtVO).toBeTruthy()],
    ['planner adds at a contract price', () => new PlannerAddToCartProvider({ userId: 20001, quantity: 1, spuId: 1002, spuType: 2, contractPrice: 1999 }),
      'POST', `${PLANNER}/cart/addToCart`, '', '{"userId":20001,"quantity":1,"spuId":1002,"spuType":2,"contractPrice":1999.0}', (d) => expect(d).toBeTruthy()],
    ['contract price changed, no "/v1"', () => new UpdateContractPriceProvider({ cartId: 71, contractPrice: '1.', userId: 20001 }), 'PUT',
      '/api/merchant/planner/cart/updateContractPrice', '', '{"cartId":71,"contractPrice":"1.","userId":20001}', (d) => expect(d).toBeTruthy()],
    ['contract flag', () => new PlannerJudgementExistConsumptionProvider('88'), 'GET', `${PLANNER}/contract/contractFlag/88`, '', '',
      (d) => expect(d).toBe(false)],
    ['contract flag of a signed customer', () => new PlannerJudgementExistConsumptionProvider('20001'), 'GET', `${PLANNER}/contract/contractFlag/20001`, '', '',
      (d) => expect(d).toBe(true)],
  ])('%s', async (_name, make, method, path, query, body, check) => {
    // A wrong path fails inside call, where no logged request matches, rather than in the
    // comparison below.
    const { reply, request } = await call(make(), path);
    // Comparing the three parts as one array shows all of them in a single failure message.
    expect([request.method, request.query, request.body]).toEqual([method, query, body]);
    // The reply is looked at last, so a failure here means the request itself was as expected.
    check(reply.data);
  });

  it('refuses a dot segment before sending', () => {
    // Reading requestBean is enough to throw, and load is never called, so nothing reaches the
    // server. The id '10/../1' in the table differs: its slashes are encoded as %2F, it stays one
    // segment and is sent.
    expect(() => new GoodsDetailProvider('..').requestBean).toThrow();
  });

  it('builds an equal bean on every read', () => {
    const provider = new CreateReserveProvider(3101, 1, 1001, '1767225600000');
    // Equality is by value, so a fresh object on each read passes. A bean that changed between
    // reads, for instance by taking the current time, would not; the appointment time here is a
    // fixed constructor argument.
    expect(provider.requestBean).toEqual(provider.requestBean);
  });

  it.each([
    ['a code with a message', 4001, '商品已下架'],
    ['a code without a message', 4002, null],
    ['code 500', 500, '服务器开小差了'],
  ])('answers %s unjudged', async (_name, id, message) => {
    // The load has to resolve even for code 500; a rejected promise would fail the test before the
    // comparison.
    const reply = await new GoodsDetailProvider(id).load();
    // The fallback to null lets an absent message match the row for 4002, whether it arrives as
    // undefined or null.
    expect([reply.code, reply.message ?? null, reply.data]).toEqual([id, message, undefined]);
  });

  it('pages the coupon list when a list bloc writes the page values', async () => {
    const provider = new GoodsCouponProvider(1001);
    // The page values are written into the bean's own params, so they count only if load uses that
    // same bean. With a provider whose getter builds a new bean on each read, this write would be
    // lost.
    Object.assign(provider.requestBean.params, { pageNum: 1, pageSize: 1 });
    const { reply, request } = await call(provider, `${MALL}/market/coupons/spu`);
    // Object.assign adds new keys after the existing ones, which is why spuId stays first.
    expect(request.query).toBe('spuId=1001&pageNum=1&pageSize=1');
    // The class is checked at run time because the cast below is only a type assertion and proves
    // nothing.
    expect(reply).toBeInstanceOf(QoBaseNetEntity);
    // With a page size of 1, the reply holds only coupon 5 while the total still counts 2, the
    // same two coupons (5 and 6) that the unpaged row in the table receives.
    expect([(reply as QoBaseNetEntity<unknown>).pageNumberBean.totalCount, reply.data]).toEqual([2, [expect.objectContaining({ id: 5 })]]);
  });

  it('copies the planner-API headers, none before the first planner request', async () => {
    // The header map is static and outlives a single test, so it is emptied first; earlier planner
    // rows may have left values in it.
    QoConfig.appNetHeader = {};
    expect((await call(new UserReserveInfoProvider(), `${MALL}/appointment/get/user/recent/appointment`)).request.headers.token).toBeUndefined();
    // Assigning the map by hand stands for a planner request having been made. The second load
    // must then carry both headers, though the provider is built the same way as before.
    QoConfig.appNetHeader = { token: 't-goods', 'x-biz-type': '3' };
    const { reply, request } = await call(new UserReserveInfoProvider(), `${MALL}/appointment/get/user/recent/appointment`);
    expect([request.headers.token, request.headers['x-biz-type']]).toEqual(['t-goods', '3']);
    // A user without an appointment is a valid answer, so missing data passes; when data is
    // present, its shopId must be a number.
    expect(reply.data === undefined || typeof (reply.data as ReserveListEntity).shopId === 'number').toBe(true);
    // Clearing the map keeps the token out of requests made by later tests.
    QoConfig.appNetHeader = {};
  });

  // Columns are the platform, the expected orderSource and the expected appChannel, so ios must
  // give "400" and "IOS".
  it.each([
    ['ios', '400', 'IOS'],
    ['android', '300', 'ANDROID'],
  ])('posts the order body in key order on %s', async (platform, source, channel) => {
    const list = [{ shopId: 3101, goodsInfoList: [{ goodsId: 1001, skuId: 10011, quantity: 1 }] }];
    // The version comes from the device rather than a literal, so the expected body follows
    // whatever the device reports.
    const version = device.version;
    const { reply, request } = await call(new OrderCalculateProvider(orderCalculateBody(list, device, { platform })), `${MALL}/order/calculate`);
    // The expected text pins the key order as well as the values: the goods list first, then
    // payType through notUserCouponsFlag. JSON.stringify writes the list in the order its keys
    // were created, matching what is sent.
    expect(request.body).toBe(
      `{"shopGoodsInfoList":${JSON.stringify(list)},"payType":"0","orderSource":"${source}","appChannel":"${channel}","version":"${version}","notUserCouponsFlag":false}`,
    );
    // The amount is text with two decimals; the number 1949 or the text "1949" would fail toBe.
    expect((reply.data as OrderConfirmEntity).realAmountY).toBe('1949.00');
    const custom = await call(new OrderCustomizeCalculateProvider(orderCalculateBody(list, device, { platform, customize: true })), `${MALL}/customize/order/calculate`);
    // The customize option adds orderPageType 3 as the last key. The pattern is anchored only at
    // the end, so it checks this tail and leaves the front of the body to the comparison above.
    expect(custom.request.body).toMatch(/"notUserCouponsFlag":false,"orderPageType":3}$/);
  });
});
