import { registerPlugin } from '@capacitor/core';
import { Log } from 'k_framework/log/Log';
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

export const SAVE_SUCCESS_TEXT = '图片保存成功';
export const SAVE_FAILED_TEXT = '图片保存失败';
export const SAVE_DENIED_TEXT = '图片保存失败，请前往系统设置打开照片访问权限';

/** What the save flow shows on the page that runs it. */
export interface SaveView {
  showLoadingDialog(): void;
  dismissDialog(): void;
  toast(message: string): void;
}

/**
 * A poster into the gallery as "<prefix><ms>.png": the photos permission (refused: the toast, no
 * dialog), then the loading dialog while it is drawn (after `delayMs`) and saved, then the outcome
 * as a toast. A picture that cannot be drawn counts as a failed save; a saver that fails is told
 * as the permission's toast, since that is what makes it fail on the phone.
 */
export async function savePictureToGallery(view: SaveView | undefined, picture: () => Promise<Uint8Array>, prefix: string, delayMs = 0): Promise<void> {
  let granted = false;
  try {
    granted = await Gallery.requestPhotos();
  } catch (error) {
    Log.e(`Gallery：photos permission ${String(error)}`);
  }
  if (!granted) {
    view?.toast(SAVE_DENIED_TEXT);
    return;
  }
  view?.showLoadingDialog();
  const text = await drawAndSave(picture, prefix, delayMs);
  view?.dismissDialog();
  view?.toast(text);
}

async function drawAndSave(picture: () => Promise<Uint8Array>, prefix: string, delayMs: number): Promise<string> {
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  let bytes: Uint8Array;
  try {
    bytes = await picture();
  } catch (error) {
    Log.e(`Gallery：the picture ${String(error)}`);
    return SAVE_FAILED_TEXT;
  }
  try {
    const saved = await Gallery.save(bytes, `${prefix}${Date.now()}.png`);
    return saved === true ? SAVE_SUCCESS_TEXT : SAVE_FAILED_TEXT;
  } catch (error) {
    Log.e(`Gallery：saving ${String(error)}`);
    return SAVE_DENIED_TEXT;
  }
}
