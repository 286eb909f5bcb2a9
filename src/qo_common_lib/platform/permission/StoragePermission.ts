/*
 * Binds the permission channel to one implementation per platform and reduces its answer to a
 * single boolean for callers.
 */
import { registerPlugin } from '@capacitor/core';
import type { StoragePermissionPlugin } from './definitions';

export const StoragePermissionChannel = registerPlugin<StoragePermissionPlugin>('StoragePermission', {
  // Imported when the channel is first called, so a browser does not load the native class with
  // its file-system plugin.
  web: () => import('./web').then((m) => new m.StoragePermissionWeb()),
  android: () => import('./native').then((m) => new m.StoragePermissionNative()),
  ios: () => import('./native').then((m) => new m.StoragePermissionNative()),
});

/** The shared-storage permission of the phone. */
export class StoragePermission {
  static readonly typeName: string = 'StoragePermission';

  static async request(): Promise<boolean> {
    return (await StoragePermissionChannel.request()).granted;
  }
}
