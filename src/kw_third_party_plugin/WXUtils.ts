/*
 * Starts WeChat registration and sharing for page code without making it wait; failures end in the
 * log.
 */
import { registerWxApi } from './KwThirdPartyPlugin';
import type { WeChatShareBaseModel } from './model/WeChatShareModel';
import { logFailure, WxService } from './WxService';

/** The share entry points of the pages; nothing waits for the outcome. */
export class WXUtils {
  static readonly typeName = 'WXUtils';

  static registerWechatApp(): void {
    registerWxApi().catch(logFailure('registerApp'));
  }

  static shareMiniProgramWithModel(model: WeChatShareBaseModel): Promise<void> {
    WxService.instance.share(model).catch(logFailure('share'));
    // Already resolved while the share is still running, so awaiting it says nothing about the
    // outcome.
    return Promise.resolve();
  }

  static shareImageWithModel(model: WeChatShareBaseModel): Promise<void> {
    return WXUtils.shareMiniProgramWithModel(model);
  }
}
