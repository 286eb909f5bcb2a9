import type { RequestType } from './RequestType';

export type RequestParams = Record<string, unknown>;

/** One REST call: path, parameter map, JSON text, body and kind. */
export class RequestBean {
  static readonly typeName = 'RequestBean';

  url: string;
  params: RequestParams;
  json?: string;
  data?: unknown;
  type: RequestType;

  constructor(init: { url: string; type: RequestType; params?: RequestParams; json?: string; data?: unknown }) {
    this.url = init.url;
    this.type = init.type;
    this.params = init.params ?? {};
    this.json = init.json;
    this.data = init.data;
  }
}
