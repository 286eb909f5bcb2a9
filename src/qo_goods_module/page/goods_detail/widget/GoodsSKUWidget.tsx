/*
 * Shows a bottom sheet where the shopper picks specification values and an optional instalment
 * plan, then confirms an action for the resulting SKU. The sheet keeps little state of its own:
 * the selection lives in the bloc and in the isSelected flags of the goods entity. A pick updates
 * those flags, resets plan and quantity and calls computationalData, and the header and instalment
 * strip read bloc.currentSelectSku again when selectedSkuBloc rebuilds them. The exported text
 * helpers turn one SKU into the lines shown there and hold no state.
 */
import { useEffect, useState } from 'react';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { SelectedSkuPriceBean } from '../../../bloc/goods/GoodsDetailBeans';
import type { GoodsDetailBloc } from '../../../bloc/goods/GoodsDetailBloc';
import type {
  GoodsDetailEntity,
  GoodsDetailSkuInfo,
  GoodsDetailSkuInfoInstallmentInfo,
  GoodsDetailSpuDetailSpecs,
} from '../../../domain/model/GoodsDetailEntity';
import type { SkuActionType } from '../../../module/GoodsEnums';
import { GoodsRadioWidget } from '../../../widget/GoodsRadioWidget';
import { CloseIcon } from './goodsIcons';

export const NO_STOCK_TEXT = '库存数量不足,暂不能购买';
export const BELOW_LIMIT_TEXT = '商品金额未达到分期最低金额';
/**
 * Text colours are written as alpha, red, green, blue, so 0xffff443d is the opaque form of the
 * #ff443d used on the confirm button.
 */
const RED = 0xffff443d;
const GREY = 0xff999999;

/** "库存:15件", "库存紧缺：仅剩14件", "库存:9999+件". */
export function stockDesc(count: number | bigint | undefined): string {
  // A missing count is treated as 0 and so reads as scarce. The two limits are independent: 14
  // gives "库存紧缺：仅剩14件", 15 gives "库存:15件", 9999 is still printed in full and 10000 becomes
  // "库存:9999+件".
  const n = Number(count ?? 0);
  return `${n > 14 ? '库存:' : '库存紧缺：仅剩'}${n < 10000 ? String(n) : '9999+'}件`;
}

/** "颜色:红；尺码:XL" of the SKU's named specs; empty when there are none. */
export function selectedSpecsSummary(sku: GoodsDetailSkuInfo): string {
  let text = '';
  for (const entry of sku.skuSpecs ?? []) {
    if (entry.specsName) text += `${entry.specsName}:${entry.specsValue ?? ''}；`;
  }
  // Each entry ends with a separator, so the last character is cut: "颜色:红；尺码:XL；" becomes
  // "颜色:红；尺码:XL". With no named specs the text is already empty and the cut changes nothing.
  text = text.slice(0, -1);
  return text.length < 2 ? '' : text;
}

/**
 * "￥333.33起": the price over the periods, times the quantity. A plan without periods or a SKU
 * without a price has no amount to show, so it gets no sub-text.
 */
export function installmentDesc(sku: GoodsDetailSkuInfo, plan: GoodsDetailSkuInfoInstallmentInfo, quantityText: string): string | undefined {
  const periods = Number(plan.installmentValue ?? 0);
  // The test is written as !(periods > 0) so that NaN from a non-numeric value is turned away
  // along with 0 and negatives, before it can reach the division.
  if (sku.sellingPrice === undefined || !(periods > 0)) return undefined;
  const q = quantityText === '' ? '1' : quantityText;
  // The price is split first and then multiplied by the quantity: 1200 over 12 periods is 100, and
  // quantity "3" gives "￥300.00起". An emptied quantity field counts as 1, so the plans keep an
  // amount while the shopper is typing.
  const each = OtherUtils.safeCalculate(String(sku.sellingPrice), String(periods), '/');
  const amount = OtherUtils.safeCalculate(String(each), q, '*');
  // Without this check toFixed would print a non-finite result as "NaN" or "Infinity" inside the
  // price text.
  if (!Number.isFinite(amount)) return undefined;
  return `￥${amount.toFixed(2)}起`;
}

/** The line under the price by the goods' kind. */
export function spuTypeLine(goods: GoodsDetailEntity, sku: GoodsDetailSkuInfo): string {
  // Only kind 1 depends on the SKU; the other kinds get a fixed notice. An unlisted kind yields an
  // empty string, which the header takes as a sign to leave the line out.
  switch (goods.spuType) {
    case 1:
      return stockDesc(sku.stockInfo?.stockVolume);
    case 2:
    case 4:
      return '下单后，如价格有变更请及时联系客服更改首付款价格。';
    case 3:
      return '下单后，请及时联系客服预约试驾体验时间。';
    default:
      return '';
  }
}

/**
 * Missing stock information counts as 0, so a SKU whose stock is not known cannot be confirmed.
 */
