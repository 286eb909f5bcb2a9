/*
 * Shows a video from its address inside a tap area that plays or pauses it. Taps and the end of
 * the video set the playing state, which chooses the tap's label and the play icon, while the
 * loaded metadata sets the box's proportions and takes the spinner away. Leaving the view stops
 * the player and drops its source.
 */
import { useEffect, useRef, useState } from 'react';
import { realImagePath } from '../../base/BaseUiMixin';
import { QoCustomClickWidget } from '../button/QoCustomClickWidget';
import { QoImageAsset } from '../image/QoImageExtended';

/** One video: never plays by itself; a tap plays or pauses it, and does nothing once it has ended. */
export function VideoViewerWidget({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [aspect, setAspect] = useState(16 / 9);

  useEffect(() => {
    // Captured now, because React has already cleared the ref when the cleanup runs.
    const el = video.current;
    return () => {
      // Release the player with the view.
      el?.pause();
      // Removing the attribute alone does not unload a video; the load call that follows makes the
      // element give up its media.
      el?.removeAttribute('src');
      el?.load();
    };
  }, []);

  const onTap = () => {
    const el = video.current;
    if (!el) return;
    const position = Math.floor(el.currentTime * 1000);
    // Before the metadata arrives the duration is NaN and counts as 0, equal to the position 0, so
    // a tap then does nothing. A video of 12.3456 s gives 12345 on both sides at its end.
    const duration = Math.floor((Number.isFinite(el.duration) ? el.duration : 0) * 1000);
    if (position === duration) return;
    if (playing) el.pause();
    else void el.play();
    setPlaying(!playing);
  };

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QoCustomClickWidget label={playing ? '暂停' : '播放'} onClick={onTap} interval={1000} style={{ position: 'relative', width: '100%', aspectRatio: String(aspect), maxHeight: '100%' }}>
        <div data-testid="video-viewer" style={{ position: 'relative', width: '100%', height: '100%' }}>
          {/* The tap area around it is the player's one control, and says what a tap does. */}
          <video
            aria-hidden="true"
            ref={video}
            src={url}
            playsInline
            preload="metadata"
            onLoadedMetadata={(e) => {
              const el = e.currentTarget;
              el.pause();
              // Without picture dimensions the 16:9 box stays; 1080 by 1920 gives 0.5625.
              if (el.videoWidth && el.videoHeight) setAspect(el.videoWidth / el.videoHeight);
              setTimeout(() => setReady(true), 200);
            }}
            onEnded={() => setPlaying(false)}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
          {!ready && (
            <div role="progressbar" style={{ position: 'absolute', inset: 0, margin: 'auto', width: 40, height: 40, borderRadius: '50%', border: '3px solid #fff', borderTopColor: 'transparent' }} />
          )}
          {!playing && !videoEnded(video.current) && (
            <div style={{ position: 'absolute', inset: 0, margin: 'auto', width: 72, height: 72, pointerEvents: 'none' }}>
              <QoImageAsset path={realImagePath('ic_video_img')} width={72} height={72} />
            </div>
          )}
        </div>
      </QoCustomClickWidget>
    </div>
  );
}

function videoEnded(el: HTMLVideoElement | null): boolean {
  // No element exists on the first render, which counts as not ended, so the play icon shows at
  // once.
  return !!el && el.ended;
}
