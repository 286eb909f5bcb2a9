import { Capacitor } from '@capacitor/core';
import type { NetConfig } from './NetConfig';

const env = import.meta.env;

/** Process-wide settings of the common library. */
export class QoConfig {
  static readonly typeName = 'QoConfig';

  /** Installed at start-up; every HTTP client reads it when it is built. */
  static netConfig: NetConfig | undefined;

  /** The headers the app's interceptor last added to a planner-API request. */
  static appNetHeader: Record<string, string> = {};

  static currentFontFamily: string | undefined = Capacitor.getPlatform() === 'android' ? 'Regular' : undefined;

  static screenWidth = 0;
  static screenHeight = 0;

  static tencentImAppId: string = env.VITE_IM_APP_ID ?? '';
  static wxAppId: string = env.VITE_WX_APP_ID ?? '';
  static wxAppMivoAppId: string = env.VITE_WX_MINI_APP_ID ?? '';
  /** WeChat's account name of the mini-program that goods cards open. */
  static wxMiniUserName: string = env.VITE_WX_MINI_USER_NAME ?? '';
  /** The page a WeChat too old for mini-programs opens in place of a card. */
  static wxCardWebPageUrl: string = env.VITE_WX_CARD_WEB_PAGE_URL ?? `${env.VITE_MALL_OSS_BASE ?? 'https://mall-oss.planner.invalid/'}static/pic/error.html`;

  static readonly oppoR = 'oppo-r';
  static readonly oppoM = 'oppo-m';
  static readonly oppoB = 'oppo-b';
  static readonly oppoL = 'oppo-l';
  static readonly oppoH = 'oppo-h';

  /** Connect and receive time-out of every HTTP client, in milliseconds. */
  static httpTimeoutMs = 30_000;

  /**
   * Forgets the replayed planner-API headers, so that a mall request after sign-out does not
   * carry the previous planner's token.
   */
  static clearAppNetHeader(): void {
    QoConfig.appNetHeader = {};
  }
}
