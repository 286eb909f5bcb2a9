/*
 * Runs CustomerListBloc against a test service over HTTP and checks what was sent, shown and
 * opened. A login supplies the token that UserBloc is made to return, while navigation and the
 * global Toast are replaced by spies. Messages are watched in two places: view.toasts holds what
 * the bloc tells its card, toasts holds what goes through Toast.showToast. Each test gets a fresh
 * bloc and card, but the service's request log runs on across tests.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import type { RouteParams } from 'qo_common_lib/router/RouteParams';
import { Toast } from 'qo_common_lib/utils/Toast';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { UserModule } from 'qo_user_module/module/UserModule';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { eventBus, HomePageRefreshEvent } from '../../module/WorkModuleEvent';
import { CustomerListBloc } from './CustomerListBloc';

const BASE = '/api/v1/merchant/planner';

useStandinNet();

let token = '';
const userModule = new UserModule();
beforeAll(async () => {
  token = ((await new LoginProvider('13800000000', 'planner123').load()).data as UserDataEntity).token ?? '';
  userModule.register();
});
// BaseModule.moduleSet is static, so the module registered above would otherwise stay in it after
// these tests.
afterAll(() => {
  BaseModule.moduleSet.delete(userModule);
});

/** The card as its bloc sees it: dialogs counted, toasts kept. */
class CardView implements ViewToBloc {
  /**
   * dialogs counts the dialogs open now, while opened only grows. Together they tell "closed
   * again" from "not opened yet", which settled needs.
   */
  dialogs = 0;
  opened = 0;
  toasts: string[] = [];
  get isDialogShowing() {
    return this.dialogs > 0;
  }
  showLoadingDialog() {
    this.dialogs += 1;
    this.opened += 1;
  }
  dismissDialog() {
    // Stops at zero, so a surplus dismiss cannot cancel out a later showLoadingDialog.
    if (this.dialogs > 0) this.dialogs -= 1;
  }
  toast(message: string) {
    this.toasts.push(message);
  }
  sendEventToView(_event: ViewEvent) {}
}

interface Logged {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Returns the whole log so far. Tests note its length first and slice from there: with 3 entries
 * before the action, slice(3) leaves only what the action caused.
 */
const requests = async () => (await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`)).data.data;

let view: CardView;
let bloc: CustomerListBloc;
let toasts: string[];
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Spied on the prototype, so the token is returned whichever UserBloc instance is asked.
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
  navigate = vi.spyOn(QoRouter.instance, 'navigate').mockResolvedValue(undefined);
  // Installed for each test because the free-order failures are expected in toasts, not in
  // view.toasts; afterEach puts a plain BlocObserver back.
  BaseAppBloc.observer = new KDefaultBlocDelegate();
  view = new CardView();
  bloc = new CustomerListBloc();
  bloc.setView(view);
});
afterEach(async () => {
  await bloc.close();
  BaseAppBloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

/** Waits until the bloc has handled what was added and the dialog is closed again. */
const settled = () => vi.waitFor(() => expect(view.opened > 0 && view.dialogs === 0).toBe(true));

describe('free order', () => {
  it('a customer awaiting the order: posts the wedding, "免单成功", every tab reloads', async () => {
    const refreshed = vi.fn();
    const sub = eventBus.on(HomePageRefreshEvent).subscribe(refreshed);
    const before = (await requests()).length;
    bloc.freeOrder('9004');
    await settled();
    // Waited for separately, as the closed dialog alone does not prove that the refresh event has
    // arrived.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    sub.unsubscribe();
    const sent = (await requests()).slice(before).filter((r) => r.path.startsWith(`${BASE}/user/free`));
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', `${BASE}/user/free/9004`]]);
    expect(view.toasts).toEqual(['免单成功']);
  });

  // The last column is the number of posts expected: an empty id is stopped before any request,
  // while 0000 reaches the service once and is refused there.
  it.each([
    ['without a wedding id sends nothing', '', '缺少婚礼信息，无法免单', 0],
    ['refused by the service', '0000', '婚礼不存在', 1],
  ])('%s: the dialog closes, the reason shows, nothing reloads', async (_case, weddingId, message, posts) => {
    const refreshed = vi.fn();
    const sub = eventBus.on(HomePageRefreshEvent).subscribe(refreshed);
    const before = (await requests()).length;
    bloc.freeOrder(weddingId);
    await settled();
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    // Gives a late refresh event 20 ms to show up; checking at once could pass before a wrongly
    // sent one arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    sub.unsubscribe();
    expect(refreshed).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([]);
    expect((await requests()).slice(before).filter((r) => r.path.startsWith(`${BASE}/user/free`))).toHaveLength(posts);
  });
});

describe('starting a chat', () => {
  it('opens the chat with the group id and the customer name once the dialog is closed', async () => {
    // No settled() is needed: gotoChat's future resolves only after the lookup has finished and
    // navigate has been called.
    await bloc.gotoChat('张晨', '20003');
    expect(view.dialogs).toBe(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, params] = navigate.mock.calls[0] as [string, RouteParams];
    expect([path, params.get('id'), params.get('chatTitle')]).toEqual(['/user/ChatPage', 'group_1001_20003', '张晨']);
  });

  it.each([
    ['a customer without a group', '20004', '该客户暂无聊天群'],
    ['a refusal without a message', '9998', '请求失败，请稍后重试'],
  ])('%s: the dialog closes, the reason shows, no chat opens', async (_case, userId, message) => {
    // A failed lookup does two things: the future rejects and the card shows the same text. The
    // message is therefore expected in view.toasts, unlike the free-order failures.
    await expect(bloc.gotoChat('刘一鸣', userId)).rejects.toThrow(message);
    // One dialog was opened in all and none is left open, so the lookup did run under a dialog.
    expect([view.opened, view.dialogs]).toEqual([1, 0]);
    expect(view.toasts).toEqual([message]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
