/*
 * Checks the works detail bloc and its card and share helpers against mocked providers, user id
 * and host, by what comes out: toasts, events, sub-bloc states and request fields. blocWith builds
 * a started bloc around the current FakeView and, if given one, puts a works in place without a
 * load. Providers are spied on their prototypes, because the code under test creates its own
 * instances. Results arrive asynchronously, so many states are awaited with vi.waitFor.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { UserCenter } from 'qo_user_module/bloc/UserCenter';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { WorksDetailEntity } from '../../domain/model/WorksDetailEntity';
import { CollectWordsProvider } from '../../persistence/CollectWordsProvider';
import { CreateReserveProvider } from '../../persistence/CreateReserveProvider';
import { GetReserveDateProvider } from '../../persistence/GetReserveDateProvider';
import { WorksSelectCollectionProvider } from '../../persistence/WorksSelectCollectionProvider';
import { ShopDistanceProvider } from '../../persistence/ShopDistanceProvider';
import { ShopListEntity } from '../../domain/model/ShopListEntity';
import { GoodsModuleEventManager } from '../../module/GoodsModuleEventManager';
import { reserveSuccessCard, WorksDetailBloc, worksShareModel } from './WorksDetailBloc';
import { CollectWordsEvent, ShopDistanceEvent, WorksShowReserveDialogEvent, WorksShowReserveSuccessDialog } from './WorksDetailEvent';

useStandinNet();

/**
 * Keeps events and toasts in the order they came for the tests to compare; the dialog calls do
 * nothing.
 */
class FakeView implements ViewToBloc {
  readonly events: ViewEvent[] = [];
  readonly toasts: string[] = [];
  readonly isDialogShowing = false;
  sendEventToView(event: ViewEvent) {
    this.events.push(event);
  }
  showLoadingDialog() {}
  dismissDialog() {}
  toast(message: string) {
    this.toasts.push(message);
  }
}

type Json = Record<string, unknown>;
/**
 * Builds a works from just the fields a test cares about; the cast lets such a partial map through
 * the parameter type.
 */
const worksOf = (json: Json) => new WorksDetailEntity().fromJson(json as never);
let view: FakeView;

/**
 * The user id is mocked before the bloc is built, since merely starting it asks for the collection
 * state of a user other than 0. Without json the bloc has no works yet; with it, the wait makes
 * sure worksEntity can be read before the test goes on.
 */
async function blocWith(json: Json | undefined, userId = 0): Promise<WorksDetailBloc> {
  vi.spyOn(UserCenter.instance, 'getUserId').mockReturnValue(userId);
  const bloc = new WorksDetailBloc(view, 6001, new WorksDetailEntity());
  bloc.init();
  if (json) {
    bloc.worksEntityBloc.changeData(worksOf(json));
    await vi.waitFor(() => expect(bloc.worksEntity).toBeDefined());
  }
  return bloc;
}
const reply = <T,>(code: number, message?: string, data?: T) => new BaseNetEntity<T>(code, message, data);

beforeEach(() => {
  view = new FakeView();
});
// The spies sit on shared prototypes and singletons, so one left behind would still answer in the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the scroll title', () => {
  it.each<[number, string]>([
    [0, ''],
    [150, ''],
    [150.5, '案例详情'],
    [900, '案例详情'],
  ])('at %d the bar shows "%s"', async (offset, shown) => {
    const bloc = await blocWith({ subType: 2 });
    // Scrolling to 900 first puts the title up, so the first two rows show it going away again.
    // The limit itself belongs to the hidden side: 150 gives an empty bar, 150.5 the title.
    bloc._slideListener(900);
    bloc._slideListener(offset);
    await vi.waitFor(() => expect(bloc.appBarBloc.state.data).toBe(shown));
  });
});

