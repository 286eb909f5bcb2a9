/*
 * Draws one line of the cart and turns its taps into calls on the `ConsumptionListBloc` found in
 * the context. The row holds no state of its own: quantity, tick and price are read from
 * `cartItem` at each render, and changes go out through the bloc. A stepper tap first passes
 * `stepperDecision`, which either lets the step through or names the toast to show. A price edit
 * runs through `InputPriceDialog.askAndSave`, with the bloc's answer deciding whether the dialog
 * comes back.
 */
import { Capacitor } from '@capacitor/core';
import { parseIntText, type JsonInt } from 'k_framework/json/JsonValue';
import { useBloc } from 'k_framework/react/BlocProvider';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoCustomClickWidget, tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListCartShopListCartItems, GoodsCartListCartShopListShopInfo } from '../../domain/model/GoodsCartListEntity';
import { InputPriceDialog } from '../InputPriceDialog';
import { MoneyText } from '../MoneyText';
import { QoGoodsIcon, QoGoodsIconView } from '../QoGoodsIcon';

export const NO_LESS_TEXT = '不能再减了';
export const NO_MORE_TEXT = '不能再加了';
/** A line never goes above this many pieces. */
export const MAX_QUANTITY = 50;
const RED = 0xffff443d;
const DARK = 0xff333333;
const LIGHT = 0xffcccccc;

/**
 * Whether a stepper tap may ask for one more step: the limits count the steps already on their
 * way, so fast taps cannot pass 1, the stock or 50. A line without a stock value is held by 50
 * alone (its plus drawn grey all the same): the server answers for its stock.
 */
export function stepperDecision(quantity: number, stocks: JsonInt | undefined, pending: number, isAdd: boolean): 'step' | 'noLess' | 'noMore' {
  // `pending` is signed, plus steps above zero and minus steps below: quantity 3 with -2 on the
  // way gives 1, so one more minus is refused.
  const expected = quantity + pending;
  // A minus is settled before the stock is looked at, so a line holding more pieces than the stock
  // can still go down.
  if (!isAdd) return expected <= 1 ? 'noLess' : 'step';
  // With stock 5, quantity 3 and 2 steps pending, expected is 5 and the plus is refused. Without a
  // stock value, 49 may still step to 50, and 50 may not go on.
  if ((stocks !== undefined && expected >= Number(stocks)) || expected >= MAX_QUANTITY) return 'noMore';
  return 'step';
}

/** The goods id of a line's digits; none for a code that is no integer (0 when absent). */
export function goodsIdOf(item: GoodsCartListCartShopListCartItems): JsonInt | undefined {
  return parseIntText(item.spuCode ?? '0');
}

export interface ConsumptionCartGoodsItemProps {
  cartItem: GoodsCartListCartShopListCartItems;
  isService: boolean;
  /**
   * Wins over the flags below: a lost line is drawn from `cartItem` alone.
   */
  isLose: boolean;
  showCheckBox: boolean;
  showFunction: boolean;
  /**
   * Needed by the pay button of a service line; without it a tap there does nothing.
   */
  shopInfo?: GoodsCartListCartShopListShopInfo;
  canEditPrice: boolean;
}

