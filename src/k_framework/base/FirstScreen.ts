import { whenIdle } from './KBaseState';

/** How long work waits for the first screen that never says it is shown. */
export const FIRST_SCREEN_LATEST_MS = 3000;

/**
 * The moment the start's first screen shows its content (the home page: its first customer card,
 * or the list's empty or failure view). Work that this screen does not show, such as the IM sign-in
 * and the conversation list, waits for it, so that on a slow network it does not compete with the
 * first cards for the connection and the main thread. Once shown, it stays shown for the process.
 */
export class FirstScreen {
  static readonly typeName: string = 'FirstScreen';

  private static shown = false;
  private static waiting = new Set<() => void>();

  static get isShown(): boolean {
    return FirstScreen.shown;
  }

  /** The first screen's content is on screen (a second call changes nothing). */
  static markShown(): void {
    if (FirstScreen.shown) return;
    FirstScreen.shown = true;
    const waiting = [...FirstScreen.waiting];
    FirstScreen.waiting.clear();
    for (const go of waiting) go();
  }

  /**
   * Runs `callback` once the first screen is shown, at the latest `latestMs` after this call, and
   * the page is then idle; the answer cancels it.
   */
  static afterShown(callback: () => void, latestMs = FIRST_SCREEN_LATEST_MS): () => void {
    let cancelled = false;
    let cancelIdle: (() => void) | undefined;
    const timer = FirstScreen.shown ? undefined : setTimeout(() => go(), latestMs);
    const go = () => {
      if (cancelled || cancelIdle) return;
      FirstScreen.waiting.delete(go);
      clearTimeout(timer);
      cancelIdle = whenIdle(callback);
    };
    if (FirstScreen.shown) go();
    else FirstScreen.waiting.add(go);
    return () => {
      cancelled = true;
      FirstScreen.waiting.delete(go);
      clearTimeout(timer);
      cancelIdle?.();
    };
  }

  /** Not shown again (tests). */
  static resetForTests(): void {
    FirstScreen.shown = false;
    FirstScreen.waiting.clear();
  }
}
