import type { TypeToken } from 'k_framework/json/TypeToken';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { goodsConverterFactory } from './GoodsConverterFactory';
import { goodsDio, plannerGoodsDio } from './GoodsDio';

/** Goods providers served by the mall API. */
export abstract class GoodsBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'GoodsBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(goodsConverterFactory);
    this.setDio(goodsDio());
  }
}

/** Goods providers served by the planner API. */
export abstract class PlannerGoodsBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'PlannerGoodsBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(goodsConverterFactory);
    this.setDio(plannerGoodsDio());
  }
}
