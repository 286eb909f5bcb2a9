/*
 * Models the shopping cart and sorts out the lines that can no longer be bought. The cart holds
 * shops, the shops hold lines, and the consumer-loan part keeps its own shop lists for physical
 * goods and for services. Screening starts at GoodsCartListEntity, goes through
 * GoodsCartListConsumerDebtVO shop by shop, and moves failed lines from the shops into the failure
 * lists, changing the objects in place. The isShow getters read those same lists, so they give the
 * screened picture only after screeningOfFailedGoods has run.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';

/** Off the shelf, or on sale with no stock left. */
function isFailedLine(item: GoodsCartListCartShopListCartItems): boolean {
  // Status 2 fails whatever the stock is. Status 1 fails only at exactly 0, so a line with status
  // 1 and no stocks value stays in its shop, as does a line with any other status.
  return item.status === 2 || (item.status === 1 && item.stocks === 0);
}

/**
 * Extends the generated entity class to add behaviour to the decoded fields. The nested types are
 * given as functions because their classes are declared below, and the extends expression runs as
 * soon as the module loads.
 */
export class GoodsCartListEntity extends defineEntity('GoodsCartListEntity', {
  cartItemCheckedInfo: F.entity(() => GoodsCartListCartItemCheckedInfo),
  cartShopList: F.entityList(() => GoodsCartListCartShopList),
  consumerDebtVO: F.entity(() => GoodsCartListConsumerDebtVO),
  unCartShopList: F.entityList(() => GoodsCartListCartShopList),
}) {
  static override readonly typeName = 'GoodsCartListEntity';

  /** Moves the failed lines of the consumer-loan part into its failure lists. */
  screeningOfFailedGoods(): void {
    // A cart without a consumer-loan part is left as it is; cartShopList and unCartShopList are
    // not screened in either case.
    this.consumerDebtVO?.screeningOfFailedGoods();
  }

  /**
   * Tests only that the part is there; it is true even when all its lists are empty.
   */
  get isExistConsumerData(): boolean {
    return this.consumerDebtVO !== undefined;
  }

  /**
   * Screening removes the shops it empties, so this turns false when the last physical line has
   * failed.
   */
  get isShowEntityGoods(): boolean {
    return this.isExistConsumerData && !ObjectUtil.isEmptyList(this.consumerDebtVO?.entityCartShopList);
  }

  get isShowServerGoods(): boolean {
    return this.consumerDebtVO !== undefined && !ObjectUtil.isEmptyList(this.consumerDebtVO.serviceCartShopList);
  }

  /**
   * Looks at the two shop lists alone. When screening has moved every line away, this and
   * isShowFailGoods are both true.
   */
  get isShowEmpty(): boolean {
    return !this.isShowServerGoods && !this.isShowEntityGoods;
  }

  /**
   * failureGoodsList collects failed physical goods and failed services alike, so one check covers
   * both.
   */
  get isShowFailGoods(): boolean {
    return this.consumerDebtVO !== undefined && !ObjectUtil.isEmptyList(this.consumerDebtVO.failureGoodsList);
  }
}
export const [goodsCartListEntityFromJson, goodsCartListEntityToJson] = converters(GoodsCartListEntity);

/**
 * The amounts are text and only totalNum is a number, so a sum over the prices needs parsing
 * first. The consumer-loan part has its own version of this type, which adds a badge text.
 */
export const GoodsCartListCartItemCheckedInfo = defineEntity('GoodsCartListCartItemCheckedInfo', {
  cartShopCheckedPriceVOS: F.entityList(() => GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS),
  discountList: F.entityList(() => GoodsCartListCartItemCheckedInfoDiscountList),
  finalPrice: F.text,
  totalDiscountPrice: F.text,
  totalNum: F.int,
  totalPrice: F.text,
});
export type GoodsCartListCartItemCheckedInfo = InstanceType<typeof GoodsCartListCartItemCheckedInfo>;
export const [goodsCartListCartItemCheckedInfoFromJson, goodsCartListCartItemCheckedInfoToJson] = converters(GoodsCartListCartItemCheckedInfo);

export const GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS = defineEntity('GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS', {
  shopCheckPrice: F.text,
  shopId: F.int,
});
export type GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS = InstanceType<typeof GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS>;
export const [goodsCartListCartItemCheckedInfoCartShopCheckedPriceVOSFromJson, goodsCartListCartItemCheckedInfoCartShopCheckedPriceVOSToJson] = converters(GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS);

