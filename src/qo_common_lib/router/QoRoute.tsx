import type { ReactNode } from 'react';

let nextHash = 1;

/** A route's name and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly argument?: unknown;
}

/** Decides whether a request to leave a page (the back key, a back button) may pop it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** What happens to a request to pop the top route. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** An entry of the navigator: a page or an overlay (dialog) above a page. */
export abstract class QoRoute {
  static readonly typeName: string = 'QoRoute';

  /** The route object's identity, as decimal text. */
  readonly hash = String(nextHash++);
  readonly popped: Promise<unknown>;
  private resolvePopped!: (result: unknown) => void;
  private completed = false;

  constructor(readonly settings: RouteSettings) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get argument(): unknown {
    return this.settings.argument;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Ends the route's future with its result; later calls change nothing. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

/** A full-screen page shown in the page stack. */
export class PageRoute extends QoRoute {
  static override readonly typeName: string = 'PageRoute';

  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private overlayList: readonly OverlayRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    settings: RouteSettings,
    readonly page: ReactNode,
  ) {
    super(settings);
  }

  addWillPop(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => {
      this.willPopCallbacks.delete(callback);
    };
  }

  async willPop(isFirst: boolean): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return 'doNotPop';
    }
    return isFirst ? 'bubble' : 'pop';
  }

  /** The overlays shown over this page, oldest first. */
  get overlays(): readonly OverlayRoute[] {
    return this.overlayList;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attachOverlay(overlay: OverlayRoute): void {
    this.overlayList = [...this.overlayList, overlay];
    this.listeners.forEach((l) => l());
  }

  detachOverlay(overlay: OverlayRoute): void {
    this.overlayList = this.overlayList.filter((o) => o !== overlay);
    this.listeners.forEach((l) => l());
  }
}

export interface OverlayOptions {
  /** A tap on the dimmed area closes the overlay without a value. */
  barrierDismissible: boolean;
  /** The back key closes the overlay without a value. */
  backDismissible: boolean;
  /** Dim colour of the barrier; the toolkit's standard by default ("transparent" for see-through menus). */
  barrierColor?: string;
  /**
   * Takes the back key in place of `backDismissible`: true closes the overlay now, false keeps it,
   * so that it can animate out and close itself.
   */
  onBackPressed?: () => boolean | Promise<boolean>;
  /** A page's loading dialog: a pop meant for the page closes it first, then the page. */
  closesWithPop?: boolean;
  /** A back key that closes the overlay is then the page's own back key, except on the first page. */
  backLeavesPage?: boolean;
  /**
   * A dialog: its buttons ignore taps for its opening moment, as its barrier does. Sheets, menus and
   * the viewer take a drag at once and go without.
   */
  shieldsOpening?: boolean;
  /**
   * A dialog or sheet: the page beneath ignores taps for its closing moment, which a double tap on
   * its button would otherwise reach. The viewer and the menus are swiped, not tapped shut.
   */
  shieldsClosing?: boolean;
}

/**
 * How long after opening a barrier and the dialog's buttons ignore taps (the second tap of the double
 * tap that opened it), and how long after a tap closed it the page beneath still does.
 */
export const BARRIER_GRACE_MS = 300;

/** An unnamed route shown over a page (dialogs); it leaves no trace in the navigation history. */
export class OverlayRoute extends QoRoute {
  static override readonly typeName: string = 'OverlayRoute';

  /** Epoch milliseconds of its opening. */
  readonly openedAt = Date.now();

  /** Whether a tap on the dimmed area closes the overlay now. */
  barrierTapCloses(now: number = Date.now()): boolean {
    return this.options.barrierDismissible && now - this.openedAt >= BARRIER_GRACE_MS;
  }

  constructor(
    readonly owner: PageRoute,
    readonly build: (route: OverlayRoute) => ReactNode,
    readonly options: OverlayOptions,
  ) {
    super({});
  }
}
