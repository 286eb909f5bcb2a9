/*
 * Draws a full-height white page with a picture, one message and a retry text, all centred. The
 * caller chooses the wording through `message`, and leaving it out gives the lost-network text.
 */
import { realImagePath, sFontSize } from '../../base/BaseUiMixin';
import { tapSemantics } from '../button/QoCustomClickWidget';
import { QoImageAsset } from '../image/QoImageExtended';
import { CommonText } from '../text/CommonText';

export const NETWORK_GONE_TEXT = '您的网络突然不见了呢';
export const RETRY_TEXT = '重新加载';

/** The page shown when loading failed: the network picture, the message and "重新加载". */
export function ViewStateWidget({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  const shown = message ?? NETWORK_GONE_TEXT;
  // A message passed by the caller is drawn in a darker grey than the network text.
  const color = message ? 0xff666666 : 0xff999999;
  // The message box keeps at least one line of height, so the retry text below holds its place.
  // With no `onRetry` that text is still drawn, but a tap does nothing.
  return (
    <div style={{ flex: 1, width: '100%', minHeight: '100%', background: '#FFFFFF', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 56 }} />
        <QoImageAsset path={realImagePath('NetworkError')} width={300} height={280} fit="cover" />
        <div style={{ height: 40 }} />
        <div style={{ minHeight: '1lh', fontSize: sFontSize(28) }}>
          <CommonText text={shown} fontSize={28} textColor={color} />
        </div>
        <div style={{ height: 25 }} />
        <div onClick={onRetry} {...tapSemantics({}, () => onRetry?.())} style={{ cursor: 'pointer', textAlign: 'center' }}>
          <CommonText text={RETRY_TEXT} fontSize={28} textColor={0xffff443d} />
        </div>
      </div>
    </div>
  );
}
