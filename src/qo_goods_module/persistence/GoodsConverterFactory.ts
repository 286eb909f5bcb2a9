import type { JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { BaseConverterFactory } from 'qo_common_lib/persistence/BaseConverterFactory';
import { goodsJsonConvert } from '../json/goodsJsonConvert';

export class GoodsConverterFactory extends BaseConverterFactory {
  static override readonly typeName: string = 'GoodsConverterFactory';
  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined {
    return goodsJsonConvert.fromJsonAsT(type, json);
  }
}

export const goodsConverterFactory = new GoodsConverterFactory();
