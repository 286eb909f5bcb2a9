/*
 * Pairs a goods-detail state with the goods entity it carries; the initial state adds only its
 * type name.
 */
import type { GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';

export abstract class GoodsDetailState {
  static readonly typeName: string = 'GoodsDetailState';
  constructor(readonly goodsEntity: GoodsDetailEntity) {}
}

export class GoodsDetailInitial extends GoodsDetailState {
  static override readonly typeName: string = 'GoodsDetailInitial';
}
