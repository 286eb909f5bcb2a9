/*
 * Plugs this module's JSON conversion into the common network layer by passing each request for a
 * type on to plannerWorkJsonConvert.
 */
import type { JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { BaseConverterFactory } from 'qo_common_lib/persistence/BaseConverterFactory';
import { plannerWorkJsonConvert } from '../json/plannerWorkJsonConvert';

export class PlannerWorkConverterFactory extends BaseConverterFactory {
  static override readonly typeName: string = 'PlannerWorkConverterFactory';
  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined {
    return plannerWorkJsonConvert.fromJsonAsT(type, json);
  }
}

/**
 * The factory holds no state of its own, so one instance serves the base providers.
 */
export const plannerWorkConverterFactory = new PlannerWorkConverterFactory();
