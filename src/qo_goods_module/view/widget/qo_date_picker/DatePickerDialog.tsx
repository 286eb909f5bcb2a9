import { IonInput } from 'qo_common_lib/widget/ionic/IonInput';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { CalendarDatePicker } from './CalendarDatePicker';
import { datePickerLocalizations, formatMediumDate, prepareDateFormats, type DatePickerLocalizations } from './dateLocalizations';
import { dateOnly } from './dateUtils';
import { DatePickerHeader, type PickerOrientation } from './DatePickerHeader';

dayjs.extend(customParseFormat);

export enum DatePickerEntryMode {
  calendar = 'calendar',
  input = 'input',
}

/** The dialog's size before the text scale, by entry mode and orientation (logical pixels). */
const DIALOG_SIZES: Record<DatePickerEntryMode, Record<PickerOrientation, { width: number; height: number }>> = {
  [DatePickerEntryMode.calendar]: { portrait: { width: 330, height: 518 }, landscape: { width: 496, height: 346 } },
  [DatePickerEntryMode.input]: { portrait: { width: 330, height: 270 }, landscape: { width: 496, height: 160 } },
};

const MAX_TEXT_SCALE = 1.3;
/** The dialog is drawn at this share of its laid-out size. */
const DRAWN_SCALE = 0.85;
const SIZE_TRANSITION = 'width 200ms ease-in, height 200ms ease-in';

/** The device's text scale; the browser's is 1. */
export const datePickerEnvironment = {
  textScale: (): number => 1,
  orientation: (): PickerOrientation => (typeof window !== 'undefined' && window.innerWidth > window.innerHeight ? 'landscape' : 'portrait'),
};

/** The laid-out size of the dialog: the table's size times the text scale, capped at 1.3. */
export function datePickerDialogSize(mode: DatePickerEntryMode, orientation: PickerOrientation, textScale: number): { width: number; height: number } {
  const factor = Math.min(textScale, MAX_TEXT_SCALE);
  const size = DIALOG_SIZES[mode][orientation];
  return { width: Math.round(size.width * factor * 10) / 10, height: Math.round(size.height * factor * 10) / 10 };
}

/** Reads a typed date strictly in the locale's pattern; an error text when it is not a bookable date. */
export function parseTypedDate(
  text: string,
  l: DatePickerLocalizations,
  firstDate: Date,
  lastDate: Date,
  predicate?: (day: Date) => boolean,
): { date?: Date; error?: string } {
  const parsed = dayjs(text.trim(), l.inputPattern, true);
  if (!parsed.isValid()) return { error: l.invalidDateFormatLabel };
  const date = dateOnly(parsed.toDate());
  if (date < dateOnly(firstDate) || date > dateOnly(lastDate) || (predicate && !predicate(date))) return { error: l.dateOutOfRangeLabel };
  return { date };
}

interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  selectableDayPredicate?: (day: Date) => boolean;
  close: (value?: Date) => void;
}

const editIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
  </svg>
);
const calendarIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z" />
  </svg>
);

