/*
 * Draws one wedding's service stages from a live bloc. The page state owns a ServiceManagerBloc
 * that is started with the wedding id taken from the route params. The component reads that bloc's
 * current state and, once data is there, lays out the header and one item for each stage. A picked
 * image goes back to the same bloc through `selectStageImage`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import { ServiceManagerBloc } from 'qo_planner_work_module/bloc/service_manager/ServiceManagerBloc';
import { ServiceManagerHeader } from 'qo_planner_work_module/widget/service_manager/ServiceManagerHeader';
import { selectStageImage, ServiceStageItem } from 'qo_planner_work_module/widget/service_manager/ServiceStageItem';

export const DEMO_SERVICE_STAGES = '/demo/ServiceStages';

/** A wedding's service stages over their bloc, in the navigator, until the service-stage page lands. */
export function DemoServiceStagesPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  const weddingId = RouteValue.text(params, 'weddingId');
  // The explicit `init` is needed because this bloc has to start with the wedding id.
  const state = useQoBaseState('DemoServiceStagesPage', (page) => [pageBloc(new ServiceManagerBloc(page), { init: (bloc) => bloc.init(weddingId) })]);
  const bloc = state.getBc(ServiceManagerBloc);
  const current = useBlocState(bloc);
  // Without data the content area stays empty. Data without `steps` still shows the header, with
  // no items under it.
  const data = current.data;
  return (
    <IonPage data-testid="page-ServiceStages">
      <IonContent>
        {data && (
          <>
            <ServiceManagerHeader state={current} />
            {(data.steps ?? []).map((stage, index) => (
              <div key={index} style={{ marginTop: 12 }}>
                <ServiceStageItem
                  index={index}
                  serviceStatus={Number(data.status ?? 0)}
                  currentStep={Number(data.step ?? 0)}
                  stage={stage}
                  onUpload={(chosen) => void selectStageImage(bloc, weddingId, chosen)}
                />
              </div>
            ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
