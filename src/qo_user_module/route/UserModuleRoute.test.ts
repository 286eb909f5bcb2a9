/*
 * Checks how chatPageProps turns route parameters and the navigation argument into the chat page's
 * properties, without rendering a page. The first table lists inputs that work, with their
 * defaults; the second lists those that must raise MissingRouteException.
 */
import { describe, expect, it } from 'vitest';
import { MissingRouteException } from 'qo_common_lib/router/MissingRouteException';
import { ChatBackType } from '../chat/page/ChatBackType';
import { chatPageProps } from './UserModuleRoute';

describe('the chat page route', () => {
  // The long id 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it has to
  // come back as a bigint, while "12" becomes the number 12.
  it.each([
    ['id and title', { id: 'g1', chatTitle: '张三' }, undefined, { id: 'g1', chatTitle: '张三', backType: ChatBackType.Default }],
    ['an empty title is none', { id: 'g1', chatTitle: '' }, undefined, { id: 'g1', chatTitle: undefined, backType: ChatBackType.Default }],
    ['a shop without argument ignores the title', { id: 'g1', shopId: '12', chatTitle: 'x' }, undefined, { id: 'g1', shopId: 12, backType: ChatBackType.Default }],
    [
      'a shop with a card and a back type',
      { id: 'g1', shopId: '12' },
      { cart: { id: 'c' }, backType: ChatBackType.HomeMeassageList },
      { id: 'g1', shopId: 12, cart: { id: 'c' }, backType: ChatBackType.HomeMeassageList },
    ],
    ['no id is the empty id, never "undefined"', {}, undefined, { id: '', chatTitle: undefined, backType: ChatBackType.Default }],
    ['a null id and title', { id: null, chatTitle: null }, undefined, { id: '', chatTitle: undefined, backType: ChatBackType.Default }],
    ['a typed shop id', { id: 'g1', shopId: 12 }, undefined, { id: 'g1', shopId: 12, backType: ChatBackType.Default }],
    ['a long shop id stays whole', { id: 'g1', shopId: '9007199254740993' }, undefined, { id: 'g1', shopId: 9007199254740993n, backType: ChatBackType.Default }],
  ])('%s', (_name, params, argument, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the rows do not tell the two
    // apart.
    expect(chatPageProps(params, argument)).toEqual(expected);
  });

  // The last row has a valid shop id, so it is the text argument alone that makes it fail.
  it.each([
    ['a shop id that is not an integer', { id: 'g1', shopId: 'x1' }, undefined],
    ['a shop id that is a truth value', { id: 'g1', shopId: true }, undefined],
    ['an argument that is no map', { id: 'g1', shopId: '12' }, 'card'],
  ])('%s cannot build the route (the not-found page)', (_name, params, argument) => {
    expect(() => chatPageProps(params, argument)).toThrow(MissingRouteException);
  });
});
