/*
 * Shows one customer's journey and starts its three actions: adding a node, sorting the nodes and
 * notifying the customer. The page creates the bloc, loads it once after mounting, and lets the
 * load container switch between loading, retry and content. Adding and sorting open other pages,
 * whose results are checked by helper functions before they reach the bloc. Notifications pass
 * through a confirmation dialog, opened either from the bottom bar or by a view event that the
 * bloc emits. Nodes, planner name and customer data all come from the bloc's state.
 */
import { IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { describePageValues } from '../describePageValues';
import { addCircleOutline, notificationsOutline, swapVerticalOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { cancelWidget, QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';
import { CheckListBloc } from '../../bloc/check_list/CheckListBloc';
import { ShowNotifyNodeAddViewEvent } from '../../bloc/check_list/ShowNotifyNodeAddViewEvent';
import type { CheckListEntity } from '../../domain/model/CheckListEntity';
import { CheckListItemWidget } from '../../widget/check_list/CheckListItemWidget';
import { createdNodeName, journeyMessage, nodeMessage, sortedOrder } from './checkListPageResults';

const GREY = '#8A919F';

/**
 * `pre-line` keeps the "\n" in a heading as a real line break, and `break-all` lets a long
 * unbroken name wrap inside the dialog.
 */
function NotifyContent({ first, limit, message }: { first: string; limit: string; message: string }) {
  return (
    <div data-testid="notify-content" style={{ textAlign: 'center', padding: `${sHeight(40)}px ${sWidth(32)}px`, whiteSpace: 'pre-line' }}>
      <div style={{ fontSize: 16, fontWeight: 500, color: '#000000' }}>{first}</div>
      <div style={{ fontSize: 13, color: GREY, marginTop: 4 }}>{limit}</div>
      <div style={{ fontSize: 14, color: '#393C42', marginTop: 12, wordBreak: 'break-all' }}>{message}</div>
    </div>
  );
}

/** The question, then the notification; the future ends with its reply. */
function showNotifyDialog(bloc: CheckListBloc): Promise<void> {
  // The text is for the planner to read: `notify()` is called without it. When the state has no
  // data yet, the planner name is simply left blank in the sentence.
  const message = journeyMessage(bloc.state.data?.plannerName);
  return QoDialogHelper.showNormalDialog(<NotifyContent first="确认发送以下消息给客户？" limit="（每天最多可发一条）" message={message} />).then((answer) => {
    // Only an explicit `true` sends; cancelling or any other answer ends the promise without a
    // notification. Returning the bloc's promise makes the caller wait for the sending and not
    // just for the dialog.
    if (answer === true) return bloc.notify();
  });
}

/**
 * Asks after a node has been saved, so declining skips the message and leaves the node in place.
 * That is why the cancel button gets its own label here.
 */
function showNotifyNodeDialog(bloc: CheckListBloc, name: string): Promise<void> {
  const message = nodeMessage(bloc.state.data?.plannerName, name);
  return QoDialogHelper.showNormalDialog(<NotifyContent first={'保存成功，\n是否发送以下通知给客户？'} limit="（每天最多可发五条）" message={message} />, {
    cancelWidget: cancelWidget('暂不发送'),
  }).then((answer) => {
    // The bloc receives the bare node name, not the sentence shown in the dialog.
    if (answer === true) return bloc.notifyNode(name);
  });
}

function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ fontSize: sFontSize(28) }}>
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ marginLeft: sWidth(16), fontWeight: 500, color: '#393C42' }}>{value}</span>
    </div>
  );
}

/**
 * Callers pass one of the two handlers. `onTap` suits the items that merely open a page; `onWrite`
 * suits the notify item, whose returned promise lasts until the sending has ended.
 */
