/**
 * One path segment built from outside input: every reserved character is escaped, so the value can
 * neither add segments nor start a query. URL parsers resolve "." and ".." even when escaped
 * ("%2E%2E"), so those two can never be one segment and are refused.
 */
export function encodePathSegment(value: string): string {
  if (value === '.' || value === '..') throw new TypeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}
