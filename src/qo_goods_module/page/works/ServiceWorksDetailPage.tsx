/*
 * Supplies the sections of a works page below its head: name and shooting facts, parameters, shop,
 * pictures, linked goods and other works. ServiceWorksDetailPageState is a plain object of render
 * functions that BaseWorksDetailState calls in its own fixed order. What belongs to the works is
 * read from the entity passed in, while the shop distance and the linked goods come from blocs of
 * their own and can appear later. A section without content returns null, apart from the shop,
 * which leaves a blank block.
 */
import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RouterUtil } from 'qo_common_lib/router/RouterUtil';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { PhotoVideoViewer, pictureLabel } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { WorksDetailBloc } from '../../bloc/wokrs/WorksDetailBloc';
import { getProductionStyleType } from '../../domain/model/ProductionItemEntity';
import { WorksType, type WorksDetailEntity } from '../../domain/model/WorksDetailEntity';
import { showSheet } from '../../utils/showSheet';
import { GoodsPopParameterWidget } from '../../widget/GoodsPopParameterWidget';
import { MoneyText } from '../../widget/MoneyText';
import { ProductionListPage } from '../production/ProductionListPage';
import { MoreArrow, ProductionListWidget } from '../production/ProductionListWidget';
import { GoodsDetailPage } from '../goods_detail/GoodsDetailVekPage';
import { WorksDetailGoodsListItem } from './widget/WorksDetailGoodsListItem';
import { WorksGoodsListPage } from './WorksGoodsListPage';
import { BaseWorksDetailState } from './BaseWorksDetailState';

/**
 * Text colours are numbers with the alpha byte first, as CommonText takes them; the strip colour
 * below is a CSS string because it goes into a style.
 */
const GREY = 0xff8a919f;
const LIGHT_STRIP = '#f6f7f9';
const PARAMETER_ARROW = 'packages/qo_goods_module/assets/images/works_parameter_arrow.png';

/** The address beside a shooting time is cut to 18 characters, alone to 32. */
export function shootAddressText(works: WorksDetailEntity): string {
  // With a shooting time shown, the address shares one line with it, hence the lower limit. A
  // missing address becomes ''.
  return OtherUtils.subFirstString(works.shootAddress ?? '', works.isShowShootTime ? 18 : 32);
}

const strip = (height: number) => <div style={{ height: sHeight(height), background: LIGHT_STRIP }} />;
/**
 * `flexShrink: 0` keeps the thin line from being squeezed away when a long text fills the row.
 */
const separator = () => <div style={{ width: sWidth(2), height: sHeight(16), background: '#e5e7eb', margin: `0 ${sWidth(16)}px`, flexShrink: 0 }} />;

/**
 * The count is passed in rather than taken from a list, because the callers show fewer entries
 * than there are. The flexible gap pushes the arrow to the right edge, and the arrow alone reacts
 * to taps.
 */
function CountTitle({ title, count, onMore, testId }: { title: string; count: number; onMore: () => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center' }}>
      <CommonText text={title} fontSize={36} fontWeight={500} />
      <div style={{ width: sWidth(8) }} />
      <CommonText text={`(${count})`} fontSize={28} fontWeight={500} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />
      <div style={{ flex: 1 }} />
      <QoCustomClickWidget interval={1000} onClick={onMore}>
        <MoreArrow />
      </QoCustomClickWidget>
    </div>
  );
}

/** The sections of the works page below the head. */
export interface WorksDetailSections {
  /**
   * Called during the render of BaseWorksDetailState, so implementations must return quickly and
   * must not call hooks themselves.
   */
  informationWidget(works: WorksDetailEntity): ReactNode;
  parameterWidget(works: WorksDetailEntity): ReactNode;
  /**
   * Takes the bloc besides the works, since the distance to the shop is not part of the entity.
   */
  shopWidget(works: WorksDetailEntity, bloc: WorksDetailBloc): ReactNode;
  renderIntroduce(works: WorksDetailEntity): ReactNode;
  /**
   * Gets the bloc alone: the linked goods are a list of their own and not a field read from the
   * works.
   */
  relevanceWidget(bloc: WorksDetailBloc): ReactNode;
  moreWidget(works: WorksDetailEntity): ReactNode;
}

