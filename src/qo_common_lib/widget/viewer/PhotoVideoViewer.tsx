import { Capacitor } from '@capacitor/core';
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Lightbox, { type Slide } from 'yet-another-react-lightbox';
import Counter from 'yet-another-react-lightbox/plugins/counter';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import 'yet-another-react-lightbox/plugins/counter.css';
import { QoCustomClickWidget } from '../button/QoCustomClickWidget';
import { TapGuard } from '../button/TapGuard';
import { realImagePath } from '../../base/BaseUiMixin';
import { navGK } from '../../router/QoNavigatorState';
import { fhd } from '../../utils/QoCompressTypeEx';
import { QoImageAsset } from '../image/QoImageExtended';
import { ImageSourceType } from './ImageSourceType';
import { VideoViewerWidget } from './VideoViewerWidget';

const VIDEO_ENDINGS = ['.mp4', '.avi', '.mov', '.flv', '.mpeg', '.rmvb'];

/** What a screen reader hears of the viewer's own parts, in place of the lightbox's English. */
const VIEWER_LABELS = {
  Lightbox: '图片和视频查看器',
  'Photo gallery': '图片和视频',
  Carousel: '轮播',
  Slide: '幻灯片',
  '{index} of {total}': '第{index}项，共{total}项',
};

/** The name of a picture that opens the viewer: alone, or by its place in a series. */
export function pictureLabel(index?: number): string {
  return index === undefined ? '查看图片' : `第${index + 1}张图片`;
}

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

export interface PhotoVideoViewerProps {
  items: string[];
  position?: number;
  sourceType?: ImageSourceType;
  onClose: () => void;
  /** Where the viewer is mounted; the document's body when absent. */
  portalRoot?: Element;
}

/** The full-screen viewer of pictures and videos: swipe, zoom, pull away to close, position counter. */
export function PhotoVideoViewer({ items, position = 0, sourceType = ImageSourceType.NETWORK, onClose, portalRoot }: PhotoVideoViewerProps) {
  const [current, setCurrent] = useState(position);
  // The pager's tap area: the lightbox reports its taps, the shared tap guard throttles them.
  const pagerTap = useRef<TapGuard>(null);
  pagerTap.current ??= new TapGuard();
  const close = () => void pagerTap.current?.tap({ onClick: onClose, interval: 1000 });
  // A picture says which of them it is; the viewer's slides are otherwise read as empty images.
  const slides: Slide[] = items.map((item, i) => ({ src: isVideo(item) ? item : pictureSource(item, sourceType), alt: `第${i + 1}张图片` }));
  return (
    <Lightbox
      open
      close={onClose}
      portal={{ root: portalRoot }}
      index={position}
      slides={slides}
      labels={VIEWER_LABELS}
      plugins={[Zoom, Counter]}
      carousel={{ finite: true, padding: 0, spacing: 0, imageFit: 'contain' }}
      animation={{ fade: 0, swipe: 250 }}
      controller={{ closeOnPullDown: true, closeOnPullUp: true, closeOnBackdropClick: true }}
      zoom={{ minZoom: 1, maxZoomPixelRatio: 5, scrollToZoom: true }}
      toolbar={{ buttons: [] }}
      counter={{ container: { style: { top: 'auto', left: 'auto', right: 16, bottom: 16, margin: 0, padding: 0, color: '#fff', fontSize: 10 } } }}
      on={{ view: ({ index }) => setCurrent(index), click: () => close() }}
      render={{
        // The viewer draws only the counter and a video's close icon: no arrows, no zoom buttons.
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
        slide: ({ slide }) => (isVideo(slide.src) ? <VideoViewerWidget url={slide.src} /> : undefined),
        controls: () =>
          isVideo(items[current] ?? '') ? (
            <QoCustomClickWidget label="关闭" onClick={onClose} interval={1000} style={{ position: 'absolute', left: 16, bottom: 16, width: 28, height: 28 }}>
              <div>
                <QoImageAsset path={realImagePath('ic_close')} width={28} height={28} />
              </div>
            </QoCustomClickWidget>
          ) : null,
      }}
      styles={{ container: { backgroundColor: 'rgba(0, 0, 0, 1)' } }}
    />
  );
}

/** The viewer mounts inside its route's overlay, so it stands above the page it was opened from. */
function OverlayHost({ children }: { children: (root: Element) => ReactNode }) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setRoot} style={{ position: 'absolute', inset: 0 }}>
      {root && children(root)}
    </div>
  );
}

/**
 * Opens the viewer over the current page as a see-through route without transition, so the back
 * key closes it like any other route. Outside the navigator (dev galleries) it gets a root of its own.
 */
PhotoVideoViewer.show = (items: string[], { position = 0, sourceType = ImageSourceType.NETWORK }: { position?: number; sourceType?: ImageSourceType } = {}): void => {
  const navigator = navGK.currentState;
  if (navigator?.topPage) {
    navigator.showOverlay(
      (route) => <OverlayHost>{(root) => <PhotoVideoViewer items={items} position={position} sourceType={sourceType} onClose={() => navigator.closeOverlay(route)} portalRoot={root} />}</OverlayHost>,
      { barrierDismissible: false, backDismissible: true, barrierColor: 'transparent' },
    );
    return;
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  root.render(<PhotoVideoViewer items={items} position={position} sourceType={sourceType} onClose={close} />);
};
