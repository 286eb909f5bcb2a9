import { Capacitor } from '@capacitor/core';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import './MessageImage.css';

const RADIUS = 8;

/** A picture message: the network picture, or the local file while it has no address. */
export function MessageImage({ url, path }: { url: string; path: string }) {
  return (
    <div data-message-image="" data-testid="message-image" style={{ display: 'inline-block', borderRadius: RADIUS, overflow: 'hidden', lineHeight: 0 }}>
      {url !== '' || path === '' ? (
        <QoImageNetwork url={url} compressType={CompressType.HalfFhd} fit="cover" borderRadius={RADIUS} />
      ) : (
        <img src={Capacitor.convertFileSrc(path)} alt="" style={{ display: 'block' }} />
      )}
    </div>
  );
}
MessageImage.typeName = 'MessageImage';
