import { edgeCss, type EdgeInsets } from '../../base/BaseUiMixin';
import { colorCss, type Color } from '../../utils/Color';

/** One length in the direction of 8 radians: about 0.146 to the left and 0.989 down. */
const SHADOW = `${Math.cos(8)}px ${Math.sin(8)}px 1px rgba(0, 0, 0, 0.05)`;

export function QODividerLineHorizontal({
  height,
  color,
  margin,
  padding,
  showShadow = false,
}: {
  height?: number;
  color?: Color;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  showShadow?: boolean;
}) {
  return (
    <div
      style={{
        height,
        margin: edgeCss(margin),
        padding: edgeCss(padding),
        background: colorCss(color),
        boxShadow: showShadow ? SHADOW : undefined,
        flexShrink: 0,
      }}
    />
  );
}

/** A short line that pages place on each side of a caption. */
export function QODividerVertical() {
  return <div style={{ width: 56, height: 1, background: '#ECEEF2', flexShrink: 0 }} />;
}
