/*
 * Asks the picker behind `channel` for a single item, checks the untyped reply field by field and
 * turns it into `Media`. `fileOf` is the later step: it turns a returned path back into a `File`
 * for an upload. A path from the browser's picker is looked up in `pickedFiles`, which that picker
 * fills, and any other path is fetched.
 */
import { Capacitor } from '@capacitor/core';
import { typeMismatch } from 'k_framework/runtime/typeName';
import type { MediaSelectorPlugin, SelectOptions } from './definitions';
import { MediaSelectorChannel } from './index';
import { Media, MediaMode } from './Media';
import { pickedFiles } from './pickedFiles';

/**
 * Null and a missing key both give undefined. A value of another type throws, so `path: 3` fails
 * the whole pick.
 */
function optionalText(entry: Record<string, unknown>, key: string): string | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeMismatch(value, 'String?');
  return value;
}

/** One picture from the gallery or the camera, through the app's own picker. */
export class MediaSelector {
  static readonly typeName: string = 'MediaSelector';

  static channel: MediaSelectorPlugin = MediaSelectorChannel;

  static selectOptions(isCamera: boolean): SelectOptions {
    return {
      type: 1,
      max: 1,
      spanCount: 4,
      isCamera,
      enableCrop: false,
      compress: true,
      ratioX: 1,
      ratioY: 1,
      videoMaxSecond: 60,
      videoMinSecond: 1,
      selectList: [],
      maxVideoCount: 0,
      resourceSort: false,
    };
  }

  /** The chosen items in the picker's order; empty when the user cancelled. */
  static async select(isCamera: boolean): Promise<Media[]> {
    const reply: unknown = await MediaSelector.channel.select(MediaSelector.selectOptions(isCamera));
    // A null reply ends in the same type error as a reply without a list.
    const list = (reply as { list?: unknown } | null)?.list;
    if (!Array.isArray(list)) throw typeMismatch(list, 'List<dynamic>');
    return list.map((raw) => {
      const entry = (raw ?? {}) as Record<string, unknown>;
      const path = optionalText(entry, 'path');
      // The result is dropped: the call is made for its type check alone, as with `mimeType`
      // below.
      optionalText(entry, 'cropPath');
      const compressPath = optionalText(entry, 'compressPath');
      optionalText(entry, 'mimeType');
      return new Media(path, compressPath);
    });
  }

  static getType(mimeType: string): MediaMode {
    return mimeType.startsWith('video') ? MediaMode.video : MediaMode.image;
  }

  /** The chosen file itself, named by the last segment of its path, for an upload. */
  static async fileOf(path: string): Promise<File> {
    const picked = pickedFiles.get(path);
    if (picked) return picked;
    // The web view cannot load a plain device path, so Capacitor first rewrites it to a URL that
    // it can.
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    const blob = await response.blob();
    return new File([blob], path.split('/').pop() ?? path, { type: blob.type });
  }
}
