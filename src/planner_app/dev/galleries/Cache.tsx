import { NetworkImage } from 'qo_common_lib/widget/image/NetworkImage';

/** Shows the pictures at "#/__gallery/Cache?src=URL&src=URL" through the app's network image, so through the cache. */
export default function Cache() {
  const sources = new URLSearchParams(window.location.hash.split('?')[1] ?? '').getAll('src');
  return (
    <div data-testid="cached" style={{ padding: 16 }}>
      {sources.map((src, i) => (
        <NetworkImage key={i} url={src} width={128} height={96} />
      ))}
    </div>
  );
}
