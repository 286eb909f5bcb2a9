import type { InternalAxiosRequestConfig } from 'axios';
import type { NetInfo } from 'qo_common_lib/config/NetInfo';
import { BaseDio } from 'qo_common_lib/persistence/BaseDio';
import { TokenInterceptors } from './TokenInterceptors';

const interceptor = new TokenInterceptors();

/** The mall API with the replayed planner-API headers. */
export class GoodsDio extends BaseDio {
  static override readonly typeName: string = 'GoodsDio';
  protected baseUrl(netInfo: NetInfo): string {
    return netInfo.mallBaseUrl;
  }
  protected onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return interceptor.onRequest(config);
  }
}

/** The planner API with the replayed planner-API headers. */
export class PlannerGoodsDio extends BaseDio {
  static override readonly typeName: string = 'PlannerGoodsDio';
  protected baseUrl(netInfo: NetInfo): string {
    return netInfo.apiBaseUrl;
  }
  protected onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return interceptor.onRequest(config);
  }
}

let goods: GoodsDio | undefined;
let plannerGoods: PlannerGoodsDio | undefined;

/** The shared mall client, made on first use. */
export function goodsDio(): GoodsDio {
  goods ??= new GoodsDio();
  return goods;
}

/** The shared planner-API client of the goods module, made on first use. */
export function plannerGoodsDio(): PlannerGoodsDio {
  plannerGoods ??= new PlannerGoodsDio();
  return plannerGoods;
}
