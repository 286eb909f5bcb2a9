import { Capacitor } from '@capacitor/core';
import { Env } from 'k_framework/config/Env';
import { Log } from 'k_framework/log/Log';
import { CapacitorPushTokenSource } from './CapacitorPushTokenSource';
import { ImSdk } from './ImSdk';
import type { PushTokenSource } from './PushTokenSource';

export type { PushTokenSource } from './PushTokenSource';

const isIos = () => Capacitor.getPlatform() === 'ios';

/** Registers the device's push token with the IM service's offline push (iOS only). */
export class OfflinePushService {
  static readonly typeName = 'OfflinePushService';

  /** The process-wide token source; installed at start-up on iOS. */
  static tokenSource: PushTokenSource | undefined;

  /** Installs the system's push service as token source on iOS; other platforms need none. */
  static installPlatformSource(): void {
    if (isIos()) OfflinePushService.tokenSource ??= new CapacitorPushTokenSource();
  }

  static get businessId(): number {
    return Env.isPdt ? 29728 : 29729;
  }

  updatePushConfig(): Promise<void> {
    return this.setConfig(OfflinePushService.businessId, true);
  }

  unRegisterOfflinePush(): Promise<void> {
    return this.setConfig(0, false);
  }

  /** True at once off iOS; on iOS whether alert, sound or badge was granted. */
  async haveNotiPermission(): Promise<boolean> {
    if (!isIos()) return true;
    const source = OfflinePushService.tokenSource;
    if (!source) return false;
    const settings = await source.requestPermission();
    return settings.alert || settings.sound || settings.badge;
  }

  /** Shows the notification dialog over a page when notifications are not allowed. */
  async checkPermission(context?: unknown): Promise<void> {
    if (await this.haveNotiPermission()) return;
    Log.d('无权限');
    // The dialog's code is the chat's; fetched only when it is shown, it stays off the start path.
    const { DialogHelper } = await import('../chat/widget/DialogHelper');
    void DialogHelper.showNotificationDialog(context);
  }

  private async setConfig(businessID: number, reportMissing: boolean): Promise<void> {
    const source = OfflinePushService.tokenSource;
    // Only iOS answers the permission request; elsewhere nothing reaches the IM service.
    if (!isIos() || !source) return;
    await source.requestPermission();
    const token = (await source.getToken()) ?? '';
    if (token === '') {
      if (reportMissing) Log.d('推送token没拿到');
      return;
    }
    const { result } = await ImSdk.client.setOfflinePushConfig({ token, businessID });
    Log.d(result);
  }
}
