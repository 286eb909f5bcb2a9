/*
 * Draws a shareable poster for one item of goods and offers three ways to pass it on. The page
 * hands the goods to a PosterBloc, then asks that bloc whether to show the ready-made picture or
 * to build the card from slogans, pictures, price and code. In both cases the bloc's repaintKey is
 * attached to the element holding the poster, and the buttons at the bottom call methods of the
 * same bloc. The price decisions live in plain exported functions, apart from the markup, so the
 * card only places what they return. Lengths mostly go through sWidth and sHeight; the bare pixel
 * values are not scaled.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { screenWidth, sFontSize, sHeight, sInsetsHV, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoRadiusContainer } from 'qo_common_lib/widget/container/QoRadiusContainer';
import { CompressType, QoImageAsset, QoImageMemory, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { PosterBloc } from '../../bloc/poster/PosterBloc';
import { ShowSingleImageEvent, type ShowMultiImageEvent } from '../../bloc/poster/PosterEvent';
import type { BankPayMaxDiscountEntity, GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';
import type { PostRouterParamsBean } from '../../domain/model/ProductionItemEntity';
import { MoneyText } from '../../widget/MoneyText';

/**
 * Path prefix shared by the logo and the share icons; the file name is appended after a slash.
 */
const IMAGES = 'packages/qo_goods_module/assets/images';
/**
 * Text colours are numbers with the alpha in the top byte, so ff in front means opaque. Plain div
 * styles in the same components take CSS strings instead, and the two forms can't be swapped.
 */
const GREY = 0xff8a919f;
const RED = 0xffff443d;
/** The slogans and step texts sit tighter on Android. */
const tightLine = () => (Capacitor.getPlatform() === 'android' ? 0.9 : 1.2);

/** The two slogans under the logo, by kind of goods. */
export function posterSlogans(spuType: unknown): [string, string, string] {
  // Number() lets 2 and "2" pick the same slogans. A missing type becomes NaN, which equals
  // nothing, so it falls to the second set. The order is first slogan, separator, second slogan,
  // and Head destructures it by position.
  return Number(spuType) === 2 ? ['平台严选商家', ' · ', '婚礼规划师推荐'] : ['结婚就选岚澄庭', ' · ', '结婚用品一站配齐'];
}

/** Whether the bank runs an activity for the goods: its head line is shown in place of "抢购价". */
export function hasBankActivity(bank: BankPayMaxDiscountEntity | undefined): boolean {
  // A missing bank yields undefined through the optional chaining and so counts as no activity, as
  // does an empty head line.
  return typeof bank?.posterHead === 'string' && bank.posterHead !== '';
}

/** The price line: the bank's head (or none), the price shown and the struck market price (or none). */
export function posterPriceLine(goods: GoodsDetailEntity, bank: BankPayMaxDiscountEntity | undefined) {
  // One flag decides head, label and price together, so the bank's price never appears beside
  // "抢购价". With a posterHead and a bankPrice of 1899 against a sellingPrice of 1999, the line
  // shows the head and 1899; without the head it shows "抢购价" and 1999.
  const bankActivity = hasBankActivity(bank);
  // The choice depends on the head line alone, not on whether bankPrice is present. A missing
  // price turns into an empty string below, which keeps the words "undefined" and "null" off the
  // poster.
  const price = bankActivity ? bank?.bankPrice : goods.sellingPrice;
  // Only a number above zero gives a struck price: 2599 becomes "¥ 2599", while 0 or a missing
  // value gives undefined and GoodsInfo leaves the element out.
  const market = goods.marketPrice;
  return {
    head: bankActivity ? (bank?.posterHead ?? '') : undefined,
    showRushLabel: !bankActivity,
    price: OtherUtils.cutZero(price === undefined || price === null ? '' : String(price)),
    marketPrice: typeof market === 'number' && market > 0 ? `¥ ${OtherUtils.cutZero(String(market))}` : undefined,
  };
}

/**
 * An axis that isn't given is 0, so the same piece serves as a vertical or a horizontal spacer.
 * Without flexShrink 0 a crowded flex row would squeeze the spacing away first.
 */
function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div style={{ height: sHeight(h), width: sWidth(w), flexShrink: 0 }} />;
}

/**
 * tightLine() is evaluated on each render, and the visible overflow keeps glyphs whole when the
 * line box is lower than the font, as with the factor 0.9.
 */
function TightText({ text, fontSize }: { text: string; fontSize: number }) {
  return <CommonText text={text} fontSize={fontSize} textColor={GREY} fontHeight={tightLine()} overflow="visible" />;
}

/**
 * The separator is a text of its own because it is set larger, 24 against 20 for the slogans
 * around it.
 */
