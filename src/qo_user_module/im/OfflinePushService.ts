import { Capacitor } from '@capacitor/core';
import { Env } from 'k_framework/config/Env';
import { Log } from 'k_framework/log/Log';
import { ImSdk } from './ImSdk';

/** The phone's push-token source; installed by the push integration. */
export interface PushTokenSource {
  /** Asks for alert, badge and sound; answers once the system has settled the request. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
}

/** Registers the device's push token with the IM service's offline push (iOS only). */
export class OfflinePushService {
  static readonly typeName = 'OfflinePushService';

  static tokenSource: PushTokenSource | undefined;

  static get businessId(): number {
    return Env.isPdt ? 29728 : 29729;
  }

  updatePushConfig(): Promise<void> {
    return this.setConfig(OfflinePushService.businessId, true);
  }

  unRegisterOfflinePush(): Promise<void> {
    return this.setConfig(0, false);
  }

  async haveNotiPermission(): Promise<boolean> {
    const source = OfflinePushService.tokenSource;
    if (Capacitor.getPlatform() !== 'ios' || !source) return false;
    return source.requestPermission();
  }

  private async setConfig(businessID: number, reportMissing: boolean): Promise<void> {
    const source = OfflinePushService.tokenSource;
    // Only iOS answers the permission request; elsewhere nothing reaches the IM service.
    if (Capacitor.getPlatform() !== 'ios' || !source) return;
    await source.requestPermission();
    const token = await source.getToken();
    if (!token) {
      if (reportMissing) Log.d('推送token没拿到');
      return;
    }
    const { result } = await ImSdk.client.setOfflinePushConfig({ token, businessID });
    Log.d(result);
  }
}
