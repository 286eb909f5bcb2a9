/*
 * Confirms a booking on a card and hands both of its actions back to the caller. It keeps no state
 * and does not close itself: a tap on either half of the bottom row only runs the callback passed
 * in, so the caller decides what happens next, including taking the card down.
 */
import type { CSSProperties } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';

export interface ReserveSuccessDialogProps {
  /**
   * Printed as given after the "地址：" label; an empty text leaves the label standing alone.
   */
  address: string;
  onContact: () => void;
  onNavigate: () => void;
}

/**
 * Shared by both action halves: equal flex gives them the same width on either side of the
 * hairline, and the full height makes each as tall as the row instead of as tall as its text.
 */
const half: CSSProperties = { flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** What a booked visit shows: the tick, "预约成功", the shop's address and the contact and navigation actions. */
export function ReserveSuccessDialog({ address, onContact, onNavigate }: ReserveSuccessDialogProps) {
  return (
    <div data-testid="reserve-success-dialog" style={{ background: '#ffffff', width: sWidth(600), borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: sHeight(40) }} />
      <QoImageAsset path="packages/qo_goods_module/assets/images/pay_success.png" width={sWidth(260)} height={sHeight(178)} />
      <div style={{ fontSize: sFontSize(40), fontWeight: 700, color: '#000000', marginTop: sHeight(24) }}>预约成功</div>
      <div style={{ fontSize: sFontSize(24), color: '#999999', margin: `${sHeight(16)}px ${sWidth(40)}px ${sHeight(40)}px`, textAlign: 'center' }}>地址：{address}</div>
      <div style={{ alignSelf: 'stretch', height: 0.5, background: '#e5e5e5' }} />
      <div style={{ alignSelf: 'stretch', height: sHeight(100), display: 'flex', alignItems: 'center' }}>
        <QoCustomClickWidget style={half} onClick={onContact}>
          <span style={{ fontSize: sFontSize(36), color: '#999999' }}>在线联系</span>
        </QoCustomClickWidget>
        <div style={{ width: 0.5, height: '100%', background: '#e5e5e5' }} />
        <QoCustomClickWidget style={half} onClick={onNavigate}>
          <span style={{ fontSize: sFontSize(36), color: '#ff443d' }}>出发导航</span>
        </QoCustomClickWidget>
      </div>
    </div>
  );
}
