/*
 * Works out the texts of the price block from the goods, the chosen SKU and an optional bank
 * discount, then draws them. Small pure functions each decide one value, mostly taking the SKU's
 * figure before the goods' one. The component first asks whether an instalment is to be shown, and
 * that answer selects between a per-period layout and a plain price layout. Sales volume and
 * payment remarks are worked out apart from that choice.
 */
import type { CSSProperties } from 'react';
import { Capacitor } from '@capacitor/core';
import { doubleText } from 'k_framework/json/JsonValue';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import {
  GoodsDetailSkuInfoInstallmentInfo,
  type BankPayMaxDiscountEntity,
  type GoodsDetailEntity,
  type GoodsDetailSkuInfo,
} from '../domain/model/GoodsDetailEntity';

/**
 * Colours for `CommonText` are numbers with the alpha byte first, so this is opaque #ff443d; plain
 * `style` objects take CSS strings instead.
 */
export const PRICE_RED = 0xffff443d;
const DARK = 0xff333333;
const GREY = 0xff999999;
const LIGHT_GREY = 0xffbbbbbb;
const SEPARATE_PAY_TEXT = '支持分阶段支付';

/** A number as cut-zero text: its default decimal text without trailing zeros (1999.0 gives 1999). */
export function cutZeroText(value: number | undefined): string {
  // A missing value is treated as 0, so callers get a text in either case and cannot tell the two
  // apart.
  return OtherUtils.cutZero(doubleText(value ?? 0));
}

export interface PriceInput {
  goods: GoodsDetailEntity;
  skuInfo: GoodsDetailSkuInfo;
  bankDiscount?: BankPayMaxDiscountEntity;
}

/** The instalment shown: the SKU's recommendation, else the goods' plan; the remark only from the SKU. */
export function getInstallmentInfo({ goods, skuInfo }: PriceInput): GoodsDetailSkuInfoInstallmentInfo {
  // The fallback works field by field: an SKU that gives an amount but no period count takes the
  // count from the goods' plan. A 0 from the SKU is kept, because `??` replaces only null and
  // undefined.
  const sku = skuInfo.recommendInstallmentInfo;
  const plan = goods.recommendInstallmentPlan;
  return new GoodsDetailSkuInfoInstallmentInfo().fromJson({
    eachPeriodPay: sku?.eachPeriodPay ?? plan?.eachPeriodPay ?? 0,
    installmentValue: sku?.installmentValue ?? plan?.installmentValue ?? 0,
    installmentRemark: sku?.installmentRemark ?? '',
  });
}

/** The big price: the bank price for a bank discount of a type other than 3, else the SKU's price. */
export function getSellingPrice({ goods, skuInfo, bankDiscount }: PriceInput): string {
  // A discount that names no bank price leaves the SKU's own price.
  if (bankDiscount?.type !== undefined && bankDiscount.type !== 3 && bankDiscount.bankPrice !== undefined) {
    // Reached only when the discount has both a type and a price: type 1 with 1799 shows the bank
    // price, whereas type 3 or a missing type goes on to the SKU's price.
    return cutZeroText(bankDiscount.bankPrice);
  }
  return getTotalSellingPrice({ goods, skuInfo });
}

/**
 * Leaves `bankDiscount` out on purpose of the signature's fields, so the total beside an
 * instalment is the price before any bank discount.
 */
export function getTotalSellingPrice({ goods, skuInfo }: PriceInput): string {
  return cutZeroText(skuInfo.sellingPrice ?? goods.sellingPrice ?? 0);
}

export function getMarketPrice({ goods, skuInfo }: PriceInput): string {
  // With no market price on either side the result comes from 0, and the component then hides the
  // crossed-out price.
  return cutZeroText(skuInfo.marketPrice ?? goods.marketPrice ?? 0);
}

/** "热销12件", "热销1.2万件". */
export function salesVolumeDesc(goods: GoodsDetailEntity): string {
  // Below 10000 the exact count is shown. From there on it is divided by 10000 and rounded to one
  // decimal: 12345 gives 1.2 and 10000 gives 1.0, with the zero kept.
  const volume = Number(goods.salesVolume ?? 0);
  if (volume < 10000) return `热销${volume}件`;
  return `热销${(volume / 10000).toFixed(1)}万件`;
}

/**
 * Gives at most two remarks, the separate-payment text first. That text needs both the SKU's flag
 * and a first price; an empty list makes the component leave out the remark box.
 */
export function getPaymentRemark(input: PriceInput): string[] {
  const remarks: string[] = [];
  if (input.skuInfo.supportSeparatePay === true && input.skuInfo.firstSellingPrice !== undefined) remarks.push(SEPARATE_PAY_TEXT);
  const remark = getInstallmentInfo(input).installmentRemark ?? '';
  if (remark !== '') remarks.push(remark);
  return remarks;
}

