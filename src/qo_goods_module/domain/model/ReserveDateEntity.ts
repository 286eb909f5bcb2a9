import dayjs, { type Dayjs } from 'dayjs';
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';

const DAY_MS = 24 * 60 * 60 * 1000;

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The hours of "HH:mm": the text before the first colon; none when it is not a whole number. */
function hourOf(time: string): number | undefined {
  const colon = time.indexOf(':');
  return colon < 0 ? undefined : wholeNumber(time.slice(0, colon));
}

/** The minutes of "HH:mm": after the first colon up to the next; none without a colon or a number. */
function minuteOf(time: string): number | undefined {
  const parts = time.split(':');
  return parts.length < 2 ? undefined : wholeNumber(parts[1]);
}

export class ReserveDateEntity extends defineEntity('ReserveDateEntity', {
  appointmentBeginTime: F.text,
  appointmentEndTime: F.text,
  appointmentTimeType: F.int,
  appointmentTimeValue: F.int,
  appointmentWeek: F.intList,
}) {
  static override readonly typeName = 'ReserveDateEntity';

  /** The clock of the day rules; replaceable for a fixed "now". */
  now: () => Date = () => new Date();

  /** The moment before which a day must start to be bookable; none without an advance value. */
  getCalculateTime(): Dayjs | undefined {
    if (this.appointmentTimeValue === undefined) return undefined;
    const value = Number(this.appointmentTimeValue);
    const days = this.appointmentTimeType === 1 ? value : this.appointmentTimeType === 2 ? value * 30 : value * 365;
    return dayjs(this.now()).add((days - 1) * DAY_MS, 'millisecond');
  }

  /**
   * Whether the day of the moment `day` can be chosen: a bookable weekday (on the shop's, that is the
   * service's, clock) whose moment lies before the end of the advance window.
   */
  isInReserveTimeRang(day: Date | Dayjs): boolean {
    const limit = this.getCalculateTime();
    if (!limit) return false;
    const date = dayjs(day);
    const { weekday: sunday0 } = ServiceTime.wallClock(date.valueOf());
    const weekday = sunday0 === 0 ? 7 : sunday0;
    const week = this.appointmentWeek;
    const weekOpen = !week || week.length === 0 || week.some((d) => d !== null && Number(d) === weekday);
    return weekOpen && date.isBefore(limit);
  }

  /**
   * The hours of the moment's day (on the service's clock, as the shop's hours are) that can still be
   * booked, each with its half-hour marks: [{"9": ["30"]}, …].
   */
  getPickerData(day: Date | Dayjs): Record<string, string[]>[] {
    const end = this.getEndTime();
    const start = this.getStartTime();
    const endMinute = this.getEndTimeMinute();
    const startMinute = this.getStartTimeMinute();
    if (end === undefined || start === undefined || endMinute === undefined || startMinute === undefined) return [];
    const now = this.now().getTime();
    const { year, month, day: date } = ServiceTime.wallClock(dayjs(day).valueOf());
    const at = (hour: number, minute: number) => ServiceTime.moment(year, month, date, hour, minute);
    const minuteOfMoment = (ms: number) => ServiceTime.wallClock(ms).minute;
    const last = end < 24 ? end : 23;
    const windowEnd = end < 24 ? at(last, endMinute) : at(23, 30);
    const windowStart = at(start, startMinute);
    const result: Record<string, string[]>[] = [];
    for (let hour = start; hour <= last; hour++) {
      const slotStart = at(hour, 0);
      const slotEnd = at(hour, 30);
      const from = slotStart < windowStart ? windowStart : slotStart;
      const to = slotEnd > windowEnd ? windowEnd : slotEnd;
      let minutes: string[] | undefined;
      if (now < from) {
        if (minuteOfMoment(from) === 30) minutes = ['30'];
        else minutes = minuteOfMoment(to) !== 0 ? ['00', '30'] : ['00'];
      } else if (now > from && now < to) {
        minutes = ['30'];
      }
      if (minutes) result.push({ [String(hour)]: minutes });
    }
    return result;
  }

  /** The first hour; none when the begin time cannot be read. */
  getStartTime(): number | undefined {
    return this.isTimeRangeNotNull() ? hourOf(this.appointmentBeginTime!) : 0;
  }

  getStartTimeMinute(): number | undefined {
    return this.isTimeRangeNotNull() ? minuteOf(this.appointmentBeginTime!) : 0;
  }

  getEndTime(): number | undefined {
    return this.isTimeRangeNotNull() ? hourOf(this.appointmentEndTime!) : 24;
  }

  getEndTimeMinute(): number | undefined {
    return this.isTimeRangeNotNull() ? minuteOf(this.appointmentEndTime!) : 0;
  }

  private isTimeRangeNotNull(): boolean {
    return !!this.appointmentBeginTime && !!this.appointmentEndTime;
  }
}
export const [reserveDateEntityFromJson, reserveDateEntityToJson] = converters(ReserveDateEntity);
