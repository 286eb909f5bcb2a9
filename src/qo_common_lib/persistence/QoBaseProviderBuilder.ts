import type { KDefaultLog } from 'k_framework/log/KDefaultLog';
import type { KBaseProviderBuilder } from 'k_framework/net/KBaseProviderBuilder';
import type { KConverterFactory } from 'k_framework/net/KConverterFactory';
import type { KDio } from 'k_framework/net/KDio';

/** The app's provider builder: a new default client and a new request logger on every read. */
export abstract class QoBaseProviderBuilder implements KBaseProviderBuilder {
  static readonly typeName: string = 'QoBaseProviderBuilder';
  abstract get dio(): KDio;
  abstract get converterFactory(): KConverterFactory | undefined;
  abstract get log(): KDefaultLog;
}
