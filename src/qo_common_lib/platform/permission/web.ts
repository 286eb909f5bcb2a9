import { WebPlugin } from '@capacitor/core';
import type { StoragePermissionPlugin } from './definitions';

/** The browser has no storage permission to ask for: pages reach only what the person picks. */
export class StoragePermissionWeb extends WebPlugin implements StoragePermissionPlugin {
  static readonly typeName: string = 'StoragePermissionWeb';

  /** How many times the app asked, for tests of when it asks. */
  static asked = 0;

  async request(): Promise<{ granted: boolean }> {
    StoragePermissionWeb.asked += 1;
    return { granted: true };
  }
}
