import { describe, expect, it } from 'vitest';
import { RouteValue } from './RouteValue';

describe('route value reads', () => {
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
    expect(read()).toBe(expected);
  });
});
