import axios from 'axios';
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { inZone, OTHER_ZONES } from '../../../../scripts/unitZones';
import { InputTextType } from './InputTextType';
import { needSummary, PreparationManagerBloc } from './PreparationManagerBloc';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const BASE = '/api/v1/merchant/planner';
/**
 * Filled by the sign-in below; until then no request can be told apart as this file's.
 */
let token = '';
useStandinNet();

beforeAll(async () => {
  const reply = await new LoginProvider('13800000000', 'planner123').load();
  token = (reply.data as UserDataEntity).token ?? '';
});

afterEach(() => vi.restoreAllMocks());

async function requests(): Promise<Logged[]> {
  const reply = await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`);
  // Other files share the stand-in: only this file's sign-in counts.
  return reply.data.data.filter((r) => r.headers.token === token);
}

function view() {
  const toast = vi.fn<(message: string) => void>();
  const v: ViewToBloc = { sendEventToView: vi.fn(), showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), toast, isDialogShowing: false };
  // Returns the same view object, typed so that tests can read the toast mock's calls.
  return Object.assign(v, { toast });
}

/** A bloc with its profile and channels loaded, and the requests it made. */
async function loaded(profileId: string, modeType = 1) {
  // Stubbed on the prototype before the bloc is built, so its requests carry this file's token and
  // a save sends 1001 as managerId.
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
  vi.spyOn(UserBloc.prototype, 'getUserId').mockReturnValue(1001);
  // The log also holds earlier tests' requests; slicing from this count leaves those of the new
  // bloc.
  const before = (await requests()).length;
  const v = view();
  const bloc = new PreparationManagerBloc(v, profileId, modeType);
  bloc.init();
  await vi.waitFor(async () => expect((await requests()).slice(before).map((r) => r.path)).toContain(`${BASE}/data/spreadChannel/list`));
  // A recorded request does not mean its reply has been handled, so the three channel options are
  // waited for as well.
  await vi.waitFor(() => expect(bloc.getSelectModel(InputTextType.ChannelSource).items.length).toBe(3));
  return { bloc, view: v, made: (await requests()).slice(before) };
}

/** Saves and answers the body that went out. */
async function saved(bloc: PreparationManagerBloc, id: string): Promise<Record<string, unknown>> {
  const before = (await requests()).length;
  bloc.save(id);
  let put: Logged | undefined;
  await vi.waitFor(async () => {
    // Undefined until the PUT is recorded; the failing expectation below makes waitFor try again.
    put = (await requests()).slice(before).find((r) => r.method === 'PUT');
    expect(put).toBeDefined();
  });
  // The recorded body may be text or an already parsed object, and both are accepted.
  return (typeof put!.body === 'string' ? JSON.parse(put!.body) : put!.body) as Record<string, unknown>;
}

describe('need summary', () => {
  // The first need is shown with the count of the others: three needs give "+2". A single need
  // keeps a trailing space.
  it.each([
    [[], ''],
    [undefined, ''],
    [['婚车'], '婚车 '],
    [['婚纱摄影', '婚车'], '婚纱摄影 +1'],
    [['婚纱摄影', '婚车', '喜糖'], '婚纱摄影 +2'],
  ])('%o → "%s"', (names, text) => expect(needSummary(names)).toBe(text));
});

describe('loading the profile', () => {
  // Mode 1 sends the id as a query parameter, while mode 2 puts it in the path and sends no query.
  it.each([
    ['5003', 1, `${BASE}/userCustomer/getDetail`, { id: '5003' }],
    ['20003', 2, `${BASE}/user/20003`, {}],
  ])('id %s in mode %i asks %s, then the channels', async (id, mode, path, query) => {
    const { bloc, made } = await loaded(id, mode);
    expect(made.map((r) => r.path)).toEqual([path, `${BASE}/data/spreadChannel/list`]);
    expect(made[0].query).toEqual(query);
    expect(bloc.state.data?.name).toBe('张晨');
    expect(bloc.loadBloc.state.constructor.name).toMatch(/Success/);
    await bloc.close();
  });

  it('code 100 holds no profile and startEdit does nothing', async () => {
    const { bloc } = await loaded('5033');
    // The helper waits for the channels, not for the end of loading, so that is awaited here
    // before the missing profile is checked.
    await vi.waitFor(() => expect(bloc.isLoading).toBe(false));
    expect(bloc.state.data).toBeUndefined();
    bloc.startEdit();
    expect(bloc.inputBlocs.size).toBe(0);
    await bloc.close();
  });

  it('fixed option lists in order, unmarked; the channel list from the service', async () => {
    const { bloc } = await loaded('5003');
    expect(bloc.getSelectModel(InputTextType.CustomLevel).items.map((i) => [i.itemName, i.itemId])).toEqual([['上游', '1'], ['下游', '2']]);
    expect(bloc.getSelectModel(InputTextType.PreparationNeed).items.map((i) => i.itemId).join(',')).toBe('1,2,3,4,5,6,7,8,9,10');
    expect(bloc.getSelectModel(InputTextType.ChannelSource).items.map((i) => [i.itemName, i.itemId, i.itemTypeCode])[1]).toEqual(['抖音', '4', 'online']);
    expect(bloc.getSelectModel(InputTextType.Sex).items.every((i) => !i.isSelected && i.itemId === '')).toBe(true);
    await bloc.close();
  });
});

describe('the save body', () => {
  it('untouched profile: keys in order, the loaded codes, the day as loaded', async () => {
    const { bloc, view: v } = await loaded('5003');
    bloc.startEdit();
    expect(bloc.getInputBloc(InputTextType.PreparationNeed).currentInputText).toBe('婚纱摄影 +1');
    const body = await saved(bloc, '5003');
    // Key order is compared through Object.keys, because toMatchObject below ignores order.
    expect(Object.keys(body)).toEqual([
      'id', 'managerId', 'managerType', 'name', 'phone', 'wechatNum', 'sex', 'level', 'customerStatus', 'demandTypes', 'holdArea', 'weddingDay',
      'budget', 'groomName', 'groomProfession', 'brideName', 'brideProfession', 'remark', 'channelId', 'channelName', 'channelTypeCode',
    ]);
    expect(body).toMatchObject({ id: '5003', managerId: 1001, managerType: '5', level: '1', customerStatus: '3', demandTypes: '1,6', wechatNum: '' });
    // The loaded day keeps its time of day (12:00 here): an untouched day is not moved to midnight.
    expect(body.weddingDay).toBe(bloc.state.data?.weddingDay);
    // The form shows just the day, yet the value sent still has its 12:00, so an untouched date is
    // not rebuilt from its text.
    expect(dayjs(body.weddingDay as number).format('YYYY-MM-DD HH:mm')).toBe(`${bloc.getInputBloc(InputTextType.Date).currentInputText} 12:00`);
    // 张晨 came through the wedding expo.
    expect([body.channelId, body.channelName, body.channelTypeCode]).toEqual(['7', '婚博会', 'offline']);
    // The message follows the reply to the PUT, so it is awaited before the edit mode is read.
    await vi.waitFor(() => expect(v.toast).toHaveBeenCalledWith('保存成功'));
    expect(bloc.isEdit).toBe(false);
    await bloc.close();
  });

  // Level 9 and need 11 match none of the fixed options, so codes looked up from the shown labels
  // would be lost; untouched fields must send what was loaded.
  it('an unknown level and an unknown need saved untouched keep the service\'s codes', async () => {
    const { bloc } = await loaded('5004');
    bloc.startEdit();
    expect(bloc.getInputBloc(InputTextType.CustomLevel).currentInputText).toBe('VIP');
    const body = await saved(bloc, '5004');
    expect([body.level, body.demandTypes]).toEqual(['9', '1,11']);
    await bloc.close();
  });

  it('changed choosers send the codes of the choices; no date, no "weddingDay"; an unknown channel, no channel keys', async () => {
    const { bloc } = await loaded('5004');
    bloc.startEdit();
    bloc.getInputBloc(InputTextType.CustomLevel).setCurrentText('下游');
    bloc.getInputBloc(InputTextType.CustomStatus).setCurrentText('进店');
    // Needs are set as a list of names, not as input text; these two become the codes "6,8".
    bloc.chosenNeeds = ['婚车', '喜糖'];
    bloc.getInputBloc(InputTextType.Date).setCurrentText('');
    bloc.getInputBloc(InputTextType.ChannelSource).setCurrentText('朋友介绍');
    const body = await saved(bloc, '5004');
    expect([body.level, body.customerStatus, body.demandTypes]).toEqual(['2', '4', '6,8']);
    expect(Object.keys(body)).not.toContain('weddingDay');
    // The prefix covers channelId, channelName and channelTypeCode, which are left out together
    // when the name matches no channel.
    expect(Object.keys(body).filter((k) => k.startsWith('channel'))).toEqual([]);
    await bloc.close();
  });

  it.each(['Asia/Shanghai', ...OTHER_ZONES])('in %s a chosen day goes out as that day\'s midnight on the service\'s clock; signed out, managerId is 0', async (zone) => {
    await inZone(zone, async () => {
      const { bloc } = await loaded('5003');
      vi.spyOn(UserBloc.prototype, 'getUserId').mockRestore();
      // Replaces the 1001 set by the loading helper with 0 before the save reads the user id.
      vi.spyOn(UserBloc.instance, 'getUserId').mockReturnValue(0);
      bloc.startEdit();
      bloc.getInputBloc(InputTextType.Date).setCurrentText('2024-06-01');
      const body = await saved(bloc, '20003');
      // Midnight at +08:00 is 16:00 UTC on 31 May, whichever zone the test runs in.
      expect(body.weddingDay).toBe(Date.parse('2024-06-01T00:00:00+08:00'));
      // The id sent is the argument of save, not the id 5003 the profile was loaded with.
      expect([body.id, body.managerId]).toEqual(['20003', 0]);
      await bloc.close();
    });
  });

  it('typing rebuilds the form once per change; a chooser does not; budget keeps digits only', async () => {
    const { bloc } = await loaded('5003');
    bloc.startEdit();
    // The start texts signal too; count from after them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const rebuilds = vi.fn();
    const off = bloc.formChangeBloc.subscribe(rebuilds);
    bloc.getInputBloc(InputTextType.CustomerRemark).valuesChange('a');
    bloc.getInputBloc(InputTextType.CustomerRemark).valuesChange('ab');
    bloc.getInputBloc(InputTextType.Sex).setCurrentText('男');
    await vi.waitFor(() => expect(rebuilds).toHaveBeenCalledTimes(2));
    // waitFor stops as soon as two signals have arrived; this pause gives a late third one, such
    // as from the chooser, time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rebuilds).toHaveBeenCalledTimes(2);
    expect(bloc.getInputBloc(InputTextType.Budget).textInputFormatter).toHaveLength(1);
    off();
    await bloc.close();
  });
});
