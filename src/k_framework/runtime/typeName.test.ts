/*
 * Checks that isOfTypeName goes by declared names along the prototype chain.
 */
import { describe, expect, it } from 'vitest';
import { isOfTypeName } from './typeName';

class Base {
  static readonly typeName: string = 'Base';
}
class Sub extends Base {
  static override readonly typeName: string = 'Sub';
}
// A minifier renames classes; the declared name is what counts.
const Renamed = class X {
  static readonly typeName: string = 'Other';
};

describe('isOfTypeName', () => {
  // The plain object with its own constructor field is no Base: the walk starts at its prototype,
  // where the constructor is Object. Null and primitives are refused before the walk.
  it.each([
    [new Base(), 'Base', true],
    [new Sub(), 'Base', true],
    [new Sub(), 'Sub', true],
    [new Base(), 'Sub', false],
    [new Renamed(), 'X', false],
    [new Renamed(), 'Other', true],
    [{ constructor: Base }, 'Base', false],
    [null, 'Null', false],
    ['Base', 'Base', false],
  ])('%o is %s: %s', (value, name, expected) => {
    expect(isOfTypeName(value, name)).toBe(expected);
  });
});
