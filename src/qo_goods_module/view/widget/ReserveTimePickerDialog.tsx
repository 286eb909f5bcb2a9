/*
 * Lets the user turn two wheels to an hour and a minute from the day's slots and reports the pair
 * through close. The minute wheel is rebuilt from whichever hour is chosen, so the minute state
 * has to be kept in step with the hour state. Nothing leaves the dialog before one of its two
 * buttons is pressed.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from 'qo_common_lib/widget/ionic/IonPicker';
import { useState, type CSSProperties } from 'react';
import { sFontSize, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';

/** The day's bookable slots: hour texts, each with its minute texts. */
export type ReserveSlots = Record<string, string[]>[];

export interface ReserveTimePickerDialogProps {
  day: Date;
  slots: ReserveSlots;
  /** [hour, minute] on "Confirm"; nothing on "Cancel". */
  close: (value?: [string, string]) => void;
}

/** The dialog's title, which names it. */
export const RESERVE_TIME_TITLE = '选择时段';

const button: CSSProperties = { border: 'none', background: 'none', color: 'var(--ion-color-primary, #ff443d)', fontSize: 14, fontWeight: 500, minWidth: 64, height: 36 };

/** The half-hour wheel: the hours, then the minutes of the chosen hour, under the day's header. */
export function ReserveTimePickerDialog({ day, slots, close }: ReserveTimePickerDialogProps) {
  // Only the first key of each slot is read, so a slot stands for one hour and must not be an
  // empty object.
  const hours = slots.map((slot) => Object.keys(slot)[0]!);
  // With slots 09: [00, 30] and 10: [00], the hour 09 gives [00, 30] and an hour not in the list
  // gives an empty list. The first slot with a matching hour wins.
  const minutesOf = (hour: string) => slots.find((slot) => Object.keys(slot)[0] === hour)?.[hour] ?? [];
  const [hour, setHour] = useState(hours[0] ?? '');
  // Without slots both states are empty texts, which Confirm turns into a close with no value.
  const [minute, setMinute] = useState(minutesOf(hours[0] ?? '')[0] ?? '');
  const minutes = minutesOf(hour);

  const chooseHour = (next: string) => {
    setHour(next);
    // Looked up from the new hour directly, because the hour state still holds the old one until
    // the next render.
    const nextMinutes = minutesOf(next);
    // A minute that the new hour also offers is kept, otherwise its first one is taken: from 30,
    // an hour with [00, 30] keeps 30 and an hour with [00] moves to 00.
    if (!nextMinutes.includes(minute)) setMinute(nextMinutes[0] ?? '');
  };

  return (
    <div data-testid="reserve-time-picker" style={{ background: '#ffffff', width: 300, borderRadius: 4, padding: '16px 0 8px', boxShadow: '0 11px 15px rgba(0,0,0,0.2)' }}>
      <div style={{ padding: '0 24px' }}>
        <div style={{ fontSize: sFontSize(28), color: '#ff443d' }}>{RESERVE_TIME_TITLE}</div>
        <div style={{ height: 0.5, background: '#e5e5e5', margin: `${sWidth(16)}px 0` }} />
        <div style={{ fontSize: sFontSize(28), color: '#000000' }}>{OtherUtils.timeFormat(day.getTime(), { format: 'yyyy年MM月dd日', serviceClock: true })}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <IonPicker style={{ flex: 1 }}>
          <IonPickerColumn data-testid="reserve-hour" aria-label="时" value={hour} onIonChange={(e) => chooseHour(String(e.detail.value))}>
            {hours.map((h) => (
              <IonPickerColumnOption key={h} value={h}>
                {h}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
          <div slot="" style={{ width: 30, textAlign: 'center', fontSize: sFontSize(32), fontWeight: 700, color: '#393c42' }}>
            :
          </div>
          <IonPickerColumn data-testid="reserve-minute" aria-label="分" value={minute} onIonChange={(e) => setMinute(String(e.detail.value))}>
            {minutes.map((m) => (
              <IonPickerColumnOption key={`${hour}:${m}`} value={m}>
                {m}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px' }}>
        <button type="button" style={button} onClick={() => close()}>
          Cancel
        </button>
        <button type="button" style={button} onClick={() => close(hour && minute ? [hour, minute] : undefined)}>
          Confirm
        </button>
      </div>
    </div>
  );
}
