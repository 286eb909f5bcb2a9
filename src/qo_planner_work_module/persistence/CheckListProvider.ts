/*
 * Fetches one journey with a GET whose query is settled in the constructor, and reads the reply as
 * a CheckListEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestParams } from 'k_framework/net/RequestBean';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CheckListEntity } from '../domain/model/CheckListEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** A customer's journey; the wedding id is sent only when there is one. */
export class CheckListProvider extends PlannerWorkBaseProvider<CheckListEntity> {
  static override readonly typeName: string = 'CheckListProvider';
  private readonly params: RequestParams;
  constructor(
    readonly id: JsonInt,
    readonly weddingId?: string | null,
  ) {
    super(JsonTypes.entity(CheckListEntity));
    // Undefined, null and the empty text all count as no wedding: id 7 with '' gives { id: 7 },
    // and with 'w3' gives { id: 7, weddingId: 'w3' }. The field can be set only after super() has
    // run.
    this.params = weddingId === undefined || weddingId === null || weddingId === '' ? { id } : { id, weddingId };
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/weddingScheduleFlow/list', type: RequestType.GET, params: this.params });
  }
}
