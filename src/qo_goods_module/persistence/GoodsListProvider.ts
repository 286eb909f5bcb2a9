import type { TypeToken } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import { goodsConverterFactory } from './GoodsConverterFactory';
import { goodsDio } from './GoodsDio';

/** Goods paged lists of the mall API, through the shared mall client. */
export abstract class GoodsListProvider<T> extends ListRefreshProvider<T> {
  static override readonly typeName: string = 'GoodsListProvider';
  constructor(requestBean: RequestBean, payloadType: TypeToken<T[]>) {
    super(requestBean, payloadType);
    this.setConverterFactory(goodsConverterFactory);
    this.setDio(goodsDio());
  }
}
