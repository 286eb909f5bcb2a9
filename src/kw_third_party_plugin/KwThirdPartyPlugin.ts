import { Capacitor, registerPlugin } from '@capacitor/core';
import { Subject, type Observable } from 'rxjs';
import { Log } from 'k_framework/log/Log';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import {
  COMMON_CHANNEL,
  WX_CHANNEL,
  WX_RESPONSE_METHODS,
  type CommonPlugin,
  type WxPlugin,
  type WxResponseMethod,
  type WxShareMethod,
} from './definitions';
import type { WeChatShareBaseModel } from './model/WeChatShareModel';
import { responseFromNative, type BaseWeChatResponse } from './response/WeChatResponse';
import { CommonPluginWeb, WxPluginWeb } from './web';

const IOS_GUIDE = 'https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/iOS.html';

/** The share method of each share model class. */
const SHARE_METHODS: Readonly<Record<string, WxShareMethod>> = {
  WeChatShareTextModel: 'shareText',
  WeChatShareImageModel: 'shareImage',
  WeChatShareMusicModel: 'shareMusic',
  WeChatShareVideoModel: 'shareVideo',
  WeChatShareWebPageModel: 'shareWebPage',
  WeChatShareMiniProgramModel: 'shareMiniProgram',
  WeChatShareFileModel: 'shareFile',
};

const responses = new Subject<BaseWeChatResponse>();
let wxChannel: WxPlugin | undefined;
let commonChannel: CommonPlugin | undefined;

/** Republishes WeChat's answer of one native call; answers of the wrong shape publish nothing. */
export function handleWxNativeCall(method: WxResponseMethod, args: unknown): void {
  try {
    responses.next(responseFromNative(method, args));
  } catch (error) {
    Log.e(`KwThirdPartyPlugin：${method} ${String(error)}`);
  }
}

/** The WeChat channel, made with its answer handlers at first use. */
function wx(): WxPlugin {
  if (!wxChannel) {
    const channel = registerPlugin<WxPlugin>(WX_CHANNEL, { web: () => new WxPluginWeb() });
    for (const method of WX_RESPONSE_METHODS) {
      channel
        .addListener(method, (args) => handleWxNativeCall(method, args))
        .catch((e: unknown) => Log.e(`KwThirdPartyPlugin：listen ${String(e)}`));
    }
    wxChannel = channel;
  }
  return wxChannel;
}

function common(): CommonPlugin {
  commonChannel ??= registerPlugin<CommonPlugin>(COMMON_CHANNEL, {
    web: () => new CommonPluginWeb(),
    android: () => import('./native').then((m) => new m.CommonPluginNative()),
    ios: () => import('./native').then((m) => new m.CommonPluginNative()),
  });
  return commonChannel;
}

/** The universal link of the iOS registration (a build setting). */
export const wxUniversalLink: string = import.meta.env.VITE_WX_UNIVERSAL_LINK ?? '';

/** Registers the app with WeChat; on iOS the universal link must be an https address. */
export async function registerWxApi(appId = QoConfig.wxAppId, universalLink = wxUniversalLink): Promise<boolean> {
  if (Capacitor.getPlatform() === 'ios') {
    const link = universalLink.trim();
    if (link === '' || !link.startsWith('https')) {
      throw new RangeError(`Invalid argument (universalLink): "${universalLink}": your universal link is illegal, see ${IOS_GUIDE} for detail`);
    }
  }
  return (await wx().registerApp({ appId, iOS: true, android: true, universalLink })).value;
}

export async function isWeChatInstalled(): Promise<boolean> {
  return (await wx().isWeChatInstalled()).value;
}

/** Hands a share model to WeChat through the method of its class. */
export async function shareToWeChat(model: WeChatShareBaseModel): Promise<boolean> {
  const name = typeNameOf(model);
  const method = SHARE_METHODS[name];
  if (!method) throw new Error(`no method mapper found[${name}]`);
  return (await wx()[method](model.toMap())).value;
}

/** WeChat's answers (a broadcast: only listeners present when an answer arrives get it). */
export const weChatResponseEventHandler: Observable<BaseWeChatResponse> = responses.asObservable();

/** The phone's home screen and notification settings. */
export class KwThirdPartyPlugin {
  static readonly typeName = 'KwThirdPartyPlugin';

  async backToHome(): Promise<boolean> {
    return (await common().backToHome()).value;
  }

  /** Opens the app's notification settings; only iOS has the call. */
  async gotoNotificationSetting(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await common().gotoNotificationSetting();
  }
}
