/*
 * Draws a hotel as a scrolling list of banquet halls, with photos, the hotel's card, features and
 * planners in the list's header. HotelShopDetailBloc is the shared state: the page reports scroll
 * offsets to it, and it answers through headBarBloc, which fades the bar on top in and out. The
 * card's element is also handed to the bloc, and the height that comes back through
 * hotelInfoHeightDataBloc decides how much room the card gets under the photos. Loading is started
 * once per bloc after the first commit, and the card is measured again on resume.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { screenWidth, sFontSize, sHeight, sWidth, statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { HotelShopDetailBloc } from '../../bloc/hotel_shop_detail/HotelShopDetailBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import type { ShopGoodsItemEntity } from '../../domain/model/ShopGoodsItemEntity';
import { openGoodsDetail } from '../../widget/goods_list/BaseGoodsItemAdapter';
import { QoGoodsIcon, QoGoodsIconView } from '../../widget/QoGoodsIcon';
import { HotelShopFractionBannerWidget } from '../../widget/shop/ShopBanners';
import { navigationShopAddress, ShopSendBar, tipTitle } from './BaseShopDetailState';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from './ProviderShopPlannerWidget';
import { cutName } from './shopDetailRules';

const IMAGES = 'packages/qo_goods_module/assets/images';
/**
 * Built once and shared by the hall rows. It styles the part of a price text between percent
 * signs, while the rest keeps the size of the surrounding span.
 */
const priceBuilder = new MySpecialTextSpanBuilder({ fontSize: sFontSize(22) });

/** "¥ " and the cut-zero selling price, then a smaller "起"; no price shows 0. */
export function hallPriceText(sellingPrice: number | undefined): string {
  // The percent signs are markers for priceBuilder and are not shown as text: 2999 becomes "¥
  // 2999% 起%", where only " 起" takes the smaller size.
  return `¥ ${OtherUtils.cutZero(`${sellingPrice ?? 0}`)}% 起%`;
}

/**
 * Shared by the features, planners and halls blocks. The halls block spreads it first and then
 * sets its own radius and bottom padding; with the order reversed, the values here would win.
 */
const card = { background: '#ffffff', borderRadius: 10, margin: `${sHeight(20)}px ${sWidth(24)}px 0`, padding: `${sHeight(24)}px ${sWidth(24)}px` } as const;

/**
 * The card is positioned at the bottom of this box and takes no space itself, so a spacer under
 * the photos makes room for it. With the spacer at card height minus overlap, the card's upper
 * edge covers the last overlap pixels of the photos. For a height of 106 and an overlap of 20 the
 * spacer is 86, and the card covers those 86 plus 20 of the photo.
 */
function HotelTop({ bloc }: { bloc: HotelShopDetailBloc }) {
  const { data: measured } = useBlocState(bloc.hotelInfoHeightDataBloc);
  // Stands in until the card has been measured, so the first paint already has a plausible gap. A
  // wrong height here shifts how far the card reaches into the photos.
  const h = measured ?? 106;
  const info = bloc.shopDetailInfoEntity.getShopInfo();
  const banner = bloc.bannerService;
  let photos;
  let overlap;
  // Sets the photo area and the overlap together, since each kind of picture goes with its own
  // depth. Several banners get the carousel, a single one a still image of the full width.
  if (bloc.isHasBanner) {
    overlap = 20;
    photos =
      banner.list.length > 1 ? (
        <HotelShopFractionBannerWidget bannerService={banner} />
      ) : (
        <QoImageNetwork url={banner.list[0]?.imgUrl ?? ''} width={screenWidth()} height={sHeight(560)} fit="cover" />
      );
  } else {
    // The default picture is lower than the photos, 320 against 560 units, and the card reaches
    // further into it: at a height of 106 the spacer is 106 - 48 = 58.
    overlap = 48;
    photos = <QoImageAsset path={`${IMAGES}/default_hotel_bg.png`} width={screenWidth()} height={sHeight(320)} fit="fill" />;
  }
  // Math.max keeps the spacer from going negative when the card is lower than the overlap. The
  // card's ref callback is a new function on each render, so React calls it with null and then
  // with the element again; code that reads hotelInfoElement has to allow for null, also after
  // unmounting. The void keeps the callback from returning the element. Without an address the tap
  // does nothing, because navigationShopAddress ignores an undefined position.
  return (
    <div data-testid="hotel-top" style={{ position: 'relative' }}>
      {/* The carousel's own layers stay inside the photos, under the card that overlaps them. */}
      <div data-testid="hotel-photos" style={{ isolation: 'isolate' }}>
        {photos}
      </div>
      <div data-testid="hotel-top-space" style={{ height: Math.max(0, h - overlap) }} />
      <div
        data-testid="hotel-card"
        ref={(e) => void (bloc.hotelInfoElement = e)}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, background: '#ffffff', borderRadius: '10px 10px 0 0', padding: `${sHeight(24)}px ${sWidth(24)}px` }}
      >
        <QoPageHeading>
          <div data-testid="shop-name" onClick={() => bloc.shopDetailBloc.goShopMaterial()} style={{ fontSize: sFontSize(40), fontWeight: 'bold', whiteSpace: 'nowrap' }}>
            {cutName(info?.shopName, 9)}
          </div>
        </QoPageHeading>
        <QoCustomClickWidget
          onTap={() => navigationShopAddress(info?.getShopAddress()?.latitudeAndLongitude)}
          style={{
            marginTop: sHeight(16),
            height: sHeight(116),
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: `0 ${sWidth(20)}px`,
            backgroundImage: `url(${import.meta.env.BASE_URL}${IMAGES}/ic_hotel_address_bg.svg)`,
            backgroundSize: '100% 100%',
          }}
        >
          <QoGoodsIconView glyph={QoGoodsIcon.location} size={28} color={0xff393c42} />
          <div data-testid="shop-address" style={{ flex: 1, minWidth: 0, fontSize: sFontSize(26), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {info?.getDetailAddress() ?? ''}
          </div>
          <QoImageAsset path={`${IMAGES}/order_detail_arrow_right.png`} width={16} height={16} />
        </QoCustomClickWidget>
      </div>
    </div>
  );
}

