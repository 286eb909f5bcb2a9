/*
 * Checks that WeChat is there before handing a share model over, through one instance made at
 * first use.
 */
import { Log } from 'k_framework/log/Log';
import { Toast } from 'qo_common_lib/utils/Toast';
import { isWeChatInstalled, shareToWeChat } from './KwThirdPartyPlugin';
import type { WeChatShareBaseModel } from './model/WeChatShareModel';

export const logFailure = (what: string) => (error: unknown) => Log.e(`WxService：${what} ${String(error)}`);

/** Sharing to WeChat: only when it is installed, else the toast "请安装微信". */
export class WxService {
  static readonly typeName = 'WxService';
  private static _instance: WxService | undefined;

  private constructor() {
    isWeChatInstalled().catch(logFailure('isWeChatInstalled'));
  }

  static get instance(): WxService {
    WxService._instance ??= new WxService();
    return WxService._instance;
  }

  async share(model: WeChatShareBaseModel): Promise<void> {
    // The share is not awaited: this promise settles after the installed check, so a failed share
    // is logged here, while a failed check rejects to the caller.
    if (await isWeChatInstalled()) shareToWeChat(model).catch(logFailure('share'));
    else Toast.showToast('请安装微信');
  }
}
