import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextFrame } from 'k_framework/base/KBaseState';

/** Marks a layer that lies above every overlay and takes no input (the toasts): it stays readable. */
export const ABOVE_OVERLAYS_ATTRIBUTE = 'data-qo-above-overlays';

/** What an overlay asks of the keyboard while it is on top. */
export interface OverlayKeys {
  /** Escape: what a tap outside does. */
  onEscape: () => void;
}

/** What an overlay keeps from one time on top to the next. */
interface FocusMemory {
  /** What had the focus before the overlay first took it; it gets it back when the overlay closes. */
  readonly opener: HTMLElement | null;
  /** The last element focused inside, focused again when the overlay is on top once more. */
  lastFocused: HTMLElement | null;
}

interface Hold {
  readonly host: HTMLElement;
  readonly keys: OverlayKeys;
  readonly memory: FocusMemory;
  /** Cancels the focus move still waiting for the overlay's first frame. */
  cancelFocus?: () => void;
}

/** Whether an element takes part in Tab's order now. */
function tabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0 || element.matches(':disabled')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/** The children as drawn: a shadow host's shadow tree, a slot's assigned elements. */
function drawnChildren(node: Element): Element[] {
  if (node.shadowRoot) return [...node.shadowRoot.children];
  if (node instanceof HTMLSlotElement) {
    const assigned = node.assignedElements({ flatten: true });
    if (assigned.length > 0) return assigned;
  }
  return [...node.children];
}

/** The elements Tab reaches inside `root`, in the order drawn (shadow trees of the toolkit's widgets included). */
function* tabStops(root: Element): Generator<HTMLElement> {
  for (const child of drawnChildren(root)) {
    if (child instanceof HTMLElement && child.inert) continue;
    if (tabbable(child)) yield child;
    yield* tabStops(child);
  }
}

function tabbablesIn(root: Element): HTMLElement[] {
  return [...tabStops(root)];
}

/**
 * Where the focus goes in an overlay: as a list box takes it, its chosen option first, else the
 * first element Tab reaches. A calendar holds hundreds of days: only its chosen day is looked at.
 */
function firstStop(root: Element): HTMLElement | undefined {
  for (const option of root.querySelectorAll('[role="option"][aria-selected="true"]')) if (tabbable(option)) return option;
  return tabStops(root).next().value ?? undefined;
}

/** The focused element, inside shadow trees too. */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether `node` lies in `root`, across shadow boundaries. */
function within(root: Element, node: Node | null): boolean {
  for (let at = node; at; at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null)) {
    if (at === root) return true;
  }
  return false;
}

/** Scrolls the overlay's own lists so that `element` shows, without moving anything around the overlay. */
function reveal(host: HTMLElement, element: HTMLElement): void {
  for (let box = element.parentElement; box && box !== host; box = box.parentElement) {
    if (box.scrollHeight <= box.clientHeight) continue;
    const top = element.getBoundingClientRect().top - box.getBoundingClientRect().top;
    const bottom = top + element.offsetHeight;
    if (top < 0) box.scrollTop += top;
    else if (bottom > box.clientHeight) box.scrollTop += bottom - box.clientHeight;
  }
}

function focusInside(hold: Hold): void {
  const { host } = hold;
  if (within(host, deepActiveElement())) return;
  const last = hold.memory.lastFocused;
  const target =
    (last?.isConnected && within(host, last) && tabbable(last) ? last : null) ?? firstStop(host) ?? host.querySelector<HTMLElement>('[role="dialog"]') ?? host;
  // Focus without scrolling: a sheet still sliding in lies below the screen, and the page must not move.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  reveal(host, target);
}

/**
 * While a dialog, sheet or menu is the navigator's top route, it holds the keyboard and the reader:
 * what lies behind it is inert (takes no focus, keys or taps and is hidden from the reader), Tab
 * and Shift+Tab go round inside it, and Escape does what a tap outside does. The focus moves into
 * it when it comes on top and goes back to the control that opened it when it closes. Overlays over
 * overlays stack: only the newest holds, and the one beneath holds again when it is on top again.
 */
