/*
 * Checks that the scan choosing between `JSON.parse` and the lossless parse takes the plain one
 * only where the decoded result stays the same. Row lists pass through both parsers and then one
 * small registry, so entities are compared rather than raw numbers, which differ in form. The
 * scan's verdict is asserted as well, because results would also agree if every text took the
 * lossless path.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, F } from './EntityCodec';
import { JsonConvert } from './JsonConvert';
import { parseJson, parseLosslessJson, plainParseKeepsAll } from './JsonValue';
import { JsonTypes } from './TypeToken';

const Tag = defineEntity('FastPathTag', { name: F.text, weight: F.real });
/**
 * Text fields such as `size` are given bare numbers below: there "12.0" and "12" become different
 * texts, while a real field reads both as 12.
 */
const Item = defineEntity('FastPathItem', {
  id: F.int,
  title: F.text,
  price: F.real,
  size: F.text,
  on: F.bool,
  extra: F.any,
  ids: F.intList,
  names: F.textList,
  tag: F.entity(() => Tag),
  tags: F.entityList(() => Tag),
});
const registry = new JsonConvert(() => [Item, Tag]);
const type = JsonTypes.listOf(Item);

const decode = (text: string, parse: (text: string) => unknown) => registry.fromJsonAsT(type, parse(text) as never);

const row = (fields: string) => `[{"title": "a", ${fields}}]`;

describe('reply parsing: the plain parse where it keeps everything, the lossless one elsewhere', () => {
  // The last column is the expected verdict. For example, 900719925474099 has 15 digits and stays
  // under the limit of 16, and 1.005 passes because a 5 follows its zeros, whereas 12.0 does not.
  it.each([
    ['ids beyond 53 bits', row('"id": 1234567890123456789, "ids": [9007199254740993, 2]'), false],
    ['a negative id beyond 53 bits', row('"id": -9007199254740993'), false],
    ['a number read as text with a zero fraction', row('"size": 12.0'), false],
    ['a zero fraction of several digits', row('"size": 1024.000, "price": 3.00'), false],
    ['an exponent read as text', row('"size": 1e3, "tag": {"name": 2E2}'), false],
    ['a minus zero', row('"id": -0, "price": -0'), false],
    ['lossless values deep in an untyped field', row('"extra": {"deep": [1.0, 12345678901234567890]}'), false],
    ['a long id at the start of a bare number', '12345678901234567', false],
    ['a long integer part before a fraction', row('"size": 12345678901234567.5'), false],
    ['a fraction then an exponent', row('"size": 2.5e3'), false],
    ['a long fraction of an ordinary number', row('"price": 0.1234567890123456'), true],
    ['ordinary fractions and ints', row('"price": 12.5, "size": 0.25, "ids": [1, -2, 900719925474099], "on": true'), true],
    ['texts with digits and dashes', row('"size": "2026-01-02 12:00", "names": ["x", 3, 4.75], "tags": [{"name": "t", "weight": -0.5}]'), true],
    ['fractions ending in zero after other digits', row('"price": 10.50, "size": 1.005'), true],
    ['look-alikes inside texts, escaped quotes included', row('"size": "v1.0 -0 1e5 12345678901234567", "names": ["\\"1.0\\"", "a\\\\"], "id": 7'), true],
    ['a number after a text ending in an escaped backslash', row('"names": ["a\\\\"], "size": 1.0'), false],
  ])('%s', (_label, text, plain) => {
    expect(plainParseKeepsAll(text)).toBe(plain);
    // A bare number would decode to undefined on both paths, as no entity type is named
    // `List<FastPathItem>`, so it is compared as parsed.
    if (text.startsWith('[')) expect(decode(text, parseJson)).toEqual(decode(text, parseLosslessJson));
    else expect(parseJson(text)).toEqual(parseLosslessJson(text));
  });

  it('keeps the text form and the big integers of the lossless parse', () => {
    const [item] = decode(row('"id": 1234567890123456789, "size": 1024.0, "tag": {"name": 12.0}'), parseJson) ?? [];
    expect(item.id).toBe(1234567890123456789n);
    expect(item.size).toBe('1024.0');
    expect(item.tag?.name).toBe('12.0');
  });

  it('a generated paged reply of many rows decodes alike on both paths', () => {
    // `JSON.stringify` writes whole prices without a fraction (8 / 8 gives 1), and the "-0" in
    // titles sits inside strings, so the scan accepts the text.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      id: i * 7919,
      title: `第${i}条 "引号" \\ 反斜杠 ${i % 3 === 0 ? '-0' : ''}`,
      price: i / 8,
      size: String(i),
      on: i % 2 === 0,
      names: [`n${i}`, i],
      tags: [{ name: `t${i}`, weight: i * 0.1 }],
    }));
    const text = JSON.stringify(rows);
    expect(plainParseKeepsAll(text)).toBe(true);
    expect(decode(text, parseJson)).toEqual(decode(text, parseLosslessJson));
    // A string pattern replaces only the first match, which is row 0, where 0 / 8 is written as 0.
    const tricky = text.replace('"price":0', '"price":-0');
    expect(plainParseKeepsAll(tricky)).toBe(false);
    expect(decode(tricky, parseJson)).toEqual(decode(tricky, parseLosslessJson));
  });
});
