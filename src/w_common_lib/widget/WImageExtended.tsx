import { useState, type CSSProperties } from 'react';
import { assetUrl, realImagePath } from '../base/BaseWImagePath';

export interface WImageAssetProps {
  path: string;
  /** Wins over width and height. */
  size?: number;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
}

/** Side of the fallback square; with no size at all the fallback is drawn at 30 px. */
export function failSide(width: number | undefined, height: number | undefined): number {
  const sides = [width, height].filter((side): side is number => side !== undefined);
  return sides.length ? Math.min(...sides) : 30;
}

/** An asset picture; when it cannot be loaded, the common "image_fail" picture in a centred square. */
export function WImageAsset({ path, size, width, height, fit = 'cover' }: WImageAssetProps) {
  const [failedPath, setFailedPath] = useState<string>();
  const w = size ?? width;
  const h = size ?? height;
  if (failedPath === path) {
    const side = failSide(w, h);
    return (
      <div style={{ width: w, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <img src={assetUrl(realImagePath('image_fail'))} alt="" data-image="image_fail" style={{ width: side, height: side, objectFit: 'cover' }} />
      </div>
    );
  }
  return <img src={assetUrl(path)} alt="" onError={() => setFailedPath(path)} style={{ width: w, height: h, objectFit: fit, display: 'block', flexShrink: 0 }} />;
}

/** Pictures loaded ahead of the page that draws them; held so that the page finds them in memory. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads and decodes asset pictures before the page that shows them opens (while the planner types
 * on the page before it), so that its first frame draws them from memory instead of loading and
 * decoding each one in a task of its own.
 */
export function warmAssetImages(paths: readonly string[]): void {
  for (const path of paths) {
    const url = assetUrl(path);
    if (warmed.has(url)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    image.decode().catch(() => {});
    warmed.set(url, image);
  }
}
