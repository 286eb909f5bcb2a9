import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { encodeJson, isJsonObject, parseJson } from 'k_framework/json/JsonValue';
import type { KDio, KReply } from 'k_framework/net/KDio';
import type { RequestParams } from 'k_framework/net/RequestBean';
import { QoConfig } from '../config/QoConfig';
import type { NetInfo } from '../config/NetInfo';

/** Decodes JSON bodies losslessly; any other body stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.length === 0) return data;
  const first = data.trimStart()[0];
  if (first !== '{' && first !== '[') return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** A query in the services' form: lists repeat their key, a null value is the bare key, undefined is left out. */
export function encodeQuery(params: RequestParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) {
      parts.push(encodeURIComponent(key));
      continue;
    }
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(new URLSearchParams([[key, typeof v === 'object' ? encodeJson(v) : String(v)]]).toString());
  }
  return parts.join('&');
}

/** A body: a map is JSON-encoded, anything else (a JSON text) is sent unchanged. */
function encodeBody(requestData: unknown): unknown {
  if (isJsonObject(requestData) || Array.isArray(requestData)) return encodeJson(requestData);
  if (requestData !== null && typeof requestData === 'object' && !(requestData instanceof Blob)) {
    return encodeJson(requestData);
  }
  return requestData;
}

function toReply(response: AxiosResponse): KReply {
  return { status: response.status, headers: { ...response.headers }, data: response.data };
}

/**
 * Requests that no HTTP cache may keep the replies of: they hold customers' names and numbers,
 * which would stay on the disk after the sign-out. In a page this takes fetch, whose requests can
 * say so (XMLHttpRequest cannot). On the phone the native HTTP that takes fetch over does not pass
 * the setting on; outside a page (Node) the client keeps its own transport.
 */
export const UNCACHED_REQUESTS: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'> =
  typeof window === 'undefined' || typeof window.fetch !== 'function' ? {} : { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };

/**
 * The HTTP client of the request layer. Flavours choose the server and the one header
 * interceptor; time-outs, content type and the request operations are common.
 */
export abstract class BaseDio implements KDio {
  static readonly typeName: string = 'BaseDio';

  protected readonly client: AxiosInstance;
  readonly netInfo: NetInfo;

  constructor() {
    const netConfig = QoConfig.netConfig;
    if (!netConfig) throw new ServiceException('请配置网络参数【NetConfig】', -99);
    this.netInfo = netConfig.currentNetInfo;
    this.client = axios.create({
      baseURL: this.baseUrl(this.netInfo),
      timeout: QoConfig.httpTimeoutMs,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformResponse: [decodeBody],
      // The services take no XSRF cookie; left on, every request would parse its URL to see whether
      // it is the page's own origin.
      withXSRFToken: false,
      ...UNCACHED_REQUESTS,
    });
    // The header interceptor never waits, so a request goes out in the caller's own task rather than after
    // whatever rendering the caller's state changes queued as microtasks.
    this.client.interceptors.request.use((config) => this.onRequest(config), undefined, { synchronous: true });
  }

  /** The base URL of this flavour. */
  protected abstract baseUrl(netInfo: NetInfo): string;

  /** The flavour's header interceptor. */
  protected abstract onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;

  private withQuery(url: string, params: RequestParams | undefined): string {
    const query = params ? encodeQuery(params) : '';
    if (!query) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  async requestGet(url: string, requestParams?: RequestParams): Promise<KReply> {
    return toReply(await this.client.get(this.withQuery(url, requestParams)));
  }

  async requestPost(url: string, requestParams: RequestParams = {}): Promise<KReply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(requestParams)) {
      if (value === undefined || value === null) continue;
      if (value instanceof Blob) form.append(key, value);
      else form.append(key, typeof value === 'object' ? encodeJson(value) : String(value));
    }
    return toReply(await this.client.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } }));
  }

  async requestPostJson(url: string, json: string): Promise<KReply> {
    return toReply(await this.client.post(url, json));
  }

  async requestPostJsonV2(url: string, requestData: unknown): Promise<KReply> {
    return toReply(await this.client.post(url, encodeBody(requestData)));
  }

  async requestPut(url: string, requestData: unknown): Promise<KReply> {
    return toReply(await this.client.put(url, encodeBody(requestData)));
  }

  async requestDel(url: string, requestParams?: RequestParams): Promise<KReply> {
    return toReply(await this.client.delete(this.withQuery(url, requestParams)));
  }
}

/** Adds every entry of a header map to a request (same-named headers are replaced). */
export function addHeaders(config: InternalAxiosRequestConfig, headers: Record<string, string>): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  return config;
}
