/*
 * Tests the plain functions behind the journey and sort pages without rendering anything. The
 * first group covers which returned results count and how the messages read; the second covers
 * copying, moving and handing back an order. Tables of cases pin the edges, such as an unnamed
 * node, an empty order or a finished target.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { CheckListList } from '../../domain/model/CheckListEntity';
import { createdNodeName, journeyMessage, nodeMessage, sortedOrder } from './checkListPageResults';
import { copyNodes, orderOf, reorderNodes } from './checkListSort';

/**
 * Called without an argument, it gives a real entity whose name is undefined, which is the unnamed
 * case below.
 */
const created = (name?: string) => {
  const entity = new AddCheckItemParamsEntity();
  entity.name = name;
  return entity;
};

describe('what the journey page does with a returned result', () => {
  // The unnamed node must give '' while the other results give undefined, since the page tells
  // them apart. A plain object with a name is rejected because the class is checked, not the
  // shape.
  it.each<[string, RouteParams | undefined, string | undefined]>([
    ['the created node', new RouteParams({ argument: created('试妆') }), '试妆'],
    ['a node created without name', new RouteParams({ argument: created() }), ''],
    ['a map result', new RouteParams({ params: { isSuccess: true } }), undefined],
    ['another argument', new RouteParams({ argument: { name: '试妆' } }), undefined],
    ['no result', undefined, undefined],
  ])('"新增" given %s', (_name, result, name) => {
    expect(createdNodeName(result)).toBe(name);
  });

  it.each<[string, RouteParams | undefined, unknown]>([
    ['an order', new RouteParams({ argument: [{ id: 2 }, { id: 1 }] }), [{ id: 2 }, { id: 1 }]],
    ['an empty order', new RouteParams({ argument: [] }), undefined],
    ['no argument', new RouteParams(), undefined],
    ['no result', undefined, undefined],
  ])('"排序" given %s', (_name, result, order) => {
    expect(sortedOrder(result)).toEqual(order);
  });

  // In the second sentence the two spaces in a row are intended: they surround the missing name.
  it('messages name the planner and the node; a missing planner name leaves the gap empty', () => {
    expect(journeyMessage('林晓')).toBe('规划师 林晓 已为您设计专属备婚旅途，请打开岚澄庭APP-我的 页面查看');
    expect(journeyMessage(undefined)).toBe('规划师  已为您设计专属备婚旅途，请打开岚澄庭APP-我的 页面查看');
    expect(nodeMessage('林晓', '试妆')).toBe('规划师 林晓 已为您设计备婚旅途任务：试妆，请打开岚澄庭APP-我的 页面查看');
  });
});

describe('the sort page', () => {
  // Builds new nodes with ids 11 to 15 on each call, so tests cannot affect one another. The
  // refusal case below relies on the node at index 2 being finished.
  const nodes = () => [0, 0, 2, 0, 3].map((status, i) => new CheckListList().fromJson({ id: 11 + i, name: `n${i + 1}`, status, shopList: [{ shopId: 5, name: 's' }] }));
  // A null list comes out as undefined, which is why the refused move expects undefined.
  const ids = (list: CheckListList[] | null) => list?.map((n) => Number(n.id));

  // Equal JSON proves that the content survived, and the identity checks prove that both the node
  // and its nested shop are new objects.
  it('works on fresh copies: the caller\'s nodes and their shops are never the sorted ones', () => {
    const input = nodes();
    const copy = copyNodes(input);
    expect(copy.map((n) => n.toJson())).toEqual(input.map((n) => n.toJson()));
    expect(copy[0]).not.toBe(input[0]);
    expect(copy[0]!.shopList![0]).not.toBe(input[0]!.shopList![0]);
  });

  it.each<[string, number, number, number[] | undefined]>([
    ['down past an open node lands after it', 0, 1, [12, 11, 13, 14, 15]],
    ['down two lands after the target', 0, 3, [12, 13, 14, 11, 15]],
    ['up lands before the target', 3, 0, [14, 11, 12, 13, 15]],
    ['onto a finished node is refused', 0, 2, undefined],
  ])('a move %s', (_name, from, to, order) => {
    // The ids are recorded before the move and compared afterwards, so a version that sorted the
    // input in place would fail even with the right result.
    const list = nodes();
    const before = ids(list);
    expect(ids(reorderNodes(list, list[from]!, list[to]!))).toEqual(order);
    expect(ids(list)).toEqual(before);
  });

  it('"完成" hands back one {"id"} per node in the shown order', () => {
    expect(orderOf(nodes().reverse())).toEqual([{ id: 15 }, { id: 14 }, { id: 13 }, { id: 12 }, { id: 11 }]);
  });
});
