import { IonDatetime } from '../ionic/IonDatetime';
import { useEffect, useRef } from 'react';
import { QoConfig } from '../../config/QoConfig';
import { ServiceTime } from '../../utils/ServiceTime';
import { showBottomSheetRoute } from '../dialog/showBottomSheetRoute';

export interface QoDateTimePickerOptions {
  /** Only the day, or the day and the time of day. */
  mode?: 'date' | 'dateTime';
  /** Where the wheels stand when the picker opens (now when absent). */
  start?: Date;
  min?: Date;
  max?: Date;
  /** The confirm text's colour (CSS). */
  confirmColor?: string;
  /** The sheet's name, as a screen reader says it (the field it picks for). */
  label?: string;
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
 * The wheel date picker in a bottom sheet, with Chinese labels. The wheels show the service's clock,
 * whatever the phone's zone; the future ends with the moment chosen on them, or none.
 */
export function showQoDateTimePicker(options: QoDateTimePickerOptions = {}): Promise<Date | undefined> {
  const start = wheelText(options.start ?? new Date());
  const handle = showBottomSheetRoute<Date>((close) => <QoDateTimePicker {...options} startText={start} onDone={close} />, { enableDrag: false, label: options.label });
  return handle.result;
}

function QoDateTimePicker({
  mode = 'date',
  startText,
  min,
  max,
  confirmColor = '#FF443D',
  onDone,
}: Omit<QoDateTimePickerOptions, 'label'> & { startText: string; onDone: (value?: Date) => void }) {
  const value = useRef(startText);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => (datetime.current ? nameWheels(datetime.current) : undefined), []);
  const button = { border: 'none', background: 'transparent', fontSize: 16, padding: '12px 16px', cursor: 'pointer' } as const;
  return (
    <div data-testid="date-picker" style={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0' }}>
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
        min={min ? wheelText(min) : undefined}
        max={max ? wheelText(max) : undefined}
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
