import { colorCss, type Color } from '../../utils/Color';
import { CompressType, QoImageNetwork } from './QoImageExtended';

/** A rounded network picture with a thin border; `width` and `height` win over `size`. */
export function RadiusImageWidget({
  url,
  radius,
  borderColor = 0xffc7ccd5,
  width,
  height,
  size,
  compressType = CompressType.Fhd,
}: {
  url: string;
  /**
   * Used for both frame and picture, so their corners match.
   */
  radius: number;
  borderColor?: Color;
  /**
   * Sides fall back separately: width 50 with size 80 gives 50 by 80.
   */
  width?: number;
  height?: number;
  size?: number;
  compressType?: CompressType;
}) {
  return (
    <div style={{ border: `0.2px solid ${colorCss(borderColor)}`, borderRadius: radius, flexShrink: 0, display: 'inline-block' }}>
      <QoImageNetwork url={url} borderRadius={radius} width={width ?? size} height={height ?? size} compressType={compressType} />
    </div>
  );
}
