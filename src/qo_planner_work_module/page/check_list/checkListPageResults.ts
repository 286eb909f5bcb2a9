import type { JsonInt } from 'k_framework/json/JsonValue';
import type { RouteParams } from 'qo_common_lib/router/RouteParams';
import { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';

/** The name of the node the editor created, or none when it returned no created node. */
export function createdNodeName(result: RouteParams | undefined): string | undefined {
  const argument = result?.argument;
  return argument instanceof AddCheckItemParamsEntity ? (argument.name ?? '') : undefined;
}

/** The new order the sort page returned; none when it returned nothing or an empty list. */
export function sortedOrder(result: RouteParams | undefined): { id: JsonInt }[] | undefined {
  const argument = result?.argument;
  return Array.isArray(argument) && argument.length > 0 ? (argument as { id: JsonInt }[]) : undefined;
}

/** The whole-journey message as the customer will read it. */
export function journeyMessage(plannerName: string | undefined): string {
  return `规划师 ${plannerName ?? ''} 已为您设计专属备婚旅途，请打开岚澄庭APP-我的 页面查看`;
}

/** The new-node message as the customer will read it. */
export function nodeMessage(plannerName: string | undefined, nodeName: string): string {
  return `规划师 ${plannerName ?? ''} 已为您设计备婚旅途任务：${nodeName}，请打开岚澄庭APP-我的 页面查看`;
}
