import { WebPlugin } from '@capacitor/core';
import type { GalleryPlugin } from './definitions';

/** How the browser's gallery answers; tests switch it. */
export type GalleryWebMode = 'save' | 'refuse' | 'false' | 'throw';

/** The browser's gallery: a saved picture becomes a download of the file. */
export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  static readonly typeName: string = 'GalleryWeb';

  static mode: GalleryWebMode = 'save';
  /** The names of the pictures saved so far, oldest first. */
  static readonly saved: string[] = [];

  async requestPhotos(): Promise<{ granted: boolean }> {
    return { granted: GalleryWeb.mode !== 'refuse' };
  }

  async save(options: { base64: string; name: string }): Promise<{ saved?: boolean }> {
    if (GalleryWeb.mode === 'throw') throw new Error('GalleryWeb：saving failed');
    if (GalleryWeb.mode === 'false') return { saved: false };
    const link = document.createElement('a');
    link.href = `data:application/octet-stream;base64,${options.base64}`;
    link.download = options.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    GalleryWeb.saved.push(options.name);
    return { saved: true };
  }
}
