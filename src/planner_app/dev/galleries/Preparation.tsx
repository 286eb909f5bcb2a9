/*
 * Signs in first, then shows one customer's preparation profile, which can be read or edited in
 * place. The outer component holds the page back until the login reply has been handled, so the
 * page's bloc is created after the user has been stored in UserBloc. Inside, the bloc's data
 * chooses between a refusal text and the profile, and its isEdit flag chooses between the sections
 * and the edit form. One button below serves both modes: it starts editing or saves.
 */
import { IonApp, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useState } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import { PlannerHomeMainBloc } from 'qo_planner_work_module/bloc/home_list/PlannerHomeMainBloc';
import { PreparationManagerBloc } from 'qo_planner_work_module/bloc/preparation_manager/PreparationManagerBloc';
import { PlannerCustomerDetailTabBar } from 'qo_planner_work_module/widget/PlannerCustomerDetailTabBar';
import { PlannerHomeMainTabBar } from 'qo_planner_work_module/widget/PlannerHomeMainTabBar';
import { PreparationManageEditWidget } from 'qo_planner_work_module/widget/preparation_manager/PreparationManageEditWidget';
import { PreparationManagerSections } from 'qo_planner_work_module/widget/preparation_manager/PreparationManagerSections';

/** The "备婚管理" tab of one customer record, framed as its page will frame it. */
function PreparationGalleryPage({ profileId }: { profileId: string }) {
  const state = useQoBaseState('PreparationGalleryPage', (s) => [new PreparationManagerBloc(s, profileId, 1)]);
  const bloc = state.getBc(PreparationManagerBloc);
  // While data is undefined the content is the refusal text and the button is not rendered, so
  // button() runs from a render that had data.
  const { data } = useBlocState(bloc);
  const [, redraw] = useState(0);
  const [home] = useState(() => new PlannerHomeMainBloc());
  // Built from the home bloc's titles, so home has to be created first. The initialiser runs once,
  // which keeps the same two controllers, and with them the chosen tabs, across redraws.
  const [tabs] = useState(() => ({ home: new TabController(home.tabTitles.length), detail: new TabController(4) }));
  const button = () => {
    // Saving leaves isEdit alone here, so going back to the sections is up to the bloc.
    if (bloc.isEdit) bloc.save(profileId);
    else {
      bloc.startEdit();
      // Set after startEdit, so this assignment has the last word on the mode when the page
      // redraws.
      bloc.isEdit = data !== undefined;
      // Writing to a field of the bloc does not make React render; raising this otherwise unread
      // counter does.
      redraw((n) => n + 1);
    }
  };
  return (
    <IonPage>
      <PlannerHomeMainTabBar titles={home.tabTitles} controller={tabs.home} />
      <PlannerCustomerDetailTabBar controller={tabs.detail} />
      <QoContent color="light">
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
          {!data ? (
            <div>权限不足～</div>
          ) : bloc.isEdit ? (
            <PreparationManageEditWidget bloc={bloc} data={data} />
          ) : (
            <PreparationManagerSections data={data} />
          )}
        </BlocLoadContainer>
      </QoContent>
      {data && (
        <QoCustomClickWidget onClick={button}>
          <div role="button" style={{ margin: 12, borderRadius: 22, background: '#FF443D', color: '#FFFFFF', textAlign: 'center', lineHeight: '44px' }}>
            {bloc.isEdit ? '保存' : '修改资料'}
          </div>
        </QoCustomClickWidget>
      )}
    </IonPage>
  );
}
PreparationGalleryPage.typeName = 'PreparationGalleryPage';

/** Signs in as the stand-in's demo planner, then shows the profile of "#/__gallery/Preparation?id=…". */
export default function Preparation() {
  const [ready, setReady] = useState(false);
  // "#/__gallery/Preparation?id=7" gives "7"; an address without an id gives "5003".
  const id = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('id') ?? '5003';
  useEffect(() => {
    void new LoginProvider('13800000000', 'planner123').load().then((reply) => {
      // The user is stored before ready is set, because setting ready is what mounts the page.
      if (reply.data) UserBloc.instance.refreshUser(reply.data);
      // Also reached when the reply carries no data, so the page then opens without a refreshed
      // user. A rejected load would leave the app empty.
      setReady(true);
    });
  }, []);
  return <IonApp>{ready && <QoNavigator home={<PreparationGalleryPage profileId={id} />} />}</IonApp>;
}
