/*
 * Feeds hand-written reply bodies through imConverterFactory, without any network, and checks what
 * comes out. The cases cover list payloads with paging, replies that end early without data, an
 * object payload, and bodies that must be refused. The class of the result matters as much as its
 * content: only list types yield a QoBaseNetEntity with a page count.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from 'k_framework/json/JsonValue';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import { QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { ChatServerRecordEntity } from '../domain/model/chat/ChatServerRecordEntity';
import { ChatPhraseEntity } from '../domain/model/chat/ChatPhraseEntity';
import { imConverterFactory } from './ImConverterFactory';

/**
 * The HTTP status is fixed at 200, so the outcome of a case depends on its body alone.
 */
const convert = <T>(type: TypeToken<T>, body: string) =>
  imConverterFactory.transformData(type, { status: 200, headers: {}, data: parseJson(body) });
const records = JsonTypes.listOf(ChatServerRecordEntity);
const twenty = JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ id: i + 1, groupId: 'group_1001_7' })));

describe('IM reply conversion', () => {
  it('a page of records keeps the total count', () => {
    // The total of 45 differs from the 20 records on the page, so a count taken from the list's
    // length would be noticed.
    const reply = convert(records, `{"code": 200, "data": {"data": ${twenty}, "totalCount": 45, "totalPage": 3}}`);
    expect(reply).toBeInstanceOf(QoBaseNetEntity);
    expect(reply.data).toHaveLength(20);
    expect(reply.data?.[19]).toBeInstanceOf(ChatServerRecordEntity);
    expect((reply as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(45);
  });

  it('an empty page is an empty list with total 0', () => {
    const reply = convert(records, '{"code": 200, "data": {"data": []}}');
    expect(reply.data).toEqual([]);
    expect((reply as QoBaseNetEntity<unknown>).pageNumberBean.totalCount).toBe(0);
  });

  // The third row carries a list and still yields no data: a code other than 200 ends the
  // conversion before the payload is looked at.
  it.each([
    ['{"code": 200, "message": "success", "data": {}}', 200, 'success'],
    ['{"code": 500, "error": "boom"}', 500, 'boom'],
    ['{"code": 401, "message": "m", "data": {"data": []}}', 401, 'm'],
  ])('%s has no data and no paging', (body, code, message) => {
    const reply = convert(records, body);
    expect(reply).not.toBeInstanceOf(QoBaseNetEntity);
    expect([reply.code, reply.message, reply.data]).toEqual([code, message, undefined]);
  });

  it('an object payload lies in data inside data too', () => {
    const reply = convert(JsonTypes.entity(ChatPhraseEntity), '{"code": 200, "data": {"data": {"data": [{"content": "x"}]}}}');
    expect(reply).not.toBeInstanceOf(QoBaseNetEntity);
    expect(reply.data).toBeInstanceOf(ChatPhraseEntity);
  });

  // The text "200" is refused and not parsed into the number; the last row gives an object where
  // the requested type is a list.
  it.each([
    ['an array as data', '{"code": 200, "data": [{"id": 1}]}'],
    ['a text code', '{"code": "200", "data": {"data": []}}'],
    ['a text total count', '{"code": 200, "data": {"data": [], "totalCount": "4"}}'],
    ['a payload of the wrong shape', '{"code": 200, "data": {"data": {"id": 1}}}'],
  ])('%s fails to convert', (_name, body) => {
    expect(() => convert(records, body)).toThrow(TypeError);
  });
});
