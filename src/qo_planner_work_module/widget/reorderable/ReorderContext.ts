/*
 * Connects the drag engine to the browser. A small platform object is widened into the environment
 * from which the engine takes its clock, frames, timers, haptics and insets. The nearest
 * scrollable ancestor of an element is found and wrapped as a scroll port, which reports positions
 * relative to the list and animates on that same environment's clock. Two React contexts hand the
 * engine, the list element, the environment and an item's key down the tree.
 */
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { createContext } from 'react';
import { afterNextFrame } from 'k_framework/base/KBaseState';
import type { ReorderableEngine, ReorderEnvironment, ScrollPort } from './ReorderableEngine';
import { linear, ReorderTween } from './ReorderTween';

/** The platform side of the list: frames, timers, haptics and insets of the browser or the phone. */
export interface ReorderPlatform {
  hapticImpact(): void;
  isIOS(): boolean;
}

export const defaultReorderPlatform: ReorderPlatform = {
  // The engine calls this without waiting for it, so a rejection is swallowed here; otherwise it
  // would surface as an unhandled promise rejection.
  hapticImpact: () => void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined),
  isIOS: () => Capacitor.getPlatform() === 'ios',
};

/** Safe-area insets from CSS (0 in a desktop browser). */
function safeAreaInsets(): { top: number; bottom: number } {
  // Script cannot read `env()` directly, so a hidden element takes the insets as padding and is
  // measured. It must be in the document before its computed style is read.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

export function browserEnvironment(platform: ReorderPlatform): ReorderEnvironment {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    },
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
    postFrame: afterNextFrame,
    hapticImpact: () => platform.hapticImpact(),
    isIOS: () => platform.isIOS(),
    insets: safeAreaInsets,
  };
}

/** The parent in the composed tree, so that a search from slotted content reaches a shadow scroller. */
function composedParent(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  if (node.parentElement) return node.parentElement;
  // The top element of a shadow tree has no parent element, so the walk goes on at the host; at
  // the document it ends with null.
  const root = node.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

export function findScroller(from: Element): HTMLElement | undefined {
  for (let node: Element | null = from; node; node = composedParent(node)) {
    if (node instanceof HTMLElement) {
      const overflow = getComputedStyle(node).overflowY;
      // An element whose content fits is passed over even with `overflow: auto`, so the search can
      // end at an outer scroller.
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
  }
  return undefined;
}

/** The scroll port of a scrolling element, in the coordinate space of the list's box. */
export function scrollPortOf(scroller: HTMLElement, list: HTMLElement, clock: ReorderEnvironment): ScrollPort {
  return {
    position: () => scroller.scrollTop,
    min: () => 0,
    max: () => Math.max(0, scroller.scrollHeight - scroller.clientHeight),
    // With the scroller at 100 on screen and the list scrolled to -60, the viewport starts at 160
    // in the list's space.
    viewportTop: () => scroller.getBoundingClientRect().top - list.getBoundingClientRect().top,
    extent: () => scroller.clientHeight,
    animateTo: (to, ms) =>
      new Promise<void>((resolve) => {
        const from = scroller.scrollTop;
        const tween = new ReorderTween(clock, from, to, ms, linear, (value) => {
          scroller.scrollTop = value;
        });
        tween.whenDone(resolve);
      }),
    listen: (listener) => {
      scroller.addEventListener('scroll', listener, { passive: true });
      return () => scroller.removeEventListener('scroll', listener);
    },
  };
}

export interface ListContextValue {
  engine: ReorderableEngine<unknown>;
  listRef: { current: HTMLDivElement | null };
  env: ReorderEnvironment;
}

export const ListContext = createContext<ListContextValue | undefined>(undefined);
/**
 * The key is wrapped in an object so that an undefined key still differs from having no provider.
 */
export const ItemContext = createContext<{ key: unknown } | undefined>(undefined);

