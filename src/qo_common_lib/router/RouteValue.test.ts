/*
 * Checks how decoded route values are read back, in three tables: reads that may fall back,
 * required reads that succeed, and required reads that must throw. Each row holds a closure, so
 * the read runs inside its own test and a throw counts for that row alone. The rows share their
 * value objects and only read them.
 */
import { describe, expect, it } from 'vitest';
import { RouteValue } from './RouteValue';
import { MissingRouteException } from './MissingRouteException';

describe('route value reads', () => {
  // `big` and `sn` hold 2^53 + 1, which a number cannot represent: passed through `Number` it
  // becomes 9007199254740992, so these rows catch a lost digit.
  const values = { s: 'abc', n: 12, big: 9007199254740993n, sn: '9007199254740993', r: 1.5, b: true, sb: 'false', nil: null };
  it.each([
    ['text of an absent key', () => RouteValue.text(values, 'none'), ''],
    ['text of null', () => RouteValue.text(values, 'nil', 'x'), 'x'],
    ['text of a number', () => RouteValue.text(values, 'n'), '12'],
    ['text of a long id', () => RouteValue.text(values, 'big'), '9007199254740993'],
    ['int of a long id text', () => RouteValue.int(values, 'sn'), 9007199254740993n],
    ['int of a bigint', () => RouteValue.int(values, 'big'), 9007199254740993n],
    ['int of an absent key', () => RouteValue.int(values, 'none', 0), 0],
    ['int of a text that is no number', () => RouteValue.int(values, 's'), undefined],
    ['real of a number', () => RouteValue.real(values, 'r'), 1.5],
    ['bool of a boolean', () => RouteValue.bool(values, 'b'), true],
    ['bool of a text', () => RouteValue.bool(values, 'sb'), false],
    ['bool of an absent key', () => RouteValue.bool(values, 'none', true), true],
  ])('%s', (_name, read, expected) => {
    // `toBe` compares the type too: 12, 12n and '12' are three different results here.
    expect(read()).toBe(expected);
  });
});

describe('required route values and arguments', () => {
  // `real` is 7.5 because `RouteValue.int` would truncate it to 7; `requiredInt` has to refuse it
  // before that happens.
  const values = { id: 12, big: 9007199254740993n, text: '35', real: 7.5, word: 'abc', nil: null };
  it.each([
    ['an integer', () => RouteValue.requiredInt(values, 'id'), 12],
    ['a long id', () => RouteValue.requiredInt(values, 'big'), 9007199254740993n],
    ['an integer text', () => RouteValue.requiredInt(values, 'text'), 35],
    ['a number read as text', () => RouteValue.requiredIntText(values, 'id'), 12],
    ['an argument of its kind', () => RouteValue.argument(['a.jpg'], Array.isArray, 'List'), ['a.jpg']],
  ])('%s is read', (_name, read, expected) => {
    // The list row expects a second, equal array, which an identity check would reject.
    expect(read()).toEqual(expected);
  });

  it.each([
    ['an absent integer', () => RouteValue.requiredInt(values, 'none')],
    ['a null integer', () => RouteValue.requiredInt(values, 'nil')],
    ['a real for an integer', () => RouteValue.requiredInt(values, 'real')],
    ['a word for an integer', () => RouteValue.requiredIntText(values, 'word')],
    ['an absent argument', () => RouteValue.argument(undefined, Array.isArray, 'List')],
    ['an argument of another kind', () => RouteValue.argument({ menus: [] }, Array.isArray, 'List')],
  ])('%s cannot build the route', (_name, read) => {
    expect(read).toThrow(MissingRouteException);
  });
});
