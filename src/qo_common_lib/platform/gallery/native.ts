import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import type { GalleryPlugin } from './definitions';

const ALBUM = 'Planner';

/** The album to save into: Android needs one, iOS saves into the camera roll. */
async function albumIdentifier(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: ALBUM });
  return find();
}

/** The phone's gallery through the community media plugin. */
export class GalleryNative implements GalleryPlugin {
  static readonly typeName: string = 'GalleryNative';

  async requestPhotos(): Promise<{ granted: boolean }> {
    // The media plugin asks for the permission itself when it first saves; a refusal then fails the save.
    const ask = (Media as unknown as { requestPermissions?: () => Promise<Record<string, string>> }).requestPermissions;
    if (!ask) return { granted: true };
    const states = Object.values(await ask.call(Media));
    return { granted: states.length === 0 || states.some((s) => s === 'granted' || s === 'limited') };
  }

  async save(options: { base64: string; name: string }): Promise<{ saved?: boolean }> {
    const dot = options.name.lastIndexOf('.');
    const fileName = dot > 0 ? options.name.slice(0, dot) : options.name;
    const result = await Media.savePhoto({ path: `data:image/png;base64,${options.base64}`, albumIdentifier: await albumIdentifier(), fileName });
    return { saved: Boolean(result.filePath ?? result.identifier) };
  }
}
