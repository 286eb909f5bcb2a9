import { Capacitor } from '@capacitor/core';
import type { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import type { JsonMap } from './JsonMap';

/**
 * The body of the order calculations, keys in the services' order. `device` must have finished
 * `initDevice()`; the customize calculation adds "orderPageType".
 */
export function orderCalculateBody(
  shopGoodsInfoList: unknown,
  device: DeviceInfoService,
  { customize = false, platform = Capacitor.getPlatform() }: { customize?: boolean; platform?: string } = {},
): JsonMap {
  const ios = platform === 'ios';
  const body: JsonMap = {
    shopGoodsInfoList,
    payType: '0',
    orderSource: ios ? '400' : '300',
    appChannel: ios ? 'IOS' : 'ANDROID',
    version: device.version,
    notUserCouponsFlag: false,
  };
  if (customize) body.orderPageType = 3;
  return body;
}
