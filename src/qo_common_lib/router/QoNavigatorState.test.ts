/*
 * Exercises the navigator together with its history observer, using a fake outlet in place of
 * Ionic's page stack. Most navigation tests compare two views after each step: the names in the
 * live route list and the pages the outlet was told to hold. Dialogs share the route stack but
 * must appear in neither. Later groups cover the back key, the iOS swipe, the two route services
 * on their own, and the delay before a barrier tap counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from 'k_framework/log/Log';
import { AppAnalysis } from './AppAnalysis';
import { NavigatorStackService } from './NavigatorStackService';
import { navGK, QoNavigatorState, type NavigatorOutlet } from './QoNavigatorState';
import { OverlayRoute, PageRoute } from './QoRoute';
import { QoRouterType } from './QoRouterType';
import { RouterHistoryService } from './RouterHistoryService';
import { RunTimeRouterService } from './RunTimeRouterService';
import { RouterHistoryBean } from './RouterHistoryBean';
import { showDialogRoute } from '../widget/dialog/showDialogRoute';
import { PhotoVideoViewer } from '../widget/viewer/PhotoVideoViewer';

/**
 * Keeps page names from bottom to top, so the outlet's content can be compared directly with the
 * live list.
 */
class FakeOutlet implements NavigatorOutlet {
  pages: string[] = [];
  push(route: PageRoute) {
    this.pages.push(route.name ?? '');
  }
  popTo(index: number) {
    // `index` is the page that stays on top: popTo(0) leaves a length of 1.
    this.pages.length = index + 1;
  }
  replace(route: PageRoute, index: number) {
    // Gives the same order as pushing the new page and then removing the old top: ['/', 'A']
    // becomes ['/', 'B'] for index 1.
    this.pages.splice(index, 1, route.name ?? '');
  }
  setRoot(route: PageRoute) {
    this.pages = [route.name ?? ''];
  }
}

const page = (name: string) => new PageRoute({ name, argument: `${name}-arg` }, null);
const CART = '/goods/PlannerConsumptionCartPage';
const GOODS = '/goods/GoodsDetailPlannerPage';

function setUp(onBubble = vi.fn()) {
  // Fresh services are passed in instead of the shared instances, so records from one test cannot
  // show up in another.
  const runtime = new RunTimeRouterService();
  const history = new RouterHistoryService();
  const outlet = new FakeOutlet();
  const nav = new QoNavigatorState(outlet, [new AppAnalysis(history, runtime)], onBubble);
  const home = page('/');
  // The outlet gets its first page directly, as the real one does through its root, so page
  // indices agree from the start.
  outlet.setRoot(home);
  nav.start(home);
  // The dialog calls below take no navigator argument; the routes they open have to land on this
  // navigator.
  navGK.currentState = nav;
  const names = () => runtime.names;
  return { runtime, history, outlet, nav, names, onBubble };
}

afterEach(() => {
  // The current navigator is global, so it is cleared to keep a later test from reaching this one.
  navGK.currentState = undefined;
});

