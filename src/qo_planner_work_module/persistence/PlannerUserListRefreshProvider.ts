/*
 * Base for list providers that read from the mall API; a subclass supplies only the request and
 * the list's type.
 */
import type { TypeToken } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import { plannerDio } from './PlannerDio';
import { plannerWorkConverterFactory } from './PlannerWorkConverterFactory';

/** Planner-work paged lists of the mall API, through the shared planner client. */
export abstract class PlannerUserListRefreshProvider<T> extends ListRefreshProvider<T> {
  static override readonly typeName: string = 'PlannerUserListRefreshProvider';
  constructor(requestBean: RequestBean, payloadType: TypeToken<T[]>) {
    super(requestBean, payloadType);
    this.setConverterFactory(plannerWorkConverterFactory);
    // Without this call the list would go out through the default client, with neither the mall
    // base URL nor this module's headers.
    this.setDio(plannerDio());
  }
}
