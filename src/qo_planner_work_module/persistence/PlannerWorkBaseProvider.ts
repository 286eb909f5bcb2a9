import type { TypeToken } from 'k_framework/json/TypeToken';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { plannerDio } from './PlannerDio';
import { plannerWorkConverterFactory } from './PlannerWorkConverterFactory';

/** Planner-work providers of the planner API: the builder's new default client per request. */
export abstract class PlannerWorkBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'PlannerWorkBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(plannerWorkConverterFactory);
  }
}

/** Planner-work providers served by the mall API through the shared planner client. */
export abstract class PlannerUserBaseProvider<T> extends QoBaseProvider<T> {
  static override readonly typeName: string = 'PlannerUserBaseProvider';
  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    this.setConverterFactory(plannerWorkConverterFactory);
    this.setDio(plannerDio());
  }
}
