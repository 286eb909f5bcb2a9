/*
 * Supplies the controls around a goods detail page and the actions behind them: sharing,
 * collecting, entering the shop, buying and booking a visit. The widgets keep no state of their
 * own; they read the blocs and redraw when those publish. Purchase buttons meet in
 * showSkuSelectWidget, where needsSkuSheet decides between opening the SKU sheet and going through
 * login straight to confirmSkuSelect. A booking takes two requests, the dates first and the
 * reservation once a time is picked. Pages that may change the consumption cart are opened through
 * openThenRefresh, so the count beside the goods is reloaded on return.
 */
import { useContext, type ReactNode } from 'react';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { readableFailure } from 'k_framework/exception/DomainException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { useBloc } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { CheckUserLoginModuleEvent } from 'qo_common_lib/module/CheckUserLoginModuleEvent';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { sHeight, sWidth, statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoRouteBackContext } from 'qo_common_lib/widget/appbar/QoRouteBack';
import { QoCustomClickWidget, tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { LoanContractBloc } from '../../bloc/LoanContractBloc';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import { GoodsDetailBloc } from '../../bloc/goods/GoodsDetailBloc';
import type { GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { HostAppType, SkuActionType } from '../../module/GoodsEnums';
import { GoodsModule } from '../../module/GoodsModule';
import { CreateReserveProvider } from '../../persistence/CreateReserveProvider';
import { GetReserveDateProvider } from '../../persistence/GetReserveDateProvider';
import { MapUtils } from '../../utils/MapUtils';
import { showSheet } from '../../utils/showSheet';
import { ReserveCenterMixin, gmtAppointmentText } from '../../view/widget/ReserveCenterMixin';
import { labelWithCount, QoBadgeWidget, THREE_DOTS } from '../../widget/QoBadgeWidget';
import { CONSUMPTION_CART_TITLE } from '../../widget/consumption/ConsumptionCartFrame';
import { SelfEmployedLabel } from '../../widget/SelfEmployedLabel';
import { GoodsSKUWidget } from './widget/GoodsSKUWidget';
import { GoodsFunctionWidget, GoodsShareWidget, GoodsTopFunctionMenuRoute } from './widget/GoodsTopFunctionMenu';
import { BackIcon, GlyphIcon, HeartIcon, MoreIcon, ShareIcon } from './widget/goodsIcons';

const RED = '#ff443d';
export const BAD_ADDRESS_TEXT = '地址有误,无法跳转';

/** "下架" for goods taken off sale, "售罄" for every other status, a missing one too. */
export function getStatusText(spuStatus: JsonInt | undefined): string {
  // Converted once because the strict comparisons below need a plain number.
  const status = spuStatus === undefined ? undefined : Number(spuStatus);
  // For example, 3 gives "下架", while 2 and a missing status both give "售罄".
  return status === 1 || status === 3 || status === 4 || status === 5 ? '下架' : '售罄';
}

/** The shop name cut to 10 characters and "...". */
export function shopNameText(name: string | undefined): string {
  // A missing name counts as empty text, so the card shows a blank and not the word undefined.
  return OtherUtils.subFirstString(name ?? '', 10);
}

/** "provinceName" + "cityName" + "countiesName" + "spuAddress". */
export function getShopAddress(goods: GoodsDetailEntity): string {
  // Parts that are missing drop out, and no separator is put between the rest: "浙江省" and "杭州市"
  // alone give "浙江省杭州市". This is the address of the goods; the shop card shows the shop's own.
  const a = goods.spuAddressInfo;
  return `${a?.provinceName ?? ''}${a?.cityName ?? ''}${a?.countiesName ?? ''}${a?.spuAddress ?? ''}`;
}

const checkLogin = () => ModuleManager.getMainModule().invoke(new CheckUserLoginModuleEvent());

/** Opens a page and reloads the customer's cart once it is closed. */
async function openThenRefresh(path: string, consumption: ConsumptionListBloc, params?: RouteParams): Promise<void> {
  // The wait is what makes the reload useful: refreshing right after the push would read the cart
  // before the opened page could change it.
  await QoRouter.instance.navigate(path, params);
  consumption.refresh();
}

// --- head bar and its sheets

/** The function menu from the head bar's more button. */
export function showFunctionWidget(bloc: GoodsDetailBloc): void {
  // The route is kept just to learn whether the menu could be shown. If not, the user sees nothing
  // and a log entry is written.
  const route = GoodsTopFunctionMenuRoute.show(
    <GoodsFunctionWidget
      onShare={() => {
        // The menu has to close before the share sheet opens. In the other order the pop would
        // take away the new sheet and leave the menu standing.
        QoRouter.instance.pop();
        void showShareWidget(bloc);
      }}
      onService={() => bloc.contactShop()}
    />,
  );
  if (!route) Log.e('GoodsDetail：no navigator for the function menu');
}

/** The share sheet, rebuilt with the price data (a new SKU or bank discount). */
export async function showShareWidget(bloc: GoodsDetailBloc): Promise<void> {
  // The returned promise follows the sheet's result, not the sharing. A failed share to the mini
  // program is caught and logged here, so it does not surface as an unhandled rejection.
  await showSheet(
    <DataChangeWidget
      bloc={bloc.goodsPriceBloc}
      builder={() => <GoodsShareWidget onShareFriend={() => void bloc.shareToMiniProgram().catch((e: unknown) => Log.e(String(e)))} onCreatePoster={() => void bloc.toPosterPage()} />}
    />,
  ).result;
}

/**
 * Both handlers are optional, and a button without its handler is left out. When the mall
 * functions are off neither button is drawn, even if handlers were passed.
 */
export function NaviHead({ bloc, more, share }: { bloc: GoodsDetailBloc; more?: () => void; share?: () => void }) {
  // The back button takes its pop from the surrounding route context and not from QoRouter.
  const route = useContext(QoRouteBackContext);
  return (
    <DataChangeWidget
      bloc={bloc.showHeaderBloc}
      builder={(state) => {
        // Before a head state has been published the bar counts as transparent, which suits a page
        // that opens at its top.
        const opaque = state.data?.showGoodsNavi === true;
        // Each button is 44 wide, so the pair fills the 88 reserved at the right. The icons' light
        // flag is true on the white bar and false over the pictures.
        const iconButton = (label: string, icon: ReactNode, onClick: () => void) => (
          <button type="button" aria-label={label} onClick={onClick} style={{ width: 44, height: 44, background: 'none', border: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {icon}
          </button>
        );
        // With border-box sizing the status bar padding is part of the height. A status bar of 24
        // gives a bar 80 high, of which 56 remain for the buttons and the title.
        return (
          <div
            data-testid="goods-navi-head"
            data-opaque={opaque}
            style={{
              height: 56 + statusBarHeight(),
              paddingTop: statusBarHeight(),
              boxSizing: 'border-box',
              background: opaque ? '#ffffff' : 'transparent',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {iconButton('返回', <BackIcon size={60} light={opaque} />, route.pop)}
            <div style={{ flex: 1, textAlign: 'center' }}>
              {/* The title shows once the bar turns white; until then the reader alone hears it. */}
              <QoPageHeading unseen={!opaque}>
                <CommonText text="详情" fontSize={34} fontWeight={500} />
              </QoPageHeading>
            </div>
            {bloc.needShowMallFunction ? (
              <div style={{ width: 88, display: 'flex' }}>
                {share && iconButton('分享', <ShareIcon size={60} light={opaque} />, share)}
                {more && iconButton('更多', <MoreIcon size={60} light={opaque} />, more)}
              </div>
            ) : (
              <div style={{ width: 80 }} />
            )}
          </div>
        );
      }}
    />
  );
}

// --- collect

export function CollectItemWidget() {
  const bloc = useBloc(GoodsDetailBloc);
  // Stands after the hook, since React needs hooks to run in the same order on each render.
  if (!bloc.needShowMallFunction) return null;
  return (
    <DataChangeWidget
      bloc={bloc.collectBloc}
      builder={(state) => {
        // Missing data counts as not collected. The tap passes this present state to collectGoods,
        // not the wanted one, so working out the opposite is left to the bloc.
        const collected = state.data === true;
        return (
          <QoCustomClickWidget
            checkLogin
            onWrite={() => bloc.collectGoods(collected)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${sWidth(20)}px` }}
          >
            <span data-testid="goods-collect" style={{ display: 'contents' }}>
              <HeartIcon size={36} filled={collected} color={collected ? RED : '#333333'} />
              <CommonText text={collected ? '已收藏' : '收藏'} fontSize={20} textColor={0xff666666} />
            </span>
          </QoCustomClickWidget>
        );
      }}
    />
  );
}

// --- shop card

export function GoodsDetailShopInfoWidget({ bloc, consumption }: { bloc: GoodsDetailBloc; consumption: ConsumptionListBloc }) {
  const goods = bloc.goodsDetail;
  const shop = goods.shopInfo;
  // Without a shop the whole section goes, including the grey gap at its bottom edge.
  if (!shop) return null;
  const selfEmployed = shop.shopType === 2;
  const virtual = shop.isVirtualShop === true;
  // Changes just the wording of the shop button, "查看" in place of "进店看看".
  const hotel = goods.spuType === 2 && goods.subType === 201;
  // The row looks the same for each shop but reacts for virtual ones alone, where it opens the
  // shop's material page. For others the tap ends here.
  const onRow = () => {
    if (virtual) void QoRouter.instance.navigate('/main/ShopMaterialPage', new RouteParams({ params: { shopId: shop.shopId ?? 0 } }));
  };
  // Each host app has its own path for the shop page. The cart is reloaded afterwards because
  // goods may have been added from the shop.
  const enter = () => {
    const path = bloc.hostAppType === HostAppType.PLANNER ? '/goods/ShopDetailPage' : '/main/ShopDetailPage';
    void openThenRefresh(path, consumption, new RouteParams({ params: { shopId: shop.shopId ?? 0 } }));
  };
  const onAddress = () => {
    const position = shop.latitudeAndLongitude;
    // An empty string is caught here as well as a missing value, so positionOf is handed text with
    // something in it.
    if (!position) {
      Toast.showToast(BAD_ADDRESS_TEXT);
      return;
    }
    // The shop keeps its position in a single field, which is split into the two numbers the map
    // call takes.
    const { latitude, longitude } = MapUtils.positionOf(position);
    MapUtils.gotoMap(latitude, longitude);
  };
  // The shop name is white on the red gradient and dark on the white row, so this must change
  // along with the background below.
  const light = selfEmployed ? 0xffffffff : 0xff333333;
  // The address row appears for spuType 2 unless the subType is 201. So 2 with 202 shows it, while
  // 2 with 201 and 1 with 202 do not. The shop button sits inside the tappable row and has its own
  // handler.
  return (
    <div data-testid="section-shop" style={{ background: '#ffffff' }}>
      <QoCustomClickWidget
        onClick={onRow}
        style={{
          height: sHeight(82) * 2,
          padding: `0 ${sWidth(30)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(16),
          background: selfEmployed ? 'linear-gradient(to right, #ff6a3d, #ff443d)' : '#ffffff',
        }}
      >
        <QoImageNetwork url={shop.shopIcon ?? ''} size={42} borderRadius={6} compressType={CompressType.QuarterFhd} />
        <span data-testid="shop-name">
          <CommonText text={shopNameText(shop.shopName)} fontSize={30} fontWeight={500} textColor={light} maxLine={1} />
        </span>
        {selfEmployed && <SelfEmployedLabel />}
        <div style={{ flex: 1 }} />
        {bloc.needShowToShop && (
          <QoCustomClickWidget
            onClick={enter}
            style={{ border: `1px solid ${selfEmployed ? '#ffffff' : RED}`, borderRadius: 999, padding: `${sHeight(8)}px ${sWidth(24)}px` }}
          >
            <CommonText text={hotel ? '查看' : '进店看看'} fontSize={24} textColor={selfEmployed ? 0xffffffff : 0xffff443d} />
          </QoCustomClickWidget>
        )}
      </QoCustomClickWidget>
      {goods.subType !== 201 && goods.spuType === 2 && (
        <>
          <div style={{ height: 0.5, background: '#eeeeee', margin: `0 ${sWidth(30)}px` }} />
          <QoCustomClickWidget onClick={onAddress} style={{ height: 40, padding: `0 ${sWidth(30)}px`, display: 'flex', alignItems: 'center', gap: sWidth(12) }}>
            <span data-testid="shop-address" style={{ display: 'contents' }}>
              <GlyphIcon glyph="navigate" size={28} color="#666666" />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CommonText text={shop.shopAddress ?? ''} fontSize={24} textColor={0xff666666} maxLine={1} />
              </div>
              <GlyphIcon glyph="arrow" size={24} color="#999999" />
            </span>
          </QoCustomClickWidget>
        </>
      )}
      <div style={{ height: sHeight(12) * 2, background: '#f6f7f9' }} />
    </div>
  );
}

// --- action bar

function toolItem(glyph: 'service' | 'cart', text: string, onTap: () => void): ReactNode {
  // The login check belongs to the click widget, so the handlers passed in need none of their own.
  return (
    <QoCustomClickWidget checkLogin onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GlyphIcon glyph={glyph} size={40} color="#333333" />
      <CommonText text={text} fontSize={20} textColor={0xff666666} />
    </QoCustomClickWidget>
  );
}

export const renderIMWidget = (onTap: () => void) => toolItem('service', '客服', onTap);
/**
 * Opens the ordinary shopping cart, which is apart from the consumption cart, so no refresh
 * follows its closing.
 */
export const renderCartWidget = () => toolItem('cart', '购物车', () => void QoRouter.instance.navigate('/main/CartPage'));

export function ConsumerLoanShoppingList({ bloc, consumption }: { bloc: GoodsDetailBloc; consumption: ConsumptionListBloc }) {
  // A planner goes to the planner's cart page. In the other host the contract decides: the order
  // page when there is one, the cart page when there is none. The contract is looked up at the
  // tap, so a change since the last render counts.
  const open = () => {
    if (bloc.hostAppType === HostAppType.PLANNER) void openThenRefresh('/goods/PlannerConsumptionCartPage', consumption);
    else void openThenRefresh(LoanContractBloc.instance.hasContact ? '/goods/ConsumptionOrderPage' : '/goods/ConsumptionCartPage', consumption);
  };
  return (
    <DataChangeWidget
      bloc={consumption.cartBloc}
      builder={(state) => {
        // The total arrives as text, which is why it is compared with '0' below and not with a
        // number.
        const count = state.data?.consumerDebtVO?.cartItemCheckedInfo?.totalNumStr;
        // A total of "3" gives a badge with 3. A total of "0", a missing total or a cart without
        // debt data gives no badge.
        const badge = state.data?.consumerDebtVO && count !== undefined && count !== '0' ? count : undefined;
        // The count is also put into the button's label, since the badge is otherwise just a
        // drawing on top of the icon.
        return (
          <QoCustomClickWidget label={labelWithCount(CONSUMPTION_CART_TITLE, badge)} onClick={open} style={{ position: 'relative', width: sWidth(64) * 1.5, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span data-testid="consumer-loan-list" style={{ display: 'contents' }}>
              <GlyphIcon glyph="cart" size={48} color="#333333" />
              {badge !== undefined && (
                <div style={{ position: 'absolute', top: -6, right: -6 }} data-count={badge}>
                  <QoBadgeWidget count={badge} overflowText={THREE_DOTS} />
                </div>
              )}
            </span>
          </QoCustomClickWidget>
        );
      }}
    />
  );
}

type Side = 'left' | 'right' | 'both';
/**
 * The number 20 becomes 20px through React. The strings list corners clockwise from the top left,
 * so 'left' rounds the two left corners and keeps the right edge straight for its partner.
 */
const radius = (side: Side) => (side === 'both' ? 20 : side === 'left' ? '20px 0 0 20px' : '0 20px 20px 0');

/** `writes`: the action adds to a cart, so its button waits for the reply (it is guarded too). */
function actionButton(text: string, background: string, onTap: () => unknown, { width, side = 'both', login = false, guarded = false, writes = false }: { width?: number; side?: Side; login?: boolean; guarded?: boolean; writes?: boolean } = {}) {
  // Exactly one of the three handlers is set: onWrite for a writing action, else onClick when
  // guarded, else onTap. With writes the action is passed through as it is, so it has to return
  // its promise for the button to wait on. A missing width lets the button share the free space of
  // the row.
  return (
    <QoCustomClickWidget
      checkLogin={login}
      onTap={guarded || writes ? undefined : () => void onTap()}
      onClick={guarded && !writes ? () => void onTap() : undefined}
      onWrite={writes ? onTap : undefined}
      style={{
        width: width === undefined ? undefined : sWidth(width) * 2,
        flex: width === undefined ? 1 : 'none',
        height: 40,
        borderRadius: radius(side),
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CommonText text={text} fontSize={28} textColor={0xffffffff} />
    </QoCustomClickWidget>
  );
}

export function getInvalidBtn(spuStatus: JsonInt | undefined, width: number): ReactNode {
  // A plain block without a handler, so it fills the place of the buy buttons but cannot be
  // tapped.
  return (
    <div data-testid="goods-invalid" style={{ width: sWidth(width) * 2, height: 40, borderRadius: 20, background: '#cccccc', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonText text={getStatusText(spuStatus)} fontSize={28} textColor={0xffffffff} />
    </div>
  );
}

export function AddToListButton({ bloc }: { bloc: GoodsDetailBloc }) {
  // LoanContractBloc is a shared instance outside this page's providers. Subscribing to it here
  // makes the label change as soon as a contract appears or goes.
  useBlocState(LoanContractBloc.instance);
  const text = LoanContractBloc.instance.hasContact ? '添加到消费贷商品采购单' : '添加到消费贷商品';
  // The arrow returns the promise of showSkuSelectWidget. Dropping it with void, as the buy button
  // does, would end the wait at once.
  return actionButton(text, RED, () => showSkuSelectWidget(bloc, SkuActionType.ADD_CONSUMER_LIST), { writes: true });
}

/**
 * Buying adds nothing to a cart, so the promise is dropped and the button does not wait for it.
 */
export const getBuyNowBtn = (bloc: GoodsDetailBloc, width: number, side: Side = 'both') =>
  actionButton('立即购买', RED, () => void showSkuSelectWidget(bloc, SkuActionType.BUY_NOW_SKU), { width, side });
/**
 * Returns the promise, so the button stays busy until the sheet or the direct addition has
 * finished.
 */
export const getAddCartBtn = (bloc: GoodsDetailBloc, width?: number, side: Side = 'both') =>
  actionButton('加入购物车', '#333333', () => showSkuSelectWidget(bloc, SkuActionType.ADD_CART_SKU), { width, side, writes: true });
/**
 * The login check is asked of the button because getAppointment makes none itself.
 */
export const getAppointmentBtn = (bloc: GoodsDetailBloc, width?: number, side: Side = 'both') =>
  actionButton('预约', '#333333', () => void getAppointment(bloc), { width, side, login: true });

/** A pair of buttons drawn as one pill. */
export function pill(left: ReactNode, right: ReactNode): ReactNode {
  // Draws no rounding of its own. The left button needs the side 'left' and the right one 'right',
  // or the seam between them shows round corners.
  return (
    <div style={{ display: 'flex' }}>
      {left}
      {right}
    </div>
  );
}

// --- the chosen SKU

export function GoodsSelectedSKUBarWidget({ bloc }: { bloc: GoodsDetailBloc }) {
  // For goods that need no sheet, such as subType 201, the same tap goes through login to
  // confirmSkuSelect with the view action.
  const open = () => void showSkuSelectWidget(bloc, SkuActionType.VIEW_SKU);
  // A wide space follows the SKU text, so the line is not empty even when nothing has been chosen.
  return (
    <div
      data-testid="section-selected-sku"
      onClick={open}
      {...tapSemantics({}, open)}
      style={{ display: 'flex', alignItems: 'center', padding: `${sHeight(24)}px ${sWidth(30)}px`, background: '#ffffff', gap: sWidth(20), cursor: 'pointer' }}
    >
      <CommonText text="已选" fontSize={26} fontWeight={700} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={`${bloc.getSkuStr()}\u3000`} fontSize={26} maxLine={2} />
      </div>
      <GlyphIcon glyph="arrow" size={24} color="#999999" />
    </div>
  );
}

/** Whether an action needs the SKU sheet, or goes straight to the bloc. */
export function needsSkuSheet(bloc: GoodsDetailBloc, action: SkuActionType): boolean {
  const goods = bloc.goodsDetail;
  // With one SKU or none there is nothing to choose, so buying skips the sheet, except for spuType
  // 1. One SKU with spuType 2 returns false for buying, while adding the same goods to a cart goes
  // on to the next rules.
  if ((goods.skuInfo ?? []).length <= 1 && action === SkuActionType.BUY_NOW_SKU && goods.spuType !== 1) return false;
  // Holds for each action, the plain view of the SKU included, and regardless of how many SKUs
  // there are.
  if (goods.subType === 201) return false;
  if (!bloc.plannerNotFromConsumer()) return false;
  return true;
}

/**
 * Resolves when the action is over, by either way, which is what the waiting cart buttons depend
 * on. Errors are not caught here and reach the caller.
 */
export async function showSkuSelectWidget(bloc: GoodsDetailBloc, action: SkuActionType): Promise<void> {
  if (!needsSkuSheet(bloc, action)) {
    // Login comes first because confirmSkuSelect acts at once; a rejected check keeps the
    // confirmation from running.
    await checkLogin();
    await bloc.confirmSkuSelect(action);
    return;
  }
  // Waiting for the sheet's result keeps the calling button busy while the sheet is open, so a
  // second tap cannot stack another one.
  await showSheet(<GoodsSKUWidget bloc={bloc} action={action} />).result;
}

// --- reservation

/** Books a visit of the goods' shop: the dates, the time, the booking, the success dialog. */
export async function getAppointment(bloc: GoodsDetailBloc): Promise<void> {
  const goods = bloc.goodsDetail;
  const shopId = goods.shopId ?? 0;
  // Covers the dates request and the opening of the dialog. The booking starts later from a
  // callback, outside this block, so book needs its own.
  try {
    const dates = await new GetReserveDateProvider(shopId).load();
    // A reply with another code is an answer and not an exception: its message goes to the user,
    // and the dialog does not open.
    if (dates.code !== 200) {
      Toast.showToast(readableFailure(dates.message));
      return;
    }
    // The guard is kept on the bloc and so is shared by the buttons of this page. Data of another
    // type than ReserveDateEntity is replaced by null, so the dialog has to cope without dates.
    ReserveCenterMixin.showReserveDialog(
      (moment) => void bloc.booking.run(() => book(bloc, moment)),
      dates.data instanceof ReserveDateEntity ? dates.data : null,
    );
  } catch (error) {
    reportFailure(error);
  }
}

async function book(bloc: GoodsDetailBloc, moment: Date): Promise<void> {
  // Read again when the time is confirmed, since the dialog may have been open for a while. A
  // missing shop or goods id is sent as 0.
  const goods = bloc.goodsDetail;
  const shopId = goods.shopId ?? 0;
  try {
    const reply = await new CreateReserveProvider(shopId, 1, goods.spuId ?? 0, gmtAppointmentText(moment)).load();
    // The early return keeps the success dialog and the reload below away from a refused booking.
    if (reply.code !== 200) {
      Toast.showToast(readableFailure(reply.message));
      return;
    }
    // The recent booking reloads beside the address lookup, not after the dialog.
    void ReserveCenterMixin.showReserveSuccessDialog(Number(shopId), bloc.getCardInfo());
    // Does not wait for the success dialog, so the booking list is fresh even while that dialog is
    // still open.
    ModuleManager.getM(GoodsModule).refreshReserve();
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Shared by both steps of a booking for thrown errors. The raw error goes to the log and a
 * readable text to the user, while replies with a code other than 200 are shown by the callers and
 * not logged.
 */
function reportFailure(error: unknown): void {
  Log.e(`GoodsDetail reservation：${String(error)}`);
  Toast.showToast(failureText(error));
}
