/*
 * Centres the formatted time of a message; the timestamp comes in seconds and is multiplied by
 * 1000 for the formatter, so 1700000000 is passed on as 1700000000000.
 */
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { WTextCommon } from 'w_common_lib/widget/WTextCommon';

/** The time label above a message. */
export function ChatMassageTimeWidget({ timestamp }: { timestamp: number }) {
  return (
    <div data-testid="message-time" style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 8px' }}>
      <WTextCommon text={OtherUtils.formatMessageTime(timestamp * 1000)} size={12} color="#8A919F" />
    </div>
  );
}
ChatMassageTimeWidget.typeName = 'ChatMassageTimeWidget';
