/*
 * Pins the rules by which declared entities are read from JSON text and written back. Replies go
 * through `parseJson` first, because whether a number was written as 5 or 5.0, and the digits of a
 * large integer, must survive until the field kind decides what to keep. The later groups follow
 * values out again, through `toJson` to JSON text and through `toPlainMap` to the plain values a
 * receiver reads with `plainText` and `plainInt`.
 */
import { describe, expect, it } from 'vitest';
import { converters, defineEntity, F } from './EntityCodec';
import { encodeJson, jsonText, parseJson, plainInt, plainText, toPlainMap, type JsonObject } from './JsonValue';

const Child = defineEntity('Child', { name: F.text });
/**
 * Holds the field kinds except `intList` and `plainList`, which have their own entities further
 * down. The declaration order matters to the tests on partial reads and on written keys.
 */
const Sample = defineEntity('Sample', {
  text: F.text,
  int: F.int,
  real: F.real,
  bool: F.bool,
  any: F.any,
  reals: F.realList,
  texts: F.textList,
  child: F.entity(() => Child),
  children: F.entityList(() => Child),
});
type Sample = InstanceType<typeof Sample>;
/**
 * These functions take the class from `converters`; the round-trip test uses the entity's own
 * `fromJson` and `toJson` instead, so both ways in are exercised.
 */
const [sampleFromJson, sampleToJson] = converters(Sample);

const read = (json: string): Sample => sampleFromJson(new Sample(), parseJson(json) as JsonObject);

describe('entity reading', () => {
  it.each([
    ['{"text": 12345}', 'text', '12345'],
    ['{"text": 5.0}', 'text', '5.0'],
    ['{"text": true}', 'text', 'true'],
    ['{"text": {"a": 1, "b": [2, "x"]}}', 'text', '{a: 1, b: [2, x]}'],
    ['{"int": "77"}', 'int', 77],
    ['{"int": "7x"}', 'int', undefined],
    ['{"int": 77.9}', 'int', 77],
    ['{"int": -77.9}', 'int', -77],
    ['{"int": 1234567890123456789}', 'int', 1234567890123456789n],
    ['{"real": "15"}', 'real', 15],
    ['{"real": 2}', 'real', 2],
    ['{"real": "x"}', 'real', undefined],
    ['{"bool": false}', 'bool', false],
    ['{"any": 0}', 'any', 0],
    ['{"any": {"id": 9007199254740993}}', 'any', { id: 9007199254740993n }],
    ['{"reals": ["3", 4, "x"]}', 'reals', [3, 4, null]],
    ['{"texts": ["a", null, 5, true, null]}', 'texts', ['a', '5', 'true']],
    ['{"texts": [null]}', 'texts', []],
    ['{"children": []}', 'children', []],
  ] as const)('%s gives %s = %o', (json, key, expected) => {
    // Unparsable text empties a number field, but inside a number list it becomes null so that
    // later elements keep their positions: ["3", 4, "x"] gives [3, 4, null]. Fractions are cut
    // towards zero, so -77.9 gives -77, and an integer too large for an exact number becomes a
    // bigint.
    expect(read(json)[key]).toEqual(expected);
  });

  it.each([
    ['{"int": true}'],
    ['{"real": [1]}'],
    ['{"bool": 0}'],
    ['{"child": "x"}'],
    ['{"children": [1]}'],
    ['{"reals": [true]}'],
  ])('%s is a type error', (json) => {
    // Only text is parsed leniently; a value of another shape throws, and lists are checked
    // element by element.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('keeps fields whose keys are absent or null, and fields read before an error', () => {
    const entity = read('{"text": "a", "int": 1}');
    sampleFromJson(entity, parseJson('{"text": null}') as JsonObject);
    expect(entity.text).toBe('a');
    // `text` is declared before `bool`, so it is already assigned when `bool` throws, and nothing
    // is rolled back. `int` is absent from this JSON and keeps its 1.
    expect(() => sampleFromJson(entity, parseJson('{"text": "b", "bool": "no"}') as JsonObject)).toThrow();
    expect(entity.text).toBe('b');
    expect(entity.int).toBe(1);
  });

  it('reads nested entities and lists as new entities', () => {
    const entity = read('{"child": {"name": 1}, "children": [{"name": "a"}, {"name": "b"}]}');
    expect(entity.child).toBeInstanceOf(Child);
    expect(entity.child?.name).toBe('1');
    expect(entity.children?.map((c) => c.name)).toEqual(['a', 'b']);
  });
});

