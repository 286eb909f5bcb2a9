import type { JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { BaseConverterFactory } from 'qo_common_lib/persistence/BaseConverterFactory';
import { userJsonConvert } from '../json/userJsonConvert';

/** The user module's converter factory: reply data through the module's registry. */
export class UserConverterFactory extends BaseConverterFactory {
  static override readonly typeName: string = 'UserConverterFactory';
  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined {
    return userJsonConvert.fromJsonAsT(type, json);
  }
}

/** The module's one instance, used by every provider of the user module. */
export const userConverterFactory = new UserConverterFactory();
