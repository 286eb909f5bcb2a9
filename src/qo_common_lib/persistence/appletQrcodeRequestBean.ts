import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';

/** The mini-program code request (goods codes and planner posters): the code comes back as a data URL. */
export function appletQrcodeRequestBean(scene: string, page: string, appId: string): RequestBean {
  return new RequestBean({ url: '/mall/qrcode/applet', type: RequestType.GET, params: { scene, page, appId } });
}
