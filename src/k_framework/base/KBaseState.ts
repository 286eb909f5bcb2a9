import { TransactionException } from '../exception/TransactionException';
import { typeNameOf, typeNameOfClass } from '../runtime/typeName';
import type { ViewEvent } from './ViewEvent';
import { ViewEventObserver } from './ViewEventObserver';
import type { LoadingDialog, LoadingDialogOptions, ViewToBloc } from './ViewToBloc';

/** What a page needs of the blocs it keeps: every bloc of any event and state type. */
export interface PageBloc {
  close(): Promise<void>;
}

let nextStateHash = 1;

/** Runs `callback` once the next frame has been drawn; the answer cancels it. */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `callback` once the next frame has been drawn and the page is idle, at the latest
 * `timeoutMs` after that frame; the answer cancels it.
 */
export function whenIdle(callback: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let idle: number | undefined;
  afterNextFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(callback, { timeout: timeoutMs });
    else callback();
  });
  return () => {
    cancelled = true;
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

/**
 * A page's state: owns the blocs it created (closed with it) and is their way back to the page.
 * Subclasses supply the dialog and toast operations.
 */
export abstract class KBaseState implements ViewToBloc {
  static readonly typeName: string = 'KBaseState';

  private static observer?: ViewEventObserver;
  static get viewEventObserver(): ViewEventObserver {
    KBaseState.observer ??= new ViewEventObserver();
    return KBaseState.observer;
  }

  /** The blocs closed with the page. */
  readonly blocs: PageBloc[] = [];
  /** The keys blocs were added under, for pages that hold two blocs of one class. */
  private readonly blocKeys = new Map<PageBloc, string>();
  /** The state's identity, as decimal text. */
  readonly hash = String(nextStateHash++);

  abstract readonly isDialogShowing: boolean;
  abstract showLoadingDialog(options?: LoadingDialogOptions): LoadingDialog;
  abstract dismissDialog(): void;
  abstract toast(message: string): void;

  /** The state's type name in logs. */
  get stateTypeName(): string {
    return typeNameOf(this);
  }

  initState(): void {
    afterNextFrame(() => this.onResume());
  }

  /** Closes every listed bloc in list order, without waiting. */
  dispose(): void {
    for (const bloc of this.blocs) void bloc.close();
  }

  /** After the first frame. */
  onResume(): void {}

  sendEventToView(event: ViewEvent): void {
    KBaseState.viewEventObserver.hookViewEvent(event, this);
  }

  /** Lists `bloc` so that it closes with the page; `key` tells it from other blocs of its class. */
  addBloc<B extends PageBloc>(bloc: B, key?: string): B {
    this.blocs.push(bloc);
    if (key !== undefined) this.blocKeys.set(bloc, key);
    return bloc;
  }

  /**
   * The listed bloc whose run-time type name is exactly that of `type` (and that was added under
   * `key`, when one is given). A lookup that matches two blocs is a programming error: it throws
   * in development and answers the first one otherwise.
   */
  getBc<B extends PageBloc>(type: abstract new (...args: never[]) => B, key?: string): B {
    const name = typeNameOfClass(type);
    const found = this.blocs.filter((bloc) => typeNameOf(bloc) === name && (key === undefined || this.blocKeys.get(bloc) === key));
    const label = key === undefined ? name : `${name}(${key})`;
    if (found.length === 0) throw new TransactionException(`${label} is null，please inject bloc object..`, -99);
    if (found.length > 1 && import.meta.env.DEV) {
      throw new TransactionException(`${label} matches ${found.length} blocs，add them under keys..`, -99);
    }
    return found[0] as B;
  }
}
