import { bytesToBase64 } from 'qo_common_lib/utils/Base64';
import type { ChannelMap } from '../definitions';

export enum FileSchema {
  NETWORK = 0,
  BINARY = 1,
}

/**
 * The suffix of an address: a preferred suffix that is not blank, with a leading "."; else the
 * extension of the path from its last "."; else ".txt".
 */
export function readSuffix(address: string, suffix?: string): string {
  if (suffix !== undefined && suffix.trim() !== '') return suffix.startsWith('.') ? suffix : `.${suffix}`;
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? address;
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '.txt' : path.substring(dot);
}

/** A file handed to WeChat: an address (network) or the bytes themselves (binary). */
export class WeChatFile {
  static readonly typeName: string = 'WeChatFile';

  protected constructor(
    readonly source: string | Uint8Array,
    readonly schema: FileSchema,
    readonly suffix: string,
  ) {}

  /** The bytes of a binary file go as Base64. */
  toMap(): ChannelMap {
    const source = typeof this.source === 'string' ? this.source : bytesToBase64(this.source);
    return { source, schema: this.schema, suffix: this.suffix };
  }
}

/** A picture for WeChat. Network pictures of this app take ".jpeg"; binary ones are ".jpeg" even when PNG. */
export class WeChatImage extends WeChatFile {
  static override readonly typeName: string = 'WeChatImage';

  static network(url: string, suffix = '.jpeg'): WeChatImage {
    return new WeChatImage(url, FileSchema.NETWORK, readSuffix(url, suffix));
  }

  static binary(bytes: Uint8Array, suffix = '.jpeg'): WeChatImage {
    return new WeChatImage(bytes, FileSchema.BINARY, suffix);
  }
}
