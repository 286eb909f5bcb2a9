/*
 * Checks how the goods registry turns parsed JSON into entities for a requested type token, and
 * how the converter applies it to whole replies. A token names a single entity, a list of entities
 * or nothing definite, and the shape of the JSON has to fit it. A mismatch ends in one of three
 * ways, undefined, a "not found" error or a TypeError, and callers have to tell these apart. The
 * last group sends the same kinds of data through the reply envelope.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from 'k_framework/json/JsonValue';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import { typeNameOf, typeNameOfClass } from 'k_framework/runtime/typeName';
import { GoodsDetailEntity } from '../domain/model/GoodsDetailEntity';
import { GoodslistEntity } from '../domain/model/GoodslistEntity';
import { HomeContentEntity } from '../domain/model/HomeContentEntity';
import { ShopListEntity } from '../domain/model/ShopListEntity';
import { TestEntity } from '../domain/model/TestEntity';
import { goodsJsonConvert } from './goodsJsonConvert';
import { ConfirmOrderParamsBean } from '../domain/model/ConfirmOrderParamsBean';
import { CouponInstanceList } from '../domain/model/CouponEntity';
import { goodsConverterFactory } from '../persistence/GoodsConverterFactory';

describe('goods registry', () => {
  it('reads one entity and a list of one type', () => {
    const goods = goodsJsonConvert.fromJsonAsT(JsonTypes.entity(GoodsDetailEntity), parseJson('{"spuId": "12", "name": "n"}'));
    expect(goods).toBeInstanceOf(GoodsDetailEntity);
    expect(goods?.spuId).toBe(12);
    const list = goodsJsonConvert.fromJsonAsT(JsonTypes.listOf(GoodslistEntity), parseJson('[{"spuId": 1}, {"spuId": 2}, {"spuId": 3}]'));
    expect(list?.map((g) => [g instanceof GoodslistEntity, g.spuId])).toEqual([[true, 1], [true, 2], [true, 3]]);
  });

  it('reads a shop card as its own class with its getter', () => {
    const shop = goodsJsonConvert.fromJsonAsT(JsonTypes.entity(ShopListEntity), parseJson('{"distance": 1500}'));
    expect(shop).toBeInstanceOf(ShopListEntity);
    // `distanceStr` is computed by the class, 1500 giving '1.5km', so a plain map with the same
    // data would not pass.
    expect(shop?.distanceStr).toBe('1.5km');
  });

  // These two mismatches are quiet: the caller gets undefined and no error.
  it.each([
    ['an unregistered single type gives none', () => goodsJsonConvert.fromJsonAsT(JsonTypes.bool, true), undefined],
    ['a map asked as a list gives none', () => goodsJsonConvert.fromJsonAsT(JsonTypes.listOf(TestEntity), parseJson('{"test": "a"}')), undefined],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  // These mismatches throw instead: a list whose element type is not registered, and a list where
  // a single entity was asked for.
  it.each([
    ['a list of texts', () => goodsJsonConvert.fromJsonAsT(JsonTypes.stringList, parseJson('["a"]'))],
    ['a list asked as one goods', () => goodsJsonConvert.fromJsonAsT(JsonTypes.entity(GoodsDetailEntity), parseJson('[{}]'))],
  ])('%s is "not found"', (_name, convert) => {
    expect(convert).toThrow('not found');
  });

  // With no type to go by, each map in a list becomes home content, even an empty one.
  it('reads an untyped list as home content', () => {
    const list = goodsJsonConvert.fromJsonAsT(JsonTypes.dynamic, parseJson('[{"pageInfo": {"isHome": 1}}, {}]')) as unknown[];
    expect(list).toHaveLength(2);
    expect(list.every((e) => e instanceof HomeContentEntity)).toBe(true);
  });

  it('registers each type once, under its own declared name', () => {
    const types = goodsJsonConvert.entityTypes;
    // The count and the two ends of the list are pinned, so registering another type means
    // changing this number.
    expect(types).toHaveLength(133);
    expect(types.at(-1)?.typeName).toBe('ShopGoodsItemEntity');
    expect(types[0]).toBe(HomeContentEntity);
    // Two classes declaring the same name would make the set smaller than the list.
    expect(new Set(types.map((t) => t.typeName)).size).toBe(types.length);
    // Creates each type directly, as a single entity and as a list element. An empty map must be
    // enough for all of them, so no entity may demand a key when it is read.
    for (const type of types) {
      expect(typeNameOfClass(type)).toBe(type.typeName);
      expect(new type()).toBeInstanceOf(type);
      const [single] = [goodsJsonConvert.fromJsonAsT(JsonTypes.entity(type), {})];
      expect(single).toBeInstanceOf(type);
      expect(typeNameOf(single)).toBe(type.typeName);
      const list = goodsJsonConvert.fromJsonAsT(JsonTypes.listOf(type), [{}]);
      expect(list?.[0]).toBeInstanceOf(type);
      expect(typeNameOf(list?.[0])).toBe(type.typeName);
    }
  });
});

describe('goods registry edge cases', () => {
  it.each([
    ['an empty list of a registered type', () => goodsJsonConvert.fromJsonAsT(JsonTypes.listOf(GoodslistEntity), []), []],
    ['an untyped map gives none', () => goodsJsonConvert.fromJsonAsT(JsonTypes.dynamic, parseJson('{"a": 1}')), undefined],
    ['a test entity', () => goodsJsonConvert.fromJsonAsT(JsonTypes.entity(TestEntity), parseJson('{"test": 5}'))?.test, '5'],
    ['a bean keeps its defaults', () => goodsJsonConvert.fromJsonAsT(JsonTypes.entity(ConfirmOrderParamsBean), {})?.cart, false],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  // The filled object is the one returned, so calls can be chained. Each `toJson` builds a new
  // map, so editing one result does not alter the next.
  it('fromJson fills the very object and toJson makes a new map each time', () => {
    const goods = new GoodsDetailEntity();
    expect(goods.fromJson({})).toBe(goods);
    expect(goods.toJson()).not.toBe(goods.toJson());
  });

  it.each([
    ['a list of goods cards', JsonTypes.listOf(GoodslistEntity)],
    ['an untyped list', JsonTypes.dynamic],
  ] as [string, TypeToken<unknown>][])('an element that is not a map fails %s', (_name, type) => {
    // The first element is valid and the second is not: one bad element fails the whole list, and
    // no partial list comes back.
    expect(() => goodsJsonConvert.fromJsonAsT(type, parseJson('[{}, 3]'))).toThrow(TypeError);
    expect(() => goodsJsonConvert.fromJsonAsT(type, parseJson('["a", "b"]'))).toThrow(TypeError);
  });
});

describe('goods replies through the converter', () => {
  // `data` is JSON text pasted into the envelope, so it passes through `parseJson` together with
  // the reply around it.
  const reply = (data: string) => ({ status: 200, headers: {}, data: parseJson(`{"code": 200, "data": ${data}}`) });
  // Asked for a list, the converter takes it from the page's inner `data` or uses the bare list,
  // with the same coupons either way.
  it.each([
    ['a page', '{"data": [{"id": "7", "cashAmt": "50"}, {"id": 8}], "totalCount": 2, "totalPage": 1}'],
    ['a bare list', '[{"id": "7", "cashAmt": "50"}, {"id": 8}]'],
  ])('reads coupons from %s', (_name, data) => {
    const coupons = goodsConverterFactory.transformData(JsonTypes.listOf(CouponInstanceList), reply(data))?.data;
    expect(coupons?.map((c) => [c instanceof CouponInstanceList, c.id])).toEqual([[true, 7], [true, 8]]);
    expect(coupons?.[0]?.cashAmt).toBe(50);
  });

  // The registry alone gives undefined for `true` asked as a bool, but the converter hands an
  // untyped `true` on as it is.
  it('keeps an untyped true and reads an untyped list of maps as home content', () => {
    expect(goodsConverterFactory.transformData(JsonTypes.dynamic, reply('true'))?.data).toBe(true);
    const list = goodsConverterFactory.transformData(JsonTypes.dynamic, reply('[{"pageInfo": {}}]'))?.data as unknown[];
    expect(list[0]).toBeInstanceOf(HomeContentEntity);
  });
});
