import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { CommonPlugin } from './definitions';

/** The phone's home screen and notification settings, through the maintained App and settings plugins. */
export class CommonPluginNative implements CommonPlugin {
  static readonly typeName: string = 'CommonPluginNative';

  /** Android sends the app to the background; iOS has no back key that would ask it, so nothing moves. */
  async backToHome(): Promise<{ value: boolean }> {
    if (Capacitor.getPlatform() !== 'android') return { value: false };
    await App.minimizeApp();
    return { value: true };
  }

  /** The app's own notification page of the iOS settings (its settings page before iOS 16). */
  async gotoNotificationSetting(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await NativeSettings.openIOS({ option: IOSSettings.AppNotification });
  }
}