export const GoodsCartListCartItemCheckedInfoDiscountList = defineEntity('GoodsCartListCartItemCheckedInfoDiscountList', {
  name: F.text,
  price: F.text,
});
export type GoodsCartListCartItemCheckedInfoDiscountList = InstanceType<typeof GoodsCartListCartItemCheckedInfoDiscountList>;
export const [goodsCartListCartItemCheckedInfoDiscountListFromJson, goodsCartListCartItemCheckedInfoDiscountListToJson] = converters(GoodsCartListCartItemCheckedInfoDiscountList);

/**
 * One shop with its lines. The cart's two shop lists and both lists of the consumer-loan part use
 * this type, so a change here reaches all four.
 */
export class GoodsCartListCartShopList extends defineEntity('GoodsCartListCartShopList', {
  cartItems: F.entityList(() => GoodsCartListCartShopListCartItems),
  cartShopCouponInfo: F.entity(() => GoodsCartListCartShopListCartShopCouponInfo),
  shopInfo: F.entity(() => GoodsCartListCartShopListShopInfo),
}) {
  static override readonly typeName = 'GoodsCartListCartShopList';

  /** Whether every on-sale line of this shop is checked. */
  selectAllStores(): boolean {
    // Without this check an empty shop would count as fully selected, because some() is false on
    // an empty list.
    if (ObjectUtil.isEmptyList(this.cartItems)) return false;
    // Only an explicit false counts as unchecked; a missing flag passes. With lines (status 1,
    // checked) and (status 2, unchecked) the result is true, since the second is not on sale. A
    // shop with no on-sale line at all also gives true.
    return !this.cartItems!.some((item) => item.status === 1 && item.checked === false);
  }

  /**
   * A shop needs both its header data and at least one line to be shown.
   */
  get isShowMe(): boolean {
    return this.shopInfo !== undefined && !ObjectUtil.isEmptyList(this.cartItems);
  }
}
export const [goodsCartListCartShopListFromJson, goodsCartListCartShopListToJson] = converters(GoodsCartListCartShopList);

/**
 * One line of a shop. Screening moves these same objects into the failure lists instead of copying
 * them, and sets hasServerGoods on the way.
 */
export class GoodsCartListCartShopListCartItems extends defineEntity('GoodsCartListCartShopListCartItems', {
  cartExhibitionInfo: F.entity(() => GoodsCartListCartShopListCartItemsCartExhibitionInfo),
  checked: F.bool,
  distributionPrice: F.real,
  icon: F.text,
  id: F.int,
  marketPrice: F.real,
  name: F.text,
  quantity: F.int,
  sellAmount: F.real,
  sellingPrice: F.real,
  skuId: F.int,
  source: F.int,
  sourceTag: F.int,
  specs: F.text,
  spuCode: F.text,
  spuId: F.int,
  status: F.int,
  statusDetail: F.text,
  stocks: F.int,
  refId: F.text,
  supportSeparatePay: F.bool,
  hasServerGoods: F.bool,
}) {
  static override readonly typeName = 'GoodsCartListCartShopListCartItems';

  /** The quantity to show: 0 when missing, at least 1 when negative. */
  get getQuantity(): number {
    // Number() makes a plain number of the JSON integer for the comparison and the return value.
    // For example, -3 gives 1, 0 stays 0 and 5 stays 5.
    const quantity = this.quantity === undefined ? 0 : Number(this.quantity);
    return quantity < 0 ? 1 : quantity;
  }

  /** The unit price to show: the exhibition price while the exhibition applies. */
  get showPrice(): number {
    // With a selling price of 120 and an exhibition price of 99 this gives 99 while hasExhibition
    // is true, otherwise 120. An exhibition without a price gives 0, not the selling price.
    if (this.cartExhibitionInfo?.hasExhibition === true) return this.cartExhibitionInfo.exhibitionPrice ?? 0;
    return this.sellingPrice ?? 0;
  }
}
export const [goodsCartListCartShopListCartItemsFromJson, goodsCartListCartShopListCartItemsToJson] = converters(GoodsCartListCartShopListCartItems);

/**
 * hasExhibition decides in showPrice whether exhibitionPrice counts; endTime is not consulted
 * there.
 */
export const GoodsCartListCartShopListCartItemsCartExhibitionInfo = defineEntity('GoodsCartListCartShopListCartItemsCartExhibitionInfo', {
  endTime: F.text,
  exhibitionId: F.int,
  exhibitionPrice: F.real,
  exhibitionRemark: F.text,
  hasExhibition: F.bool,
});
export type GoodsCartListCartShopListCartItemsCartExhibitionInfo = InstanceType<typeof GoodsCartListCartShopListCartItemsCartExhibitionInfo>;
export const [goodsCartListCartShopListCartItemsCartExhibitionInfoFromJson, goodsCartListCartShopListCartItemsCartExhibitionInfoToJson] = converters(GoodsCartListCartShopListCartItemsCartExhibitionInfo);

