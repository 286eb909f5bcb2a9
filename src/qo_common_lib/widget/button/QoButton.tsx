import { sHeight } from '../../base/BaseUiMixin';
import { colorCss, type Color } from '../../utils/Color';
import { CommonText } from '../text/CommonText';
import { QoCustomClickWidget } from './QoCustomClickWidget';

export interface QoDefaultButtonProps {
  text: string;
  onTap?: () => void;
  /** A writing action in place of `onTap`: taps wait for its reply (see `QoCustomClickWidget`). */
  onWrite?: () => unknown;
  /** Logical pixels (callers scale). */
  height: number;
  color: Color;
  btnTextColor?: Color;
  /** Design units. */
  fontSize?: number;
  /** Logical pixels. */
  radius?: number;
  width?: number;
  /** The name read out where the text alone does not say what it acts on. */
  label?: string;
}

/** The standard filled button; its callback runs on every tap, a write on every tap but none before its reply. */
export function QoDefaultButton({ text, onTap, onWrite, height, color, btnTextColor = 0xffffffff, fontSize = 24, radius = 20, width = sHeight(144), label }: QoDefaultButtonProps) {
  return (
    <QoCustomClickWidget label={label} onTap={onWrite ? undefined : onTap} onWrite={onWrite} interval={onWrite ? 0 : 1000} checkLogin={false} style={{ display: 'inline-block' }}>
      <div
        style={{
          width,
          height,
          background: colorCss(color),
          borderRadius: radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text={text} fontSize={fontSize} textColor={btnTextColor} />
      </div>
    </QoCustomClickWidget>
  );
}
