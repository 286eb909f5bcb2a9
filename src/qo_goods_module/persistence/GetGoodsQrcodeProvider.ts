import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { appletQrcodeRequestBean } from 'qo_common_lib/persistence/appletQrcodeRequestBean';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** A goods' mini-program code as a data URL. */
export class GetGoodsQrcodeProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'GetGoodsQrcodeProvider';
  constructor(readonly scene: string, readonly appId: string, readonly page: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return appletQrcodeRequestBean(this.scene, this.page, this.appId);
  }
}
