/*
 * Describes a wedding schedule as three levels: the schedule, its nodes, and the shops attached to
 * each node. The list key of the schedule holds the nodes, and each level has its own converters.
 * Dates are declared as text and numeric ids as reals.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** A shop attached to a wedding-schedule node. */
export const WeddingNodeListShopList = defineEntity('WeddingNodeListShopList', {
  address: F.text,
  logoPic: F.text,
  name: F.text,
  shopId: F.real,
});
export type WeddingNodeListShopList = InstanceType<typeof WeddingNodeListShopList>;
export const [weddingNodeListShopListFromJson, weddingNodeListShopListToJson] = converters(WeddingNodeListShopList);

/** One node (step) of a wedding schedule. */
export const WeddingNodeList = defineEntity('WeddingNodeList', {
  address: F.text,
  bizType: F.real,
  date: F.text,
  deleteFlag: F.real,
  description: F.text,
  gmtCreated: F.text,
  gmtModified: F.text,
  hideRemark: F.text,
  id: F.real,
  name: F.text,
  remark: F.text,
  shopIdList: F.realList,
  shopList: F.entityList(() => WeddingNodeListShopList),
  sort: F.real,
  status: F.real,
  statusName: F.text,
  subBizType: F.real,
  type: F.real,
  weddingScheduleId: F.real,
});
/**
 * A node has both shopIdList, plain numbers, and shopList, full shop entities. Nothing here ties
 * the two together, so code that changes one must update the other itself.
 */
export type WeddingNodeList = InstanceType<typeof WeddingNodeList>;
export const [weddingNodeListFromJson, weddingNodeListToJson] = converters(WeddingNodeList);

/** One wedding schedule of a customer; all its numbers are reals. */
export const WeddingNodeEntity = defineEntity('WeddingNodeEntity', {
  userId: F.real,
  bizType: F.real,
  gmtCreated: F.text,
  gmtModified: F.text,
  id: F.real,
  list: F.entityList(() => WeddingNodeList),
  plannerId: F.real,
  plannerName: F.text,
  status: F.real,
  subBizType: F.real,
  type: F.real,
  userName: F.text,
});
/**
 * Nodes also carry weddingScheduleId, a plain number rather than a reference back to this object.
 */
export type WeddingNodeEntity = InstanceType<typeof WeddingNodeEntity>;
export const [weddingNodeEntityFromJson, weddingNodeEntityToJson] = converters(WeddingNodeEntity);