describe('navigation history', () => {
  it('push and pop: the live list follows, the log keeps everything, the future ends with the result', async () => {
    const { nav, names, history, outlet } = setUp();
    const opened = nav.push(page('/a/APage'));
    expect(names()).toEqual(['/', '/a/APage']);
    expect(nav.pop('done')).toBe(true);
    await expect(opened).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    expect(outlet.pages).toEqual(['/']);
    // A pop is logged under the name of the page returned to, which is why the last row reads '/'
    // and not '/a/APage'.
    const log = history.records.toArray().map((r) => [r.routerName, r.routerType]);
    expect(log).toEqual([
      ['/', QoRouterType.PUSH],
      ['/a/APage', QoRouterType.PUSH],
      ['/', QoRouterType.POP],
    ]);
  });

  // Each stack holds a name twice, so dropping records by name could take the older one; they have
  // to go by route hash. In the popUntil row only the top GOODS is popped, because the route below
  // it, at index 2, already matches CART.
  it.each([
    ['popping the top of [A, B, A] drops that A', ['A', 'B', 'A'], (nav: QoNavigatorState) => nav.pop(), ['A', 'B']],
    [
      'cart → goods → its cart → back leaves the cart under the goods',
      ['/planner-work/LoanPage', CART, GOODS, CART],
      (nav: QoNavigatorState) => nav.pop(),
      ['/planner-work/LoanPage', CART, GOODS],
    ],
    [
      'popUntil drops the records of the routes it pops, not older ones of their names',
      [CART, GOODS, CART, GOODS],
      (nav: QoNavigatorState) => nav.popUntil((r) => r.name === CART),
      [CART, GOODS, CART],
    ],
    [
      'a replaced page of a name held twice drops its own record',
      [GOODS, CART, GOODS],
      (nav: QoNavigatorState) => void nav.pushReplacement(page('/user/ChatPage')),
      [GOODS, CART, '/user/ChatPage'],
    ],
  ])('%s: the live list matches the stack', (_label, stack, step, after) => {
    const { nav, names, outlet, runtime } = setUp();
    // Clears the '/' page from the setup, so the stack consists of exactly the names in the row.
    nav.pushAndRemoveAll(page(stack[0]!));
    for (const name of stack.slice(1)) nav.push(page(name));
    step(nav);
    expect(names()).toEqual(after);
    expect(outlet.pages).toEqual(after);
    // Each record is its own route's.
    expect(runtime.records.toArray().map((r) => r.routerHash)).toEqual(nav.pages.map((p) => p.hash));
  });

  it('replacing a menu on top logs no missing record; removing a route never recorded is logged and ignored', () => {
    const { nav, names, runtime } = setUp();
    // Silences the log and captures it: asking the live list to drop a route it never held would
    // leave an error here.
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    nav.push(page('/user/ChatPage'));
    showDialogRoute<number>(() => null, { barrierColor: 'transparent' });
    // The menu on top is what gets replaced. It has no name and therefore no record, so nothing
    // may be dropped and ChatPage keeps its place.
    nav.pushReplacement(page('/user/ChatAllRecordsPage'));
    expect(names()).toEqual(['/', '/user/ChatPage', '/user/ChatAllRecordsPage']);
    expect(errors).not.toHaveBeenCalled();
    // An unknown hash is logged and not thrown, and the list stays as it was.
    runtime.removeRoute('no-such-route');
    expect(errors.mock.calls).toEqual([['Bad state: No element']]);
    expect(names()).toEqual(['/', '/user/ChatPage', '/user/ChatAllRecordsPage']);
    errors.mockRestore();
  });

  it('replace swaps the top record and ends the old page with no value', async () => {
    const { nav, names, outlet } = setUp();
    const a = nav.push(page('A'));
    nav.pushReplacement(page('B'));
    expect(names()).toEqual(['/', 'B']);
    expect(outlet.pages).toEqual(['/', 'B']);
    // Awaiting also proves that the replaced page's future settles; otherwise its opener would
    // wait for good.
    await expect(a).resolves.toBeUndefined();
  });

  it('clear stack leaves only the new page, also in the live list', async () => {
    const { nav, names, outlet, runtime } = setUp();
    const a = nav.push(page('/user/ChatPage'));
    nav.push(page('B'));
    nav.pushAndRemoveAll(page('/user/LoginPage'));
    expect(names()).toEqual(['/user/LoginPage']);
    expect(outlet.pages).toEqual(['/user/LoginPage']);
    // ChatPage was removed below the top and not popped, so its record goes only if the observer
    // handles removals too.
    expect(runtime.hasRouterHistory('/user/ChatPage')).toBe(false);
    await expect(a).resolves.toBeUndefined();
    expect(nav.canPop).toBe(false);
  });

  it('popUntil pops down to the named route and never pops the first page', () => {
    const { nav, names, outlet } = setUp();
    ['A', 'B', 'C'].forEach((n) => nav.push(page(n)));
    // Pops C and B and stops at A without popping it.
    nav.popUntil((r) => r.name === 'A');
    expect([names(), outlet.pages]).toEqual([
      ['/', 'A'],
      ['/', 'A'],
    ]);
    // No route matches, so popping runs down to the first page and stops; a further `pop` then
    // returns false.
    nav.popUntil((r) => r.name === 'nowhere');
    expect(names()).toEqual(['/']);
    expect(nav.pop()).toBe(false);
  });

  it('dialogs leave no trace, close before the page below, and do not take page indices', async () => {
    const { nav, names, history, outlet } = setUp();
    nav.push(page('A'));
    // Counted after A is pushed, so opening and popping the dialog must add nothing to the log.
    const count = history.records.length;
    const dialog = showDialogRoute<boolean>(() => null);
    expect(nav.topRoute).toBe(dialog.route);
    // The value goes to the dialog as the top route; A stays open with its own future pending.
    nav.pop(true);
    await expect(dialog.result).resolves.toBe(true);
    expect([names(), outlet.pages, history.records.length]).toEqual([['/', 'A'], ['/', 'A'], count]);
  });
});

