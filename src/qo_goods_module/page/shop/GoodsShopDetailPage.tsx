/*
 * Draws a goods shop as one scrolling two-column list whose header carries the shop itself.
 * GoodsShopDetailBloc owns the shop bloc, the list bloc and the banner service; the header listens
 * to the first two, while the list widget pages and refreshes through the second. Shops without
 * their own decoration get a banner, decorated ones get their configured components in its place.
 * The send bar sits below the list, outside the scroll area.
 */
import { Fragment } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { useBlocState } from 'k_framework/react/useBlocState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { GoodsShopDetailBloc } from '../../bloc/goods_shop_detail/GoodsShopDetailBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import { ItemStyle, SpecialTopGoodsListAdapter } from '../../widget/goods_list/BaseGoodsItemAdapter';
import { TopImgGoodsItemWidget } from '../../widget/goods_list/TopImgGoodsItemWidget';
import { GenerateWidgetMixin } from '../../widget/shop/GenerateWidgetMixin';
import { LineNewHomeBannerWidget } from '../../widget/shop/ShopBanners';
import { ShopSendBar, tipTitle } from './BaseShopDetailState';
import { ShopDetailBuildWidget } from './ShopDetailPage';
import { cutName } from './shopDetailRules';

/**
 * Redraws from two sources: list changes rerun the whole head, and shop changes rerun the builder
 * through ShopDetailBuildWidget. Each section has its own condition, so missing shop info removes
 * the card but leaves the banner, components and heading to their own checks.
 */
function GoodsShopHead({ bloc }: { bloc: GoodsShopDetailBloc }) {
  // Needed for the heading as well as for the list check: the total is read from a plain property
  // of the list bloc, so it is this subscription that brings a new total to the screen.
  const list = useBlocState(bloc.listRefreshBloc);
  return (
    <ShopDetailBuildWidget
      bloc={bloc.shopDetailBloc}
      builder={(state) => {
        const entity = state.shopDetailInfoEntity;
        const info = entity.getShopInfo();
        // Left undefined for a decorated shop, so the banner and the contentInfo components cannot
        // both appear.
        const banner = bloc.isNotDiyShop ? bloc.bannerService : undefined;
        // Stays undefined until the list bloc has page information. tipTitle adds the brackets
        // itself, so a total of 12 is passed as "12" and reads "(12)".
        const total = bloc.listRefreshBloc.pageNumberBean?.totalCount;
        return (
          <>
            {info && (
              <div data-testid="shop-card" style={{ background: '#ffffff', display: 'flex', alignItems: 'center', padding: `${sHeight(24)}px ${sWidth(32)}px` }}>
                <QoImageNetwork url={info.shopLog ?? ''} width={sWidth(84)} height={sWidth(84)} fit="contain" compressType={CompressType.QuarterFhd} />
                <div style={{ width: sWidth(20) }} />
                <QoPageHeading>
                  <div
                    data-testid="shop-name"
                    onClick={() => bloc.shopDetailBloc.goShopMaterial()}
                    style={{ fontSize: sFontSize(36), fontWeight: 'bold', color: '#393c42', whiteSpace: 'nowrap' }}
                  >
                    {cutName(info.shopName, 12)}
                  </div>
                </QoPageHeading>
              </div>
            )}
            {banner && banner.list.length > 0 && (
              <div style={{ background: '#ffffff', padding: `0 ${sWidth(32)}px ${sHeight(24)}px` }}>
                <div data-testid="shop-banner" style={{ borderRadius: 10, overflow: 'hidden' }}>
                  <LineNewHomeBannerWidget bannerService={banner} />
                </div>
              </div>
            )}
            {!bloc.isNotDiyShop && (entity.contentInfo ?? []).map((component, i) => <Fragment key={i}>{GenerateWidgetMixin.getShopWidget(component)}</Fragment>)}
            {list.list.length > 0 && <div style={{ background: '#ffffff', padding: `0 ${sWidth(32)}px` }}>{tipTitle('全部', total === undefined ? '' : `${total}`)}</div>}
          </>
        );
      }}
    />
  );
}

/** A goods shop: its card, banner or decorated components, and all its goods in two columns. */
export function GoodsShopDetailPage({ entity, isNeedSend }: { entity: ShopDetailInfoEntity; isNeedSend: boolean }) {
  // The init callback is empty, so this page starts no loading through it.
  const state = useQoBaseState('GoodsShopDetailPage', (page) => [pageBloc(new GoodsShopDetailBloc(page, entity), { init: () => undefined })]);
  const bloc = state.getBc(GoodsShopDetailBloc);
  // The middle box takes the height left over, and minHeight 0 lets it shrink below its content.
  // Without that the list would push the send bar off the screen instead of scrolling inside. The
  // empty fragment as emptyWidget leaves the header alone on the page when the shop has no goods.
  return (
    <div data-testid="goods-shop-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <QoAppBar title="" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QoLoadListRefresh
          bloc={bloc.listRefreshBloc}
          header={<GoodsShopHead bloc={bloc} />}
          onRefresh={() => bloc.refresh()}
          config={{ emptyWidget: <></>, pullDownWhenEmpty: true }}
          layout={{ kind: 'masonry', columns: 2, rowGap: sHeight(24), columnGap: sWidth(18), sidePadding: sWidth(32) }}
          itemBuilder={(item) => <TopImgGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(item, false)} itemStyle={ItemStyle.NORMAL} />}
        />
      </div>
      <ShopSendBar isNeedSend={isNeedSend} shopDetailBloc={bloc.shopDetailBloc} />
    </div>
  );
}
GoodsShopDetailPage.typeName = 'GoodsShopDetailPage';
