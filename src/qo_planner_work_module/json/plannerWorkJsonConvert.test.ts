/*
 * Exercises the planner-work entities through their JSON conversion, from single field rules up to
 * whole replies. The first groups read small texts into entities and check the coerced values and
 * the getters built on them; the next write entities out and read them back to show that nothing
 * is lost or shared. The lookup group goes through the registry and the converter factory, where
 * the requested type decides between an entity, a list, raw data and an error. The last check
 * covers every registered type at once.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { ChannelEntity } from '../domain/model/ChannelEntity';
import { CheckListEntity, CheckListList } from '../domain/model/CheckListEntity';
import { CustomerDetailInfoData } from '../domain/model/CustomerDetailInfoEntity';
import { PlannerCustomerListData, PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { ServiceManagerEntity, ServiceManagerSteps } from '../domain/model/ServiceManagerEntity';
import { PlannerWorkConverterFactory } from '../persistence/PlannerWorkConverterFactory';
import { plannerWorkJsonConvert } from './plannerWorkJsonConvert';

/** JSON as the reply reader yields it (lossless numbers), so 5.0 stays a floating number. */
const json = (text: string) => parseJson(text) as JsonObject;
/**
 * Returns the entity's own type, so the cases below can use its fields and getters without casts.
 */
const read = <T extends { fromJson(j: JsonObject): T }>(entity: T, text: string) => entity.fromJson(json(text));

describe('field rules of planner-work entities', () => {
  // Texts and numbers follow different rules: the text "12.5" is no integer and gives undefined,
  // while the number 12.9 is cut to 12. The cut goes towards zero, so -3.7 gives -3 and not -4.
  it.each<[string, unknown]>([
    ['"12"', 12],
    ['" 12 "', 12],
    ['"0x1F"', 31],
    ['"-0x10"', -16],
    ['"12.5"', undefined],
    ['"abc"', undefined],
    ['12', 12],
    ['12.9', 12],
    ['-3.7', -3],
    ['null', undefined],
  ])('integer from %s', (value, expected) => {
    expect(read(new PlannerCustomerListDataData(), `{"weddingDay":${value}}`).weddingDay).toBe(expected);
  });

  // A value of the wrong kind throws, unlike an unreadable text, which only leaves the field
  // unset.
  it.each(['true', '{}', '[]'])('integer from %s is a type error', (value) => {
    expect(() => read(new PlannerCustomerListDataData(), `{"weddingDay":${value}}`)).toThrow(TypeError);
  });

  // The row 5.0 depends on the lossless parser: JSON.parse would yield 5, and the text would lose
  // its ".0".
  it.each<[string, string]>([
    ['5', '5'],
    ['5.0', '5.0'],
    ['true', 'true'],
    ['"138"', '138'],
  ])('text from %s', (value, expected) => {
    expect(read(new CheckListEntity(), `{"mobile":${value}}`).mobile).toBe(expected);
  });

  it.each<[string, boolean | 'type error']>([
    ['true', true],
    ['1', 'type error'],
    ['"true"', 'type error'],
  ])('flag from %s', (value, expected) => {
    // Kept as a function so that the type error is thrown inside expect, which needs something to
    // call.
    const parse = () => read(new PlannerCustomerListData(), `{"pageParam":{"orderByGmtModifyDesc":${value}}}`).pageParam?.orderByGmtModifyDesc;
    if (expected === 'type error') expect(parse).toThrow(TypeError);
    else expect(parse()).toBe(expected);
  });

  // In the shopIdList row each element is converted by itself: 14.9 is cut to 14, "0x10" gives 16,
  // and "x" becomes null, so later elements keep their positions.
  it.each<[string, string, unknown]>([
    ['shopIdList of numbers and texts', '{"shopIdList":[12,"13",14.9,"0x10","x"]}', [12, 13, 14, 16, null]],
    ['pics of a text and a number', '{"evaluation":{"pics":["a.jpg",5]}}', ['a.jpg', '5']],
    ['a node date as a text of digits', '{"date":"1767225600000"}', 1767225600000],
    ['a node date with dashes', '{"date":"2026-01-01"}', undefined],
    ['status sent as text', '{"status":"3"}', 3],
  ])('journey node: %s', (_name, text, expected) => {
    const n = read(new CheckListList(), text);
    // The field to check is found by searching the row's JSON for its name, with status as the
    // fallback. A row for another field needs a branch of its own here, or it would compare the
    // status.
    const value = text.includes('shopIdList') ? n.shopIdList : text.includes('pics') ? n.evaluation?.pics : text.includes('date') ? n.date : n.status;
    expect(value).toEqual(expected);
  });

  // Wrong containers and wrong elements fail the whole read; no element is skipped and no partly
  // filled node is returned.
  it.each([
    ['an entity field given an array', '{"evaluation":[]}'],
    ['a list of entities holding null', '{"shopList":[null]}'],
    ['a list field given an object', '{"shopIdList":{}}'],
    ['an int list holding a flag', '{"shopIdList":[true]}'],
  ])('journey node: %s is a type error', (_name, text) => {
    expect(() => read(new CheckListList(), text)).toThrow(TypeError);
  });

  it('an absent key and a null key both stay unset and are written as null', () => {
    const profile = read(new PreparationManagerDetailEntity(), '{"id":5001,"demandDesc":null}');
    const out = profile.toJson();
    // demandDesc was sent as null and budget was not sent at all, yet both are written as null, so
    // the output no longer tells the two apart.
    expect([profile.demandDesc, out.demandDesc, out.budget, out.id]).toEqual([undefined, null, null, 5001]);
    expect(Object.keys(out)).toHaveLength(45);
  });
});

