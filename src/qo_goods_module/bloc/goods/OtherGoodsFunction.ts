import { Capacitor } from '@capacitor/core';
import { InnerBaseEvent } from 'k_framework/base/InnerBaseEvent';
import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { NET_ERROR_TEXT } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { Toast } from 'qo_common_lib/utils/Toast';
import { GetGoodsQrcodeProvider } from '../../persistence/GetGoodsQrcodeProvider';
import { ValidGoodsProvider } from '../../persistence/ValidGoodsProvider';
import type { OrderShopGoodsInfo } from '../../utils/SubOrderUtils';

export const GOODS_INVALID_TEXT = '商品状态异常';
export const QRCODE_FAILED_TEXT = '小程序码获取异常';

export interface GoodsFunctionAnswer {
  success: boolean;
  data?: PlainJson;
}

const messageOr = (reply: BaseNetEntity<unknown>, fallback: string) => (reply.message ? reply.message : fallback);

/** Request utilities that the goods-detail bloc awaits directly; each answers {success, data}. */
export class OtherGoodsFunction extends InnerBaseEvent {
  static override readonly typeName: string = 'OtherGoodsFunction';

  /** The goods' mini-program code: a data URL whose part after the comma is the picture's Base64. */
  async getGoodsQrcode(goodsId: JsonInt): Promise<GoodsFunctionAnswer> {
    return answer(new GetGoodsQrcodeProvider(`id=${String(goodsId)}`, QoConfig.wxAppMivoAppId, 'pages/goods/detail').load(), QRCODE_FAILED_TEXT);
  }

  /** The order pre-check of one goods. */
  async checkGoodsValid(shopGoodsInfoList: OrderShopGoodsInfo[], isService: boolean, bloc: { deviceInfoService: DeviceInfoService }): Promise<GoodsFunctionAnswer> {
    const ios = Capacitor.getPlatform() === 'ios';
    let version = '';
    try {
      await bloc.deviceInfoService.initDevice();
      version = bloc.deviceInfoService.version;
    } catch (error) {
      Log.e(`OtherGoodsFunction：${String(error)}`);
    }
    const body = {
      shopGoodsInfoList,
      payType: '0',
      orderSource: ios ? '400' : '300',
      appChannel: ios ? 'IOS' : 'ANDROID',
      version,
      notUserCouponsFlag: false,
    };
    return answer(new ValidGoodsProvider(body, isService).load(), GOODS_INVALID_TEXT);
  }
}

/** A refusal is told by its message; a request without any reply by the network toast. */
async function answer(request: Promise<BaseNetEntity<PlainJson>>, fallback: string): Promise<GoodsFunctionAnswer> {
  let reply: BaseNetEntity<PlainJson>;
  try {
    reply = await request;
  } catch (error) {
    Log.e(`OtherGoodsFunction：${String(error)}`);
    Toast.showToast(NET_ERROR_TEXT);
    return { success: false };
  }
  if (reply.code === 200) return { success: true, data: reply.data ?? null };
  Toast.showToast(messageOr(reply, fallback));
  return { success: false };
}