function Head({ spuType }: { spuType: unknown }) {
  const [first, dot, second] = posterSlogans(spuType);
  return (
    <div data-testid="poster-head" style={{ display: 'flex', alignItems: 'center' }}>
      <QoImageAsset path={`${IMAGES}/post_logo.png`} width={sWidth(56)} height={sWidth(56)} />
      <Gap w={16} />
      <TightText text={first} fontSize={20} />
      <TightText text={dot} fontSize={24} />
      <TightText text={second} fontSize={20} />
    </div>
  );
}

/**
 * Takes the bloc's choice of pictures: a single one fills the card at height 642, several give a
 * main picture of 648 above a three-column grid.
 */
function Pictures({ show }: { show: ShowSingleImageEvent | ShowMultiImageEvent }) {
  // A picture keeps its proportions up to the card's width and is cropped, centred, beyond it.
  const main = (url: string, height: number) => (
    <div data-testid="poster-main-picture" style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%', overflow: 'hidden', borderRadius: sWidth(8) }}>
      <QoImageNetwork url={url} height={sWidth(height)} borderRadius={sWidth(8)} />
    </div>
  );
  // The class check also narrows the union for the lines below. ShowMultiImageEvent is imported as
  // a type only, so it has no runtime value to test against and must stay the remaining case.
  if (show instanceof ShowSingleImageEvent) return main(show.url, 642);
  // A third of what is left after the page padding (30 a side), the card padding (20 a side) and
  // two column gaps of 9. With a screen width of 375 and sWidth halving its input, that is (375 -
  // 30 - 20 - 18) / 3, about 102.3. If a padding or the columnGap changes without this sum, the
  // third cell may wrap or the grid may no longer fill the card.
  const cell = (screenWidth() - 2 * sWidth(30) - 2 * sWidth(20) - 2 * 9) / 3;
  return (
    <>
      {main(show.mainImage, 648)}
      <Gap h={16} />
      <div data-testid="poster-grid" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 9, rowGap: 10 }}>
        {show.showBannerList.map((banner, i) => (
          <div key={i} data-testid="poster-grid-cell">
            <QoImageNetwork url={banner.url ?? ''} size={cell} compressType={CompressType.OneThirdFhd} borderRadius={sWidth(8)} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * border-box counts the 1px border within the 20 units, so the ring keeps its size beside the step
 * text, and flexShrink 0 keeps it round in a tight row.
 */
function CircleNum({ n }: { n: string }) {
  return (
    <div style={{ width: sWidth(20), height: sWidth(20), boxSizing: 'border-box', border: '1px solid #999999', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <CommonText text={n} fontSize={15} textColor={GREY} fontHeight={1} overflow="visible" />
    </div>
  );
}

/**
 * Both steps stay on one line because wrapping is off; the wider gap of 38 separates step one from
 * step two, while 2 ties each number to its text.
 */
function SaveTip() {
  return (
    <div data-testid="poster-steps" style={{ display: 'flex', alignItems: 'center', flexWrap: 'nowrap' }}>
      <CircleNum n="1" />
      <Gap w={2} />
      <TightText text="打开图片长按" fontSize={20} />
      <Gap w={38} />
      <CircleNum n="2" />
      <Gap w={2} />
      <TightText text="点击识别图中二维码" fontSize={20} />
    </div>
  );
}

/**
 * Puts the texts on the left and the code on the right. The left column may shrink below its
 * content (minWidth 0), which lets a long name break into its two lines instead of pushing the
 * fixed 160-unit code out of the card. Without code bytes, or with an empty array, no box is
 * reserved and the texts take that width.
 */
function GoodsInfo({ goods, bank, qrCode }: { goods: GoodsDetailEntity; bank?: BankPayMaxDiscountEntity; qrCode?: Uint8Array }) {
  // The optional parts are tested against undefined, matching what posterPriceLine returns for
  // "none". The gaps around the head stay even when there is no head.
  const line = posterPriceLine(goods, bank);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="poster-name">
          <CommonText text={goods.name ?? ''} fontSize={32} fontWeight={700} maxLine={2} />
        </div>
        <Gap h={20} />
        {line.head !== undefined && (
          <div data-testid="poster-bank-head">
            <CommonText text={line.head} fontSize={20} textColor={0xffff547b} />
          </div>
        )}
        <Gap h={12} />
        <div data-testid="poster-price" style={{ display: 'flex', alignItems: 'baseline' }}>
          {line.showRushLabel && <CommonText text="抢购价" fontSize={24} textColor={RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />}
          <Gap w={6} />
          <MoneyText text={line.price} fontSize={60} color={RED} />
          <Gap w={6} />
          <Gap w={20} />
          {line.marketPrice !== undefined && (
            <div data-testid="poster-market-price" style={{ flex: 1, minWidth: 0 }}>
              <CommonText
                text={line.marketPrice}
                fontSize={20}
                fontHeight={1}
                textDecoration="line-through"
                fontFamily={oppoSansFontFamily(OPPOSansEnum.Regular)}
                textColor={0xffc8c8c8}
                maxLine={1}
              />
            </div>
          )}
        </div>
        <Gap h={16} />
        <SaveTip />
      </div>
      <Gap w={18} />
      {qrCode && qrCode.length > 0 ? (
        <div data-testid="poster-code" style={{ height: sWidth(160), width: sWidth(160), flexShrink: 0 }}>
          <QoImageMemory bytes={qrCode} size={sWidth(160)} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The click widget receives exactly one of onClick and onTap, so a tap has a single handler to
 * run. On this page the two WeChat items are throttled and saving is not.
 */
function ShareItem({ label, icon, onTap, throttled }: { label: string; icon: string; onTap: () => void; throttled: boolean }) {
  // A throttled item takes a tap a second at most; the others every tap.
  return (
    <QoCustomClickWidget label={label} {...(throttled ? { onClick: onTap } : { onTap })}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QoImageAsset path={`${IMAGES}/${icon}`} width={50} height={50} />
        <div style={{ height: 8 }} />
        <CommonText text={label} fontSize={28} textColor={0xff666666} />
      </div>
    </QoCustomClickWidget>
  );
}

/** The goods poster: drawn from the goods or the mall's prepared picture, saved or shared to WeChat. */
export function PosterMainPage({ params: bean }: { params: PostRouterParamsBean }) {
  // The goods are set before the bloc is handed over, because the render below reads isShowService
  // and getShowImageType() from it straight away.
  const state = useQoBaseState('PosterMainPage', (s) => {
    const bloc = new PosterBloc(s);
    bloc.setGoodsInfo(bean.goodsDetailEntity);
    return [bloc];
  });
  // The class is the lookup key, so it has to be the one constructed in the factory above.
  const bloc = state.getBc(PosterBloc);
  const goods = bean.goodsDetailEntity;
  let poster: ReactNode;
  // Only one branch is mounted at a time, so repaintKey refers to whichever poster is on screen.
  // The ref sits on an inner div, which leaves the Gap below it outside the referenced element;
  // content meant to belong to the poster has to go inside that div.
  if (bloc.isShowService) {
    poster = (
      <>
        <div ref={bloc.repaintKey} data-testid="poster-prepared">
          <QoImageNetwork url={goods.tarvixPoster ?? ''} fit="contain" width={screenWidth() - 2 * sWidth(30)} />
        </div>
        <Gap h={60} />
      </>
    );
  } else {
    // The horizontal 20 of the card's padding is also part of the cell sum in Pictures, so the two
    // have to change together.
    poster = (
      <>
        <div ref={bloc.repaintKey} data-testid="poster-card">
          <QoRadiusContainer padding={sInsetsHV(20, 16)} radius={0}>
            <Head spuType={goods.spuType} />
            <Gap h={20} />
            <Pictures show={bloc.getShowImageType()} />
            <Gap h={16} />
            <GoodsInfo goods={goods} bank={bean.bankEntity} qrCode={bean.qrcodeBytes} />
          </QoRadiusContainer>
        </div>
        <Gap h={38} />
      </>
    );
  }
  // Only the middle section scrolls: it takes the remaining height, and minHeight 0 lets it become
  // smaller than a tall poster. The bar below doesn't shrink, so the share items stay in view. The
  // handlers start the bloc's work and don't wait for its result.
  return (
    <IonPage data-testid="page-PosterMainPage">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QoAppBar
          title="海报分享"
          leading={
            <button type="button" aria-label="关闭" onClick={() => QoRouter.instance.pop()} style={{ background: 'none', border: 'none', padding: 0, display: 'flex', alignItems: 'center' }}>
              <IonIcon icon={close} aria-hidden="true" style={{ fontSize: sFontSize(24) * 2, color: '#333333' }} />
            </button>
          }
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sWidth(30)}px ${sWidth(30)}px 0` }}>{poster}</div>
        <div data-testid="poster-share-bar" style={{ flexShrink: 0, background: '#FFFFFF', padding: `${sWidth(48)}px ${sWidth(30)}px`, display: 'flex' }}>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start', paddingLeft: sWidth(20) }}>
            <ShareItem label="微信好友" icon="wx_icon.png" throttled onTap={() => void bloc.shareWxFriend()} />
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <ShareItem label="微信朋友圈" icon="ShareWeCircle.png" throttled onTap={() => void bloc.shareWxTimeLine()} />
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: sWidth(20) }}>
            <ShareItem label="保存本地" icon="down_load.png" throttled={false} onTap={() => void bloc.saveImage()} />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
// A fixed string on the component, equal to the name passed to useQoBaseState; unlike the
// function's own name, it stays the same when a build shortens identifiers.
PosterMainPage.typeName = 'PosterMainPage';
