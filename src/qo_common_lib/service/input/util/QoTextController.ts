/** The text of one input, shared by its service and the field that shows it. */
export class QoTextController {
  static readonly typeName = 'QoTextController';

  private value = '';
  private caretAt = 0;
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  /** Sets the text (the field's change handler is not called); the caret goes to its end. */
  set text(text: string) {
    this.value = text;
    this.caretAt = text.length;
    for (const listener of [...this.listeners]) listener();
  }

  get caret(): number {
    return this.caretAt;
  }

  set caret(offset: number) {
    this.caretAt = Math.max(0, Math.min(offset, this.value.length));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this.value;
}

/** The focus of one input; the field attaches its element. */
export class QoFocusNode {
  static readonly typeName = 'QoFocusNode';
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return typeof document !== 'undefined' && this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
