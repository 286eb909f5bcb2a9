import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PageBloc } from 'k_framework/base/KBaseState';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { useQoRoute } from '../router/RouteContext';
import type { WillPopCallback } from '../router/QoRoute';
import { QoBaseState } from './QoBaseState';

/** What a page does at the points of its life; all optional. */
export interface PageHooks {
  /** Once, after the first frame. */
  onResume?: () => void;
  /** Another page was pushed over this one. */
  onPause?: () => void;
  /** This page is on top again. */
  onShow?: () => void;
  /** An event a bloc sent to the page (after the log line). */
  onViewEvent?: (event: ViewEvent) => void;
  /** The back key or a back button asks to leave; false keeps the page. */
  onWillPop?: WillPopCallback;
  /** Releases what the page holds outside its bloc list, before the blocs close. */
  onDispose?: () => void;
}

interface InitBloc {
  setView?(view: ViewToBloc): void;
  readonly view?: ViewToBloc;
  readonly asksForView?: boolean;
  init?(): void;
}

/** A bloc of a page with how the page adds it: under a key, and with its own start. */
export interface PageBlocEntry<B extends PageBloc = PageBloc> {
  readonly bloc: B;
  /** Tells the bloc from others of its class (`getBc(Class, key)`). */
  readonly key?: string;
  /** Starts the bloc in place of its `init()`, such as `(b) => b.init(node)`; called once. */
  init?(bloc: B): void;
}

/** A page bloc added under a key or started with arguments. */
export function pageBloc<B extends PageBloc>(bloc: B, options: Omit<PageBlocEntry<B>, 'bloc'> = {}): PageBlocEntry<B> {
  return { bloc, ...options };
}

function isEntry(item: PageBloc | PageBlocEntry): item is PageBlocEntry {
  return 'bloc' in item && typeof (item as { close?: unknown }).close !== 'function';
}

/** A page state whose overridable operations are the hooks of the component that owns it. */
export class HookPageState extends QoBaseState {
  static override readonly typeName: string = 'HookPageState';
  hooks: PageHooks = {};
  started = false;
  disposing = false;

  override get stateTypeName(): string {
    return `${this.viewTypeName}State`;
  }
  override onResume(): void {
    this.hooks.onResume?.();
  }
  override onPause(): void {
    this.hooks.onPause?.();
  }
  override onShow(): void {
    this.hooks.onShow?.();
  }
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    this.hooks.onViewEvent?.(event);
  }
  override dispose(): void {
    this.hooks.onDispose?.();
    super.dispose();
  }
}

/**
 * Adds a page's blocs in order: the state becomes the view of each bloc that asks for its page (and
 * has none), each is started once (its entry's `init`, else its `init()`) and listed under its key.
 */
export function addPageBlocs(state: QoBaseState, items: readonly (PageBloc | PageBlocEntry)[]): void {
  for (const item of items) {
    const entry: PageBlocEntry = isEntry(item) ? item : { bloc: item };
    const b = entry.bloc as PageBloc & InitBloc;
    if (b.asksForView && b.setView && !b.view) b.setView(state);
    if (entry.init) entry.init(entry.bloc);
    else b.init?.();
    state.addBloc(entry.bloc, entry.key);
  }
}

/**
 * The state of a page component. `createBlocs` runs once, before the first render: each bloc it
 * returns gets the state as its view when it asks for its page (and has none), is started once (its
 * entry's `init`, else its `init()`), and is added to the bloc list (under its entry's key), so it
 * is closed with the page. The page enters the page stack before its first paint and leaves it when
 * it unmounts.
 *
 *     const state = useQoBaseState('LoginPage', () => [new LoginBloc()], { onResume });
 *     const login = useBlocState(state.getBc(LoginBloc));
 *     useQoBaseState('ApCheckListPage', () => [pageBloc(new APCheckListBloc(), { init: (b) => b.init(node) })]);
 */
export function useQoBaseState(
  pageName: string,
  createBlocs?: (state: QoBaseState) => readonly (PageBloc | PageBlocEntry)[],
  hooks: PageHooks = {},
): QoBaseState {
  const ref = useRef<HookPageState>(undefined);
  if (!ref.current) {
    const state = new HookPageState(pageName);
    addPageBlocs(state, createBlocs?.(state) ?? []);
    ref.current = state;
  }
  const state = ref.current;
  state.hooks = hooks;

  useLayoutEffect(() => {
    // A remount right after an unmount (as under StrictMode) keeps the state alive.
    if (state.disposing) state.disposing = false;
    else if (!state.started) {
      state.started = true;
      state.initState();
    }
    return () => {
      state.disposing = true;
      queueMicrotask(() => {
        if (state.disposing) state.dispose();
      });
    };
  }, [state]);

  const route = useQoRoute();
  useEffect(() => route?.addWillPop(() => state.hooks.onWillPop?.() ?? true), [route, state]);

  return state;
}
