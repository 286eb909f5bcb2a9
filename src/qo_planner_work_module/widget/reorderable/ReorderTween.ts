/** Clock and frame source of the reorderable list's animations, injected so tests drive them. */
export interface FrameClock {
  now(): number;
  /** Calls back at the next animation frame; answers a canceller. */
  requestFrame(callback: () => void): () => void;
}

export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coordinate(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coordinate(y1, y2, (lo + hi) / 2);
  };
}

export const linear: Curve = (t) => Math.min(1, Math.max(0, t));
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
export const easeOut: Curve = cubic(0, 0, 0.58, 1);

/**
 * One running animation of a value towards a target; it exists only while it runs. Its value
 * starts at `from` and reaches `to` after `durationMs` along `curve`; every frame calls `onTick`.
 */
export class ReorderTween {
  static readonly typeName: string = 'ReorderTween';

  private readonly startedAt: number;
  private cancelFrame?: () => void;
  private finished = false;
  value: number;
  private readonly doneCallbacks: (() => void)[] = [];

  constructor(
    private readonly clock: FrameClock,
    private readonly from: number,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
    private readonly onTick: (value: number) => void,
  ) {
    this.value = from;
    this.startedAt = clock.now();
    this.schedule();
  }

  /** Whether it still runs. */
  get isRunning(): boolean {
    return !this.finished;
  }

  private schedule(): void {
    this.cancelFrame = this.clock.requestFrame(() => this.tick());
  }

  private tick(): void {
    if (this.finished) return;
    const t = this.durationMs <= 0 ? 1 : (this.clock.now() - this.startedAt) / this.durationMs;
    this.value = this.from + (this.to - this.from) * this.curve(Math.min(1, t));
    this.onTick(this.value);
    if (t >= 1) this.finish();
    else this.schedule();
  }

  /** Runs once the tween has ended, by reaching its target or by `stop`. */
  whenDone(callback: () => void): void {
    if (this.finished) callback();
    else this.doneCallbacks.push(callback);
  }

  /** Stops where it is (cancelled); the done callbacks still run. */
  stop(): void {
    this.cancelFrame?.();
    this.finish();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.doneCallbacks.splice(0).forEach((callback) => callback());
  }
}
