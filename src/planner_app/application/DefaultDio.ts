import type { InternalAxiosRequestConfig } from 'axios';
import type { NetInfo } from 'qo_common_lib/config/NetInfo';
import { BaseDio } from 'qo_common_lib/persistence/BaseDio';
import { TokenInterceptors } from './TokenInterceptors';

/** The planner API with the app's headers and the sign-in token; one per request. */
export class DefaultDio extends BaseDio {
  static override readonly typeName: string = 'DefaultDio';
  private readonly interceptor = new TokenInterceptors();

  protected baseUrl(netInfo: NetInfo): string {
    return netInfo.apiBaseUrl;
  }

  protected onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return this.interceptor.onRequest(config);
  }
}
