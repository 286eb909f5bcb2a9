import { Filesystem } from '@capacitor/filesystem';
import type { StoragePermissionPlugin } from './definitions';

/** The phone's shared-storage permission, through the file-system plugin (Android asks; iOS has none to ask). */
export class StoragePermissionNative implements StoragePermissionPlugin {
  static readonly typeName: string = 'StoragePermissionNative';

  async request(): Promise<{ granted: boolean }> {
    const { publicStorage } = await Filesystem.requestPermissions();
    return { granted: publicStorage === 'granted' };
  }
}
