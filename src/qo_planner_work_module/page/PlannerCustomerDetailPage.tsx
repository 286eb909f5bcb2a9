/*
 * Shows one customer under four tabs and guards the way out while the profile is being edited. A
 * single tab controller links the bar with the view below it, and the list of titles sets the
 * order of the tabs and picks each pane. The preparation pane exposes its edit state through a
 * ref, which the leave check reads when the planner goes back.
 */
import { IonPage } from '@ionic/react';
import { PlannerGoodsOrderListWidget } from '../widget/PlannerGoodsOrderListWidget';
import { PlannerServiceOrderListWidget } from '../widget/PlannerServiceOrderListWidget';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sFontSize, statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { TabBarView } from 'qo_common_lib/widget/tab/TabBarView';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { CUSTOMER_DETAIL_TAB_TITLES, PlannerCustomerDetailTabBar } from '../widget/PlannerCustomerDetailTabBar';
import { PreparationManagerWidget, type PreparationManagerHandle } from '../widget/preparation_manager/PreparationManagerWidget';
import { CustomerDetailInfoPage } from './CustomerDetailInfoPage';
import { describePageValues } from './describePageValues';

export const LEAVE_EDIT_QUESTION = '退出当前页面编辑的信息将会丢失哦';

export type OrderKind = 'service' | 'goods';

/** The order tabs' list of one customer. */
export function orderPane(kind: OrderKind, userId: string): ReactNode {
  return (
    <div data-testid={`order-pane-${kind}`} style={{ height: '100%' }}>
      {kind === 'service' ? <PlannerServiceOrderListWidget customerUserId={userId} /> : <PlannerGoodsOrderListWidget customerUserId={userId} />}
    </div>
  );
}

/** Asks before edits of the profile are dropped; only "确定退出" leaves. */
async function confirmLeave(): Promise<boolean> {
  const answer = await QoDialogHelper.showNormalDialog(
    <div style={{ color: '#393C42', fontSize: sFontSize(32), fontWeight: 400, padding: '0 16px', textAlign: 'center' }}>{LEAVE_EDIT_QUESTION}</div>,
    {
      confirmWidget: <span style={{ color: '#FF443D', fontSize: sFontSize(34) }}>确定退出</span>,
      cancelWidget: <span style={{ color: '#8A919F', fontSize: sFontSize(34) }}>取消</span>,
    },
  );
  // A dismissal that yields no answer counts as staying, just like "取消", so edits are lost only on
  // an explicit yes.
  return answer === true;
}

/** One customer under four tabs: preparation profile, platform account, service and goods orders. */
export function PlannerCustomerDetailPage(props: { modeType?: unknown; id?: unknown; userId?: unknown }) {
  // A missing mode is 0 and the text "1" becomes 1. Text that is no number gives NaN, which fails
  // the test for 1 below and so acts like any other mode.
  const modeType = Number(props.modeType ?? 0);
  const id = typeof props.id === 'string' ? props.id : '';
  const userId = typeof props.userId === 'string' ? props.userId : '';
  // Null until the preparation pane is mounted. The optional chaining in the leave check then
  // finds no edit, and the page closes without a question.
  const preparation = useRef<PreparationManagerHandle>(null);
  // The back arrow and the back key both come here: edits are not dropped without asking.
  useQoBaseState('PlannerCustomerDetailPage', undefined, {
    onWillPop: () => (preparation.current?.isEdit ? confirmLeave() : true),
  });
  // The initialiser form builds one controller for the page's lifetime, not one per render; the
  // effect after it disposes of that controller on unmount.
  const [controller] = useState(() => new TabController(CUSTOMER_DETAIL_TAB_TITLES.length));
  useEffect(() => () => controller.dispose(), [controller]);

  // Keyed by the exact tab titles, each with its builder and background. In mode 1 the preparation
  // pane is given the id, in any other mode the userId; the other three panes always go by userId.
  const panes: Record<string, [() => ReactNode, string]> = {
    备婚管理: [() => <PreparationManagerWidget ref={preparation} id={modeType === 1 ? id : userId} modeType={modeType} />, '#F8F8F8'],
    用户信息: [() => <CustomerDetailInfoPage userId={userId} />, '#FFFFFF'],
    服务订单: [() => orderPane('service', userId), '#FFFFFF'],
    商品订单: [() => orderPane('goods', userId), '#FFFFFF'],
  };

  return (
    <IonPage data-testid="page-PlannerCustomerDetailPage" data-values={describePageValues({ id, userId, modeType: props.modeType })}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
        <QoAppBar title="客户详情" />
        <PlannerCustomerDetailTabBar controller={controller} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {/* A tab is made when first shown and kept from then on, so edits survive a change of tab. */}
          <TabBarView
            controller={controller}
            pages={CUSTOMER_DETAIL_TAB_TITLES.map((title, i) => {
              // The "!" only silences the type check: a title in CUSTOMER_DETAIL_TAB_TITLES
              // without an entry in panes would throw here while rendering, so the two have to be
              // changed together.
              const [build, background] = panes[title]!;
              return { key: title, build, background, testId: `customer-detail-pane-${i}` };
            })}
          />
        </div>
      </div>
    </IonPage>
  );
}
PlannerCustomerDetailPage.typeName = 'PlannerCustomerDetailPage';
