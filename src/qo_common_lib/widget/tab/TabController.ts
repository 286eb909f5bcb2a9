import { BehaviorSubject } from 'rxjs';
import { skip } from 'rxjs/operators';

export interface TabControllerState {
  readonly index: number;
  readonly previousIndex: number;
  /** The position of the pages: index at rest, fractional while dragged or animated. */
  readonly value: number;
  readonly indexIsChanging: boolean;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The selection shared by a tab bar and its pages. */
export class TabController {
  static readonly typeName: string = 'TabController';

  private readonly states: BehaviorSubject<TabControllerState>;
  private frame?: ReturnType<typeof setTimeout>;

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly durationMs = 300,
  ) {
    this.states = new BehaviorSubject<TabControllerState>({ index: initialIndex, previousIndex: initialIndex, value: initialIndex, indexIsChanging: false });
  }

  get state(): TabControllerState {
    return this.states.value;
  }

  get index(): number {
    return this.state.index;
  }

  subscribe = (listener: (state: TabControllerState) => void): (() => void) => {
    const sub = this.states.pipe(skip(1)).subscribe(listener);
    return () => sub.unsubscribe();
  };

  /** A tap: the index changes at once and the pages animate to it. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    if (this.frame) clearTimeout(this.frame);
    const from = this.state.value;
    const started = Date.now();
    const previousIndex = this.index;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / this.durationMs);
      const value = from + (index - from) * easeInOut(t);
      this.states.next({ index, previousIndex, value: t === 1 ? index : value, indexIsChanging: t < 1 });
      if (t < 1) this.frame = setTimeout(step, 16);
    };
    step();
  }

  /** A drag of the pages to a fractional position; the index follows the nearest page. */
  setOffset(value: number): void {
    // A finger takes the pages over from a tap's animation.
    if (this.frame) clearTimeout(this.frame);
    const clamped = Math.max(0, Math.min(this.length - 1, value));
    const index = Math.round(clamped);
    this.states.next({ index, previousIndex: this.state.index, value: clamped, indexIsChanging: false });
  }

  dispose(): void {
    if (this.frame) clearTimeout(this.frame);
    this.states.complete();
  }
}
