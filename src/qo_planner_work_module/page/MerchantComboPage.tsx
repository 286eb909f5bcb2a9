/*
 * Lists the packages of one shop and lets the planner add them to the cart at an agreed price. The
 * shop id starts the bloc, whose listBloc feeds the rows; a row opens the package's detail, and
 * its add icon asks for a price and passes it to the bloc. A cart button floats over the list and
 * can be dragged up and down. Its position is held in the bloc, while the page works out the lower
 * limit on resume.
 */
import { IonPage } from '@ionic/react';
import { useDrag } from '@use-gesture/react';
import { useState } from 'react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { useBlocState } from 'k_framework/react/useBlocState';
import { statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { RadiusImageWidget } from 'qo_common_lib/widget/image/RadiusImageWidget';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { InputPriceDialog } from 'qo_goods_module/widget/InputPriceDialog';
import { comboPriceText, MerchantComboBloc } from '../bloc/merchant_combo/MerchantComboBloc';
import type { MerchantComboEntity } from '../domain/model/MerchantComboEntity';
import { IMAGES } from '../widget/MineHeadWidget';
import { CartButton, LoanTipBand } from './LoanPage';

const COMBO_TIP = '温馨提示：服务商品选择后，请填写与商家协商后的价格';

/** The lowest top of the cart button: the screen less the status bar, the app bar, the button and 80. */
export function cartMaxTop(screenHeight: number, topInset: number): number {
  // With a screen of 800, an inset of 24 and sWidth(88) equal to 44, the result is 800 - (24 + 44
  // + 44) - 80 = 608.
  return screenHeight - (topInset + sWidth(88) + sWidth(88)) - 80;
}

function PackageRow({ bloc, item }: { bloc: MerchantComboBloc; item: MerchantComboEntity }) {
  // A package that came without its id opens nothing.
  const openDetail = () => {
    // Just null and undefined are turned away here; an id of 0 would still open the detail page.
    if (item.spuId === undefined || item.spuId === null) return;
    // The callback refreshes the cart on the way back, since the visit may have changed what is in
    // it.
    void QoRouter.instance.navigateResult('/goods/GoodsDetailPlannerPage', () => bloc.refreshCart(), new RouteParams().putInt('goodsId', item.spuId));
  };
  // A refused price comes back in the dialog as typed.
  const add = () => InputPriceDialog.askAndSave((price) => bloc.addPackage(price, item.spuId, item.spuType));
  // The add icon lies inside the clickable row, so its wrapper stops the click from bubbling.
  // Without that, one tap would ask for the price and open the detail page as well.
  return (
    <div style={{ padding: `0 ${sWidth(32)}px ${sWidth(32)}px` }}>
      <QoCustomClickWidget onClick={openDetail}>
        <div data-testid="combo-row" style={{ height: sWidth(192), display: 'flex' }}>
          <RadiusImageWidget url={item.icon ?? ''} radius={6} size={96} />
          <div style={{ width: sWidth(20), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <CommonText text={item.spuName ?? ''} fontSize={26} fontWeight={500} maxLine={2} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span data-testid="combo-price">
                <CommonText text={comboPriceText(item.sellingPrice)} fontSize={32} textColor={0xffff443d} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />
              </span>
              <div onClick={(e) => e.stopPropagation()}>
                <QoCustomClickWidget label="添加" onWrite={add}>
                  <div data-testid="combo-add">
                    <QoImageAsset path={`${IMAGES}/ic_loan_add.png`} size={20} />
                  </div>
                </QoCustomClickWidget>
              </div>
            </div>
          </div>
        </div>
      </QoCustomClickWidget>
    </div>
  );
}

/**
 * Draws the cart button at the height stored in the bloc and sends drags back to it, so the
 * position has one owner and a render here does not reset it.
 */
function DraggableCart({ bloc, maxTop }: { bloc: MerchantComboBloc; maxTop: number }) {
  // Until the bloc has a position the button stands at the top. Just dy is used, because the
  // button is fixed to the right edge.
  const offset = useBlocState(bloc.offsetBloc).data ?? { dx: 0, dy: 0 };
  // Subscribes to the cart so that a change renders the button again with a fresh count; the
  // returned value is not needed.
  useBlocState(bloc.consumptionListBloc.cartBloc);
  // The delta is the movement since the last event, so moveButton gets steps to add. Two steps of
  // 5 move the button by 10; the running totals 5 and 10 would move it by 15. With filterTaps, a
  // press that hardly moves stays a tap and can still open the cart.
  const bind = useDrag(({ delta: [, dy] }) => bloc.moveButton(dy, maxTop), { axis: 'y', filterTaps: true });
  // Turning touchAction off keeps the browser from taking the gesture for scrolling, which would
  // cut the drag short.
  return (
    <div {...bind()} data-testid="combo-cart" data-top={offset.dy} style={{ position: 'absolute', right: sWidth(18), top: offset.dy, touchAction: 'none' }}>
      <CartButton
        count={bloc.getCartCount()}
        onTap={() => void QoRouter.instance.navigateResult('/goods/PlannerConsumptionCartPage', () => bloc.refreshCart())}
      />
    </div>
  );
}

/** A shop's packages ("商家套餐"), added to the bound customer's cart at the contract price. */
export function MerchantComboPage({ shopId }: { shopId?: unknown }) {
  const [maxTop, setMaxTop] = useState(0);
  // The cast checks nothing at run time: the shop id reaches the bloc's init just as the route
  // delivered it, even when it is missing.
  const state = useQoBaseState('MerchantComboPage', (s) => [pageBloc(new MerchantComboBloc(s), { init: (b) => b.init(shopId as JsonInt) })], {
    onResume: () => {
      // The limit is worked out on resume from the current screen height and status bar, and one
      // value serves both the drag limit and the placing of the button.
      const top = cartMaxTop(QoConfig.screenHeight, statusBarHeight());
      setMaxTop(top);
      // Takes the local value, because the state set just above changes with the next render and
      // maxTop would still hold the old number here.
      state.getBc(MerchantComboBloc).placeButton(top);
    },
  });
  const bloc = state.getBc(MerchantComboBloc);
  // The cart is a sibling of the list inside a relative box, so it keeps its place while the rows
  // scroll under it.
  return (
    <IonPage data-testid="page-MerchantComboPage">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
        <QoAppBar title="商家套餐" />
        <LoanTipBand text={COMBO_TIP} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ height: '100%', paddingTop: sWidth(32), boxSizing: 'border-box' }}>
            <QoLoadListRefresh<MerchantComboEntity> bloc={bloc.listBloc} itemBuilder={(item) => <PackageRow bloc={bloc} item={item} />} />
          </div>
          <DraggableCart bloc={bloc} maxTop={maxTop} />
        </div>
      </div>
    </IonPage>
  );
}
MerchantComboPage.typeName = 'MerchantComboPage';
