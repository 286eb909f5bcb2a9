/*
 * Builds the stacked blocks of a goods detail page, from the media carousel down to details,
 * service content and menus. The blocks that show goods data take the shared GoodsDetailBloc from
 * useBloc and read goodsDetail during render, so they show what it held at their last render. The
 * bank and coupon blocks also sit in a DataChangeWidget on their own bloc, whose state drives
 * their builder. Tappable bars open a sheet through showSheet, which hands the sheet builder a
 * close callback. The three long sections pass refs from the bloc to their root elements, and fall
 * back to a shared empty picture when they have no content.
 */
import { IonIcon } from '@ionic/react';
import { location as locationIcon } from 'ionicons/icons';
import { Component, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBloc } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { Toast } from 'qo_common_lib/utils/Toast';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { Html } from 'qo_common_lib/widget/html/Html';
import { CompressType, QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { GoodsDetailBloc } from '../../../bloc/goods/GoodsDetailBloc';
import type { GoodsDetailProductParameterGroups, GoodsDetailSpuServiceTerms } from '../../../domain/model/GoodsDetailEntity';
import { HostAppType } from '../../../module/GoodsEnums';
import { MapUtils } from '../../../utils/MapUtils';
import { showSheet } from '../../../utils/showSheet';
import { GoodsCouponItem } from '../../../widget/GoodsCouponItem';
import { GoodsPopCommonWidget } from '../../../widget/GoodsPopCommonWidget';
import { GoodsPopParameterWidget } from '../../../widget/GoodsPopParameterWidget';
import { SelfEmployedLabel } from '../../../widget/SelfEmployedLabel';
import { BAD_ADDRESS_TEXT, CollectItemWidget, getShopAddress } from '../GoodsDetailActions';
import { GoodsPaginationWidget } from './GoodsPaginationWidget';
import { GoodsVideoWidget } from './GoodsVideoWidget';
import {
  dishesText, formatTimeStr, iconParameterText, isStart, menuListPrice, now, pictureIndex, pictureUrls,
  productParameterGroupsTitle, saleRunning, serviceContentTitle, titlesSections,
} from './goodsSectionTexts';
import { Characters } from 'qo_common_lib/utils/Characters';

/**
 * A CSS string for inline styles; CommonText takes its colours as numbers such as 0xff999999, so
 * the two forms cannot be swapped.
 */
const RED = '#ff443d';
/**
 * Decoration on rows that open something, hidden from screen readers so the sign is not read out.
 */
const Arrow = () => <span aria-hidden style={{ color: '#999999', fontSize: 14, marginLeft: 4 }}>›</span>;
const Divider = () => <div style={{ height: sHeight(12), background: '#f5f5f5' }} />;
/**
 * The fixed 40 px width with no shrinking lines up the values of stacked rows: 16 px of row
 * padding plus 40 puts each value 56 px from the left edge.
 */
const Title = ({ text }: { text: string }) => (
  <div style={{ width: 40, flexShrink: 0 }}>
    <CommonText text={text} fontSize={26} textColor={0xff999999} />
  </div>
);
/**
 * The handler decides whether the row is a control: with onClick it also gets the tap semantics,
 * without it, as in the delivery row, it stays plain content.
 */
const Row = ({ testId, onClick, children }: { testId: string; onClick?: () => void; children: ReactNode }) => (
  <div data-testid={testId} onClick={onClick} {...(onClick ? tapSemantics({}, onClick) : {})} style={{ background: '#ffffff', minHeight: 58, display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}>
    {children}
  </div>
);
/**
 * The click event reaches onClick as its first argument. Callers therefore wrap a sheet's close in
 * an arrow function, so that the event is not passed on to close.
 */
const RedButton = ({ text, onClick }: { text: string; onClick: () => void }) => (
  <div onClick={onClick} {...tapSemantics({}, onClick)} style={{ height: 40, borderRadius: 20, background: RED, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
    <CommonText text={text} fontSize={28} textColor={0xffffffff} />
  </div>
);

/** A section that fails renders nothing, so the page keeps its other sections. */
export class SectionBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  static readonly typeName: string = 'SectionBoundary';
  /**
   * Nothing sets failed back to false, so a section that has failed stays blank until its boundary
   * is mounted anew.
   */
  override state = { failed: false };
  /**
   * React calls this when a descendant throws while rendering and merges the result into state.
   * Errors thrown in event handlers or in promises do not come through here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// --- media

export function GoodsShufflingWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  // Without banners the square stays as a plain grey area: no slides, no loop and no pager.
  const banners = bloc.goodsDetail.banners ?? [];
  // A screen width of 0 falls back to 375, since a zero side would collapse the square and the
  // slides sized from it.
  const side = screenWidth() || 375;
  // Holds Swiper's realIndex, the position in banners, which stays right when loop mode rearranges
  // the slides. The pager adds 1 for display.
  const [active, setActive] = useState(0);
  // The viewer gets pictures without videos, so a slide's index is not its index there and
  // pictureIndex converts it. With a video first and two pictures after it, tapping slide 2 opens
  // the viewer at position 1.
  const pictures = pictureUrls(banners);
  // Looping needs more than one slide. Type 2, as a number or as text, is a picture; every other
  // type goes to the video widget, whose onTap is empty because it handles play and pause itself.
  return (
    <div data-testid="goods-carousel" style={{ width: side, height: side, position: 'relative', background: '#f5f5f5' }}>
      <Swiper style={{ width: side, height: side }} loop={banners.length > 1} onSlideChange={(s) => setActive(s.realIndex)}>
        {banners.map((b, i) => (
          <SwiperSlide key={i}>
            {Number(b.type) === 2 ? (
              <div data-testid="goods-carousel-picture" onClick={() => PhotoVideoViewer.show(pictures, { position: pictureIndex(banners, i) })}>
                <QoImageNetwork url={b.url ?? ''} width={side} height={side} fit="cover" compressType={CompressType.Fhd} />
              </div>
            ) : (
              <GoodsVideoWidget url={b.url ?? ''} aspectRatio={1} radius={0} onTap={() => {}} />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
      {banners.length > 0 && (
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>
          <GoodsPaginationWidget index={active} count={banners.length} />
        </div>
      )}
    </div>
  );
}

// --- names

function NameRow({ large }: { large: boolean }) {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  // Number() accepts the shop type as text or as a number. Goods without shopInfo get no label.
  const self = goods.shopInfo !== undefined && Number(goods.shopInfo.shopType) === 2;
  // The two-line cut works only with the -webkit-box display, the vertical orient and the clamp
  // together. The zero minWidth lets a long name shrink instead of pushing the collect button out
  // of the row. Selling points need the small variant, a non-empty text and spuType 1.
  return (
    <div data-testid={large ? 'hotel-name' : 'goods-name'} style={{ background: '#ffffff', padding: '0 16px' }}>
      <div style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: large ? 18 : 16, fontWeight: 600, color: '#222222' }}>
          {self && (
            <span style={{ display: 'inline-block', marginRight: 4, verticalAlign: 'middle' }}>
              <SelfEmployedLabel />
            </span>
          )}
          {goods.name ?? ''}
        </div>
        <CollectItemWidget />
      </div>
      {!large && goods.sellingPoints && Number(goods.spuType) === 1 ? <CommonText text={goods.sellingPoints} fontSize={24} textColor={0xff999999} maxLine={2} /> : null}
    </div>
  );
}
/**
 * Both exports share NameRow; large changes the test id, raises the font from 16 to 18 and drops
 * the selling points.
 */
export const GoodsNameWidget = () => <NameRow large={false} />;
export const HotelNameWidget = () => <NameRow large />;

// --- flash sale and bank

export function GoodsSpikeWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  // The count itself is never read. Raising it forces a render, and the render takes the new time
  // from now().
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const start = goods.exhibitionStartTime;
  const end = goods.exhibitionEndTime;
  // The clock is read once per render, so the label and the three boxes describe the same moment.
  // Separate readings could straddle a second and show a mixed time.
  const at = now();
  // Also true before the sale starts, because the block then counts down to the start. It is still
  // true at the exact end time and false one millisecond later.
  const running = saleRunning(start, end, at);
  // One interval per mounted block, gone once the sale has ended.
  useEffect(() => {
    // The tick that first sees the end renders with running false. That changes the dependency,
    // React runs the cleanup of the old interval, and this return keeps a new one from starting.
    if (!running) return;
    // Ten redraws a second: the shown second changes about 0.1 s late at most while timers run on
    // time, where a 1 s interval could lag by almost a whole second.
    const timer = setInterval(redraw, 100);
    // Also runs on unmount, so no timer keeps dispatching to a block that has left the page.
    return () => clearInterval(timer);
  }, [running]);
  // The fixed size keeps the row steady when a text is empty, as in the last second before the
  // end, when all three texts are ''.
  const box = (text: string) => (
    <span style={{ width: 26, height: 25, borderRadius: 4, background: '#c3120b', color: '#ffffff', fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 13 }}>{text}</span>
  );
  // One element placed twice; React elements are immutable, so sharing it is fine.
  const colon = <span style={{ color: '#c3120b', fontWeight: 700, margin: '0 3px' }}>:</span>;
  // Parts 1, 2 and 3 are hours, minutes and seconds. Hours do not roll over into days, so 100
  // hours before the end the boxes read 100, 00 and 00. The label follows isStart with the same
  // clock reading: time to the end once started, time to the start before that.
  return (
    <div data-testid="goods-spike" style={{ height: 57, display: 'flex', alignItems: 'center', padding: '0 16px', background: 'linear-gradient(90deg, #ff6a3d, #ff443d)' }}>
      <span style={{ width: 90, height: 20, color: '#ffffff', fontWeight: 700 }}>限时秒杀</span>
      <div style={{ flex: 1 }} />
      <span data-testid="goods-spike-label" style={{ color: RED, background: '#ffffff', padding: '0 4px', borderRadius: 2 }}>{isStart(start, at) ? '距离结束' : '距离开始'}</span>
      <div style={{ width: 12 }} />
      <span data-testid="goods-spike-boxes" style={{ display: 'inline-flex', alignItems: 'center' }}>
        {box(formatTimeStr(1, start, end, at))}
        {colon}
        {box(formatTimeStr(2, start, end, at))}
        {colon}
        {box(formatTimeStr(3, start, end, at))}
      </span>
    </div>
  );
}

export function GoodsBankActivitiesWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  // The builder runs on goodsPriceBloc's state, while hasExhibition comes from goodsDetail, which
  // is read afresh at each run.
  return (
    <DataChangeWidget
      bloc={bloc.goodsPriceBloc}
      builder={(state) => {
        const discount = state.data?.bankDiscount;
        // A discount without a skuId counts as none. Goods with an exhibition hide the strip even
        // when a discount exists; an undefined flag does not hide it.
        if (discount?.skuId === undefined || bloc.goodsDetail.hasExhibition === true) return null;
        // The offer text is placed absolutely at 32.8 % of the strip (8.8 + 24), so its start
        // depends on the strip's width and not on the label's.
        return (
          <div data-testid="goods-bank" style={{ height: 57, display: 'flex', alignItems: 'center', background: '#fff1f0', position: 'relative' }}>
            <span style={{ width: 90, marginLeft: 16, fontWeight: 700, color: RED }}>银行活动</span>
            <span style={{ position: 'absolute', left: `${8.8 + 24}%`, color: RED }}>{discount.showContent ?? ''}</span>
          </div>
        );
      }}
    />
  );
}

// --- coupons

export function RenderCouponBarWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  // Stands after useBloc, so the hook runs on every render whichever host app is set. In the
  // planner app the coupon bar is left out altogether.
  if (bloc.hostAppType === HostAppType.PLANNER) return null;
  return (
    <DataChangeWidget
      bloc={bloc.couponDataBloc}
      builder={(state) => {
        const data = state.data;
        const reach = bloc.goodsDetail.goodsShopReachVO;
        // Only an explicit true switches the full-reduction part on; a missing object or flag
        // leaves it off.
        const showReach = reach?.isShowReach === true;
        const titles = data?.couponTitles ?? [];
        // Two conditions hide the bar: no coupon data at all, even if a full reduction exists, or
        // data with neither titles nor a full reduction. A full reduction alone is enough once
        // data is there.
        if (!data || (titles.length === 0 && !showReach)) return null;
        // The sheet is built from the data and reach of this builder run. When its result promise
        // resolves, refreshConpon is called, so that the bar can catch up with coupons taken in
        // the sheet. A coupon whose canTake is not true gets a handler that does nothing. The
        // reduction text may run to 99 lines here, against one line in the bar.
        const open = () => {
          void showSheet((close) => (
            <GoodsPopCommonWidget
              height={600}
              padding={{ left: 15, top: 0, right: 15, bottom: 15 }}
              child={
                <>
                  <div style={{ padding: '16px 0', textAlign: 'center' }}>
                    <CommonText text="优惠" fontSize={32} />
                  </div>
                  <div style={{ flex: 1, overflowY: 'auto' }}>
                    {showReach && (
                      <>
                        <CommonText text="促销" fontSize={28} />
                        <div style={{ display: 'flex', gap: 8, margin: '8px 0 12px' }}>
                          <SubTitle text="满减" />
                          <CommonText text={reach?.getFullReduction() ?? ''} fontSize={26} maxLine={99} />
                        </div>
                      </>
                    )}
                    {data.couponList.length > 0 && (
                      <>
                        <CommonText text="可领取优惠券" fontSize={28} />
                        {data.couponList.map((coupon, i) => (
                          <div key={i} style={{ marginTop: 12 }}>
                            <GoodsCouponItem coupon={coupon} onWrite={() => (coupon.canTake === true ? bloc.takeCoupon(coupon) : undefined)} />
                          </div>
                        ))}
                      </>
                    )}
                  </div>
                  <RedButton text="关闭" onClick={() => close()} />
                </>
              }
            />
          )).result.then(() => bloc.refreshConpon());
        };
        // The coupon titles and the full reduction are independent lines. The second gets its 16
        // px top margin only when titles stand above it, so a lone line stays centred. The divider
        // belongs to this block and disappears with it.
        return (
          <>
            <Row testId="coupon-bar" onClick={open}>
              <Title text="优惠" />
              <div style={{ flex: 1, minWidth: 0, padding: '12px 0' }}>
                {titles.length > 0 && (
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, overflow: 'hidden' }}>
                    <SubTitle text="领券" />
                    {titles.map((t, i) => (
                      <span key={i} style={{ border: `0.5px solid ${RED}`, color: RED, fontSize: 11, height: 20, display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', borderRadius: 2 }}>
                        <span style={{ background: '#fff0ef', padding: '0 3px' }}>券</span>
                        <span style={{ padding: '0 4px' }}>{t}</span>
                      </span>
                    ))}
                  </div>
                )}
                {showReach && (
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: titles.length > 0 ? 16 : 0 }}>
                    <SubTitle text="满减" />
                    <CommonText text={reach?.getFullReduction() ?? ''} fontSize={24} maxLine={1} />
                  </div>
                )}
              </div>
              <Arrow />
            </Row>
            <Divider />
          </>
        );
      }}
    />
  );
}

