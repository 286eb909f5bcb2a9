import { LosslessNumber, realText } from 'k_framework/json/JsonValue';
import type { JsonMap } from './JsonMap';

/** The consumer-loan cart's keys: sub-type "403" with a loan contract, "402" without; type "4". */
export function consumptionCartKeys(hasContract: boolean): { cartSubType: string; cartType: string } {
  return { cartSubType: hasContract ? '403' : '402', cartType: '4' };
}

/** The map with a numeric "contractPrice" written as a real (1999.0), as the planner API reads it. */
export function withRealPrice(data: JsonMap): JsonMap {
  const price = data.contractPrice;
  if (typeof price !== 'number' || !Number.isFinite(price)) return { ...data };
  return { ...data, contractPrice: new LosslessNumber(realText(price)) };
}
