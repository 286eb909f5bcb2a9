/*
 * Renders one row of a customer's order list, either as an order or as an after-sale ticket. Both
 * exported renderers turn the same entity type into plain strings plus a foot element and pass
 * them to one shared row layout, so the layout itself knows nothing of orders or refunds. Tapping
 * the copy button writes the raw number to the clipboard and then shows a toast.
 * PlannerOrderListBody picks the renderer from the selected status.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Log } from 'k_framework/log/Log';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss } from 'qo_common_lib/utils/Color';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { showToastCommon } from 'qo_common_lib/utils/Toast';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { toCharacterBreakStr } from '../bloc/planner_order_list/PlannerOrderListBloc';
import type { PlannerGoodsOrderListDataData } from '../domain/model/PlannerGoodsOrderListEntity';
import { refundStateText } from '../domain/model/refundStateText';

const GREY = 0xff8a919f;
const RED = 0xffff443d;

/** Puts the number shown on the row on the clipboard; an empty number does nothing. */
async function copyNumber(value: string | undefined): Promise<void> {
  // Covers both undefined and the empty string, so a row without a number neither touches the
  // clipboard nor shows a toast.
  if (!value) return;
  try {
    await Clipboard.write({ string: value });
  } catch (e) {
    // A rejected write is logged and ends here, so the success toast below can't appear for a copy
    // that failed.
    Log.e(`PlannerOrderList：copy failed ${String(e)}`);
    return;
  }
  // The toast follows 100 ms after the write has resolved, not at the moment of the tap.
  await new Promise((resolve) => setTimeout(resolve, 100));
  showToastCommon('复制成功');
}

/**
 * Takes a number rather than the entity's raw field, so each renderer converts its own amount
 * first; the currency sign is added here, outside priceFormat.
 */
function amountText(value: number) {
  return <CommonText text={`¥${OtherUtils.priceFormat(value)}`} fontSize={32} maxLine={1} textColor={RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />;
}

/**
 * The displayed number carries a label while copyValue doesn't: a row showing "订单号 A100" copies
 * just "A100". The height is matched to the picture: 332 less the padding of 34 above and below
 * leaves 264, the picture's side, so changing one means changing the others. The empty flex item
 * before the foot takes up the spare height and pushes the foot to the bottom edge.
 */
function OrderRow({ pic, name, number, time, copyValue, foot }: { pic: string; name: string; number: string; time: string; copyValue: string | undefined; foot: React.ReactNode }) {
  return (
    <div data-testid="order-row" style={{ height: sWidth(332), boxSizing: 'border-box', padding: `${sWidth(34)}px ${sWidth(24)}px`, display: 'flex', background: '#FFFFFF' }}>
      <div style={{ border: '0.5px solid #EEEEEE', flexShrink: 0, width: sWidth(264), height: sWidth(264), overflow: 'hidden' }}>
        <QoImageNetwork url={pic} size={sWidth(264)} compressType={CompressType.QuarterFhd} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: sWidth(24), display: 'flex', flexDirection: 'column' }}>
        <CommonText text={name} fontSize={28} fontWeight={500} maxLine={1} textColor={0xff393c42} />
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: sWidth(12) }}>
          <div data-testid="order-number" style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={toCharacterBreakStr(number)} fontSize={24} fontWeight={400} maxLine={2} textColor={GREY} />
          </div>
          <QoCustomClickWidget label={`复制${number}`} onClick={() => copyNumber(copyValue)} style={{ flexShrink: 0, marginLeft: sWidth(12) }}>
            <div data-testid="order-copy" style={{ background: colorCss(0xfff5f6f7), borderRadius: sWidth(4), padding: `${sWidth(2)}px ${sWidth(8)}px` }}>
              <CommonText text="复制" fontSize={20} fontWeight={500} textColor={0xff393c42} />
            </div>
          </QoCustomClickWidget>
        </div>
        <div data-testid="order-time" style={{ marginTop: sWidth(8) }}>
          <CommonText text={toCharacterBreakStr(time)} fontSize={24} fontWeight={400} maxLine={2} textColor={GREY} />
        </div>
        <div style={{ flex: 1 }} />
        {foot}
      </div>
    </div>
  );
}

/** An order line: its parent number (the one copied), order time and paid amount. */
export function renderOrderItem(item: PlannerGoodsOrderListDataData) {
  // A missing amount is read as "0". An empty or non-numeric string parses to NaN, which the foot
  // below replaces with 0, while "12.50" gives 12.5.
  const amount = Number.parseFloat(item.realAmountY ?? '0');
  return (
    <OrderRow
      pic={item.pic ?? ''}
      name={item.goodsName ?? ''}
      number={`订单号 ${item.parentOrderSn ?? ''}`}
      time={`下单时间 ${OtherUtils.timeFormat(item.gmtCreated === undefined ? undefined : Number(item.gmtCreated))}`}
      copyValue={item.parentOrderSn}
      foot={<div data-testid="order-amount">{amountText(Number.isNaN(amount) ? 0 : amount)}</div>}
    />
  );
}

/** An after-sale ticket: the refunded goods, its ticket number (the one copied), amount and state. */
export function renderAfterSaleItem(item: PlannerGoodsOrderListDataData) {
  // The text is both shown and compared with '退款中' to choose red over grey, so rewording that
  // state in refundStateText would also turn the label grey unless the comparison changes with it.
  const state = refundStateText(item.refundState);
  return (
    <OrderRow
      pic={item.refundGoods?.pic ? item.refundGoods.pic : ''}
      name={item.refundGoods?.goodsName ?? ''}
      number={`售后工单号 ${item.refundSn ?? ''}`}
      time={`提交时间 ${OtherUtils.timeFormat(item.gmtCreated === undefined ? undefined : Number(item.gmtCreated))}`}
      copyValue={item.refundSn}
      foot={
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div data-testid="order-amount">{amountText(Number(item.refundAmount ?? 0))}</div>
          <div data-testid="refund-state">
            <CommonText text={state} fontSize={24} fontWeight={400} maxLine={1} textColor={state === '退款中' ? RED : GREY} />
          </div>
        </div>
      }
    />
  );
}