/** One cart line with its controls; the failed variant greyed and without any. */
export function ConsumptionCartGoodsItem(props: ConsumptionCartGoodsItemProps) {
  // Stays above the early return for lost lines: hooks must run in the same order at every render,
  // and a mounted line may change to lost.
  const listBloc = useBloc(ConsumptionListBloc);
  const { cartItem, isService, isLose, showCheckBox, showFunction, shopInfo, canEditPrice } = props;
  if (isLose) return <LoseGoodsItem cartItem={cartItem} />;

  const openDetail = () => {
    const goodsId = goodsIdOf(cartItem);
    // Compared with undefined, not tested for truth, because 0 is a possible id here and would
    // count as false.
    if (goodsId !== undefined) listBloc.pushGoodsDetail(goodsId);
  };
  // A refused price comes back in the dialog as typed.
  const editPrice = () => {
    const cartId = cartItem.id;
    // Without an id there is nothing to save the price under, so the dialog does not open.
    if (cartId === undefined) return;
    // True from `plannerEditPrice` ends the exchange, false opens the dialog again. The promise is
    // returned so that `onWrite` gets hold of the whole exchange, not just of its start.
    return InputPriceDialog.askAndSave((price) => listBloc.plannerEditPrice(cartId, price));
  };
  const changeItem = (isAdd: boolean) => {
    // The pending steps are read at the tap, not at the render: with 48 drawn, ample stock and 2
    // plus steps on the way, the next plus counts 50 and gets the toast.
    const decision = stepperDecision(cartItem.getQuantity, cartItem.stocks, listBloc.pendingSteps(cartItem), isAdd);
    if (decision === 'noLess') Toast.showToast(NO_LESS_TEXT);
    else if (decision === 'noMore') Toast.showToast(NO_MORE_TEXT);
    else listBloc.goodsChangeNumber(cartItem, isAdd);
  };

  const quantity = cartItem.getQuantity;
  // Colours the plus and nothing more; the tap is judged by `stepperDecision`. Steps on the way
  // are not counted here, so at 4 of 5 with one pending the plus is still dark while a tap on it
  // is refused.
  const canAdd = quantity < Number(cartItem.stocks ?? 0) && quantity < MAX_QUANTITY;
  // Three cases: nothing when functions are hidden, a pay button for a service line, the stepper
  // for other goods. A service line therefore has no way to change its quantity here.
  const right = !showFunction ? null : isService ? (
    <QoCustomClickWidget onClick={() => shopInfo && listBloc.serverOrderPay(cartItem, shopInfo)}>
      <div style={{ width: sWidth(152), height: sHeight(60), border: '1px solid #FF443D', borderRadius: 999, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
        <CommonText text="去支付" fontSize={26} textColor={RED} />
      </div>
    </QoCustomClickWidget>
  ) : (
    <div data-testid="stepper" style={{ display: 'flex', alignItems: 'center' }}>
      {/* At one piece it says so, and stays a stop whose tap tells why. */}
      <div onClick={() => changeItem(false)} {...tapSemantics({ label: '减少数量', disabled: quantity <= 1 ? true : undefined }, () => changeItem(false))} style={{ width: 20, height: 20, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <QoGoodsIconView glyph={QoGoodsIcon.minus} size={14} logical color={quantity === 1 ? LIGHT : DARK} />
      </div>
      <div style={{ width: 34, height: 18, margin: '0 7px', background: '#F6F7F9', borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonText text={String(quantity)} fontSize={22} textColor={0xff000000} maxLine={1} />
      </div>
      <div onClick={() => changeItem(true)} {...tapSemantics({ label: '增加数量' }, () => changeItem(true))} style={{ width: 20, height: 20, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <QoGoodsIconView glyph={QoGoodsIcon.plus} size={14} logical color={canAdd ? DARK : LIGHT} />
      </div>
    </div>
  );

  // The row's height is fixed, and the empty flex box in the text column pushes the price and the
  // controls to its bottom. A service line has no specs chip, which leaves room for a second line
  // of its name. A missing `checked` counts as not ticked, so the first tap on the box asks for
  // true.
  return (
    <div data-testid={`cart-line-${String(cartItem.id)}`} style={{ height: sHeight(236), padding: `${sHeight(16)}px ${sWidth(32)}px ${sHeight(32)}px`, display: 'flex', alignItems: 'flex-start', boxSizing: 'border-box', background: '#fff' }}>
      {showCheckBox && (
        <QoCustomClickWidget
          role="checkbox"
          checked={cartItem.checked === true}
          label="选择"
          onWrite={() => listBloc.checkCartItem([cartItem], !(cartItem.checked ?? false))}
          style={{ marginRight: sWidth(24), alignSelf: 'center' }}
        >
          <QoGoodsIconView glyph={cartItem.checked === true ? QoGoodsIcon.tickedCircle : QoGoodsIcon.emptyCircle} size={32} color={cartItem.checked === true ? RED : 0xff888888} />
        </QoCustomClickWidget>
      )}
      <QoCustomClickWidget label={cartItem.name ?? ''} onClick={openDetail}>
        <QoImageNetwork url={cartItem.icon ?? ''} size={94} borderRadius={sWidth(20)} compressType={CompressType.QuarterFhd} />
      </QoCustomClickWidget>
      <div style={{ width: sWidth(24), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <QoCustomClickWidget onClick={openDetail}>
          <CommonText text={cartItem.name ?? ''} fontSize={26} fontWeight={400} textColor={0xff393c42} maxLine={isService ? 2 : 1} />
        </QoCustomClickWidget>
        <div style={{ height: sHeight(16), flexShrink: 0 }} />
        {!isService && (
          <QoCustomClickWidget onClick={openDetail} style={{ alignSelf: 'flex-start' }}>
            <div style={{ background: '#F6F7F9', borderRadius: sWidth(8), padding: `${sHeight(8)}px ${sWidth(12)}px` }}>
              <CommonText text={OtherUtils.subFirstString(cartItem.specs ?? '', 15)} fontSize={24} fontWeight={400} textColor={0xff8a919f} maxLine={1} />
            </div>
          </QoCustomClickWidget>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <QoCustomClickWidget label={`${cartItem.name ?? ''} ¥ ${String(cartItem.showPrice)}`} onClick={openDetail}>
            <MoneyText text={String(cartItem.showPrice)} fontSize={56} />
          </QoCustomClickWidget>
          {canEditPrice && (
            <QoCustomClickWidget label={`修改 ${cartItem.name ?? ''} 价格`} onWrite={editPrice} style={{ marginLeft: sWidth(8), position: 'relative', top: Capacitor.getPlatform() === 'ios' ? 4 : 0 }}>
              <CommonText text="修改" fontSize={24} textColor={0xff8a919f} />
            </QoCustomClickWidget>
          )}
          <div style={{ flex: 1 }} />
          {right}
        </div>
      </div>
    </div>
  );
}

/** A line that can no longer be bought: off the shelf, or without stock. */
function LoseGoodsItem({ cartItem }: { cartItem: GoodsCartListCartShopListCartItems }) {
  // Has no tap handlers and never touches the bloc. Status 2 reads as off the shelf; any other
  // status, a missing one included, reads as out of stock.
  return (
    <div data-testid={`lost-line-${String(cartItem.id)}`} style={{ height: sHeight(252), padding: sWidth(32), display: 'flex', boxSizing: 'border-box', background: '#fff' }}>
      <QoImageNetwork url={cartItem.icon ?? ''} size={90} borderRadius={sWidth(20)} compressType={CompressType.Thumbnail} />
      <div style={{ width: 12, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CommonText text={cartItem.name ?? ''} fontSize={28} textColor={0xffc7ccd5} maxLine={2} />
        <div style={{ flex: 1 }} />
        <CommonText text={cartItem.status === 2 ? '商品已下架' : '商品无库存'} fontSize={24} textColor={0xff8a919f} />
      </div>
    </div>
  );
}