describe('overlays under navigation', () => {
  it('replace swaps a dialog on top, so the page below stays under the new page and back returns to it', async () => {
    const { nav, names, outlet } = setUp();
    const chat = page('/user/ChatPage');
    nav.push(chat);
    const menu = showDialogRoute<number>(() => null, { barrierColor: 'transparent' });
    expect((menu.route.options as OverlayRoute['options']).barrierColor).toBe('transparent');
    // The menu lies over the chat, so replacing swaps the menu and puts the new page above the
    // chat. The menu's future ends with no value and the chat is left with no overlays.
    nav.pushReplacement(page('/user/ChatAllRecordsPage'));
    await expect(menu.result).resolves.toBeUndefined();
    expect([names(), outlet.pages, chat.overlays.length]).toEqual([
      ['/', '/user/ChatPage', '/user/ChatAllRecordsPage'],
      ['/', '/user/ChatPage', '/user/ChatAllRecordsPage'],
      0,
    ]);
    await nav.handleBackKey();
    // Compares the instance, showing that the original chat page was kept and not rebuilt.
    expect(nav.topRoute).toBe(chat);
  });

  it('a back handler lets a dialog animate out: it keeps the dialog until the dialog closes itself', async () => {
    const { nav } = setUp();
    nav.push(page('A'));
    let hide: (() => void) | undefined;
    const sheet = showDialogRoute<void>(() => null, {
      barrierDismissible: false,
      onBackPressed: () => {
        // Returning false keeps the route in place; the stored function stands for the end of the
        // closing animation, when the dialog closes itself.
        hide = () => sheet.close();
        return false;
      },
    });
    await nav.handleBackKey();
    expect(nav.topRoute).toBe(sheet.route);
    hide?.();
    expect(nav.topRoute?.name).toBe('A');
    // A handler may also answer with a promise; true lets the back key close the dialog, with no
    // value.
    const quick = showDialogRoute<void>(() => null, { onBackPressed: async () => true });
    await nav.handleBackKey();
    await expect(quick.result).resolves.toBeUndefined();
    expect(nav.topRoute?.name).toBe('A');
  });

  it('pop on a busy page closes its loading dialog, then the page; a question dialog is popped alone', async () => {
    const { nav, names } = setUp();
    const editor = nav.push(page('/planner-work/EditPage'));
    const busy = showDialogRoute<never>(() => null, { barrierDismissible: false, closesWithPop: true });
    // One pop settles both routes: the loading dialog ends with undefined, and 'saved' passes on
    // to the page that was waiting to return it.
    nav.pop('saved');
    await expect(busy.result).resolves.toBeUndefined();
    await expect(editor).resolves.toBe('saved');
    expect(names()).toEqual(['/']);
    nav.push(page('B'));
    const question = showDialogRoute<boolean>(() => null);
    // Without `closesWithPop` the pop stops at the dialog, which receives true, and B stays.
    nav.pop(true);
    await expect(question.result).resolves.toBe(true);
    expect(names()).toEqual(['/', 'B']);
  });
});

