import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/** The app's version name and build number. */
export class DeviceInfoService {
  static readonly typeName = 'DeviceInfoService';

  private info?: { version: string; buildNumber: string };
  private loading?: Promise<void>;

  /** Loads the package information once; later calls share the load (a failed one is retried). */
  initDevice(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** Whether `version` and `buildNumber` can be read. */
  get isLoaded(): boolean {
    return this.info !== undefined;
  }

  private async load(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      this.info = { version: info.version, buildNumber: info.build };
    } else {
      // In the browser the build injects the package's version and build number.
      this.info = { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
    }
  }

  private get loaded(): { version: string; buildNumber: string } {
    if (!this.info) throw new Error('DeviceInfoService.initDevice() has not completed');
    return this.info;
  }

  get version(): string {
    return this.loaded.version;
  }

  get buildNumber(): string {
    return this.loaded.buildNumber;
  }
}
