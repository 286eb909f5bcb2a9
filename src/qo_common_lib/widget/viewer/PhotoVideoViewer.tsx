import { Capacitor } from '@capacitor/core';
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Lightbox, { type Slide } from 'yet-another-react-lightbox';
import Counter from 'yet-another-react-lightbox/plugins/counter';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import 'yet-another-react-lightbox/plugins/counter.css';
import { QoCustomClickWidget } from '../button/QoCustomClickWidget';
import { TapGuard } from '../button/TapGuard';
import { fhd } from '../../utils/QoCompressTypeEx';
import { ImageSourceType } from './ImageSourceType';
import { VideoViewerWidget } from './VideoViewerWidget';

const VIDEO_ENDINGS = ['.mp4', '.avi', '.mov', '.flv', '.mpeg', '.rmvb'];

/** A video by its exact (case-sensitive) ending; every other item is a picture. */
export function isVideo(item: string): boolean {
  return VIDEO_ENDINGS.some((ending) => item.endsWith(ending));
}

/** The address a picture item is shown from. */
export function pictureSource(item: string, sourceType: ImageSourceType): string {
  switch (sourceType) {
    case ImageSourceType.NETWORK:
      return fhd(item);
    case ImageSourceType.FILE:
      return Capacitor.convertFileSrc(item);
    default:
      return item;
  }
}

const CLOSE_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><path d="M6 6l16 16M22 6L6 22" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>');

export interface PhotoVideoViewerProps {
  items: string[];
  position?: number;
  sourceType?: ImageSourceType;
  onClose: () => void;
}

/** The full-screen viewer of pictures and videos: swipe, zoom, pull away to close, position counter. */
export function PhotoVideoViewer({ items, position = 0, sourceType = ImageSourceType.NETWORK, onClose }: PhotoVideoViewerProps) {
  const [current, setCurrent] = useState(position);
  // The pager's tap area: the lightbox reports its taps, the shared tap guard throttles them.
  const pagerTap = useRef<TapGuard>(null);
  pagerTap.current ??= new TapGuard();
  const close = () => void pagerTap.current?.tap({ onClick: onClose, interval: 1000 });
  const slides: Slide[] = items.map((item) => ({ src: isVideo(item) ? item : pictureSource(item, sourceType) }));
  return (
    <Lightbox
      open
      close={onClose}
      index={position}
      slides={slides}
      plugins={[Zoom, Counter]}
      carousel={{ finite: true, padding: 0, spacing: 0, imageFit: 'contain' }}
      animation={{ fade: 0, swipe: 250 }}
      controller={{ closeOnPullDown: true, closeOnPullUp: true, closeOnBackdropClick: true }}
      zoom={{ minZoom: 1, maxZoomPixelRatio: 5, scrollToZoom: true }}
      toolbar={{ buttons: [] }}
      counter={{ container: { style: { top: 'auto', left: 'auto', right: 16, bottom: 16, margin: 0, padding: 0, color: '#fff', fontSize: 10 } } }}
      on={{ view: ({ index }) => setCurrent(index), click: () => close() }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        slide: ({ slide }) => (isVideo(slide.src) ? <VideoViewerWidget url={slide.src} /> : undefined),
        controls: () =>
          isVideo(items[current] ?? '') ? (
            <QoCustomClickWidget onClick={onClose} interval={1000} style={{ position: 'absolute', left: 16, bottom: 16, width: 28, height: 28 }}>
              <img src={CLOSE_ICON} alt="关闭" role="button" style={{ width: 28, height: 28, display: 'block' }} />
            </QoCustomClickWidget>
          ) : null,
      }}
      styles={{ container: { backgroundColor: 'rgba(0, 0, 0, 1)' } }}
    />
  );
}

/** Opens the viewer over the current page; it goes away when closed. */
PhotoVideoViewer.show = (items: string[], { position = 0, sourceType = ImageSourceType.NETWORK }: { position?: number; sourceType?: ImageSourceType } = {}): void => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  root.render(<PhotoVideoViewer items={items} position={position} sourceType={sourceType} onClose={close} />);
};
