import { BehaviorSubject } from 'rxjs';
import { skip } from 'rxjs/operators';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMoreData' | 'failed';

export interface RefreshControllerState {
  readonly header: RefreshHeaderStatus;
  readonly footer: RefreshFooterStatus;
}

/**
 * What a pull-to-refresh list shows in its header and footer. The list bloc drives it; a list view
 * (whatever renders or virtualises the rows) follows it and reports its gestures to the bloc.
 */
export class RefreshController {
  static readonly typeName: string = 'RefreshController';

  private readonly states = new BehaviorSubject<RefreshControllerState>({ header: 'idle', footer: 'idle' });
  private disposed = false;

  get state(): RefreshControllerState {
    return this.states.value;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while the footer offers no further loading. */
  get isNoMoreData(): boolean {
    return this.state.footer === 'noMoreData';
  }

  subscribe = (listener: (state: RefreshControllerState) => void): (() => void) => {
    const sub = this.states.pipe(skip(1)).subscribe(listener);
    return () => sub.unsubscribe();
  };

  private set(change: Partial<RefreshControllerState>): void {
    if (this.disposed) return;
    this.states.next({ ...this.state, ...change });
  }

  /** The view's gestures mark the header or footer busy until the bloc answers. */
  requestRefresh(): void {
    this.set({ header: 'refreshing' });
  }

  requestLoading(): void {
    this.set({ footer: 'loading' });
  }

  resetNoData(): void {
    this.set({ footer: 'idle' });
  }

  refreshCompleted(): void {
    this.set({ header: 'completed' });
  }

  refreshFailed(): void {
    this.set({ header: 'failed' });
  }

  loadComplete(): void {
    this.set({ footer: 'idle' });
  }

  /** A page of `count` items arrived where a page holds `pageSize`: a shorter one was the last, and nothing more is asked. */
  pageLoaded(count: number, pageSize: number): void {
    if (count < pageSize) this.loadNoData();
    else this.loadComplete();
  }

  loadNoData(): void {
    this.set({ footer: 'noMoreData' });
  }

  loadFailed(): void {
    this.set({ footer: 'failed' });
  }

  dispose(): void {
    this.disposed = true;
    this.states.complete();
  }
}
