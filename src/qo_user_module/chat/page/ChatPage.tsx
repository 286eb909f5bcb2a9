/*
 * Draws the chat room of one IM group: title bar, message list, input field and the panels below
 * it. The page creates the chat bloc, gives it the group id and the other arguments and only then
 * starts it; from there the parts follow the bloc's states and pass taps and scrolling back to it.
 * What the bloc cannot do itself, such as scrolling the list, leaving the page or moving the
 * focus, it sends as view events, which are handled here.
 */
import { IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { navGK } from 'qo_common_lib/router/QoNavigatorState';
import { useQoRoute } from 'qo_common_lib/router/RouteContext';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { useLoadUntilFilled } from 'qo_common_lib/widget/list/useLoadUntilFilled';
import { LoadFailureView } from 'qo_common_lib/widget/state/BlocLoadContainer';
import type { ChatPageCardEntity } from '../../domain/model/chat/ChatPageCardEntity';
import { ChatBloc } from '../bloc/ChatBloc';
import type { ChatDataEntity } from '../bloc/ChatDataEntity';
import {
  ChatPopMannerViewEvent,
  ChatPopViewEvent,
  ChatScrollToBottomEvent,
  FocusScopeNodeViewEvent,
  KeyboardFocusNodeViewEvent,
} from '../bloc/ChatViewEvents';
import { ChatFieldPlannerWidget } from '../widget/room/ChatFieldPlannerWidget';
import { ChatMassageItem } from '../widget/room/ChatMassageItem';
import { ChatEmojiPickWidget, ChatFastReplyWidget, ChatMoreWidget } from '../widget/room/ChatPanels';
import { ChatPopWidget } from '../widget/room/ChatPopWidget';
import { ChatBackType } from './ChatBackType';
import { backLeaves, chatTitleOf } from './chatPageRules';
import { useReversedFirstIndex } from './useReversedFirstIndex';
import { useScrollNotifications } from './useScrollNotifications';
import { KSpinner } from 'k_framework/react/KSpinner';

/**
 * What a caller opens the room with. Apart from backType and chatTitle, which the page uses
 * itself, the values are handed to the bloc before it starts.
 */
export interface ChatPageProps {
  /** The IM group id. */
  id: string;
  cart?: ChatPageCardEntity;
  shopId?: JsonInt;
  backType?: ChatBackType;
  /** None: the group's name once known. */
  chatTitle?: string;
}

/** The route name the route history records for the chat page. */
const CHAT_ROUTE = '/user/ChatPage';
/**
 * The order matters: the title bar's handler works by index, 0 for the stored records and 1 for
 * the report.
 */
const MENU_ITEMS = ['查看聊天记录', '举报'] as const;


const background: CSSProperties = {
  background: [
    'radial-gradient(circle at top left, #EBECF0, transparent 70%)',
    'radial-gradient(circle at bottom left, #E1F2F5, transparent 70%)',
    'radial-gradient(circle at top right, #F7F1EC, transparent 70%)',
  ].join(', '),
};

/**
 * Passed through Virtuoso's context, so that header and footer can be fixed components outside the
 * list. Components created during a render would be mounted anew each time.
 */
interface ListContext {
  bloc: ChatBloc;
  count: number;
}

function ListHeader({ context }: { context?: ListContext }) {
  const loadMore = useBlocState(context!.bloc.isShowLoadMoreLoading).data;
  const count = context!.count;
  // The space above the oldest message depends on the number of rows: 32 below ten rows, 43 from
  // ten on, both scaled by sHeight. The spinner appears in load state 2 only.
  return (
    <div style={{ paddingTop: sHeight(count < 10 ? 32 : 43) }}>
      {count >= 1 && loadMore === 2 ? (
        <div data-testid="chat-load-more" style={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
          <KSpinner style={{ width: 16, height: 16 }} />
        </div>
      ) : null}
    </div>
  );
}

function ListFooter() {
  return <div style={{ height: sHeight(16) }} />;
}

/** The messages, newest at the bottom; scrolling reports to the bloc, a user's drag closes the keyboard. */
function ChatMessageList({ bloc, listRef }: { bloc: ChatBloc; listRef: RefObject<VirtuosoHandle | null> }) {
  // Called for the subscription alone: a change of the state renders the list again, and the
  // messages are then read from chatDataList.
  useBlocState(bloc.messageListBloc);
  const failure = useBlocState(bloc.historyFailure).data;
  const held = bloc.chatDataList;
  // The bloc holds the messages newest first, while the list draws from the top down. reverse
  // works in place, so it is given a copy; otherwise each render would flip the bloc's own list.
  const rows = [...held].reverse();
  // Falls as older messages are put in above, which Virtuoso needs to keep the visible rows where
  // they are. The message ids identify the rows.
  const firstItemIndex = useReversedFirstIndex(rows.map((r) => r.data.msgID));
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The keyboard closes as the planner drags the list.
  const onScrolling = useScrollNotifications(scroller, bloc, () => bloc.focusNode.unfocus());
  // A few rows cannot be scrolled up to the older messages: they are asked for until the rows fill the view.
  useLoadUntilFilled(scroller, { watch: [rows.length], canAsk: () => bloc.canLoadOlder, ask: () => bloc.loadOlder() });

  // A failed history load takes over the view only while there is nothing to show, and offers a
  // retry. Once messages are held, a failure does not hide them.
  if (rows.length === 0) {
    return failure === undefined ? (
      <div data-testid="chat-messages" data-count={0} />
    ) : (
      <div data-testid="chat-history-failed" style={{ height: '100%', display: 'flex' }}>
        <LoadFailureView exception={failure} onRetry={() => void bloc.reloadHistory()} />
      </div>
    );
  }
  const shown = new Set(bloc.showItemType);
  // Messages of a kind that is not drawn, or without a node, keep a row one pixel high, so that
  // rows and indexes still match the bloc's messages.
  return (
    <Virtuoso<ChatDataEntity, ListContext>
      ref={listRef}
      data-testid="chat-messages"
      data-count={rows.length}
      scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
      style={{ height: '100%' }}
      data={rows}
      context={{ bloc, count: rows.length }}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      computeItemKey={(_index, entry) => entry.data.msgID}
      components={{ Header: ListHeader, Footer: ListFooter }}
      isScrolling={onScrolling}
      itemContent={(_index, entry) =>
        entry.data.node && shown.has(entry.data.node.nodeType) ? <ChatMassageItem entry={entry} chatBloc={bloc} /> : <div style={{ height: 1 }} />
      }
    />
  );
}

function ChatPanelsArea({ bloc }: { bloc: ChatBloc }) {
  // No state means no panel area at all. Otherwise each panel has its own flag, and the filler for
  // the bottom safe area is left out while the keyboard is up.
  const show = useBlocState(bloc.showEntityBloc).data;
  if (!show) return null;
  return (
    <div style={{ flexShrink: 0 }}>
      {show.isShowPhraseWidget ? <ChatFastReplyWidget bloc={bloc} /> : null}
      {show.isShowEmojiWidget ? <ChatEmojiPickWidget bloc={bloc} /> : null}
      {show.isShowMoreWidget ? <ChatMoreWidget bloc={bloc} /> : null}
      {show.isKeyboardShow ? null : <div style={{ height: 'env(safe-area-inset-bottom)', background: '#FFFFFF' }} />}
    </div>
  );
}


function ChatTitleBar({ bloc, chatTitle }: { bloc: ChatBloc; chatTitle?: string }) {
  const group = useBlocState(bloc.groupInfoDataChange).data;
  // Only a definite true shows the menu; while the membership is still unknown an empty element
  // takes its place.
  const inGroup = bloc.selfInGroupDataChange.state.data === true;
  const title = chatTitleOf(chatTitle, group?.groupName);
  // Both pages receive this room's bloc as their argument, so they work on the same group and
  // state and do not create a bloc of their own.
  const onMenu = (index: number) => {
    if (index === 0) void QoRouter.instance.navigateReplace('/user/ChatAllRecordsPage', new RouteParams({ argument: bloc }));
    else if (index === 1) void QoRouter.instance.navigateReplace('/user/ChangeReasonPage', new RouteParams({ params: { isComplaint: true }, argument: bloc }));
  };
  return (
    <QoAppBar
      title={title}
      onBackTap={() => bloc.chatPopManner()}
      rightWidget={inGroup ? <ChatPopWidget items={MENU_ITEMS} onSelect={onMenu} /> : <span />}
    />
  );
}

/** The chat room of one IM group. */
export function ChatPage({ id, cart, shopId, backType = ChatBackType.Default, chatTitle }: ChatPageProps) {
  const route = useQoRoute();
  const listRef = useRef<VirtuosoHandle>(null);
  // The bloc is created here with an init that does nothing; the layout effect below starts it.
  // The event handler reads state only when an event arrives, by which time the constant has been
  // assigned.
  const state = useQoBaseState(
    'ChatPage',
    (page) => [
      // Started once the page is on screen: a render that is thrown away must leave no listening bloc behind.
      pageBloc(new ChatBloc(page), { init: () => undefined }),
    ],
    {
      onViewEvent: (event) => {
        const bloc = state.getBc(ChatBloc);
        if (event instanceof ChatScrollToBottomEvent) {
          // Waits half a second before jumping to the newest row, and looks the list up only then.
          // If the list is no longer mounted, or is empty and so has no handle, nothing happens.
          setTimeout(() => listRef.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' }), 500);
        } else if (event instanceof ChatPopViewEvent) {
          // An event without a route always pops. One with a route pops only while that route is
          // on top, so a report answered after its page was left does not close the page now
          // showing.
          if (event.onlyRoute === undefined || navGK.currentState?.topRoute === event.onlyRoute) QoRouter.instance.pop();
        } else if (event instanceof ChatPopMannerViewEvent) {
          // Back leaves only if the rules allow it for this back type and for the number of times
          // the chat route stands in the route history.
          if (backLeaves(backType, RunTimeRouterService.instance.getRouterHistoryCount(CHAT_ROUTE))) QoRouter.instance.pop();
        } else if (event instanceof KeyboardFocusNodeViewEvent) {
          bloc.focusNode.requestFocus();
        } else if (event instanceof FocusScopeNodeViewEvent) {
          bloc.focusNode.unfocus();
        }
      },
    },
  );
  const bloc = state.getBc(ChatBloc);
  useLayoutEffect(() => {
    // The effect runs again when an argument changes. A bloc that has started is left as it is, so
    // it is not given a second group, and a closed one is not started.
    if (bloc.isStarted || bloc.isClosed) return;
    // All arguments are set before init, so that whatever init starts finds the group id and the
    // rest in place.
    bloc.setId(id);
    bloc.setShopId(shopId);
    bloc.setCartEntity(cart);
    bloc.setRouterHash(route?.hash);
    bloc.init();
  }, [bloc, id, shopId, cart, route]);
  // The list takes the height left by the other parts; minHeight 0 lets it shrink when a panel
  // opens instead of pushing the input field out of view. A tap anywhere in its area goes to the
  // bloc.
  return (
    <IonPage data-testid="page-ChatPage" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ChatTitleBar bloc={bloc} chatTitle={chatTitle} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', ...background }} onClick={() => bloc.listViewOnTap()}>
        <ChatMessageList bloc={bloc} listRef={listRef} />
      </div>
      <ChatFieldPlannerWidget bloc={bloc} />
      <ChatPanelsArea bloc={bloc} />
    </IonPage>
  );
}
ChatPage.typeName = 'ChatPage';
