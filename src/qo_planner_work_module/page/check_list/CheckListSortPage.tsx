/*
 * Lets the planner drag a journey's nodes into a new order and returns that order to the page that
 * opened it. The nodes are copied on entry, each accepted drag replaces the list in local state,
 * and confirming pops the page with the ids in their current order. Nothing is saved here: leaving
 * without confirming discards the new order. The move rules themselves sit in `reorderNodes`,
 * while rendering decides which rows can be dragged.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { reorderThreeOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import type { CheckListList } from '../../domain/model/CheckListEntity';
import { getIndexStr } from '../../widget/check_list/checkListItemView';
import { ReorderableItemState } from '../../widget/reorderable/ReorderableEngine';
import { ReorderableItem } from '../../widget/reorderable/ReorderableItem';
import { ReorderableList } from '../../widget/reorderable/ReorderableList';
import { ReorderableListener } from '../../widget/reorderable/ReorderableListener';
import { copyNodes, orderOf, reorderNodes } from './checkListSort';

/**
 * Draws one row for the reorder engine. In the placeholder state it leaves an empty gap, and the
 * test id is set in the normal state only, so a row being dragged is not counted as an ordinary
 * one.
 */
function renderItem(node: CheckListList, index: number, last: boolean) {
  // A finished node turns grey and gets no drag handle, and neither does the last row. Of five
  // nodes with the third finished, rows 1, 2 and 4 can be dragged.
  const finished = node.isWorkerFinish;
  return (
    <ReorderableItem
      key={String(node.id)}
      itemKey={node.id}
      itemBuilder={(state) =>
        state === ReorderableItemState.placeholder ? (
          <div style={{ height: sHeight(160) }} />
        ) : (
          <div
            data-testid={state === ReorderableItemState.normal ? 'sort-row' : undefined}
            style={{ background: '#FFFFFF', borderRadius: 10, margin: `${sHeight(10)}px ${sWidth(40)}px`, padding: `0 ${sWidth(32)}px`, minHeight: sHeight(160), display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
          >
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              {node.date !== undefined && (
                <div style={{ fontSize: sFontSize(24), color: '#8A919F', fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium), marginBottom: 4 }}>{OtherUtils.timeFormat(Number(node.date), { format: 'yyyy-MM-dd', serviceClock: true })}</div>
              )}
              <div data-testid="sort-title" style={{ fontSize: sFontSize(36), fontWeight: 500, lineHeight: 1.3, color: finished ? '#8A919F' : '#000000', wordBreak: 'break-all' }}>
                {`${getIndexStr(index + 1)} ${node.name ?? ''}`}
              </div>
            </div>
            {!finished && !last && (
              <ReorderableListener>
                <div aria-label={`拖动 ${node.name ?? ''}`} style={{ padding: sWidth(16), display: 'flex' }}>
                  <IonIcon icon={reorderThreeOutline} aria-hidden="true" style={{ fontSize: sFontSize(44), color: '#C7CCD5' }} />
                </div>
              </ReorderableListener>
            )}
          </div>
        )
      }
    />
  );
}

/** Puts a journey's nodes into a new order by dragging; "完成" hands the order back. */
export function CheckListSortPage({ list }: { list?: readonly CheckListList[] }) {
  useQoBaseState('CheckListSortPage');
  // The initialiser runs on the first render only, so a later change of the `list` prop does not
  // reset the user's order. Anything that is not an array starts as an empty list.
  const [mList, setList] = useState(() => copyNodes(Array.isArray(list) ? list : []));
  // Ids are compared as text, so the number 12 and the bigint 12n find the same node.
  const byId = (id: unknown) => mList.find((node) => String(node.id) === String(id));
  // Returns whether the move was accepted. For ids 11 to 15, dragging 11 onto 14 takes it out of
  // index 0 and inserts it at index 3, giving 12, 13, 14, 11, 15. Dragging 14 onto 11 inserts at
  // index 0, so it lands before the target.
  const onReorder = (dragged: unknown, target: unknown): boolean => {
    const from = byId(dragged);
    const to = byId(target);
    if (!from || !to) return false;
    const next = reorderNodes(mList, from, to);
    // Null is a refusal, such as a finished target. The state stays untouched and the reorder list
    // is told false.
    if (!next) return false;
    setList(next);
    return true;
  };
  // Pops with one id object per node. An empty list returns an empty array, which the journey page
  // treats as no order.
  const confirm = () => QoRouter.instance.pop(new RouteParams({ argument: orderOf(mList) }));
  // Row numbers and the last-row rule are worked out from the current list on each render, so they
  // follow every accepted move. `onReorderDone` has nothing left to do because the state is
  // already up to date.
  return (
    <IonPage data-testid="page-CheckListSortPage" style={{ background: '#F6F7F9' }}>
      <QoAppBar
        title="排序"
        rightWidget={
          <QoCustomClickWidget onClick={confirm}>
            <span style={{ fontSize: sFontSize(28), color: '#000000' }}>
              完成
            </span>
          </QoCustomClickWidget>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ReorderableList onReorder={onReorder} onReorderDone={() => undefined} style={{ height: '100%' }}>
          <QoContent style={{ '--background': '#F6F7F9' } as CSSProperties}>{mList.map((node, i) => renderItem(node, i, i === mList.length - 1))}</QoContent>
        </ReorderableList>
      </div>
    </IonPage>
  );
}
CheckListSortPage.typeName = 'CheckListSortPage';