export const GoodsCartListCartShopListCartShopCouponInfo = defineEntity('GoodsCartListCartShopListCartShopCouponInfo', {
  couponName: F.text,
  hasShopCoupon: F.bool,
});
export type GoodsCartListCartShopListCartShopCouponInfo = InstanceType<typeof GoodsCartListCartShopListCartShopCouponInfo>;
export const [goodsCartListCartShopListCartShopCouponInfoFromJson, goodsCartListCartShopListCartShopCouponInfoToJson] = converters(GoodsCartListCartShopListCartShopCouponInfo);

/**
 * The shop's header data. A shop that lacks this object is hidden by isShowMe even when it has
 * lines.
 */
export const GoodsCartListCartShopListShopInfo = defineEntity('GoodsCartListCartShopListShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  subShopType: F.int,
});
export type GoodsCartListCartShopListShopInfo = InstanceType<typeof GoodsCartListCartShopListShopInfo>;
export const [goodsCartListCartShopListShopInfoFromJson, goodsCartListCartShopListShopInfoToJson] = converters(GoodsCartListCartShopListShopInfo);

/**
 * The consumer-loan part of the cart. After screening, each failed line is in failureGoodsList and
 * also in either loseEntityGoods or loseServerGoods, as the same object, so a change made through
 * one list shows in the other.
 */
export class GoodsCartListConsumerDebtVO extends defineEntity('GoodsCartListConsumerDebtVO', {
  cartItemCheckedInfo: F.entity(() => GoodsCartListConsumerDebtVOCartItemCheckedInfo),
  entityCartShopList: F.entityList(() => GoodsCartListCartShopList),
  serviceCartShopList: F.entityList(() => GoodsCartListCartShopList),
  failureGoodsList: F.entityList(() => GoodsCartListCartShopListCartItems),
  loseEntityGoods: F.entityList(() => GoodsCartListCartShopListCartItems),
  loseServerGoods: F.entityList(() => GoodsCartListCartShopListCartItems),
}, { initial: { failureGoodsList: [], loseEntityGoods: [], loseServerGoods: [] } }) {
  static override readonly typeName = 'GoodsCartListConsumerDebtVO';

  /**
   * Call it once per loaded cart: moved lines have left the shop lists, so a further run would
   * empty the failure lists and not find those lines again.
   */
  screeningOfFailedGoods(): void {
    // Checking this one list is enough, because every line put into one of the lose lists is put
    // here too. New arrays are assigned, so a list handed out earlier keeps its content.
    if (!ObjectUtil.isEmptyList(this.failureGoodsList)) {
      this.failureGoodsList = [];
      this.loseEntityGoods = [];
      this.loseServerGoods = [];
    }
    // Physical goods go first, so in failureGoodsList their failed lines stand before those of the
    // services.
    if (!ObjectUtil.isEmptyList(this.entityCartShopList)) this.eachGoodsList(this.entityCartShopList!, false);
    if (!ObjectUtil.isEmptyList(this.serviceCartShopList)) this.eachGoodsList(this.serviceCartShopList!, true);
  }

  /**
   * Screens each shop of one list and drops the shops that lose all their lines. It changes the
   * passed array itself, which is the entity's own field.
   */
  private eachGoodsList(shops: GoodsCartListCartShopList[], isService: boolean): void {
    // Runs backwards because splice shifts the later elements down. With shops A, B, C, removing B
    // at index 1 moves C to index 1, which has already been handled, and the loop goes on with A
    // at 0.
    for (let i = shops.length - 1; i >= 0; i--) {
      const shop = shops[i]!;
      // A shop that came without lines is skipped and stays in the list; only a shop emptied by
      // the next call is removed. The check also guarantees chooseFailMethod a list that is
      // present.
      if (ObjectUtil.isEmptyList(shop.cartItems)) continue;
      this.chooseFailMethod(shop, isService);
      if (ObjectUtil.isEmptyList(shop.cartItems)) shops.splice(i, 1);
    }
  }

  /**
   * Moves the failed lines of one shop out of its cartItems. The caller must have checked that the
   * list exists, since it is used here without a test.
   */
  private chooseFailMethod(shop: GoodsCartListCartShopList, isService: boolean): void {
    const items = shop.cartItems!;
    // Backwards for the same reason as the shops, which also reverses the order of the failed
    // lines: from a (failed), b (fine), c (failed), the failure lists receive c, then a, and the
    // shop keeps b.
    for (let i = items.length - 1; i >= 0; i--) {
      const item = items[i]!;
      if (!isFailedLine(item)) continue;
      // Records the origin on the line itself, so a reader of the combined failureGoodsList can
      // still tell services from physical goods.
      item.hasServerGoods = isService;
      // The field may be undefined by its type, so the list is created on first use.
      if (isService) (this.loseServerGoods ??= []).push(item);
      else (this.loseEntityGoods ??= []).push(item);
      (this.failureGoodsList ??= []).push(item);
      // Taking the line out of the shop keeps it from being shown twice, and from being counted
      // when the shop is tested for emptiness.
      items.splice(i, 1);
    }
  }

  /** Whether every on-sale physical line is checked. */
  selectedAll(): boolean {
    // Only the physical goods count here; unchecked lines in serviceCartShopList do not change the
    // result.
    const shops = this.entityCartShopList;
    if (!shops || shops.length === 0) return false;
    let all = true;
    for (const shop of shops) {
      // One shop without lines makes the whole answer false, even if everything in the other shops
      // is checked.
      if (ObjectUtil.isEmptyList(shop.cartItems)) return false;
      for (const item of shop.cartItems!) {
        // Same test as selectAllStores: lines not on sale and lines with a missing flag do not
        // count as unchecked. The loop runs on after a hit, but nothing sets the result back to
        // true.
        if (item.status === 1 && item.checked === false) all = false;
      }
    }
    return all;
  }
}
export const [goodsCartListConsumerDebtVOFromJson, goodsCartListConsumerDebtVOToJson] = converters(GoodsCartListConsumerDebtVO);