const hasStock = (sku: GoodsDetailSkuInfo) => Number(sku.stockInfo?.stockVolume ?? 0) !== 0;

/** How far the on-screen keyboard covers the bottom of the page. */
function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The lift is the part of the layout height that the visual viewport no longer shows at the
    // bottom: 800 minus a height of 500 and an offset of 0 gives 300. The floor of 0 keeps the
    // sheet from being pushed below the page edge. Browsers without visualViewport keep a lift of
    // 0.
    const update = () => setLift(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return lift;
}

/** The SKU sheet: pick specification values and an instalment plan, then confirm the action. */
export function GoodsSKUWidget({ bloc, action }: { bloc: GoodsDetailBloc; action: SkuActionType }) {
  const entity = bloc.goodsDetail;
  // The first picture banner is looked up once, on mount, and serves every SKU that has no image
  // of its own. It is an empty string when the goods have no such banner.
  const [fallbackPicture] = useState(() => (entity.banners ?? []).find((b) => b.type === 2)?.url ?? '');
  const lift = useKeyboardLift();
  const [opened, setOpened] = useState(false);

  // Prepares the sheet once per mount. Setting opened makes the effect run again, and the early
  // return ends that second pass; it also means that a different bloc passed later is not
  // prepared. A quantity already typed is kept, an empty one becomes "1", and this happens before
  // computationalData is called.
  useEffect(() => {
    if (opened) return;
    setOpened(true);
    const text = bloc.numInputBloc.currentInputText;
    bloc.numInputBloc.setCurrentText(text === '' ? '1' : text);
    bloc.computationalData();
  }, [bloc, opened]);

  // Handles a tap on one value of a specification row. The plan goes back to id 0 and the quantity
  // to "1", because both belonged to the previous choice. The loop leaves exactly one value
  // selected in the row: index 1 of three gives false, true, false. The flags are written into the
  // shared goods entity, so they outlive the sheet, and computationalData must come after them.
  const pick = (row: GoodsDetailSpuDetailSpecs, index: number) => {
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(0));
    (row.specsValues ?? []).forEach((value, i) => (value.isSelected = i === index));
    bloc.numInputBloc.setCurrentText('1');
    bloc.computationalData();
  };

  // The SKU is read inside the builder, not outside, so each rebuild shows the current one. An
  // empty image string falls back just like a missing one. The price is drawn in two sizes: for
  // 2999.5 the large text is 2999, and getFloatString supplies the small text after it.
  const header = () => (
    <DataChangeWidget
      bloc={bloc.selectedSkuBloc}
      builder={() => {
        const sku = bloc.currentSelectSku;
        const picture = sku.img ? sku.img : fallbackPicture;
        const price = sku.sellingPrice ?? 0;
        const summary = selectedSpecsSummary(sku);
        const line = spuTypeLine(entity, sku);
        return (
          <div data-testid="sku-header" style={{ display: 'flex', gap: sWidth(20), padding: `${sHeight(30)}px ${sWidth(30)}px` }}>
            <div data-testid="sku-picture" data-url={picture} onClick={() => PhotoVideoViewer.show([picture])} style={{ position: 'relative', flex: 'none' }}>
              <QoImageNetwork url={picture} size={sWidth(116)} compressType={CompressType.QuarterFhd} borderRadius={4} />
              {sku.activityLabel ? (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: sWidth(48),
                    height: sHeight(20),
                    background: 'linear-gradient(to right, #ff9a3d, #ff443d)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CommonText text={sku.activityLabel} fontSize={16} textColor={0xffffffff} />
                </div>
              ) : null}
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: sHeight(8), minWidth: 0 }}>
              <div data-testid="sku-price" style={{ display: 'flex', alignItems: 'baseline' }}>
                <CommonText text="￥" fontSize={24} textColor={RED} />
                <CommonText text={String(Math.trunc(price))} fontSize={40} textColor={RED} fontWeight={600} />
                <CommonText text={OtherUtils.getFloatString(price)} fontSize={24} textColor={RED} />
              </div>
              {sku.activityShowContent ? <CommonText text={sku.activityShowContent} fontSize={22} textColor={RED} maxLine={2} /> : null}
              {line !== '' && <span data-testid="sku-line"><CommonText text={line} fontSize={22} textColor={GREY} maxLine={2} /></span>}
              {summary !== '' && <CommonText text={`已选择  ${summary}`} fontSize={22} maxLine={1} />}
            </div>
          </div>
        );
      }}
    />
  );

  // The flags are plain fields, and changing them redraws nothing by itself. The rows are
  // therefore built inside the selectedSkuPriceBloc builder below, whose bloc is changed on every
  // pick. A value that has no flag yet is shown as unselected.
  const specRow = (row: GoodsDetailSpuDetailSpecs, r: number) => (
    <div key={r} role="radiogroup" aria-label={row.specsName ?? ''} style={{ padding: `${sHeight(24)}px ${sWidth(30)}px 0` }}>
      <CommonText text={row.specsName ?? ''} fontSize={26} fontWeight={500} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: sWidth(20), rowGap: sHeight(10), padding: `${sHeight(16)}px 0 ${sHeight(24)}px` }}>
        {(row.specsValues ?? []).map((value, i) => (
          <GoodsRadioWidget key={i} selected={value.isSelected === true} onTap={() => pick(row, i)} text={value.specsValue ?? ''} />
        ))}
      </div>
      <div style={{ height: 0.5, background: '#eeeeee' }} />
    </div>
  );

  const installments = () => (
    <DataChangeWidget
      bloc={bloc.selectedSkuBloc}
      builder={() => {
        const sku = bloc.currentSelectSku;
        const plans = sku.installmentInfo ?? [];
        // The strip disappears when the SKU has no plans or when forNotConsumer returns false.
        if (plans.length === 0 || !bloc.forNotConsumer()) return null;
        const price = sku.sellingPrice ?? 0;
        return (
          <div data-testid="sku-installments" style={{ padding: `${sHeight(24)}px ${sWidth(30)}px` }}>
            <span>
              <CommonText text="支持分期" fontSize={26} fontWeight={500} />
              <CommonText text="(可选)" fontSize={22} textColor={GREY} />
            </span>
            <DataChangeWidget
              bloc={bloc.selectedSkuPriceBloc}
              builder={(chosen) => (
                <div role="radiogroup" aria-label="支持分期" style={{ display: 'flex', gap: sWidth(12), overflowX: 'auto', height: sHeight(68), marginTop: sHeight(16) }}>
                  {plans.map((plan, i) => {
                    // A missing limit counts as 0. The limit is compared with the price of a
                    // single unit, whatever the quantity: at a price of 500, a plan with limit 600
                    // is barred and one with limit 500 is open.
                    const limit = plan.limitMoney ?? 0;
                    return (
                      <GoodsRadioWidget
                        key={i}
                        selected={Number(plan.installmentId ?? 0) === (chosen.data?.installmentId ?? 0)}
                        text={plan.installmentName ?? ''}
                        subText={installmentDesc(sku, plan, bloc.numInputBloc.currentInputText)}
                        height={68}
                        notSelect={limit > price}
                        onTap={() => {
                          // The handler tests the limit itself and does not rely on notSelect, so
                          // a barred plan is never stored as the choice. The tap explains the
                          // reason instead, with the plan's own remark if it has one.
                          if (limit > price) Toast.showToast(plan.limitMoneyRemark ?? BELOW_LIMIT_TEXT);
                          else bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(Number(plan.installmentId ?? 0)));
                        }}
                      />
                    );
                  })}
                </div>
              )}
            />
          </div>
        );
      }}
    />
  );

  // Stock is read twice: once while drawing, to fade the label, and again on tap, because the
  // selected SKU may have changed since the button was drawn.
  const confirm = () => {
    const stock = hasStock(bloc.currentSelectSku);
    return (
      <QoCustomClickWidget
        checkLogin
        onTap={() => {
          if (hasStock(bloc.currentSelectSku)) {
            // The sheet is popped before the action starts. In the opposite order, the pop could
            // remove a page that the action had just opened.
            QoRouter.instance.pop();
            void bloc.confirmSkuSelect(action);
          } else {
            Toast.showToast(NO_STOCK_TEXT);
          }
        }}
        style={{ height: sHeight(80), margin: `${sHeight(12)}px ${sWidth(30)}px`, borderRadius: sHeight(40), background: '#ff443d', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span data-testid="sku-confirm" data-faded={!stock} style={{ opacity: stock ? 1 : 0.19 }}>
          <CommonText text="确认" fontSize={30} fontWeight={700} textColor={0xffffffff} />
        </span>
      </QoCustomClickWidget>
    );
  };

  // This outer builder follows the plan choice and redraws the whole sheet, including the
  // specification rows and the confirm button. A tap anywhere on the sheet takes the focus from
  // the active field, which puts the keyboard away, and the bottom margin raises the sheet while
  // the keyboard is up.
  return (
    <DataChangeWidget
      bloc={bloc.selectedSkuPriceBloc}
      builder={() => (
        <div
          data-testid="goods-sku-sheet"
          onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          style={{ marginBottom: lift, pointerEvents: 'auto' }}
        >
          <div style={{ position: 'relative', height: sHeight(600), background: '#ffffff', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column' }}>
            {header()}
            <div style={{ height: 0.5, background: '#eeeeee' }} />
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {(entity.spuDetailSpecs ?? []).map(specRow)}
              {installments()}
            </div>
            {confirm()}
            <button
              type="button"
              aria-label="关闭"
              onClick={() => QoRouter.instance.pop()}
              style={{ position: 'absolute', top: sHeight(20), right: sWidth(20), background: 'none', border: 'none', padding: 0 }}
            >
              <CloseIcon size={20} />
            </button>
          </div>
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: '#ffffff' }} />
        </div>
      )}
    />
  );
}
