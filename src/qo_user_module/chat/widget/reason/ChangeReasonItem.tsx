/*
 * Draws one choice of the report page as a radio-like row. It keeps no state: the parent passes
 * selected in and changes it in onTap, and the check mark follows on the next render.
 */
import type { ReactNode } from 'react';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { WTextCommon } from 'w_common_lib/widget/WTextCommon';
import { userImagePath } from '../../../utils/userImagePath';

/** One row of the report page: its text and check mark, and an optional part below (then no divider). */
export function ChangeReasonItem({ selected, text, child, onTap }: { selected: boolean; text: string; child?: ReactNode; onTap: () => void }) {
  // The optional part sits beside the tappable element, not inside it, so taps in it do not call
  // onTap. Only undefined counts as no part: a child of null still gets the padded wrapper and
  // drops the divider.
  return (
    <div data-testid="reason-row" data-selected={selected}>
      <div onClick={onTap} {...tapSemantics({ role: 'radio', checked: selected }, onTap)} style={{ display: 'flex', alignItems: 'center', padding: '12px 20px', cursor: 'pointer' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <WTextCommon text={text} size={14} color="#393C42" maxLines={10} />
        </div>
        <div style={{ width: 16, flexShrink: 0 }} />
        <QoImageAsset path={userImagePath(selected ? 'cart_choose_s.png' : 'cart_choose_n.png')} size={20} />
      </div>
      {child !== undefined ? <div style={{ padding: '0 20px' }}>{child}</div> : <div style={{ height: 1, background: '#F6F7F9' }} />}
    </div>
  );
}
ChangeReasonItem.typeName = 'ChangeReasonItem';
