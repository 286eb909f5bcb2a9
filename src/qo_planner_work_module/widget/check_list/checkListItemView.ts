import type { JsonInt } from 'k_framework/json/JsonValue';
import type { CheckListEntity, CheckListList } from '../../domain/model/CheckListEntity';

const isOneOf = (value: JsonInt | undefined, ...codes: number[]) => value !== undefined && codes.includes(Number(value));

/** A row's number from 1: "01" to "09", then "10", "11" and on. */
export function getIndexStr(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Types 2, 3 and 4 are the special nodes; a node without a type is ordinary. */
export function isSpecialNode(node: CheckListList): boolean {
  return isOneOf(node.type, 2, 3, 4);
}

/** Nothing to show when expanded: no remarks, description, place, shops or date. */
export function isNotHasContent(node: CheckListList): boolean {
  return !node.remark && !node.hideRemark && !node.description && !node.address && !(node.shopList && node.shopList.length > 0) && node.date === undefined;
}

/** Only a finished special node (status 2) with nothing to show stays shut. */
export function isCanExpand(node: CheckListList): boolean {
  return !(isNotHasContent(node) && isOneOf(node.status, 2) && isSpecialNode(node));
}

/** Finished nodes start collapsed, every other node expanded. */
export function isExpandedByDefault(node: CheckListList): boolean {
  return !node.isWorkerFinish;
}

export type CheckItemButton = '修改' | '删除' | '标记完成' | '标记未完成';

/** The buttons of an expanded card, left to right; none on a read-only schedule. */
export function buttonsOf(node: CheckListList, journey: CheckListEntity | undefined): CheckItemButton[] {
  if (!journey || journey.isNoEdit) return [];
  if (isOneOf(node.status, 0, 3)) return ['修改', '删除', '标记完成'];
  if (isOneOf(node.status, 1)) return ['标记未完成'];
  if (isOneOf(node.status, 2)) return isSpecialNode(node) ? [] : ['标记未完成'];
  return ['修改'];
}
