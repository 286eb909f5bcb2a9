/*
 * Shows a small two-column block of a shop's works for use inside another page. Works come either
 * from the caller or from a ListRefreshBloc that the component creates and closes itself; both
 * sources pass through the same renderList. The optional title row shows the total reported by
 * that bloc and opens ProductionListPage for the complete list. A minimum height can hold the
 * block's place until its first load has settled.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { useBlocState } from 'k_framework/react/useBlocState';
import { InitialState, LoadingState } from 'k_framework/service/load/LoadState';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { RouterUtil } from 'qo_common_lib/router/RouterUtil';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import {
  getProductionConfigBean,
  getProductionStyleType,
  type ProductionItemEntity,
  type ProductionStyleType,
} from '../../domain/model/ProductionItemEntity';
import { ProductionSearchListProvider } from '../../persistence/ProductionSearchListProvider';
import { ProductionListPage } from './ProductionListPage';
import { hasVideo, ProductionMixin } from './ProductionMixin';

export const NO_WORKS_TEXT = '暂无相关内容';
/**
 * MoreArrow's stroke repeats this colour as a CSS string, so the two have to change together.
 */
const GREY = 0xff8a919f;

/** "(n)" beside a title, only from one on. */
export function countText(totalCount: number | undefined): string {
  // A missing total counts as 0, so both give an empty string, while 12 gives "(12)".
  const n = totalCount ?? 0;
  return n >= 1 ? `(${n})` : '';
}

/** "更多" with its arrow. */
export function MoreArrow() {
  // The arrow is an inline drawing hidden from screen readers, which leaves "更多" as the only thing
  // read.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CommonText text="更多" fontSize={24} textColor={GREY} />
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M6 3l5 5-5 5" fill="none" stroke="#8a919f" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}

export interface ProductionListWidgetProps {
  shopId: JsonInt;
  /**
   * Selects the style, and through it the default title and the aspect ratio of the cards.
   */
  shopSubType: JsonInt;
  showTitle: boolean;
  /**
   * Defaults to 4, which fills two rows of two.
   */
  pageSize?: number;
  spuId?: JsonInt;
  /**
   * Replaces the configured title and receives the style derived from shopSubType.
   */
  titleBuilder?: (style: ProductionStyleType) => string;
  /** Works the caller already holds; the block then loads nothing. */
  productionList?: ProductionItemEntity[];
  /** Replaces opening the works' detail. */
  onItemTap?: (item: ProductionItemEntity) => void;
  /** Room the block keeps until its first page has answered, for a section that tabs scroll to. */
  loadingMinHeight?: number;
}

/** A few works of a shop in two columns, optionally under a title with the count and "更多". */
export function ProductionListWidget({ shopId, shopSubType, showTitle, pageSize = 4, spuId, titleBuilder, productionList, onItemTap, loadingMinHeight = 0 }: ProductionListWidgetProps) {
  // The initializer runs only when the component mounts, so a later change of shopId, spuId or
  // pageSize doesn't reach this bloc. To show another shop, mount the block anew, for instance
  // with a different key.
  const [bloc] = useState(() => new ListRefreshBloc<ProductionItemEntity>(new ProductionSearchListProvider(shopId, null, spuId), pageSize));
  // The effect does nothing on mount; its returned cleanup closes the bloc when the block goes
  // away.
  useEffect(() => () => void bloc.close(), [bloc]);
  const loadState = useBlocState(bloc.loadBloc);
  // Both the state before loading and the loading state count, so the reserved height is there
  // from the first render.
  const loading = loadState instanceof InitialState || loadState instanceof LoadingState;
  const style = getProductionStyleType(shopSubType);
  const config = getProductionConfigBean(style);

  // Unlike the cards of the full page, this one puts only the first parameter value on the cover
  // and has no chip row. The cover stretches over the height that the name leaves free.
  const renderItem = (item: ProductionItemEntity): ReactNode => {
    const first = item.paramValueList?.[0];
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}>
        <div style={{ position: 'relative', flex: 1, width: '100%', borderRadius: 10, overflow: 'hidden' }}>
          {ProductionMixin.renderInvitationImage(item.cover)}
          {first !== undefined && <div style={{ position: 'absolute', left: 12, bottom: 11 }}>{ProductionMixin.renderTagItem(first)}</div>}
          {hasVideo(item) && <div style={{ position: 'absolute', top: 11, right: 12 }}>{ProductionMixin.renderVideoTag()}</div>}
        </div>
        <div style={{ height: sHeight(16), flexShrink: 0 }} />
        <CommonText text={item.name ?? ''} fontSize={28} textColor={0xff393c42} />
      </div>
    );
  };

  // The count is read from the bloc, not from the works being drawn, so it can exceed the number
  // of cards. Without a pageNumberBean it is empty. "更多" passes on the same shop, spuId and style.
  const renderTipTitle = (): ReactNode => (
    <div data-testid="production-title" style={{ height: sHeight(114), display: 'flex', alignItems: 'center' }}>
      <CommonText text={titleBuilder ? titleBuilder(style) : config.title} fontSize={36} fontWeight={500} textColor={0xff393c42} />
      <div style={{ width: sWidth(8) }} />
      <CommonText text={countText(bloc.pageNumberBean?.totalCount)} fontSize={28} fontWeight={700} textColor={0xff393c42} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
      <div style={{ flex: 1 }} />
      <QoCustomClickWidget
        interval={1000}
        onClick={() => void RouterUtil.instance.keyPush(<ProductionListPage shopId={shopId} spuId={spuId} productionStyleType={style} />)}
      >
        <MoreArrow />
      </QoCustomClickWidget>
    </div>
  );

  // Serves both the caller's works and the loaded ones. The spoken label skips empty parts: a
  // works with a name and a video but no parameters reads as the name, then "，视频". A caller's
  // onItemTap takes the place of the detail page.
  const renderList = (works: ProductionItemEntity[]): ReactNode => (
    <div data-testid={`production-list-${String(shopSubType)}`}>
      {showTitle && renderTipTitle()}
      {works.length === 0 ? (
        <div style={{ padding: `${sHeight(64)}px 0`, textAlign: 'center' }}>
          <CommonText text={NO_WORKS_TEXT} fontSize={28} textColor={0xff6c727d} />
        </div>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 12, columnGap: 7 }}>
          {works.map((item, i) => (
            <QoCustomClickWidget
              key={i}
              interval={1000}
              // Its name, then its tag: read apart, not run together.
              label={[item.name, item.paramValueList?.[0], hasVideo(item) ? '视频' : undefined].filter((part) => part).join('，')}
              style={{ aspectRatio: String(config.aspectRatio), minWidth: 0 }}
              onClick={() => (onItemTap ? onItemTap(item) : ProductionMixin.toProductionDetailPage(item.id))}
            >
              <div data-testid="production-item" style={{ height: '100%' }}>
                {renderItem(item)}
              </div>
            </QoCustomClickWidget>
          ))}
        </div>
      )}
    </div>
  );

  // An empty array is treated like no array and falls through to loading. The return has to stay
  // after the hooks above, since React requires them to run in the same order on each render.
  if (productionList && productionList.length > 0) return <>{renderList(productionList)}</>;
  // The minimum height is dropped once the state is neither initial nor loading, after which the
  // block is as tall as its content. Pull-to-refresh is turned off here.
  return (
    <div style={{ minHeight: loading ? loadingMinHeight : undefined }}>
      <QoLoadListRefresh bloc={bloc} refresherEnabled={false} listBuilder={renderList} />
    </div>
  );
}
