import { useContext, type ReactNode } from 'react';
import { sHeight } from '../../base/BaseUiMixin';
import { colorCss, TEXT_COLOR, type Color } from '../../utils/Color';
import { QoCustomClickWidget } from '../button/QoCustomClickWidget';
import { CommonText } from '../text/CommonText';
import { QoBackArrow } from './QoBackArrow';
import { QoPageHeading } from './QoPageHeading';
import { QoRouteBackContext } from './QoRouteBack';

export interface QoAppBarProps {
  title?: string;
  isWhiteBack?: boolean;
  rightText?: string;
  /** A tap on the right text. */
  onTap?: () => void;
  /** Replaces closing the page on a tap on the back arrow. */
  onBackTap?: () => void;
  centerWidget?: ReactNode;
  leading?: ReactNode;
  rightWidget?: ReactNode;
  backgroundColor?: Color;
}

/** The app bar's height in logical pixels. */
export const qoAppBarHeight = () => sHeight(88);

/** The standard app bar: back arrow on pages that can be closed, centred title, one action on the right. */
export function QoAppBar({ title, isWhiteBack = false, rightText, onTap, onBackTap, centerWidget, leading, rightWidget, backgroundColor }: QoAppBarProps) {
  const route = useContext(QoRouteBackContext);
  const tint = isWhiteBack ? 0xffffffff : TEXT_COLOR;
  let lead: ReactNode = null;
  if (route.canPop) {
    lead = leading ?? <QoBackArrow onTap={onBackTap ?? route.pop} size={sHeight(36)} color={colorCss(tint)} />;
  }
  // A page without a right-hand action has nothing there to tap, nor to read out.
  const action =
    rightWidget ??
    (rightText ? (
      <QoCustomClickWidget onTap={onTap}>
        <CommonText text={rightText} />
      </QoCustomClickWidget>
    ) : null);
  const heading = title ? (
    <QoPageHeading>
      <CommonText text={title} fontSize={32} fontWeight={500} textColor={tint} />
    </QoPageHeading>
  ) : null;
  return (
    <header
      style={{
        position: 'relative',
        height: qoAppBarHeight(),
        width: '100%',
        background: colorCss(backgroundColor ?? 0xffffffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
        colorScheme: 'light',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: sHeight(24), zIndex: 1 }}>{lead}</div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>{centerWidget ?? heading}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingRight: sHeight(32), zIndex: 1 }}>{action}</div>
    </header>
  );
}
