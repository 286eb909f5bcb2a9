import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ImageCache } from '../../cache/ImageCache';

/**
 * The address a picture is loaded from. Every network picture of the app goes through this step:
 * a picture already in the on-device cache is shown from there without a request; one that is not
 * is fetched once and kept. Without the cache (or for local addresses, or from a host that will
 * not hand its pictures to the browser) the address itself is used.
 */
export function resolveImageSrc(url: string): string | Promise<string> {
  if (!/^https?:\/\//i.test(url) || !ImageCache.available) return url;
  return ImageCache.instance.resolve(url);
}

type Status = 'loading' | 'loaded' | 'failed';

/** A picture side: logical pixels, or the whole side of the box the picture is laid in. */
export type ImageExtent = number | '100%';

export interface NetworkImageProps {
  url: string;
  /** Unset: the picture's own size on that side. */
  width?: ImageExtent;
  height?: ImageExtent;
  fit?: CSSProperties['objectFit'];
  borderRadius?: CSSProperties['borderRadius'];
  circle?: boolean;
  /** Shown in the picture's box while it loads. */
  placeholder?: ReactNode;
  /** Shown in the picture's box when it cannot be loaded. */
  failure?: ReactNode;
}

/** The one view through which network pictures load: a box with the picture, or its stand-ins. */
export function NetworkImage({ url, width, height, fit = 'cover', borderRadius, circle = false, placeholder, failure }: NetworkImageProps) {
  const [resolved, setResolved] = useState<{ url: string; src: string }>();
  const [status, setStatus] = useState<{ src: string; value: Status }>();

  useEffect(() => {
    if (url.trim() === '') return;
    let live = true;
    const src = resolveImageSrc(url);
    if (typeof src === 'string') setResolved({ url, src });
    else
      src.then(
        (value) => live && setResolved({ url, src: value }),
        () => live && setResolved({ url, src: url }),
      );
    return () => {
      live = false;
    };
  }, [url]);

  // Without an address there is nothing to load: the stand-in for a failed picture at once.
  const missing = url.trim() === '';
  const src = resolved?.url === url && !missing ? resolved.src : undefined;
  const state: Status = missing ? 'failed' : src !== undefined && status?.src === src ? status.value : 'loading';
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    overflow: 'hidden',
    borderRadius: circle ? '50%' : borderRadius,
    flexShrink: 0,
  };
  const image: CSSProperties =
    state === 'loaded'
      ? { display: 'block', width: width === undefined ? 'auto' : '100%', height: height === undefined ? 'auto' : '100%', objectFit: fit }
      : { position: 'absolute', width: 1, height: 1, opacity: 0 };
  return (
    <div style={box} data-image-state={state}>
      {src !== undefined && state !== 'failed' && (
        <img
          src={src}
          alt=""
          style={image}
          onLoad={() => setStatus({ src, value: 'loaded' })}
          onError={() => setStatus({ src, value: 'failed' })}
        />
      )}
      {state === 'loading' && placeholder}
      {state === 'failed' && failure}
    </div>
  );
}
