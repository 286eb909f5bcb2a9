/*
 * Fills in the getters of `QoBaseProviderBuilder` with the app's choices: `DefaultDio` as the
 * client, no converter factory, and a filtered, pretty-printed log. Nothing is cached here, so a
 * caller that needs the same object twice must hold on to it.
 */
import { KDefaultLog, PrettyPrinter } from 'k_framework/log/KDefaultLog';
import { LogFilterDelegate } from 'k_framework/log/LogFilterDelegate';
import type { KConverterFactory } from 'k_framework/net/KConverterFactory';
import type { KDio } from 'k_framework/net/KDio';
import { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { DefaultDio } from './DefaultDio';

/** The app's provider builder: a new default client and a new request logger on every read. */
export class PlannerWorkCustomProvider extends QoBaseProviderBuilder {
  static override readonly typeName: string = 'PlannerWorkCustomProvider';

  get dio(): KDio {
    return new DefaultDio();
  }

  get converterFactory(): KConverterFactory | undefined {
    return undefined;
  }

  get log(): KDefaultLog {
    return new KDefaultLog(new LogFilterDelegate(), new PrettyPrinter(0, 0));
  }
}
