/*
 * Gives the mall API one HTTP client, built lazily and then reused, whose request hook passes each
 * outgoing config through a single interceptor that stamps this module's fixed headers on it.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import type { NetInfo } from 'qo_common_lib/config/NetInfo';
import { addHeaders, BaseDio } from 'qo_common_lib/persistence/BaseDio';

/** The planner-work module's fixed headers for the mall API; no token. */
export class TokenInterceptors {
  static readonly typeName = 'TokenInterceptors';
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return addHeaders(config, {
      'x-biz-type': '1',
      'x-app-version': '1.0.0',
      'x-market-channel': 'planner-work-module',
      'x-app-name': 'QZT_APP',
    });
  }
}

const interceptor = new TokenInterceptors();

export class PlannerDio extends BaseDio {
  static override readonly typeName: string = 'PlannerDio';
  protected baseUrl(netInfo: NetInfo): string {
    return netInfo.mallBaseUrl;
  }
  protected onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return interceptor.onRequest(config);
  }
}

/**
 * Stays undefined until the first plannerDio() call; `??=` then fills it once, so later callers
 * share that client.
 */
let shared: PlannerDio | undefined;

/** The shared client, made on first use. */
export function plannerDio(): PlannerDio {
  shared ??= new PlannerDio();
  return shared;
}