describe('entity writing', () => {
  it('writes every key in declaration order, empty fields as null', () => {
    // Comparing entries rather than objects makes the key order count, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(sampleToJson(new Sample()))).toEqual(
      ['text', 'int', 'real', 'bool', 'any', 'reals', 'texts', 'child', 'children'].map((k) => [k, null]),
    );
  });

  it('round-trips through its own JSON, big integers included', () => {
    const entity = read(
      '{"text": "t", "int": 1234567890123456789, "real": 1.5, "bool": true, "any": [1, "a"], "reals": [1], "child": {"name": "c"}, "children": [{"name": "d"}]}',
    );
    const again = new Sample().fromJson(entity.toJson());
    expect(again.toJson()).toEqual(entity.toJson());
    // Checked by itself because a plain number would round 1234567890123456789.
    expect(again.int).toBe(1234567890123456789n);
  });
});

describe('json text form', () => {
  it.each([
    ['5', '5'],
    ['5.0', '5.0'],
    ['1.50', '1.5'],
    ['null', 'null'],
  ])('%s prints as %s', (json, text) => {
    // Trailing zeros go but one decimal stays, so 5.0 differs from 5. Null prints as "null", which
    // is why text lists drop null elements before converting.
    expect(jsonText(parseJson(json))).toBe(text);
  });
});

describe('hexadecimal integer texts', () => {
  // The two entities differ only in `hexIntText`, so any difference between their results comes
  // from that option.
  const Hex = defineEntity('HexProbe', { n: F.int, list: F.intList }, { hexIntText: true });
  const Dec = defineEntity('DecProbe', { n: F.int, list: F.intList });
  it.each([
    ['0x1F', 31, undefined],
    [' -0x10 ', -16, undefined],
    ['+0XfF', 255, undefined],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n, undefined],
    ['42', 42, 42],
    ['0x', undefined, undefined],
    ['0xG1', undefined, undefined],
    ['1.5', undefined, undefined],
  ])('%j reads as %s with the option and %s without', (text, withHex, withoutHex) => {
    // The sample is quoted as a JSON string, so it takes the integer text path and not the number
    // path.
    const json = parseJson(JSON.stringify({ n: text, list: [text] })) as JsonObject;
    const hex = new Hex().fromJson(json);
    const dec = new Dec().fromJson(json);
    expect(hex.n).toBe(withHex);
    // The same failed text is undefined in the single field but null in the list. 0x1F gives 16 +
    // 15 = 31 in both, and 0x7FFFFFFFFFFFFFFF needs a bigint.
    expect(hex.list).toEqual([withHex ?? null]);
    expect(dec.n).toBe(withoutHex);
  });
});

describe('initial values, text lists and reals', () => {
  const Probe = defineEntity('InitialProbe', { flag: F.bool, names: F.textList, price: F.real, prices: F.realList }, { initial: { flag: false, names: [] } });

  it('starts each entity with its own copy of the initial values, kept over null', () => {
    const first = new Probe().fromJson(parseJson('{"flag": null}') as JsonObject);
    // Changes the first entity's list in place; if the constructor shared the initial array, the
    // next new entity would start with "a".
    first.names?.push('a');
    expect(first.flag).toBe(false);
    expect(new Probe().names).toEqual([]);
    expect(new Probe().toJson()).toEqual({ flag: false, names: [], price: null, prices: null });
  });

  it('drops null elements of a text list', () => {
    // 1.0 becomes "1.0" and not "1", because the written form of the number outlives parsing.
    expect(new Probe().fromJson(parseJson('{"names": ["a", null, 5, 1.0]}') as JsonObject).names).toEqual(['a', '5', '1.0']);
  });

  it.each([
    ['1024', '1024.0'],
    ['12.5', '12.5'],
    ['-3', '-3.0'],
  ])('writes the real %s as %s', (text, written) => {
    const probe = new Probe().fromJson(parseJson(`{"price": ${text}, "prices": [${text}, "x"]}`) as JsonObject);
    // The field holds 1024 as an ordinary number, so the ".0" is added again on writing because
    // the field kind is real. The "x" did not parse and is written as null.
    expect(encodeJson(probe.toJson())).toBe(`{"flag":false,"names":[],"price":${written},"prices":[${written},null]}`);
  });
});

