import type { JsonInt } from 'k_framework/json/JsonValue';
import { CheckListList } from '../../domain/model/CheckListEntity';

/** Fresh nodes read back from each node's JSON: sorting never touches the caller's nodes. */
export function copyNodes(list: readonly CheckListList[]): CheckListList[] {
  return list.map((node) => new CheckListList().fromJson(node.toJson()));
}

/**
 * Moves `dragged` into the place of `target`: after it going down, before it going up. A finished
 * target refuses (null); otherwise the new list, the input left as it was.
 */
export function reorderNodes(list: readonly CheckListList[], dragged: CheckListList, target: CheckListList): CheckListList[] | null {
  if (target.isWorkerFinish) return null;
  const from = list.indexOf(dragged);
  const to = list.indexOf(target);
  if (from < 0 || to < 0) return null;
  const next = [...list];
  next.splice(from, 1);
  next.splice(to, 0, dragged);
  return next;
}

/** The order the journey page saves: one {"id"} per node, first first. */
export function orderOf(list: readonly CheckListList[]): { id: JsonInt }[] {
  return list.map((node) => ({ id: node.id as JsonInt }));
}
