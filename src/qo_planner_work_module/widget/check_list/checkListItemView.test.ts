/*
 * Checks the pure rules behind the check-list card: its number label, its buttons, whether it has
 * content and may open, and its default state. Each table row is built through fromJson, so the
 * rules run on parsed models rather than on hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import { CheckListEntity, CheckListList } from '../../domain/model/CheckListEntity';
import { buttonsOf, getIndexStr, isCanExpand, isExpandedByDefault, isNotHasContent } from './checkListItemView';

/**
 * The given fields are spread last, so a row can override the default id and name.
 */
const node = (json: Record<string, unknown>) => new CheckListList().fromJson({ id: 1, name: 'n', ...json });
const journey = (json: Record<string, unknown>) => new CheckListEntity().fromJson({ id: 7, plannerId: 1001, list: [], ...json });

describe('the check-list card', () => {
  // The rows around 9 and 10 pin the point where the leading zero is dropped.
  it.each([[1, '01'], [9, '09'], [10, '10'], [11, '11'], [12, '12']])('position %i reads %s', (n, label) => {
    expect(getIndexStr(n)).toBe(label);
  });

  // The first record is the node and the second the journey; both have a status, with separate
  // meanings. The journey statuses 5 and 7 leave no buttons whatever the node's own status is.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['an open node', { status: 0, type: 1 }, { status: 1 }, ['修改', '删除', '标记完成']],
    ['a waiting node, special', { status: 3, type: 2 }, { status: 1 }, ['修改', '删除', '标记完成']],
    ['a finished node', { status: 1, type: 3 }, { status: 1 }, ['标记未完成']],
    ['a status-2 ordinary node', { status: 2, type: 1 }, { status: 1 }, ['标记未完成']],
    ['a status-2 node without type', { status: 2 }, { status: 1 }, ['标记未完成']],
    ['a status-2 special node', { status: 2, type: 4 }, { status: 1 }, []],
    ['any other status', { status: 6, type: 1 }, { status: 1 }, ['修改']],
    ['a cancelled schedule', { status: 0, type: 1 }, { status: 5 }, []],
    ['a completed schedule', { status: 1, type: 1 }, { status: 7 }, []],
  ])('buttons of %s', (_name, n, j, buttons) => {
    // toEqual compares the order too, so this also fixes the left-to-right sequence on the card.
    expect(buttonsOf(node(n), journey(j))).toEqual(buttons);
  });

  // The booleans are "no content" and "expandable". Most rows use status 2 with type 2, the
  // combination in which content alone decides; the ordinary, open and status 1 rows show that an
  // empty node can otherwise still open.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['nothing at all, special status 2', { status: 2, type: 2 }, true, false],
    ['nothing at all, ordinary status 2', { status: 2, type: 1 }, true, true],
    ['nothing at all, special open', { status: 0, type: 3 }, true, true],
    ['nothing at all, special status 1', { status: 1, type: 3 }, true, true],
    ['empty texts and no shops', { status: 2, type: 2, remark: '', hideRemark: '', description: '', address: '', shopList: [] }, true, false],
    ['a date of 0', { status: 2, type: 2, date: 0 }, false, true],
    ['a user remark', { status: 2, type: 2, remark: 'r' }, false, true],
    ['a back-office remark', { status: 2, type: 2, hideRemark: 'h' }, false, true],
    ['a description', { status: 2, type: 2, description: 'd' }, false, true],
    ['a place', { status: 2, type: 2, address: 'a' }, false, true],
    ['a shop', { status: 2, type: 2, shopList: [{ shopId: 1, name: 's' }] }, false, true],
  ])('%s: no content %s, expandable %s', (_name, n, empty, expandable) => {
    expect([isNotHasContent(node(n)), isCanExpand(node(n))]).toEqual([empty, expandable]);
  });

  // Statuses 1 and 2 are the ones that count as finished here and start closed.
  it.each([[0, true], [3, true], [1, false], [2, false]])('status %i opens by default: %s', (status, open) => {
    expect(isExpandedByDefault(node({ status }))).toBe(open);
  });
});
