import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { WImageAsset } from 'w_common_lib/widget/WImageExtended';
import { assetUrl, realImagePath, screenWidth } from '../../base/BaseUiMixin';
import { CompressType, networkImagePlan } from './CompressType';
import { NetworkImage, type ImageExtent } from './NetworkImage';

export { CompressType } from './CompressType';

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };

/** A stand-in's size: the picture's own, else the whole box the picture is laid in. */
const fill = (size: ImageExtent | undefined) => size ?? '100%';

/** The grey box with the loading icon, which stands in for a network picture. */
function LoadingBox({ width, height, iconWidth }: { width?: ImageExtent; height?: ImageExtent; iconWidth: number | string }) {
  return (
    <div data-image="loadIcon" style={{ ...centred, width: fill(width), height: fill(height), background: '#F6F7F9' }}>
      <img src={assetUrl(realImagePath('loadIcon'))} alt="" style={{ width: iconWidth, height: 'auto', display: 'block' }} />
    </div>
  );
}

export interface QoImageNetworkProps {
  url: string;
  /** Width and height at once; wins over both. */
  size?: number;
  /** '100%': the width of the box the picture is laid in (so a covering picture fills it). */
  width?: ImageExtent;
  height?: ImageExtent;
  borderRadius?: CSSProperties['borderRadius'];
  /** Corner radius used when `borderRadius` is none. */
  circular?: number;
  circle?: boolean;
  fit?: CSSProperties['objectFit'];
  compressType?: CompressType;
  showLoadingThumbnail?: boolean;
  loadingWidget?: ReactNode;
}

/**
 * A network picture. Pictures of our own hosts load in the chosen rendition, with the store's
 * thumbnail standing in while a large one loads; others load from their URL unchanged.
 */
export function QoImageNetwork({
  url,
  size,
  width,
  height,
  borderRadius,
  circular,
  circle = false,
  fit = 'cover',
  compressType = CompressType.Fhd,
  showLoadingThumbnail = true,
  loadingWidget,
}: QoImageNetworkProps) {
  const w = size ?? width;
  const h = size ?? height;
  const plan = networkImagePlan(url, compressType, showLoadingThumbnail, screenWidth());
  const iconWidth = w === undefined ? 30 : w === '100%' ? '30%' : w * 0.3;
  const loadingBox = <LoadingBox width={w} height={h} iconWidth={iconWidth} />;
  let placeholder: ReactNode;
  if (plan.thumbnailWidth !== undefined) {
    placeholder = (
      <div style={{ ...centred, width: fill(w), height: fill(h) }} data-image="thumbnail">
        <QoImageNetwork url={url} compressType={CompressType.Thumbnail} width={plan.thumbnailWidth} height={h} fit={fit} showLoadingThumbnail={false} />
      </div>
    );
  } else {
    placeholder = loadingWidget ?? loadingBox;
  }
  return (
    <NetworkImage
      url={plan.src}
      width={w}
      height={h}
      fit={fit}
      circle={circle}
      borderRadius={borderRadius ?? circular}
      placeholder={placeholder}
      failure={<div style={{ ...centred, width: fill(w), height: fill(h) }}>{loadingBox}</div>}
    />
  );
}

export interface QoImageAssetProps {
  path: string;
  size?: number;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
}

/** An asset picture; "image_fail" in a centred square when it cannot be loaded. */
export function QoImageAsset({ fit = 'cover', ...props }: QoImageAssetProps) {
  return <WImageAsset {...props} fit={fit} />;
}

/** A picture from bytes, in a square of side `size`; "image_fail" when they cannot be decoded. */
export function QoImageMemory({ bytes, size }: { bytes: Uint8Array; size?: number }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [failed, setFailed] = useState<string>();
  const src = failed === url ? assetUrl(realImagePath('image_fail')) : url;
  return <img src={src} alt="" onError={() => setFailed(url)} style={{ width: size, height: size, objectFit: 'cover', display: 'block' }} />;
}