describe('planner-work getters', () => {
  // The two getters are not opposites: status 4 and an unset status are neither open nor finished.
  // The text "3" counts as open because reading has already turned it into a number.
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    [3, true, false],
    ['3', true, false],
    [1, false, true],
    [2, false, true],
    [4, false, false],
    [null, false, false],
  ])('a node of status %s: open %s, finished %s', (status, undone, finished) => {
    const n = new CheckListList().fromJson({ status } as JsonObject);
    expect([n.isUnDone, n.isWorkerFinish]).toEqual([undone, finished]);
  });

  it.each<[unknown, boolean]>([
    [5, true],
    [7, true],
    [1, false],
    [null, false],
  ])('a schedule of status %s is read-only: %s', (status, expected) => {
    expect(new CheckListEntity().fromJson({ status } as JsonObject).isNoEdit).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    ['', true],
    ['https://oss.example.invalid/1.jpg', false],
  ])('a stage with url %j waits for its picture: %s', (url, expected) => {
    expect(new ServiceManagerSteps().fromJson({ url } as JsonObject).isUpload).toBe(expected);
  });
});

/**
 * Some values are deliberately of the other kind, such as mobile as a number, status as "2" and
 * "13" among the shop ids, so the round trip starts from coerced values.
 */
const JOURNEY = `{"bizType":1,"id":7001,"plannerId":1001,"plannerName":"林晓","userName":"王小雅","mobile":13900000000,"weddingDate":"2026-01-01",
  "status":1,"subBizType":101,"userId":20001,"avatar":"a.png","list":[{"address":"世纪大道","bizType":1,"date":1767225600000,"deleteFlag":0,
  "description":"d","gmtCreated":1,"gmtModified":2,"evaluationDesc":"","id":70011,"name":"初次见面","remark":"r","hideRemark":"h",
  "shopIdList":[12,"13"],"shopList":[{"logoPic":"l.png","name":"花语","shopId":"12","address":"徐汇"}],"sort":1,"status":"2","subBizType":101,
  "type":1,"event":0,"weddingScheduleId":7001,"evaluation":{"rate":5,"content":"好","pics":["p.jpg"],"videos":[]}}]}`;

describe('writing and reading back', () => {
  it('a journey written and read back is equal, in the same key order, and shares no list', () => {
    const first = read(new CheckListEntity(), JOURNEY);
    const out = first.toJson();
    // The keys come out in the entity's own order and not the input's: list is last in the JSON
    // above but second here.
    expect(Object.keys(out)).toEqual(['bizType', 'list', 'id', 'plannerId', 'plannerName', 'userName', 'mobile', 'weddingDate', 'status', 'subBizType', 'userId', 'avatar']);
    expect(out.mobile).toBe('13900000000');
    const copy = new CheckListEntity().fromJson(out);
    expect(copy).toEqual(first);
    const node = first.list![0]!;
    const nodeCopy = new CheckListList().fromJson(node.toJson());
    expect(nodeCopy).toEqual(node);
    // toEqual ignores the class of an object, so this check is what proves that a real node was
    // built.
    expect(nodeCopy).toBeInstanceOf(CheckListList);
    // Each change below touches the copy only; a shared array would show 99, an empty shop list or
    // a second picture in the original node.
    nodeCopy.shopIdList!.push(99);
    nodeCopy.shopList!.pop();
    nodeCopy.evaluation!.pics!.push('q.jpg');
    expect([node.shopIdList, node.shopList?.length, node.evaluation?.pics]).toEqual([[12, 13], 1, ['p.jpg']]);
  });

  it('a node body with four fields set writes all eleven keys, the other seven as null', () => {
    const item = new AddCheckItemParamsEntity();
    // The fields are set directly, without fromJson, the way a request body is filled before it is
    // written.
    Object.assign(item, { type: 1, name: '试妆', hideRemark: '内部', weddingScheduleId: 7001 });
    expect(item.toJson()).toEqual({
      type: 1, name: '试妆', remark: null, hideRemark: '内部', description: null, date: null,
      address: null, status: null, weddingScheduleId: 7001, id: null, shopIdList: null,
    });
    // toEqual overlooks keys whose value is undefined, so the count guards against an extra one
    // slipping through.
    expect(Object.keys(item.toJson())).toHaveLength(11);
    // This body keeps its date as a text, whereas a journey node reads the same digits as an
    // integer.
    expect(read(new AddCheckItemParamsEntity(), '{"date":1767225600000}').date).toBe('1767225600000');
  });

  // A nested entity that was never read stays unset and is written as null, not as an object full
  // of nulls.
  it('a page whose paging values were never read writes pageParam as null', () => {
    const page = read(new PlannerCustomerListData(), '{"data":[{"id":1,"scheduleId":null}],"totalCount":1}');
    expect(page.toJson()).toMatchObject({ pageParam: null, totalCount: 1, totalPage: null });
    expect(page.data?.[0]?.scheduleId).toBeUndefined();
  });
});

