import type { CouponInstanceList } from '../../domain/model/CouponEntity';
import type { BankPayMaxDiscountEntity, GoodsDetailSkuInfo } from '../../domain/model/GoodsDetailEntity';

/** The selected SKU with the bank discount shown beside its price. */
export class GoodsPriceBean {
  static readonly typeName: string = 'GoodsPriceBean';
  constructor(
    readonly skuInfo: GoodsDetailSkuInfo,
    readonly bankDiscount: BankPayMaxDiscountEntity,
  ) {}
}

/** The goods' coupons and their short titles, one per coupon. */
export class CouponDataBean {
  static readonly typeName: string = 'CouponDataBean';
  constructor(
    readonly couponList: CouponInstanceList[],
    readonly couponTitles: string[],
  ) {}
}

/** The instalment plan chosen in the SKU sheet; 0 when none is. */
export class SelectedSkuPriceBean {
  static readonly typeName: string = 'SelectedSkuPriceBean';
  constructor(readonly installmentId: number) {}
}

/** Whether the head bar is solid and whether the sticky tabs show. */
export class ShowHeaderBean {
  static readonly typeName: string = 'ShowHeaderBean';
  constructor(
    readonly showGoodsNavi: boolean,
    readonly showStickyTab: boolean,
  ) {}
}
