import { BehaviorSubject } from 'rxjs';
import { skip } from 'rxjs/operators';

export interface DQMDropdownMenuControllerState {
  /** Top of the open panel in the stack, in logical pixels; none before the first accepted tap. */
  readonly menuTop: number | undefined;
  /** The panel that is open, or was open last. */
  readonly menuIndex: number;
  readonly isShow: boolean;
  /** The last close asked for an animation. */
  readonly isShowHideAnimation: boolean;
}

/** The state that a drop-down header and its menu follow; every operation notifies both. */
export class DQMDropdownMenuController {
  static readonly typeName: string = 'DQMDropdownMenuController';

  private readonly states = new BehaviorSubject<DQMDropdownMenuControllerState>({
    menuTop: undefined,
    menuIndex: 0,
    isShow: false,
    isShowHideAnimation: false,
  });

  private topOfMenu: number | undefined;
  private snapshot?: { from: DQMDropdownMenuControllerState; top: number | undefined; state: DQMDropdownMenuControllerState };

  /** One object per change, as views that follow it need. */
  get state(): DQMDropdownMenuControllerState {
    const from = this.states.value;
    if (this.snapshot?.from !== from || this.snapshot.top !== this.topOfMenu) {
      this.snapshot = { from, top: this.topOfMenu, state: { ...from, menuTop: this.topOfMenu } };
    }
    return this.snapshot.state;
  }
  get menuTop(): number | undefined {
    return this.state.menuTop;
  }
  get menuIndex(): number {
    return this.state.menuIndex;
  }
  get isShow(): boolean {
    return this.state.isShow;
  }
  get isShowHideAnimation(): boolean {
    return this.state.isShowHideAnimation;
  }

  subscribe = (listener: (state: DQMDropdownMenuControllerState) => void): (() => void) => {
    const sub = this.states.pipe(skip(1)).subscribe(() => listener(this.state));
    return () => sub.unsubscribe();
  };

  /** Set by the header before it opens or closes a panel; the operation that follows notifies. */
  setMenuTop(top: number): void {
    this.topOfMenu = top;
  }

  show(index: number): void {
    this.states.next({ ...this.state, isShow: true, menuIndex: index });
  }

  /** Closes the panel; `menuIndex` keeps its value. */
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.states.next({ ...this.state, isShowHideAnimation, isShow: false });
  }

  dispose(): void {
    this.states.complete();
  }
}
