import { useEffect, useState } from 'react';
import { NetworkImage } from 'qo_common_lib/widget/image/NetworkImage';

const sourcesOf = () => new URLSearchParams(window.location.hash.split('?')[1] ?? '').getAll('src');

/**
 * Shows the pictures at "#/__gallery/Cache?src=URL&src=URL" through the app's network image, so
 * through the cache; a new address list in the same run shows new pictures.
 */
export default function Cache() {
  const [sources, setSources] = useState(sourcesOf);
  useEffect(() => {
    const update = () => setSources(sourcesOf());
    window.addEventListener('hashchange', update);
    return () => window.removeEventListener('hashchange', update);
  }, []);
  return (
    <div data-testid="cached" style={{ padding: 16 }}>
      {sources.map((src) => (
        <NetworkImage key={src} url={src} width={128} height={96} />
      ))}
    </div>
  );
}
