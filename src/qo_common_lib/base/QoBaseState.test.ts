/*
 * Exercises a page state together with its blocs, the page stack and a real navigator. Blocs are
 * found by type name and optional key, closed on dispose, and started through `addPageBlocs`. The
 * dialog tests first install a navigator in `navGK`, then open a loading dialog through the state
 * and follow what dismissing, popping or the back key does to dialog and page. Closing is partly
 * noticed in a promise callback, so several tests wait a microtask before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { NavigatorStackService } from '../router/NavigatorStackService';
import { navGK, QoNavigatorState } from '../router/QoNavigatorState';
import { PageRoute } from '../router/QoRoute';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KDefaultBlocDelegate } from '../bloc/KDefaultBlocDelegate';
import { Toast } from '../utils/Toast';
import { QoBaseState } from './QoBaseState';
import { addPageBlocs, pageBloc } from './useQoBaseState';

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

/**
 * Builds a navigator with a root route and a login page on top, and makes it the current one. The
 * outlet is made of spies, so tests can tell whether a page was really popped.
 */
function navigatorWithPage() {
  const outlet = { push: vi.fn(), popTo: vi.fn(), replace: vi.fn(), setRoot: vi.fn() };
  const nav = new QoNavigatorState(outlet, []);
  nav.start(new PageRoute({ name: '/' }, null));
  const page = new PageRoute({ name: '/user/LoginPage' }, null);
  nav.push(page);
  navGK.currentState = nav;
  return { nav, page, outlet };
}

// `navGK` is shared, so a navigator left there would receive the next test's dialogs.
afterEach(() => {
  navGK.currentState = undefined;
  vi.restoreAllMocks();
});