export class OverlayModality {
  static readonly typeName: string = 'OverlayModality';

  private static holds: Hold[] = [];
  private static marked: HTMLElement[] = [];
  private static readonly memories = new WeakMap<HTMLElement, FocusMemory>();

  /**
   * Holds the keyboard for the overlay drawn in `host`; the release says whether it closed or is
   * only covered (by a page or another overlay), to be held again when it is on top once more.
   */
  static hold(host: HTMLElement, keys: OverlayKeys): (closed: boolean) => void {
    let memory = this.memories.get(host);
    if (!memory) {
      const active = deepActiveElement();
      memory = { opener: active instanceof HTMLElement && active !== document.body && !within(host, active) ? active : null, lastFocused: null };
      this.memories.set(host, memory);
    }
    const hold: Hold = { host, keys, memory };
    const remember = (event: FocusEvent) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement) hold.memory.lastFocused = target;
    };
    host.addEventListener('focusin', remember);
    if (this.holds.length === 0) document.addEventListener('keydown', this.onKeyDown);
    this.holds = [...this.holds, hold];
    this.apply();
    // Focusing makes the browser work out at once the styles of the whole screen, which the inert
    // backdrop has just changed: after the overlay's first frame, it shows without waiting for that.
    hold.cancelFocus = afterNextFrame(() => {
      hold.cancelFocus = undefined;
      if (this.holds.at(-1) === hold) focusInside(hold);
    });
    return (closed) => {
      hold.cancelFocus?.();
      host.removeEventListener('focusin', remember);
      this.holds = this.holds.filter((h) => h !== hold);
      if (this.holds.length === 0) document.removeEventListener('keydown', this.onKeyDown);
      this.apply();
      if (!closed) return;
      this.memories.delete(host);
      const top = this.holds.at(-1);
      const { opener } = hold.memory;
      if (opener?.isConnected && (!top || within(top.host, opener))) opener.focus({ preventScroll: true });
      else if (top) focusInside(top);
    };
  }

  /** Makes inert what lies behind the newest overlay: the siblings of it and of each of its ancestors. */
  private static apply(): void {
    for (const element of this.marked) element.inert = false;
    this.marked = [];
    const top = this.holds.at(-1);
    if (!top) return;
    for (let node: HTMLElement = top.host; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of node.parentElement.children) {
        if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert || sibling.hasAttribute(ABOVE_OVERLAYS_ATTRIBUTE)) continue;
        if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
        sibling.inert = true;
        this.marked.push(sibling);
      }
    }
  }

  private static readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = OverlayModality.holds.at(-1);
    if (!top || event.defaultPrevented || event.isComposing) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      top.keys.onEscape();
      return;
    }
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabbablesIn(top.host);
    const active = deepActiveElement();
    const inside = within(top.host, active);
    if (stops.length === 0) {
      event.preventDefault();
      focusInside(top);
      return;
    }
    const first = stops[0]!;
    const last = stops.at(-1)!;
    const wrapTo = event.shiftKey ? (!inside || active === first ? last : null) : !inside || active === last ? first : null;
    if (!wrapTo) return;
    event.preventDefault();
    wrapTo.focus();
  };
}

/**
 * Holds the keyboard for an overlay while `onTop`; `isClosed` tells a release because it closed
 * from one because something came over it.
 */
export function useOverlayModality(host: RefObject<HTMLElement | null>, onTop: boolean, isClosed: () => boolean, keys: OverlayKeys): void {
  const current = useRef({ isClosed, keys });
  current.current = { isClosed, keys };
  useLayoutEffect(() => {
    const element = host.current;
    if (!onTop || !element) return;
    const release = OverlayModality.hold(element, { onEscape: () => current.current.keys.onEscape() });
    return () => release(current.current.isClosed());
  }, [onTop, host]);
}
