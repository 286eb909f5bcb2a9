/*
 * Reads one wedding's service from the planner API, with the wedding id as the last segment of the
 * path.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { ServiceManagerEntity } from '../domain/model/ServiceManagerEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** A wedding's service with its stages. */
export class ServiceManagerProvider extends PlannerWorkBaseProvider<ServiceManagerEntity> {
  static override readonly typeName: string = 'ServiceManagerProvider';
  constructor(readonly weddingId: string) {
    super(JsonTypes.entity(ServiceManagerEntity));
  }
  get requestBean(): RequestBean {
    // Encoding keeps the id in one segment: "90/01?x=1" goes out as "90%2F01%3Fx%3D1", while ".."
    // makes the load fail with a FormatException.
    return new RequestBean({ url: `/v1/merchant/planner/user/service/${encodePathSegment(this.weddingId)}`, type: RequestType.GET, params: {} });
  }
}
