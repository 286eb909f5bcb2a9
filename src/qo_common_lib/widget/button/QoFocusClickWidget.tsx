import type { ReactNode } from 'react';
import { QoCustomClickWidget } from './QoCustomClickWidget';

/** A focusable element of a page's input, as a ref holds it. */
export interface FocusNode {
  readonly current: HTMLElement | null;
}

/** A tap area that takes the focus from the page's inputs, which closes the keyboard. */
export function QoFocusClickWidget({ focusNodes, children }: { focusNodes: readonly FocusNode[]; children?: ReactNode }) {
  const unfocus = () => {
    const active = document.activeElement;
    for (const node of focusNodes) {
      const element = node.current;
      if (element && active instanceof HTMLElement && element.contains(active)) active.blur();
    }
  };
  return (
    <QoCustomClickWidget onTap={unfocus} interval={1000} checkLogin={false}>
      {children}
    </QoCustomClickWidget>
  );
}
