/*
 * Holds the card model of a shop's work and the rules that decide how blocks of such works are
 * titled and laid out. A category code is first turned into a style, and the style then selects a
 * layout bean or a heading. The same style gives different settings for the embedded block and for
 * the full list page, so a new style has to be added to each switch. The functions keep no state
 * and build a new bean on every call.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { enumText } from 'qo_common_lib/utils/QoMediaMode';
import type { BankPayMaxDiscountEntity } from './GoodsDetailEntity';
import type { GoodsDetailEntity } from './GoodsDetailEntity';

/**
 * Extending the generated base adds display getters to the decoded fields, and the class name
 * serves as value and type at once, so no separate type alias is needed.
 */
export class ProductionItemEntity extends defineEntity('ProductionItemEntity', {
  contrastPrice: F.real,
  id: F.real,
  name: F.text,
  paramValueList: F.textList,
  shootAddress: F.text,
  shootTime: F.real,
  shootType: F.real,
  shopId: F.real,
  shopSubType: F.real,
  shopType: F.real,
  spreadCover: F.text,
  spreadMajor: F.text,
  spreadVideo: F.text,
  status: F.real,
  subType: F.real,
  supplierId: F.real,
  type: F.real,
}) {
  /**
   * Repeats the text handed to `defineEntity` above, so a rename has to touch both.
   */
  static override readonly typeName = 'ProductionItemEntity';

  /** The tag over a card's picture: sample or customer photos. */
  get typeTag(): string {
    if (this.shootType === 1) return '样照';
    if (this.shootType === 2) return ' 客照';
    return '';
  }

  /**
   * Picks the card picture in order of preference: `spreadMajor`, then `spreadCover`, then the
   * empty text. The helper's check does not narrow the field's type, hence the `??` fallbacks.
   */
  get cover(): string {
    if (OtherUtils.isStringNotEmpty(this.spreadMajor)) return this.spreadMajor ?? '';
    if (OtherUtils.isStringNotEmpty(this.spreadCover)) return this.spreadCover ?? '';
    return '';
  }
}
export const [productionItemEntityFromJson, productionItemEntityToJson] = converters(ProductionItemEntity);

/** What a shop's works are: styles, cases, shapes (dress styles) or plain works. */
export enum ProductionStyleType {
  STYLE = 'STYLE',
  CASE = 'CASE',
  SHAPE = 'SHAPE',
  PRODUCTION = 'PRODUCTION',
}

export const productionStyleTypeText = (value: ProductionStyleType): string => enumText('ProductionStyleType', value);

/** The layout of a works block or works-list page. */
export class ProductionConfigBean {
  static readonly typeName = 'ProductionConfigBean';

  constructor(
    readonly title: string,
    readonly aspectRatio: number,
    readonly spacing: number,
    readonly columnCount: number,
  ) {}
}

/** The route arguments of the goods-poster page. */
export class PostRouterParamsBean {
  static readonly typeName = 'PostRouterParamsBean';

  /**
   * `readonly` fixes the references, not what they point to: the page shares the entity and the
   * byte array with whoever built the bean.
   */
  constructor(
    readonly goodsDetailEntity: GoodsDetailEntity,
    readonly bankEntity?: BankPayMaxDiscountEntity,
    readonly qrcodeBytes?: Uint8Array,
  ) {}
}

/** A shop's works category code (`shopSubType`, `subShopType`) as a style. */
export function getProductionStyleType(code: number | bigint | undefined): ProductionStyleType {
  // Cases compare strictly, so a bigint 301n would miss `case 301` without `Number`. A missing
  // code stays undefined and lands in the default, as does an unlisted code such as 303.
  switch (code === undefined ? undefined : Number(code)) {
    case 301:
      return ProductionStyleType.STYLE;
    case 302:
      return ProductionStyleType.CASE;
    case 304:
      return ProductionStyleType.SHAPE;
    default:
      return ProductionStyleType.PRODUCTION;
  }
}

/** The works block of the works and goods pages: two columns, spacing 24. */
export function getProductionConfigBean(style: ProductionStyleType): ProductionConfigBean {
  switch (style) {
    case ProductionStyleType.STYLE:
      return new ProductionConfigBean('风格', 6 / 7, 24, 2);
    case ProductionStyleType.CASE:
      return new ProductionConfigBean('案例', 6 / 7, 24, 2);
    case ProductionStyleType.SHAPE:
      // Dress styles get a smaller ratio, 84 / 127 ≈ 0.66 against 6 / 7 ≈ 0.86 for the other
      // styles.
      return new ProductionConfigBean('款式', 84 / 127, 24, 2);
    case ProductionStyleType.PRODUCTION:
      return new ProductionConfigBean('作品', 6 / 7, 24, 2);
  }
}

/** The shop's full works-list page. */
export function getPageProductionConfigBean(style: ProductionStyleType): ProductionConfigBean {
  switch (style) {
    case ProductionStyleType.CASE:
      return new ProductionConfigBean('商家案例', 343 / 292, 48, 1);
    case ProductionStyleType.SHAPE:
      return new ProductionConfigBean('商家款式', 14 / 23, 32, 2);
    case ProductionStyleType.STYLE:
    // Styles and plain works share one layout here, although the embedded block titles them
    // differently.
    case ProductionStyleType.PRODUCTION:
      return new ProductionConfigBean('商家作品', 343 / 292, 48, 1);
  }
}

/** The heading of the works block on a goods page. */
export function getProductionConfigBeanByGoods(style: ProductionStyleType): string {
  switch (style) {
    case ProductionStyleType.SHAPE:
      return '套餐可选款式';
    case ProductionStyleType.CASE:
      return '套餐可选案例';
    case ProductionStyleType.PRODUCTION:
      return '相关作品';
    case ProductionStyleType.STYLE:
      return '套餐可选风格';
    // Reached just for a value outside the enum, which can still arrive at run time through a
    // cast.
    default:
      return '';
  }
}
