/*
 * Runs CommonFactory.transformData over reply envelopes written as JSON text, from the code check
 * through paging and registry conversion to the raw fallback. The class of the result tells
 * whether paging was found: QoBaseNetEntity carries a page bean, a plain BaseNetEntity does not.
 * Wrong shapes must throw rather than give a half-read payload.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from 'k_framework/json/JsonValue';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import { QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { UploadPolicyEntity } from '../domain/entity/UploadPolicyEntity';
import { CommonFactory } from './CommonBaseProvider';

const factory = new CommonFactory();
/**
 * The HTTP status is fixed at 200 because the conversion reads only the body; success is decided
 * by the envelope's own code.
 */
const convert = <T>(type: TypeToken<T>, body: string) =>
  factory.transformData(type, { status: 200, headers: {}, data: parseJson(body) });
const policies = JsonTypes.listOf(UploadPolicyEntity);

describe('reply conversion', () => {
  // An empty list returns before the payload step, so a caller asking for a list gets undefined
  // here, not [].
  it('an empty list payload is no payload and no paging', () => {
    const reply = convert(policies, '{"code": 200, "data": []}');
    expect(reply).not.toBeInstanceOf(QoBaseNetEntity);
    expect(reply.data).toBeUndefined();
  });

  it('a paged object becomes a list with its total count', () => {
    // The outer object is not empty, so it gets past the early return; the inner [] is then
    // converted and stays a list, unlike the bare [] above.
    const empty = convert(policies, '{"code": 200, "data": {"data": [], "totalCount": 0}}');
    expect(empty).toBeInstanceOf(QoBaseNetEntity);
    expect(empty.data).toEqual([]);
    expect((empty as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(0);
    // Without totalCount the total falls back to 0 even though a row is present; totalPage is not
    // read.
    const page = convert(policies, '{"code": 200, "data": {"data": [{"dir": "d"}], "totalPage": 3}}');
    expect(page.data?.[0]).toBeInstanceOf(UploadPolicyEntity);
    expect((page as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(0);
  });

  it('a plain list converts without paging', () => {
    const reply = convert(policies, '{"code": 200, "data": [{"dir": "a"}]}');
    expect(reply).not.toBeInstanceOf(QoBaseNetEntity);
    expect(reply.data?.map((p) => p.dir)).toEqual(['a']);
  });

  // Any code but 200, a missing one included, drops the payload even when data is filled. A null
  // message gives way to "error".
  it.each([
    ['{"code": 401, "message": null, "error": "x"}', 401, 'x'],
    ['{"code": 500, "message": "m", "data": {"dir": "a"}}', 500, 'm'],
    ['{"message": "no code"}', undefined, 'no code'],
  ])('%s carries its code and message and no payload', (body, code, message) => {
    const reply = convert(JsonTypes.entity(UploadPolicyEntity), body);
    expect([reply.code, reply.message, reply.data]).toEqual([code, message, undefined]);
  });

  it('keeps raw payloads of unregistered types', () => {
    expect(convert(JsonTypes.bool, '{"code": 200, "data": true}').data).toBe(true);
    expect(convert(JsonTypes.string, '{"code": 200, "data": "g-1"}').data).toBe('g-1');
    expect(convert(JsonTypes.dynamicList, '{"code": 200, "data": [1, "a"]}').data).toEqual([1, 'a']);
  });

  // 9007199254740993 is 2^53 + 1, which a double would round to ...992, so it must arrive as a
  // bigint while 2 stays a number. One plain value among objects is enough to keep the whole list
  // raw.
  it.each([
    ['integers', '[1, 2]', [1, 2]],
    ['long ids', '[9007199254740993, 2]', [9007199254740993n, 2]],
    ['texts', '["a", "b"]', ['a', 'b']],
    ['mixed values', '[{"dir": "a"}, 1]', [{ dir: 'a' }, 1]],
  ])('an untyped reply of a list of %s keeps the raw list', (_case, data, expected) => {
    expect(convert(JsonTypes.dynamic, `{"code": 200, "data": ${data}}`).data).toEqual(expected);
  });

  it('an untyped reply of a list of objects keeps the registry\'s own rule', () => {
    const reply = convert(JsonTypes.dynamic, '{"code": 200, "data": [{"dir": "a"}]}');
    expect((reply.data as unknown[])[0]).toBeInstanceOf(UploadPolicyEntity);
  });

  // Nothing is coerced: a code of "200" or a numeric message fails just like a body that is no
  // object.
  it('fails on malformed envelopes and on lists of plain values asked as texts', () => {
    const type = JsonTypes.entity(UploadPolicyEntity);
    expect(() => factory.transformData(type, { status: 200, headers: {}, data: 'oops' })).toThrow(TypeError);
    expect(() => convert(type, '{"code": "200"}')).toThrow(TypeError);
    expect(() => convert(type, '{"code": 200, "message": 5}')).toThrow(TypeError);
    expect(() => convert(policies, '{"code": 200, "data": [1]}')).toThrow(TypeError);
    expect(() => convert(JsonTypes.stringList, '{"code": 200, "data": ["a"]}')).toThrow('not found');
  });

  // A page type refuses a bare array before any conversion, whereas the plain list type accepts
  // one.
  const pages = JsonTypes.pageOf(policies);
  it.each([
    ['a list for one entity', JsonTypes.entity(UploadPolicyEntity), '[{"dir": "a"}]', 'not found'],
    ['an empty-looking list for one entity', JsonTypes.entity(UploadPolicyEntity), '[{}]', 'not found'],
    ['a bare list for a page', pages, '[{"dir": "a"}]', TypeError],
    ['a list of pages for a page', pages, '[{"data": [{"dir": "a"}], "totalCount": 1}]', TypeError],
    ['an object for the items of a page', pages, '{"data": {"dir": "a"}, "totalCount": 1}', TypeError],
    ['an object for the items of a list', policies, '{"data": {"dir": "a"}}', TypeError],
    ['a text for a list', policies, '"a"', TypeError],
  ])('%s fails, never giving rows', (_case, type, data, failure) => {
    expect(() => convert(type as TypeToken<unknown>, `{"code": 200, "data": ${data}}`)).toThrow(failure);
  });

  // The count is the server's total, 7 here, not the length of the one-item list.
  it('a page answered with its page object keeps its items and count', () => {
    const reply = convert(pages, '{"code": 200, "data": {"data": [{"dir": "a"}], "totalCount": 7}}');
    expect(reply.data?.map((p) => p.dir)).toEqual(['a']);
    expect((reply as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(7);
  });
});
