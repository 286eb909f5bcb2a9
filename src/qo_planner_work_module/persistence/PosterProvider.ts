/*
 * Requests a mini-program code from the mall API and leaves the reply as plain JSON, with no
 * entity to convert to.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { appletQrcodeRequestBean } from 'qo_common_lib/persistence/appletQrcodeRequestBean';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** The mini-program code of a page as a data URL; its poster decodes it. */
export class PosterProvider extends PlannerUserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'PosterProvider';
  constructor(readonly scene: string, readonly appId: string, readonly page: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // The builder takes the page before the app id, the reverse of this constructor; all three are
    // strings, so the compiler wouldn't notice a swap.
    return appletQrcodeRequestBean(this.scene, this.page, this.appId);
  }
}