/**
 * Totals of the checked lines in the consumer-loan part. It has the same keys as
 * GoodsCartListCartItemCheckedInfo but is a type of its own, with its own nested price and
 * discount types.
 */
export class GoodsCartListConsumerDebtVOCartItemCheckedInfo extends defineEntity('GoodsCartListConsumerDebtVOCartItemCheckedInfo', {
  cartShopCheckedPriceVOS: F.entityList(() => GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS),
  discountList: F.entityList(() => GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList),
  finalPrice: F.text,
  totalDiscountPrice: F.text,
  totalNum: F.int,
  totalPrice: F.text,
}) {
  static override readonly typeName = 'GoodsCartListConsumerDebtVOCartItemCheckedInfo';

  /** The piece count for a badge: "···" from 100 on. */
  get totalNumStr(): string {
    if (this.totalNum === undefined) return '0';
    // 99 gives "99" and 100 gives "···", so a badge never has to fit more than two digits of a
    // positive count.
    return Number(this.totalNum) < 100 ? String(this.totalNum) : '···';
  }
}
export const [goodsCartListConsumerDebtVOCartItemCheckedInfoFromJson, goodsCartListConsumerDebtVOCartItemCheckedInfoToJson] = converters(GoodsCartListConsumerDebtVOCartItemCheckedInfo);

export const GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS = defineEntity('GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS', {
  shopCheckPrice: F.text,
  shopId: F.int,
});
export type GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS = InstanceType<typeof GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS>;
export const [goodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOSFromJson, goodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOSToJson] = converters(GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS);

export const GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList = defineEntity('GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList', {
  name: F.text,
  price: F.text,
});
export type GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList = InstanceType<typeof GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList>;
export const [goodsCartListConsumerDebtVOCartItemCheckedInfoDiscountListFromJson, goodsCartListConsumerDebtVOCartItemCheckedInfoDiscountListToJson] = converters(GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList);

/**
 * Has the same keys as GoodsCartListCartShopListCartItemsCartExhibitionInfo but is declared
 * separately. The lines in entityCartShopList are typed with that shared class, so a key they need
 * belongs there.
 */
export const GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo = defineEntity('GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo', {
  endTime: F.text,
  exhibitionId: F.int,
  exhibitionPrice: F.real,
  exhibitionRemark: F.text,
  hasExhibition: F.bool,
});
export type GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo = InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo>;
export const [goodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfoFromJson, goodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfoToJson] = converters(GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo);

export const GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo = defineEntity('GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo', {
  couponName: F.text,
  hasShopCoupon: F.bool,
});
export type GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo = InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo>;
export const [goodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfoFromJson, goodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfoToJson] = converters(GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo);

