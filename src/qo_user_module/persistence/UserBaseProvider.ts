import type { TypeToken } from 'k_framework/json/TypeToken';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { userConverterFactory } from './UserConverterFactory';

/**
 * Base of the user module's providers: no client of its own, so every request goes through a new
 * default client (planner API, app headers, sign-in token); replies through the module's factory.
 */
export abstract class UserBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'UserBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(userConverterFactory);
  }
}
