import type { RequestParams } from './RequestBean';

/** An HTTP reply: status, headers and the body (JSON already decoded, numbers as the lossless parse reads them). */
export interface KReply {
  readonly status: number;
  readonly headers: Record<string, unknown>;
  readonly data: unknown;
}

/** The client interface of the request layer: the six request operations. */
export interface KDio {
  requestGet(url: string, requestParams?: RequestParams): Promise<KReply>;
  requestPost(url: string, requestParams?: RequestParams): Promise<KReply>;
  requestPostJson(url: string, json: string): Promise<KReply>;
  requestPostJsonV2(url: string, requestData: unknown): Promise<KReply>;
  requestPut(url: string, requestData: unknown): Promise<KReply>;
  requestDel(url: string, requestParams?: RequestParams): Promise<KReply>;
}
