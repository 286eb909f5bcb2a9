/*
 * Checks that an entity declared through the planner-work helper reads hexadecimal and decimal
 * integer texts, in a single field and in a list.
 */
import { describe, expect, it } from 'vitest';
import { F } from 'k_framework/json/EntityCodec';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { definePlannerWorkEntity } from './definePlannerWorkEntity';

describe('planner-work entities', () => {
  const Probe = definePlannerWorkEntity('PlannerWorkProbe', { id: F.int, ids: F.intList });
  it.each([
    ['0x1F', 31],
    ['-0x10', -16],
    ['42', 42],
    ['0xZ', undefined],
  ])('read the integer text %j as %s', (text, expected) => {
    const entity = new Probe().fromJson(parseJson(JSON.stringify({ id: text, ids: [text] })) as JsonObject);
    // An unreadable text leaves the field undefined but keeps its place in the list as null.
    expect([entity.id, entity.ids]).toEqual([expected, [expected ?? null]]);
  });
});
