import { CheckUserLoginModuleEvent } from '../../module/CheckUserLoginModuleEvent';
import { ModuleManager } from '../../module/ModuleManager';
import { WriteGuard } from './WriteGuard';

export interface TapCallbacks {
  /** Runs on every tap. */
  onTap?: () => void;
  /** Runs at most once per `interval`. */
  onClick?: () => void;
  /**
   * A writing action: runs as `onClick` does and, beyond that, never while the future it answered
   * last (its request) has not ended.
   */
  onWrite?: () => unknown;
  /** Milliseconds between two accepted taps. */
  interval?: number;
  /** Whether a tap first asks the main module to check the sign-in. */
  checkLogin?: boolean;
}

/** The throttle of one tap area: it remembers the time of its last accepted tap. */
export class TapGuard {
  static readonly typeName: string = 'TapGuard';

  /** Milliseconds since the epoch; 0 until the first accepted tap. */
  lastTapTime = 0;

  /** The write of `onWrite` on its way. */
  readonly write = new WriteGuard();

  async tap({ onTap, onClick, onWrite, interval = 1000, checkLogin = false }: TapCallbacks): Promise<void> {
    if (checkLogin) {
      try {
        // The answer is not consulted: the tap goes on once it has arrived.
        await ModuleManager.getMainModule().invoke(new CheckUserLoginModuleEvent());
      } catch {
        return;
      }
    }
    const now = Date.now();
    if (onWrite) {
      if (this.write.busy || Math.abs(now - this.lastTapTime) <= interval) return;
      this.lastTapTime = now;
      await this.write.run(onWrite);
      return;
    }
    if (Math.abs(now - this.lastTapTime) > interval) {
      (onClick ?? onTap)?.();
      this.lastTapTime = now;
    } else {
      onTap?.();
    }
  }
}