describe('maps that leave a piece: one plain form of an entity decoded from the reply text', () => {
  const Goods = defineEntity('PlainGoods', { spuId: F.int, spuName: F.text, sellingPrice: F.real, groupIds: F.plainList, extra: F.any });
  const decoded = (reply: string) => new Goods().fromJson(parseJson(reply) as JsonObject);

  it.each([
    ['a whole real price', '{"sellingPrice": 99.0}', 'sellingPrice', 99, '99'],
    ['a fractional price', '{"sellingPrice": 19999.5}', 'sellingPrice', 19999.5, '19999.5'],
    ['a price written as an integer', '{"sellingPrice": 1999}', 'sellingPrice', 1999, '1999'],
    ['a package price', '{"sellingPrice": 10001.0}', 'sellingPrice', 10001, '10001'],
    ['an id of 2^63−1', '{"spuId": 9223372036854775807}', 'spuId', 9223372036854775807n, '9223372036854775807'],
    ['a text', '{"spuName": "森系婚礼套餐2"}', 'spuName', '森系婚礼套餐2', '森系婚礼套餐2'],
  ])('%s: %s gives %s = %o, read as %s', (_label, reply, key, plain, text) => {
    // `toJson` wraps a real to keep its ".0"; `toPlainMap` unwraps it, so 99.0 leaves as 99 and
    // reads as "99", not "99.0".
    const map = toPlainMap(decoded(reply).toJson());
    expect(map[key]).toEqual(plain);
    expect(plainText(map[key])).toBe(text);
    // No lossless-number object reaches the wire.
    expect(encodeJson(map)).not.toContain('isLosslessNumber');
    // The replacer turns bigints into text, since `JSON.stringify` throws on them.
    expect(JSON.stringify(map, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v))).not.toContain('isLosslessNumber');
  });

  it.each([
    ['a whole real in an untyped list', '{"groupIds": [12.0, 3, "4", 2.5]}', '"groupIds":[12.0,3,"4",2.5]', [12, 3, '4', 2.5]],
    ['whole reals deep in an untyped map', '{"extra": {"a": [1.0, {"b": 7.00}], "c": 8}}', '"extra":{"a":[1.0,{"b":7.0}],"c":8}', { a: [1, { b: 7 }], c: 8 }],
    ['a whole real as the untyped value itself', '{"extra": 5.0}', '"extra":5.0', 5],
    ['an integer as the untyped value itself', '{"extra": 5}', '"extra":5', 5],
  ])('%s is written back as it was read and held as plain numbers', (_label, reply, written, held) => {
    const entity = decoded(reply);
    // Ordinary parsing is enough here, as only the key's presence is asked.
    const key = 'groupIds' in JSON.parse(reply) ? 'groupIds' : 'extra';
    expect(entity[key]).toEqual(held);
    // The held value is a plain 12, yet 12.0 is written: the codec remembers which untyped numbers
    // were read as whole reals. 7.00 comes back as 7.0, so the kind of number is kept but not its
    // exact digits.
    expect(encodeJson(entity.toJson())).toContain(written);
    expect(toPlainMap(entity.toJson())[key]).toEqual(held);
  });

  it('an untyped value changed after reading is written as it is now', () => {
    const entity = decoded('{"groupIds": [12.0, 13.0], "extra": 5.0}');
    entity.groupIds![0] = 14;
    entity.extra = 6;
    // The remembered form applies only while the value is unchanged: 14 and 6 are written as
    // integers, while the untouched 13.0 keeps its decimal. The closing brace shows that nothing
    // follows the 6.
    expect(encodeJson(entity.toJson())).toContain('"groupIds":[14,13.0],"extra":6}');
  });

  it.each([
    [10001, '10001'],
    [19999.5, '19999.5'],
    [12345678901234567890n, '12345678901234567890'],
    [true, 'true'],
    ['x', 'x'],
    [null, undefined],
    [undefined, undefined],
    [[1, 'a'], '[1,"a"]'],
  ])('the receiver reads %o as the text %o', (value, text) => {
    // Null and undefined have no text here, whereas `jsonText` prints null as "null". A list
    // becomes JSON text with quotes, unlike a list read into a text field.
    expect(plainText(value)).toBe(text);
  });

  it.each([
    [12, 12],
    ['35', 35],
    [9223372036854775807n, 9223372036854775807n],
    [12.5, undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('the receiver reads %o as the integer %o', (value, int) => {
    // 12.5 gives undefined and is not cut to 12, unlike a fraction read into an `int` field.
    expect(plainInt(value)).toEqual(int);
  });
});
