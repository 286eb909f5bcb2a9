/*
 * Shows a horizontally scrolling row of chips and keeps the selected index itself, passing the
 * chosen entry's status up through a callback. The parent isn't told about the initial selection,
 * so whatever it loads first has to match the first entry. Selection follows the position in the
 * list, not the status value.
 */
import { useState } from 'react';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss } from 'qo_common_lib/utils/Color';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { onTabListKeyDown, useTabPositions } from 'qo_common_lib/widget/tab/TabPositions';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { OrderStatusTypeEntity } from '../bloc/planner_order_list/OrderStatusTypeEntity';

/** The row of status chips; a tap on another chip selects it and reports its status. */
export function PlannerOrderStatusTypeWidget({ typeList, onTypeChanged }: { typeList: readonly OrderStatusTypeEntity[]; onTypeChanged?: (status: number) => void }) {
  const [selectIndex, setSelectIndex] = useState(0);
  // Both hooks run before the empty-list return, because React needs the same hooks in the same
  // order on every render.
  const positions = useTabPositions(typeList.length);
  if (typeList.length === 0) return null;
  // Tapping the chip that is already selected stops here, so the parent doesn't reset its list for
  // nothing.
  const tap = (index: number) => {
    if (index === selectIndex) return;
    setSelectIndex(index);
    // An entry without a tabStatus is reported as status 0.
    onTypeChanged?.(typeList[index]?.tabStatus ?? 0);
  };
  // Chips don't shrink, so a long row overflows and scrolls sideways.
  return (
    <div role="tablist" onKeyDown={onTabListKeyDown} data-testid="order-status-tabs" style={{ display: 'flex', height: sHeight(100), alignItems: 'center', overflowX: 'auto', gap: sWidth(16), padding: `0 ${sWidth(24)}px` }}>
      {typeList.map((type, index) => {
        const selected = index === selectIndex;
        return (
          <QoCustomClickWidget key={index} role="tab" selected={selected} describedBy={positions.idOf(index)} onClick={() => tap(index)} style={{ flexShrink: 0 }}>
            <div
              style={{ padding: `${sHeight(12)}px ${sWidth(24)}px`, borderRadius: sWidth(8), background: colorCss(selected ? 0xfffff5f5 : 0xfff5f6f7), display: 'flex', justifyContent: 'center' }}
            >
              <CommonText text={type.tabName ?? ''} fontSize={26} fontWeight={selected ? 600 : 400} textColor={selected ? 0xffff443d : 0xff8a919f} />
            </div>
          </QoCustomClickWidget>
        );
      })}
      {positions.texts}
    </div>
  );
}
PlannerOrderStatusTypeWidget.typeName = 'PlannerOrderStatusTypeWidget';
