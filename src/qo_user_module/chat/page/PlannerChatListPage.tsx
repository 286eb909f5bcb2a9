import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { ViewStateWidget } from 'qo_common_lib/widget/state/ViewStateWidget';
import { ImConversationType } from '../../im/ImClient';
import { OfflinePushService } from '../../im/OfflinePushService';
import { ChatListBloc, CheckPushPermissionEvent } from '../bloc/ChatListBloc';
import type { PlannerChatListItemEntity } from '../bloc/PlannerChatListItemEntity';
import { ChatListItem } from '../widget/ChatListItem';
import { PlannerChatListNVRightWidget } from '../widget/PlannerChatListNVRightWidget';
import { KSpinner } from 'k_framework/react/KSpinner';

function checkPushPermission(): void {
  void new OfflinePushService().checkPermission(undefined);
}

function openChat(row: PlannerChatListItemEntity): void {
  void QoRouter.instance.navigate(
    '/user/ChatPage',
    new RouteParams({ params: { id: row.groupID ?? '', chatTitle: row.clientMember?.nickName ?? '' } }),
  );
}

/** A row the list draws: a group conversation whose customer is known (the others are drawn as nothing). */
const isShown = (row: PlannerChatListItemEntity) => row.itemEntity.type === ImConversationType.Group && !row.isShowMe;

/**
 * The rows under a pull-down bound to the bloc's refresh controller (no loading more); with no rows,
 * why the load failed. Only the rows with a customer enter the virtual list, which draws what is on
 * screen: rows of no size would all be drawn at once. The bloc asks customers as far as the screen reaches.
 */
function ChatRows({ bloc, list, failure }: { bloc: ChatListBloc; list: PlannerChatListItemEntity[]; failure?: string }) {
  // The bloc's state changes whenever a row's customer is found: the shown rows are taken anew.
  const found = useBlocState(bloc);
  const shown = useMemo(() => list.filter(isShown), [list, found]);
  const controller = bloc.listController;
  const { header } = useSyncExternalStore(controller.subscribe, () => controller.state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  // The spinner turns until the bloc has answered the pull.
  const pulled = useRef<RefresherEventDetail>(undefined);
  useEffect(() => {
    if (header === 'refreshing' || !pulled.current) return;
    pulled.current.complete();
    pulled.current = undefined;
  }, [header]);
  return (
    <QoContent ref={content} style={{ '--background': '#F6F7F9', height: '100%' } as CSSProperties}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          pulled.current = event.detail;
          controller.requestRefresh();
          bloc.pullChatList();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list.length === 0 && failure !== undefined ? (
        <div data-testid="chat-list-failed" style={{ height: '100%', display: 'flex' }}>
          <ViewStateWidget message={failure} onRetry={() => bloc.retryChatList()} />
        </div>
      ) : (
        <div data-testid="conversation-list">
          {scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={shown}
              computeItemKey={(index, row) => `${row.itemEntity.conversationID ?? row.groupID ?? ''}#${index}`}
              rangeChanged={({ endIndex }) => bloc.rowsInView(endIndex)}
              itemContent={(_index, row) => <ChatListItem entity={row} onOpen={() => openChat(row)} />}
            />
          )}
        </div>
      )}
    </QoContent>
  );
}

/** The home page's "消息" tab: the planner's conversations with customers and the online state. */
export function PlannerChatListPage() {
  const bloc = useRef(ChatListBloc.instance).current;
  const state = useQoBaseState('PlannerChatListPage', undefined, {
    onViewEvent: (event) => {
      if (event instanceof CheckPushPermissionEvent) checkPushPermission();
    },
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.setView(state);
    bloc.loadChatList();
    checkPushPermission();
  }, [bloc, state]);
  const list = useBlocState(bloc.chatListDataBloc).data;
  const failure = useBlocState(bloc.loadFailure).data;
  let body: ReactNode;
  if ((list !== undefined && list.length > 0) || failure !== undefined) {
    body = <ChatRows bloc={bloc} list={list ?? []} failure={failure} />;
  } else if (list === undefined) {
    // Nothing is known before the first answer: no claim that there are no conversations.
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KSpinner />
      </div>
    );
  } else {
    body = (
      <QoCustomClickWidget onClick={() => bloc.loadChatList()} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="chat-list-empty" style={{ color: '#8A919F', fontSize: sFontSize(28) }}>
          暂无对话~
        </span>
      </QoCustomClickWidget>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }} data-testid="tab-PlannerChatListPage">
      <QoAppBar title="消息" rightWidget={<PlannerChatListNVRightWidget bloc={bloc} />} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
PlannerChatListPage.typeName = 'PlannerChatListPage';
