/*
 * Shows the service package of one wedding and its stages, and lets a picture be chosen for a
 * stage. ServiceManagerBloc holds the data, the load state and the refresh controller; the page
 * starts it on resume and again on retry. Stages draws the header and one item per step from that
 * data, and sends refreshes and chosen pictures back with the same weddingId.
 */
import { IonPage } from '@ionic/react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sHeight, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { ServiceManagerBloc } from '../bloc/service_manager/ServiceManagerBloc';
import { ServiceManagerHeader } from '../widget/service_manager/ServiceManagerHeader';
import { selectStageImage, ServiceStageItem } from '../widget/service_manager/ServiceStageItem';
import { describePageValues } from './describePageValues';

/**
 * Draws nothing while the bloc has no data. The refresh view is tied to the bloc's own controller,
 * so a pull calls refresh on the same bloc that feeds the list.
 */
function Stages({ bloc, weddingId }: { bloc: ServiceManagerBloc; weddingId: string }) {
  const state = useBlocState(bloc);
  const data = state.data;
  if (!data) return null;
  // Missing steps give a header with no stages below it. Status and step are converted to numbers,
  // with 0 for a missing value: "2" becomes 2. Every item gets the same status and current step
  // and differs by its index and stage.
  return (
    <QoRefreshScrollView controller={bloc.refreshController} onRefresh={() => bloc.refresh(weddingId)}>
      <div style={{ padding: sWidth(40), display: 'flex', flexDirection: 'column', gap: sHeight(24) }}>
        <ServiceManagerHeader state={state} />
        {(data.steps ?? []).map((stage, index) => (
          <ServiceStageItem
            key={index}
            index={index}
            serviceStatus={Number(data.status ?? 0)}
            currentStep={Number(data.step ?? 0)}
            stage={stage}
            onUpload={(chosen) => selectStageImage(bloc, weddingId, chosen)}
          />
        ))}
      </div>
    </QoRefreshScrollView>
  );
}

/** "服务管理": a wedding's service package and its stages, with the picture upload of the stages that need one. */
export function ServiceManagerPage(props: { weddingId?: unknown }) {
  // Anything but a string becomes an empty id, which is then used for loading, refreshing and
  // uploading alike.
  const weddingId = typeof props.weddingId === 'string' ? props.weddingId : '';
  // The no-op init leaves the first load to onResume, which alone has the weddingId to pass.
  const state = useQoBaseState('ServiceManagerPage', (s) => [pageBloc(new ServiceManagerBloc(s), { init: () => undefined })], {
    onResume: () => state.getBc(ServiceManagerBloc).init(weddingId),
  });
  const bloc = state.getBc(ServiceManagerBloc);
  return (
    <IonPage data-testid="page-ServiceManagerPage" data-values={describePageValues({ weddingId })}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
        <QoAppBar title="服务管理" />
        {/* The scroll area paints the Ionic background colour; cleared here so the gradient shows through it. */}
        <div
          data-testid="service-body"
          style={{ flex: 1, minHeight: 0, background: 'linear-gradient(to right, #FAC5AF, #FFDBCC)', ['--ion-background-color' as string]: 'transparent' }}
        >
          <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init(weddingId)}>
            <Stages bloc={bloc} weddingId={weddingId} />
          </BlocLoadContainer>
        </div>
      </div>
    </IonPage>
  );
}
ServiceManagerPage.typeName = 'ServiceManagerPage';
