/** A shown toast; a new toast takes the place of any toast still showing. */
export interface ToastHandle {
  readonly id: number;
  readonly text: string;
  dismiss(): void;
}

type ToastListener = (toast: ToastHandle | undefined) => void;

const listeners = new Set<ToastListener>();
let current: ToastHandle | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** How long a toast stays, after its 250 ms fade-in. */
export const TOAST_FADE_MS = 250;
export const TOAST_DURATION_MS = 2300;

function publish(toast: ToastHandle | undefined): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

/** Shows a text in the app's toast overlay and returns its handle. */
export function showToastCommon(text: string): ToastHandle {
  if (timer) clearTimeout(timer);
  const handle: ToastHandle = {
    id: nextId++,
    text,
    dismiss() {
      if (current === handle) {
        if (timer) clearTimeout(timer);
        publish(undefined);
      }
    },
  };
  publish(handle);
  timer = setTimeout(() => handle.dismiss(), TOAST_FADE_MS + TOAST_DURATION_MS);
  return handle;
}

/** The one way the app shows a short message. */
export class Toast {
  static readonly typeName = 'Toast';

  static showToast(text: string): ToastHandle {
    return showToastCommon(text);
  }

  static get current(): ToastHandle | undefined {
    return current;
  }

  /** Follows the shown toast (the overlay). */
  static subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
