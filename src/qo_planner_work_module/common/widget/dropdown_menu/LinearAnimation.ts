/** What drives an animation: the time and the next frame. Tests hand in their own. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): () => void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value from 0 to 1 that runs linearly over `durationMs`, forwards or back from wherever it is
 * (an opening that starts in the middle of a closing grows from the current height).
 */
export class LinearAnimation {
  static readonly typeName: string = 'LinearAnimation';

  value = 0;
  status: AnimationStatus = 'dismissed';
  durationMs: number;
  private cancel?: () => void;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    durationMs: number,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.durationMs = durationMs;
  }

  addListener(listener: () => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /** Jumps to a value without animating. */
  set(value: number): void {
    this.stop();
    this.value = value;
    this.notify();
    this.setStatus(value >= 1 ? 'completed' : value <= 0 ? 'dismissed' : this.status);
  }

  dispose(): void {
    this.stop();
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1): void {
    this.stop();
    const from = this.value;
    const distance = Math.abs(target - from);
    if (distance === 0) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const started = this.clock.now();
    const span = this.durationMs * distance;
    const step = () => {
      const t = span <= 0 ? 1 : Math.min(1, (this.clock.now() - started) / span);
      this.value = from + (target - from) * t;
      this.notify();
      if (t < 1) this.cancel = this.clock.requestFrame(step);
      else {
        this.cancel = undefined;
        this.setStatus(target === 1 ? 'completed' : 'dismissed');
      }
    };
    this.cancel = this.clock.requestFrame(step);
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private notify(): void {
    for (const listener of [...this.tickListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** The mask's opacity for a panel at `height` of its open `dropDownHeight`: in step with the panel. */
export function maskOpacityAt(height: number, dropDownHeight: number, maskOpacity: number): number {
  if (dropDownHeight <= 0) return 0;
  return (height / dropDownHeight) * maskOpacity;
}
