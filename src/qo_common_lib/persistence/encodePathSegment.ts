import { FormatException } from 'k_framework/exception/FormatException';

/**
 * One path segment from an outside value (an id from a route, a reply or a web page): "/", "?",
 * "#" and the like are escaped so the value cannot change the request path; digit ids stay as
 * they are. A segment of only dots would step up the path even when escaped, so it is refused.
 */
export function encodePathSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..') throw new FormatException(`Invalid path segment: ${text}`);
  return encodeURIComponent(text);
}