describe('the back key', () => {
  it('closes a dialog that may be cancelled (no value), keeps one that may not', async () => {
    const { nav } = setUp();
    nav.push(page('A'));
    const locked = showDialogRoute<boolean>(() => null, { barrierDismissible: false });
    await nav.handleBackKey();
    expect(nav.topRoute).toBe(locked.route);
    // Closing through the dialog's own handle still works when the back key is refused.
    locked.close(true);
    const open = showDialogRoute<boolean>(() => null);
    await nav.handleBackKey();
    await expect(open.result).resolves.toBeUndefined();
    expect(nav.topRoute?.name).toBe('A');
  });

  it('closes the photo viewer, which stands over the page as a see-through route', async () => {
    const { nav } = setUp();
    nav.push(page('A'));
    PhotoVideoViewer.show(['a.jpg', 'b.mp4'], { position: 1 });
    const viewer = nav.topRoute;
    expect(viewer).toBeInstanceOf(OverlayRoute);
    // The two flags are separate: a tap on the barrier does not close the viewer, but the back key
    // does.
    expect((viewer as OverlayRoute).options).toMatchObject({ barrierDismissible: false, backDismissible: true, barrierColor: 'transparent' });
    await nav.handleBackKey();
    expect(nav.topRoute?.name).toBe('A');
  });

  it('pops a page unless it declines; on the first page it goes to the platform', async () => {
    const { nav, onBubble } = setUp();
    const a = page('A');
    nav.push(a);
    // `addWillPop` returns a function that takes the handler off again; until it is called, A
    // refuses each back press.
    const release = a.addWillPop(() => false);
    await nav.handleBackKey();
    expect(nav.topRoute).toBe(a);
    release();
    await nav.handleBackKey();
    expect(nav.topRoute?.name).toBe('/');
    await nav.handleBackKey();
    // Only the third press reaches the platform: the first was declined by A and the second popped
    // it.
    expect(onBubble).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS back swipe', () => {
  it('goes back as the back key does: dialog first, then the page that may decline, and stops at the first page', async () => {
    const { nav, names, onBubble } = setUp();
    // Would refuse if asked, but its real use is to show at the end that the swipe did not consult
    // the first page.
    const homeAsked = vi.fn(() => false);
    nav.topPage!.addWillPop(homeAsked);
    const a = page('A');
    nav.push(a);
    let allow = false;
    // Reads `allow` at the time of asking, so the same handler first declines and later agrees.
    a.addWillPop(() => allow);
    const question = showDialogRoute<boolean>(() => null);
    // The dialog takes this swipe, and A needs a swipe of its own.
    await nav.swipeBack();
    await expect(question.result).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'A']);
    await nav.swipeBack();
    expect(names()).toEqual(['/', 'A']);
    allow = true;
    await nav.swipeBack();
    expect(names()).toEqual(['/']);
    // The first page is not asked (no "press again to leave") and the app stays.
    await nav.swipeBack();
    expect(homeAsked).not.toHaveBeenCalled();
    expect(onBubble).not.toHaveBeenCalled();
    // A dialog over the first page still closes.
    const onHome = showDialogRoute<boolean>(() => null);
    // The swipe stops at the first page itself, not at overlays lying over it.
    await nav.swipeBack();
    await expect(onHome.result).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });
});

