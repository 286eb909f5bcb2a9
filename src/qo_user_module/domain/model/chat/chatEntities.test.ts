import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { colorCss } from 'qo_common_lib/utils/Color';
import { userJsonConvert } from '../../../json/userJsonConvert';
import { ChatPageCardEntity } from './ChatPageCardEntity';
import { ChatPhraseEntity } from './ChatPhraseEntity';
import { ChatServerRecordEntity } from './ChatServerRecordEntity';
import { ChatUserPackageInfoEntity } from './ChatUserPackageInfoEntity';
import { PlannerChatUserInfoEntity } from './PlannerChatUserInfoEntity';

const obj = (text: string) => parseJson(text) as JsonObject;
const pkg = (json: string) => new ChatUserPackageInfoEntity().fromJson(obj(json));

describe('chat entities: integer texts', () => {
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

  it.each([
    ['a bool for an integer', () => new ChatPageCardEntity().fromJson(obj('{"cartType": true}'))],
    ['a nested entity that is no object', () => new PlannerChatUserInfoEntity().fromJson(obj('{"userInfo": [1]}'))],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes every key in order, null when unset', () => {
    expect(Object.entries(new ChatPageCardEntity().toJson())).toEqual(
      ['cartImgUrl', 'cartTitle', 'cartSubTitle', 'cartAmount', 'cartType', 'id'].map((k) => [k, null]),
    );
  });

  it.each([
    ['records', JsonTypes.listOf(ChatServerRecordEntity), '[{"id": "0x10", "groupId": "g"}]'],
    ['quick replies', JsonTypes.entity(ChatPhraseEntity), '{"data": [{"content": "您好"}]}'],
    ['package states', JsonTypes.listOf(ChatUserPackageInfoEntity), '[{"status": 7, "themeColor": "#FF443D"}]'],
  ])('%s round-trip through the registry', (_name, type, text) => {
    const value = userJsonConvert.fromJsonAsT(type as never, parseJson(text)) as unknown;
    const first = Array.isArray(value) ? value[0] : value;
    expect(first).toBeInstanceOf((type as { entity?: unknown }).entity ?? Object);
    const again = userJsonConvert.fromJsonAsT(type as never, parseJson(JSON.stringify(Array.isArray(value) ? value.map((v) => v.toJson()) : (value as ChatPhraseEntity).toJson())));
    expect(again).toEqual(value);
  });

  it('the registry builds the badge-drawing package class', () => {
    const list = userJsonConvert.fromJsonAsT(JsonTypes.listOf(ChatUserPackageInfoEntity), parseJson('[{"status": 1}]'));
    expect(list?.[0]).toBeInstanceOf(ChatUserPackageInfoEntity);
    expect(list?.[0]?.getPictureBoxText).toBe('V');
  });
});

describe('package badge', () => {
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
