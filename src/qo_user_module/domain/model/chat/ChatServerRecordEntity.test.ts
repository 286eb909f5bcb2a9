/*
 * Checks how a stored chat record becomes a message through its chatData getter. The record helper
 * builds an entity from JSON text, and signedIn fixes the current user, on whom the self flag
 * depends. The cases cover the node made for each element kind, bodies that give a None node as
 * opposed to bodies that throw, and the caching of the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { UserBloc } from '../../../bloc/UserBloc';
import { ChatDataEntity } from '../../../chat/bloc/ChatDataEntity';
import { ImElemType, ImMessageStatus } from '../../../im/ImClient';
import { ChatServerRecordEntity } from './ChatServerRecordEntity';

/**
 * Replaces the instance getter with an object that has only getUserId, so no other member of
 * UserBloc can be used while the spy is active.
 */
const signedIn = (userId: number | bigint) =>
  vi.spyOn(UserBloc, 'instance', 'get').mockReturnValue({ getUserId: () => userId } as unknown as UserBloc);

// Puts the real UserBloc getter back, so one case's user does not leak into the next.
afterEach(() => vi.restoreAllMocks());

/** A record of one element: its kind, and its content as JSON text. */
function record(msgType: string | null, content: string, extra: Record<string, unknown> = {}): ChatServerRecordEntity {
  // The content is inserted as it stands and must be valid JSON, while msgType is encoded first,
  // so null becomes a JSON null.
  const msgContent = `[{"MsgType": ${JSON.stringify(msgType)}, "MsgContent": ${content}}]`;
  // The extra values are spread last and so override any default, including the whole msgContent
  // built above.
  const json = { id: 12, gmtCreated: 1766700000000, fromAccount: 'customer_7', nickName: 'n', avatar: 'a', groupId: 'group_1001_7', userId: 7, msgType, msgContent, ...extra };
  // Going through JSON text gives the entity the values that parseJson produces. The msgContent
  // field is encoded a second time here, as JSON text within JSON.
  return new ChatServerRecordEntity().fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

describe('stored records as messages', () => {
  // The times go from 1766700000000 milliseconds to 1766700000 seconds, and the numeric ids 12 and
  // 7 become texts. The record belongs to user 7 while 1001 is signed in, so self is false.
  it('a text record: the message and its text node', () => {
    signedIn(1001);
    const entry = record('TIMTextElem', '{"Text": "hi"}').chatData;
    expect(entry).toBeInstanceOf(ChatDataEntity);
    expect(entry.data).toEqual({
      msgID: '12',
      timestamp: 1766700000,
      sender: 'customer_7',
      nickName: 'n',
      faceUrl: 'a',
      groupID: 'group_1001_7',
      userID: '7',
      status: ImMessageStatus.SendSucc,
      elemType: ImElemType.Text,
      self: false,
      read: true,
      peerRead: false,
      note: '',
      node: { nodeType: ImElemType.Text, content: 'hi', atAll: false },
    });
  });

  // These bodies are readable but yield no usable node, so the conversion still succeeds. Bodies
  // of the wrong shape throw instead, as a later table shows.
  it.each([
    ['an empty body', { msgContent: '' }],
    ['an empty list', { msgContent: '[]' }],
    ['an empty content', { msgContent: '[{"MsgType": "TIMTextElem", "MsgContent": {}}]' }],
    ['a sound without pictures', { msgType: 'TIMSoundElem', msgContent: '[{"MsgType": "TIMSoundElem", "MsgContent": {"UUID": "s"}}]' }],
    ['a file', { msgType: 'TIMFileElem', msgContent: '[{"MsgType": "TIMFileElem", "MsgContent": {"UUID": "f"}}]' }],
    ['a video', { msgType: 'TIMVideoFileElem', msgContent: '[{"MsgType": "TIMVideoFileElem", "MsgContent": {"UUID": "v"}}]' }],
    ['a text that is no text', { msgContent: '[{"MsgType": "TIMTextElem", "MsgContent": {"Text": 5}}]' }],
    ['an image type the client refuses', { msgType: 'TIMImageElem', msgContent: '[{"MsgType": "TIMImageElem", "MsgContent": {"ImageInfoArray": [{"Type": 7}]}}]' }],
  ])('%s gives a bare None node', (_name, extra) => {
    expect(record('TIMTextElem', '{}', extra).chatData.data.node).toEqual({ nodeType: ImElemType.None });
  });

  // The message keeps its own kind while its node is Custom, so the two must not be assumed equal.
  // A location has no "Data" key, which gives the empty text.
  it.each([
    ['TIMLocationElem', '{"Desc": "上海"}', ImElemType.Location, ''],
    ['TIMFaceElem', '{"Index": 1, "Data": "face"}', ImElemType.Face, 'face'],
    ['TIMCustomElem', '{"Data": "{}"}', ImElemType.Custom, '{}'],
  ])('%s (body %s): kind %i with a custom node of data %j', (msgType, content, kind, data) => {
    const { elemType, node } = record(msgType, content).chatData.data;
    expect([elemType, node]).toEqual([kind, { nodeType: ImElemType.Custom, data }]);
  });

  // The UUID stands once on the element and is copied into each picture. Stored type 3 becomes 2,
  // so two entries of the result share a type.
  it('image types 1, 2 and 3 give 1, 2 and 2, each with the element\'s UUID and only the keys present', () => {
    const content = '{"UUID": "u1", "ImageInfoArray": [{"Type": 1, "Size": 9, "Width": 64, "Height": 48, "URL": "x"}, {"Type": 2, "URL": "y"}, {"Type": 3}]}';
    const { elemType, node } = record('TIMImageElem', content).chatData.data;
    expect(elemType).toBe(ImElemType.Image);
    expect(node).toEqual({
      nodeType: ImElemType.Image,
      path: '',
      imageData: [
        { size: 9, width: 64, type: 1, uUID: 'u1', url: 'x', height: 48 },
        { type: 2, uUID: 'u1', url: 'y' },
        { type: 2, uUID: 'u1' },
      ],
    });
  });

  // The type is replaced both on the record and inside its body, and the "Text" key is still read.
  it.each([['TIMOtherElem'], [null]])('a "msgType" of %s reads as text', (msgType) => {
    const { elemType, node } = record(msgType, '{"Text": "hi"}').chatData.data;
    expect([elemType, node?.content]).toEqual([ImElemType.Text, 'hi']);
  });

  // 2999 milliseconds give 2, where rounding would give 3.
  it('"gmtCreated" is cut to whole seconds', () => {
    expect(record('TIMTextElem', '{"Text": "hi"}', { gmtCreated: 2999 }).chatData.data.timestamp).toBe(2);
  });

  // An id of 0 stands for nobody signed in, yet a record of user 0 then still counts as own
  // because the ids are equal. A null user id does not match 1001.
  it.each([
    ['the signed-in user', 1001, 1001, true],
    ['another user', 1001, 7, false],
    ['nobody signed in, user 0', 0, 0, true],
    ['nobody signed in, user 7', 0, 7, false],
    ['no user id', 1001, null, false],
  ])('own record: %s', (_name, signedInId, userId, self) => {
    signedIn(signedInId);
    expect(record('TIMTextElem', '{"Text": "hi"}', { userId }).chatData.data.self).toBe(self);
  });

  // The toBe checks compare identity, so they fail if a getter builds a new object on each read.
  // The count of 17 covers the written keys and must change when a field is added to the entity.
  it('the same record gives the same entry; ToJson writes neither derived value', () => {
    const entity = record('TIMTextElem', '{"Text": "hi"}');
    expect(entity.chatData).toBe(entity.chatData);
    expect(entity.getMsgContent).toBe(entity.getMsgContent);
    expect(Object.keys(entity.toJson())).not.toContain('chatData');
    expect(Object.keys(entity.toJson())).toHaveLength(17);
  });

  // The second read shows that a failure leaves nothing behind that a later read would return as a
  // result.
  it.each([
    ['a body that is no JSON', { msgContent: '[{' }],
    ['a body that is no list', { msgContent: '{"MsgType": "TIMTextElem"}' }],
    ['an element that is no object', { msgContent: '[1]' }],
    ['a content that is no object', { msgContent: '[{"MsgType": "TIMTextElem", "MsgContent": "hi"}]' }],
    ['no "gmtCreated"', { gmtCreated: null }],
  ])('%s fails, again on the next read', (_name, extra) => {
    const entity = record('TIMTextElem', '{"Text": "hi"}', extra);
    expect(() => entity.chatData).toThrow();
    expect(() => entity.chatData).toThrow();
  });

  // The entity stays mutable after a failure: with gmtCreated set to 1000 the same object converts
  // and gives 1 second.
  it('a failed conversion caches nothing: mended, the record converts on the next read', () => {
    const entity = record('TIMTextElem', '{"Text": "hi"}', { gmtCreated: null });
    expect(() => entity.chatData).toThrow();
    entity.gmtCreated = 1000;
    expect(entity.chatData.data.timestamp).toBe(1);
  });
});
