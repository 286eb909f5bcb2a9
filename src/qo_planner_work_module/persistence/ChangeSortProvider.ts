/*
 * Sends a journey's id with its reordered nodes in a PUT and reads the reply as a whole
 * CheckListEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CheckListEntity } from '../domain/model/CheckListEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Saves the new order of a journey's nodes, given as {"id"} maps in that order. */
export class ChangeSortProvider extends PlannerWorkBaseProvider<CheckListEntity> {
  static override readonly typeName: string = 'ChangeSortProvider';
  constructor(readonly id: JsonInt, readonly list: ReadonlyArray<{ id: JsonInt }>) {
    super(JsonTypes.entity(CheckListEntity));
  }
  /**
   * The position in the array is the order: [{ id: 5 }, { id: 2 }] puts node 5 first, with no
   * index sent. The outer id is the journey's, the inner ones are the nodes'.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/changeSort',
      type: RequestType.PUT,
      params: {},
      data: { id: this.id, list: this.list },
    });
  }
}
