import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from '../utils/Base64';

/**
 * Downloads a picture's bytes by its URL, without the app's base URL or headers: plain `fetch` in
 * the browser (the host must allow CORS), the phone's HTTP stack in the app. Only http(s) URLs.
 */
export class ImageFetcher {
  static readonly typeName: string = 'ImageFetcher';

  static async bytes(url: string): Promise<Uint8Array> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`ImageFetcher：not a URL: ${url}`);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`ImageFetcher：not http(s): ${parsed.protocol}`);
    if (Capacitor.isNativePlatform()) {
      const response = await CapacitorHttp.get({ url: parsed.href, responseType: 'blob' });
      if (response.status < 200 || response.status > 299) throw new Error(`ImageFetcher：HTTP ${response.status}`);
      const data: unknown = response.data;
      if (typeof data === 'string') return base64ToBytes(data);
      if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
      return new Uint8Array(data as ArrayBuffer);
    }
    const response = await fetch(parsed.href, { credentials: 'omit' });
    if (!response.ok) throw new Error(`ImageFetcher：HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
