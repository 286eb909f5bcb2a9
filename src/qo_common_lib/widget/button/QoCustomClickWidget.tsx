import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { TapGuard, type TapCallbacks } from './TapGuard';

/**
 * How a screen reader meets a tap area: a button (the default), a link where the tap opens a
 * document, a check box where it toggles a state, a radio button where it picks one of a set, a tab of a tab bar, an
 * entry of a pop-up menu, an option of a chooser's list, or nothing where the area only wraps controls of its own (a row with buttons in it, a page
 * that closes the keyboard).
 */
export type TapRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab' | 'menuitem' | 'option' | 'none';

export interface TapSemantics {
  role?: TapRole;
  /** The name read out; by default the visible text inside. */
  label?: string;
  /** Ticked or not (a check box, a radio button). */
  checked?: boolean;
  /** Open or closed (an area that shows or hides a section). */
  expanded?: boolean;
  /** Takes no action now (a form not yet filled in). */
  disabled?: boolean;
  /** The current one of a tab bar, the chosen one of a chooser's list. */
  selected?: boolean;
  /** The id of the element whose text is read after the name (a tab's position). */
  describedBy?: string;
  /** False: the area takes the focus only when tapped or given it, never by Tab (a carousel's slide out of view). */
  tabStop?: boolean;
}

export interface QoCustomClickWidgetProps extends TapCallbacks, TapSemantics {
  children?: ReactNode;
  style?: CSSProperties;
}

/** The ARIA attributes and key handling of a tap area: Enter taps a link, Enter or Space the others. */
export function tapSemantics({ role = 'button', label, checked, expanded, disabled, selected, describedBy, tabStop = true }: TapSemantics, tap: () => void) {
  if (role === 'none') return {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || (event.key === ' ' && role !== 'link')) {
      event.preventDefault();
      tap();
    }
  };
  return {
    role,
    tabIndex: tabStop ? 0 : -1,
    'aria-label': label,
    'aria-checked': role === 'checkbox' || role === 'radio' ? (checked ?? false) : undefined,
    'aria-expanded': expanded,
    'aria-disabled': disabled,
    'aria-selected': role === 'tab' || role === 'option' ? (selected ?? false) : undefined,
    'aria-describedby': describedBy,
    onKeyDown,
  };
}

const TabStops = createContext(true);

/**
 * The tap areas inside take no Tab stop while `enabled` is false: what is not shown (a carousel's
 * slide out of view) takes no focus, though it still answers taps and stays readable.
 */
export function QoTabStops({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  return <TabStops.Provider value={enabled}>{children}</TabStops.Provider>;
}

/** What a screen reader takes for a control of its own. */
const CONTROLS = ['button', 'a[href]', 'input', 'select', 'textarea', ...['button', 'link', 'checkbox', 'tab', 'radio', 'switch', 'menuitem', 'option'].map((r) => `[role="${r}"]`)].join(', ');

/**
 * The tap guard of every tappable part: `onClick` runs at most once per `interval` (1000 ms),
 * `onTap` on every tap, `onWrite` (a writing action) as `onClick` and never before the reply to its
 * last write; with `checkLogin` the main module checks the sign-in first.
 */
export function QoCustomClickWidget({ children, style, onTap, onClick, onWrite, interval = 1000, checkLogin = false, ...semantics }: QoCustomClickWidgetProps) {
  const guard = useRef<TapGuard>(null);
  guard.current ??= new TapGuard();
  const tabStop = useContext(TabStops) && semantics.tabStop !== false;
  const tap = () => void guard.current?.tap({ onTap, onClick, onWrite, interval, checkLogin });
  // An area around controls of its own (a card with buttons on it) is none itself: a control inside
  // a control is read as neither. A tap on the rest of it still reaches it.
  const area = useRef<HTMLDivElement>(null);
  const [wrapsControls, setWrapsControls] = useState(false);
  useLayoutEffect(() => {
    const wraps = area.current?.querySelector(CONTROLS) != null;
    if (wraps !== wrapsControls) setWrapsControls(wraps);
  });
  return (
    <div ref={area} style={{ cursor: 'pointer', ...style }} onClick={tap} {...tapSemantics(wrapsControls ? { role: 'none' } : { ...semantics, tabStop }, tap)}>
      {children}
    </div>
  );
}
