import { registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../../utils/Base64';
import type { GalleryPlugin } from './definitions';

export const GalleryChannel = registerPlugin<GalleryPlugin>('Gallery', {
  web: () => import('./web').then((m) => new m.GalleryWeb()),
  android: () => import('./native').then((m) => new m.GalleryNative()),
  ios: () => import('./native').then((m) => new m.GalleryNative()),
});

/** Saving pictures into the phone's gallery. */
export class Gallery {
  static readonly typeName: string = 'Gallery';

  /** Whether the photos may be written; asks the user when that is not settled. */
  static async requestPhotos(): Promise<boolean> {
    return (await GalleryChannel.requestPhotos()).granted;
  }

  /** True when the picture was saved, false when not, nothing when the platform does not say; fails on an error. */
  static async save(bytes: Uint8Array, name: string): Promise<boolean | undefined> {
    return (await GalleryChannel.save({ base64: bytesToBase64(bytes), name })).saved;
  }
}
