import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { QoBaseProvider } from '../../../persistence/QoBaseProvider';

/**
 * A paged-list provider: one request bean, kept for the provider's life, into which the list bloc
 * writes "pageNum" and "pageSize". Subclasses fix the converter and the client of their module.
 */
export abstract class ListRefreshProvider<T> extends QoBaseProvider<T[]> {
  static override readonly typeName: string = 'ListRefreshProvider';

  private readonly bean: RequestBean;

  constructor(requestBean: RequestBean, payloadType: TypeToken<T[]>) {
    super(payloadType);
    this.bean = requestBean;
  }

  get requestBean(): RequestBean {
    return this.bean;
  }

  /** Once the list bloc pages the request, the reply must be the page object; a one-off load may be a bare list. */
  protected override get replyType(): TypeToken<T[]> {
    return this.bean.params.pageNum === undefined ? this.payloadType : JsonTypes.pageOf(this.payloadType);
  }
}
