/** One chosen item: the picked file, and the picker's compressed copy when it made one. */
export class Media {
  static readonly typeName: string = 'Media';
  constructor(
    readonly path?: string,
    readonly compressPath?: string,
  ) {}
}

export enum MediaMode {
  image = 'image',
  video = 'video',
}

export function mediaModeText(mode: MediaMode): string {
  return `MediaMode.${mode}`;
}
