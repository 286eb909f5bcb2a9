/*
 * Loads one goods and shows it in the page that fits its goods type. The page owns two blocs, one
 * for the goods and one for the consumption cart, and hands them down through BlocProvider to the
 * variants, which take no props. A layout effect starts both loads; BlocLoadContainer then follows
 * the goods load, and Variant picks the page from the loaded type. Events from the blocs come back
 * to onViewEvent, which opens the chat, refreshes the cart or asks for a price.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { DomainException } from 'k_framework/exception/DomainException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { BlocLoadContainer, LOAD_FAILED_TEXT } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { ViewStateWidget } from 'qo_common_lib/widget/state/ViewStateWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import { GoodsDetailBloc } from '../../bloc/goods/GoodsDetailBloc';
import {
  DidGetGroupIdEvent,
  PlannerAddConsumptionShowInputPriceDialogEvent,
  RefreshConsumptionListEvent,
} from '../../bloc/goods/GoodsDetailEvent';
import { GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';
import { GoodsType, type HostAppType } from '../../module/GoodsEnums';
import { InputPriceDialog } from '../../widget/InputPriceDialog';
import { HotelGoodsDetailPage } from './HotelGoodsDetailPage';
import { NormalGoodsDetailPage } from './NormalGoodsDetailPage';
import { OldServiceGoodsDetailPage } from './OldServiceGoodsDetailPage';
import { WeddingServiceDetailPage } from './WeddingServiceDetailPage';

/**
 * Stands for a DomainException with code 500, where the page offers no retry; other failures get
 * the general message with one.
 */
export const GONE_TEXT = '您要找的东西突然飞走了~';
/**
 * Used when the load succeeded but the goods type matches none of the variants.
 */
export const NO_DATA_TEXT = '暂无相关数据~';
const GOODS_EMPTY = 'packages/qo_goods_module/assets/images/GoodsEmpty.png';

function EmptyColumn({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <QoImageAsset path={GOODS_EMPTY} width={300} height={280} />
      <CommonText text={text} fontSize={28} textColor={0xff999999} />
    </div>
  );
}

/**
 * The error and empty states are drawn in place of a variant and so lack its head bar; this gives
 * them a bar with an empty title.
 */
function Framed({ children }: { children: ReactNode }) {
  return (
    <>
      <QoAppBar title="" />
      <QoContent>{children}</QoContent>
    </>
  );
}

function Variant({ bloc }: { bloc: GoodsDetailBloc }) {
  // Without this subscription the switch would keep the type it read on the first render, even
  // after the bloc's state has changed.
  useBlocState(bloc);
  switch (bloc.getGoodsType) {
    case GoodsType.NORMAL:
      return <NormalGoodsDetailPage />;
    case GoodsType.SERVICE:
      return <OldServiceGoodsDetailPage />;
    case GoodsType.WEDDING_SERVICE:
      return <WeddingServiceDetailPage />;
    case GoodsType.HOTEL:
      return <HotelGoodsDetailPage />;
    // Also catches a missing type, so an unknown kind of goods ends in a notice and not in a blank
    // page.
    default:
      return (
        <Framed>
          <EmptyColumn text={NO_DATA_TEXT} />
        </Framed>
      );
  }
}

/** One goods of the mall in the variant of its kind, with the customer's consumption cart beside it. */
export function BaseGoodsDetailPage({ goodsId, hostAppType }: { goodsId: JsonInt; hostAppType: HostAppType }) {
  // The cart bloc gets an init that does nothing, because the layout effect below makes its first
  // refresh. A refresh here as well would ask for the cart twice.
  const state = useQoBaseState(
    'BaseGoodsDetailPage',
    (page) => [
      pageBloc(new ConsumptionListBloc(page), { init: () => undefined }),
      new GoodsDetailBloc(page, goodsId, new GoodsDetailEntity(), hostAppType),
    ],
    { onViewEvent: (event) => void onViewEvent(event) },
  );
  const goodsBloc = state.getBc(GoodsDetailBloc);
  const consumption = state.getBc(ConsumptionListBloc);
  const adding = useWriteGuard();

  // Asynchronous because the price branch waits for the dialog and the addition; the registration
  // above discards the promise.
  async function onViewEvent(event: ViewEvent): Promise<void> {
    if (event instanceof DidGetGroupIdEvent) {
      void QoRouter.instance.navigate('/main/ChatPage', new RouteParams({ argument: event.data }));
    } else if (event instanceof RefreshConsumptionListEvent) {
      consumption.refresh();
    } else if (event instanceof PlannerAddConsumptionShowInputPriceDialogEvent) {
      // One price dialog and one addition at a time; a refused price comes back in the dialog as
      // typed. A dialog answer without a price adds nothing (never a price of 0).
      await adding.run(() =>
        InputPriceDialog.askAndSave(async (value) => {
          // Read when a price is confirmed, not when the dialog opens, so the ids come from the
          // goods the bloc holds at that moment. Missing ids are sent as 0.
          const goods = goodsBloc.goodsDetail;
          // The result tells the dialog whether it is finished. It is true after a successful
          // addition, and also when the bloc has no customer, since typing another price would not
          // change that. With a customer and a refused addition it is false, and the dialog asks
          // again.
          return (await consumption.plannerAddCartItem(value, goods.spuId ?? 0, goods.spuType ?? 0)) || !consumption.hasCustomer;
        }),
      );
    }
  }

  // The loads start once the page is on screen: a first render that is thrown away asks nothing.
  useLayoutEffect(() => {
    // The flag sits on the bloc and not in the component, so an effect that runs again with the
    // same bloc, as React's strict mode does in development, does not load a second time.
    if (goodsBloc.started) return;
    goodsBloc.started = true;
    // Neither call is awaited, so the goods do not wait for the cart. The flag is set before both,
    // which keeps a second run of the effect out while the loads are still going.
    consumption.refresh();
    goodsBloc.getGoodsInfo();
  }, [goodsBloc, consumption]);

  // A retry loads the goods again but leaves the cart as it is, because the container watches just
  // the load of the goods.
  const retry = () => goodsBloc.getGoodsInfo();
  // The providers sit inside the load container, so a variant mounts with both blocs within reach.
  // The error views stand outside them and get what they need through props.
  return (
    <IonPage data-testid="page-GoodsDetailPage" style={{ background: '#ffffff' }}>
      <BlocLoadContainer
        loadBloc={goodsBloc.loadBloc}
        onRetry={retry}
        errorBuilder={(error) => (
          <Framed>
            {error instanceof DomainException && error.code === 500 ? <EmptyColumn text={GONE_TEXT} /> : <ViewStateWidget message={LOAD_FAILED_TEXT} onRetry={retry} />}
          </Framed>
        )}
      >
        <BlocProvider blocs={[consumption]}>
          <BlocProvider blocs={[goodsBloc]}>
            <Variant bloc={goodsBloc} />
          </BlocProvider>
        </BlocProvider>
      </BlocLoadContainer>
    </IonPage>
  );
}
