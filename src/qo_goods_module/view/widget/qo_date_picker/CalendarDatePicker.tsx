/*
 * Draws a calendar whose root holds the mode, the shown month and the selected day, and swaps a
 * paged month view for a year grid under one title button. A tapped day travels from the day grid
 * through the month view to the root, which selects and reports it; a chosen year only moves the
 * shown month. The month view keeps its own current month as well: it reports page changes upwards
 * and pages when the root hands down a different month. Keyboard focus is a third, separate day
 * that lives in the month view alone.
 */
import { afterNextFrame } from 'k_framework/base/KBaseState';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import './CalendarDatePicker.css';
import {
  addDaysToDate,
  addMonthsToMonthDate,
  dateOnly,
  firstDayOfWeek,
  firstDayOffset,
  getDaysInMonth,
  isSameDay,
  isSameMonth,
  monthDelta,
} from './dateUtils';
import {
  datePickerLocalizations,
  formatDecimal,
  formatFullDate,
  formatMonthYear,
  formatYear,
  narrowWeekdays,
  type DatePickerLocalizations,
} from './dateLocalizations';
import { vibrate } from './vibrate';

export enum DatePickerMode {
  day = 'day',
  year = 'year',
}

/**
 * The chevron row, the padding above the year grid and the title button laid over both use this
 * height, so the title stays in line with the chevrons in either mode.
 */
export const SUB_HEADER_HEIGHT = 52;
const DAY_ROW_HEIGHT = 42;
/**
 * One row of weekday letters and up to six weeks: a month of 31 days that starts in the last
 * column needs 6 + 31 = 37 cells, which is more than five rows of seven.
 */
const MAX_DAY_ROWS = 7;
/**
 * 52 + 7 × 42 = 346 pixels, the same in both modes, so switching between days and years does not
 * change the height.
 */
export const CALENDAR_PICKER_HEIGHT = SUB_HEADER_HEIGHT + MAX_DAY_ROWS * DAY_ROW_HEIGHT;
/**
 * Space the title must leave free in day mode: the two chevrons are 48 pixels wide each, 96
 * together.
 */
const MONTH_NAV_BUTTONS_WIDTH = 108;
const DAY_GRID_PADDING = 8;
const YEAR_COLUMNS = 3;
const YEAR_ROW_HEIGHT = 52;
const YEAR_COLUMN_SPACING = 8;
const YEAR_GRID_PADDING = 16;
/**
 * Six full rows of three, 6 × 52 = 312 pixels, which is enough to fill the year grid's visible
 * height even when the range covers a year or two.
 */
const MIN_YEARS = 18;
const PAGE_MS = 200;

const PRIMARY = 'var(--ion-color-primary, #ff443d)';
const ON_PRIMARY = '#ffffff';
const onSurface = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

export interface CalendarDatePickerProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  /**
   * Runs for a tapped day only; paging, moving the focus with the arrow keys and choosing a year
   * do not call it.
   */
  onDateChanged: (day: Date) => void;
  selectableDayPredicate?: (day: Date) => boolean;
  localizations?: DatePickerLocalizations;
}

/** Speaks a text through the page's live region. */
function announce(text: string): void {
  // Looked up in the whole document, so the region has to be rendered by whoever hosts the
  // calendar; without it the text is dropped silently.
  const region = document.getElementById('qo-date-picker-live');
  if (region) region.textContent = text;
}

/** The year grid's layout: how many cells, how many disabled ones lead, where it scrolls to first. */
export function yearGridLayout(firstYear: number, lastYear: number, selectedYear: number) {
  // Both ends count, so 2024 to 2026 is three years.
  const years = lastYear - firstYear + 1;
  const itemCount = Math.max(years, MIN_YEARS);
  // Centres a short range among disabled years: three years leave 18 - 3 = 15 spare cells, half of
  // which is cut to 7, so a range from 2024 starts with the disabled year 2017 and has eight
  // disabled cells after it.
  const offset = years < MIN_YEARS ? Math.trunc((MIN_YEARS - years) / 2) : 0;
  // Leaves two rows visible above the selected year's row. In a range from 2000 to 2030 the year
  // 2024 sits in row 8, so the grid starts at (8 - 2) × 52 = 312. A year in the first two rows
  // gives a negative number, which the caller has to raise to zero.
  const initialScroll = years < MIN_YEARS ? 0 : (Math.trunc((selectedYear - firstYear) / YEAR_COLUMNS) - 2) * YEAR_ROW_HEIGHT;
  return { itemCount, offset, initialScroll };
}

