import { IonDatetime } from '../ionic/IonDatetime';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { QoConfig } from '../../config/QoConfig';
import { ServiceTime } from '../../utils/ServiceTime';
import { deepActiveElement } from '../dialog/OverlayModality';
import { showBottomSheetRoute } from '../dialog/showBottomSheetRoute';

export interface QoDateTimePickerOptions {
  /** Only the day, or the day and the time of day. */
  mode?: 'date' | 'dateTime';
  /** Where the wheels stand when the picker opens (now when absent). */
  start?: Date;
  /** The earliest and latest moments offered; absent, the wheels reach `OPEN_YEARS` years either side of today. */
  min?: Date;
  max?: Date;
  /** The confirm text's colour (CSS). */
  confirmColor?: string;
  /** The sheet's name, as a screen reader says it (the field it picks for). */
  label?: string;
}

/**
 * How far the wheels reach either side of today where the caller names no bound: the toolkit's own
 * wheel would stop at the current year, and a wedding may be set years ahead.
 */
const OPEN_YEARS = 100;

/** The first or last day of the year `years` away from today on the service's clock. */
function openBound(years: number): Date {
  const { year } = ServiceTime.wallClock(Date.now());
  return years < 0 ? new Date(ServiceTime.moment(year + years, 1, 1)) : new Date(ServiceTime.moment(year + years, 12, 31, 23, 59, 59));
}

/** The wheels' text of a moment: its wall clock in the service's zone. */
const wheelText = (moment: Date) => ServiceTime.format(moment, 'YYYY-MM-DDTHH:mm:ss');

/** The wheels' names as the toolkit gives them, and as a screen reader here says them. */
const WHEEL_NAMES: Record<string, string> = {
  'Select a year': '年',
  'Select a month': '月',
  'Select a day': '日',
  'Select a date': '日期',
  'Select an hour': '时',
  'Select a minute': '分',
  'Select a day period': '上午或下午',
};

/**
 * Names the wheels of `datetime` in Chinese, now and whenever it draws them anew: each wheel, and
 * the slider inside it that takes the focus (which copies the name only while the wheel loads).
 */
function nameWheels(datetime: HTMLElement): () => void {
  const observer = new MutationObserver(() => rename());
  const watched = new WeakSet<ShadowRoot>();
  const watch = (root: ShadowRoot) => {
    if (watched.has(root)) return;
    watched.add(root);
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  };
  const chinese = (element: Element | null | undefined) => {
    const name = WHEEL_NAMES[element?.getAttribute('aria-label') ?? ''];
    if (name) element!.setAttribute('aria-label', name);
  };
  const rename = () => {
    const root = datetime.shadowRoot;
    if (!root) return;
    watch(root);
    // The app's focus ring does not reach into the toolkit's shadow tree: the wheel holding the focus is ringed here.
    if (!root.querySelector('style[data-qo-focus-ring]')) {
      const style = document.createElement('style');
      style.dataset.qoFocusRing = '';
      style.textContent = 'ion-picker-column:focus-within { outline: 2px solid #2f6fed; outline-offset: -2px; border-radius: 4px; }';
      root.append(style);
    }
    for (const wheel of root.querySelectorAll('ion-picker-column')) {
      chinese(wheel);
      if (!wheel.shadowRoot) continue;
      watch(wheel.shadowRoot);
      chinese(wheel.shadowRoot.querySelector('[role="slider"]'));
    }
  };
  // The toolkit's element has its shadow tree once it is defined, and draws into it afterwards.
  void customElements.whenDefined('ion-datetime').then(rename);
  return () => observer.disconnect();
}

/**
 * Tab and Shift+Tab go through the picker as it is drawn: its buttons, then the wheels from left to
 * right (年 月 日 in Chinese), where the toolkit's own order follows its month-first layout.
 */
function tabAsDrawn(event: KeyboardEvent<HTMLDivElement>, datetime: HTMLElement | null): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !datetime?.shadowRoot) return;
  const wheels = [...datetime.shadowRoot.querySelectorAll('ion-picker-column')]
    .map((wheel) => ({ left: wheel.getBoundingClientRect().left, stop: wheel.shadowRoot?.querySelector<HTMLElement>('[tabindex="0"]') }))
    .filter((wheel): wheel is { left: number; stop: HTMLElement } => wheel.stop != null)
    .sort((a, b) => a.left - b.left)
    .map((wheel) => wheel.stop);
  const stops = [...event.currentTarget.querySelectorAll<HTMLElement>(':scope > div > button'), ...wheels];
  const at = stops.indexOf(deepActiveElement() as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  stops[(at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length]!.focus();
}

/**
 * The wheel date picker in a bottom sheet, with Chinese labels. The wheels show the service's clock,
 * whatever the phone's zone; the future ends with the moment chosen on them, or none.
 */
export function showQoDateTimePicker(options: QoDateTimePickerOptions = {}): Promise<Date | undefined> {
  const start = wheelText(options.start ?? new Date());
  const bounds = { min: options.min ?? openBound(-OPEN_YEARS), max: options.max ?? openBound(OPEN_YEARS) };
  const handle = showBottomSheetRoute<Date>((close) => <QoDateTimePicker {...options} {...bounds} startText={start} onDone={close} />, { enableDrag: false, label: options.label });
  return handle.result;
}

function QoDateTimePicker({
  mode = 'date',
  startText,
  min,
  max,
  confirmColor = '#FF443D',
  onDone,
}: Omit<QoDateTimePickerOptions, 'label' | 'min' | 'max'> & { min: Date; max: Date; startText: string; onDone: (value?: Date) => void }) {
  const value = useRef(startText);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => (datetime.current ? nameWheels(datetime.current) : undefined), []);
  const button = { border: 'none', background: 'transparent', fontSize: 16, padding: '12px 16px', cursor: 'pointer' } as const;
  return (
    <div data-testid="date-picker" style={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0' }} onKeyDown={(event) => tabAsDrawn(event, datetime.current)}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...button, color: '#8A919F' }} onClick={() => onDone()}>
          取消
        </button>
        <button
          type="button"
          style={{ ...button, color: confirmColor, fontFamily: QoConfig.currentFontFamily }}
          onClick={() => {
            const chosen = ServiceTime.parse(value.current);
            onDone(chosen === undefined ? undefined : new Date(chosen));
          }}
        >
          确定
        </button>
      </div>
      <IonDatetime
        ref={datetime}
        preferWheel
        locale="zh-CN"
        presentation={mode === 'date' ? 'date' : 'date-time'}
        value={startText}
        min={wheelText(min)}
        max={wheelText(max)}
        onIonChange={(e) => {
          const next = e.detail.value;
          if (typeof next === 'string') value.current = next;
        }}
        style={{ margin: '0 auto' }}
      />
    </div>
  );
}
QoDateTimePicker.typeName = 'QoDateTimePicker';
