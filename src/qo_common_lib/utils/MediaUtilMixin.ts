import { toBlob } from 'html-to-image';

/** Renders a part of the screen into PNG bytes (posters). */
export class MediaUtilMixin {
  static readonly typeName: string = 'MediaUtilMixin';

  /** The element drawn at pixel ratio 1.5 and encoded as PNG; fails when it cannot be rendered. */
  static async getCurrentImageData(boundary: HTMLElement): Promise<Uint8Array> {
    const blob = await toBlob(boundary, { pixelRatio: 1.5, type: 'image/png' });
    if (!blob) throw new Error('The view could not be rendered');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