/**
 * The goods module's calendar: a month of days at a time between two dates, a year grid to jump
 * between years, days that the predicate rejects greyed out; it reports the tapped day.
 */
export function CalendarDatePicker(props: CalendarDatePickerProps) {
  const l = props.localizations ?? datePickerLocalizations();
  const initialDate = dateOnly(props.initialDate);
  const firstDate = dateOnly(props.firstDate);
  const lastDate = dateOnly(props.lastDate);
  const currentDate = dateOnly(props.currentDate);
  const [mode, setMode] = useState(DatePickerMode.day);
  const [displayedMonth, setDisplayedMonth] = useState(() => new Date(initialDate.getFullYear(), initialDate.getMonth(), 1));
  const [selectedDate, setSelectedDate] = useState(initialDate);
  // Joined as text so that the effect below compares the dates by value: equal dates passed as new
  // Date objects do not count as a new configuration. Today's date and the predicate are left out,
  // so a change in them redraws without a reset.
  const configuration = `${initialDate.getTime()} ${firstDate.getTime()} ${lastDate.getTime()}`;
  const shownConfiguration = useRef<string | undefined>(undefined);

  // Every new configuration starts over on the initial date, in day mode; the first one is the
  // state's own start, so opening draws the calendar once.
  useEffect(() => {
    const previous = shownConfiguration.current;
    // Stored before the checks below, so running the effect again with the same configuration
    // finds it already recorded and resets nothing.
    shownConfiguration.current = configuration;
    if (previous === undefined) announce(formatFullDate(l, initialDate));
    if (previous === undefined || previous === configuration) return;
    // A host that feeds the reported day back as the initial date, as the picker dialog does,
    // comes through here after each newly chosen day; the reset then lands on the day and month
    // just tapped.
    setMode(DatePickerMode.day);
    setDisplayedMonth(new Date(initialDate.getFullYear(), initialDate.getMonth(), 1));
    setSelectedDate(initialDate);
  }, [configuration]);

  const handleModeChanged = (next: DatePickerMode) => {
    vibrate();
    setMode(next);
    announce(next === DatePickerMode.day ? formatMonthYear(l, selectedDate) : formatYear(l, selectedDate));
  };

  // Disabled days are drawn without a click handler, so a day arriving here has already passed the
  // bounds and the predicate.
  const handleDayChanged = (day: Date) => {
    vibrate();
    setSelectedDate(day);
    props.onDateChanged(day);
  };

  // Keeps the shown month in the new year and leaves the selected day alone. With bounds of 16
  // March 2024 and 5 March 2026, choosing 2026 while July is shown gives 1 July 2026, which is
  // past the end, so March 2026 is shown instead.
  const handleYearChanged = (year: number) => {
    vibrate();
    let date = new Date(year, displayedMonth.getMonth(), 1);
    if (date < firstDate) date = firstDate;
    else if (date > lastDate) date = lastDate;
    // The year grid had replaced the month view, so going back to day mode mounts a new one, which
    // starts directly on the month set here instead of sliding to it.
    setMode(DatePickerMode.day);
    setDisplayedMonth(new Date(date.getFullYear(), date.getMonth(), 1));
  };

  return (
    <div style={{ position: 'relative', height: CALENDAR_PICKER_HEIGHT }} data-testid="calendar-date-picker">
      <div style={{ height: CALENDAR_PICKER_HEIGHT }}>
        {mode === DatePickerMode.day ? (
          <MonthPicker
            initialMonth={displayedMonth}
            currentDate={currentDate}
            firstDate={firstDate}
            lastDate={lastDate}
            selectedDate={selectedDate}
            onChanged={handleDayChanged}
            onDisplayedMonthChanged={setDisplayedMonth}
            selectableDayPredicate={props.selectableDayPredicate}
            l={l}
          />
        ) : (
          <div style={{ paddingTop: SUB_HEADER_HEIGHT }}>
            <YearPicker
              currentDate={currentDate}
              firstDate={firstDate}
              lastDate={lastDate}
              selectedDate={selectedDate}
              onChanged={handleYearChanged}
              l={l}
            />
          </div>
        )}
      </div>
      <ModeToggleButton
        mode={mode}
        title={formatMonthYear(l, displayedMonth)}
        label={l.selectYearSemanticsLabel}
        onTitlePressed={() => handleModeChanged(mode === DatePickerMode.day ? DatePickerMode.year : DatePickerMode.day)}
      />
    </div>
  );
}

