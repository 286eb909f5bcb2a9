import { LoadBloc } from '../service/load/LoadBloc';
import { LoadingState } from '../service/load/LoadState';
import { BaseAppBloc } from './BaseAppBloc';
import type { InnerBaseEvent } from './InnerBaseEvent';
import type { ViewToBloc } from './ViewToBloc';

/** A page bloc: tied to the page state that created it and owning the page-load bloc. */
export abstract class BaseBloc<E extends InnerBaseEvent, S> extends BaseAppBloc<E, S> {
  static override readonly typeName: string = 'BaseBloc';

  view?: ViewToBloc;
  readonly loadBloc: LoadBloc;

  constructor(initialState: S) {
    const loadBloc = new LoadBloc();
    super(initialState);
    this.loadBloc = loadBloc;
  }

  /**
   * True for a bloc that reaches its page (loading dialog, view events): the page attaches itself
   * as its view. Other blocs keep none, so their failures leave the page's dialog alone.
   */
  get asksForView(): boolean {
    return false;
  }

  setView(view: ViewToBloc): void {
    this.view = view;
  }

  pageLoading(): void {
    this.loadBloc.loading();
  }

  pageSuccess(): void {
    this.loadBloc.success();
  }

  pageError(exception: unknown): void {
    this.loadBloc.error(exception);
  }

  get isLoading(): boolean {
    return this.loadBloc.state instanceof LoadingState;
  }

  override close(): Promise<void> {
    void this.loadBloc.close();
    return super.close();
  }
}
