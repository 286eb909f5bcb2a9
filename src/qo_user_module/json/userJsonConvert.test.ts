/*
 * Checks how the user module's entities turn JSON into fields and back, and how the registry picks
 * a class for a type token. The first two groups call fromJson and toJson on entities directly and
 * pin down which values are converted, left alone or refused. The later groups go through
 * userJsonConvert, and once through the converter factory, so they also depend on which classes
 * are registered and in what order. Each test builds its own entities, so the tests can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { CommunityCommentDataData, CommunityCommentDataDataPost } from '../domain/model/CommunityCommentEntity';
import { FavouriteListEntity } from '../domain/model/FavouriteListEntity';
import { SystemMessageItemMessageInfoDetailVO } from '../domain/model/SystemMessageItemEntity';
import { UserDataEntity, UserDataUserBizInfoEntity, userDataEntityFromJson } from '../domain/model/UserDataEntity';
import { VekUserEntity } from '../domain/model/VekUserEntity';
import { WeddingNodeEntity, WeddingNodeList } from '../domain/model/WeddingNodeEntity';
import { ChatPageCardEntity } from '../domain/model/chat/ChatPageCardEntity';
import { userConverterFactory } from '../persistence/UserConverterFactory';
import { userJsonConvert } from './userJsonConvert';

/**
 * The cast is not checked at run time, so the text must hold an object. Inputs that are lists call
 * parseJson directly.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('user module entities: reading', () => {
  // Each row holds a function rather than a value, so the reading runs inside its own test and an
  // exception fails that row alone, not the collection of the whole file.
  it.each([
    ['a number for a text field', () => new UserDataEntity().fromJson(obj('{"token": 12345}')).token, '12345'],
    ['a text for an integer field', () => new UserDataUserBizInfoEntity().fromJson(obj('{"userId": "77"}')).userId, 77],
    ['an unparsable text empties an integer field', () => new UserDataUserBizInfoEntity().fromJson(obj('{"userId": "7x"}')).userId, undefined],
    ['a fraction is truncated', () => new UserDataUserBizInfoEntity().fromJson(obj('{"userId": 77.9}')).userId, 77],
    ['a text for a real field', () => new WeddingNodeEntity().fromJson(obj('{"id": "15"}')).id, 15],
    ['a text 12 for an integer of a favourite list', () => new FavouriteListEntity().fromJson(obj('{"data": {"totalCount": "12"}}')).data?.totalCount, 12],
    ['an integer for a real of a system message', () => new SystemMessageItemMessageInfoDetailVO().fromJson(obj('{"id": 7}')).id, 7],
    ['any value kept as it came', () => new VekUserEntity().fromJson(obj('{"deleteFlag": 0}')).deleteFlag, 0],
    ['a card type given as text', () => new ChatPageCardEntity().fromJson(obj('{"cartType": "4"}')).cartType, 4],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An element that does not parse keeps its place as null, so later elements do not shift. A
  // single integer field in the same situation becomes undefined instead.
  it('a list of reals parses texts, keeps numbers and empties what does not parse', () => {
    const node = new WeddingNodeList().fromJson(obj('{"shopIdList": ["3", 4, "x"]}'));
    expect(node.shopIdList).toEqual([3, 4, null]);
  });

  // The second call reads into the same entity and its return value is ignored, so the test relies
  // on reading in place. Its JSON has a null token and no userBizInfoEntity; both "t1" and the
  // nested record must survive.
  it('a null or absent key leaves the field as it was; nested records are read into new entities', () => {
    const user = userDataEntityFromJson(new UserDataEntity(), obj('{"token": "t1", "userBizInfoEntity": {"nickname": "林"}}'));
    userDataEntityFromJson(user, obj('{"token": null}'));
    expect(user.token).toBe('t1');
    expect(user.userBizInfoEntity).toBeInstanceOf(UserDataUserBizInfoEntity);
    expect(user.userBizInfoEntity?.nickname).toBe('林');
  });

  // Texts and numbers convert into each other, but 0 or 1 is not taken as a boolean, and a list or
  // object is not emptied to undefined as the text "7x" is.
  it.each([
    ['a number for a boolean', () => new UserDataUserBizInfoEntity().fromJson(obj('{"deleteFlag": 0}'))],
    ['a number for a boolean of a favourite list', () => new FavouriteListEntity().fromJson(obj('{"success": 1}'))],
    ['a list for a nested record', () => new UserDataEntity().fromJson(obj('{"userBizInfoEntity": []}'))],
    ['an object for an integer', () => new UserDataUserBizInfoEntity().fromJson(obj('{"userId": {}}'))],
  ])('a value of the wrong shape stops the reading: %s', (_name, read) => {
    // The function itself is handed to expect; calling it here would throw before toThrow could
    // catch anything.
    expect(read).toThrow(TypeError);
  });
});

describe('user module entities: writing', () => {
  // Keys are compared as an array because toEqual on two objects ignores key order.
  it('an empty user writes its three keys in order, all null', () => {
    const json = new UserDataEntity().toJson();
    expect(Object.keys(json)).toEqual(['firstLogin', 'token', 'userBizInfoEntity']);
    expect(Object.values(json)).toEqual([null, null, null]);
  });

  it('a comment without a parent comment writes it as null, last', () => {
    const keys = Object.entries(new CommunityCommentDataData().toJson());
    expect(keys.at(-1)).toEqual(['parentComment', null]);
  });

  // A missing list and an empty one must stay distinguishable after a round trip: null for the
  // first, [] for the second.
  it.each([
    ['missing', '{}', null],
    ['empty', '{"pics": []}', []],
  ])('a post whose pics are %s writes them as %o', (_name, text, written) => {
    expect(new CommunityCommentDataDataPost().fromJson(obj(text)).toJson().pics).toEqual(written);
  });

  // Compares two written forms, not the source, because writing adds keys the source lacks, with
  // null as their value.
  it('reading the written object gives back the same values', () => {
    const source = obj('{"token": "t", "firstLogin": true, "userBizInfoEntity": {"userId": 9, "adCode": "330100"}}');
    const first = new UserDataEntity().fromJson(source);
    expect(new UserDataEntity().fromJson(first.toJson()).toJson()).toEqual(first.toJson());
  });
});

describe('the user module registry', () => {
  it('a sign-in reply object becomes a user with its account record', () => {
    const user = userJsonConvert.fromJsonAsT(JsonTypes.entity(UserDataEntity), obj('{"userBizInfoEntity": {"userId": 1}}'));
    expect(user).toBeInstanceOf(UserDataEntity);
    expect(user?.userBizInfoEntity?.userId).toBe(1);
  });

  it('a list becomes new entities in order; an empty list stays empty', () => {
    const token = JsonTypes.listOf(WeddingNodeEntity);
    expect(userJsonConvert.fromJsonAsT(token, parseJson('[{"id": 1}, {"id": 2}]'))?.map((n) => n.id)).toEqual([1, 2]);
    expect(userJsonConvert.fromJsonAsT(token, [])).toEqual([]);
  });

  // Two outcomes are kept apart: some types quietly give undefined, while others throw an error
  // whose message contains "not found".
  it('texts, booleans and untyped values give none; unknown lists and list data for one entity fail', () => {
    for (const type of [JsonTypes.string, JsonTypes.bool, JsonTypes.dynamic]) {
      expect(userJsonConvert.fromJsonAsT(type, obj('{"a": 1}'))).toBeUndefined();
    }
    expect(() => userJsonConvert.fromJsonAsT(JsonTypes.stringList, parseJson('["a"]'))).toThrow('not found');
    expect(() => userJsonConvert.fromJsonAsT(JsonTypes.entity(UserDataEntity), parseJson('[{}]'))).toThrow('not found');
  });

  // The set's size reveals a class registered twice, and the first and last names pin the ends of
  // the registration order. Registering another entity means raising 38 here. The reply part shows
  // that the entity is built from the envelope's inner "data", not from the whole body.
  it('knows all 38 types once each, and the factory converts through it', () => {
    const names = userJsonConvert.entityTypes.map((t) => t.typeName);
    expect(names).toHaveLength(38);
    expect(new Set(names).size).toBe(38);
    expect(names[0]).toBe('ChatServerRecordMsgContentEntity');
    expect(names.at(-1)).toBe('VekUserEntity');
    const reply = userConverterFactory.transformData(JsonTypes.entity(UserDataEntity), {
      status: 200,
      headers: {},
      data: obj('{"code": 200, "data": {"token": "abc"}}'),
    });
    expect(reply.data?.token).toBe('abc');
  });
});

describe('hexadecimal integer texts', () => {
  // Names are matched against typeName. A new chat entity that has an integer field and reads
  // hexadecimal must be added here, or the test below expects undefined for it.
  const chatEntities = new Set([
    'ChatServerRecordMsgContentEntity',
    'PlannerChatUserInfoEntity',
    'PlannerChatUserInfoUserInfo',
    'PlannerChatUserInfoUserInfoRequires',
    'PlannerChatUserInfoUserInfoRequiresUserOption',
    'ChatUserPackageInfoEntity',
    'ChatRoomLabelEntity',
    'ChatPhraseEntity',
    'ChatPhraseData',
    'ChatPhrasePageParam',
    'ChatServerRecordEntity',
    'ChatPageCardEntity',
  ]);

  it('are read by the chat entities only; the other entities of the module stay decimal', () => {
    // Probes the first integer field of each registered class and skips classes without one.
    // "0x1F" is 1 × 16 + 15 = 31.
    const read = userJsonConvert.entityTypes.flatMap((cls) => {
      const key = Object.entries(cls.fields).find(([, field]) => field.kind === 'int')?.[0];
      if (!key) return [];
      const entity = new cls().fromJson(obj(`{"${key}": "0x1F"}`)) as unknown as Record<string, unknown>;
      return [[cls.typeName, entity[key]]];
    });
    // Guards against an empty pass: had no integer fields been found, the next line would compare
    // two empty lists and succeed.
    expect(read.length).toBeGreaterThan(20);
    expect(read).toEqual(read.map(([name]) => [name, chatEntities.has(name as string) ? 31 : undefined]));
  });

  it('reach nested chat records, and decimal texts still read', () => {
    const page = userJsonConvert.fromJsonAsT(
      JsonTypes.entity(userJsonConvert.entityTypes.find((c) => c.typeName === 'ChatPhraseEntity')!),
      obj('{"totalCount": "12", "data": [{"id": "0x7FFFFFFFFFFFFFFF", "userId": " -0x10 "}]}'),
    ) as unknown as { totalCount: unknown; data: { id: unknown; userId: unknown }[] };
    // 0x7FFFFFFFFFFFFFFF is 2^63 − 1, above the largest integer a number holds exactly, so a
    // bigint is expected. The small values stay plain numbers, and " -0x10 " shows that
    // surrounding spaces and a sign are accepted.
    expect([page.totalCount, page.data[0].id, page.data[0].userId]).toEqual([12, 9223372036854775807n, -16]);
  });
});
