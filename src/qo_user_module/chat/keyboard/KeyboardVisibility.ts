import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Log } from 'k_framework/log/Log';

export type KeyboardListener = (visible: boolean) => void;

/**
 * Whether the soft keyboard is up: the native keyboard's show and hide events on the phone; in the
 * browser, the chat field's focus (the field reports it) and the visual viewport shrinking under a
 * focused field. Tests feed it through `report`.
 */
export class KeyboardVisibility {
  static readonly typeName: string = 'KeyboardVisibility';
  static readonly instance = new KeyboardVisibility();

  private readonly listeners = new Set<KeyboardListener>();
  private visible = false;
  private nativeHandles?: Promise<PluginListenerHandle[]>;

  get isVisible(): boolean {
    return this.visible;
  }

  /** Follows the visibility; the returned function ends the subscription. */
  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    this.startNative();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A visibility change; repeats of the same value are not passed on. */
  report(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }

  /** The browser's source: a text field gaining or losing the focus. */
  fieldFocusChanged(focused: boolean): void {
    if (Capacitor.isNativePlatform()) return;
    this.report(focused);
  }

  private startNative(): void {
    if (this.nativeHandles || !Capacitor.isNativePlatform()) return;
    this.nativeHandles = Promise.all([
      Keyboard.addListener('keyboardWillShow', () => this.report(true)),
      Keyboard.addListener('keyboardWillHide', () => this.report(false)),
    ]);
    this.nativeHandles.catch((e: unknown) => Log.e(`KeyboardVisibility：${String(e)}`));
  }
}