/**
 * A const arrow function has no value until the module has run past it. The coupon bar above can
 * still use it, because it does so while rendering, after loading has finished.
 */
const SubTitle = ({ text }: { text: string }) => (
  <span style={{ background: RED, color: '#ffffff', fontSize: 10, padding: '1px 4px', borderRadius: 2, whiteSpace: 'nowrap', flexShrink: 0 }}>{text}</span>
);

// --- promises, delivery, address

export function goodsPromiseWidget(terms: readonly GoodsDetailSpuServiceTerms[], close: () => void): ReactNode {
  // A plain function and not a component: it takes terms and close as arguments and calls no
  // hooks, so it can be called straight from a showSheet builder. Missing names and details become
  // empty text, and each detail is limited to 10 lines.
  return (
    <GoodsPopCommonWidget
      height={600}
      padding={{ left: 15, top: 28, right: 15, bottom: 20 }}
      child={
        <>
          <CommonText text="保障服务" fontSize={32} textColor={0xff000000} />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {terms.map((t, i) => (
              <div key={i} style={{ padding: '20px 0' }}>
                <CommonText text={`✓ ${t.name ?? ''}`} fontSize={28} />
                <div style={{ paddingLeft: 22 }}>
                  <CommonText text={t.details ?? ''} fontSize={24} textColor={0xff999999} maxLine={10} />
                </div>
              </div>
            ))}
          </div>
          <RedButton text="确定" onClick={close} />
        </>
      }
    />
  );
}

