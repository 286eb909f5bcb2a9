import { Log } from 'k_framework/log/Log';
import { Toast } from './Toast';

/** A full store: the browser's quota of the origin, or the phone's own space. */
function isStoreFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || (typeof message === 'string' && /quota|SQLITE_FULL|no space/i.test(message));
}

/**
 * A write to the app's own stores (the key-value store, the credential store) that failed: the
 * planner is told what is lost and why, and the app goes on with what it holds in memory.
 */
export class StoreFailure {
  static readonly typeName = 'StoreFailure';

  /** Why the write failed, in the planner's words. */
  static reason(error: unknown): string {
    return isStoreFull(error) ? '本机存储空间已满' : '本机存储写入失败';
  }

  /** Tells `consequence` (what the planner loses) with the reason, and logs the failure. */
  static tell(consequence: string, error: unknown): void {
    Log.e(`StoreFailure：${consequence} ${String(error)}`);
    Toast.showToast(`${consequence}（${StoreFailure.reason(error)}）`);
  }
}
