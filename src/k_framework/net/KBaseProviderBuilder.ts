import type { KDefaultLog } from '../log/KDefaultLog';
import type { KConverterFactory } from './KConverterFactory';
import type { KDio } from './KDio';

/** Supplies what a provider does not bring itself. */
export interface KBaseProviderBuilder {
  readonly dio: KDio;
  readonly converterFactory: KConverterFactory | undefined;
  readonly log: KDefaultLog;
}
