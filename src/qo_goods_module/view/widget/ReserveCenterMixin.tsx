import { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { Log } from 'k_framework/log/Log';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RouterUtil } from 'qo_common_lib/router/RouterUtil';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { Toast } from 'qo_common_lib/utils/Toast';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import type { ReserveListAppointmentLocationAndCheckVO } from '../../domain/model/ReserveListEntity';
import { GetAddressLocationProvider } from '../../persistence/GetAddressLocationProvider';
import { GetGroupIdProvider } from '../../persistence/GetGroupIdProvider';
import { MapUtils } from '../../utils/MapUtils';
import { showDatePicker } from './qo_date_picker/DatePickerDialog';
import { ReserveSuccessDialog } from './ReserveSuccessDialog';
import { RESERVE_TIME_TITLE, ReserveTimePickerDialog, type ReserveSlots } from './ReserveTimePickerDialog';

export const NO_RESERVE_SLOT_TEXT = '当前暂无可预约时段，请稍后再看';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The calendar shows this many days from today. */
const CALENDAR_DAYS = 720;
/** Bookable weekdays repeat weekly, and the horizon only cuts off later days: a week decides. */
const DAYS_TRIED = 7;

export type ReserveCallback = (moment: Date) => void;

/** The settings of a shop that sent none: every day, all day, 100 months ahead. */
export function defaultReserveSettings(): ReserveDateEntity {
  return new ReserveDateEntity().fromJson({
    appointmentBeginTime: '00:00',
    appointmentEndTime: '24:00',
    appointmentTimeType: 2,
    appointmentTimeValue: 100,
    appointmentWeek: [1, 2, 3, 4, 5, 6, 7],
  });
}

/** The first bookable moment from `from` on, a day at a time; none when no day of a week is bookable. */
function _checkIsContainDisableDay(from: Date, settings: ReserveDateEntity): Date | undefined {
  for (let i = 0; i < DAYS_TRIED; i++) {
    const moment = new Date(from.getTime() + i * DAY_MS);
    if (settings.isInReserveTimeRang(moment)) return moment;
  }
  return undefined;
}

/** The day the calendar opens on: the first bookable moment from now on. */
export function _getReserveInitDate(settings: ReserveDateEntity): Date | undefined {
  return _checkIsContainDisableDay(settings.now(), settings);
}

/** The booked moment: the slot's hours and minutes on the moment's day, on the shop's (the service's) clock. */
export function reserveMoment(day: Date, hour: string, minute: string): Date {
  const { year, month, day: date } = ServiceTime.wallClock(day);
  return new Date(ServiceTime.moment(year, month, date, Number.parseInt(hour, 10), Number.parseInt(minute, 10)));
}

/** A moment as the bookings send it: milliseconds since the epoch, in decimal. */
export function gmtAppointmentText(moment: Date): string {
  return String(moment.getTime());
}

function toastReply(message: string | undefined): void {
  Toast.showToast(message && message.trim() !== '' ? message : REQUEST_FAILED_TEXT);
}

/** The time-slot step: the wheel of the day's half hours, then the callback with the chosen moment. */
async function _showPickerModal(settings: ReserveDateEntity, day: Date, callback?: ReserveCallback): Promise<void> {
  const slots: ReserveSlots = settings.getPickerData(day);
  if (slots.length === 0) {
    Toast.showToast(NO_RESERVE_SLOT_TEXT);
    return;
  }
  const chosen = await showDialogRoute<[string, string]>((close) => <ReserveTimePickerDialog day={day} slots={slots} close={close} />, { label: RESERVE_TIME_TITLE }).result;
  if (!chosen) return;
  callback?.(reserveMoment(day, chosen[0], chosen[1]));
}

/** Opens the shop's chat: the group id first; a refused one opens nothing. */
async function _contractMerchant(shopId: number, cardInfo: Record<string, unknown>): Promise<void> {
  let reply;
  try {
    reply = await new GetGroupIdProvider(shopId).load();
  } catch (error) {
    Log.e(`ReserveCenterMixin：${String(error)}`);
    return;
  }
  if (reply.code !== 200) {
    toastReply(reply.message);
    return;
  }
  await QoRouter.instance.navigate('/main/ChatPage', new RouteParams({ argument: { groupId: reply.data, shopId, cardInfo } }));
}

/** Hands the shop's position to a map app; without a position there is nothing to navigate to. */
function _navigation(location: ReserveListAppointmentLocationAndCheckVO | undefined): void {
  const text = location?.latitudeAndLongitude;
  if (!text) {
    Log.e('ReserveCenterMixin：no shop position');
    return;
  }
  const { latitude, longitude } = MapUtils.positionOf(text);
  MapUtils.gotoMap(latitude, longitude);
}

/**
 * The booking steps shared by the pages that book a shop visit. Each run keeps its own settings,
 * callback, shop id and card with the dialogs it opens.
 */
export const ReserveCenterMixin = {
  /** The day step, then the time-slot step; the callback receives the chosen moment. */
  showReserveDialog(callback?: ReserveCallback, reserveDateEntity?: ReserveDateEntity | null): void {
    const settings = reserveDateEntity ?? defaultReserveSettings();
    void (async () => {
      const initial = _getReserveInitDate(settings);
      // No bookable day in a week (or no horizon): every day of the calendar would be greyed.
      if (!initial) {
        Toast.showToast(NO_RESERVE_SLOT_TEXT);
        return;
      }
      // The calendar draws the days of the service's clock; a drawn day stands for its start there.
      const now = settings.now();
      const startOf = (drawn: Date) => new Date(ServiceTime.fromCalendarDay(drawn));
      const day = await showDatePicker(
        ServiceTime.calendarDay(initial),
        ServiceTime.calendarDay(now),
        ServiceTime.calendarDay(now.getTime() + CALENDAR_DAYS * DAY_MS),
        (d) => settings.isInReserveTimeRang(startOf(d)),
      );
      if (!day) return;
      await _showPickerModal(settings, startOf(day), callback);
    })().catch((error: unknown) => console.error(error));
  },

  /** Looks up the shop's address and shows the success dialog with its contact and navigation actions. */
  async showReserveSuccessDialog(shopId: number, cardInfo: Record<string, unknown>): Promise<void> {
    let reply;
    try {
      reply = await new GetAddressLocationProvider(shopId, 2).load();
    } catch (error) {
      Log.e(`ReserveCenterMixin：${String(error)}`);
      return;
    }
    if (reply.code !== 200) {
      toastReply(reply.message);
      return;
    }
    const location = reply.data;
    showDialogRoute<void>(() => (
      <ReserveSuccessDialog
        address={location?.shopAddressName ?? ''}
        onContact={() => {
          RouterUtil.instance.keyPop();
          void _contractMerchant(shopId, cardInfo);
        }}
        onNavigate={() => {
          RouterUtil.instance.keyPop();
          _navigation(location);
        }}
      />
    ));
  },
};