/**
 * A hall without a spuId can still be tapped and passes -1 on to openGoodsDetail. Missing pictures
 * and names become empty strings, so the row keeps its place.
 */
function Hall({ hall }: { hall: ShopGoodsItemEntity }) {
  return (
    <QoCustomClickWidget onClick={() => openGoodsDetail(hall.spuId ?? -1)} style={{ display: 'block', marginTop: sHeight(20) }}>
      <div data-testid="hotel-hall">
        <QoImageNetwork url={hall.icon ?? ''} width="100%" height={sHeight(466)} fit="cover" borderRadius={8} />
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: sHeight(16) }}>
          <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sFontSize(30) }}>{hall.spuName ?? ''}</div>
          <span data-testid="hall-price" style={{ color: '#ff443d', fontSize: sFontSize(36), fontFamily: oppoSansFontFamily(OPPOSansEnum.Bold) }}>
            <ExtendedText text={hallPriceText(hall.sellingPrice)} builder={priceBuilder} />
          </span>
        </div>
      </div>
    </QoCustomClickWidget>
  );
}

function HotelHead({ bloc }: { bloc: HotelShopDetailBloc }) {
  // Listening to the list makes the halls heading appear with the first halls and refreshes the
  // total, which is read from a plain property of the bloc.
  const { list } = useBlocState(bloc.listRefreshBloc);
  const info = bloc.shopDetailInfoEntity.getShopInfo();
  const total = bloc.listRefreshBloc.pageNumberBean?.totalCount;
  // The halls block is only the upper part of a card: round corners on top and no bottom padding.
  // The list rows continue it on the same white background and the last row closes it, so margins
  // and side padding here must match those in the page's itemBuilder. The planners card is built
  // inside the callback, which runs only when there are planners, so no empty card is left behind.
  return (
    <>
      <HotelTop bloc={bloc} />
      {info?.shopSummary && (
        <div data-testid="hotel-features" style={card}>
          <div style={{ fontSize: sFontSize(32), fontWeight: 'bold', marginBottom: sHeight(16) }}>酒店特色</div>
          <div style={{ fontSize: sFontSize(26), color: '#4d525c' }}>
            <QoExpandableText text={info.shopSummary} maxLines={2} expandText="更多" collapseText="收起" />
          </div>
        </div>
      )}
      <ProviderShopPlannerWidget
        shopId={bloc.shopDetailBloc.shopId}
        builder={(planners) => (
          <div style={card}>
            <div style={{ fontSize: sFontSize(32), fontWeight: 'bold', marginBottom: sHeight(20) }}>参与过的规划师</div>
            <ShopPlannerListWidget data={planners} />
          </div>
        )}
      />
      {list.length > 0 && (
        <div data-testid="hotel-halls" style={{ ...card, borderRadius: '10px 10px 0 0', paddingBottom: 0 }}>
          {tipTitle('宴会厅', total === undefined ? '' : `${total}`)}
        </div>
      )}
    </>
  );
}