describe('the bloc list', () => {
  it('getBc answers the bloc of exactly that type name; never one of a derived or base class', () => {
    const state = new LoginPageState();
    // A TextBloc is also an instance of DataChangeBloc, so an `instanceof` lookup would wrongly
    // find it below; the lookup goes by exact type name.
    const [text, base] = [new TextBloc(), new DataChangeBloc<string>()];
    state.blocs.push(text);
    expect(state.getBc(TextBloc)).toBe(text);
    expect(() => state.getBc(DataChangeBloc)).toThrow(TransactionException);
    // `toThrow` above checks only the class, so the call is repeated here to read the code and
    // message.
    try {
      state.getBc(DataChangeBloc);
    } catch (e) {
      expect([(e as TransactionException).code, (e as TransactionException).message]).toEqual([-99, 'DataChangeBloc is null，please inject bloc object..']);
    }
    state.blocs.push(base);
    expect(state.getBc(DataChangeBloc)).toBe(base);
  });

  it('getBc tells two blocs of one class apart by the key they were added under; an ambiguous lookup throws', () => {
    const state = new LoginPageState();
    const [works, cases] = [new TextBloc(), new TextBloc()];
    expect(state.addBloc(works, 'works')).toBe(works);
    state.addBloc(cases, 'cases');
    expect([state.getBc(TextBloc, 'works'), state.getBc(TextBloc, 'cases')]).toEqual([works, cases]);
    expect(state.getBc(TextBloc, 'cases')).toBe(cases);
    // Without a key, two blocs of one type are an error rather than a silent choice of the first.
    expect(() => state.getBc(TextBloc)).toThrow(/TextBloc matches 2 blocs/);
    expect(() => state.getBc(TextBloc, 'goods')).toThrow('TextBloc(goods) is null，please inject bloc object..');
    expect(state.blocs).toEqual([works, cases]);
  });

  it('dispose closes every listed bloc in order and leaves the page stack', () => {
    // The stack is a single shared instance, so the entry added here has to be removed at the end
    // of the test.
    const stack = NavigatorStackService.instance;
    const below = { onPause: vi.fn(), onShow: vi.fn() };
    stack.add(below, 'HomePage', 'below');
    const state = new LoginPageState();
    const closed: string[] = [];
    for (const name of ['a', 'b']) {
      const bloc = new TextBloc();
      // Records the order and then still runs the base close, so the bloc is really closed.
      vi.spyOn(bloc, 'close').mockImplementation(() => {
        closed.push(name);
        return BaseAppBloc.prototype.close.call(bloc);
      });
      state.blocs.push(bloc);
    }
    state.initState();
    // `initState` puts the page on the stack, which pauses the one below; `dispose` takes it off
    // and shows that one again.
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
    // The overlay is gone while the page is still the top route, and the outlet was never asked to
    // pop.
    expect([state.isDialogShowing, page.overlays.length, nav.topRoute]).toEqual([false, 0, page]);
    expect(outlet.popTo).not.toHaveBeenCalled();
  });

  it('dismissDialog without its dialog closes nothing: not the page, not another dialog', () => {
    const { nav, page, outlet } = navigatorWithPage();
    const other = new LoginPageState();
    other.showLoadingDialog();
    const state = new LoginPageState();
    state.dismissDialog();
    // The top route is still the other state's overlay: each state dismisses only dialogs from its
    // own list.
    expect([nav.topRoute, page.overlays.length, other.isDialogShowing]).toEqual([page.overlays[0], 1, true]);
    expect(outlet.popTo).not.toHaveBeenCalled();
  });

  it('a pop while it is open closes it, then the page', async () => {
    const { nav, page } = navigatorWithPage();
    const state = new LoginPageState();
    state.showLoadingDialog();
    nav.pop();
    // The state learns of a close it did not start through the dialog's result promise, so its
    // list is updated one microtask later.
    await Promise.resolve();
    expect([state.isDialogShowing, page.isCompleted, nav.topRoute?.name]).toEqual([false, true, '/']);
  });

  it('the back key leaves it and the page below it while the work goes on; the work closes it', async () => {
    const { nav } = navigatorWithPage();
    const state = new LoginPageState();
    state.showLoadingDialog();
    // Pressed twice, so that neither the dialog nor, after it, the page gives way.
    await nav.handleBackKey();
    await nav.handleBackKey();
    await Promise.resolve();
    expect(state.isDialogShowing).toBe(true);
    // The three routes are the root, the login page and the dialog.
    expect(nav.routes.length).toBe(3);
    state.dismissDialog();
    await Promise.resolve();
    expect(state.isDialogShowing).toBe(false);
    expect(nav.topRoute?.name).toBe('/user/LoginPage');
  });

  it("a read's: one back key closes it and leaves its page; on the first page only the dialog goes", async () => {
    const { nav, page } = navigatorWithPage();
    const state = new LoginPageState();
    // With `read` set, the back key may close the dialog, and its page leaves with it.
    state.showLoadingDialog({ read: true });
    await nav.handleBackKey();
    await Promise.resolve();
    expect([state.isDialogShowing, page.isCompleted, nav.topRoute?.name]).toEqual([false, true, '/']);

    // Second case: the root is the only page, so there is nothing to go back to. The spy would
    // show if the key press were passed on beyond the navigator.
    const bubbled = vi.fn();
    const first = new QoNavigatorState({ push: vi.fn(), popTo: vi.fn(), replace: vi.fn(), setRoot: vi.fn() }, [], bubbled);
    first.start(new PageRoute({ name: '/' }, null));
    navGK.currentState = first;
    const home = new LoginPageState();
    home.showLoadingDialog({ read: true });
    await first.handleBackKey();
    await Promise.resolve();
    expect([home.isDialogShowing, first.topRoute?.name, first.routes.length]).toEqual([false, '/', 1]);
    expect(bubbled).not.toHaveBeenCalled();
    // The late work's close reaches no route.
    home.dismissDialog();
    // The dialog was already taken off the state's list when it closed, so the late dismissal
    // finds nothing to close.
    expect(first.routes.length).toBe(1);
  });

  it("a read run under it: its reply after the back key is dropped, its reply or failure before it closes the dialog", async () => {
    const { nav } = navigatorWithPage();
    const state = new LoginPageState();
    // Holds the promise's resolver, so the test decides when the reply arrives; here that is after
    // the back key.
    let answer!: (value: string) => void;
    const left = readUnderDialog(state, () => new Promise<string>((resolve) => (answer = resolve)));
    expect(state.isDialogShowing).toBe(true);
    await nav.handleBackKey();
    answer('late');
    // The value "late" never reaches the caller: the dialog closed without the work dismissing it,
    // so the read rejects instead.
    await expect(left).rejects.toBeInstanceOf(DroppedReadException);
    expect(nav.topRoute?.name).toBe('/');

    const home = new LoginPageState();
    // The page has left by now, so this read runs over the root route. Its dialog must be gone
    // after success and after failure alike.
    await expect(readUnderDialog(home, () => Promise.resolve('case'))).resolves.toBe('case');
    await expect(readUnderDialog(home, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect([home.isDialogShowing, nav.routes.length]).toEqual([false, 1]);
  });
});

class ViewBloc extends BaseBloc<never, number> {
  static override readonly typeName: string = 'ViewBloc';
  /**
   * One entry for each `init` call, holding its arguments, so both the number of starts and what
   * was passed can be checked.
   */
  readonly started: unknown[][] = [];
  constructor(private readonly asks: boolean) {
    super(0);
  }
  override get asksForView(): boolean {
    return this.asks;
  }
  init(...args: unknown[]): void {
    this.started.push(args);
  }
}

describe('adding a page’s blocs', () => {
  it('attaches the page only to blocs that ask for it, starts each once, with the page’s arguments', () => {
    const state = new LoginPageState();
    const [asking, list, node] = [new ViewBloc(true), new ViewBloc(false), new ViewBloc(false)];
    addPageBlocs(state, [asking, list, pageBloc(node, { key: 'node', init: (b) => b.init('node-1', 3) })]);
    expect([asking.view, list.view, node.view]).toEqual([state, undefined, undefined]);
    // `[[]]` means started once without arguments, which is what a bare bloc gets. The one wrapped
    // in `pageBloc` is started by its own callback, with 'node-1' and 3, and not a second time.
    expect([asking.started, list.started, node.started]).toEqual([[[]], [[]], [['node-1', 3]]]);
    expect(state.getBc(ViewBloc, 'node')).toBe(node);
  });

  it('a failing list bloc without a view leaves the dialog that the page opened for other work', () => {
    const { page } = navigatorWithPage();
    const state = new LoginPageState();
    const list = new ViewBloc(false);
    addPageBlocs(state, [list]);
    // Opened by the page itself, not by the list bloc, whose `view` is undefined because it does
    // not ask for one.
    state.showLoadingDialog();
    vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined as never);
    // The error is handed to the delegate directly, with the toast stubbed, so that only the
    // effect on the dialog is tested.
    new KDefaultBlocDelegate().onError(list as never, new DomainException('boom', 500), undefined);
    expect([state.isDialogShowing, page.overlays.length]).toEqual([true, 1]);
  });
});
