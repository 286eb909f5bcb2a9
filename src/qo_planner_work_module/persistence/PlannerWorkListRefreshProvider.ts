import type { TypeToken } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import { plannerWorkConverterFactory } from './PlannerWorkConverterFactory';

/** Planner-work paged lists of the planner API: the builder's new default client per request. */
export abstract class PlannerWorkListRefreshProvider<T> extends ListRefreshProvider<T> {
  static override readonly typeName: string = 'PlannerWorkListRefreshProvider';
  constructor(requestBean: RequestBean, payloadType: TypeToken<T[]>) {
    super(requestBean, payloadType);
    this.setConverterFactory(plannerWorkConverterFactory);
  }
}
