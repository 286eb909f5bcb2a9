/**
 * Media kinds and upload object names. These belong with the shared utilities and move there
 * when those exist.
 */
export type QoMediaMode = 'image' | 'video' | 'text' | 'audio' | 'application';

const MEDIA_TYPES: Record<string, QoMediaMode> = {
  '.jpg': 'image',
  '.jpeg': 'image',
  '.jpe': 'image',
  '.png': 'image',
  '.bmp': 'image',
  '.gif': 'image',
  '.svg': 'image',
  '.svgz': 'image',
  '.json': 'application',
  '.mp3': 'audio',
  '.mp4': 'video',
  '.mov': 'video',
  '.htm': 'text',
  '.html': 'text',
  '.css': 'text',
  '.csv': 'text',
  '.txt': 'text',
  '.text': 'text',
  '.conf': 'text',
  '.def': 'text',
  '.log': 'text',
  '.in': 'text',
};

/** The media kind of an extension (dot included, any case), or undefined for an unknown one. */
export function getMediaType(extension: string): QoMediaMode | undefined {
  return Object.hasOwn(MEDIA_TYPES, extension.toLowerCase()) ? MEDIA_TYPES[extension.toLowerCase()] : undefined;
}

/** The extension of a path: from its last "." to its end, dot included; empty without a ".". */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot);
}

/** The object name of an upload: kind, year, two-digit month, epoch ms, six random digits, extension. */
export function fileName(path: string, now: Date = new Date(), random: () => number = Math.random): string {
  const extension = extensionOf(path);
  const kind = getMediaType(extension) ?? 'file';
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const digits = 100000 + Math.floor(random() * 900000);
  return `${kind}${now.getFullYear()}${month}${now.getTime()}${digits}${extension}`;
}
