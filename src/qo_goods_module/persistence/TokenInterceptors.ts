/*
 * Adds the shared planner headers to outgoing axios requests.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { addHeaders } from 'qo_common_lib/persistence/BaseDio';

/** Replays the headers of the last planner-API request. */
export class TokenInterceptors {
  static readonly typeName = 'TokenInterceptors';
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The header map is read per request, so a newly assigned one applies from the next request
    // on.
    return addHeaders(config, QoConfig.appNetHeader);
  }
}
