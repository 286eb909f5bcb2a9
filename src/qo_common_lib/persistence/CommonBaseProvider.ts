import type { JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { commonJsonConvert } from '../json/commonJsonConvert';
import { BaseConverterFactory } from './BaseConverterFactory';
import { QoBaseProvider } from './QoBaseProvider';

/** The common library's converter factory. */
export class CommonFactory extends BaseConverterFactory {
  static override readonly typeName: string = '_CommonFactory';
  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined {
    return commonJsonConvert.fromJsonAsT(type, json);
  }
}

/** Base of the common library's providers: the common factory, the builder's default client. */
export abstract class CommonBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'CommonBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(new CommonFactory());
  }
}
