/*
 * Draws the coloured band with a help line and a date title, in one of two fixed-size layouts
 * chosen by `orientation`. Both layouts build the title through one local function that differs
 * only in how many lines it allows. The component keeps no state: texts, title style, icon and
 * press callback arrive as props.
 */
import type { CSSProperties, ReactNode } from 'react';

export type PickerOrientation = 'portrait' | 'landscape';

export interface DatePickerHeaderProps {
  helpText: string;
  titleText: string;
  titleStyle: CSSProperties;
  orientation: PickerOrientation;
  icon?: ReactNode;
  iconTooltip?: string;
  onIconPressed?: () => void;
}

const PRIMARY = 'var(--ion-color-primary, #ff443d)';
const helpStyle: CSSProperties = { color: '#ffffff', fontSize: 10, letterSpacing: 1.5, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * The line limit works only with the `-webkit-box` display, the vertical orientation and the
 * hidden overflow together, so keep the set whole.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' });

/** The date picker's coloured header: the help line and the selected day; in landscape the entry-mode switch. */
export function DatePickerHeader({ helpText, titleText, titleStyle, orientation, icon, iconTooltip, onIconPressed }: DatePickerHeaderProps) {
  // `clamp` is spread last so that a `display` or `overflow` inside `titleStyle` cannot switch the
  // line limit off.
  const title = (lines: number) => (
    <div data-testid="date-picker-title" aria-label={titleText} style={{ ...titleStyle, ...clamp(lines) }}>
      {titleText}
    </div>
  );
  // Portrait ignores `icon`, `iconTooltip` and `onIconPressed`; a caller that wants the switch
  // here has to draw it elsewhere.
  if (orientation === 'portrait') {
    return (
      <div style={{ height: 120, background: PRIMARY, paddingLeft: 24, paddingRight: 12, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        <div style={{ height: 16, flexShrink: 0 }} />
        <div style={{ ...helpStyle, flexShrink: 1 }}>{helpText}</div>
        <div style={{ height: 12, flexShrink: 0 }} />
        {title(1)}
      </div>
    );
  }
  // The title's `flex: 1` takes up the spare height and so pushes the button to the bottom edge.
  return (
    <div style={{ width: 152, background: PRIMARY, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <div style={{ height: 16 }} />
      <div style={{ ...helpStyle, padding: '0 16px' }}>{helpText}</div>
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, padding: '0 16px' }}>{title(2)}</div>
      <div style={{ padding: '0 4px' }}>
        <button type="button" title={iconTooltip} aria-label={iconTooltip} onClick={onIconPressed} style={{ width: 48, height: 48, border: 'none', background: 'none', color: '#ffffff', padding: 12 }}>
          {icon}
        </button>
      </div>
    </div>
  );
}
