import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** The mini-program code of a page as a data URL; its poster decodes it. */
export class PosterProvider extends PlannerUserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'PosterProvider';
  constructor(readonly scene: string, readonly appId: string, readonly page: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/qrcode/applet', type: RequestType.GET, params: { scene: this.scene, page: this.page, appId: this.appId } });
  }
}
