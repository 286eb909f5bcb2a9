import { useEffect, useState, type CSSProperties } from 'react';
import type { ImageBlock, ImageFit } from './HtmlModel';
import { styleCss } from './HtmlStyleCss';

const preloaded = new Set<string>();

/** Requests a picture once ahead of showing it; failures are of no interest here. */
export function preloadHtmlImage(url: string): void {
  if (preloaded.has(url)) return;
  preloaded.add(url);
  const image = new Image();
  image.onerror = () => preloaded.delete(url);
  image.src = url;
}

const FITS: Record<ImageFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** A picture of an HTML text: its "alt" text stands in until the picture has arrived. */
export function HtmlImage({ image }: { image: ImageBlock }) {
  const [shown, setShown] = useState<string>();
  useEffect(() => preloadHtmlImage(image.preload), [image.preload]);
  const loaded = shown === image.src;
  return (
    // Pictures take taps so that a tap on them does not reach a link around them.
    <div data-html-block="image" aria-hidden="true" onClick={(event) => event.stopPropagation()} style={{ maxWidth: '100%' }}>
      {!loaded && image.alt && (
        <div style={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          <span style={styleCss(image.altStyle)}>{image.alt}</span>
        </div>
      )}
      <img
        src={image.src}
        alt=""
        width={image.width}
        height={image.height}
        onLoad={() => setShown(image.src)}
        style={{
          display: loaded ? 'block' : 'none',
          maxWidth: '100%',
          width: image.width,
          height: image.height ?? 'auto',
          objectFit: image.fit && FITS[image.fit],
        }}
      />
    </div>
  );
}
