import { useEffect, useState } from 'react';
import { ImageCache } from 'qo_common_lib/cache/ImageCache';

/** Shows the picture at "#/__gallery/Cache?src=URL" through the image cache. */
export default function Cache() {
  const src = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('src') ?? '';
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    void ImageCache.instance.resolve(src).then(setShown);
  }, [src]);
  return (
    <div style={{ padding: 16 }}>
      {shown && <img data-testid="cached" data-resolved={shown} src={shown} alt="" style={{ width: 128, height: 96 }} />}
    </div>
  );
}
