/*
 * Checks the pure helpers behind the price block, the coupon card and the money text, without
 * rendering anything. Most checks are tables in which each row is one case. The price cases go
 * through input, which turns partial JSON into the entities the helpers expect, so a field left
 * out of a row reaches them as missing.
 */
import { describe, expect, it } from 'vitest';
import { CouponInstanceList } from '../domain/model/CouponEntity';
import { BankPayMaxDiscountEntity, GoodsDetailEntity, GoodsDetailSkuInfo } from '../domain/model/GoodsDetailEntity';
import { couponAmount, couponButtonText } from './GoodsCouponItem';
import {
  getInstallmentInfo,
  getMarketPrice,
  getPaymentRemark,
  getSellingPrice,
  getTotalSellingPrice,
  referenceLabel,
  salesVolumeDesc,
  showsInstallment,
  tableUnit,
  type PriceInput,
} from './GoodsPriceDetailWidget';
import { moneyTextOf } from './MoneyText';

type Json = Record<string, unknown>;
/**
 * Leaving out bank gives no discount entity at all, which differs from an entity without a type;
 * the bank table below tests both. The never casts let a row name only the fields it needs.
 */
const input = (goods: Json, sku: Json = {}, bank?: Json): PriceInput => ({
  goods: new GoodsDetailEntity().fromJson(goods as never),
  skuInfo: new GoodsDetailSkuInfo().fromJson(sku as never),
  bankDiscount: bank === undefined ? undefined : new BankPayMaxDiscountEntity().fromJson(bank as never),
});

