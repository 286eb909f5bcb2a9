import type { PluginListenerHandle } from '@capacitor/core';

/** A share model's map as it crosses the channel: JSON, so bytes travel as Base64 texts. */
export type ChannelMap = { [key: string]: ChannelValue };
export type ChannelValue = null | boolean | number | string | ChannelValue[] | ChannelMap;

/** The channel names; the Capacitor plugins are registered under them. */
export const WX_CHANNEL = 'kw_third_party_plugin_wx';
export const COMMON_CHANNEL = 'kw_third_party_plugin_common';

/** The share methods, one per share model. */
export type WxShareMethod =
  | 'shareText'
  | 'shareImage'
  | 'shareMusic'
  | 'shareVideo'
  | 'shareWebPage'
  | 'shareMiniProgram'
  | 'shareFile';

/** WeChat's answers, delivered by the native side as events named after its call. */
export const WX_RESPONSE_METHODS = [
  'onShareResponse',
  'onAuthResponse',
  'onLaunchMiniProgramResponse',
  'onPayResponse',
  'onSubscribeMsgResp',
  'onWXOpenBusinessWebviewResponse',
  'onAuthByQRCodeFinished',
  'onAuthGotQRCode',
  'onQRCodeScanned',
  'onWXShowMessageFromWX',
] as const;
export type WxResponseMethod = (typeof WX_RESPONSE_METHODS)[number];

/** The WeChat channel. */
export type WxPlugin = {
  registerApp(options: { appId: string; iOS: boolean; android: boolean; universalLink: string }): Promise<{ value: boolean }>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  addListener(eventName: WxResponseMethod, listener: (args: unknown) => void): Promise<PluginListenerHandle>;
} & { [M in WxShareMethod]: (options: ChannelMap) => Promise<{ value: boolean }> };

/** The phone's own small services. */
export interface CommonPlugin {
  backToHome(): Promise<{ value: boolean }>;
  gotoNotificationSetting(): Promise<void>;
}
