import { NetworkImage } from 'qo_common_lib/widget/image/NetworkImage';

/** Shows the picture at "#/__gallery/Cache?src=URL" through the app's network image, so through the cache. */
export default function Cache() {
  const src = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('src') ?? '';
  return (
    <div data-testid="cached" style={{ padding: 16 }}>
      <NetworkImage url={src} width={128} height={96} />
    </div>
  );
}