describe('RunTimeRouterService', () => {
  // Holds ChatPage at positions 1 and 3, so lookups by name have to choose between two records.
  const filled = () => {
    const runtime = new RunTimeRouterService();
    for (const name of ['/', '/user/ChatPage', '/goods/GoodsPage', '/user/ChatPage', '/goods/ShopPage']) {
      runtime.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, argument: name.length }));
    }
    return runtime;
  };

  it('answers where a page was opened from', () => {
    const runtime = filled();
    expect(runtime.getLastRoute.routerName).toBe('/goods/ShopPage');
    expect(runtime.getLastRoute.previous?.routerName).toBe('/user/ChatPage');
    expect(runtime.getLastRoute.previous?.previous?.routerName).toBe('/goods/GoodsPage');
    // The search returns the newest record of that name, at position 3 and directly below the last
    // one.
    expect(runtime.getHistoryByRoute('/user/ChatPage')).toBe(runtime.getLastRoute.previous);
    expect(runtime.getHistoryByRoute('/planner-work/LoanPage')).toBeUndefined();
    expect(runtime.getRouterHistoryCount('/user/ChatPage')).toBe(2);
    expect(runtime.hasRouterHistory('/goods/GoodsPage')).toBe(true);
  });

  it('ignores the removal of a route it does not hold; an empty list has no last route', () => {
    const runtime = filled();
    runtime.removeRoute('no-such-hash');
    expect(runtime.records.length).toBe(5);
    // Reading the getter throws, so the read sits inside a function that `expect` can call.
    expect(() => new RunTimeRouterService().getLastRoute).toThrow('No element');
  });

  it('writes a record as JSON', () => {
    const bean = new RouterHistoryBean({ routerName: '/a', routerType: QoRouterType.POP, dateTime: new Date(1700000000000), routerHash: '7' });
    // The date is written as epoch milliseconds and the type as its qualified name; fields left
    // unset come out as null, not omitted.
    expect(bean.toJson()).toEqual({
      routerName: '/a',
      routerType: 'QoRouterType.POP',
      dateTime: 1700000000000,
      routerHash: '7',
      executePage: null,
      argument: null,
    });
  });
});

describe('NavigatorStackService', () => {
  const state = () => ({ onPause: vi.fn(), onShow: vi.fn() });

  it('pauses the covered page and shows the uncovered one; ignores views not named …Page', () => {
    const stack = new NavigatorStackService();
    const [a, b, root] = [state(), state(), state()];
    // The name does not end in 'Page', so nothing is stored and this state is not paused when
    // APage arrives.
    stack.add(root, 'PlannerApp', '1');
    stack.add(a, 'APage', '2');
    stack.add(b, 'BPage', '3');
    expect([a.onPause.mock.calls.length, root.onPause.mock.calls.length]).toEqual([1, 0]);
    // The name matches but the hash does not, so both entries stay. BPage is still last and gets
    // `onShow`, which accounts for its single call counted below.
    stack.remove('BPage', '999');
    expect(stack.names).toEqual(['APage', 'BPage']);
    stack.remove('BPage', '3');
    expect(stack.names).toEqual(['APage']);
    expect([a.onShow.mock.calls.length, b.onShow.mock.calls.length]).toEqual([1, 1]);
    // An ignored name returns early, so APage is not shown a second time.
    stack.remove('PlannerApp', '1');
    expect(a.onShow).toHaveBeenCalledTimes(1);
  });
});

describe('the dimmed barrier', () => {
  afterEach(() => {
    // Fake timers are switched on inside the test, and leaving them on would stall later code that
    // waits on real ones.
    vi.useRealTimers();
  });

  // The limit is inclusive: 299 ms is too early and 300 ms closes. A dialog that may not be
  // cancelled stays open however late the tap comes.
  it.each([
    [true, 0, false],
    [true, 299, false],
    [true, 300, true],
    [false, 5000, false],
  ])('cancellable %s: a tap %i ms after opening closes it: %s', (barrierDismissible, ms, closes) => {
    // Fixes the clock at the moment of opening, so a tap at 1,000,300 is exactly 300 ms later.
    vi.useFakeTimers({ now: 1_000_000 });
    const { nav } = setUp();
    nav.push(page('A'));
    const dialog = showDialogRoute<boolean>(() => null, { barrierDismissible });
    expect(dialog.route.barrierTapCloses(1_000_000 + ms)).toBe(closes);
  });
});
