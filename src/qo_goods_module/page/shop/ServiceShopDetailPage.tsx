/*
 * Draws a wedding-service shop as a two-column list of packages, with the title bar, photos, shop
 * details and planners in the list's header. ServiceShopDetailBloc connects the parts: the
 * followers line hands it an element, the page reports scroll offsets, and showTitleBloc tells the
 * bar when to show the shop's name. The banner service is made once by the page and passed down to
 * the header. Loading starts once per bloc after the first commit.
 */
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { useLayoutEffect, useState } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { screenWidth, sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { colorCss, TEXT_COLOR } from 'qo_common_lib/utils/Color';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { ServiceShopDetailBloc } from '../../bloc/service_shop_detail/ServiceShopDetailBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import { CheckItemStyle } from '../../widget/goods_list/BaseGoodsItemAdapter';
import { GoodsItemCommonWidget } from '../../widget/goods_list/GoodsItemCommonWidget';
import { QoGoodsIcon, QoGoodsIconView } from '../../widget/QoGoodsIcon';
import { ServiceShopFractionBannerWidget } from '../../widget/shop/ShopBanners';
import { navigationShopAddress, ShopSendBar, tipTitle } from './BaseShopDetailState';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from './ProviderShopPlannerWidget';
import { ShopDetailBuildWidget } from './ShopDetailPage';
import { cutName } from './shopDetailRules';

/**
 * Styles the part between percent signs: "12 %关注%" shows the number in the line's own style and
 * the word smaller and grey.
 */
const followersBuilder = new MySpecialTextSpanBuilder({ fontSize: sFontSize(24), color: '#8a919f' });

/**
 * Part of the scrolling header, yet sticky, so it stays at the top while the rest of the header
 * moves away beneath it.
 */
function TopBar({ bloc }: { bloc: ServiceShopDetailBloc }) {
  // Anything but true leaves the title empty, including the time before the bloc has a value. The
  // empty box stays in the layout, so the arrow does not move when the name appears.
  const { data: show } = useBlocState(bloc.showTitleBloc);
  const name = bloc.shopDetailBloc.state.shopDetailInfoEntity.getShopInfo()?.shopName ?? '';
  return (
    <div data-testid="service-top-bar" style={{ position: 'sticky', top: 0, zIndex: 5, height: 56, background: '#ffffff', display: 'flex', alignItems: 'center' }}>
      {/* The app bar's own arrow. */}
      <QoBackArrow onTap={() => QoRouter.instance.pop()} size={sHeight(36)} color={colorCss(TEXT_COLOR)} iconTestId="service-back-arrow" style={{ width: 56, height: 56, justifyContent: 'center', cursor: undefined }} />
      <div data-testid="service-title" style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {show === true ? name : ''}
      </div>
      <div style={{ width: 56 }} />
    </div>
  );
}

function ServiceHead({ bloc, bannerService }: { bloc: ServiceShopDetailBloc; bannerService: BannerService }) {
  // Redraws the header when the list changes, which is also how a new total reaches the packages
  // heading, since pageNumberBean is a plain property.
  const { list } = useBlocState(bloc.listRefreshBloc);
  const total = bloc.listRefreshBloc.pageNumberBean?.totalCount;
  // The photo area has three cases: no banner draws nothing, one gets a plain image with side
  // padding, and two or more get the carousel. The padding belongs to the single image only; the
  // carousel gets its spacing from the fractions set in the page.
  return (
    <>
      <TopBar bloc={bloc} />
      {bannerService.list.length > 1 && <ServiceShopFractionBannerWidget bannerService={bannerService} />}
      {bannerService.list.length === 1 && (
        <div style={{ padding: `0 ${sWidth(32)}px` }}>
          <QoImageNetwork url={bannerService.list[0].imgUrl ?? ''} width="100%" height={sHeight(456)} fit="fill" borderRadius={10} />
        </div>
      )}
      <ShopDetailBuildWidget
        bloc={bloc.shopDetailBloc}
        builder={(state) => {
          const info = state.shopDetailInfoEntity.getShopInfo();
          // Without shop info the whole block is left out, and with it the followers line, so
          // bloc.titleElement is not set until the info is there.
          if (!info) return null;
          // The ref hands the followers line to the bloc as titleElement; React passes null when
          // the line goes away, and the void keeps the callback from returning the element. A
          // missing forkNum reads as 0. The summary is skipped when empty, and its prefix is part
          // of the expandable text, so it counts towards the two lines.
          return (
            <div style={{ background: '#ffffff', padding: `${sHeight(24)}px ${sWidth(32)}px` }}>
              <QoPageHeading>
                <div data-testid="shop-name" onClick={() => bloc.shopDetailBloc.goShopMaterial()} style={{ fontSize: sFontSize(40), fontWeight: 'bold', whiteSpace: 'nowrap' }}>
                  {cutName(info.shopName, 15)}
                </div>
              </QoPageHeading>
              <div data-testid="shop-followers" ref={(e) => void (bloc.titleElement = e)} style={{ fontSize: sFontSize(28), marginTop: sHeight(8) }}>
                <ExtendedText text={`${info.forkNum ?? '0'} %关注%`} builder={followersBuilder} />
              </div>
              <QoCustomClickWidget
                onClick={() => navigationShopAddress(info.getShopAddress()?.latitudeAndLongitude)}
                style={{ marginTop: sHeight(20), background: '#f6f7f9', borderRadius: 8, display: 'flex', alignItems: 'center', padding: `${sHeight(20)}px ${sWidth(20)}px` }}
              >
                <div data-testid="shop-address" style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sFontSize(26), color: '#393c42' }}>
                  {info.getDetailAddress()}
                </div>
                <QoGoodsIconView glyph={QoGoodsIcon.navigation} size={28} color={0xffff443d} />
                <span style={{ fontSize: sFontSize(24), color: '#ff443d', marginLeft: 4 }}>导航</span>
              </QoCustomClickWidget>
              {info.shopSummary && (
                <div style={{ marginTop: sHeight(20), fontSize: sFontSize(26), color: '#4d525c' }}>
                  <QoExpandableText text={info.shopSummary} prefixText="简介: " prefixStyle={{ fontWeight: 'bold' }} maxLines={2} expandText="更多" collapseText="收起" />
                </div>
              )}
            </div>
          );
        }}
      />
      <ProviderShopPlannerWidget
        shopId={bloc.shopDetailBloc.shopId}
        builder={(planners) => (
          <div style={{ background: '#ffffff', padding: `${sHeight(24)}px ${sWidth(32)}px` }}>
            <div style={{ fontSize: sFontSize(32), fontWeight: 'bold', marginBottom: sHeight(20) }}>参与过的规划师</div>
            <ShopPlannerListWidget data={planners} />
          </div>
        )}
      />
      {list.length > 0 && <div style={{ padding: `0 ${sWidth(32)}px` }}>{tipTitle('套餐', total === undefined ? '' : `${total}`)}</div>}
    </>
  );
}