describe('registry lookups', () => {
  const factory = new PlannerWorkConverterFactory();
  // Wraps the data in the reply's outer object and parses it all as one text, so the data's
  // numbers go through the same parser as the rest.
  const envelope = (data: string) => ({ status: 200, headers: {}, data: json(`{"code":200,"message":"ok","traceId":"t","data":${data}}`) });

  it('a single type matches by name; a non-object for it is a type error', () => {
    expect(plannerWorkJsonConvert.fromJsonAsT(JsonTypes.entity(CheckListEntity), json('{"id":1}'))).toBeInstanceOf(CheckListEntity);
    // The text "x" passes the helper's cast unchecked, so it is the conversion itself that refuses
    // it.
    expect(() => plannerWorkJsonConvert.fromJsonAsT(JsonTypes.entity(ChannelEntity), '"x"')).toThrow(TypeError);
  });

  it('lists of a registered type convert in order; an empty list stays empty', () => {
    const list = plannerWorkJsonConvert.fromJsonAsT(JsonTypes.listOf(ChannelEntity), parseJson('[{"id":"1"},{"id":"2"},{"id":"3"}]'));
    expect(list?.map((c) => [c instanceof ChannelEntity, c.id])).toEqual([[true, '1'], [true, '2'], [true, '3']]);
    expect(plannerWorkJsonConvert.fromJsonAsT(JsonTypes.listOf(PlannerCustomerListDataData), [])).toEqual([]);
  });

  // Neither request finds a match: an array does not fit a single type, and plain integers are no
  // registered entity. The pattern is anchored, so the message must be exactly the one set in the
  // registry's options.
  it.each([
    ['a single type given an array', JsonTypes.entity(CustomerDetailInfoData)],
    ['a list of integers', JsonTypes.intList],
  ] as [string, TypeToken<unknown>][])('%s fails with "not fond"', (_name, type) => {
    expect(() => plannerWorkJsonConvert.fromJsonAsT(type, parseJson('[1]'))).toThrow(/^not fond$/);
  });

  // Without a type, only an array made up entirely of objects is converted. One number among them,
  // as in the last row, leaves the whole array raw, including its objects.
  it.each<[string, string, (data: unknown) => void]>([
    ['an object stays raw', '{"a":1}', (d) => expect(d).toEqual({ a: 1 })],
    ['a text stays raw', '"ok"', (d) => expect(d).toBe('ok')],
    ['a number stays raw', '5', (d) => expect(d).toBe(5)],
    ['a flag stays raw', 'true', (d) => expect(d).toBe(true)],
    ['an array of objects becomes journeys (the first registered type)', '[{"id":1},{"id":2}]',
      (d) => expect((d as unknown[]).every((e) => e instanceof CheckListEntity)).toBe(true)],
    ['an array of numbers stays raw', '[1,2]', (d) => expect(d).toEqual([1, 2])],
    ['a mixed array stays raw', '[{"id":1},2]', (d) => expect(d).toEqual([{ id: 1 }, 2])],
  ])('untyped reply: %s', (_name, data, check) => {
    check(factory.transformData(JsonTypes.dynamic, envelope(data)).data);
  });

  it('a service reply converts with its stages', () => {
    const reply = factory.transformData(JsonTypes.entity(ServiceManagerEntity), envelope('{"step":"3","steps":[{"step":9,"url":""}]}'));
    expect(reply.data?.step).toBe(3);
    expect(reply.data?.steps?.[0]).toBeInstanceOf(ServiceManagerSteps);
  });
});

describe('integer texts of the planner-work entities', () => {
  it('every registered type reads "0x" hexadecimal integer texts', () => {
    // Collects the names instead of a yes or no, so a failure lists the types declared without the
    // option.
    const decimalOnly = plannerWorkJsonConvert.entityTypes.filter((cls) => cls.options?.hexIntText !== true).map((cls) => cls.typeName);
    expect(decimalOnly).toEqual([]);
  });
});
