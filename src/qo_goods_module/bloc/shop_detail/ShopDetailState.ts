/*
 * Carries the shop entity to draw; a load yields a new ShopDetailInitial around its reply, and
 * without an entity it starts from an empty one.
 */
import { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';

export abstract class ShopDetailState {
  static readonly typeName: string = 'ShopDetailState';
  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {}
}

export class ShopDetailInitial extends ShopDetailState {
  static override readonly typeName: string = 'ShopDetailInitial';
  constructor(entity: ShopDetailInfoEntity = new ShopDetailInfoEntity()) {
    super(entity);
  }
}
