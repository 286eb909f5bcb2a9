/*
 * Shows the stored chat records of a group, oldest at the top, and loads older pages as the
 * planner scrolls up. The page creates a paging object and starts it once mounted; that object
 * asks the chat bloc for pages, and the bloc's list and load state come back here to be drawn. The
 * bloc is passed in and shared with the chat room, so the paging flag is cleared when the page is
 * left.
 */
import { IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { useLoadUntilFilled } from 'qo_common_lib/widget/list/useLoadUntilFilled';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';
import type { ChatServerRecordEntity } from '../../domain/model/chat/ChatServerRecordEntity';
import type { ChatBloc } from '../bloc/ChatBloc';
import type { ChatDataEntity } from '../bloc/ChatDataEntity';
import { ChatHistoryItemWidget } from '../widget/message/ChatHistoryItemWidget';
import { ChatAllRecordsPaging } from './ChatAllRecordsPaging';
import { useNewestEndPin } from './useNewestEndPin';
import { useReversedFirstIndex } from './useReversedFirstIndex';
import { useScrollNotifications } from './useScrollNotifications';
import { KSpinner } from 'k_framework/react/KSpinner';

export const RECORDS_TITLE = '历史聊天';

/** Whether a message's node is of a kind that rows are drawn for. */
export function isShownItem(bloc: ChatBloc, chatData: ChatDataEntity): boolean {
  // A message without a node counts as not shown, so callers need no check of their own.
  const node = chatData.data.node;
  return node !== undefined && bloc.showItemType.includes(node.nodeType);
}

/**
 * The row above the oldest record: a spinner in load state 2, otherwise a strip one pixel high. It
 * gets the bloc through Virtuoso's context, which RecordsList always sets.
 */
function LoadMoreRow({ context }: { context?: ChatBloc }) {
  const state = useBlocState(context!.allMsgIsShowLoadMoreLoading).data;
  return state === 2 ? (
    <div data-testid="records-load-more" style={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
      <KSpinner style={{ width: 16, height: 16 }} />
    </div>
  ) : (
    <div style={{ height: 1 }} />
  );
}

function BottomPadding() {
  return <div style={{ height: 8 }} />;
}

function RecordsList({ bloc, paging, records }: { bloc: ChatBloc; paging: ChatAllRecordsPaging; records: ChatServerRecordEntity[] }) {
  // Oldest at the top: older pages come in above.
  const rows = [...records].reverse();
  // Virtuoso holds the view in place when rows are added above only if firstItemIndex falls by the
  // number added, 20 for a full older page. The ids let the hook tell rows added above from the
  // rest.
  const firstItemIndex = useReversedFirstIndex(rows.map((r) => String(r.id)));
  // State and not a ref: the element exists only after Virtuoso has mounted, and setting it
  // renders again so that the hooks below receive it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onScrolling = useScrollNotifications(scroller, paging, () => (document.activeElement as HTMLElement | null)?.blur?.());
  useNewestEndPin(scroller);
  // A few records cannot be scrolled up to the older ones: they are asked for until the rows fill the view.
  useLoadUntilFilled(scroller, { watch: [rows.length], canAsk: () => paging.canLoadOlder, ask: () => paging.loadOlder() });

  // Records of a kind that is not drawn keep a row of height 0. Filtering them out would make the
  // row count and indexes differ from the records that the paging and firstItemIndex work with.
  return (
    <Virtuoso<ChatServerRecordEntity, ChatBloc>
      data-testid="records-list"
      data-count={rows.length}
      scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
      style={{ height: '100%' }}
      data={rows}
      context={bloc}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      computeItemKey={(_index, record) => String(record.id)}
      components={{ Header: LoadMoreRow, Footer: BottomPadding }}
      isScrolling={onScrolling}
      itemContent={(_index, record) =>
        isShownItem(bloc, record.chatData) ? <ChatHistoryItemWidget chatData={record.chatData} /> : <div style={{ height: 0 }} />
      }
    />
  );
}

/** The chat's history as the planner API stores it, 20 records a page, older pages on scrolling. */
export function ChatAllRecordsPage({ chatBloc }: { chatBloc: ChatBloc }) {
  const paging = useRef<ChatAllRecordsPaging>(null);
  // One paging object for the life of the page, since it holds the page number; a new one on each
  // render would start again at 1.
  paging.current ??= new ChatAllRecordsPaging(chatBloc);
  const started = useRef(false);
  // After the last page the flag stays set on the bloc, which outlives this page. Ending the
  // paging clears it, so the next visit can load older pages again.
  useQoBaseState('ChatAllRecordsPage', undefined, { onDispose: () => paging.current?.end() });
  // Once the page is on screen: a render thrown away asks nothing.
  useLayoutEffect(() => {
    // Keeps a repeated run of the effect from asking for page 1 twice.
    if (started.current) return;
    started.current = true;
    paging.current?.start();
  }, []);
  const records = useBlocState(chatBloc.allRecordsListRefreshBloc).data ?? [];
  const loadState = useBlocState(chatBloc.allMsgIsShowLoadMoreLoading).data;
  // Records come first, whatever the load state is. Without records, state 3 means that the first
  // page came back empty and shows the empty view; with any other state the large spinner is
  // drawn.
  let body;
  if (records.length > 0) body = <RecordsList bloc={chatBloc} paging={paging.current} records={records} />;
  else if (loadState === 3) body = <DefaultEmptyWidget />;
  else
    body = (
      <div data-testid="records-loading" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KSpinner />
      </div>
    );
  return (
    <IonPage data-testid="page-ChatAllRecordsPage" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <QoAppBar title={RECORDS_TITLE} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </IonPage>
  );
}
ChatAllRecordsPage.typeName = 'ChatAllRecordsPage';
