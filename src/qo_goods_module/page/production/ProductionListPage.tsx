/*
 * Lists a shop's works as a full page, with a ListRefreshBloc fetching through a
 * ProductionSearchListProvider and QoLoadListRefresh drawing the result. The style type is turned
 * into a configuration that supplies the title, the column count and the grid's measures. One
 * column uses the large card, other counts use GridCard; both open the detail page by the item's
 * id and share the same empty view.
 */
import { IonPage } from '@ionic/react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { getPageProductionConfigBean, ProductionItemEntity, type ProductionStyleType } from '../../domain/model/ProductionItemEntity';
import { ProductionSearchListProvider } from '../../persistence/ProductionSearchListProvider';
import { OneLineFlowDelegate } from './OneLineFlowDelegate';
import { ProductionEmptyWidget } from './ProductionEmptyWidget';
import { cutTag, hasVideo, ProductionMixin, TAG_BACKGROUND } from './ProductionMixin';
import { ProductListItemWidget } from './ProductListItemWidget';

/**
 * The three ids go to the search provider, while the style type affects only how the page looks.
 */
export interface ProductionListPageProps {
  shopId: JsonInt;
  /**
   * Optional: ProductionListWidget opens the page without it.
   */
  productId?: JsonInt;
  spuId?: JsonInt;
  productionStyleType: ProductionStyleType;
}

/** The grid card of a two-column works page. */
function GridCard({ item }: { item: ProductionItemEntity }) {
  // Already limited to three values; cutTag then shortens each one, so a text of six characters,
  // "ABCDEF", becomes "ABCDE...". OneLineFlowDelegate finally hides the chips that don't fit the
  // card's width.
  const tags = ProductionMixin.getTagList(item);
  // The card fills a cell whose height comes from the aspect ratio set by the page. The cover has
  // flex 1 and takes what name and chips leave over, so a card without chips shows a taller cover
  // while the row stays even.
  return (
    <div data-testid="production-grid-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, width: '100%', borderRadius: 8, overflow: 'hidden' }}>
        {ProductionMixin.renderInvitationImage(item.cover)}
        {item.typeTag !== '' && (
          <div data-testid="production-type-tag" style={{ position: 'absolute', left: 12, bottom: 11, background: TAG_BACKGROUND, borderRadius: 8, padding: `${sHeight(6)}px ${sWidth(16)}px` }}>
            <CommonText text={item.typeTag} fontSize={22} fontHeight={1.1} textColor={0xffffffff} />
          </div>
        )}
        {hasVideo(item) && <div style={{ position: 'absolute', top: 11, right: 12 }}>{ProductionMixin.renderVideoTag()}</div>}
      </div>
      <div style={{ height: sHeight(16), flexShrink: 0 }} />
      <CommonText text={item.name ?? ''} fontSize={28} textColor={0xff393c42} />
      {(item.paramValueList ?? []).length > 0 && (
        <div style={{ marginTop: sHeight(14), width: '100%' }}>
          <OneLineFlowDelegate>{tags.map((tag, i) => ProductionMixin.renderLabelItem(cutTag(tag), i))}</OneLineFlowDelegate>
        </div>
      )}
    </div>
  );
}

/** All works of a shop of one kind, page by page, in one or two columns. */
export function ProductionListPage({ shopId, productId, spuId, productionStyleType }: ProductionListPageProps) {
  // The list loader starts the list when it is first shown.
  const state = useQoBaseState('ProductionListPage', () => [
    pageBloc(new ListRefreshBloc<ProductionItemEntity>(new ProductionSearchListProvider(shopId, productId, spuId)), { init: () => undefined }),
  ]);
  // The class used as lookup key carries no item type, so the cast restores it for the item
  // builders.
  const bloc = state.getBc(ListRefreshBloc) as ListRefreshBloc<ProductionItemEntity>;
  // Both branches below read this configuration, but spacing and aspectRatio matter only to the
  // grid.
  const config = getPageProductionConfigBean(productionStyleType);
  // An item without an id is ignored by toProductionDetailPage, so the tap does nothing.
  const open = (item: ProductionItemEntity) => ProductionMixin.toProductionDetailPage(item.id);
  // In the single column each card has its natural height and the space between cards is bottom
  // padding on the tap area. In the grid the spacing is a row gap and the ratio fixes the height,
  // which GridCard needs for its height of 100%.
  return (
    <IonPage data-testid="page-ProductionListPage">
      <QoAppBar title={config.title} />
      <div style={{ flex: 1, minHeight: 0, background: '#ffffff', padding: `${sHeight(24)}px ${sWidth(32)}px`, boxSizing: 'border-box' }}>
        {config.columnCount === 1 ? (
          <QoLoadListRefresh
            bloc={bloc}
            config={{ emptyWidget: <ProductionEmptyWidget /> }}
            itemBuilder={(item) => (
              <QoCustomClickWidget interval={1000} onClick={() => open(item)} style={{ paddingBottom: sHeight(52) }}>
                <ProductListItemWidget item={item} />
              </QoCustomClickWidget>
            )}
          />
        ) : (
          <QoLoadListRefresh
            bloc={bloc}
            config={{ emptyWidget: <ProductionEmptyWidget /> }}
            layout={{ kind: 'grid', columns: config.columnCount, rowGap: sHeight(config.spacing), columnGap: 7 }}
            itemBuilder={(item) => (
              <QoCustomClickWidget interval={1000} onClick={() => open(item)} style={{ aspectRatio: String(config.aspectRatio) }}>
                <GridCard item={item} />
              </QoCustomClickWidget>
            )}
          />
        )}
      </div>
    </IonPage>
  );
}
// Repeats the name passed to useQoBaseState as a plain string on the component.
ProductionListPage.typeName = 'ProductionListPage';
