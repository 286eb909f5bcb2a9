/*
 * Keeps picture bytes as files in one folder of the device's cache directory, one file per key.
 * Bytes cross the plugin's bridge as Base64, so `write` encodes them and `readBytes` decodes them,
 * while `read` hands out an address and moves no bytes. A missing file is an ordinary answer:
 * reads give undefined and removals do nothing.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '../utils/Base64';
import type { ImageByteStore } from './ImageByteStore';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL starts with its media type; `data:image/png;base64,AAAA` becomes `AAAA`, the bare
    // Base64 the plugin expects.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The phone's cache directory; pictures are shown through the web view's file addresses. */
export class FilesystemByteStore implements ImageByteStore {
  static readonly typeName: string = 'FilesystemByteStore';

  constructor(private readonly folder = 'image_cache') {}

  private path(key: string): string {
    return `${this.folder}/${key}`;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    // With no encoding given, the plugin takes the string as Base64 and writes the decoded bytes.
    // `recursive` creates the folder on the first write.
    await Filesystem.writeFile({ path: this.path(key), data: await base64Of(bytes), directory: Directory.Cache, recursive: true });
  }

  async read(key: string): Promise<string | undefined> {
    try {
      // `getUri` builds an address whether or not the file exists, so `stat` settles that first.
      await Filesystem.stat({ path: this.path(key), directory: Directory.Cache });
    } catch {
      return undefined;
    }
    const { uri } = await Filesystem.getUri({ path: this.path(key), directory: Directory.Cache });
    return Capacitor.convertFileSrc(uri);
  }

  async readBytes(key: string): Promise<Blob | undefined> {
    try {
      const { data } = await Filesystem.readFile({ path: this.path(key), directory: Directory.Cache });
      // The plugin gives a Base64 string on the phone and may give a Blob in the browser. The Blob
      // rebuilt from a string has no media type.
      return typeof data === 'string' ? new Blob([base64ToBytes(data) as BlobPart]) : data;
    } catch {
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(key), directory: Directory.Cache });
    } catch {
      // already gone
    }
  }

  async clear(): Promise<void> {
    try {
      // `recursive` is needed because the folder still holds files; the next `write` creates it
      // again.
      await Filesystem.rmdir({ path: this.folder, directory: Directory.Cache, recursive: true });
    } catch {
      // nothing stored yet
    }
  }
}