export function GoodsPromiseBar() {
  const bloc = useBloc(GoodsDetailBloc);
  // Missing terms become an empty list; the row is still drawn and still opens a sheet, just
  // without entries.
  const terms = bloc.goodsDetail.spuServiceTerms ?? [];
  // The sheet shows the terms of the render in which the row was tapped. Wrapping close in an
  // arrow drops the click event that RedButton would otherwise hand to it.
  return (
    <Row testId="promise-bar" onClick={() => void showSheet((close) => goodsPromiseWidget(terms, () => close())).result}>
      <Title text="服务" />
      <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 13, color: '#333333' }}>
        {terms.map((t, i) => (
          <span key={i} style={{ marginRight: 7 }}>
            <span aria-hidden style={{ color: RED, marginRight: 3 }}>✓</span>
            {t.name ?? ''}
          </span>
        ))}
      </div>
      <Arrow />
    </Row>
  );
}

export function GoodsDeliverBar() {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  const a = goods.spuDeliveryAddressInfo;
  // A missing or null postage counts as 0, so such goods carry the 包邮 mark. An amount of 8 removes
  // it.
  const free = (goods.postageAmount ?? 0) === 0;
  // Province and city are joined without a separator, so 浙江省 and 杭州市 give 浙江省杭州市发货. A missing part
  // is skipped, and with both missing just 发货 remains. The row has no handler and so no arrow.
  return (
    <Row testId="deliver-bar">
      <Title text="配送" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6 }}>
        <CommonText text={`${a?.provinceName ?? ''}${a?.cityName ?? ''}发货`} fontSize={26} maxLine={2} />
        {free && <span style={{ border: `0.5px solid ${RED}`, color: RED, fontSize: 10, padding: '0 3px', borderRadius: 2 }}>包邮</span>}
      </div>
    </Row>
  );
}

