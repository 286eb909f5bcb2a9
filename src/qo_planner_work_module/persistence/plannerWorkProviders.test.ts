import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DomainException } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import { KDefaultLog, type LogMessage } from 'k_framework/log/KDefaultLog';
import { QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { standinUrl, useStandinNet } from '../../../scripts/unitStandinNet';
import { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { CheckListEntity } from '../domain/model/CheckListEntity';
import { ChannelEntity } from '../domain/model/ChannelEntity';
import { CustomerDetailInfoData } from '../domain/model/CustomerDetailInfoEntity';
import { PlannerCustomerListData, PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { ServiceManagerEntity } from '../domain/model/ServiceManagerEntity';
import { AddCheckItemProvider } from './AddCheckItemProvider';
import { ChangeCheckItemStatusProvider } from './ChangeCheckItemStatusProvider';
import { ChangeSortProvider } from './ChangeSortProvider';
import { ChannelListProvider } from './ChannelListProvider';
import { CheckListProvider } from './CheckListProvider';
import { CreateMessageProvider } from './CreateMessageProvider';
import { CustomerDetailInfoProvider } from './CustomerDetailInfoProvider';
import { DeleteCheckItemProvider } from './DeleteCheckItemProvider';
import { EditCheckItemProvider } from './EditCheckItemProvider';
import { FreeOrderProvider } from './FreeOrderProvider';
import { EARLY_PAGE_MS, HomeCustomerListProvider } from './HomeCustomerListProvider';
import { IMCustomerMarriagePreparationManagementProvider } from './IMCustomerMarriagePreparationManagementProvider';
import { PreparationManagerDetailProvider } from './PreparationManagerDetailProvider';
import { SearchCustomerListProvider } from './SearchCustomerListProvider';
import { ServiceManagerProvider } from './ServiceManagerProvider';
import { ServiceManagerUploadProvider } from './ServiceManagerUploadProvider';
import { UpdateMarriagePrepDataProvider } from './UpdateMarriagePrepDataProvider';
import { AfterSaleOrderRefreshListProvider } from './AfterSaleOrderRefreshListProvider';
import { CaseListProvider } from './CaseListProvider';
import { GetBalanceInfoProvider } from './GetBalanceInfoProvider';
import { GetBalanceListProvider } from './GetBalanceListProvider';
import { GoodsOrderRefreshListProvider } from './GoodsOrderRefreshListProvider';
import { LoanPlannerAreaProvider } from './LoanPlannerAreaProvider';
import { LoanTypeListProvider } from './LoanTypeListProvider';
import { LoanTypeProvider } from './LoanTypeProvider';
import { MerchantComboProvider } from './MerchantComboProvider';
import { PlannerCaseListProvider } from './PlannerCaseListProvider';
import { PlannerCustomerEvaluationListProvider } from './PlannerCustomerEvaluationListProvider';
import { PlannerCustomerGeneralEvaluationProvider } from './PlannerCustomerGeneralEvaluationProvider';
import { PlannerDetailProvider } from './PlannerDetailProvider';
import { PlannerEvaluationByIdProvider } from './PlannerEvaluationByIdProvider';
import { PlannerEvaluationProvider } from './PlannerEvaluationProvider';
import { PosterProvider } from './PosterProvider';
import { ServiceOrderRefreshListProvider } from './ServiceOrderRefreshListProvider';
import { WriteOffProvider } from './WriteOffProvider';
import { BalanceInfoEntity } from '../domain/model/BalanceInfoEntity';
import type { BalanceListDataEntity } from '../domain/model/BalanceListEntity';
import { CaseListEntity } from '../domain/model/CaseListEntity';
import type { LoanShopEntity } from '../domain/model/LoanShopEntity';
import type { LoanTypeEntity } from '../domain/model/LoanTypeEntity';
import type { MerchantComboEntity } from '../domain/model/MerchantComboEntity';
import { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import type { PlannerCaseDetailListData } from '../domain/model/PlannerCaseDetailListEntity';
import { PlannerCustomerEvaluationListDataData } from '../domain/model/PlannerCustomerEvaluationListEntity';
import type { PlannerCustomerGeneralEvaluationData } from '../domain/model/PlannerCustomerGeneralEvaluationEntity';
import type { PlannerDetailData } from '../domain/model/PlannerDetailEntity';
import type { PlannerEvaluationDataData } from '../domain/model/PlannerEvaluationEntity';
import type { PlannerGoodsOrderListDataData } from '../domain/model/PlannerGoodsOrderListEntity';

/**
 * One entry of the server's request log. Query and header values are text, so a numeric param 7001
 * is expected back as '7001'; the body may be text or parsed JSON, which jsonOf() evens out.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Prefix of planner API paths as the server logs them. The providers' own urls begin at /v1, so
 * the leading /api is added on the way out.
 */
const BASE = '/api/v1/merchant/planner';
/**
 * Filled by beforeAll, which runs after the describe bodies and table rows have been built, so
 * read it only inside a running test.
 */
let token = '';

useStandinNet();

beforeAll(async () => {
  const reply = await new LoginProvider('13800000000', 'planner123').load();
  token = (reply.data as UserDataEntity).token ?? '';
  // Stops the run at its cause: a login reply without a token would otherwise show up later as
  // unrelated failures in the signed-in tests.
  expect(token).not.toBe('');
});

// Restores the real UserBloc, Date.now and KDefaultLog methods so that no spy reaches the next
// test. signedInAs isn't reset and keeps its last value.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The token of the latest signIn(), kept so that the log filters can tell this file's requests
 * from those of other files.
 */
let signedInAs = '';
/**
 * The default argument is evaluated on each call, so it picks up the token that beforeAll stored.
 * Passing an empty text plays the signed-out user.
 */
function signIn(as: string = token): void {
  signedInAs = as;
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(as);
}

/**
 * Reads the whole log with plain axios, so callers must cut off the older entries themselves. The
 * first `data` is the axios response body, the second the field inside it that holds the entries.
 */
async function requests(): Promise<Logged[]> {
  const reply = await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`);
  return reply.data.data;
}

/** Loads a provider and answers the reply with the one request it made (other files share the stand-in). */
async function call<T>(provider: QoBaseProvider<T>) {
  // Marks where this call's entries can begin, so it must be read before the load: with 5 entries
  // beforehand, slice(5) keeps the sixth onwards.
  const before = (await requests()).length;
  const reply = await provider.load();
  // Other files share the stand-in (the mall's shop search too): only this call's path counts.
  const url = provider.requestBean.url;
  // endsWith bridges the prefix, so '/v1/merchant/planner/user/page' matches
  // '/api/v1/merchant/planner/user/page'. A mall request carries no token and passes by the
  // undefined branch; one with a token must carry the token of the latest signIn().
  const made = (await requests())
    .slice(before)
    .filter((r) => r.path.endsWith(url) && (r.headers.token === undefined || r.headers.token === signedInAs));
  // Fails both when the provider sent nothing and when it sent twice, and thereby makes sure that
  // made[0] exists.
  expect(made).toHaveLength(1);
  return { reply, request: made[0] };
}

const jsonOf = (body: unknown) => (typeof body === 'string' ? (JSON.parse(body) as unknown) : body);

/**
 * Builds a new item on each call because rows change it: the edit row sets id, status and date,
 * which would leak into the create row if the two shared one object.
 */
function node(): AddCheckItemParamsEntity {
  const item = new AddCheckItemParamsEntity();
  item.type = 1;
  item.name = '试妆';
  item.hideRemark = '内部';
  item.weddingScheduleId = 7003;
  return item;
}

describe('workbench providers against the stand-in', () => {
  // Used twice: to build the expected create body, with null for each key that has no value, and
  // as the expected key order in the test after the table.
  const NULL_BODY_KEYS = ['type', 'name', 'remark', 'hideRemark', 'description', 'date', 'address', 'status', 'weddingScheduleId', 'id', 'shopIdList'];
  // A row holds the name, a factory, the method, the path below BASE, the query, the body and a
  // check of the reply data. Factories delay construction until the test runs, after signIn(). An
  // undefined body means the body isn't compared, not that it must be empty.
  it.each<[string, () => QoBaseProvider<unknown>, string, string, Record<string, string> | undefined, unknown, (data: unknown) => void]>([
    ['CheckListProvider', () => new CheckListProvider(7001, '9001'), 'GET', '/weddingScheduleFlow/list', { id: '7001', weddingId: '9001' }, undefined,
      (d) => expect((d as CheckListEntity).list?.map((n) => n.status)).toEqual([0, 0, 0, 0, 0])],
    ['CheckListProvider without wedding', () => new CheckListProvider(7001, ''), 'GET', '/weddingScheduleFlow/list', { id: '7001' }, undefined,
      (d) => expect(d).toBeInstanceOf(CheckListEntity)],
    ['ChangeSortProvider', () => new ChangeSortProvider(7009, [{ id: 70092 }, { id: 70091 }]), 'PUT', '/weddingScheduleFlow/changeSort', {},
      { id: 7009, list: [{ id: 70092 }, { id: 70091 }] }, (d) => expect(d).toBeUndefined()],
    ['AddCheckItemProvider', () => new AddCheckItemProvider(node()), 'POST', '/weddingScheduleFlow/create', {},
      Object.fromEntries(NULL_BODY_KEYS.map((k) => [k, ({ type: 1, name: '试妆', hideRemark: '内部', weddingScheduleId: 7003 } as Record<string, unknown>)[k] ?? null])),
      (d) => expect(typeof d).toBe('number')],
    ['EditCheckItemProvider', () => { const item = node(); item.id = 70031; item.status = 0; item.date = '2026-01-01 10:00:00'; return new EditCheckItemProvider(item); },
      'PUT', '/weddingScheduleFlow/update', {}, expect.objectContaining({ id: 70031, status: 0, date: '2026-01-01 10:00:00', remark: null }), (d) => expect(d).toBe(true)],
    ['DeleteCheckItemProvider', () => new DeleteCheckItemProvider(70035), 'DELETE', '/weddingScheduleFlow/deleteById/70035', {}, undefined, (d) => expect(d).toBe(true)],
    ['ChangeCheckItemStatusProvider', () => new ChangeCheckItemStatusProvider(70011), 'PUT', '/weddingScheduleFlow/changeStatus', {}, { id: 70011 }, (d) => expect(d).toBe(true)],
    ['CreateMessageProvider (journey)', () => new CreateMessageProvider(0, 7001), 'POST', '/weddingScheduleFlow/createMessage', {},
      { type: 0, weddingScheduleId: 7001, nodeName: null }, (d) => expect(d).toBe(true)],
    ['CreateMessageProvider (node)', () => new CreateMessageProvider(1, 7001, { nodeName: '完成探店' }), 'POST', '/weddingScheduleFlow/createMessage', {},
      { type: 1, weddingScheduleId: 7001, nodeName: '完成探店' }, (d) => expect(d).toBe(true)],
    ['CustomerDetailInfoProvider', () => new CustomerDetailInfoProvider(20009), 'GET', '/user/getBizUserInfo', { userId: '20009' }, undefined,
      (d) => expect((d as CustomerDetailInfoData).userOrderVO?.paidAmount).toBe('38930.00')],
    ['FreeOrderProvider', () => new FreeOrderProvider('9001'), 'POST', '/user/free/9001', {}, undefined, (d) => expect(d).toBe(true)],
    ['SearchCustomerListProvider', () => new SearchCustomerListProvider(1, null, '王'), 'GET', '/user/page', { pageNum: '1', mobile: '', nameLike: '王' }, undefined,
      (d) => expect((d as PlannerCustomerListData).data?.map((c) => c.name)).toEqual(['王小雅', '王浩宇'])],
    ['PreparationManagerDetailProvider', () => new PreparationManagerDetailProvider(5001), 'GET', '/userCustomer/getDetail', { id: '5001' }, undefined,
      (d) => expect((d as PreparationManagerDetailEntity).demandDesc).toEqual(['婚礼会馆', '婚礼策划'])],
    ['IMCustomerMarriagePreparationManagementProvider', () => new IMCustomerMarriagePreparationManagementProvider(20003), 'GET', '/user/20003', {}, undefined,
      (d) => expect((d as PreparationManagerDetailEntity).userId).toBe(20003)],
    ['ChannelListProvider', () => new ChannelListProvider(), 'GET', '/data/spreadChannel/list', {}, undefined,
      (d) => expect((d as ChannelEntity[]).map((c) => c.name)).toEqual(['小红书', '抖音', '婚博会'])],
    ['UpdateMarriagePrepDataProvider', () => new UpdateMarriagePrepDataProvider({ id: 5003, remark: '改期' }), 'PUT', '/userCustomer/update', {},
      { id: 5003, remark: '改期' }, (d) => expect(d).toBe(true)],
    ['ServiceManagerProvider', () => new ServiceManagerProvider('9005'), 'GET', '/user/service/9005', {}, undefined,
      (d) => expect((d as ServiceManagerEntity).steps?.map((s) => [s.step, s.isUpload])).toEqual([[1, false], [3, true], [5, true], [7, true], [9, true]])],
    ['ServiceManagerUploadProvider', () => new ServiceManagerUploadProvider('https://oss.example.invalid/s5.jpg', '5', '9002'), 'POST', '/user/upload', {},
      { step: '5', url: 'https://oss.example.invalid/s5.jpg', weddingId: '9002' }, (d) => expect(d).toBe(true)],
    ['HomeCustomerListProvider', () => new HomeCustomerListProvider(1), 'GET', '/user/page', { status: '1' }, undefined,
      (d) => expect((d as PlannerCustomerListDataData[]).every((c) => c instanceof PlannerCustomerListDataData && c.status === 1)).toBe(true)],
  ])('%s', async (_name, make, method, path, query, body, check) => {
    signIn();
    const { reply, request } = await call(make());
    expect(reply.code).toBe(200);
    expect([request.method, request.path]).toEqual([method, BASE + path]);
    if (query) expect(request.query).toEqual(query);
    if (body !== undefined) expect(jsonOf(request.body)).toEqual(body);
    // toMatchObject allows further headers. The 'main-module' channel and x-sub-biz-type show that
    // these calls use the default client and not PlannerDio, whose channel is
    // 'planner-work-module'.
    expect(request.headers).toMatchObject({ token, 'x-biz-type': '1', 'x-app-version': '1.0.0', 'x-market-channel': 'main-module', 'x-app-name': 'QZT_APP', 'x-sub-biz-type': '101' });
    check(reply.data);
  });

  it('body of a node create keeps every key in order, unset ones as null', async () => {
    signIn();
    const { request } = await call(new AddCheckItemProvider(node()));
    // The table's toEqual ignores key order, so the order needs its own check. Object.keys returns
    // these names in insertion order, which is the order in which the JSON text listed them.
    expect(Object.keys(jsonOf(request.body) as object)).toEqual(NULL_BODY_KEYS);
  });
});

describe('workbench provider edge cases', () => {
  it('signed out, the token header is the empty text and the stand-in refuses', async () => {
    signIn('');
    const before = (await requests()).length;
    // call() can't serve this case: the rejected load would leave it before it reads the log, so
    // the test takes the log length and searches the new entries itself.
    await expect(new ChannelListProvider().load()).rejects.toThrow(/401/);
    const made = (await requests()).slice(before).find((r) => r.path === `${BASE}/data/spreadChannel/list` && r.headers.token === '');
    expect(made).toBeDefined();
  });

  it('page 2 of a status list sends pageNum 2 beside status; the page size comes from the list bloc', async () => {
    signIn();
    const provider = new HomeCustomerListProvider(-1);
    // Works because this provider keeps its request bean between reads. In a provider whose getter
    // builds a new bean each time, such as SearchCustomerListProvider, the added params would be
    // lost before the load.
    Object.assign(provider.requestBean.params, { pageNum: 2, pageSize: 1 });
    const { reply, request } = await call(provider);
    expect(request.query).toEqual({ status: '-1', pageNum: '2', pageSize: '1' });
    expect(reply).toBeInstanceOf(QoBaseNetEntity);
    // Two customers in total at one per page make page 2 the last one, holding just the second
    // customer, which the next check confirms by name.
    expect((reply as QoBaseNetEntity<PlannerCustomerListDataData[]>).pageNumberBean).toMatchObject({ totalCount: 2 });
    expect((reply.data as PlannerCustomerListDataData[]).map((c) => c.name)).toEqual(['李思远']);
  });

  describe('a first page asked for ahead of its list', () => {
    // Adds the paging params by hand, as no list is involved. With the default pageNum the query
    // is status -1, page 1, size 10, the same as that of the page asked for ahead.
    const pageOf = (status: number, pageNum = 1) => {
      const provider = new HomeCustomerListProvider(status);
      Object.assign(provider.requestBean.params, { pageNum, pageSize: 10 });
      return provider;
    };
    // Unlike call(), this doesn't insist on a single request, because the number of requests is
    // what these tests measure. The token filter keeps out other files that load the same path.
    const pagesAsked = async (since: number) =>
      (await requests()).slice(since).filter((r) => r.path === `${BASE}/user/page` && r.headers.token === signedInAs).map((r) => r.query);

    it('is the reply of the next load of that page, sent once; the load after that asks anew', async () => {
      signIn();
      const before = (await requests()).length;
      // The early page is kept on the class and not on a provider, so it could outlive a test;
      // this confirms that none is left over before the case starts.
      expect(HomeCustomerListProvider.hasFirstPageAhead(-1)).toBe(false);
      HomeCustomerListProvider.askFirstPageAhead(-1);
      // Early pages are tracked by status: asking for -1 leaves status 0 without one.
      expect([HomeCustomerListProvider.hasFirstPageAhead(-1), HomeCustomerListProvider.hasFirstPageAhead(0)]).toEqual([true, false]);
      const taken = await pageOf(-1).load();
      expect(HomeCustomerListProvider.hasFirstPageAhead(-1)).toBe(false);
      // The load sent nothing of its own: the single logged request is the one made by
      // askFirstPageAhead, whose reply the load took over.
      expect(await pagesAsked(before)).toEqual([{ status: '-1', pageNum: '1', pageSize: '10' }]);
      expect((taken.data as PlannerCustomerListDataData[]).length).toBeGreaterThan(0);
      // The early page was used up by the load before, so this one has to send a request and the
      // count rises from 1 to 2.
      await pageOf(-1).load();
      expect(await pagesAsked(before)).toHaveLength(2);
    });

    // The last column is how many milliseconds the clock moves on before the load. The first two
    // rows leave it at 0, so there only the differing status or page number can rule out the early
    // page.
    it.each([
      ['another tab', () => pageOf(0), 0],
      ['another page', () => pageOf(-1, 2), 0],
      ['a load after the wait', () => pageOf(-1), EARLY_PAGE_MS],
    ])('%s asks for its own, and the page asked ahead is dropped', async (_name, make, later) => {
      signIn();
      const before = (await requests()).length;
      HomeCustomerListProvider.askFirstPageAhead(-1);
      // The real time must be read before Date.now is replaced. It's taken after the ask, so with
      // EARLY_PAGE_MS added the page is at least that old; with 0 added the clock stands still and
      // a slow run can't use up the wait.
      const now = Date.now();
      vi.spyOn(Date, 'now').mockReturnValue(now + later);
      await make().load();
      await pageOf(-1).load();
      // The three are the page asked for ahead, the load made by the row and the final load of
      // status -1. Had the early page been kept, the final load would have taken it and the count
      // would be 2.
      expect(await pagesAsked(before)).toHaveLength(3);
    });

    it('a refused page asked ahead fails the load that takes it', async () => {
      signIn('');
      // The refusal isn't raised at this call, which returns normally; the 401 surfaces in the
      // load that takes the page, where the caller can handle it.
      HomeCustomerListProvider.askFirstPageAhead(-1);
      await expect(pageOf(-1).load()).rejects.toThrow(/401/);
    });
  });

  it('search by mobile sends no pageSize', async () => {
    signIn();
    const { reply, request } = await call(new SearchCustomerListProvider(1, '13927390352', null));
    // toEqual rejects extra keys, so this also shows that pageSize is absent. The null name is
    // still sent, as empty text, since SearchCustomerListProvider replaces nulls in its params.
    expect(request.query).toEqual({ pageNum: '1', mobile: '13927390352', nameLike: '' });
    expect((reply.data as PlannerCustomerListData).data?.map((c) => c.id)).toEqual([5003]);
  });

  it.each([
    ['account', () => new CustomerDetailInfoProvider(20033)],
    ['profile by record', () => new PreparationManagerDetailProvider(5033)],
    ['profile by user', () => new IMCustomerMarriagePreparationManagementProvider(20033)],
  ])('code 100 of the hidden customer reaches the caller (%s)', async (_name, make) => {
    signIn();
    const reply = await make().load();
    // Code 100 resolves instead of rejecting and brings no data, so a caller of these three
    // providers has to look at the code before it uses the data.
    expect([reply.code, reply.data]).toEqual([100, undefined]);
  });

  it('an id holding "/" or "?" stays one path segment', async () => {
    signIn();
    const { reply, request } = await call(new ServiceManagerProvider('90/01?x=1'));
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Left as they were, the server would
    // see an extra path level and a query x=1.
    expect(request.path).toBe(`${BASE}/user/service/90%2F01%3Fx%3D1`);
    expect(reply.code).toBe(500);
    const { reply: numeric, request: plain } = await call(new DeleteCheckItemProvider(70015));
    expect([numeric.code, plain.path]).toEqual([200, `${BASE}/weddingScheduleFlow/deleteById/70015`]);
    // Percent-encoding leaves dots alone, so ".." would still mean the parent path; it's refused
    // with an exception instead of being sent.
    await expect(new ServiceManagerProvider('..').load()).rejects.toBeInstanceOf(FormatException);
  });

  it('a free order without wedding id sends nothing and fails with its own message', async () => {
    signIn();
    const before = (await requests()).length;
    // Turning the rejection into a value lets one error be checked for type, code and message.
    // Should the load succeed, its reply would land here and fail the type check.
    const error = await new FreeOrderProvider('').load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainException);
    expect([(error as DomainException).code, (error as DomainException).message]).toEqual([-99, '缺少婚礼信息，无法免单']);
    // The error alone doesn't show that nothing was sent, so the log is searched too, by prefix
    // because a wedding id would follow in the path.
    expect((await requests()).slice(before).some((r) => r.path.startsWith(`${BASE}/user/free`))).toBe(false);
  });

  it('changeStatus toggles a node between finished and open', async () => {
    signIn();
    // Loads the list anew on each call, so it reports the server's state and not a cached one. The
    // node is found by id, which makes its position in the list irrelevant.
    const statusOf = async () => (await new CheckListProvider(7009).load()).data?.list?.find((n) => n.id === 70093)?.status;
    expect(await statusOf()).toBe(1);
    await new ChangeCheckItemStatusProvider(70093).load();
    expect(await statusOf()).toBe(0);
    // The second toggle proves the way back and also leaves node 70093 at status 1, as the test
    // found it.
    await new ChangeCheckItemStatusProvider(70093).load();
    expect(await statusOf()).toBe(1);
  });

  it('the reply switch answers the next call with a given code and message, then the handler again', async () => {
    signIn();
    // Primes one answer for this exact path. The first load uses it up, so the second load of the
    // same service gets the normal handler's 200.
    await axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, { path: `${BASE}/user/service/9004`, code: 500, message: '系统繁忙' });
    const failed = await new ServiceManagerProvider('9004').load();
    expect([failed.code, failed.message]).toEqual([500, '系统繁忙']);
    expect((await new ServiceManagerProvider('9004').load()).code).toBe(200);
  });

  it('the log of a search masks the mobile number and the name', async () => {
    signIn();
    const logged: string[] = [];
    // A log message may be a function that builds its text, and the replaced logI has to call it
    // to get that text. `void` discards the number that push returns.
    vi.spyOn(KDefaultLog.prototype, 'logI').mockImplementation((text: LogMessage) => void logged.push(typeof text === 'function' ? text() : text));
    await new SearchCustomerListProvider(1, '13927390352', '王').load();
    const line = logged.find((l) => l.includes('/user/page')) ?? '';
    expect(line).not.toContain('13927390352');
    expect(line).not.toContain('王');
    // Shows that the params were logged and only the personal ones masked. It also guards the two
    // checks above, which would pass without proof if no line for this path had been logged.
    expect(line).toContain('"pageNum":1');
  });
});

describe('profile, evaluation, order and finance providers against the stand-in', () => {
  const MALL = '/api/v1/mall';
  const area = () => new PlannerAreaEntity().fromJson({ areaName: '上海市浦东新区', id: 310100 });
  // A cast for the compiler with no check at run time, so rows that care about the converted class
  // test it with instanceof.
  const items = <T>(data: unknown) => data as T[];
  // The total count sits on the reply beside its data, which is why the checks in this table
  // receive the reply as well. A reply without paging gives undefined.
  const total = (reply: unknown) => (reply as QoBaseNetEntity<unknown>).pageNumberBean?.totalCount;
  // The third entry, 'api' or 'mall', decides which path prefix and which set of headers the test
  // expects.
  type Row = [string, () => QoBaseProvider<unknown>, 'api' | 'mall', string, string, Record<string, string>, (data: unknown, reply: unknown) => void];
  it.each<Row>([
    ['LoanPlannerAreaProvider', () => new LoanPlannerAreaProvider(), 'api', 'GET', '/user/getCityAndCountyLists', {},
      (d) => expect(items<PlannerAreaEntity>(d).map((a) => [a instanceof PlannerAreaEntity, a.countiesCode, a.select])).toEqual([[true, [330106], undefined], [true, [310115, 310116], undefined]])],
    ['WriteOffProvider', () => new WriteOffProvider('QZT-0002-USED'), 'api', 'PUT', '/efcTempExchangeRecord/writeOff', {}, (d, r) => expect([d, (r as { code: number }).code]).toEqual([undefined, 500])],
    ['GetBalanceInfoProvider', () => new GetBalanceInfoProvider(), 'api', 'GET', '/wallet/detail', {},
      (d) => expect([d instanceof BalanceInfoEntity, (d as BalanceInfoEntity).detail?.walletId, (d as BalanceInfoEntity).detail?.freezeAmount]).toEqual([true, 66, 360])],
    ['CaseListProvider', () => new CaseListProvider(), 'api', 'GET', '/case/page', {},
      (d) => expect(items<CaseListEntity>(d).map((c) => [c instanceof CaseListEntity, c.title, c.goodsGroupIds])).toEqual([[true, '森系草坪婚礼', [1, '2', 3]], [true, '城堡童话婚礼', [1]], [true, '海边日落婚礼', [1]]])],
    ['GetBalanceListProvider placeholder', () => new GetBalanceListProvider(0), 'api', 'GET', '/wallet/flow', { type: '201', walletId: '0', refType: '202' }, (d) => expect(d).toEqual([])],
    ['GetBalanceListProvider', () => new GetBalanceListProvider(66), 'api', 'GET', '/wallet/flow', { type: '201', walletId: '66', refType: '202' },
      (d, r) => expect([items<BalanceListDataEntity>(d)[0]?.plannerIncome?.amount, total(r)]).toEqual(['360.00', 14])],
    ['GoodsOrderRefreshListProvider', () => new GoodsOrderRefreshListProvider(1, 20009), 'api', 'GET', '/order/orders', { orderStatus: '1', userId: '20009' },
      (d) => expect(items<PlannerGoodsOrderListDataData>(d).map((o) => [o.orderStatus, o.images])).toEqual([[1, ['a.jpg', 1]], [1, ['a.jpg', 1]]])],
    ['ServiceOrderRefreshListProvider', () => new ServiceOrderRefreshListProvider(6, 20009), 'api', 'GET', '/service/order/orders', { orderStatus: '6', userId: '20009' },
      (d) => expect(items<PlannerGoodsOrderListDataData>(d).map((o) => o.goodsName)).toEqual(['婚礼跟拍', '婚礼主持'])],
    ['AfterSaleOrderRefreshListProvider', () => new AfterSaleOrderRefreshListProvider('1', 20009), 'api', 'GET', '/ticket/refund/list', { refundOrderType: '1', sourceId: '20009' },
      (d) => expect(items<PlannerGoodsOrderListDataData>(d).map((t) => [t.refundState, t.refundAmount, t.refundGoods?.refundAmount])).toEqual([
        [6, 99.9, '99.90'], [7, 100, '100.00'], [3, 368, '368.00'], [undefined, 258, '258.00']])],
    ['PlannerDetailProvider', () => new PlannerDetailProvider('1001'), 'mall', 'GET', '/wedding/planner/detail/1001', {},
      (d) => expect([(d as PlannerDetailData).planner?.workingYear, (d as PlannerDetailData).planner?.saleVolume, (d as PlannerDetailData).planner?.tags?.length]).toEqual(['5', 120, 2])],
    ['PlannerEvaluationProvider', () => new PlannerEvaluationProvider('1001'), 'mall', 'GET', '/evaluation/customer/1001', {},
      (d) => expect((d as PlannerEvaluationDataData).evaluationReplies?.map((x) => x.content)).toEqual(['感谢两位的信任，祝新婚快乐！', '视频剪好后第一时间发给您～'])],
    ['PlannerEvaluationByIdProvider', () => new PlannerEvaluationByIdProvider('603'), 'mall', 'GET', '/evaluation/detail/603', {},
      (d) => expect((d as PlannerEvaluationDataData).evaluationItems?.[2]?.pics).toHaveLength(12)],
    ['PlannerEvaluationByIdProvider without id', () => new PlannerEvaluationByIdProvider(null), 'mall', 'GET', '/evaluation/detail/', {}, (d) => expect(d).toBeUndefined()],
    ['PlannerCustomerGeneralEvaluationProvider', () => new PlannerCustomerGeneralEvaluationProvider('1001'), 'mall', 'GET', '/evaluation/weddingPlanner/1001', {},
      (d) => expect((d as PlannerCustomerGeneralEvaluationData).rateItems?.map((i) => [i.event, i.rate])).toEqual([[1, '4.9'], [2, '4.7'], [3, '4.9']])],
    ['PlannerCustomerGeneralEvaluationProvider without aspects', () => new PlannerCustomerGeneralEvaluationProvider('1002'), 'mall', 'GET', '/evaluation/weddingPlanner/1002', {},
      (d) => expect([(d as PlannerCustomerGeneralEvaluationData).rate, (d as PlannerCustomerGeneralEvaluationData).rateItems]).toEqual(['0', undefined])],
    ['PlannerCustomerEvaluationListProvider', () => new PlannerCustomerEvaluationListProvider('1001', '1', '601', 3), 'mall', 'GET', '/evaluation/page',
      { businessId: '1001', businessType: '1', filterIds: '601', pageNum: '3', pageSize: '5' },
      (d, r) => expect([items<PlannerCustomerEvaluationListDataData>(d).map((e) => e instanceof PlannerCustomerEvaluationListDataData && e.id), total(r)]).toEqual([[611], 11])],
    ['PlannerCaseListProvider', () => new PlannerCaseListProvider('31'), 'mall', 'GET', '/wedding/planner/case/31', {},
      (d) => expect([(d as PlannerCaseDetailListData).caseInfo?.title, (d as PlannerCaseDetailListData).planner?.workingYear, (d as PlannerCaseDetailListData).goodsGroups?.[0]?.spuList?.[0]?.sellingPrice]).toEqual(['森系草坪婚礼', 5, 1999])],
    ['LoanTypeProvider', () => new LoanTypeProvider(), 'mall', 'GET', '/group/shop/getAllShopTypeTree', {},
      (d) => expect(items<LoanTypeEntity>(d).find((t) => t.type === 3)?.children?.map((c) => c.name)).toEqual(['婚纱摄影', '婚礼策划', '珠宝首饰'])],
    ['PosterProvider', () => new PosterProvider('id=1001', 'wx-mini', 'sub-page/planner/planner'), 'mall', 'GET', '/qrcode/applet',
      { scene: 'id=1001', page: 'sub-page/planner/planner', appId: 'wx-mini' }, (d) => expect(String(d)).toMatch(/^data:image\/png;base64,iVBOR/)],
    ['MerchantComboProvider', () => new MerchantComboProvider(57), 'mall', 'GET', '/spu/search/shop', { shopId: '57' },
      (d, r) => expect([items<MerchantComboEntity>(d).map((p) => p.sellingPrice).slice(0, 3), total(r)]).toEqual([[1999.5, 2680, 1280], 13])],
    ['LoanTypeListProvider with an area', () => new LoanTypeListProvider('301', area()), 'mall', 'GET', '/search/shopSearch',
      { shopType: '3', subShopType: '301', cityLabel: '上海市浦东新区', cityLabelValue: '310100', businessAreaName: '商区', businessAreaValue: '1', searchType: '0' },
      (d) => expect(items<LoanShopEntity>(d).map((s) => s.id)).toEqual([57.9, 58])],
    ['LoanTypeListProvider for all, without area', () => new LoanTypeListProvider('', null), 'mall', 'GET', '/search/shopSearch',
      { shopType: '3', subShopType: '', cityLabel: '', cityLabelValue: '', businessAreaName: '商区', businessAreaValue: '1', searchType: '0' },
      (d) => expect(items<LoanShopEntity>(d).map((s) => s.id)).toEqual([12, 57.9, undefined, 58, 77])],
  ])('%s', async (_name, make, service, method, path, query, check) => {
    signIn();
    const { reply, request } = await call(make());
    expect([request.method, request.path]).toEqual([method, (service === 'api' ? BASE : MALL) + path]);
    expect(request.query).toEqual(query);
    if (service === 'api') {
      // WriteOffProvider and the other 'api' rows go through the default client, so the signed-in
      // user's token has to be among the headers.
      expect(request.headers).toMatchObject({ token, 'x-market-channel': 'main-module', 'x-sub-biz-type': '101' });
    } else {
      expect(request.headers).toMatchObject({ 'x-biz-type': '1', 'x-app-version': '1.0.0', 'x-market-channel': 'planner-work-module', 'x-app-name': 'QZT_APP' });
      // toMatchObject can't show that a header is missing, so the names are checked directly.
      // Although a user is signed in, mall requests carry neither the token nor the sub-type
      // header.
      expect(Object.keys(request.headers)).not.toContain('token');
      expect(Object.keys(request.headers)).not.toContain('x-sub-biz-type');
    }
    check(reply.data, reply);
  });

  // The first two rows depend on their order: the first uses up QZT-0001-OK on the server, and
  // only then does the same code come back with 500 and the "already written off" message.
  it.each<[string, string | null, number, string | undefined]>([
    ['a fresh code', 'QZT-0001-OK', 200, undefined],
    ['the same code again', 'QZT-0001-OK', 500, '该券码已核销'],
    ['an unknown code', 'nope', 500, undefined],
  ])('write-off of %s', async (_name, code, expected, message) => {
    signIn();
    const reply = await new WriteOffProvider(code ?? '').load();
    // A 'success' message is mapped to undefined, so a row names a message only where it expects a
    // particular one.
    expect([reply.code, reply.message === 'success' ? undefined : reply.message]).toEqual([expected, message]);
  });

  it('a case id holding "/" stays one path segment', async () => {
    // Needs no signIn(): mall requests carry no token, and call() accepts entries without one.
    const { reply, request } = await call(new PlannerCaseListProvider('31/../../x'));
    // The dots stay readable but each slash is %2F, so no segment consists of ".." alone and the
    // path can't climb out of /wedding/planner/case.
    expect(request.path).toBe(`${MALL}/wedding/planner/case/31%2F..%2F..%2Fx`);
    expect(reply.code).toBe(500);
  });

  it('the evaluation pages of five leave out the one shown on top', async () => {
    const ids: unknown[] = [];
    // The pages are loaded one after another, so the ids are collected in the order in which a
    // user would scroll through them.
    for (const page of [1, 2, 3]) {
      const reply = await new PlannerCustomerEvaluationListProvider('1001', '1', '601', page).load();
      ids.push(...items<PlannerCustomerEvaluationListDataData>(reply.data).map((e) => e.id));
    }
    // Eleven ids at five per page come as 5, 5 and 1. Id 601 is missing because it was passed as
    // the filter, and the gap is closed by later entries, so the first page is still full.
    expect(ids).toEqual([600, 602, 603, 604, 605, 606, 607, 608, 609, 610, 611]);
  });
});
