/*
 * Keeps a list of row names that can be dragged into a new order, and prints both the current
 * order and the keys reported as done above the list. The list asks onReorder about a dragged and
 * a target key; an accepted move changes the rows state, which renders the items anew in that
 * order. Each item draws itself by its state: an empty block of the same height as placeholder,
 * otherwise a row with a handle, and just the normal state carries the "row" test id.
 */
import { IonApp, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useRef, useState } from 'react';
import { ReorderableItem } from 'qo_planner_work_module/widget/reorderable/ReorderableItem';
import { ReorderableList } from 'qo_planner_work_module/widget/reorderable/ReorderableList';
import { ReorderableListener } from 'qo_planner_work_module/widget/reorderable/ReorderableListener';
import { ReorderableItemState } from 'qo_planner_work_module/widget/reorderable/ReorderableEngine';
import type { ReorderPlatform } from 'qo_planner_work_module/widget/reorderable/ReorderContext';

/** Twenty rows to reorder by their handles; "行5" refuses to give up its place. */
export default function Reorder() {
  // The names serve as React key, itemKey and lookup value in onReorder, so they must stay unique.
  const [rows, setRows] = useState(() => Array.from({ length: 20 }, (_, i) => `行${i + 1}`));
  const [done, setDone] = useState<string[]>([]);
  const impacts = useRef(0);
  // Kept in state so that every render hands the list the same platform object.
  const [platform] = useState<ReorderPlatform>(() => ({ hapticImpact: () => void impacts.current++, isIOS: () => false }));
  const onReorder = (dragged: string, target: string) => {
    // Refused before setRows, so the order stays as it was. The test looks at the target alone:
    // moves between other rows can still shift this one.
    if (target === '行5') return false;
    setRows((list) => {
      // Works on a copy, since the array held in React state must not be changed in place.
      const next = [...list];
      // The target's index is read before the inner splice removes the dragged row, so the row
      // lands on the index the target had. In 1,2,3,4, dragging 2 onto 4 reads index 3, leaves
      // 1,3,4 and gives 1,3,4,2; dragging 4 onto 2 reads index 1 and gives 1,4,2,3. Looking the
      // target up after the removal would put a downward move one place short.
      next.splice(next.indexOf(target), 0, ...next.splice(next.indexOf(dragged), 1));
      return next;
    });
    return true;
  };
  return (
    <IonApp>
      <IonPage>
        <div data-testid="order" style={{ height: 24 }}>{rows.join(',')}</div>
        <div data-testid="done" style={{ height: 24 }}>{done.join(',')}</div>
        <div style={{ position: 'absolute', top: 48, bottom: 0, left: 0, right: 0 }}>
          <ReorderableList onReorder={onReorder} onReorderDone={(key: string) => setDone((d) => [...d, key])} platform={platform}>
            <QoContent>
              {rows.map((row) => (
                <ReorderableItem
                  key={row}
                  itemKey={row}
                  itemBuilder={(state) =>
                    state === ReorderableItemState.placeholder ? (
                      <div style={{ height: 60 }} />
                    ) : (
                      <div data-testid={state === ReorderableItemState.normal ? 'row' : undefined} style={{ height: 60, display: 'flex', alignItems: 'center', background: '#fff', borderBottom: '1px solid #eee' }}>
                        <span style={{ flex: 1, paddingLeft: 16 }}>{row}</span>
                        <ReorderableListener>
                          <div aria-label={`handle ${row}`} style={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>≡</div>
                        </ReorderableListener>
                      </div>
                    )
                  }
                />
              ))}
            </QoContent>
          </ReorderableList>
        </div>
      </IonPage>
    </IonApp>
  );
}
