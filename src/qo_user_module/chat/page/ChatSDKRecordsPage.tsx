/*
 * Shows one chat's message history, loaded through ChatBloc, as a virtual list that opens at its
 * last row. Mounting starts the load. The page then redraws from two bloc states, the record list
 * and the group owner, and swaps the spinner for the list once both have something to show. The
 * order held by the bloc is turned round for display, and each row is either a history item or an
 * empty placeholder, as isShownItem decides.
 */
import { IonPage } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import type { ChatBloc } from '../bloc/ChatBloc';
import type { ChatDataEntity } from '../bloc/ChatDataEntity';
import { ChatHistoryItemWidget } from '../widget/message/ChatHistoryItemWidget';
import { isShownItem, RECORDS_TITLE } from './ChatAllRecordsPage';
import { KSpinner } from 'k_framework/react/KSpinner';

/**
 * Serves twice: in the middle of the page while nothing can be listed, and as the list's header
 * above the first row.
 */
function Spinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
      <KSpinner style={{ width: 16, height: 16 }} />
    </div>
  );
}

function BottomPadding() {
  return <div style={{ height: 8 }} />;
}

/** The chat's history as the IM service holds it, up to 1000 messages. */
export function ChatSDKRecordsPage({ chatBloc }: { chatBloc: ChatBloc }) {
  useQoBaseState('ChatSDKRecordsPage');
  // A ref, so that setting it causes no render and it outlives the effect being run again, as
  // React's StrictMode does in development.
  const started = useRef(false);
  // Once the page is on screen: a render thrown away asks nothing.
  useLayoutEffect(() => {
    // Keeps the load to one request per mounted page.
    if (started.current) return;
    started.current = true;
    chatBloc.loadImSdkAllRecordsList();
  }, [chatBloc]);
  const messages = useBlocState(chatBloc.allImSdkRecordsListBloc).data ?? [];
  // The owner is only a gate here: even with messages at hand the list waits until it is known.
  const owner = useBlocState(chatBloc.groupOwnerEntityBloc).data;
  // Copied first because reverse() works in place and would flip the bloc's own array on every
  // render. Held as [c, b, a], the rows read a, b, c and the list opens on c. Entries that
  // isShownItem rejects stay in the array, so they count in data-count and in the indexes.
  const rows = [...messages].reverse();
  // Virtuoso applies initialTopMostItemIndex when it mounts, so it is mounted only with rows
  // present; mounted empty, it would have no last row to start from.
  return (
    <IonPage data-testid="page-ChatSDKRecordsPage" style={{ display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      <QoAppBar title={RECORDS_TITLE} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {rows.length === 0 || !owner ? (
          <div data-testid="records-loading" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </div>
        ) : (
          <Virtuoso<ChatDataEntity>
            data-testid="records-list"
            data-count={rows.length}
            style={{ height: '100%' }}
            data={rows}
            initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
            computeItemKey={(_index, entry) => entry.data.msgID}
            components={{ Header: Spinner, Footer: BottomPadding }}
            itemContent={(_index, entry) =>
              isShownItem(chatBloc, entry) ? <ChatHistoryItemWidget chatData={entry} /> : <div style={{ height: 0 }} />
            }
          />
        )}
      </div>
    </IonPage>
  );
}
ChatSDKRecordsPage.typeName = 'ChatSDKRecordsPage';
