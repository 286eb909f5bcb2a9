/*
 * Runs parsed JSON through the common registry, using the two registered entities and one that is
 * left out on purpose. A token names the wanted type, and the outcome depends on whether the
 * registry holds that type and whether a single value or a list is asked for.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { parseJson } from 'k_framework/json/JsonValue';
import { defineEntity, F } from 'k_framework/json/EntityCodec';
import { QoBannerItemEntity } from '../domain/entity/QoBannerItemEntity';
import { UploadPolicyEntity } from '../domain/entity/UploadPolicyEntity';
import { commonJsonConvert } from './commonJsonConvert';

/**
 * Defined only here and never added to the registry, so it stands for a type the registry cannot
 * find.
 */
const Unregistered = defineEntity('Unregistered', { a: F.text });

describe('the common registry', () => {
  // The number 5 arrives as the text "5", and a key absent from the JSON leaves its field
  // undefined.
  it('converts a registered object, taking text forms', () => {
    const item = commonJsonConvert.fromJsonAsT(JsonTypes.entity(QoBannerItemEntity), parseJson('{"imgUrl": 5}'));
    expect(item).toBeInstanceOf(QoBannerItemEntity);
    expect(item?.imgUrl).toBe('5');
    expect(item?.linkUrl).toBeUndefined();
  });

  it('converts lists in order, an empty list to an empty list', () => {
    const token = JsonTypes.listOf(UploadPolicyEntity);
    expect(commonJsonConvert.fromJsonAsT(token, [])).toEqual([]);
    const list = commonJsonConvert.fromJsonAsT(token, parseJson('[{"dir": "a"}, {"dir": "b"}]'));
    expect(list?.map((p) => p.dir)).toEqual(['a', 'b']);
  });

  // The two cases differ: a single value quietly gives undefined, while a list throws. The
  // built-in string type behaves like an unregistered entity in both.
  it('answers none for an unregistered single type and fails for an unregistered list', () => {
    expect(commonJsonConvert.fromJsonAsT(JsonTypes.entity(Unregistered), parseJson('{"a": 1}'))).toBeUndefined();
    expect(commonJsonConvert.fromJsonAsT(JsonTypes.string, parseJson('{"a": 1}'))).toBeUndefined();
    expect(() => commonJsonConvert.fromJsonAsT(JsonTypes.listOf(Unregistered), parseJson('[{}]'))).toThrow('not found');
    expect(() => commonJsonConvert.fromJsonAsT(JsonTypes.stringList, parseJson('["a"]'))).toThrow('not found');
  });

  // Unset fields are written as null and not left out, so the JSON of an empty policy still has
  // every key.
  it('writes a new policy with all eight keys as null', () => {
    expect(new UploadPolicyEntity().toJson()).toEqual({
      accessId: null,
      cdnHost: null,
      dir: null,
      expire: null,
      fileName: null,
      host: null,
      policy: null,
      signature: null,
    });
  });
});