/** The head bar: fades in over 100 ms past offset 100 and clears at once at or below it. */
function HeadBar({ bloc }: { bloc: HotelShopDetailBloc }) {
  const { data: show } = useBlocState(bloc.headBarBloc);
  // Records that the fade has finished. Until then the bar keeps the icon and empty title meant
  // for a transparent background.
  const [complete, setComplete] = useState(false);
  // Hiding switches the transition off, so no transitionend event arrives to reset the flag.
  // Without this reset the next fade would start with the name and the solid icon already in
  // place.
  useLayoutEffect(() => {
    if (!show) setComplete(false);
  }, [show]);
  // Both are checked because in the render where show turns false, complete is still true; the
  // effect clears it only afterwards.
  const full = show === true && complete;
  const name = bloc.shopDetailInfoEntity.getShopInfo()?.shopName ?? '';
  return (
    <div
      data-testid="hotel-head-bar"
      data-visible={show === true}
      onTransitionEnd={() => setComplete(show === true)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        height: 56 + statusBarHeight(),
        paddingTop: statusBarHeight(),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: show === true ? 'rgba(255,255,255,1)' : 'rgba(255,255,255,0)',
        transition: show === true ? 'background-color 100ms linear' : 'none',
      }}
    >
      <button aria-label="返回" onClick={() => QoRouter.instance.pop()} style={{ background: 'none', border: 'none', padding: `0 ${sWidth(24)}px`, lineHeight: 0 }}>
        <QoImageAsset path={`${IMAGES}/${full ? 'GoodDetailTopBack_li' : 'GoodDetailTopBack_un'}.png`} width={36} height={36} />
      </button>
      <div data-testid="hotel-head-title" style={{ fontSize: 17, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {full ? name : ''}
      </div>
      <div style={{ width: 72 }} />
    </div>
  );
}

/** A hotel: photos under a fading head bar, its card, features, planners and banquet halls. */
export function HotelShopDetailPage({ entity, isNeedSend }: { entity: ShopDetailInfoEntity; isNeedSend: boolean }) {
  // The callback uses bloc, which is declared below; that is fine as long as it runs after this
  // render has assigned it. Measuring on resume picks up a card height that changed while the page
  // was away.
  const state = useQoBaseState('HotelShopDetailPage', (page) => [pageBloc(new HotelShopDetailBloc(page, entity))], {
    onResume: () => bloc.getHotelInfoHeight(),
  });
  const bloc = state.getBc(HotelShopDetailBloc);
  // The started flag lives on the bloc and not in the component, so a repeated effect run, as in
  // React's strict mode, does not start the same bloc twice. It is set before start() so that a
  // nested call would find it set as well.
  useLayoutEffect(() => {
    if (bloc.started) return;
    bloc.started = true;
    bloc.start();
  }, [bloc]);
  // The cast is needed because CSSProperties does not know custom properties such as
  // --ion-background-color. The head bar is absolutely positioned and therefore lies over the list
  // without pushing it down. In the rows, only the last index gets round lower corners and bottom
  // padding: of three halls, 0 and 1 stay square and 2 closes the card, and a single hall closes
  // it at once.
  return (
    <div
      data-testid="hotel-shop-page"
      // The list's scroll area takes its background from the theme colour, white unless set here.
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f6f7f9', '--ion-background-color': '#f6f7f9' } as CSSProperties}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <QoListRefresh
          bloc={bloc.listRefreshBloc}
          header={<HotelHead bloc={bloc} />}
          onRefresh={() => bloc.refresh()}
          onScroll={(offset) => bloc.onScroll(offset)}
          config={{ emptyWidget: <></>, pullDownWhenEmpty: true }}
          itemBuilder={(hall, index) => (
            <div
              style={{
                background: '#ffffff',
                margin: `0 ${sWidth(24)}px`,
                padding: `0 ${sWidth(24)}px ${index === bloc.listRefreshBloc.state.list.length - 1 ? sHeight(24) : 0}px`,
                borderRadius: index === bloc.listRefreshBloc.state.list.length - 1 ? '0 0 10px 10px' : 0,
              }}
            >
              <Hall hall={hall} />
            </div>
          )}
        />
      </div>
      <ShopSendBar isNeedSend={isNeedSend} shopDetailBloc={bloc.shopDetailBloc} />
      <HeadBar bloc={bloc} />
    </div>
  );
}
HotelShopDetailPage.typeName = 'HotelShopDetailPage';