describe('the collection', () => {
  it.each<[number, number]>([
    [0, 0],
    [7, 1],
  ])('user %i asks for the collection state %i times', async (userId, asked) => {
    const load = vi.spyOn(WorksSelectCollectionProvider.prototype, 'load').mockResolvedValue(reply(200, undefined, true));
    const bloc = await blocWith(undefined, userId);
    // The count doubles as the expected state: the mocked reply says true, so user 7 ends as
    // collected, while user 0 is not asked about and stays at false.
    await vi.waitFor(() => expect(bloc.checkCollectionBloc.state.data).toBe(asked === 1));
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('two collect taps that both beat the reply leave the works collected, as on the server', async () => {
    const load = vi.spyOn(CollectWordsProvider.prototype, 'load').mockImplementation(async () => reply(200, undefined, true));
    const bloc = await blocWith({ id: 6001 });
    // Neither tap waits for a reply, so the second still finds the works uncollected and asks for
    // a create again instead of undoing the first; the two equal URLs below show it.
    bloc.collectionWorks();
    bloc.collectionWorks();
    await vi.waitFor(() => expect(view.toasts).toEqual(['收藏成功', '收藏成功']));
    expect(bloc.checkCollectionBloc.state.data).toBe(true);
    // mock.contexts holds the "this" of each call, here the provider instances, whose request
    // tells which URL was meant.
    expect(load.mock.contexts.map((p) => (p as CollectWordsProvider).requestBean.url)).toEqual(['/mall/user/collection/create', '/mall/user/collection/create']);
  });

  it('a refused collect leaves the state as it was', async () => {
    vi.spyOn(CollectWordsProvider.prototype, 'load').mockResolvedValue(reply(4001, '收藏失败'));
    const bloc = await blocWith({ id: 6001 });
    // Runs the event's generator by hand up to its first step, so that the rejection can be
    // awaited here.
    await expect(new CollectWordsEvent(true).applyAsync(bloc)[Symbol.asyncIterator]().next()).rejects.toThrow('收藏失败');
    expect(bloc.checkCollectionBloc.state.data).toBe(false);
  });
});

describe('the shop distance', () => {
  // Each row gives the test name, the host's answer and the requests that should go out. The
  // answer true is no position at all; the map in the second row has a text as lat and no lng.
  it.each<[string, unknown, unknown[]]>([
    ['a host without a position asks nothing', true, []],
    ['a map without numbers asks nothing', { lat: '30.2' }, []],
    ['a position asks for the shop\'s distance', { lat: 30.2, lng: 120.1 }, [['12', 30.2, 120.1]]],
  ])('%s', async (_name, answer, asked) => {
    const host = vi.spyOn(GoodsModuleEventManager, 'getLatLng').mockResolvedValue(answer);
    const sent: unknown[] = [];
    // A function, not an arrow, because "this" must be the provider that load() was called on.
    vi.spyOn(ShopDistanceProvider.prototype, 'load').mockImplementation(async function (this: ShopDistanceProvider) {
      sent.push([this.id, this.lat, this.lon]);
      return reply(200, undefined, new ShopListEntity().fromJson({ distance: 1500 } as never));
    });
    // The works as the load leaves it: the state the distance step reads.
    const bloc = new WorksDetailBloc(view, 6001, worksOf({ shopId: 12 }));
    bloc.add(new ShopDistanceEvent());
    await vi.waitFor(() => expect(host).toHaveBeenCalled());
    // Where no request should go out there is nothing to wait for, so this pause gives a wrong one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual(asked);
    // A distance of 1500 comes out as 1.5km; without a request the sub-bloc has no data.
    if (asked.length > 0) await vi.waitFor(() => expect(bloc.shopDistanceBloc.state.data?.distanceStr).toBe('1.5km'));
    else expect(bloc.shopDistanceBloc.state.data).toBeUndefined();
  });
});

describe('the share card', () => {
  // After the works come isPdt and the expected picture, title and mini-program type; isPdt true
  // picks RELEASE, false TEST. A picture without a query gets the JPEG style and a video the frame
  // style, while the third row expects the style already in the URL to be replaced by the frame
  // style. The title falls back to 作品 when the name is missing, not when it is empty.
  it.each<[string, Json, boolean, string, string, WXMiniProgramType]>([
    ['a picture is asked for as JPEG', { name: '森系', spreadMajor: 'https://p/a.jpg' }, false, 'https://p/a.jpg?x-oss-process=style/tojpg', '森系', WXMiniProgramType.TEST],
    ['a video frame keeps the frame style', { spreadVideo: 'https://v/b.mp4' }, true, 'https://v/b.mp4?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast', '作品', WXMiniProgramType.RELEASE],
    ['an empty name stays empty', { name: '', spreadMajor: 'https://p/c.jpg?x-oss-process=style/fhd' }, false, 'https://p/c.jpg?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast', '', WXMiniProgramType.TEST],
  ])('%s', (_name, json, isPdt, picture, title, type) => {
    const { options } = worksShareModel(worksOf(json), 6001, isPdt);
    // toMatchObject compares only the fields named here, so others may be added to the options
    // without failing the rows.
    expect(options).toMatchObject({ path: '/pagesA/work/detail?id=6001', title, miniProgramType: type, withShareTicket: false, description: null, compressThumbnail: true });
    expect([options.thumbnail.source, options.hdImagePath?.source]).toEqual([picture, picture]);
  });

  it('a sharer id is appended only above 0', () => {
    // The rows above pass no sharer, and their path ends after the id.
    expect(worksShareModel(worksOf({}), 5, false, 9).options.path).toBe('/pagesA/work/detail?id=5&sid=9');
  });
});

describe('the cards', () => {
  it('the chat card and the success card', async () => {
    const bloc = await blocWith({ id: 6001, spreadMajor: 'https://p/a.jpg' });
    // The two cards differ: the chat card has the id as text and an empty title for a missing
    // name, the success card has the id as a number and leaves the title undefined.
    expect(bloc.getCardInfo).toEqual({ cartImgUrl: 'https://p/a.jpg', cartTitle: '', cartType: '5', id: '6001' });
    expect(reserveSuccessCard(worksOf({ id: 6001, name: '森系', spreadMajor: 'https://p/a.jpg' }))).toEqual({ cartImgUrl: 'https://p/a.jpg', cartTitle: '森系', cartType: '5', id: 6001 });
    expect(reserveSuccessCard(worksOf({})).cartTitle).toBeUndefined();
  });
});

describe('the booking', () => {
  it('a works without a shop starts nothing', async () => {
    const load = vi.spyOn(GetReserveDateProvider.prototype, 'load');
    await (await blocWith({ id: 6001 })).getAppointment();
    expect(load).not.toHaveBeenCalled();
  });

  // Each row gives the reply, the toasts expected and the number of day pickers opened: a refusal
  // toasts and opens none, a success opens one without a toast.
  it.each<[string, BaseNetEntity<ReserveDateEntity>, string[], number]>([
    ['settings open the day picker', reply(200, undefined, new ReserveDateEntity()), [], 1],
    ['a refusal without a message toasts the default text', reply(500), [REQUEST_FAILED_TEXT], 0],
    ['a refusal toasts its message', reply(500, '店铺休息'), ['店铺休息'], 0],
  ])('%s', async (_name, answer, toasts, events) => {
    vi.spyOn(GetReserveDateProvider.prototype, 'load').mockResolvedValue(answer);
    await (await blocWith({ id: 6001, shopId: 12 })).getAppointment();
    expect(view.toasts).toEqual(toasts);
    expect(view.events.filter((e) => e instanceof WorksShowReserveDialogEvent)).toHaveLength(events);
  });

  it('books type 3 for the works at the chosen local moment; a refusal without a message toasts the default text', async () => {
    const sent: unknown[] = [];
    const load = vi.spyOn(CreateReserveProvider.prototype, 'load').mockImplementation(async function (this: CreateReserveProvider) {
      sent.push([this.shopId, this.appointmentType, this.appointmentRefId, this.gmtAppointment]);
      return reply(200);
    });
    const bloc = await blocWith({ id: 6001, shopId: 12 });
    // Months count from 0, so 4 is May. The moment is built in local time and sent as its epoch
    // milliseconds in text form.
    const moment = new Date(2024, 4, 20, 10, 30);
    await bloc.succeededInSchedulingTheSelectedTime(moment);
    expect(sent).toEqual([[12, 3, 6001, String(moment.getTime())]]);
    expect(view.events.some((e) => e instanceof WorksShowReserveSuccessDialog)).toBe(true);
    // An empty message counts as none, like the missing one in the rows above. The single toast
    // expected below also shows that the successful booking before it left none.
    load.mockResolvedValue(reply(500, ''));
    await bloc.succeededInSchedulingTheSelectedTime(moment);
    expect(view.toasts).toEqual([REQUEST_FAILED_TEXT]);
  });

  // The response goes in as the fifth argument, so the error carries the status 401.
  const unauthorized = new AxiosError('401', 'ERR_BAD_REQUEST', undefined, undefined, { status: 401, data: '' } as AxiosResponse);
  // These failures are thrown by load() itself, unlike the replies with a code other than 200
  // above. A parse or type error gives the default text, a 401 and a time-out their own.
  it.each<[string, unknown, string]>([
    ['a reply that is no JSON', new SyntaxError('Unexpected token <'), REQUEST_FAILED_TEXT],
    ['a reply of the wrong shape', new TypeError("type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'"), REQUEST_FAILED_TEXT],
    ['a 401', unauthorized, '登录状态失效，请重新登录'],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), '网络错误，请稍后重试'],
  ])('%s of the dates or of the booking is told, and nothing opens', async (_name, failure, text) => {
    vi.spyOn(GetReserveDateProvider.prototype, 'load').mockRejectedValue(failure);
    vi.spyOn(CreateReserveProvider.prototype, 'load').mockRejectedValue(failure);
    const bloc = await blocWith({ id: 6001, shopId: 12 });
    // Both calls are awaited bare: if either let the failure escape, the test would fail here.
    // Each adds one toast, hence the same text twice.
    await bloc.getAppointment();
    await bloc.succeededInSchedulingTheSelectedTime(new Date(2024, 4, 20, 10, 30));
    expect(view.toasts).toEqual([text, text]);
    expect(view.events.filter((e) => e instanceof WorksShowReserveDialogEvent || e instanceof WorksShowReserveSuccessDialog)).toEqual([]);
  });
});
