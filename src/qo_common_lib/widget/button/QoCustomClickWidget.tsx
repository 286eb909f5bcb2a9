import { useRef, type CSSProperties, type ReactNode } from 'react';
import { TapGuard, type TapCallbacks } from './TapGuard';

export interface QoCustomClickWidgetProps extends TapCallbacks {
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * The tap guard of every tappable part: `onClick` runs at most once per `interval` (1000 ms),
 * `onTap` on every tap, `onWrite` (a writing action) as `onClick` and never before the reply to its
 * last write; with `checkLogin` the main module checks the sign-in first.
 */
export function QoCustomClickWidget({ children, style, onTap, onClick, onWrite, interval = 1000, checkLogin = false }: QoCustomClickWidgetProps) {
  const guard = useRef<TapGuard>(null);
  guard.current ??= new TapGuard();
  return (
    <div style={{ cursor: 'pointer', ...style }} onClick={() => void guard.current?.tap({ onTap, onClick, onWrite, interval, checkLogin })}>
      {children}
    </div>
  );
}
