import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PageCityEntity } from '../domain/model/PageCityEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** The mall's cities. */
export class CityListProvider extends GoodsBaseProvider<PageCityEntity> {
  static override readonly typeName: string = 'CityListProvider';
  constructor() {
    super(JsonTypes.entity(PageCityEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/view/page/allCity',
      type: RequestType.GET,
      params: { shopId: 0, templateType: 3, pageCode: 'home', homeType: 0, location: null },
    });
  }
}
