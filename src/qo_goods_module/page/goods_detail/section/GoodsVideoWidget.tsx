import { useEffect, useRef, useState } from 'react';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';

const RED = '#ff443d';

/** Position and duration equal in whole milliseconds. */
export const isEnd = (position: number, duration: number): boolean => Math.trunc(position * 1000) === Math.trunc(duration * 1000);

/**
 * A video slide: paused until tapped, a tap toggles play and pause, and at the end it goes back to
 * its first frame, paused. Only an "http" address gets a player; any other shows the grey frame.
 */
export function GoodsVideoWidget({ url, onTap, aspectRatio, radius }: { url: string; onTap: () => void; aspectRatio: number; radius: number }) {
  const hasPlayer = url !== '' && url.startsWith('http');
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState({ position: 0, duration: 0, buffered: 0 });

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    const update = () => {
      const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
      setProgress({ position: v.currentTime, duration: Number.isFinite(v.duration) ? v.duration : 0, buffered });
    };
    const ended = () => {
      // A clip without a stored duration learns it only at its end.
      const duration = Number.isFinite(v.duration) ? v.duration : v.currentTime;
      if (v.currentTime > 0 && isEnd(v.currentTime, duration)) {
        v.currentTime = 0;
        v.pause();
        setPlaying(false);
      }
      update();
    };
    v.addEventListener('timeupdate', update);
    v.addEventListener('loadedmetadata', update);
    v.addEventListener('progress', update);
    v.addEventListener('ended', ended);
    return () => {
      v.removeEventListener('timeupdate', update);
      v.removeEventListener('loadedmetadata', update);
      v.removeEventListener('progress', update);
      v.removeEventListener('ended', ended);
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  const tap = () => {
    const v = video.current;
    if (v) {
      if (!v.paused) {
        v.pause();
        setPlaying(false);
      } else {
        void v.play().catch(() => setPlaying(false));
        setPlaying(true);
      }
    }
    onTap();
  };

  const seek = (value: number) => {
    const v = video.current;
    if (v && progress.duration > 0) v.currentTime = value;
  };

  return (
    <div data-testid="goods-video" data-playing={playing} style={{ width: '100%', aspectRatio: String(aspectRatio), position: 'relative' }}>
      <div onClick={hasPlayer ? tap : undefined} style={{ position: 'absolute', inset: 0, background: '#f5f5f5', borderRadius: radius, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {hasPlayer && <video ref={video} src={url} aria-label="视频" playsInline preload="metadata" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
        {/* The keys' play and pause: taps go to the frame beneath, as on the rest of the video. */}
        <div
          data-testid="goods-video-play"
          {...(hasPlayer ? tapSemantics({ label: playing ? '暂停' : '播放' }, tap) : { 'aria-hidden': true })}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', outlineOffset: -3 }}
        >
          {/* The icon fades while it plays; the control stays, ringed when it has the focus. */}
          <svg width={48} height={48} viewBox="0 0 48 48" style={{ opacity: playing ? 0 : 1, transition: `opacity ${playing ? 200 : 50}ms` }}>
            <circle cx={24} cy={24} r={23} fill="rgba(0,0,0,0.4)" stroke="#ffffff" strokeWidth={2} />
            <path d="M19 15 L34 24 L19 33 Z" fill="#ffffff" />
          </svg>
        </div>
      </div>
      {hasPlayer && (
        <div style={{ position: 'absolute', left: radius, right: radius, bottom: 0, height: 1, background: bar(progress) }}>
          {/* A transparent range over the line: it takes the drags and taps that seek. */}
          <input
            type="range"
            aria-label="进度"
            min={0}
            max={progress.duration || 0}
            step="any"
            value={progress.position}
            onChange={(e) => seek(Number(e.target.value))}
            style={{ position: 'absolute', left: 0, bottom: -6, width: '100%', height: 12, margin: 0, padding: 0, opacity: 0 }}
          />
        </div>
      )}
    </div>
  );
}
GoodsVideoWidget.typeName = 'GoodsVideoWidget';

const pct = (v: number, d: number) => (d > 0 ? Math.min(100, (v / d) * 100) : 0);
/** Played in red, buffered in red at 30 %, the rest white. */
function bar({ position, duration, buffered }: { position: number; duration: number; buffered: number }): string {
  const played = pct(position, duration);
  const loaded = Math.max(played, pct(buffered, duration));
  return `linear-gradient(to right, ${RED} ${played}%, rgba(255,68,61,0.3) ${played}% ${loaded}%, #ffffff ${loaded}%)`;
}
