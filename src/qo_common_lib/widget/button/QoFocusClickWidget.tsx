import { useRef, type CSSProperties, type ReactNode } from 'react';
import { QoCustomClickWidget } from './QoCustomClickWidget';

/** A focusable element of a page's input, as a ref holds it. */
export interface FocusNode {
  readonly current: HTMLElement | null;
}

/**
 * A tap area that takes the focus from the page's inputs, which closes the keyboard. Only taps
 * outside the inputs do: the tap that focuses a field bubbles up here too and must leave it focused.
 */
export function QoFocusClickWidget({ focusNodes, children, style }: { focusNodes: readonly FocusNode[]; children?: ReactNode; style?: CSSProperties }) {
  const tapped = useRef<Node | null>(null);
  const unfocus = () => {
    const target = tapped.current;
    tapped.current = null;
    const elements = focusNodes.map((node) => node.current).filter((element): element is HTMLElement => element !== null);
    if (target && elements.some((element) => element.contains(target))) return;
    const active = document.activeElement;
    for (const element of elements) {
      if (active instanceof HTMLElement && element.contains(active)) active.blur();
    }
  };
  return (
    <div style={{ display: 'contents' }} onClickCapture={(event) => (tapped.current = event.target instanceof Node ? event.target : null)}>
      <QoCustomClickWidget role="none" onTap={unfocus} interval={1000} checkLogin={false} style={style}>
        {children}
      </QoCustomClickWidget>
    </div>
  );
}