/** Whether the block shows the per-period amount in place of the plain price. */
export function showsInstallment({ goods, skuInfo, bankDiscount }: PriceInput): boolean {
  // The SKU's own recommendation is required: a goods plan alone does not switch the block to
  // instalments, even though `getInstallmentInfo` could fill its figures from it.
  const sku = skuInfo.recommendInstallmentInfo;
  if (!sku) return false;
  // With both a recommendation and a plan the instalment wins at once, even over a bank price.
  if (goods.recommendInstallmentPlan) return true;
  // Without a plan all three conditions must hold. `hasExhibition` has to be exactly false, so a
  // missing value keeps the plain price, as does a bank price or a missing per-period amount.
  return goods.hasExhibition === false && bankDiscount?.bankPrice === undefined && sku.eachPeriodPay !== undefined;
}

/** The label after the price: "参考价" for service goods, else "总价". */
export const referenceLabel = (goods: GoodsDetailEntity) => (goods.spuType === 2 ? '参考价' : '总价');
/** The unit of banquet prices. */
export const tableUnit = (goods: GoodsDetailEntity) => (goods.subType === 201 ? '/桌' : '');

export function GoodsDetailPriceText24({
  text,
  color,
  fontFamily,
  decoration,
}: {
  text: string;
  color: number;
  fontFamily?: string;
  decoration?: CSSProperties['textDecoration'];
}) {
  return <CommonText text={text} fontSize={24} textColor={color} fontFamily={fontFamily} textDecoration={decoration} maxLine={2} />;
}

/** The price sign of the price block. */
export function goodsDetailPriceText32() {
  return <CommonText text="￥" fontSize={32} textColor={PRICE_RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />;
}

/**
 * A function, so the platform is asked at render time and not while the module loads.
 */
const lineHeight = () => (Capacitor.getPlatform() === 'ios' ? 0.7 : 1.0);

/** The price block of the goods-detail page. */
export function GoodsPriceDetailWidget(props: PriceInput) {
  const { goods } = props;
  // Decides the layout below; `info` is computed either way but is read only in the instalment
  // branch.
  const installment = showsInstallment(props);
  const info = getInstallmentInfo(props);
  const remarks = getPaymentRemark(props);
  const bold = oppoSansFontFamily(OPPOSansEnum.Bold);
  const service = goods.spuType === 2;
  // Already formatted text, which is why the plain layout turns it back into a number to test that
  // it is above 0.
  const market = getMarketPrice(props);
  // Shared by both layouts so that the per-period amount and the plain price look the same.
  const big = (text: string) => <CommonText text={text} fontSize={48} textColor={PRICE_RED} fontFamily={bold} fontHeight={lineHeight()} />;
  // With 199.5 per period, 12 periods and a total of 2394 the first layout reads "￥199.5 X12期
  // 总价￥2394". The plain layout crosses out a positive market price, except for service goods,
  // which get the "参考价" label there and an empty sales text. Banquet goods (`subType` 201) add
  // "/桌" to the total or to the big price, depending on the layout.
  return (
    <div data-testid="goods-price" style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 8px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        {installment ? (
          <div style={{ display: 'flex', alignItems: 'flex-end', flexWrap: 'wrap' }}>
            {goodsDetailPriceText32()}
            {big(cutZeroText(info.eachPeriodPay))}
            <div style={{ width: 2 }} />
            <GoodsDetailPriceText24 text={`X${String(info.installmentValue ?? 0)}期`} color={DARK} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
            <div style={{ width: 8 }} />
            <GoodsDetailPriceText24
              text={`${referenceLabel(goods)}￥${getTotalSellingPrice(props)}${tableUnit(goods)}`}
              color={GREY}
              fontFamily={oppoSansFontFamily(OPPOSansEnum.Regular)}
            />
          </div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'flex-end', flexWrap: 'wrap' }}>
            {goodsDetailPriceText32()}
            {big(getSellingPrice(props))}
            {goods.subType === 201 && <CommonText text="/桌" fontSize={48} fontWeight={500} textColor={PRICE_RED} />}
            <div style={{ width: 8 }} />
            {Number(market) > 0 && !service && <GoodsDetailPriceText24 text={`￥${market}`} color={LIGHT_GREY} decoration="line-through" />}
            {service && <GoodsDetailPriceText24 text="参考价" color={GREY} />}
          </div>
        )}
        <GoodsDetailPriceText24 text={service ? '' : salesVolumeDesc(goods)} color={LIGHT_GREY} />
      </div>
      {remarks.length > 0 && <PaymentRemark remarks={remarks} />}
      {goods.subType === 201 && <div style={{ height: 8 }} />}
    </div>
  );
}

function PaymentRemark({ remarks }: { remarks: string[] }) {
  // Bullets appear only from two remarks up, as a single one needs no list mark. `minWidth: 0`
  // lets a long remark shrink and wrap beside its bullet and not stretch the row.
  return (
    <div data-testid="payment-remark" style={{ marginTop: 12, background: '#fff1f0', borderRadius: 4, padding: 8 }}>
      {remarks.map((remark, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
          {remarks.length >= 2 && <CommonText text="• " fontSize={30} fontWeight={600} textColor={PRICE_RED} />}
          <div style={{ flex: 1, minWidth: 0, paddingTop: sHeight(2), paddingLeft: sWidth(0) }}>
            <CommonText text={remark} fontSize={24} fontWeight={400} textColor={PRICE_RED} maxLine={2} />
          </div>
        </div>
      ))}
    </div>
  );
}
