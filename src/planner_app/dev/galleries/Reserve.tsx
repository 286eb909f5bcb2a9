/*
 * Runs the booking of a shop visit from two buttons and prints what was picked, booked and
 * navigated to. The first button loads the shop's dates, passes them to the reserve dialog, and
 * sends the moment chosen there to the server; the second opens the calendar by itself. Shop and
 * weekend filter come from the address. Loading this module also wraps MapUtils.gotoMap, which
 * reports its coordinates to the page through the shared showNavigation function.
 */
import { IonApp, IonButton, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useState } from 'react';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { GoodsModule } from 'qo_goods_module/module/GoodsModule';
import { CreateReserveProvider } from 'qo_goods_module/persistence/CreateReserveProvider';
import { GetReserveDateProvider } from 'qo_goods_module/persistence/GetReserveDateProvider';
import { MapUtils } from 'qo_goods_module/utils/MapUtils';
import { showDatePicker } from 'qo_goods_module/view/widget/qo_date_picker/DatePickerDialog';
import { gmtAppointmentText, ReserveCenterMixin } from 'qo_goods_module/view/widget/ReserveCenterMixin';

/** Settings of the gallery page from its address: "#/__gallery/Reserve?shopId=3502". */
function hashParam(name: string): string | undefined {
  // "#/__gallery/Reserve?shopId=3502" leaves "shopId=3502"; a hash without "?" leaves no
  // parameters, so each name reads as undefined and the caller's default applies.
  const query = window.location.hash.split('?')[1] ?? '';
  return new URLSearchParams(query).get(name) ?? undefined;
}

const SPU_ID = 1001;
const CARD = { cartImgUrl: '', cartTitle: '婚礼花艺套餐', cartSubTitle: '', cartAmount: '1999', cartType: '1', id: String(SPU_ID) };
// The map apps are the phone's; the page shows where it would navigate to, then offers them.
let showNavigation: (text: string) => void = () => undefined;
/**
 * Bound because it is later called as a plain function, which would otherwise lose its this. It
 * has to be taken before the next statement replaces the method, or the wrapper would call itself
 * without end.
 */
const realGotoMap = MapUtils.gotoMap.bind(MapUtils);
MapUtils.gotoMap = (latitude: string, longitude: string) => {
  showNavigation(`纬度 ${latitude} 经度 ${longitude}`);
  realGotoMap(latitude, longitude);
};

/**
 * getMonth counts from 0, hence the 1 added: new Date(2024, 2, 16) reads "2024-3-16", with no
 * padding zeros.
 */
const dayText = (d: Date | undefined) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : '无');

/** Books a visit of the shop as the goods detail page does (appointment type 1), and opens the bare calendar. */
function ReservePage() {
  const shopId = Number(hashParam('shopId') ?? '3501');
  const [picked, setPicked] = useState<string>('');
  const [navigated, setNavigated] = useState<string>('');
  const [booked, setBooked] = useState<string>('');

  // Connects the module-wide wrapper to this page's state. Until the page has rendered once,
  // showNavigation does nothing.
  showNavigation = setNavigated;

  const book = async (moment: Date) => {
    // Shown before the request goes out, so the text stands on the page even when the booking is
    // refused.
    setBooked(gmtAppointmentText(moment));
    const reply = await new CreateReserveProvider(shopId, 1, SPU_ID, gmtAppointmentText(moment)).load();
    if (reply.code !== 200) {
      Toast.showToast(reply.message ?? '');
      return;
    }
    // Not awaited, so refreshReserve is called without waiting for this promise to settle.
    void ReserveCenterMixin.showReserveSuccessDialog(shopId, CARD);
    ModuleManager.getM(GoodsModule).refreshReserve();
  };

  const reserve = async () => {
    const reply = await new GetReserveDateProvider(shopId).load();
    if (reply.code !== 200) {
      Toast.showToast(reply.message ?? '');
      return;
    }
    // Reached with a 200 reply alone; any other code ends in a toast and no dialog opens.
    ReserveCenterMixin.showReserveDialog((moment) => void book(moment), reply.data);
  };

  const weekendOnly = hashParam('weekend') === '1';
  const openCalendar = async () => {
    // Months count from 0, so these are 16 March 2024 twice and 5 March 2026. With "weekend=1" the
    // last argument accepts Sunday (0) and Saturday (6); otherwise no filter is passed.
    const day = await showDatePicker(new Date(2024, 2, 16), new Date(2024, 2, 16), new Date(2026, 2, 5), weekendOnly ? (d) => d.getDay() === 0 || d.getDay() === 6 : undefined);
    setPicked(dayText(day));
  };

  return (
    <IonPage>
      <QoContent>
        <IonButton onClick={() => void reserve()}>预约</IonButton>
        <IonButton onClick={() => void openCalendar()}>日历</IonButton>
        <p data-testid="picked">{picked}</p>
        <p data-testid="booked">{booked}</p>
        <p data-testid="navigated">{navigated}</p>
      </QoContent>
    </IonPage>
  );
}

/** The booking of a shop visit over a page of the app's navigator. */
export default function Reserve() {
  return (
    <IonApp>
      <QoNavigator home={<ReservePage />} />
    </IonApp>
  );
}
