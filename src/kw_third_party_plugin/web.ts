import { WebPlugin } from '@capacitor/core';
import type { ChannelMap, CommonPlugin, WxShareMethod } from './definitions';

/** What the browser would have handed to WeChat. */
export interface RecordedShare {
  method: WxShareMethod;
  options: ChannelMap;
}

/**
 * WeChat in the browser: there is none, so `isWeChatInstalled` answers a setting and shares are
 * recorded for tests to read.
 */
export class WxPluginWeb extends WebPlugin {
  static readonly typeName: string = 'WxPluginWeb';

  /** Whether the browser pretends WeChat is installed. */
  static weChatInstalled = false;
  static readonly shared: RecordedShare[] = [];
  static registeredAppId: string | undefined;

  async registerApp(options: { appId: string }): Promise<{ value: boolean }> {
    WxPluginWeb.registeredAppId = options.appId;
    return { value: true };
  }

  async isWeChatInstalled(): Promise<{ value: boolean }> {
    return { value: WxPluginWeb.weChatInstalled };
  }

  private record(method: WxShareMethod, options: ChannelMap): Promise<{ value: boolean }> {
    WxPluginWeb.shared.push({ method, options });
    return Promise.resolve({ value: true });
  }

  shareText(options: ChannelMap) {
    return this.record('shareText', options);
  }
  shareImage(options: ChannelMap) {
    return this.record('shareImage', options);
  }
  shareMusic(options: ChannelMap) {
    return this.record('shareMusic', options);
  }
  shareVideo(options: ChannelMap) {
    return this.record('shareVideo', options);
  }
  shareWebPage(options: ChannelMap) {
    return this.record('shareWebPage', options);
  }
  shareMiniProgram(options: ChannelMap) {
    return this.record('shareMiniProgram', options);
  }
  shareFile(options: ChannelMap) {
    return this.record('shareFile', options);
  }
}

/** The phone's services in the browser: there is no home screen or notification setting to open. */
export class CommonPluginWeb extends WebPlugin implements CommonPlugin {
  static readonly typeName: string = 'CommonPluginWeb';
  static backToHomeCount = 0;

  async backToHome(): Promise<{ value: boolean }> {
    CommonPluginWeb.backToHomeCount += 1;
    return { value: true };
  }

  async gotoNotificationSetting(): Promise<void> {}
}