export function HotelGoodsAddressBar() {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  const onTap = () => {
    const position = goods.spuAddressInfo?.latitudeAndLongitude;
    // An empty or missing position ends the tap with a toast, before any parsing, so the map is
    // not opened without coordinates.
    if (!position) {
      Toast.showToast(BAD_ADDRESS_TEXT);
      return;
    }
    // The position is one combined value; positionOf splits it, and gotoMap takes latitude first.
    // Swapping the two numbers would still compile and would point to another place.
    const { latitude, longitude } = MapUtils.positionOf(position);
    MapUtils.gotoMap(latitude, longitude);
  };
  // The same onTap goes to the click handler and to the tap semantics, so both ways of activating
  // the box run the same position check.
  return (
    <>
      <div data-testid="hotel-address" onClick={onTap} {...tapSemantics({}, onTap)} style={{ height: 74, margin: '0 16px', display: 'flex', alignItems: 'center', gap: 8, background: '#fafafa', borderRadius: 8, padding: '0 12px' }}>
        {/* A drawn mark: a text sign needs a font that has its glyph. */}
        <IonIcon icon={locationIcon} aria-hidden="true" data-testid="hotel-address-mark" style={{ fontSize: 18, color: RED, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonText text={getShopAddress(goods)} fontSize={26} maxLine={2} />
        </div>
        <Arrow />
      </div>
      <Divider />
    </>
  );
}

export function RenderDescBar({ title, children }: { title: string; children: ReactNode }) {
  const bloc = useBloc(GoodsDetailBloc);
  // Subtypes 201 and 202 get a heading and bottom space. For others, such as 1 or undefined, the
  // children come back bare, with no wrapper that could add height or background.
  if (!titlesSections(bloc.goodsDetail.subType)) return <>{children}</>;
  return (
    <div style={{ background: '#ffffff' }}>
      <div style={{ height: sHeight(57), display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <CommonText text={title} fontSize={32} fontWeight={700} />
      </div>
      {children}
      <div style={{ height: sHeight(32) }} />
    </div>
  );
}

// --- parameters

export function goodsParameterWidget(groups: readonly GoodsDetailProductParameterGroups[], close: () => void): ReactNode {
  // The popup gets a copy of the list, so sorting or extending it there leaves the bloc's own
  // array as it was. The group objects inside are still shared.
  return <GoodsPopParameterWidget title="商品参数" parameterGroups={[...groups]} close={close} />;
}

export function GoodsParameterGroupWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  // The same groups feed this one-line summary, the sheet it opens and the full service content
  // section further down.
  const groups = bloc.goodsDetail.productParameterGroups ?? [];
  // The summary runs all parameter names together, each followed by a blank, and is cut to one
  // line. Values appear only after the tap.
  return (
    <Row testId="parameter-bar" onClick={() => void showSheet((close) => goodsParameterWidget(groups, () => close())).result}>
      <Title text="参数" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={productParameterGroupsTitle(groups)} fontSize={26} maxLine={1} />
      </div>
      <Arrow />
    </Row>
  );
}

export function GoodsServeSpecificationWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  const items = bloc.goodsDetail.productIconParameters ?? [];
  // Names and values pass through iconParameterText, which shortens long texts and puts 参数 in
  // place of an empty one. Items do not shrink, so a long list scrolls sideways. With no items the
  // strip and its divider are still drawn.
  return (
    <>
      <div data-testid="icon-parameters" style={{ height: 44, padding: '20px 0 20px 16px', display: 'flex', overflowX: 'auto', background: '#ffffff' }}>
        {items.map((p, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', marginRight: 40, flexShrink: 0 }}>
            <QoImageNetwork url={p.icon ?? ''} size={24} compressType={CompressType.Thumbnail} />
            <div style={{ width: 10 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <CommonText text={iconParameterText(p.parameterName)} fontSize={22} textColor={0xff999999} maxLine={1} />
              <CommonText text={iconParameterText(p.parameterValue)} fontSize={26} fontWeight={500} maxLine={1} />
            </div>
          </div>
        ))}
      </div>
      <Divider />
    </>
  );
}

function GoodsServerParametersWidget({ groups }: { groups: readonly GoodsDetailProductParameterGroups[] }) {
  // A parameter needs both a name and a value to get a line. A group whose parameters all drop out
  // keeps its heading. The larger gap goes between groups: of three, the first two get sHeight(24)
  // below and the last gets 8.
  return (
    <div style={{ padding: '12px 16px 0' }}>
      {groups.map((g, i) => (
        <div key={i} style={{ marginBottom: i < groups.length - 1 ? sHeight(24) : 8 }}>
          <CommonText text={g.parameterGroup ?? ''} fontSize={28} fontWeight={700} maxLine={10} />
          <div style={{ height: 4 }} />
          {(g.productParameters ?? [])
            .filter((p) => p.parameterName && p.parameterValue)
            .map((p, j) => (
              <div key={j} style={{ display: 'flex', marginTop: 12 }}>
                <div style={{ width: 48, flexShrink: 0 }}>
                  <CommonText text={subFirst10(p.parameterName ?? '')} fontSize={24} textColor={0xff999999} maxLine={10} />
                </div>
                <div style={{ width: 12 }} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CommonText text={p.parameterValue ?? ''} fontSize={24} maxLine={30} />
                </div>
              </div>
            ))}
        </div>
      ))}
    </div>
  );
}
/**
 * Shortens a name to the limit of 10 before it enters the 48 px column, where what is left may
 * still wrap.
 */
const subFirst10 = (t: string) => Characters.ellipsize(t, 10);

/**
 * Shared by the empty states of details, service content and menus through EmptyIntroduceWidget.
 */
const EMPTY_PICTURE = 'packages/qo_goods_module/assets/images/goods_detail_tab_empty.png';

export function EmptyIntroduceWidget({ text }: { text: string }) {
  // The fixed height of 300 gives an empty section a real extent, so its root element does not
  // shrink to nothing.
  return (
    <div data-testid="intro-empty" style={{ height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#ffffff' }}>
      <QoImageAsset path={EMPTY_PICTURE} width={145} height={114} fit="contain" />
      <div style={{ height: 12 }} />
      <CommonText text={text} fontSize={24} textColor={0xffbbbbbb} />
    </div>
  );
}

export function RenderGoodsIntroWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  // Titled subtypes indent the rich text by sWidth(32); for the rest it runs from edge to edge.
  const margin = titlesSections(goods.subType) ? sWidth(32) : 0;
  // The ref sits on the outermost element, outside the heading and the choice of content. The bloc
  // therefore gets an element that includes the title and exists even when details are missing or
  // an empty string.
  return (
    <div ref={bloc.goodsIntroKey} data-testid="section-intro" style={{ background: '#ffffff' }}>
      <RenderDescBar title="图文详情">
        {goods.details ? (
          <div style={{ margin: `0 ${margin}px` }}>
            <Html data={goods.details} padding={{ left: 0, top: 0, right: 0, bottom: 0 }} />
          </div>
        ) : (
          <EmptyIntroduceWidget text="暂无图文详情哦~" />
        )}
      </RenderDescBar>
    </div>
  );
}

export function RenderGoodsServiceContentWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  const goods = bloc.goodsDetail;
  const groups = goods.productParameterGroups ?? [];
  // Emptiness is judged by the number of groups. One group without usable parameters still counts
  // as content and shows just its heading.
  return (
    <div ref={bloc.serviceContentKey} data-testid="section-service-content" style={{ background: '#ffffff' }}>
      <RenderDescBar title={serviceContentTitle(goods.subType)}>
        {groups.length === 0 ? <EmptyIntroduceWidget text="暂无服务内容哦~" /> : <GoodsServerParametersWidget groups={groups} />}
      </RenderDescBar>
    </div>
  );
}

export function RenderOrderWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  const menus = bloc.goodsDetail.spuServiceDetails?.menus ?? [];
  // The chosen menu and the whole list travel as the route's argument, while params stays empty,
  // so the target page can receive the objects themselves. The result of navigate is discarded.
  const openMenu = (menu: (typeof menus)[number]) => void QoRouter.instance.navigate('/goods/HotelGoodsMenusPage', new RouteParams({ params: {}, argument: { menu, menus } }));
  // The text column is capped from the screen width: at 375 it may be 198 wide, which with 16 px
  // of padding on both sides, the 132 px picture and the 12 px gap makes 374, so the row fits.
  // Without the cap a long dish text could widen the row past the screen.
  return (
    <div ref={bloc.menuKey} data-testid="section-menus" style={{ background: '#ffffff' }}>
      <RenderDescBar title="精选菜单">
        {menus.length === 0 ? (
          <EmptyIntroduceWidget text="暂无菜单哦~" />
        ) : (
          <div style={{ padding: '0 16px' }}>
            {menus.map((menu, i) => (
              <div
                key={i}
                data-testid="menu-row"
                onClick={() => openMenu(menu)}
                {...tapSemantics({}, () => openMenu(menu))}
                style={{ display: 'flex', marginBottom: i < menus.length - 1 ? 28 : 0, background: '#ffffff' }}
              >
                <QoImageNetwork url={menu.imgUrl ?? ''} width={132} height={99} borderRadius={8} fit="cover" compressType={CompressType.HalfFhd} />
                <div style={{ width: 12 }} />
                <div style={{ minHeight: 99, maxWidth: screenWidth() - 177, display: 'flex', flexDirection: 'column' }}>
                  <CommonText text={menu.name ?? ''} fontSize={28} fontWeight={700} maxLine={1} />
                  <CommonText text={dishesText(menu)} fontSize={24} textColor={0xff999999} maxLine={4} />
                  <div style={{ height: 16 }} />
                  <span style={{ color: RED, fontWeight: 700 }}>{menuListPrice(menu)}</span>
                </div>
              </div>
            ))}
          </div>
        )}
      </RenderDescBar>
    </div>
  );
}

export function GoodsIntroduceTitleWidget() {
  // Built once and placed on both sides of the text, which keeps the two rules identical.
  const line = <div style={{ width: 56, height: 1, background: '#dddddd' }} />;
  return (
    <div data-testid="section-intro-title" style={{ height: 52, background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {line}
      <CommonText text="详情" fontSize={28} fontWeight={500} />
      {line}
    </div>
  );
}
