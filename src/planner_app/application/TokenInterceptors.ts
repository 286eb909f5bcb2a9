/*
 * Puts the app's headers on a planner request and leaves the same header object in
 * `QoConfig.appNetHeader`, where each request replaces the one before.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { addHeaders } from 'qo_common_lib/persistence/BaseDio';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';

/** The app's headers for the planner API, remembered for the goods clients to replay. */
export function appHeaders(): Record<string, string> {
  return {
    token: UserBloc.instance.getToken(),
    'x-biz-type': '1',
    'x-app-version': '1.0.0',
    'x-market-channel': 'main-module',
    'x-app-name': 'QZT_APP',
    'X-Sub-Biz-Type': '101',
  };
}

export class TokenInterceptors {
  static readonly typeName = 'TokenInterceptors';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Built anew per request, so the token is the one `UserBloc` gives at that moment.
    const headers = appHeaders();
    addHeaders(config, headers);
    QoConfig.appNetHeader = headers;
    return config;
  }
}
