/*
 * Describes a customer's wedding schedule, its journey nodes, and the shops and evaluation linked
 * to a node. The schedule and the node are built in two steps: defineEntity makes a class from the
 * fields, and a subclass adds getters that judge the status through isOneOf. The two status fields
 * use separate codes, so a node's getters say nothing about the schedule.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import type { JsonInt } from 'k_framework/json/JsonValue';

const HEX = { hexIntText: true } as const;

/**
 * An unset status matches no code. Number() comes first because includes compares without
 * converting: a bigint 3n would not be found among plain numbers, but Number(3n) is 3 and is.
 */
const isOneOf = (value: JsonInt | undefined, ...codes: number[]) => value !== undefined && codes.includes(Number(value));

/** A shop linked to a journey node. */
export const CheckListFlowVOListShopList = defineEntity(
  'CheckListFlowVOListShopList',
  {
    logoPic: F.text,
    name: F.text,
    shopId: F.int,
    address: F.text,
  },
  HEX,
);
export type CheckListFlowVOListShopList = InstanceType<typeof CheckListFlowVOListShopList>;
export const [checkListFlowVOListShopListFromJson, checkListFlowVOListShopListToJson] = converters(CheckListFlowVOListShopList);

/** The evaluation attached to a journey node. */
export const CheckListFlowVOListEvaluation = defineEntity(
  'CheckListFlowVOListEvaluation',
  {
    rate: F.int,
    content: F.text,
    pics: F.textList,
    videos: F.textList,
  },
  HEX,
);
export type CheckListFlowVOListEvaluation = InstanceType<typeof CheckListFlowVOListEvaluation>;
export const [checkListFlowVOListEvaluationFromJson, checkListFlowVOListEvaluationToJson] = converters(CheckListFlowVOListEvaluation);

const CheckListListFields = defineEntity(
  'CheckListList',
  {
    address: F.text,
    bizType: F.int,
    date: F.int,
    deleteFlag: F.int,
    description: F.text,
    gmtCreated: F.int,
    gmtModified: F.int,
    evaluationDesc: F.text,
    id: F.int,
    name: F.text,
    remark: F.text,
    hideRemark: F.text,
    shopIdList: F.intList,
    shopList: F.entityList(() => CheckListFlowVOListShopList),
    sort: F.int,
    status: F.int,
    subBizType: F.int,
    type: F.int,
    event: F.int,
    weddingScheduleId: F.int,
    evaluation: F.entity(() => CheckListFlowVOListEvaluation),
  },
  HEX,
);

/** One node of a wedding-preparation journey. */
export class CheckListList extends CheckListListFields {
  static override readonly typeName: string = 'CheckListList';

  /** Open: status 0 or 3. */
  get isUnDone(): boolean {
    // With status 3 this is true and isWorkerFinish false; with an unset status, or a 4, both are
    // false, so neither getter is the negation of the other.
    return isOneOf(this.status, 0, 3);
  }

  /** Finished: status 1 or 2. */
  get isWorkerFinish(): boolean {
    return isOneOf(this.status, 1, 2);
  }
}
/**
 * The subclass is handed over, not CheckListListFields, because the getters exist only on the
 * subclass.
 */
export const [checkListListFromJson, checkListListToJson] = converters(CheckListList);

const CheckListEntityFields = defineEntity(
  'CheckListEntity',
  {
    bizType: F.int,
    list: F.entityList(() => CheckListList),
    id: F.int,
    plannerId: F.int,
    plannerName: F.text,
    userName: F.text,
    mobile: F.text,
    weddingDate: F.text,
    status: F.int,
    subBizType: F.int,
    userId: F.int,
    avatar: F.text,
  },
  HEX,
);

/** A customer's wedding schedule with its journey nodes. */
export class CheckListEntity extends CheckListEntityFields {
  static override readonly typeName: string = 'CheckListEntity';

  /** Cancelled (5) or completed (7) schedules are read-only. */
  get isNoEdit(): boolean {
    // Status 6 lies between the two codes but does not match, and an unset status gives false as
    // well.
    return isOneOf(this.status, 5, 7);
  }
}
export const [checkListEntityFromJson, checkListEntityToJson] = converters(CheckListEntity);