describe('the price block', () => {
  // Counts below 10000 are shown as they are. From there they are divided by 10000 and keep one
  // decimal: 12345 gives 1.2, and 100000 keeps its zero as 10.0. A missing count reads as 0.
  it.each<[number | undefined, string]>([
    [12, '热销12件'],
    [9999, '热销9999件'],
    [10000, '热销1.0万件'],
    [12345, '热销1.2万件'],
    [100000, '热销10.0万件'],
    [undefined, '热销0件'],
  ])('sales %s read %s', (salesVolume, text) => {
    expect(salesVolumeDesc(input({ salesVolume }).goods)).toBe(text);
  });

  // The two plans sit under different keys and carry different numbers, so the output tells which
  // one was used.
  const skuPlan = { recommendInstallmentInfo: { eachPeriodPay: 333.5, installmentValue: 6, installmentRemark: '免息' } };
  const goodsPlan = { recommendInstallmentPlan: { eachPeriodPay: 100.0, installmentValue: 12 } };
  // Both plans together win even over a sale and a bank price. A SKU plan alone needs
  // hasExhibition to be false, not just missing, plus a per-period amount and no bank price. A
  // goods plan alone is not enough.
  it.each<[string, Json, Json, Json | undefined, boolean]>([
    ['no SKU instalment, a goods plan', goodsPlan, {}, undefined, false],
    ['both, whatever the sale and bank price', { ...goodsPlan, hasExhibition: true }, skuPlan, { bankPrice: 1 }, true],
    ['a SKU instalment, no plan, no sale, no bank price', { hasExhibition: false }, skuPlan, undefined, true],
    ['hasExhibition missing', {}, skuPlan, undefined, false],
    ['hasExhibition true', { hasExhibition: true }, skuPlan, undefined, false],
    ['a bank price', { hasExhibition: false }, skuPlan, { bankPrice: 90 }, false],
    ['no per-period amount', { hasExhibition: false }, { recommendInstallmentInfo: { installmentValue: 3 } }, undefined, false],
  ])('layout: %s', (_name, goods, sku, bank, instalment) => {
    expect(showsInstallment(input(goods, sku, bank))).toBe(instalment);
  });

  // In the second row the SKU has only an empty remark: the amount 100 and the 12 periods come
  // from the goods, while the remark stays empty.
  it.each<[string, Json, Json, string, string]>([
    ['the SKU plan', goodsPlan, skuPlan, '333.5 X6 免息', '免息'],
    ['the goods plan fills the gaps, never the remark', goodsPlan, { recommendInstallmentInfo: { installmentRemark: '' } }, '100 X12 ', ''],
    ['neither', {}, {}, '0 X0 ', ''],
  ])('instalment info: %s', (_name, goods, sku, shown, remark) => {
    const info = getInstallmentInfo(input(goods, sku));
    // Converting back to a number drops the zeros toFixed adds: 333.50 becomes 333.5 and 100.00
    // becomes 100.
    expect(`${String(info.eachPeriodPay === undefined ? '' : Number(info.eachPeriodPay.toFixed(2)))} X${String(info.installmentValue)} ${info.installmentRemark ?? ''}`).toBe(shown);
    expect(info.installmentRemark).toBe(remark);
  });

  // Of these rows, only type 1 with a bankPrice replaces the SKU price, giving 90.5. The total
  // stays 99 in all of them.
  it.each<[string, Json | undefined, string]>([
    ['no discount', undefined, '99'],
    ['type 3', { type: 3, bankPrice: 90.0 }, '99'],
    ['no type', { bankPrice: 90.0 }, '99'],
    ['type 1', { type: 1, bankPrice: 90.5 }, '90.5'],
    ['type 1 without a bank price keeps the SKU price', { type: 1 }, '99'],
  ])('bank types: %s', (_name, bank, price) => {
    // The goods price of 120 must never appear, since the SKU price goes first.
    const props = input({ sellingPrice: 120.0 }, { sellingPrice: 99.0 }, bank);
    expect(getSellingPrice(props)).toBe(price);
    expect(getTotalSellingPrice(props)).toBe('99');
  });

  it('falls back from the SKU to the goods to 0', () => {
    expect([getSellingPrice(input({ sellingPrice: 1999.5 })), getSellingPrice(input({})), getMarketPrice(input({ marketPrice: 2499.0 }))]).toEqual(['1999.5', '0', '2499']);
  });

  // The label follows spuType and the unit follows subType, independently: 201 gives the unit
  // under both labels.
  it.each<[Json, string, string]>([
    [{ spuType: 2, subType: 201 }, '参考价', '/桌'],
    [{ spuType: 2, subType: 202 }, '参考价', ''],
    [{ spuType: 1, subType: 201 }, '总价', '/桌'],
    [{ spuType: 1 }, '总价', ''],
  ])('labels of %o', (goods, label, unit) => {
    const g = input(goods).goods;
    expect([referenceLabel(g), tableUnit(g)]).toEqual([label, unit]);
  });

  it.each<[string, Json, string[]]>([
    ['separate pay and a remark, in that order', { supportSeparatePay: true, firstSellingPrice: 10.0, recommendInstallmentInfo: { installmentRemark: '免息' } }, ['支持分阶段支付', '免息']],
    ['separate pay without a first price', { supportSeparatePay: true }, []],
    ['a remark only', { recommendInstallmentInfo: { installmentRemark: '免息' } }, ['免息']],
  ])('remarks: %s', (_name, sku, remarks) => {
    expect(getPaymentRemark(input({}, sku))).toEqual(remarks);
  });
});

describe('coupon card', () => {
  // The dot belongs to the fraction, so a whole amount has an empty one. The three-digit 100 gets
  // the smaller pair of font sizes.
  it.each<[number | undefined, string, string, number, number]>([
    [100, '100', '', 48, 28],
    [8.5, '8', '.5', 56, 32],
    [0.05, '0', '.05', 56, 32],
    [undefined, '0', '', 56, 32],
  ])('amount %s', (cashAmt, whole, fraction, wholeSize, fractionSize) => {
    expect(couponAmount(cashAmt)).toEqual({ whole, fraction, wholeSize, fractionSize });
  });
  // Only an explicit false changes the text; a missing canTake shows btnName.
  it.each<[boolean | undefined, string]>([
    [false, '已领取'],
    [true, '领取'],
    [undefined, '领取'],
  ])('canTake %s shows %s', (canTake, text) => {
    expect(couponButtonText(new CouponInstanceList().fromJson({ canTake, btnName: '领取' } as never))).toBe(text);
  });
});

describe('money text', () => {
  it.each([
    ['1999.0', '¥ 1999'],
    ['1999.50', '¥ 1999.5'],
    ['0', '¥ 0'],
  ])('%s reads %s', (text, shown) => expect(moneyTextOf(text)).toBe(shown));
});
