import type { TypeToken } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';

/** Base of the user module's paged IM lists; subclasses set their converter. */
export abstract class ImListRefreshProvider<T> extends ListRefreshProvider<T> {
  static override readonly typeName: string = 'ImListRefreshProvider';
  constructor(requestBean: RequestBean, payloadType: TypeToken<T[]>) {
    super(requestBean, payloadType);
  }
}
