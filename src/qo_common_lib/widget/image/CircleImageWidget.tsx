import { sHeight } from '../../base/BaseUiMixin';
import { QoImageNetwork } from './QoImageExtended';

/** A round network picture, 80 design units across, covering its circle. */
export function CircleImageWidget({ url }: { url: string }) {
  return <QoImageNetwork url={url} width={sHeight(80)} height={sHeight(80)} fit="cover" circle />;
}
