/*
 * Checks how the chat entities read and write JSON and how a package's badge is worked out. The
 * first group covers lenient integer texts, refused values, and a round trip through
 * userJsonConvert that must give back the very same text. The second group follows a package from
 * its JSON through colorFromHex to the badge's text and colour. The cases share no state, as each
 * builds its own entities.
 */
import { describe, expect, it } from 'vitest';
import type { EntityClass, JsonEntity } from 'k_framework/json/EntityCodec';
import { parseJson, toPlainJson, type JsonObject } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { colorCss } from 'qo_common_lib/utils/Color';
import { userJsonConvert } from '../../../json/userJsonConvert';
import { ChatPageCardEntity } from './ChatPageCardEntity';
import { ChatPhraseEntity } from './ChatPhraseEntity';
import { ChatRoomLabelEntity } from './ChatRoomLabelEntity';
import { ChatServerRecordMsgContentEntity } from './ChatServerRecordMsgContentEntity';
import { ChatServerRecordEntity } from './ChatServerRecordEntity';
import { ChatUserPackageInfoEntity } from './ChatUserPackageInfoEntity';
import { PlannerChatUserInfoEntity } from './PlannerChatUserInfoEntity';

/**
 * The cast is not checked at run time, so the text given must hold a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
const pkg = (json: string) => new ChatUserPackageInfoEntity().fromJson(obj(json));

describe('chat entities: integer texts', () => {
  // Integer fields take texts too, trimmed, in decimal or signed hexadecimal: "-0x10" gives -16. A
  // text that is no integer reads as undefined instead of failing, and the number 7.9 is cut to 7.
  it.each([
    ['"4"', 4],
    ['" 12 "', 12],
    ['"0x1F"', 31],
    ['"-0x10"', -16],
    ['"4x"', undefined],
    ['"0x"', undefined],
    ['7.9', 7],
  ])('cartType %s reads as %s', (text, expected) => {
    expect(new ChatPageCardEntity().fromJson(obj(`{"cartType": ${text}}`)).cartType).toEqual(expected);
  });

  // Unlike an unreadable text, a value of the wrong JSON kind throws.
  it.each([
    ['a bool for an integer', () => new ChatPageCardEntity().fromJson(obj('{"cartType": true}'))],
    ['a nested entity that is no object', () => new PlannerChatUserInfoEntity().fromJson(obj('{"userInfo": [1]}'))],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes every key in order, null when unset', () => {
    // Comparing lists of entries rather than objects makes the key order part of the check.
    expect(Object.entries(new ChatPageCardEntity().toJson())).toEqual(
      ['cartImgUrl', 'cartTitle', 'cartSubTitle', 'cartAmount', 'cartType', 'id'].map((k) => [k, null]),
    );
  });

  // Each text must list its keys in the order the class declares them and without spaces, because
  // the result is compared as one string. A field added to one of these classes has to be added
  // here at the same place.
  it.each([
    ['a card', ChatPageCardEntity, '{"cartImgUrl":"u","cartTitle":"t","cartSubTitle":"s","cartAmount":"¥1","cartType":2,"id":"5001"}'],
    ['a record', ChatServerRecordEntity, '{"avatar":"a","bizType":1,"callbackCommand":"c","deleteFlag":0,"fromAccount":"customer_7","gmtCreated":1766700000000,"gmtModified":1766700000000,"groupId":"group_1001_7","id":12,"msgContent":"[]","msgSeq":3,"msgType":"TIMTextElem","nickName":"n","operatorAccount":"","subBizType":1,"type":"1","userId":7}'],
    ['a record element', ChatServerRecordMsgContentEntity, '{"MsgContent":{"Text":"你好"},"MsgType":"TIMTextElem"}'],
    ['quick replies', ChatPhraseEntity, '{"data":[{"accountType":4,"bizType":null,"contentText":"您好","deleteFlag":null,"gmtCreated":null,"gmtModified":null,"id":901,"phraseStatus":1,"refId":null,"sortWeight":0,"subBizType":null,"userId":1001}],"pageParam":{"limitOffset":0,"limitRows":20,"page":1,"pageNum":1,"pageSize":20,"userId":1001},"totalCount":1,"totalPage":1}'],
    ['a room label', ChatRoomLabelEntity, '{"groupId":"g","label":"l","plannerSelected":true}'],
    ['a package', ChatUserPackageInfoEntity, '{"bizType":1,"id":801,"mobile":"139","name":"张三","plannerServiceId":2,"scheduleId":701,"status":1,"subBizType":1,"userId":2001,"themeColor":"#FF443D"}'],
    ['customer information', PlannerChatUserInfoEntity, '{"gmtFirstContact":1,"id":2,"serviceInfos":[{"k":1}],"userInfo":{"currentSchedule":"s","gmtCollect":3,"gmtRegister":4,"requires":[{"fieldId":5,"fieldLength":6,"fieldName":"f","id":7,"inputType":1,"multipleChoice":0,"problemId":8,"problemName":"p","userOption":[{"backgroundImage":"b","optionId":9,"optionValue":"v"}]}]},"userSelected":false}'],
  ] as const)('%s reads and writes back every key in order', (_name, cls, text) => {
    const entity = userJsonConvert.fromJsonAsT(JsonTypes.entity(cls as EntityClass), parseJson(text));
    expect(entity).toBeInstanceOf(cls);
    expect(JSON.stringify(toPlainJson((entity as JsonEntity).toJson()))).toBe(text);
  });

  it('the registry builds the badge-drawing package class', () => {
    // The elements must be the subclass, since the badge getters are declared there and not among
    // the plain fields. Status 1 is active, and the unset plannerServiceId leaves nothing after
    // the V.
    const list = userJsonConvert.fromJsonAsT(JsonTypes.listOf(ChatUserPackageInfoEntity), parseJson('[{"status": 1}]'));
    expect(list?.[0]).toBeInstanceOf(ChatUserPackageInfoEntity);
    expect(list?.[0]?.getPictureBoxText).toBe('V');
  });
});

describe('package badge', () => {
  // Six digits, with or without #, get ff in front: "#FF443D" has length 7 and becomes ffFF443D.
  // Eight digits stay as they are, and "FFF" gets no alpha, so it reads as 0x00000fff.
  it.each([
    ['', 0x00000000],
    ['#FF443D', 0xffff443d],
    ['FF443D', 0xffff443d],
    ['FF8A919F', 0xff8a919f],
    ['#FF8A919F', 0xff8a919f],
    ['FFF', 0x00000fff],
  ])('colorFromHex(%j) = %s', (text, argb) => {
    expect(new ChatUserPackageInfoEntity().colorFromHex(text)).toBe(argb);
  });

  it('an opaque colour draws as rgb, transparency as rgba', () => {
    const entity = new ChatUserPackageInfoEntity();
    expect(colorCss(entity.colorFromHex('#FF443D'))).toBe('rgb(255, 68, 61)');
    expect(colorCss(entity.colorFromHex(''))).toBe('rgba(0, 0, 0, 0)');
  });

  // Only status 1 and 7 use the package's own values: status 2 shows V1 and transparent despite
  // its id and colour. An active package without a themeColor keeps its number, while
  // colorFromHex("") gives colour 0.
  it.each([
    ['{"status": 2, "plannerServiceId": 3, "themeColor": "#FF443D"}', 'V1', 0],
    ['{"status": 7, "plannerServiceId": 3, "themeColor": "#FF443D"}', 'V3', 0xffff443d],
    ['{"status": 1, "plannerServiceId": "0x2", "themeColor": "FF8A919F"}', 'V2', 0xff8a919f],
    ['{"status": 1, "plannerServiceId": 4}', 'V4', 0],
    ['{}', 'V1', 0],
  ])('%s shows %s', (json, text, color) => {
    const entity = pkg(json);
    expect(entity.getPictureBoxText).toBe(text);
    expect(entity.getPictureBoxColor).toBe(color);
  });
});