/** A wedding-service shop: pinned title, peeking photos, the shop, its planners and packages. */
export function ServiceShopDetailPage({ entity, isNeedSend }: { entity: ShopDetailInfoEntity; isNeedSend: boolean }) {
  // The arrow inside map passes pageBloc the bloc alone. Handing pageBloc to map directly would
  // also give it the index as its second argument, where options are expected.
  const state = useQoBaseState('ServiceShopDetailPage', (page) => [new ServiceShopDetailBloc(page, entity)].map((b) => pageBloc(b)), {
    // Uses bloc from further down, which is assigned by the time the page resumes.
    onResume: () => bloc.initShowTitleHeight(),
  });
  const bloc = state.getBc(ServiceShopDetailBloc);
  // Made in a state initialiser so that redraws keep the same service and whatever position it
  // holds. Banner data and screen width are read only at this moment; later changes to either do
  // not reach it.
  const [bannerService] = useState(() => {
    const width = screenWidth();
    // Turns fixed pixel gaps into shares of the screen. At a width of 375, viewportFraction is 1 -
    // 32/375, about 0.915 or 343 pixels, and scale is 1 - 20/375, about 0.947. On wider screens
    // the fractions grow while the gaps stay 32 and 20 pixels.
    return new BannerService(bloc.getBannerData(), false, 456, { viewportFraction: 1 - 32 / width, scale: 1 - 20 / width, radius: 10 });
  });
  // The flag is kept on the bloc, so a second run of the effect for the same bloc does not load
  // the list again.
  useLayoutEffect(() => {
    if (bloc.started) return;
    bloc.started = true;
    bloc.listRefreshBloc.init();
  }, [bloc]);
  return (
    <div data-testid="service-shop-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QoListRefresh
          bloc={bloc.listRefreshBloc}
          header={<ServiceHead bloc={bloc} bannerService={bannerService} />}
          onRefresh={() => bloc.refresh()}
          onScroll={(offset) => bloc.onScroll(offset)}
          config={{ emptyWidget: <></>, pullDownWhenEmpty: true }}
          layout={{ kind: 'masonry', columns: 2, rowGap: sHeight(24), columnGap: sWidth(18), sidePadding: sWidth(32) }}
          itemBuilder={(item) => {
            // Writes to the list's own item and replaces any goodsName it had, so the shared card
            // finds the package name under that field. Running it again on a redraw gives the same
            // result.
            item.goodsName = item.spuName;
            return <GoodsItemCommonWidget goods={item} checkItemStyle={CheckItemStyle.NORMAL} />;
          }}
        />
      </div>
      <ShopSendBar isNeedSend={isNeedSend} shopDetailBloc={bloc.shopDetailBloc} />
    </div>
  );
}
ServiceShopDetailPage.typeName = 'ServiceShopDetailPage';