export const ServiceWorksDetailPageState: WorksDetailSections = {
  informationWidget(works: WorksDetailEntity): ReactNode {
    // True when at least one of address and time is to be shown; it opens the row, and the
    // separator inside has its own stricter flag that asks for both.
    const facts = works.isShowShootAddressOrShootTime;
    const planner = works.getWorksType() === WorksType.WEDDING_PLANNER;
    // The gap of 8 stands in for the missing facts row. It is left out for a wedding planner's
    // works with a contrastPrice: with no facts and a price of 3999 there is no gap, with no facts
    // and no price there is one. The price row relies on isShowPrice being true only when
    // contrastPrice is set, as String(undefined) would be printed as text.
    return (
      <div data-testid="works-information" style={{ padding: `0 ${sWidth(32)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CommonText text={works.name ?? ''} fontSize={40} fontWeight={500} maxLine={2} />
        {facts && (
          <div data-testid="works-shoot-facts" style={{ marginTop: sHeight(16), display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
            {works.isShowShootTime && (
              <>
                <CommonText text={works.timeTitle} fontSize={22} textColor={GREY} maxLine={1} />
                <CommonText text={works.shootTimeFormat} fontSize={22} textColor={GREY} maxLine={1} fontFamily={oppoSansFontFamily(OPPOSansEnum.Regular)} />
              </>
            )}
            {works.isShowShootAddressAndShootTime && separator()}
            {works.isShowShootAddress && <CommonText text={shootAddressText(works)} fontSize={22} textColor={GREY} maxLine={1} />}
          </div>
        )}
        {!facts && !(planner && works.contrastPrice !== undefined) && <div style={{ height: sHeight(8) }} />}
        {works.isShowPrice && (
          <div data-testid="works-reference-price" style={{ marginTop: sHeight(24), display: 'flex', alignItems: 'flex-end' }}>
            <div style={{ height: sHeight(32), display: 'flex', alignItems: 'flex-end' }}>
              <MoneyText text={String(works.contrastPrice)} fontSize={56} />
            </div>
            <div style={{ width: sWidth(8) }} />
            <CommonText text="参考价" fontSize={20} textColor={GREY} />
          </div>
        )}
      </div>
    );
  },

  parameterWidget(works: WorksDetailEntity): ReactNode {
    // Returning null also drops the thin divider, which belongs to this section and not to the
    // page around it.
    if (!works.isShowParam) return null;
    // The row previews at most three values, so a list of seven shows the first three. A tap opens
    // the sheet, which is fed from getParameterGroupsList and not from this shortened list.
    const values = (works.paramValueList ?? []).slice(0, 3);
    // iOS gets a slightly larger line height for the chip text; Android and the web share the
    // other value.
    const lineHeight = Capacitor.getPlatform() === 'ios' ? 1.5 : 1.4;
    // Chips do not shrink, and the row hides what overflows, so a narrow screen clips the last
    // chip instead of squeezing them all. The text in a chip stays on one line within its maximum
    // width.
    return (
      <div>
        <div style={{ height: 1, background: '#f0f1f3', margin: `0 ${sWidth(32)}px` }} />
        <QoCustomClickWidget
          interval={1000}
          onClick={() => void showSheet((close) => <GoodsPopParameterWidget title="作品参数" parameterGroups={works.getParameterGroupsList()} close={() => close()} />).result}
          style={{ height: sHeight(88), padding: `0 ${sWidth(32)}px`, marginBottom: sHeight(8), display: 'flex', alignItems: 'center' }}
        >
          <div data-testid="works-parameters" style={{ flex: 1, minWidth: 0, height: sHeight(32), display: 'flex', overflow: 'hidden' }}>
            {values.map((value, i) => (
              <div
                key={i}
                data-testid="works-parameter-chip"
                style={{ maxWidth: sWidth(142), marginRight: sWidth(16), padding: `0 ${sWidth(12)}px`, background: '#fff5f5', borderRadius: 2, display: 'flex', alignItems: 'center', flexShrink: 0, boxSizing: 'border-box' }}
              >
                <CommonText text={value} fontSize={20} fontHeight={lineHeight} textColor={0xffff443d} maxLine={1} />
              </div>
            ))}
          </div>
          <CommonText text="更多参数" fontSize={22} textColor={GREY} />
          <QoImageAsset path={PARAMETER_ARROW} width={sWidth(12)} height={sWidth(20)} fit="contain" />
        </QoCustomClickWidget>
      </div>
    );
  },

  shopWidget(works: WorksDetailEntity, bloc: WorksDetailBloc): ReactNode {
    const shop = works.shopInfo;
    // Without shop data a white block holds the place between the two grey strips of the page.
    if (!shop) return <div style={{ height: sHeight(164), background: '#ffffff' }} />;
    // With `content-box` the padding comes on top of the height: 160 plus 38 above and below makes
    // 236 in sHeight units. The distance is drawn by a DataChangeWidget, so it can arrive after
    // the card; a missing or zero distance shows neither the separator nor the text. The shop page
    // is opened by its route name, with the shop id as a parameter.
    return (
      <div data-testid="works-shop" style={{ height: sHeight(160), background: '#ffffff', padding: `${sHeight(38)}px ${sWidth(32)}px`, display: 'flex', alignItems: 'center', boxSizing: 'content-box' }}>
        <QoImageNetwork url={shop.shopIcon ?? ''} size={sWidth(84)} borderRadius={2} />
        <div style={{ width: sWidth(24) }} />
        <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <CommonText text={shop.shopName ?? ''} fontSize={32} fontWeight={500} maxLine={1} />
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <CommonText text={shop.shopAddress ?? ''} fontSize={22} textColor={GREY} maxLine={1} />
            <DataChangeWidget
              bloc={bloc.shopDistanceBloc}
              builder={({ data }) =>
                data && (data.distance ?? 0) > 0 ? (
                  <>
                    {separator()}
                    <CommonText text={`${data.distanceStr}\u3000`} fontSize={22} textColor={GREY} />
                  </>
                ) : null
              }
            />
          </div>
        </div>
        <QoCustomClickWidget
          interval={1000}
          onClick={() => void QoRouter.instance.navigate('/main/ShopDetailPage', new RouteParams({ params: { shopId: works.shopId ?? 0 } }))}
          style={{ marginLeft: sWidth(20), width: sWidth(144), height: sHeight(50), borderRadius: sHeight(25), border: '0.5px solid #ff443d', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', flexShrink: 0 }}
        >
          <CommonText text="进店看看" fontSize={24} fontWeight={500} textColor={0xffff443d} />
        </QoCustomClickWidget>
      </div>
    );
  },

  renderIntroduce(works: WorksDetailEntity): ReactNode {
    const banners = works.productBanners ?? [];
    if (banners.length === 0) return null;
    // A banner without a url keeps its place as ''. Filtering it out would be harmless only if the
    // drawn list and the viewer's list stayed the same, as the index is shared by both.
    const urls = banners.map((b) => b.url ?? '');
    // One element used on both sides of the heading; React elements are plain descriptions, so
    // this is allowed.
    const line = <div style={{ width: sWidth(56), height: 1, background: '#e5e7eb' }} />;
    // A tap opens the viewer with the whole list at the tapped index: the second of three pictures
    // opens at position 1. The width takes off the padding of 32 on both sides, so it must change
    // along with that padding. A line height of 0 removes the gap that inline images leave below
    // them, and the pictures join without seams.
    return (
      <div data-testid="works-introduce">
        <div style={{ height: sHeight(52), background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sWidth(8) }}>
          {line}
          <CommonText text="详情" fontSize={28} fontWeight={500} />
          {line}
        </div>
        <div style={{ padding: `0 ${sWidth(32)}px` }}>
          {urls.map((url, i) => (
            <QoCustomClickWidget key={i} label={pictureLabel(i)} interval={1000} onClick={() => PhotoVideoViewer.show(urls, { position: i })}>
              <div data-testid="works-detail-picture" style={{ lineHeight: 0 }}>
                {/* Across the column whatever the picture's own width; its height follows. */}
                <QoImageNetwork url={url} width={screenWidth() - 2 * sWidth(32)} compressType={CompressType.HalfFhd} />
              </div>
            </QoCustomClickWidget>
          ))}
        </div>
        <div style={{ height: sHeight(32) }} />
      </div>
    );
  },

  relevanceWidget(bloc: WorksDetailBloc): ReactNode {
    // Wrapped in a component because reading the goods list needs a hook, which a section function
    // must not call itself.
    return <RelevanceWidget bloc={bloc} />;
  },

  moreWidget(works: WorksDetailEntity): ReactNode {
    // The list and the page behind the arrow both need the shop id and the sub type, so the
    // section is hidden when either is undefined, even if the works says there are others.
    if (!works.isShowOtherProduct || works.shopId === undefined || works.shopSubType === undefined) return null;
    // Copied into constants because TypeScript does not carry the undefined check on a property
    // into the `more` callback.
    const shopId = works.shopId;
    const shopSubType = works.shopSubType;
    const more = () =>
      void RouterUtil.instance.keyPush(<ProductionListPage shopId={shopId} productId={works.id} productionStyleType={getProductionStyleType(shopSubType)} />);
    // The number in the title is the total reported with the list, not the length of what is
    // drawn. Number turns a possible bigint into a plain number, and a missing total shows as 0.
    // The widget's own title is switched off because CountTitle already stands above it.
    return (
      <div data-testid="works-more">
        {strip(24)}
        <div style={{ background: '#ffffff', padding: sWidth(32) }}>
          <CountTitle testId="works-more-title" title={works.moreWorksListTitle} count={Number(works.otherProductList?.totalCount ?? 0)} onMore={more} />
          <div style={{ height: sHeight(32) }} />
          <ProductionListWidget shopId={shopId} shopSubType={shopSubType} showTitle={false} pageSize={4} productionList={works.productionList} />
        </div>
      </div>
    );
  },
};

/** The goods linked to the works: a strip of at most five, "更多" for all. */
function RelevanceWidget({ bloc }: { bloc: WorksDetailBloc }) {
  // The subscription redraws this section when the goods list changes, independently of the works
  // entity.
  const { list } = useBlocState(bloc.goodsListRefreshBloc);
  // An empty list hides the whole section together with its grey strip, so no heading with a count
  // of 0 appears.
  if (list.length === 0) return null;
  // String keeps every digit of a bigint id, where a conversion to a number could round a long
  // one.
  const more = () => void RouterUtil.instance.keyPush(<WorksGoodsListPage productId={String(bloc.productId)} />);
  // Title and strip count differently: with 12 linked goods and a first page of ten, the title
  // shows (12) and the strip five cards. The strip scrolls sideways within a fixed height, and the
  // arrow leads to the full list.
  return (
    <div data-testid="works-relevance">
      {strip(24)}
      <div style={{ background: '#ffffff', padding: `${sHeight(32)}px ${sWidth(32)}px 0` }}>
        <CountTitle testId="works-relevance-title" title="可选套餐" count={Number(bloc.goodsListRefreshBloc.pageNumberBean?.totalCount ?? 0)} onMore={more} />
      </div>
      <div style={{ height: sHeight(458), marginTop: sHeight(32), paddingLeft: sWidth(32), display: 'flex', overflowX: 'auto', background: '#ffffff' }}>
        {list.slice(0, 5).map((goods, i) => (
          <QoCustomClickWidget key={i} interval={1000} onClick={() => {
              // Goods without an spuId are still drawn, but a tap on them does nothing, since the
              // detail page cannot be opened without an id.
              if (goods.spuId !== undefined && goods.spuId !== null) void RouterUtil.instance.keyPush(<GoodsDetailPage goodsId={goods.spuId} />);
            }}>
            <WorksDetailGoodsListItem entity={goods} />
          </QoCustomClickWidget>
        ))}
      </div>
      <div style={{ height: sHeight(32), background: '#ffffff' }} />
    </div>
  );
}

/** The detail body of a works that is shown. */
export function ServiceWorksDetailPage() {
  // No blocs are created here: the WorksDetailBloc comes from the provider set up by
  // BaseWorksDetailPage, and a second one would not share its loaded works.
  useQoBaseState('ServiceWorksDetailPage');
  return <BaseWorksDetailState sections={ServiceWorksDetailPageState} />;
}
// A fixed string, so the name stays the same when a bundler shortens function names.
ServiceWorksDetailPage.typeName = 'ServiceWorksDetailPage';
