import { IonDatetime } from '@ionic/react';
import { useRef } from 'react';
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
}

/** The wheels' text of a moment: its wall clock in the service's zone. */
const wheelText = (moment: Date) => ServiceTime.format(moment, 'YYYY-MM-DDTHH:mm:ss');

/**
 * The wheel date picker in a bottom sheet, with Chinese labels. The wheels show the service's clock,
 * whatever the phone's zone; the future ends with the moment chosen on them, or none.
 */
export function showQoDateTimePicker(options: QoDateTimePickerOptions = {}): Promise<Date | undefined> {
  const start = wheelText(options.start ?? new Date());
  const handle = showBottomSheetRoute<Date>((close) => <QoDateTimePicker {...options} startText={start} onDone={close} />, { enableDrag: false });
  return handle.result;
}

function QoDateTimePicker({
  mode = 'date',
  startText,
  min,
  max,
  confirmColor = '#FF443D',
  onDone,
}: QoDateTimePickerOptions & { startText: string; onDone: (value?: Date) => void }) {
  const value = useRef(startText);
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