function MenuItem({ label, icon, onTap, onWrite }: { label: string; icon: string; onTap?: () => void; onWrite?: () => unknown }) {
  return (
    <QoCustomClickWidget label={label} onClick={onTap} onWrite={onWrite}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${sHeight(24)}px ${sWidth(24)}px`, color: GREY, fontSize: sFontSize(28) }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: sFontSize(36), marginRight: sWidth(8) }} />
        {label}
      </div>
    </QoCustomClickWidget>
  );
}

/**
 * Opens the editor with just the journey's id and no node. The result is handled in the callback,
 * so the navigation promise itself is deliberately not awaited.
 */
function openAdd(bloc: CheckListBloc): void {
  void QoRouter.instance.navigateResult(
    '/planner-work/ApCheckListPage',
    (result) => {
      const name = createdNodeName(result);
      // The comparison is with `undefined` because an empty string is a valid answer: a node
      // created without a name yields '' and must still be reported. A truthiness test would drop
      // it.
      if (name !== undefined) bloc.addNodeSuccess(name);
    },
    new RouteParams({ params: { id: bloc.id } }),
  );
}

function openSort(bloc: CheckListBloc): void {
  const list = bloc.state.data?.list ?? [];
  // With no nodes there is nothing to sort, so the page is not opened at all.
  if (list.length === 0) return;
  void QoRouter.instance.navigateResult(
    '/planner-work/CheckListSortPage',
    (result) => {
      const order = sortedOrder(result);
      // Without a usable order, for instance after leaving the sort page without confirming,
      // nothing is changed. A confirmed order such as [{id: 2}, {id: 1}] goes to the bloc as it
      // is.
      if (order) bloc.changeSort(order);
    },
    new RouteParams({ argument: list }),
  );
}

function CheckListBody({ bloc, journey }: { bloc: CheckListBloc; journey: CheckListEntity }) {
  const content = useRef<HTMLIonContentElement>(null);
  // Connects the bloc's scroll controller to the mounted content element, so the bloc can scroll
  // without knowing the DOM. The cleanup attaches null, which keeps the controller from holding an
  // element that has left the page.
  useLayoutEffect(() => {
    const controller = bloc.scrollController;
    const element = content.current;
    controller.attach(element ? { scrollToPoint: (x, y, duration) => element.scrollToPoint(x, y, duration) } : null);
    return () => controller.attach(null);
  }, [bloc, bloc.scrollController]);
  const nodes = journey.list ?? [];
  // Row keys join id and position, such as "12-0", so they stay unique even if two nodes share an
  // id; in return a moved row is mounted anew. A journey marked `isNoEdit` loses the whole bottom
  // bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="check-list-header" style={{ display: 'flex', justifyContent: 'space-between', padding: `${sHeight(24)}px ${sWidth(32)}px`, background: '#FFFFFF' }}>
        <InfoItem label="客户姓名" value={journey.userName || '待补充'} />
        <InfoItem label="客户手机" value={journey.mobile ?? ''} />
      </div>
      <QoContent ref={content} data-testid="check-list-scroll" style={{ flex: 1, '--background': '#F6F7F9' } as CSSProperties}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The pull-down spinner is closed at once, before the reload starts, so it does not
            // show how long the refresh takes.
            event.detail.complete();
            bloc.refresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ height: sHeight(20) }} />
        {nodes.map((node, i) => (
          <CheckListItemWidget key={`${String(node.id)}-${i}`} node={node} />
        ))}
      </QoContent>
      {!journey.isNoEdit && (
        <div
          data-testid="check-list-bottom"
          style={{ display: 'flex', justifyContent: 'space-evenly', background: '#FFFFFF', boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.04)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
        >
          <MenuItem label="新增" icon={addCircleOutline} onTap={() => openAdd(bloc)} />
          <MenuItem label="排序" icon={swapVerticalOutline} onTap={() => openSort(bloc)} />
          <MenuItem label="通知" icon={notificationsOutline} onWrite={() => showNotifyDialog(bloc)} />
        </div>
      )}
    </div>
  );
}

function CheckListContent({ bloc }: { bloc: CheckListBloc }): ReactNode {
  // Subscribes to the bloc, so every new state renders again from here. A missing journey, a
  // missing list and an empty list all end in the empty widget, which means the body can count on
  // at least one node.
  const journey = useBlocState(bloc).data;
  if (!journey || !journey.list || journey.list.length === 0) return <DefaultEmptyWidget />;
  return <CheckListBody bloc={bloc} journey={journey} />;
}

/** One customer's wedding-preparation journey: its nodes, with adding, sorting and notifying. */
export function CheckListPage({ id, weddingId = '' }: { id: JsonInt; weddingId?: string }) {
  const state = useQoBaseState(
    'CheckListPage',
    // Loaded once the page is on screen: a render that is thrown away must have sent nothing.
    () => [pageBloc(new CheckListBloc(id, weddingId), { init: () => undefined })],
    {
      // `state` is read when an event arrives, not while the hook is still running, so the
      // reference to the constant being declared here is valid by then.
      onViewEvent: (event) => {
        if (event instanceof ShowNotifyNodeAddViewEvent) void showNotifyNodeDialog(state.getBc(CheckListBloc), event.name);
      },
    },
  );
  const bloc = state.getBc(CheckListBloc);
  // A ref survives re-renders and a repeated run of the effect, so the first load is requested
  // once per mounted page. Unlike state, setting it causes no extra render.
  const started = useRef(false);
  useLayoutEffect(() => {
    // A bloc that is already closed must not start loading.
    if (started.current || bloc.isClosed) return;
    started.current = true;
    bloc.init();
  }, [bloc]);
  // Retry calls `init()` directly and so bypasses the `started` flag, which guards the automatic
  // first load only.
  return (
    <IonPage data-testid="page-CheckListPage" data-values={describePageValues({ id, weddingId })} style={{ background: '#F6F7F9' }}>
      <QoAppBar title="备婚旅途" />
      <div style={{ flex: 1, minHeight: 0, width: '100%', position: 'relative' }}>
        <BlocProvider blocs={[bloc]}>
          <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
            <CheckListContent bloc={bloc} />
          </BlocLoadContainer>
        </BlocProvider>
      </div>
    </IonPage>
  );
}
CheckListPage.typeName = 'CheckListPage';