/**
 * Repeats the ten keys of GoodsCartListCartShopListShopInfo as a distinct type; a change to one
 * does not carry over to the other.
 */
export const GoodsCartListConsumerDebtVOEntityCartShopListShopInfo = defineEntity('GoodsCartListConsumerDebtVOEntityCartShopListShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  subShopType: F.int,
});
export type GoodsCartListConsumerDebtVOEntityCartShopListShopInfo = InstanceType<typeof GoodsCartListConsumerDebtVOEntityCartShopListShopInfo>;
export const [goodsCartListConsumerDebtVOEntityCartShopListShopInfoFromJson, goodsCartListConsumerDebtVOEntityCartShopListShopInfoToJson] = converters(GoodsCartListConsumerDebtVOEntityCartShopListShopInfo);

/**
 * The service counterpart of the exhibition type above. serviceCartShopList itself holds
 * GoodsCartListCartShopList, whose lines use the shared exhibition type.
 */
export const GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo = defineEntity('GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo', {
  endTime: F.text,
  exhibitionId: F.int,
  exhibitionPrice: F.real,
  exhibitionRemark: F.text,
  hasExhibition: F.bool,
});
export type GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo = InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo>;
export const [goodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfoFromJson, goodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfoToJson] = converters(GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo);

export const GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo = defineEntity('GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo', {
  couponName: F.text,
  hasShopCoupon: F.bool,
});
export type GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo = InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo>;
export const [goodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfoFromJson, goodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfoToJson] = converters(GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo);

export const GoodsCartListConsumerDebtVOServiceCartShopListShopInfo = defineEntity('GoodsCartListConsumerDebtVOServiceCartShopListShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  subShopType: F.int,
});
export type GoodsCartListConsumerDebtVOServiceCartShopListShopInfo = InstanceType<typeof GoodsCartListConsumerDebtVOServiceCartShopListShopInfo>;
export const [goodsCartListConsumerDebtVOServiceCartShopListShopInfoFromJson, goodsCartListConsumerDebtVOServiceCartShopListShopInfoToJson] = converters(GoodsCartListConsumerDebtVOServiceCartShopListShopInfo);

/**
 * Same keys again under the unCart name; unCartShopList is also declared with the shared shop
 * class.
 */
export const GoodsCartListUnCartShopListCartItemsCartExhibitionInfo = defineEntity('GoodsCartListUnCartShopListCartItemsCartExhibitionInfo', {
  endTime: F.text,
  exhibitionId: F.int,
  exhibitionPrice: F.real,
  exhibitionRemark: F.text,
  hasExhibition: F.bool,
});
export type GoodsCartListUnCartShopListCartItemsCartExhibitionInfo = InstanceType<typeof GoodsCartListUnCartShopListCartItemsCartExhibitionInfo>;
export const [goodsCartListUnCartShopListCartItemsCartExhibitionInfoFromJson, goodsCartListUnCartShopListCartItemsCartExhibitionInfoToJson] = converters(GoodsCartListUnCartShopListCartItemsCartExhibitionInfo);

export const GoodsCartListUnCartShopListCartShopCouponInfo = defineEntity('GoodsCartListUnCartShopListCartShopCouponInfo', {
  couponName: F.text,
  hasShopCoupon: F.bool,
});
export type GoodsCartListUnCartShopListCartShopCouponInfo = InstanceType<typeof GoodsCartListUnCartShopListCartShopCouponInfo>;
export const [goodsCartListUnCartShopListCartShopCouponInfoFromJson, goodsCartListUnCartShopListCartShopCouponInfoToJson] = converters(GoodsCartListUnCartShopListCartShopCouponInfo);

/**
 * Its keys match the other shop info types one for one, yet each has its own converters, so a
 * renamed key has to be changed in every definition.
 */
export const GoodsCartListUnCartShopListShopInfo = defineEntity('GoodsCartListUnCartShopListShopInfo', {
  cartShopStatus: F.int,
  cartShopStatusDetail: F.text,
  isVirtualShop: F.bool,
  latitudeAndLongitude: F.text,
  shopAddress: F.text,
  shopIcon: F.text,
  shopId: F.int,
  shopName: F.text,
  shopType: F.int,
  subShopType: F.int,
});
export type GoodsCartListUnCartShopListShopInfo = InstanceType<typeof GoodsCartListUnCartShopListShopInfo>;
export const [goodsCartListUnCartShopListShopInfoFromJson, goodsCartListUnCartShopListShopInfoToJson] = converters(GoodsCartListUnCartShopListShopInfo);
