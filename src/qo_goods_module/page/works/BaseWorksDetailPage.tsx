/*
 * Loads one works and decides what stands on the page: the detail, a no-data view, or one of three
 * failure views. The page owns the WorksDetailBloc, starts it from a layout effect and shares it
 * through BlocProvider, from which the detail body takes it. Requests of the bloc that need
 * navigation or a dialog come back as view events, and onViewEvent turns them into a chat page, a
 * booking dialog or a success dialog.
 */
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { DomainException } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { BlocLoadContainer, LoadFailureView } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { reserveSuccessCard, WorksDetailBloc } from '../../bloc/wokrs/WorksDetailBloc';
import { WorksGetGroupIdEvent, WorksShowReserveDialogEvent, WorksShowReserveSuccessDialog } from '../../bloc/wokrs/WorksDetailEvent';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { WorksDetailEntity, WorksStatus } from '../../domain/model/WorksDetailEntity';
import type { HostAppType } from '../../module/GoodsEnums';
import { GoodsModule } from '../../module/GoodsModule';
import { ReserveCenterMixin } from '../../view/widget/ReserveCenterMixin';
import { ProductionEmptyWidget } from '../production/ProductionEmptyWidget';
import { ServiceWorksDetailPage } from './ServiceWorksDetailPage';

export const GONE_TEXT = '您要找的东西突然飞走了~';
export const NO_DATA_TEXT = '暂无相关数据~';
const GOODS_EMPTY = 'packages/qo_goods_module/assets/images/GoodsEmpty.png';

/**
 * The full height lets the column centre itself in whatever box holds it, so the parent needs a
 * height of its own.
 */
function EmptyColumn({ text }: { text: string }) {
  return (
    <div data-testid="works-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <QoImageAsset path={GOODS_EMPTY} width={sWidth(300)} height={sWidth(280)} />
      <CommonText text={text} fontSize={28} textColor={0xff999999} />
    </div>
  );
}

/**
 * The normal app bar is drawn inside the detail body, which is absent when loading fails. The
 * failure views therefore bring their own bar through this frame.
 */
function Framed({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <QoAppBar title={title} />
      <QoContent style={{ '--background': '#ffffff' } as CSSProperties}>{children}</QoContent>
    </>
  );
}

/** The detail while the works is shown, the no-data view once it is removed or unknown. */
function StatusChoice({ bloc }: { bloc: WorksDetailBloc }) {
  // The returned state is not needed here; the call subscribes the component so that a change of
  // the main bloc redraws it too.
  useBlocState(bloc);
  const { data: works } = useBlocState(bloc.worksEntityBloc);
  // Missing works count as UNKNOWN, so the no-data view covers them without a separate null check.
  const status = works?.getWorksStatus() ?? WorksStatus.UNKNOWN;
  // Other statuses go on to the detail, where the tool bar offers booking for ADDED and an
  // off-shelf label for the rest.
  if (status === WorksStatus.REMOVE || status === WorksStatus.UNKNOWN) return <EmptyColumn text={NO_DATA_TEXT} />;
  return <ServiceWorksDetailPage />;
}

/** One works of a shop, always as the consumer app shows it. */
export function BaseWorksDetailPage({ productId }: { productId: JsonInt; hostAppType: HostAppType }) {
  // Started below, once the page is on screen: a first render that is thrown away asks nothing.
  const state = useQoBaseState('BaseWorksDetailPage', (page) => [pageBloc(new WorksDetailBloc(page, productId, new WorksDetailEntity()), { init: () => undefined })], {
    // The handler reads `bloc`, which is assigned further down, so it may run only after that
    // assignment; the arrow puts the access off until an event arrives.
    onViewEvent: (event) => onViewEvent(event),
  });
  const bloc = state.getBc(WorksDetailBloc);

  function onViewEvent(event: ViewEvent): void {
    if (event instanceof WorksGetGroupIdEvent) {
      void QoRouter.instance.navigate('/main/ChatPage', new RouteParams({ argument: event.params }));
    } else if (event instanceof WorksShowReserveDialogEvent) {
      // A reply without a ReserveDateEntity opens the dialog with null settings instead of
      // stopping the booking.
      const settings = event.reply.data instanceof ReserveDateEntity ? event.reply.data : null;
      // The time picked in the dialog goes back to the bloc through `booking.run`, so the booking
      // itself stays in the bloc and this page just passes the choice on.
      ReserveCenterMixin.showReserveDialog((time) => void bloc.booking.run(() => bloc.succeededInSchedulingTheSelectedTime(time)), settings);
    } else if (event instanceof WorksShowReserveSuccessDialog) {
      void ReserveCenterMixin.showReserveSuccessDialog(Number(bloc.worksEntity?.shopId ?? 0), reserveSuccessCard(bloc.state.worksDetailEntity));
      // The refresh does not wait for the success dialog to be closed.
      ModuleManager.getM(GoodsModule).refreshReserve();
    }
  }

  useLayoutEffect(() => {
    // Because the mark is kept on the bloc, a repeated effect for the same bloc neither
    // initialises it twice nor loads twice.
    if (bloc.started) return;
    bloc.started = true;
    // Creation was given an empty `init`, so the bloc's own init has to be called here, ahead of
    // the first request.
    bloc.init();
    bloc.getWorksInfo();
  }, [bloc]);

  // Asks for the works again without repeating init.
  const retry = () => bloc.getWorksInfo();
  // The error checks run from top to bottom: a DomainException with code 500 shows the "gone" text
  // and a FormatException the empty production view, both without a retry handler. A
  // DomainException with another code, like other failures, reaches LoadFailureView, which gets
  // `retry`.
  return (
    <IonPage data-testid="page-BaseWorksDetailPage" style={{ background: '#ffffff' }}>
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={retry}
        errorBuilder={(error) =>
          error instanceof DomainException && error.code === 500 ? (
            <Framed title="">
              <EmptyColumn text={GONE_TEXT} />
            </Framed>
          ) : error instanceof FormatException ? (
            <Framed title="作品详情">
              <ProductionEmptyWidget />
            </Framed>
          ) : (
            // A reply that could not be read (no JSON, the wrong shape, no works) is no empty works: it may be asked again.
            <Framed title="作品详情">
              <LoadFailureView exception={error} onRetry={retry} />
            </Framed>
          )
        }
      >
        <BlocProvider blocs={[bloc]}>
          <StatusChoice bloc={bloc} />
        </BlocProvider>
      </BlocLoadContainer>
    </IonPage>
  );
}
BaseWorksDetailPage.typeName = 'BaseWorksDetailPage';