/**
 * Lies across the top strip of either view. The strip lets pointer events through and only the
 * button takes them back; otherwise it would cover the chevrons beneath it. The empty block in day
 * mode stops a long title from running over them.
 */
function ModeToggleButton({ mode, title, label, onTitlePressed }: { mode: DatePickerMode; title: string; label: string; onTitlePressed: () => void }) {
  const colour = onSurface(0.6);
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: SUB_HEADER_HEIGHT, paddingLeft: 16, paddingRight: 4, display: 'flex', boxSizing: 'border-box', pointerEvents: 'none' }}>
      <button
        type="button"
        aria-label={label}
        data-testid="calendar-mode-toggle"
        onClick={onTitlePressed}
        style={{ pointerEvents: 'auto', height: SUB_HEADER_HEIGHT, padding: '0 8px', display: 'flex', alignItems: 'center', background: 'none', border: 'none', color: colour, fontSize: 14, fontWeight: 500, minWidth: 0 }}
      >
        <span data-testid="calendar-month-title" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transition: `transform ${PAGE_MS}ms`, transform: `rotate(${mode === DatePickerMode.year ? 180 : 0}deg)`, flexShrink: 0 }}>
          <path d="M7 10l5 5 5-5z" fill={colour} />
        </svg>
      </button>
      {mode === DatePickerMode.day && <div style={{ width: MONTH_NAV_BUTTONS_WIDTH, flexShrink: 0 }} />}
    </div>
  );
}

interface MonthPickerProps {
  /**
   * The month to start on, and later a target: handing down a different month pages to it.
   */
  initialMonth: Date;
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date;
  onChanged: (day: Date) => void;
  /**
   * Runs once the shown month has really changed, whether by swipe, chevron or arrow key.
   */
  onDisplayedMonthChanged: (month: Date) => void;
  selectableDayPredicate?: (day: Date) => boolean;
  l: DatePickerLocalizations;
}

/**
 * All changes of month end in handleMonthPageChanged: the pager's slide event calls it, and
 * showMonth calls it directly while there is no pager yet. New ways to move between months should
 * go through showMonth, so that the pager and the state do not drift apart.
 */
