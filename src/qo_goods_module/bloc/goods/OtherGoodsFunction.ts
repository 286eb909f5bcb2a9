import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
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
  /** The back key left the read: its reply leads nowhere. */
  dropped?: boolean;
}

const messageOr = (reply: BaseNetEntity<unknown>, fallback: string) => (reply.message ? reply.message : fallback);

/**
 * Request utilities that the goods-detail bloc awaits directly, each under `view`'s loading dialog of
 * a read; each answers {success, data}.
 */
export class OtherGoodsFunction extends InnerBaseEvent {
  static override readonly typeName: string = 'OtherGoodsFunction';

  /** The goods' mini-program code: a data URL whose part after the comma is the picture's Base64. */
  async getGoodsQrcode(goodsId: JsonInt, view: ViewToBloc | undefined): Promise<GoodsFunctionAnswer> {
    return answer(view, () => new GetGoodsQrcodeProvider(`id=${String(goodsId)}`, QoConfig.wxAppMivoAppId, 'pages/goods/detail').load(), QRCODE_FAILED_TEXT);
  }

  /** The order pre-check of one goods. */
  async checkGoodsValid(
    shopGoodsInfoList: OrderShopGoodsInfo[],
    isService: boolean,
    bloc: { deviceInfoService: DeviceInfoService; view?: ViewToBloc },
  ): Promise<GoodsFunctionAnswer> {
    return answer(
      bloc.view,
      async () => {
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
        return new ValidGoodsProvider(body, isService).load();
      },
      GOODS_INVALID_TEXT,
    );
  }
}

/**
 * A refusal is told by its message; a request without any reply by the network toast. A read the
 * back key left is no success and is told nothing.
 */
async function answer(view: ViewToBloc | undefined, request: () => Promise<BaseNetEntity<PlainJson>>, fallback: string): Promise<GoodsFunctionAnswer> {
  let reply: BaseNetEntity<PlainJson>;
  try {
    reply = await readUnderDialog(view, request);
  } catch (error) {
    if (error instanceof DroppedReadException) return { success: false, dropped: true };
    Log.e(`OtherGoodsFunction：${String(error)}`);
    Toast.showToast(NET_ERROR_TEXT);
    return { success: false };
  }
  if (reply.code === 200) return { success: true, data: reply.data ?? null };
  Toast.showToast(messageOr(reply, fallback));
  return { success: false };
}
