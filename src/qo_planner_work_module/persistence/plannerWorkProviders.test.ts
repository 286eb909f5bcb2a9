import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DomainException } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import { KDefaultLog } from 'k_framework/log/KDefaultLog';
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
import { HomeCustomerListProvider } from './HomeCustomerListProvider';
import { IMCustomerMarriagePreparationManagementProvider } from './IMCustomerMarriagePreparationManagementProvider';
import { PreparationManagerDetailProvider } from './PreparationManagerDetailProvider';
import { SearchCustomerListProvider } from './SearchCustomerListProvider';
import { ServiceManagerProvider } from './ServiceManagerProvider';
import { ServiceManagerUploadProvider } from './ServiceManagerUploadProvider';
import { UpdateMarriagePrepDataProvider } from './UpdateMarriagePrepDataProvider';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const BASE = '/api/v1/merchant/planner';
let token = '';

useStandinNet();

beforeAll(async () => {
  const reply = await new LoginProvider('13800000000', 'planner123').load();
  token = (reply.data as UserDataEntity).token ?? '';
  expect(token).not.toBe('');
});

afterEach(() => {
  vi.restoreAllMocks();
});

let signedInAs = '';
function signIn(as: string = token): void {
  signedInAs = as;
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(as);
}

async function requests(): Promise<Logged[]> {
  const reply = await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`);
  return reply.data.data;
}

/** Loads a provider and answers the reply with the one request it made (other files share the stand-in). */
async function call<T>(provider: QoBaseProvider<T>) {
  const before = (await requests()).length;
  const reply = await provider.load();
  // Other files share the stand-in: only this file's sign-in counts.
  const made = (await requests()).slice(before).filter((r) => r.headers.token === signedInAs);
  expect(made).toHaveLength(1);
  return { reply, request: made[0] };
}

const jsonOf = (body: unknown) => (typeof body === 'string' ? (JSON.parse(body) as unknown) : body);

function node(): AddCheckItemParamsEntity {
  const item = new AddCheckItemParamsEntity();
  item.type = 1;
  item.name = '试妆';
  item.hideRemark = '内部';
  item.weddingScheduleId = 7003;
  return item;
}

describe('workbench providers against the stand-in', () => {
  const NULL_BODY_KEYS = ['type', 'name', 'remark', 'hideRemark', 'description', 'date', 'address', 'status', 'weddingScheduleId', 'id', 'shopIdList'];
  it.each<[string, () => QoBaseProvider<unknown>, string, string, Record<string, string> | undefined, unknown, (data: unknown) => void]>([
    ['CheckListProvider', () => new CheckListProvider(7001, '9001'), 'GET', '/weddingScheduleFlow/list', { id: '7001', weddingId: '9001' }, undefined,
      (d) => expect((d as CheckListEntity).list?.map((n) => n.status)).toEqual([1, 1, 2, 1, 3])],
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
    ['CustomerDetailInfoProvider', () => new CustomerDetailInfoProvider(20001), 'GET', '/user/getBizUserInfo', { userId: '20001' }, undefined,
      (d) => expect((d as CustomerDetailInfoData).userOrderVO?.paidAmount).toBe('12800.50')],
    ['FreeOrderProvider', () => new FreeOrderProvider('9001'), 'POST', '/user/free/9001', {}, undefined, (d) => expect(d).toBe(true)],
    ['SearchCustomerListProvider', () => new SearchCustomerListProvider(1, null, '王'), 'GET', '/user/page', { pageNum: '1', mobile: '', nameLike: '王' }, undefined,
      (d) => expect((d as PlannerCustomerListData).data?.map((c) => c.name)).toEqual(['王小雅'])],
    ['PreparationManagerDetailProvider', () => new PreparationManagerDetailProvider(5001), 'GET', '/userCustomer/getDetail', { id: '5001' }, undefined,
      (d) => expect((d as PreparationManagerDetailEntity).demandDesc).toEqual(['婚礼策划', '婚纱摄影'])],
    ['IMCustomerMarriagePreparationManagementProvider', () => new IMCustomerMarriagePreparationManagementProvider(20003), 'GET', '/user/20003', {}, undefined,
      (d) => expect((d as PreparationManagerDetailEntity).userId).toBe(20003)],
    ['ChannelListProvider', () => new ChannelListProvider(), 'GET', '/data/spreadChannel/list', {}, undefined,
      (d) => expect((d as ChannelEntity[]).map((c) => c.name)).toEqual(['小红书', '抖音', '婚博会'])],
    ['UpdateMarriagePrepDataProvider', () => new UpdateMarriagePrepDataProvider({ id: 5003, remark: '改期' }), 'PUT', '/userCustomer/update', {},
      { id: 5003, remark: '改期' }, (d) => expect(d).toBe(true)],
    ['ServiceManagerProvider', () => new ServiceManagerProvider('9001'), 'GET', '/user/service/9001', {}, undefined,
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
    expect(request.headers).toMatchObject({ token, 'x-biz-type': '1', 'x-app-version': '1.0.0', 'x-market-channel': 'main-module', 'x-app-name': 'QZT_APP', 'x-sub-biz-type': '101' });
    check(reply.data);
  });

  it('body of a node create keeps every key in order, unset ones as null', async () => {
    signIn();
    const { request } = await call(new AddCheckItemProvider(node()));
    expect(Object.keys(jsonOf(request.body) as object)).toEqual(NULL_BODY_KEYS);
  });
});

describe('workbench provider edge cases', () => {
  it('signed out, the token header is the empty text and the stand-in refuses', async () => {
    signIn('');
    const before = (await requests()).length;
    await expect(new ChannelListProvider().load()).rejects.toThrow(/401/);
    const made = (await requests()).slice(before).find((r) => r.path === `${BASE}/data/spreadChannel/list` && r.headers.token === '');
    expect(made).toBeDefined();
  });

  it('page 2 of a status list sends pageNum 2 beside status; the page size comes from the list bloc', async () => {
    signIn();
    const provider = new HomeCustomerListProvider(-1);
    Object.assign(provider.requestBean.params, { pageNum: 2, pageSize: 1 });
    const { reply, request } = await call(provider);
    expect(request.query).toEqual({ status: '-1', pageNum: '2', pageSize: '1' });
    expect(reply).toBeInstanceOf(QoBaseNetEntity);
    expect((reply as QoBaseNetEntity<PlannerCustomerListDataData[]>).pageNumberBean).toMatchObject({ totalCount: 2 });
    expect((reply.data as PlannerCustomerListDataData[]).map((c) => c.name)).toEqual(['李思远']);
  });

  it('search by mobile sends no pageSize', async () => {
    signIn();
    const { reply, request } = await call(new SearchCustomerListProvider(1, '13900000002', null));
    expect(request.query).toEqual({ pageNum: '1', mobile: '13900000002', nameLike: '' });
    expect((reply.data as PlannerCustomerListData).data?.map((c) => c.id)).toEqual([5003]);
  });

  it.each([
    ['account', () => new CustomerDetailInfoProvider(20002)],
    ['profile by record', () => new PreparationManagerDetailProvider(5002)],
    ['profile by user', () => new IMCustomerMarriagePreparationManagementProvider(20002)],
  ])('code 100 of the hidden customer reaches the caller (%s)', async (_name, make) => {
    signIn();
    const reply = await make().load();
    expect([reply.code, reply.data]).toEqual([100, undefined]);
  });

  it('an id holding "/" or "?" stays one path segment', async () => {
    signIn();
    const { reply, request } = await call(new ServiceManagerProvider('90/01?x=1'));
    expect(request.path).toBe(`${BASE}/user/service/90%2F01%3Fx%3D1`);
    expect(reply.code).toBe(500);
    const { reply: numeric, request: plain } = await call(new DeleteCheckItemProvider(70015));
    expect([numeric.code, plain.path]).toEqual([200, `${BASE}/weddingScheduleFlow/deleteById/70015`]);
    await expect(new ServiceManagerProvider('..').load()).rejects.toBeInstanceOf(FormatException);
  });

  it('a free order without wedding id sends nothing and fails with its own message', async () => {
    signIn();
    const before = (await requests()).length;
    const error = await new FreeOrderProvider('').load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainException);
    expect([(error as DomainException).code, (error as DomainException).message]).toEqual([-99, '缺少婚礼信息，无法免单']);
    expect((await requests()).slice(before).some((r) => r.path.startsWith(`${BASE}/user/free`))).toBe(false);
  });

  it('changeStatus toggles a node between finished and open', async () => {
    signIn();
    const statusOf = async () => (await new CheckListProvider(7003).load()).data?.list?.find((n) => n.id === 70034)?.status;
    expect(await statusOf()).toBe(1);
    await new ChangeCheckItemStatusProvider(70034).load();
    expect(await statusOf()).toBe(0);
    await new ChangeCheckItemStatusProvider(70034).load();
    expect(await statusOf()).toBe(1);
  });

  it('the reply switch answers the next call with a given code and message, then the handler again', async () => {
    signIn();
    await axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, { path: `${BASE}/user/service/9004`, code: 500, message: '系统繁忙' });
    const failed = await new ServiceManagerProvider('9004').load();
    expect([failed.code, failed.message]).toEqual([500, '系统繁忙']);
    expect((await new ServiceManagerProvider('9004').load()).code).toBe(200);
  });

  it('the log of a search masks the mobile number and the name', async () => {
    signIn();
    const logged: string[] = [];
    vi.spyOn(KDefaultLog.prototype, 'logI').mockImplementation((text: unknown) => void logged.push(String(text)));
    await new SearchCustomerListProvider(1, '13900000002', '王').load();
    const line = logged.find((l) => l.includes('/user/page')) ?? '';
    expect(line).not.toContain('13900000002');
    expect(line).not.toContain('王');
    expect(line).toContain('"pageNum":1');
  });
});
