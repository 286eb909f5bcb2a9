/*
 * Fetches page content for a shop and reads it as a ShopDetailInfoEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ShopDetailInfoEntity } from '../domain/model/ShopDetailInfoEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** A shop's decorated home page. */
export class ShopInfoProvider extends GoodsBaseProvider<ShopDetailInfoEntity> {
  static override readonly typeName: string = 'ShopInfoProvider';
  constructor(readonly shopId: JsonInt | string) {
    super(JsonTypes.entity(ShopDetailInfoEntity));
  }
  get requestBean(): RequestBean {
    // Only the shop id varies. The page code 'home' and template type 2 select which page is
    // answered, so changing either asks for different content than the entity is declared for.
    return new RequestBean({ url: '/mall/view/page/content', type: RequestType.GET, params: { shopId: this.shopId, pageCode: 'home', templateType: 2 } });
  }
}
