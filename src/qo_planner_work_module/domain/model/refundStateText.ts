import type { JsonInt } from 'k_framework/json/JsonValue';

/** The after-sale card's state text: 6 refunded, 7 cancelled, anything else (unset too) in progress. */
export function refundStateText(refundState: JsonInt | undefined | null): string {
  if (refundState !== undefined && refundState !== null) {
    if (Number(refundState) === 6) return '退款成功';
    if (Number(refundState) === 7) return '已取消';
  }
  return '退款中';
}
