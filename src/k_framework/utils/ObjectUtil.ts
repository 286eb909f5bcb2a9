/** Emptiness tests: none, the empty text, an empty list or an empty map are empty; nothing else is. */
export class ObjectUtil {
  static readonly typeName = 'ObjectUtil';

  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    // Length alone decides, so a text of one blank is not empty.
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    // Only plain objects are judged by their keys; a class instance without fields is not empty.
    if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.keys(value).length === 0;
    }
    // Numbers and booleans end here, so 0 and false are not empty.
    return false;
  }

  static isNotEmpty(value: unknown): boolean {
    return !ObjectUtil.isEmpty(value);
  }

  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  }

  static isEmptyMap(map: object | null | undefined): boolean {
    if (map === null || map === undefined) return true;
    // Anything but a Map is judged by its own enumerable keys, without the plain-object test of
    // isEmpty.
    return map instanceof Map ? map.size === 0 : Object.keys(map).length === 0;
  }
}
