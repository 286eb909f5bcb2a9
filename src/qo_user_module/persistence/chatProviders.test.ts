import axios from 'axios';
import { FormatException } from 'k_framework/exception/FormatException';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { standinUrl, useStandinNet } from '../../../scripts/unitStandinNet';
import { UserBloc } from '../bloc/UserBloc';
import { ChatServerRecordEntity } from '../domain/model/chat/ChatServerRecordEntity';
import { ChatPhraseEntity } from '../domain/model/chat/ChatPhraseEntity';
import { ChatUserPackageInfoEntity } from '../domain/model/chat/ChatUserPackageInfoEntity';
import { WeddingNodeEntity } from '../domain/model/WeddingNodeEntity';
import { ChatEditCrmUserImAutoOpen } from './ChatEditCrmUserImAutoOpen';
import { ChatGetCrmUserImAutoOpenProvider } from './ChatGetCrmUserImAutoOpenProvider';
import { ChatGetPlannerPhraseProvider } from './ChatGetPlannerPhraseProvider';
import { GetAllRecordsListProvider } from './GetAllRecordsListProvider';
import { GetCrmTicketProvider } from './GetCrmTicketProvider';
import { GetWeddingScheduleFlowProvider } from './GetWeddingScheduleFlowProvider';
import { PostComplaintListProvider } from './PostComplaintListProvider';
import { PostMerchantPlannerUserStatusProvider } from './PostMerchantPlannerUserStatusProvider';

useStandinNet();

let api = '';
let token = '';
const requests = async () =>
  (await axios.get<{ data: { method: string; url: string; body: string }[] }>(`${api}/__test/chat/requests`)).data.data;

/** Loads a provider and answers the request it made (found by a marker unique to this test) and its reply. */
async function run(provider: QoBaseProvider<unknown>, marker: string) {
  // The log is read only after the reply has arrived, so the request is already in it.
  const reply = await provider.load();
  // A GET shows its marker in the URL and a POST in its body, so both are searched; the last match
  // is the newest if a marker occurs more than once.
  const request = (await requests()).filter((r) => r.url.includes(marker) || r.body.includes(marker)).at(-1);
  return { reply, request };
}

beforeAll(async () => {
  api = `${standinUrl('api')}/api`;
  // The body has the same shape that accountRequest builds: the account type beside a "param"
  // object.
  const login = await axios.post<{ data: { token: string } }>(`${api}/v1/merchant/planner/user/loginByPassword`, {
    accountType: 5,
    param: { phone: '13800000000', password: 'planner123' },
  });
  token = login.data.data.token;
});

beforeEach(() => {
  // mockReturnValue keeps the string it is given at that moment, so this has to run after
  // beforeAll has stored the token.
  vi.spyOn(UserBloc.instance, 'getToken').mockReturnValue(token);
});

/**
 * Assigns onto the instance itself and returns it; a spread copy would lose the class's
 * requestBean getter and load method.
 */
const withFields = <T extends object>(provider: T, fields: Partial<T>) => Object.assign(provider, fields);

