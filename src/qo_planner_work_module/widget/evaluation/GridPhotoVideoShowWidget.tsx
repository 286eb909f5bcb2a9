/*
 * Lays out videos and pictures in a grid of one to three columns and reports taps with the full
 * media list. gridMedia builds two parallel lists, one to open and one to show, and the number of
 * media sets the columns and the cell shape. useWidth measures the grid, since the images need
 * sizes in pixels; until that is done the cells stay empty. Cells beyond maxCount are not drawn,
 * and a badge then gives the total.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { assetUrl, sFontSize, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { colorCss, type Color } from 'qo_common_lib/utils/Color';

export const VIDEO_PLAY_ICON = 'packages/qo_planner_work_module/assets/images/video_play_icon.png';
export const SHOW_IMAGE_COUNT_ICON = 'packages/qo_planner_work_module/assets/images/show_image_count.png';
/** The store's frame of a video at 100 ms, as a JPEG 300 wide. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';

/** The media to open (videos first) and what each cell shows (a video's frame). */
export function gridMedia(videos: readonly string[], pics: readonly string[]): { urls: string[]; showUrls: string[] } {
  // Both lists must keep the same order, because a cell's index in showUrls is used to open the
  // entry in urls. One video and two pictures give the video at 0 and the pictures at 1 and 2 in
  // both.
  return {
    urls: [...videos, ...pics],
    showUrls: [...videos.map((video) => `${video}${VIDEO_SNAPSHOT}`), ...pics],
  };
}

/** One column for one medium (or none), two for two, three from three on. */
export function crossAxisCount(mediaCount: number): number {
  // So 0 gives 1, 2 gives 2 and 7 gives 3. The lower bound keeps the column template valid and the
  // width division free of zero.
  return Math.min(Math.max(mediaCount, 1), 3);
}

export interface GridPhotoVideoShowWidgetProps {
  bgColor: Color;
  /**
   * Limits the cells drawn, not the media passed to onTap, so a viewer can still page through the
   * rest.
   */
  maxCount: number;
  /** Logical pixels between cells. */
  spacing: number;
  /** Logical pixels of each cell's corners. */
  radius: number;
  videos: readonly string[];
  pics: readonly string[];
  onTap?: (urls: string[], index: number) => void;
}

/** The grid view's width, kept up to date, so the pictures fill their cells. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the measured width is in place for the
  // first visible frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Where ResizeObserver does not exist, the first measurement is kept.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets state or holds on to the element.
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** An evaluation's videos and pictures in up to three columns; a tap opens the medium it shows. */
export function GridPhotoVideoShowWidget({ bgColor, maxCount, spacing, radius, videos, pics, onTap }: GridPhotoVideoShowWidgetProps) {
  // Rebuilt only when either array is a new object, so callers gain from passing a shared constant
  // for "no media" instead of a fresh [].
  const { urls, showUrls } = useMemo(() => gridMedia(videos, pics), [videos, pics]);
  const { ref, width } = useWidth();
  const columns = crossAxisCount(urls.length);
  const gap = columns === 1 ? 0 : spacing;
  const wide = urls.length < 2;
  // The gaps come off before dividing: a width of 343 with three columns and a spacing of 8 gives
  // (343 - 16) / 3 = 109. A width of 0 means not measured yet, and no image is requested then.
  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  // A single medium is shown at 5:3, so 300 wide becomes 180 high; from two on the cells are
  // square. The aspectRatio on the cell follows the same rule and holds the space before the image
  // appears.
  const cellHeight = wide ? (cellWidth * 3) / 5 : cellWidth;
  const cells = showUrls.slice(0, Math.min(maxCount, showUrls.length));
  const iconWidth = sWidth(columns === 1 ? 96 : 64);

  return (
    <div data-testid="media-grid" data-columns={columns} style={{ position: 'relative', background: colorCss(bgColor) }}>
      <div ref={ref} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}>
        {cells.map((url, index) => {
          const video = videos.length > 0 && index === 0;
          return (
            <div
              key={`${index}-${url}`}
              data-testid="media-cell"
              data-video={video ? 'true' : undefined}
              onClick={onTap ? () => onTap(urls, index) : undefined}
              style={{ position: 'relative', aspectRatio: wide ? '5 / 3' : '1 / 1', borderRadius: radius, overflow: 'hidden', background: '#FFF', cursor: onTap ? 'pointer' : undefined }}
            >
              {cellWidth > 0 && (
                <QoImageNetwork
                  url={url}
                  width={cellWidth}
                  height={cellHeight}
                  borderRadius={radius}
                  compressType={video ? CompressType.Null : CompressType.QuarterFhd}
                  showLoadingThumbnail={false}
                />
              )}
              {video && (
                <img
                  data-testid="media-play"
                  src={assetUrl(VIDEO_PLAY_ICON)}
                  alt=""
                  style={{ position: 'absolute', left: '50%', top: '50%', width: iconWidth, height: iconWidth, transform: 'translate(-50%, -50%)' }}
                />
              )}
            </div>
          );
        })}
      </div>
      {maxCount < urls.length && (
        <div
          data-testid="media-count"
          style={{
            position: 'absolute',
            right: sWidth(12),
            bottom: sWidth(12),
            display: 'flex',
            alignItems: 'center',
            gap: sWidth(6),
            padding: `${sWidth(4)}px ${sWidth(12)}px`,
            borderRadius: 999,
            background: 'rgba(0, 0, 0, 0.5)',
            color: '#FFF',
            fontSize: sFontSize(22),
          }}
        >
          <img src={assetUrl(SHOW_IMAGE_COUNT_ICON)} alt="" style={{ width: sWidth(24), height: sWidth(24) }} />
          <span>{urls.length}</span>
        </div>
      )}
    </div>
  );
}
