import { AppLauncher } from '@capacitor/app-launcher';
import { WebPlugin } from '@capacitor/core';
import type { CanLaunchUrlResult, LaunchUrlOptions, LaunchUrlResult, UrlLauncherPlugin } from './definitions';

/** On the phone the system opens the address: the dialler for "tel:", the browser for pages. */
export class UrlLauncherNative extends WebPlugin implements UrlLauncherPlugin {
  static readonly typeName: string = 'UrlLauncherNative';

  async launch({ url }: LaunchUrlOptions): Promise<LaunchUrlResult> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (completed) this.notifyListeners('urlLaunched', { url });
    return { completed };
  }

  /** The schemes asked about must be declared by the native project (iOS and Android list them). */
  async canLaunch({ url }: LaunchUrlOptions): Promise<CanLaunchUrlResult> {
    return AppLauncher.canOpenUrl({ url });
  }
}
