import { KSpinner } from 'k_framework/react/KSpinner';
import type { CSSProperties } from 'react';
import { assetUrl, sWidth } from '../../base/BaseUiMixin';
import { colorCss } from '../../utils/Color';
import { useQoRefreshConfiguration } from './QoRefreshConfiguration';

/** What the footer shows; "completed" is the short pause after a page arrived. */
export type QoFooterDisplay = 'idle' | 'canLoading' | 'loading' | 'completed' | 'noMoreData' | 'failed';

/** The classic pull-up footer: an icon left of a text, in the app's refresh looks. */
export function QoRefreshFooter({ display, onRetry }: { display: QoFooterDisplay; onRetry: () => void }) {
  const { footer } = useQoRefreshConfiguration();
  const text: Record<QoFooterDisplay, string> = {
    idle: footer.idleText,
    completed: footer.idleText,
    canLoading: footer.canLoadingText,
    loading: footer.loadingText,
    failed: footer.failedText,
    noMoreData: footer.noDataText,
  };
  const box: CSSProperties = {
    height: footer.height,
    display: 'flex',
    flexDirection: footer.iconPosition === 'left' ? 'row' : 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: footer.spacing,
    color: colorCss(footer.textColor),
    fontSize: footer.fontSize,
    cursor: display === 'failed' ? 'pointer' : undefined,
    // New rows go in above the footer: the browser must not scroll to keep the footer in sight.
    overflowAnchor: 'none',
  };
  const iconWidth = sWidth(footer.noMoreIconDesignWidth);
  return (
    <div data-testid="refresh-footer" data-footer={display} style={box} onClick={display === 'failed' ? onRetry : undefined}>
      {display === 'loading' && <KSpinner style={{ width: 15, height: 15, color: colorCss(footer.textColor) }} />}
      {display === 'noMoreData' && (
        <img src={assetUrl(footer.noMoreIcon)} alt="" style={{ width: iconWidth, height: iconWidth, objectFit: 'cover', objectPosition: 'center' }} />
      )}
      {text[display] !== '' && <span>{text[display]}</span>}
    </div>
  );
}