function DatePickerDialog(props: DatePickerDialogProps) {
  const l = datePickerLocalizations();
  const [entryMode, setEntryMode] = useState(DatePickerEntryMode.calendar);
  const [selectedDate, setSelectedDate] = useState(props.initialDate);
  const [typed, setTyped] = useState('');
  const [inputError, setInputError] = useState<string | undefined>();
  const input = useRef<HTMLIonInputElement>(null);
  const orientation = datePickerEnvironment.orientation();
  const textScale = Math.min(datePickerEnvironment.textScale(), MAX_TEXT_SCALE);
  const size = datePickerDialogSize(entryMode, orientation, textScale);

  useEffect(() => {
    if (entryMode === DatePickerEntryMode.input) void input.current?.setFocus();
  }, [entryMode]);

  const handleDateChanged = (date: Date) => setSelectedDate(date);

  /** Validates and saves the form: a valid typed date becomes the selected date. */
  const saveForm = (): Date | undefined => {
    const result = parseTypedDate(typed, l, props.firstDate, props.lastDate, props.selectableDayPredicate);
    setInputError(result.error);
    if (result.date) handleDateChanged(result.date);
    return result.date;
  };

  const handleOk = () => {
    if (entryMode === DatePickerEntryMode.input) {
      const date = saveForm();
      if (!date) return;
      props.close(date);
      return;
    }
    props.close(selectedDate);
  };

  const handleEntryModeToggle = () => {
    if (entryMode === DatePickerEntryMode.calendar) {
      setTyped(dayjs(selectedDate).format(l.inputPattern));
      setInputError(undefined);
      setEntryMode(DatePickerEntryMode.input);
    } else {
      saveForm();
      setEntryMode(DatePickerEntryMode.calendar);
    }
  };

  const titleStyle: CSSProperties =
    orientation === 'landscape' ? { color: '#ffffff', fontSize: 24 * textScale, fontWeight: 400 } : { color: '#ffffff', fontSize: 34 * textScale, fontWeight: 400 };

  const body =
    entryMode === DatePickerEntryMode.calendar ? (
      <CalendarDatePicker
        initialDate={selectedDate}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        currentDate={props.currentDate}
        onDateChanged={handleDateChanged}
        selectableDayPredicate={props.selectableDayPredicate}
        localizations={l}
      />
    ) : (
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          saveForm();
        }}
        style={{ height: orientation === 'portrait' ? 98 : 108, padding: '0 24px', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1 }} />
        <IonInput
          ref={input}
          data-testid="date-picker-input"
          label={l.dateInputLabel}
          labelPlacement="floating"
          fill="outline"
          placeholder={l.dateHelpText}
          value={typed}
          errorText={inputError}
          className={inputError ? 'ion-invalid ion-touched' : undefined}
          onIonInput={(e) => setTyped(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              saveForm();
            }
          }}
        />
        <div style={{ flex: 1 }} />
      </form>
    );

  const actions = (
    <div style={{ minHeight: 52, padding: '0 8px', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, background: '#ffffff', flexShrink: 0 }}>
      <button type="button" onClick={() => props.close()} style={textButton}>
        {l.cancelButtonLabel}
      </button>
      <button type="button" onClick={handleOk} style={textButton}>
        {l.okButtonLabel}
      </button>
    </div>
  );

  const header = (
    <DatePickerHeader
      helpText={l.datePickerHelpText}
      titleText={formatMediumDate(l, selectedDate)}
      titleStyle={titleStyle}
      orientation={orientation}
      icon={entryMode === DatePickerEntryMode.calendar ? editIcon : calendarIcon}
      iconTooltip={entryMode === DatePickerEntryMode.calendar ? l.inputDateModeButtonLabel : l.calendarModeButtonLabel}
      onIconPressed={handleEntryModeToggle}
    />
  );

  return (
    // The box holds only the drawn card: a wider one (the card's unscaled size, or insets around it)
    // would stand over the dimmed area and take the taps that dismiss the dialog.
    <div style={{ position: 'relative', width: size.width * DRAWN_SCALE, height: size.height * DRAWN_SCALE, transition: SIZE_TRANSITION }}>
      <div
        data-testid="date-picker-dialog"
        style={{
          width: size.width,
          height: size.height,
          transform: `scale(${DRAWN_SCALE})`,
          transformOrigin: 'top left',
          transition: SIZE_TRANSITION,
          borderRadius: 12,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: orientation === 'portrait' ? 'column' : 'row',
          background: 'transparent',
        }}
      >
        {header}
        {orientation === 'portrait' ? (
          <>
            <div style={{ flex: 1, minHeight: 0, background: '#ffffff', overflow: 'hidden' }}>{body}</div>
            {actions}
          </>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0, background: '#ffffff', overflow: 'hidden' }}>{body}</div>
            {actions}
          </div>
        )}
      </div>
      <div id="qo-date-picker-live" aria-live="polite" style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }} />
    </div>
  );
}

const textButton: CSSProperties = {
  border: 'none',
  background: 'none',
  color: 'var(--ion-color-primary, #ff443d)',
  fontSize: 14,
  fontWeight: 500,
  minWidth: 64,
  height: 36,
  padding: '0 8px',
};

/**
 * Draws the picker once, unseen and at once taken down: the first drawing of its code, texts and
 * grid costs about as much again as every later one, and would otherwise fall on the first tap.
 */
function warmDatePicker(): void {
  prepareDateFormats();
  // Opened already: nothing left to warm, and its live region stays the only one.
  if (document.getElementById('qo-date-picker-live')) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(host);
  const root = createRoot(host);
  const today = dateOnly(new Date());
  try {
    flushSync(() =>
      root.render(<DatePickerDialog initialDate={today} firstDate={today} lastDate={new Date(today.getFullYear(), today.getMonth() + 1, 28)} currentDate={today} close={() => undefined} />),
    );
    // Lays the picker out, which is where the texts are first shaped.
    host.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
  }
}

// Made while the page that can open the picker is idle, not on the tap.
if (typeof requestIdleCallback === 'function' && typeof document !== 'undefined') requestIdleCallback(warmDatePicker);

/**
 * Opens the goods module's date picker as a modal dialog; a tap on the dimmed area dismisses it.
 * Completes with the confirmed day, or nothing when cancelled or dismissed.
 */
export function showDatePicker(initialDate: Date, firstDate: Date, lastDate: Date, selectableDayPredicate?: (day: Date) => boolean): Promise<Date | undefined> {
  const initial = dateOnly(initialDate);
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  // Today as the service's clock has it, like the days the bookings offer.
  const today = ServiceTime.calendarDay(Date.now());
  return showDialogRoute<Date>((close) => (
    <DatePickerDialog initialDate={initial} firstDate={first} lastDate={last} currentDate={today} selectableDayPredicate={selectableDayPredicate} close={close} />
  ), { label: datePickerLocalizations().datePickerHelpText }).result;
}
