import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** The gap above the message, in logical pixels whatever the screen. */
export const EMPTY_TIP_GAP = 300;

/** The module's empty-state text, set well below the top of its area. */
export function EmptyDataTipWidget({ message }: { message: string }) {
  return (
    <div data-testid="empty-data-tip" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid="empty-data-gap" style={{ height: EMPTY_TIP_GAP, flexShrink: 0 }} />
      <CommonText text={message} textColor={0xff8a919f} fontSize={28} fontWeight={400} />
    </div>
  );
}
EmptyDataTipWidget.typeName = 'EmptyDataTipWidget';
