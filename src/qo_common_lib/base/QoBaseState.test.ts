import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { NavigatorStackService } from '../router/NavigatorStackService';
import { navGK, QoNavigatorState } from '../router/QoNavigatorState';
import { PageRoute } from '../router/QoRoute';
import { QoBaseState } from './QoBaseState';

class TextBloc extends DataChangeBloc<string> {
  static override readonly typeName: string = 'TextBloc';
}
class NoticeEvent extends ViewEvent {
  static override readonly typeName: string = 'NoticeEvent';
}
class LoginPageState extends QoBaseState {
  static override readonly typeName: string = '_LoginPageState';
  constructor() {
    super('LoginPage');
  }
}

function navigatorWithPage() {
  const outlet = { push: vi.fn(), popTo: vi.fn(), replace: vi.fn(), setRoot: vi.fn() };
  const nav = new QoNavigatorState(outlet, []);
  nav.start(new PageRoute({ name: '/' }, null));
  const page = new PageRoute({ name: '/user/LoginPage' }, null);
  nav.push(page);
  navGK.currentState = nav;
  return { nav, page, outlet };
}

afterEach(() => {
  navGK.currentState = undefined;
  vi.restoreAllMocks();
});

describe('the bloc list', () => {
  it('getBc answers the first bloc of exactly that type name', () => {
    const state = new LoginPageState();
    const [first, second, base] = [new TextBloc(), new TextBloc(), new DataChangeBloc<string>()];
    state.blocs.push(first, second);
    expect(state.getBc(TextBloc)).toBe(first);
    expect(() => state.getBc(DataChangeBloc)).toThrow(TransactionException);
    try {
      state.getBc(DataChangeBloc);
    } catch (e) {
      expect([(e as TransactionException).code, (e as TransactionException).message]).toEqual([-99, 'DataChangeBloc is null，please inject bloc object..']);
    }
    state.blocs.push(base);
    expect(state.getBc(DataChangeBloc)).toBe(base);
  });

  it('dispose closes every listed bloc in order and leaves the page stack', () => {
    const stack = NavigatorStackService.instance;
    const below = { onPause: vi.fn(), onShow: vi.fn() };
    stack.add(below, 'HomePage', 'below');
    const state = new LoginPageState();
    const closed: string[] = [];
    for (const name of ['a', 'b']) {
      const bloc = new TextBloc();
      vi.spyOn(bloc, 'close').mockImplementation(() => {
        closed.push(name);
        return BaseAppBloc.prototype.close.call(bloc);
      });
      state.blocs.push(bloc);
    }
    state.initState();
    expect(below.onPause).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(closed).toEqual(['a', 'b']);
    expect(below.onShow).toHaveBeenCalledTimes(1);
    stack.remove('HomePage', 'below');
  });

  it('logs each view event with the event and state type names', () => {
    const info = vi.spyOn(Log, 'i').mockImplementation(() => {});
    new LoginPageState().sendEventToView(new NoticeEvent());
    expect(info).toHaveBeenCalledWith('ViewEvent：event is NoticeEvent，current state is _LoginPageState');
  });
});

describe('the loading dialog', () => {
  it('opens over the page and closes with dismissDialog; the page stays', async () => {
    const { nav, page, outlet } = navigatorWithPage();
    const state = new LoginPageState();
    state.showLoadingDialog();
    expect(state.isDialogShowing).toBe(true);
    expect(page.overlays).toHaveLength(1);
    state.dismissDialog();
    expect([state.isDialogShowing, page.overlays.length, nav.topRoute]).toEqual([false, 0, page]);
    expect(outlet.popTo).not.toHaveBeenCalled();
  });

  it('dismissDialog without its dialog closes nothing: not the page, not another dialog', () => {
    const { nav, page, outlet } = navigatorWithPage();
    const other = new LoginPageState();
    other.showLoadingDialog();
    const state = new LoginPageState();
    state.dismissDialog();
    expect([nav.topRoute, page.overlays.length, other.isDialogShowing]).toEqual([page.overlays[0], 1, true]);
    expect(outlet.popTo).not.toHaveBeenCalled();
  });

  it('closed by the back key, it is no longer showing', async () => {
    const { nav } = navigatorWithPage();
    const state = new LoginPageState();
    state.showLoadingDialog();
    await nav.handleBackKey();
    await Promise.resolve();
    expect(state.isDialogShowing).toBe(false);
    expect(nav.topRoute?.name).toBe('/user/LoginPage');
  });
});