describe('chat endpoints against the planner API', () => {
  // The expected URLs lack the "/v1/merchant/planner" prefix that the providers send, because the
  // log holds only what follows it. In the ticket row with slashes, "../x/2001?y" must arrive as
  // "..%2Fx%2F2001%3Fy": with "/" and "?" escaped, it can neither add path segments nor start a
  // query.
  it.each([
    ['auto-open off', () => withFields(new ChatEditCrmUserImAutoOpen(), { url: '?flag=0' }), 'flag=0', 'GET', '/crm/config/editCrmUserImAutoOpen?flag=0', ''],
    ['quick replies', () => new ChatGetPlannerPhraseProvider(), '/crm/phrase/page', 'GET', '/crm/phrase/page', ''],
    ['weddings', () => withFields(new GetWeddingScheduleFlowProvider(), { userId: '2001' }), 'userId=2001', 'GET', '/weddingScheduleFlow/getWeddingList?userId=2001', ''],
    ['a complaint', () => new PostComplaintListProvider('骚扰#1', '2002'), '骚扰#1', 'POST', '/complaint', '{"userId":"2002","content":"骚扰#1"}'],
    ['a ticket', () => withFields(new GetCrmTicketProvider(), { userId: '2001' }), '/crm/status/2001', 'GET', '/crm/status/2001', ''],
    ['an id with "/" stays one segment', () => withFields(new GetCrmTicketProvider(), { userId: '../x/2001?y' }), '/crm/status/..%2Fx', 'GET', '/crm/status/..%2Fx%2F2001%3Fy', ''],
    ['package states', () => withFields(new PostMerchantPlannerUserStatusProvider(), { userIds: ['2001', '2002', '77'] }), '"77"', 'POST', '/user/status', '{"userIds":["2001","2002","77"]}'],
    ['records', () => new GetAllRecordsListProvider('group_1001_2002', 1), 'group_1001_2002', 'POST', '/crm/msg/groupMsgGetSimple', '{"groupId":"group_1001_2002","pageNum":1,"pageSize":20}'],
  ])('%s: the request as sent', async (_name, make, marker, method, url, body) => {
    const { reply, request } = await run(make() as QoBaseProvider<unknown>, marker);
    expect(reply.code).toBe(200);
    // The whole log entry is compared, so a GET that suddenly carried a body would fail here too.
    expect(request).toEqual({ method, url, body });
  });

  it('a dot segment as id sends nothing', async () => {
    const before = (await requests()).length;
    // Percent-encoding leaves ".." as it is, and URL resolution would take it as a step up to the
    // parent path, so such an id has to be refused before sending; the equal log length proves
    // that nothing went out.
    await expect(withFields(new GetCrmTicketProvider(), { userId: '..' }).load()).rejects.toThrow(FormatException);
    expect((await requests()).length).toBe(before);
  });

  it('replies are converted to their types', async () => {
    const auto = await new ChatGetCrmUserImAutoOpenProvider().load();
    // Only the type is checked, not the value: JsonInt allows both number and bigint.
    expect(typeof auto.data === 'number' || typeof auto.data === 'bigint').toBe(true);
    expect((await new ChatGetPlannerPhraseProvider().load()).data).toBeInstanceOf(ChatPhraseEntity);
    const weddings = (await withFields(new GetWeddingScheduleFlowProvider(), { userId: '2001' }).load()).data;
    // An element that is not a WeddingNodeEntity maps to false instead of its id, so one
    // comparison checks class, ids and order.
    expect(weddings?.map((w) => w instanceof WeddingNodeEntity && w.id)).toEqual([701, 702]);
    // A payload of false must survive the conversion as false and not turn into a missing value.
    expect((await withFields(new GetCrmTicketProvider(), { userId: '2009' }).load()).data).toBe(false);
    const packages = (await withFields(new PostMerchantPlannerUserStatusProvider(), { userIds: ['2001', '2002'] }).load()).data!;
    expect(packages.every((p) => p instanceof ChatUserPackageInfoEntity)).toBe(true);
    expect(packages.map((p) => p.getPictureBoxText)).toEqual(['V3', 'V1']);
  });

  // With 20 records to a page, the 23 of the first group split into 20 and 3, while the total
  // stays 23 on both pages.
  it.each([
    ['group_1001_2001', 1, 20, 23],
    ['group_1001_2001', 2, 3, 23],
    // Rooms no other test writes to: one message; only a group tip, which is never stored.
    ['group_1001_2006', 1, 1, 1],
    ['group_1001_2009', 1, 0, 0],
  ])('records of %s, page %s: %s of %s', async (group, page, length, total) => {
    const reply = await new GetAllRecordsListProvider(group, page).load();
    // Even the group without records yields a paged entity with an empty list, not a reply without
    // data.
    expect(reply).toBeInstanceOf(QoBaseNetEntity);
    expect(reply.data).toHaveLength(length);
    expect(reply.data?.every((r) => r instanceof ChatServerRecordEntity)).toBe(true);
    expect((reply as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(total);
  });

  it('a refused complaint answers its code and message; the provider does not raise', async () => {
    await axios.post(`${api}/__test/chat/refuseComplaint`, { code: 500, message: '今日投诉次数已用完' });
    const reply = await new PostComplaintListProvider('再次投诉', '2002').load();
    expect([reply.code, reply.message]).toEqual([500, '今日投诉次数已用完']);
  });
});
