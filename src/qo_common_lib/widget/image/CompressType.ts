import { FHD_STYLE_QUERY } from '../../utils/QoCompressTypeEx';
import { enumText } from '../../utils/QoMediaMode';

/** The renditions of a picture that the object store delivers. */
export enum CompressType {
  Fhd = 'Fhd',
  HalfFhd = 'HalfFhd',
  OneThirdFhd = 'OneThirdFhd',
  QuarterFhd = 'QuarterFhd',
  Thumbnail = 'Thumbnail',
  Null = 'Null',
}

export function compressTypeText(type: CompressType): string {
  return enumText('CompressType', type);
}

/** Each rendition's query and, for the large ones, the width of the thumbnail shown while loading. */
const renditions: Record<CompressType, { query: string; thumbnailWidth?: (screenWidth: number) => number }> = {
  [CompressType.Fhd]: { query: FHD_STYLE_QUERY, thumbnailWidth: (w) => w },
  [CompressType.HalfFhd]: { query: '?x-oss-process=style/half_fhd', thumbnailWidth: (w) => w / 2 },
  [CompressType.OneThirdFhd]: { query: '?x-oss-process=style/one_third_fhd' },
  [CompressType.QuarterFhd]: { query: '?x-oss-process=style/quarter_fhd' },
  [CompressType.Thumbnail]: { query: '?x-oss-process=style/thumbnail' },
  [CompressType.Null]: { query: '' },
};

/** Words of the product's own hosts: only their pictures have renditions. */
const OWN_HOST_WORDS = ['tar-vix', 'velmorani'];

export interface NetworkImagePlan {
  /** The URL to load, with the rendition's query. */
  src: string;
  /** The width of the thumbnail rendition shown while loading, when there is one. */
  thumbnailWidth?: number;
}

/** Which rendition of a picture to load, and whether a thumbnail stands in while it loads. */
export function networkImagePlan(url: string, compressType: CompressType, showLoadingThumbnail: boolean, screenWidth: number): NetworkImagePlan {
  if (!OWN_HOST_WORDS.some((word) => url.includes(word))) return { src: url };
  const rendition = renditions[compressType];
  const thumbnailWidth = showLoadingThumbnail ? rendition.thumbnailWidth?.(screenWidth) : undefined;
  return { src: url + rendition.query, thumbnailWidth };
}
