import { Capacitor } from '@capacitor/core';
import type { CSSProperties, ReactNode } from 'react';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { ProductionItemEntity } from '../../domain/model/ProductionItemEntity';

export const WORKS_DETAIL_PAGE = '/goods/BaseWorksDetailPage';
const VIDEO_TAG = 'packages/qo_goods_module/assets/images/ic_production_video_tag.png';
/** The dark translucent backing of the tags over a cover. */
export const TAG_BACKGROUND = 'rgba(57, 60, 66, 0.5)';

const platform = () => Capacitor.getPlatform();

/** The parameter values shown as chips: all of them below four, else the first three. */
export function getTagList(item: { paramValueList?: string[] }): string[] {
  const list = item.paramValueList ?? [];
  return list.length < 4 ? list : list.slice(0, 3);
}

/** A chip text: more than five characters become the first five and "...". */
export function cutTag(text: string): string {
  return OtherUtils.subFirstString(text, 5);
}

/** A video's snapshot frame is asked for as it is; other covers in the full-HD rendition. */
export function coverCompressType(url: string): CompressType {
  return url.includes('video/snapshot') ? CompressType.Null : CompressType.Fhd;
}

export const hasVideo = (item: ProductionItemEntity): boolean => OtherUtils.isStringNotEmpty(item.spreadVideo);

/** The pieces the works block, the works page and its cards share. */
export const ProductionMixin = {
  /** A works that came without its id opens nothing. */
  toProductionDetailPage(productId: number | bigint | null | undefined): void {
    if (productId === undefined || productId === null) return;
    void QoRouter.instance.navigate(WORKS_DETAIL_PAGE, new RouteParams({ params: { productId: Number(productId) } }));
  },

  getTagList,

  /** The cover, filling its box. */
  renderInvitationImage(url: string): ReactNode {
    return (
      <div data-testid="production-cover" style={{ position: 'absolute', inset: 0 }}>
        <QoImageNetwork url={url} width="100%" height="100%" fit="cover" showLoadingThumbnail={false} compressType={coverCompressType(url)} />
      </div>
    );
  },

  renderVideoTag(): ReactNode {
    return (
      <div data-testid="production-video-tag" style={{ width: sWidth(44), height: sHeight(28) }}>
        <QoImageAsset path={VIDEO_TAG} width={sWidth(44)} height={sHeight(28)} fit="cover" />
      </div>
    );
  },

  /** A red parameter chip. */
  renderLabelItem(text: string, key?: number | string): ReactNode {
    const top = platform() === 'ios' ? 9 : 7;
    return (
      <div
        key={key}
        data-testid="production-chip"
        style={{
          marginRight: sWidth(16),
          maxWidth: sWidth(140),
          background: '#fff5f5',
          borderRadius: 2,
          padding: `${sHeight(top)}px ${sWidth(12)}px ${sHeight(7)}px`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <CommonText text={text} fontSize={20} fontHeight={1.0} textColor={0xffff443d} maxLine={1} />
      </div>
    );
  },

  /** The dark tag over a block card's cover. */
  renderTagItem(text: string): ReactNode {
    const style: CSSProperties = { background: TAG_BACKGROUND, borderRadius: 12, padding: `${sHeight(6)}px ${sWidth(16)}px` };
    return (
      <div data-testid="production-tag" style={style}>
        <CommonText text={cutTag(text)} fontSize={22} fontWeight={400} fontHeight={platform() === 'android' ? 1.0 : 1.2} textColor={0xffffffff} />
      </div>
    );
  },
};
