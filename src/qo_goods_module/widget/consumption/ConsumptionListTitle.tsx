/*
 * Lays out a heading row whose flexible spacer pushes the optional control to the right edge. It
 * holds no state; taps are the business of whoever supplies the control.
 */
import type { ReactNode } from 'react';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** A section title with a red marker and an optional control at the right. */
export function ConsumptionListTitle({ title, rightWidget }: { title: string; rightWidget?: ReactNode }) {
  // Contents sit on the row's bottom edge, close to the list below.
  return (
    <div style={{ height: sHeight(66), padding: `0 ${sWidth(32)}px`, display: 'flex', alignItems: 'flex-end', boxSizing: 'border-box' }}>
      <div style={{ width: sWidth(6), height: sHeight(32), borderRadius: 99, background: '#FF443D', marginRight: sWidth(16), flexShrink: 0 }} />
      <CommonText text={title} fontSize={36} fontWeight={500} textColor={0xff393c42} />
      <div style={{ flex: 1 }} />
      {rightWidget}
    </div>
  );
}
