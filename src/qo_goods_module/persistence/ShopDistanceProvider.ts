/*
 * Asks the mall search for one shop by id and coordinates and reads the reply as a ShopListEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ShopListEntity } from '../domain/model/ShopListEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** A shop's distance from a position. */
export class ShopDistanceProvider extends GoodsBaseProvider<ShopListEntity> {
  static override readonly typeName: string = 'ShopDistanceProvider';
  constructor(readonly id: string, readonly lat: number, readonly lon: number) {
    super(JsonTypes.entity(ShopListEntity));
  }
  get requestBean(): RequestBean {
    // Coordinates are sent as JavaScript's own number text without rounding: 30.25 becomes
    // "30.25", and NaN would go out as "NaN".
    return new RequestBean({ url: '/mall/search/getShopDistance', type: RequestType.GET, params: { id: this.id, lat: String(this.lat), lon: String(this.lon) } });
  }
}
