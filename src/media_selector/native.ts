import { Camera, EncodingType, MediaType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { MediaSelectorPlugin, SelectedMedia, SelectOptions, SelectResult } from './definitions';

/** The JPEG quality of the copy that "compress" asks for. */
export const COMPRESS_QUALITY = 80;

/** The camera plugin's errors for a camera or a gallery closed without a choice. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function mimeTypeOf(result: MediaResult): string | undefined {
  const format = (result.metadata?.format ?? /\.(\w+)$/.exec(result.uri ?? '')?.[1] ?? '').toLowerCase();
  if (format === '') return undefined;
  const kind = result.type === MediaType.Video ? 'video' : 'image';
  return `${kind}/${format === 'jpg' ? 'jpeg' : format}`;
}

/**
 * The phone's picker through the camera plugin. The plugin writes one file per item, re-encoded at
 * its quality setting: with "compress" that file is the compressed copy as well as the item itself.
 */
export class MediaSelectorNative implements MediaSelectorPlugin {
  static readonly typeName: string = 'MediaSelectorNative';

  async select(options: SelectOptions): Promise<SelectResult> {
    const quality = options.compress ? COMPRESS_QUALITY : 100;
    let results: MediaResult[];
    try {
      results = options.isCamera
        ? [await Camera.takePhoto({ quality, encodingType: EncodingType.JPEG, correctOrientation: true, includeMetadata: true })]
        : (
            await Camera.chooseFromGallery({
              mediaType: options.type === 1 ? MediaTypeSelection.Photo : MediaTypeSelection.All,
              allowMultipleSelection: options.max > 1,
              limit: options.max > 1 ? options.max : 0,
              quality,
              correctOrientation: true,
              includeMetadata: true,
            })
          ).results;
    } catch (error) {
      if (CANCELLED.has(String((error as { code?: unknown } | null)?.code))) return { list: [] };
      throw error;
    }
    return {
      list: results.slice(0, Math.max(options.max, 1)).map((result): SelectedMedia => ({
        path: result.uri,
        compressPath: options.compress ? result.uri : undefined,
        mimeType: mimeTypeOf(result),
      })),
    };
  }
}