function MonthPicker(props: MonthPickerProps) {
  const { firstDate, lastDate, l } = props;
  const [currentMonth, setCurrentMonth] = useState(props.initialMonth);
  const [focusedDay, setFocusedDay] = useState<Date | undefined>();
  const [gridFocused, setGridFocused] = useState(false);
  const swiper = useRef<SwiperClass | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  // The first and last month both get a page: March 2024 to March 2026 is 24 months apart, which
  // makes 25 pages.
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  // A month's position in this list is also its slide number, counted from the first date's month.
  // The list is rebuilt only when the first date's time or the page count changes, not on each
  // render.
  const months = useMemo(
    () => Array.from({ length: pageCount }, (_, i) => addMonthsToMonthDate(firstDate, i)),
    [firstDate.getTime(), pageCount],
  );
  const selectable = (day: Date) => !props.selectableDayPredicate || props.selectableDayPredicate(day);
  const previousMonth = addMonthsToMonthDate(currentMonth, -1);
  const nextMonth = addMonthsToMonthDate(currentMonth, 1);
  const isDisplayingFirstMonth = !(currentMonth > new Date(firstDate.getFullYear(), firstDate.getMonth(), 1));
  // The last date may fall inside its month, so it is cut back to the 1st. Compared with 5 March
  // 2026 itself, 1 March would still count as earlier and the next chevron would stay enabled on
  // the last page.
  const isDisplayingLastMonth = !(currentMonth < new Date(lastDate.getFullYear(), lastDate.getMonth(), 1));

  // Tries the preferred day number first and then the earliest day the predicate accepts;
  // undefined means it rejects the whole month.
  const focusableDayForMonth = (month: Date, preferredDay: number): Date | undefined => {
    const days = getDaysInMonth(month.getFullYear(), month.getMonth() + 1);
    // A day number the month lacks would roll over: 31 April becomes 1 May, and the focus would
    // land in the wrong month.
    if (preferredDay <= days) {
      const preferred = new Date(month.getFullYear(), month.getMonth(), preferredDay);
      if (selectable(preferred)) return preferred;
    }
    for (let d = 1; d <= days; d++) {
      const day = new Date(month.getFullYear(), month.getMonth(), d);
      if (selectable(day)) return day;
    }
    return undefined;
  };

  // The pager comes a frame after the shown month is drawn: setting it up measures its pages, which
  // would hold the picker's first frame back. Until then a month is shown at once, without paging.
  const [paged, setPaged] = useState(false);
  // Whatever afterNextFrame returns is handed to React as the effect's cleanup, so it has to be a
  // function or undefined.
  useEffect(() => afterNextFrame(() => setPaged(true)), []);

  // With a pager this only starts the slide, and the state follows from the slide event. It may
  // name handleMonthPageChanged, a constant declared further down, because it runs from effects
  // and events, after the render has finished.
  const showMonth = (month: Date, animate = true) => {
    if (swiper.current) swiper.current.slideTo(monthDelta(firstDate, month), animate ? PAGE_MS : 0);
    else handleMonthPageChanged(monthDelta(firstDate, month));
  };

  const dayPicker = (month: Date) => (
    <DayPicker
      displayedMonth={month}
      selectedDate={props.selectedDate}
      currentDate={props.currentDate}
      firstDate={firstDate}
      lastDate={lastDate}
      focusedDay={gridFocused ? focusedDay : undefined}
      selectableDayPredicate={props.selectableDayPredicate}
      onChanged={(day) => {
        // Makes the tapped day the starting point for the arrow keys.
        setFocusedDay(day);
        props.onChanged(day);
      }}
      l={l}
    />
  );

  // A new initial month (a year chosen in the year grid) pages there.
  const lastInitial = useRef(props.initialMonth);
  useEffect(() => {
    // A month reported by this view comes back as the initial month too; it then asks for the page
    // already shown, so nothing moves. Comparing with the last one handed down keeps the first run
    // from paging.
    if (!isSameMonth(lastInitial.current, props.initialMonth)) {
      lastInitial.current = props.initialMonth;
      showMonth(props.initialMonth);
    }
  }, [props.initialMonth.getTime()]);

  const handleMonthPageChanged = (index: number) => {
    const month = months[index];
    // Ignores an index outside the list and the month already shown, so a repeated event does not
    // report the same month twice.
    if (!month || isSameMonth(month, currentMonth)) return;
    setCurrentMonth(month);
    props.onDisplayedMonthChanged(month);
    // A focused day outside the new month is carried over by its day number, so 15 March becomes
    // 15 April if that day is selectable.
    if (focusedDay && !isSameMonth(focusedDay, month)) setFocusedDay(focusableDayForMonth(month, focusedDay.getDate()));
  };

  // React's focus event bubbles, so this also runs when a cell inside the grid takes the focus; a
  // day that is already focused is therefore kept. Otherwise the selected day is preferred, then
  // today's day number, then the first selectable day, depending on which of them lies in the
  // shown month.
  const handleGridFocus = () => {
    setGridFocused(true);
    if (focusedDay) return;
    if (isSameMonth(props.selectedDate, currentMonth)) setFocusedDay(props.selectedDate);
    else if (isSameMonth(props.currentDate, currentMonth)) setFocusedDay(focusableDayForMonth(currentMonth, props.currentDate.getDate()));
    else setFocusedDay(focusableDayForMonth(currentMonth, 1));
  };

  // Repeats the same step until it meets a selectable day or leaves the bounds, which both count
  // as inside. With only weekends selectable, one day forward from Sunday 24 March 2024 passes
  // five weekdays and stops at Saturday the 30th. Undefined leaves the focus where it is.
  const nextDateInDirection = (date: Date, delta: number): Date | undefined => {
    let next = addDaysToDate(date, delta);
    while (!(next < firstDate) && !(next > lastDate)) {
      if (selectable(next)) return next;
      next = addDaysToDate(next, delta);
    }
    return undefined;
  };

  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Seven days is the same weekday one row up or down. In a right-to-left layout the days run
    // the other way, so the left arrow moves forward in time.
    const deltas: Record<string, number> = { ArrowLeft: rtl ? 1 : -1, ArrowRight: rtl ? -1 : 1, ArrowUp: -7, ArrowDown: 7 };
    const delta = deltas[event.key];
    // Other keys keep their normal effect, so Tab can still leave the grid and Enter still presses
    // the focused day.
    if (delta === undefined || !focusedDay) return;
    // Stops the arrow key from scrolling the page, even when there is no further day to move to.
    event.preventDefault();
    const next = nextDateInDirection(focusedDay, delta);
    if (!next) return;
    setFocusedDay(next);
    if (!isSameMonth(next, currentMonth)) showMonth(next);
  };

  // The focused day's cell holds the keyboard focus while the grid has it.
  useEffect(() => {
    if (!gridFocused || !focusedDay) return;
    // Finds the cell by its day's time in milliseconds, so both sides must be built as the same
    // local midnight. Disabled cells carry no such mark; when nothing matches, the focus stays
    // put. Scrolling is held back so that the browser does not shift the pager's pages itself.
    grid.current?.querySelector<HTMLElement>(`[data-day="${focusedDay.getTime()}"]`)?.focus({ preventScroll: true });
  }, [gridFocused, focusedDay]);

  // The chevrons are disabled on the first and last page, so the target month always has a page.
  const go = (month: Date) => {
    announce(formatMonthYear(l, month));
    showMonth(month);
  };
  const chevron = (previous: boolean, disabled: boolean) => {
    const target = previous ? previousMonth : nextMonth;
    // A disabled chevron loses its tooltip, since its target month lies outside the range, but
    // keeps its spoken label.
    const tooltip = disabled ? undefined : `${previous ? l.previousMonthTooltip : l.nextMonthTooltip} ${formatMonthYear(l, target)}`;
    return (
      <button
        type="button"
        disabled={disabled}
        title={tooltip}
        aria-label={previous ? l.previousMonthTooltip : l.nextMonthTooltip}
        onClick={() => go(target)}
        style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 12, opacity: disabled ? 0.38 : 1 }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d={previous ? 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z' : 'M8.59 16.59L10 18l6-6-6-6-1.41 1.41L13.17 12z'} fill={onSurface(0.6)} />
        </svg>
      </button>
    );
  };

  return (
    <div style={{ height: CALENDAR_PICKER_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: SUB_HEADER_HEIGHT, paddingLeft: 16, paddingRight: 4, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', boxSizing: 'border-box' }}>
        {chevron(true, isDisplayingFirstMonth)}
        {chevron(false, isDisplayingLastMonth)}
      </div>
      <div
        ref={grid}
        tabIndex={0}
        data-testid="calendar-day-grid"
        onFocus={handleGridFocus}
        onBlur={(e) => {
          // Blur bubbles as well, so moving from one day to another arrives here too. The grid
          // counts as left only when the focus goes to an element outside it or to nothing, in
          // which case relatedTarget is null.
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setGridFocused(false);
        }}
        onKeyDown={handleKey}
        style={{ flex: 1, minHeight: 0, outline: 'none' }}
      >
        {paged ? (
          <Swiper
            style={{ height: '100%' }}
            initialSlide={monthDelta(firstDate, currentMonth)}
            speed={PAGE_MS}
            onSwiper={(s) => (swiper.current = s)}
            onSlideChange={(s) => handleMonthPageChanged(s.activeIndex)}
          >
            {months.map((month) => (
              <SwiperSlide key={month.getTime()} data-month={month.getTime()} aria-hidden={!isSameMonth(month, currentMonth)}>
                {/* Only the shown month and its neighbours carry their days, so opening does not build
                    two years of grids; a page gets its days when it comes next to the shown one. */}
                {Math.abs(monthDelta(currentMonth, month)) <= 1 && dayPicker(month)}
              </SwiperSlide>
            ))}
          </Swiper>
        ) : (
          <div data-testid="calendar-first-page" data-month={currentMonth.getTime()} style={{ height: '100%' }}>
            {dayPicker(currentMonth)}
          </div>
        )}
      </div>
    </div>
  );
}

interface DayPickerProps {
  displayedMonth: Date;
  selectedDate: Date;
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Given only while the grid holds the keyboard focus, so the mark disappears when the focus
   * leaves.
   */
  focusedDay?: Date;
  selectableDayPredicate?: (day: Date) => boolean;
  onChanged: (day: Date) => void;
  l: DatePickerLocalizations;
}

/**
 * Builds one flat run of cells: seven weekday letters, the blanks before the 1st, then the days. A
 * cell's place follows from its order alone, so nothing may be inserted between these groups.
 */
function DayPicker({ displayedMonth, selectedDate, currentDate, firstDate, lastDate, focusedDay, selectableDayPredicate, onChanged, l }: DayPickerProps) {
  const year = displayedMonth.getFullYear();
  // Counted from 1 for the date helpers, hence the month - 1 where a Date is built below.
  const month = displayedMonth.getMonth() + 1;
  const weekdays = narrowWeekdays(l);
  // Brings the value into 0 to 6, so a 7 becomes 0 and can serve as an index into the weekday
  // names.
  const first = firstDayOfWeek(l.locale) % 7;
  const offset = firstDayOffset(year, month, l.locale);
  const days = getDaysInMonth(year, month);
  // A day is one element, its looks in the stylesheet: a month is some forty cells, drawn as the picker opens.
  const cells = [];
  // Starts the letters at the locale's first weekday and wraps round: with first = 1 the entries
  // are read as 1, 2, 3, 4, 5, 6, 0.
  for (let i = 0; i < 7; i++) {
    cells.push(
      <div key={`w${i}`} aria-hidden="true" className="qo-calendar-weekday">
        {weekdays[(first + i) % 7]}
      </div>,
    );
  }
  // An offset of 4 puts the 1st in the fifth column. The letter in the key keeps blanks and
  // weekday cells apart from the days, whose key is their bare number.
  for (let i = 0; i < offset; i++) cells.push(<div key={`e${i}`} />);
  for (let d = 1; d <= days; d++) {
    const day = new Date(year, month - 1, d);
    // The first and last date themselves stay enabled, and the predicate is asked only about days
    // within them.
    const disabled = day > lastDate || day < firstDate || (selectableDayPredicate !== undefined && !selectableDayPredicate(day));
    const selected = isSameDay(selectedDate, day);
    // The order decides: a selected day looks selected even when it is disabled, and today gets
    // its own look only when it is neither.
    const look = selected ? 'selected' : disabled ? 'disabled' : isSameDay(currentDate, day) ? 'today' : undefined;
    const number = formatDecimal(l, d);
    cells.push(
      disabled ? (
        <div key={d} aria-hidden="true" data-testid="calendar-day" data-disabled="true" data-look={look} className="qo-calendar-day">
          {number}
        </div>
      ) : (
        <button
          key={d}
          type="button"
          tabIndex={-1}
          data-testid="calendar-day"
          data-day={day.getTime()}
          data-focused={focusedDay && isSameDay(focusedDay, day) ? 'true' : undefined}
          aria-label={`${d}, ${formatFullDate(l, day)}`}
          aria-pressed={selected}
          data-look={look}
          className="qo-calendar-day"
          onClick={(e) => {
            // The month pages hold the pointer's default back, so the tapped day takes the focus here.
            e.currentTarget.focus({ preventScroll: true });
            // Comes after the focus call because that call makes the grid pick a focused day of
            // its own; the tapped day, set last, is the one that stays.
            onChanged(day);
          }}
        >
          {number}
        </button>
      ),
    );
  }
  return (
    <div className="qo-calendar-days" style={{ gridAutoRows: `min(${DAY_ROW_HEIGHT}px, calc(100% / ${MAX_DAY_ROWS}))`, padding: `0 ${DAY_GRID_PADDING}px` }}>
      {cells}
    </div>
  );
}

interface YearPickerProps {
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date;
  onChanged: (year: number) => void;
  l: DatePickerLocalizations;
}

function YearPicker({ currentDate, firstDate, lastDate, selectedDate, onChanged }: YearPickerProps) {
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  const { itemCount, offset, initialScroll } = yearGridLayout(firstYear, lastYear, selectedDate.getFullYear());
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Needed once per mount, since the year grid is mounted anew each time it is opened. The
    // maximum absorbs the negative start that a year in the first rows gives.
    if (scroller.current) scroller.current.scrollTop = Math.max(0, initialScroll);
  }, []);
  const items = [];
  for (let i = 0; i < itemCount; i++) {
    // The cell at position offset holds the first year; cells before it and after the last year
    // are the disabled filling.
    const year = firstYear + i - offset;
    const disabled = year < firstYear || year > lastYear;
    const selected = year === selectedDate.getFullYear();
    const current = year === currentDate.getFullYear();
    let colour = onSurface(0.87);
    let pill: CSSProperties = {};
    // A selected year is drawn filled even if it is also the current one, and the outline for the
    // current year appears only when that year is within the range.
    if (selected) {
      colour = ON_PRIMARY;
      pill = { background: PRIMARY };
    } else if (disabled) {
      colour = onSurface(0.38);
    } else if (current) {
      colour = PRIMARY;
      pill = { border: `1px solid ${PRIMARY}` };
    }
    const text = (
      <span style={{ width: 72, height: 36, borderRadius: 18, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: colour, ...pill }}>
        {String(year)}
      </span>
    );
    items.push(
      disabled ? (
        <div key={i} aria-hidden="true" data-testid="calendar-year" data-disabled="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {text}
        </div>
      ) : (
        <button
          key={i}
          type="button"
          data-testid="calendar-year"
          aria-pressed={selected}
          onClick={() => onChanged(year)}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', padding: 0 }}
        >
          {text}
        </button>
      ),
    );
  }
  // The scrolling part is two pixels shorter than the space under the title, 346 - 52 - 2 = 292,
  // to leave room for the two border lines.
  return (
    <div style={{ borderTop: '1px solid rgba(0,0,0,0.12)', borderBottom: '1px solid rgba(0,0,0,0.12)' }}>
      <div ref={scroller} data-testid="calendar-year-grid" style={{ height: CALENDAR_PICKER_HEIGHT - SUB_HEADER_HEIGHT - 2, overflowY: 'auto' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${YEAR_COLUMNS}, 1fr)`,
            gridAutoRows: YEAR_ROW_HEIGHT,
            columnGap: YEAR_COLUMN_SPACING,
            padding: `0 ${YEAR_GRID_PADDING}px`,
          }}
        >
          {items}
        </div>
      </div>
    </div>
  );
}
